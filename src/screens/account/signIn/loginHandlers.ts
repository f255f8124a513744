/*
 * Turns the server's answers to sign-in and agreement calls into screen effects: navigation, a
 * notice, the consent modal, a question or a toast. The two calls and the screen's own actions
 * arrive as dependencies, while dialogs, toasts and tracking are imported. Both handlers raise the
 * busy flag before their call, choose the effect by the answer's __typename and clear the flag in
 * a finally block. They meet only through the modal: a sign-in answer opens it and an approved
 * agreement closes it.
 */
import { onConfirm } from '@/foundation/dialogs';
import { trackingError } from '@/foundation/monitoring/tracking';
import { showAccountErrorToast } from '@/screens/account/form/accountToast';
import { accountFailureText } from '@/screens/account/form/failureText';
import type { LoginValues } from '@/screens/account/form/schemas';
import { SITE_REFERER, toSafeError, type AuthContainerState } from '@/signin/authContainerStore';

import { openVerifyEmailPage } from './loginLinks';

export const LOGIN_FAILURE_TEXT = 'An error occurred during login. 2';
export const MIGRATION_TITLE = 'please vertify your email to use our website.';
export const AGREEMENT_REFUSED_TEXT = 'error';
export const AGREEMENT_FAILURE_TEXT = 'unKnownError';
const NOT_BOUNDED = 'AUTH_IS_NOT_BOUNDED';

export type LoginScreenDeps = {
  login: AuthContainerState['login'];
  approveAgreement: AuthContainerState['approveAgreement'];
  flagLoading: (isLoading: boolean) => void;
  resetToOnboarding: () => void;
  openConfirmNotice: (email: string) => void;
  openConsent: () => void;
  closeConsent: () => void;
};

/** Sends a validated sign-in and answers each server reply; nothing typed reaches monitoring. */
export const createLoginHandler =
  (deps: LoginScreenDeps) =>
  async ({ email, password }: LoginValues): Promise<void> => {
    deps.flagLoading(true);
    try {
      const result = await deps.login({ email, password });
      switch (result?.__typename) {
        case 'AuthInfo':
          deps.resetToOnboarding();
          return;
        case 'AuthMigrationErrorResponse': {
          const { authCode } = result;
          // This call is not awaited, so the handler ends and the busy flag clears while the
          // question is still on screen.
          onConfirm({
            title: MIGRATION_TITLE,
            msg: result.desc ?? '',
            okTitle: 'Yes',
            onItemClick: () => void openVerifyEmailPage(authCode),
          });
          return;
        }
        case 'AuthValidationErrorResponse':
          if (email) deps.openConfirmNotice(email);
          return;
        case 'AuthNeedAgreementErrorResponse':
          deps.openConsent();
          return;
        case 'RestLoginErrorResponse':
        case 'ErrorResponse':
          showAccountErrorToast(result.desc ?? '');
          return;
        default:
          // A missing result or an unmatched type name is thrown into the catch below, so it gets
          // the same report and toast as a failed call.
          throw new Error(NOT_BOUNDED);
      }
    } catch (error) {
      await trackingError(toSafeError(error, [password, email]));
      // The original error is passed here, not the cleaned copy, which lets a TimeLimitError show
      // its own text instead of the fallback.
      showAccountErrorToast(accountFailureText(error, LOGIN_FAILURE_TEXT));
    } finally {
      deps.flagLoading(false);
    }
  };

/** The consent modal's `onAgree`: records the agreement for the typed e-mail; no sign-in follows. */
export const createAgreementHandler =
  (deps: LoginScreenDeps, currentEmail: () => string | undefined) =>
  async (isNewsletter: boolean): Promise<void> => {
    // Read once before the await, so the request and the error cleaning use the same address even
    // if the field changes meanwhile.
    const email = currentEmail();
    deps.flagLoading(true);
    try {
      // Returning inside the try still runs the finally block, so the flag raised above is
      // cleared.
      if (!email) return;
      const result = await deps.approveAgreement({ email, isNewsletter, referer: SITE_REFERER });
      if (result?.__typename === 'AgreementApproveResponse') {
        deps.closeConsent();
      } else {
        showAccountErrorToast(AGREEMENT_REFUSED_TEXT);
      }
    } catch (error) {
      showAccountErrorToast(accountFailureText(error, AGREEMENT_FAILURE_TEXT));
      void trackingError(toSafeError(error, [email]));
    } finally {
      deps.flagLoading(false);
    }
  };

export const createLoginScreenHandlers = (deps: LoginScreenDeps, currentEmail: () => string | undefined) => ({
  onLogin: createLoginHandler(deps),
  onAgree: createAgreementHandler(deps, currentEmail),
});
