import type { SocialProviders } from '@appsync-client/enums';

import { accountFailureText } from '@/screens/account/form/failureText';
import type { AuthContainerState, OAuthPayload } from '@/signin/authContainerStore';

export const BROKEN_RESPONSE = 'broken Response';
export const AGREEMENT_FAILURE_TEXT = 'An error ';
export const SIGN_IN_FAILURE_TEXT = 'An error occurred during login. ';

export type ModalHandle = { open: () => void; close: () => void };

export type AuthOnboardingOptions = { page: number; onDone?: () => void };
export type WelcomeModalHandle = { open: (options: AuthOnboardingOptions) => void; close: () => void };

export type SocialFlowDeps = {
  auth: Pick<AuthContainerState, 'socialCheckAgreement' | 'socialLogin' | 'socialApproveAgreement'>;
  /** The store's kept credential at the moment of asking. */
  currentPayload: () => OAuthPayload | null;
  flagLoading: (isLoading: boolean) => void;
  consentModal: () => ModalHandle | null;
  welcomeModal: () => WelcomeModalHandle | null;
  resetToOnboarding: () => void;
  showAccountError: (text: string) => void;
  trackingError: (error: unknown) => Promise<void>;
};

export type SocialFlow = {
  /** A press on a provider tile. */
  start: (provider: SocialProviders) => Promise<void>;
  /** The consent modal's "I Agree". */
  approve: (isNewsletter: boolean) => Promise<void>;
};

const brokenResponse = () => new Error(BROKEN_RESPONSE);

/** The social sign-in as the user sees it: which modal, toast or route follows each answer. */
export const createSocialFlow = (deps: SocialFlowDeps): SocialFlow => {
  const { auth, flagLoading, showAccountError, trackingError } = deps;

  // Leaves the busy flag to the step around it.
  const signIn = async (provider: SocialProviders): Promise<void> => {
    try {
      const result = await auth.socialLogin(provider);
      switch (result?.__typename) {
        case 'AuthInfo':
          deps.welcomeModal()?.open({ page: 0, onDone: deps.resetToOnboarding });
          return;
        case 'OAuthLoginErrorResponse':
        case 'ErrorResponse':
          showAccountError(result.desc ?? '');
          return;
        case 'SocialSignInCancelled':
          // The user closed the provider's sheet: nothing went wrong.
          deps.welcomeModal()?.close();
          return;
        default:
          throw brokenResponse();
      }
    } catch (error) {
      await trackingError(error);
      showAccountError(accountFailureText(error, SIGN_IN_FAILURE_TEXT));
      deps.welcomeModal()?.close();
    }
  };

  const agreementFailed = async (error: unknown): Promise<void> => {
    await trackingError(error);
    showAccountError(accountFailureText(error, AGREEMENT_FAILURE_TEXT));
    deps.consentModal()?.close();
  };

  const start = async (provider: SocialProviders): Promise<void> => {
    flagLoading(true);
    try {
      const result = await auth.socialCheckAgreement(provider);
      switch (result?.__typename) {
        case 'AgreementCheckResponse':
          if (result.needAgree) deps.consentModal()?.open();
          else await signIn(provider);
          return;
        case 'SocialSignInCancelled':
          // The user closed the provider's sheet: nothing was sent and nothing is shown.
          return;
        case 'OAuthAgreementErrorResponse':
        case 'ErrorResponse':
          showAccountError(result.desc ?? '');
          return;
        default:
          throw brokenResponse();
      }
    } catch (error) {
      await agreementFailed(error);
    } finally {
      flagLoading(false);
    }
  };

  const approve = async (isNewsletter: boolean): Promise<void> => {
    flagLoading(true);
    try {
      const result = await auth.socialApproveAgreement(isNewsletter);
      switch (result?.__typename) {
        case 'AgreementApproveResponse': {
          deps.consentModal()?.close();
          // The provider is the one the agreement was given for, not a new tile press.
          const payload = deps.currentPayload();
          if (payload) await signIn(payload.type);
          return;
        }
        case 'OAuthAgreementErrorResponse':
        case 'ErrorResponse':
          showAccountError(result.desc ?? '');
          return;
        default:
          throw brokenResponse();
      }
    } catch (error) {
      await agreementFailed(error);
    } finally {
      flagLoading(false);
    }
  };

  return { start, approve };
};
