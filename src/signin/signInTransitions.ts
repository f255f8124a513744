import type { SocialProviders } from '@appsync-client/enums';
import type { AuthInfo } from '@appsync-client/types';

import type { OAuthPayload } from './oauthPayload';
import type { AuthType } from './signInSlots';
import { isAuthType } from './storedSignIn';

/** What the sign-in store holds besides its actions. */
export type SignInSession = {
  authToken?: AuthInfo;
  selectedAuthType: AuthType;
  /** The gate: null until start-up has settled, then whether the signed-in screens open. */
  isLoginAccepted: boolean | null;
  payload: OAuthPayload | null;
};

export type SignInEvent =
  /** Start-up read the stored record and type; an unknown type falls back to site sign-in. */
  | { type: 'restored'; record: AuthInfo | null; storedType: unknown }
  | { type: 'settled'; accepted: boolean }
  | { type: 'siteSignInStarted' }
  | { type: 'providerCancelled' }
  | { type: 'credentialReceived'; provider: SocialProviders; payload: OAuthPayload }
  | { type: 'heldCredentialUsed'; provider: SocialProviders }
  | { type: 'signedIn'; record: AuthInfo }
  | { type: 'credentialSpent' }
  | { type: 'signedOut' }
  | { type: 'loginMarked' };

export const initialSignInSession: SignInSession = {
  authToken: undefined,
  selectedAuthType: 'SiteRestAuth',
  isLoginAccepted: null,
  payload: null,
};

/** Every change of the sign-in state, as a pure step from one state to the next. */
export const signInTransition = (state: SignInSession, event: SignInEvent): SignInSession => {
  switch (event.type) {
    case 'restored':
      return {
        ...state,
        authToken: event.record ?? undefined,
        selectedAuthType: isAuthType(event.storedType) ? event.storedType : 'SiteRestAuth',
      };
    case 'settled':
      return { ...state, isLoginAccepted: event.accepted };
    case 'siteSignInStarted':
      return { ...state, selectedAuthType: 'SiteRestAuth' };
    case 'providerCancelled':
    case 'credentialSpent':
      // A cancelled attempt leaves nothing to send; a used credential only keeps a token in memory.
      return { ...state, payload: null };
    case 'credentialReceived':
      return { ...state, selectedAuthType: event.provider, payload: event.payload };
    case 'heldCredentialUsed':
      return { ...state, selectedAuthType: event.provider };
    case 'signedIn':
      return { ...state, authToken: event.record };
    case 'signedOut':
      return { ...state, ...initialSignInSession, isLoginAccepted: false };
    case 'loginMarked':
      return { ...state, isLoginAccepted: true };
  }
};
