import { create } from 'zustand';

import {
  generateLoginAction,
  generateRegisterAction,
  generateRegisterApproveAgreementAction,
  generateSocialApproveAgreementAction,
  generateSocialCheckAgreementAction,
  generateSocialLoginAction,
} from '@appsync-client/actions';
import type { AuthInfo, OAuthLoginResult, RestLoginResult } from '@appsync-client/types';

import { trackingError } from '@/foundation/monitoring/tracking';
import { delay, unixTimestamp } from '@/foundation/time';

import {
  APP_PLATFORM,
  SITE_REFERER,
  credentialToPayload,
  hasUsableCredential,
  oauthVariables,
  payloadSecrets,
  type OAuthPayload,
} from './oauthPayload';
import { AuthInternalError, endSocialCall, toSafeError } from './safeError';
import { announceSignIn } from './signInNotice';
import { currentClient, responseData } from './signInServer';
import { authStore, authTypeStore, type AuthType } from './signInSlots';
import { initialSignInSession, signInTransition, type SignInEvent } from './signInTransitions';
import { SOCIAL_SIGN_IN_CANCELLED, type AuthCallbacks, type AuthContainerState } from './signInTypes';
import { announceSignOut } from './signOutNotice';
import { socialProviders } from './social/socialProviders';
import {
  UnreadableRecordError,
  clearCachedAnswers,
  forceLogout,
  hasUsableToken,
  isAuthRecordValid,
  isSocialType,
  readStoredRecord,
  readStoredType,
  removeStoredSignIn,
  signOutOfProvider,
} from './storedSignIn';

// Callers keep importing the sign-in's names from the store.
export type { OAuthPayload };
export type { AuthContainerState } from './signInTypes';
export { AuthInternalError, SITE_REFERER, SOCIAL_SIGN_IN_CANCELLED, forceLogout, toSafeError };
export { onSignIn, type SignedInAccount, type SignInListener } from './signInNotice';
export { onSignOut, type SignOutListener } from './signOutNotice';

export const INIT_SETTLE_MS = 1000;
/** A sign-in answer without a token or its expiry. */
export const UNUSABLE_SIGN_IN = 'AUTH_INFO_WITHOUT_TOKEN';

/**
 * Kept outside the store state, so replacing it notifies no subscriber. Each init overwrites it;
 * until then it is undefined and sign-in and logout simply skip the callbacks.
 */
let callbacks: AuthCallbacks | undefined;

// A failing listener is reported; it changes nothing of the restore.
function runRestoredValid(given: AuthCallbacks): void {
  try {
    given.onRestoredValid?.();
  } catch (error) {
    // Not awaited, so reporting cannot lengthen the settle that is already running.
    void trackingError(toSafeError(error));
  }
}

