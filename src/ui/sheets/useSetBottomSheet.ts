import { useMemo } from 'react';

import { trackingAction, trackingError } from '@/foundation/monitoring/tracking';
import { useSelectorWithKey } from '@/foundation/selectors';

import { BottomSheetContainer, SheetNotBoundError } from './BottomSheetContainer';
import { sheetHostsReady } from './sheetHosts';
import { wrapPromiseHandler } from './wrapPromiseHandler';

export const SHEET_NOT_BOUND_MESSAGE = 'BOTTOM SHEET IS NOT BINDING';

// Openers never wait for or handle the outcome, so a failure is reported here rather than
// left as an unhandled rejection.
const reportSheetFailure = (error: unknown): void => {
  if (error instanceof SheetNotBoundError) {
    void trackingAction('UnexpectedBehavior', {
      message: SHEET_NOT_BOUND_MESSAGE,
      sheetName: error.sheetName,
      detail: error.message,
    });
    return;
  }
  void trackingError(error);
};

export function useSetBottomSheet(): (name: string, open: boolean) => Promise<void> {
  const { setBottomSheet } = useSelectorWithKey(BottomSheetContainer, 'setBottomSheet');
  return useMemo(() => {
    // A sheet asked for before its host is drawn opens once it is.
    const queued = wrapPromiseHandler(async (name: string, open: boolean) => {
      await sheetHostsReady();
      setBottomSheet(name, open);
    });
    return (name: string, open: boolean) => queued(name, open).catch(reportSheetFailure);
  }, [setBottomSheet]);
}
