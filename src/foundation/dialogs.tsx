import { presentDialog } from './dialogsPresenter';

export type { DialogButton, DialogRequest } from './dialogsTypes';

export type ConfirmDialogOptions = {
  title: string;
  msg: string;
  okTitle?: string;
  onItemClick: () => void;
};

export type AsyncConfirmOptions = {
  title: string;
  message: string;
  agreeText?: string;
  disAgreeText?: string;
};

/** Asks a question: "Cancel" only closes, the action button closes and runs `onItemClick`. */
export const onConfirm = ({ title, msg, okTitle = 'ok', onItemClick }: ConfirmDialogOptions): void =>
  presentDialog({
    title,
    message: msg,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: okTitle, onPress: onItemClick },
    ],
  });

/** Asks a yes/no question; closing it without a button answers false. */
export const AsyncConfirm = ({
  title,
  message,
  agreeText = 'yes',
  disAgreeText = 'no',
}: AsyncConfirmOptions): Promise<boolean> =>
  new Promise<boolean>((resolve) => {
    presentDialog({
      title,
      message,
      buttons: [
        { text: agreeText, onPress: () => resolve(true) },
        { text: disAgreeText, onPress: () => resolve(false) },
      ],
      onDismiss: () => resolve(false),
    });
  });

/** A notice with the platform's single default button. */
export const showAlert = (title: string, message?: string): void => presentDialog({ title, message, buttons: [] });

/** The same notice, with its one "OK" button; resolves once it has closed, by the button or a dismissal. */
export const showAlertUntilClosed = (title: string, message?: string): Promise<void> =>
  new Promise<void>((resolve) => {
    presentDialog({ title, message, buttons: [{ text: 'OK', onPress: () => resolve() }], onDismiss: () => resolve() });
  });
