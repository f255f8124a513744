import { showToast, type ToastOptions } from '@/foundation/toast';

/** Failures on the account screens stay at the bottom, with their close pill, until tapped. */
export const ACCOUNT_TOAST_OPTIONS: Required<ToastOptions> = {
  position: 'bottom',
  autoHide: false,
  visibilityTime: 1000,
  topOffset: 100,
  bottomOffset: 100,
};

export const showAccountErrorToast = (text: string): void => showToast('error', text, ACCOUNT_TOAST_OPTIONS);
