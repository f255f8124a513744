import type { SocialProviders } from '@appsync-client/enums';
import type {
  AuthInfo,
  OAuthApproveAgreementResult,
  OAuthCheckAgreementResult,
  OAuthLoginResult,
  RestApproveAgreementResult,
  RestLoginResult,
  RestRegisterResult,
} from '@appsync-client/types';

import type { SignInSession } from './signInTransitions';

export type AuthCallbacks = {
  onLogin?: (record?: AuthInfo) => Promise<void> | void;
  onLogout?: () => Promise<void> | void;
  /** At start (the gate not yet decided), when the stored sign-in has been read and is valid: as the settle begins. */
  onRestoredValid?: () => void;
};

/** Returned instead of a server answer when the user backed out of a provider's sign-in. */
export type SocialSignInCancelled = { __typename: 'SocialSignInCancelled' };
export const SOCIAL_SIGN_IN_CANCELLED: SocialSignInCancelled = Object.freeze({ __typename: 'SocialSignInCancelled' });

export type LoginInput = { email: string; password: string };
export type ApproveAgreementInput = { email: string; isNewsletter?: boolean | null; referer?: string | null };
export type RegisterInput = { email: string; password: string; name: string; isNewsletter?: boolean | null };

export type AuthContainerState = SignInSession & {
  init: (callbacks?: AuthCallbacks) => Promise<void>;
  login: (input: LoginInput) => Promise<RestLoginResult>;
  approveAgreement: (input: ApproveAgreementInput) => Promise<RestApproveAgreementResult>;
  register: (input: RegisterInput) => Promise<RestRegisterResult>;
  socialCheckAgreement: (
    type: SocialProviders,
  ) => Promise<OAuthCheckAgreementResult | SocialSignInCancelled | undefined>;
  socialApproveAgreement: (isNewsletter: boolean) => Promise<OAuthApproveAgreementResult | undefined>;
  socialLogin: (type: SocialProviders) => Promise<OAuthLoginResult | SocialSignInCancelled | undefined>;
  logout: () => Promise<void>;
  markLogin: () => void;
  isSupport: () => Promise<boolean>;
  forceLogout: () => Promise<void>;
};
