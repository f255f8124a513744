import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export type ToastOptions = {
  position?: 'top' | 'bottom';
  autoHide?: boolean;
  visibilityTime?: number;
  topOffset?: number;
  bottomOffset?: number;
};

export const DEFAULT_TOAST_OPTIONS: Required<ToastOptions> = {
  position: 'top',
  autoHide: true,
  visibilityTime: 500,
  topOffset: 100,
  bottomOffset: 100,
};

/** What the renderers receive beside the text: the host does not hand them the auto-hide flag. */
export type ToastRenderProps = { autoHide: boolean };

export const showToast = (type: ToastType, text1: string, options: ToastOptions = {}): void => {
  const settled = { ...DEFAULT_TOAST_OPTIONS, ...options };
  Toast.show({ type, text1, ...settled, props: { autoHide: settled.autoHide } satisfies ToastRenderProps });
};