export const authContainerStore = create<AuthContainerState>((set, get) => {
  const dispatch = (event: SignInEvent) => set((state) => signInTransition(state, event));

  const onLoginAction = async (result: RestLoginResult | OAuthLoginResult, type: AuthType): Promise<void> => {
    if (result.__typename !== 'AuthInfo') return;
    // Nothing is stored or announced: the screen shows the sign-in as failed.
    if (!hasUsableToken(result)) throw new Error(UNUSABLE_SIGN_IN);
    if (callbacks?.onLogin) await callbacks.onLogin(result);
    dispatch({ type: 'signedIn', record: result });
    await authStore.set(result);
    await authTypeStore.set(type);
    // Before the screens of the account show: what another account left is cleared away.
    await announceSignIn(result);
  };

  return {
    ...initialSignInSession,

    init: async (given = {}) => {
      callbacks = given;
      let accepted = false;
      let announced: Promise<void> = Promise.resolve();
      try {
        const record = await readStoredRecord();
        // A type that cannot be read is no reason to drop a good record: it falls back to the default.
        const storedType = await readStoredType();
        const valid = record !== null && isAuthRecordValid(record, unixTimestamp());
        dispatch({ type: 'restored', record, storedType });
        accepted = valid;
        // Beside the settle; the gate waits for both.
        if (valid && record) announced = announceSignIn(record).catch(() => undefined);
        try {
          if (given.onLogin) await given.onLogin(record ?? undefined);
        } catch (error) {
          // Naming the monitoring user is no reason to refuse a valid sign-in.
          await trackingError(toSafeError(error));
        }
      } catch (error) {
        // An unreadable stored sign-in opens the signed-out screens rather than keeping the splash.
        await trackingError(toSafeError(error));
        // Left in place, it would fail the header of every request, the next sign-in's included.
        if (error instanceof UnreadableRecordError) await removeStoredSignIn();
      }
      // A restart of the entry (the error screen's Retry) finds the gate already open.
      const gateClosed = get().isLoginAccepted === null;
      const settled = delay(INIT_SETTLE_MS);
      // Work that only the signed-in screens need starts once the settle runs, not ahead of it, and
      // only at start, while the splash holds.
      if (accepted && gateClosed) runRestoredValid(given);
      await settled;
      await announced;
      dispatch({ type: 'settled', accepted });
    },

    login: async ({ email, password }) => {
      dispatch({ type: 'siteSignInStarted' });
      let record: AuthInfo | undefined;
      try {
        const { data } = await generateLoginAction(currentClient())({ email, password, referer: SITE_REFERER });
        const result = responseData(data).RestLogin;
        if (!result) throw new Error('NO_LOGIN_RESULT');
        if (result.__typename === 'AuthInfo') record = result;
        await onLoginAction(result, 'SiteRestAuth');
        return result;
      } catch (error) {
        throw toSafeError(error, [password, record?.jwt]);
      }
    },

    approveAgreement: async ({ email, isNewsletter, referer }) => {
      try {
        const { data } = await generateRegisterApproveAgreementAction(currentClient())({
          email,
          isNewsletter: isNewsletter ?? false,
          referer: referer ?? SITE_REFERER,
        });
        const result = responseData(data).RestApproveAgreement;
        if (!result) throw new AuthInternalError('AgreementApproveResponse');
        return result;
      } catch (error) {
        throw toSafeError(error);
      }
    },

    register: async ({ email, password, name, isNewsletter }) => {
      dispatch({ type: 'siteSignInStarted' });
      try {
        const { data } = await generateRegisterAction(currentClient())({
          email,
          password,
          name,
          isNewsletter: isNewsletter ?? false,
          referer: SITE_REFERER,
          platform: APP_PLATFORM,
        });
        const result = responseData(data).RestRegister;
        if (!result) throw new AuthInternalError('AUTH_IS_NOT_RESPONSED');
        return result;
      } catch (error) {
        const safe = toSafeError(error, [password]);
        await trackingError(safe);
        throw safe;
      }
    },

    socialCheckAgreement: async (type) => {
      let payload: OAuthPayload | undefined;
      try {
        const credential = await socialProviders[type].login();
        if (credential.cancelled) {
          dispatch({ type: 'providerCancelled' });
          return SOCIAL_SIGN_IN_CANCELLED;
        }
        payload = credentialToPayload(credential, type);
        dispatch({ type: 'credentialReceived', provider: type, payload });
        if (!hasUsableCredential(payload)) return undefined;
        const { data } = await generateSocialCheckAgreementAction(currentClient())(oauthVariables(payload));
        const result = responseData(data).OAuthCheckAgreement;
        if (!result) throw new AuthInternalError('AgreementCheckResponse');
        return result;
      } catch (error) {
        return endSocialCall(error, payloadSecrets(payload));
      }
    },

    socialApproveAgreement: async (isNewsletter) => {
      const { payload } = get();
      try {
        if (!payload) throw new AuthInternalError('AUTH_IS_NOT_RESPONSED');
        if (!hasUsableCredential(payload)) return undefined;
        const { data } = await generateSocialApproveAgreementAction(currentClient())({
          ...oauthVariables(payload),
          isNewsletter,
        });
        const result = responseData(data).OAuthApproveAgreement;
        if (!result) throw new AuthInternalError('AgreementApproveResponse');
        return result;
      } catch (error) {
        return endSocialCall(error, payloadSecrets(payload));
      }
    },

    socialLogin: async (type) => {
      let payload = get().payload;
      let record: AuthInfo | undefined;
      try {
        let variables;
        // A held credential is used only for the provider it came from.
        if (payload && payload.token !== '' && payload.type === type) {
          dispatch({ type: 'heldCredentialUsed', provider: type });
          variables = { ...oauthVariables(payload), isNewsletter: false, platform: APP_PLATFORM };
        } else {
          const credential = await socialProviders[type].login();
          if (credential.cancelled) {
            dispatch({ type: 'providerCancelled' });
            return SOCIAL_SIGN_IN_CANCELLED;
          }
          payload = { ...credentialToPayload(credential, type), isNewsletter: false };
          dispatch({ type: 'credentialReceived', provider: type, payload });
          variables = { ...oauthVariables(payload), isNewsletter: false };
        }
        const { data } = await generateSocialLoginAction(currentClient())(variables);
        const result = responseData(data).OAuthLogin;
        if (!result) return undefined;
        if (result.__typename === 'AuthInfo') record = result;
        await onLoginAction(result, type);
        // The credential has done its job; holding it longer only keeps a token in memory.
        if (record) dispatch({ type: 'credentialSpent' });
        return result;
      } catch (error) {
        return endSocialCall(error, [...payloadSecrets(payload), record?.jwt]);
      }
    },

    logout: async () => {
      await announceSignOut();
      await signOutOfProvider(get().selectedAuthType);
      await removeStoredSignIn();
      await clearCachedAnswers();
      dispatch({ type: 'signedOut' });
      try {
        if (callbacks?.onLogout) await callbacks.onLogout();
      } catch (error) {
        await trackingError(toSafeError(error));
      }
    },

    markLogin: () => dispatch({ type: 'loginMarked' }),

    isSupport: async () => {
      const type = get().selectedAuthType;
      return isSocialType(type) ? socialProviders[type].isSupport() : true;
    },

    forceLogout,
  };
});
