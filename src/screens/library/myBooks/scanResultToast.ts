import type { ToastType } from '@/foundation/toast';

export type ScanResultToast = { type: ToastType; text: string };

export const SCAN_RESULT_TOAST_OPTIONS = { visibilityTime: 1000, position: 'bottom' } as const;

/** The toast for the outcome a book scan left in the route; null when there is none. */
export function scanResultToast(result: unknown, message: unknown): ScanResultToast | null {
  switch (result) {
    case 'success':
      return { type: 'success', text: 'Your book has been successfully added.' };
    case 'duplicated':
      return { type: 'error', text: "You've added this book before." };
    case 'error':
      return {
        type: 'error',
        text: typeof message === 'string' && message ? message : 'Fatal error on book scanning',
      };
    default:
      return null;
  }
}
