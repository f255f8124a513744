export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** One alert: its buttons in the order they are shown (none: the single default button); `onDismiss` runs when it closes without a button. */
export type DialogRequest = {
  title: string;
  message?: string;
  buttons: DialogButton[];
  onDismiss?: () => void;
};

export type DialogPresenter = (request: DialogRequest) => void;
