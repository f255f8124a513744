import { AsyncConfirm } from '@/foundation/dialogs';
import { ErrorBoundaryContainer } from '@/foundation/error/ErrorBoundaryContainer';
import { withTimeBox } from '@/foundation/monitoring/timeBox';
import { trackingCrash, trackingError } from '@/foundation/monitoring/tracking';
import { authContainerStore } from '@/signin/authContainerStore';

import { i18nConstant } from './i18nConstant';
import { restartAction } from './restartAction';

const RETRIES_BEFORE_ASKING = 2;

/**
 * The error screen's Retry: report the crash; from the third press on ask whether to
 * restart; a yes removes the stored sign-in and restarts, anything else mounts the app anew.
 */
export const runRetryRule = async (error: unknown, reset: () => void): Promise<void> => {
  await trackingCrash(error);

  const { errorCount, addErrorCount } = ErrorBoundaryContainer.getState();
  const restart =
    errorCount >= RETRIES_BEFORE_ASKING &&
    (await AsyncConfirm({
      title: i18nConstant.RESTART_CONFIRM_TITLE,
      message: i18nConstant.RESTART_CONFIRM_MESSAGE,
      agreeText: 'yes',
      disAgreeText: 'no',
    }));

  if (restart) {
    try {
      // A sign-out that fails or hangs must not leave the user stuck on the error screen.
      await withTimeBox(() => authContainerStore.getState().forceLogout(), 'forceLogout');
    } catch (failure) {
      void trackingError(failure);
    }
    try {
      await restartAction();
      return;
    } catch (failure) {
      // No reload available (e.g. a development client): fall back to a fresh mount.
      void trackingError(failure);
    }
  }

  addErrorCount();
  reset();
};
