import { create } from 'zustand';

import {
  generateLoginAction,
  generateRegisterAction,
  generateRegisterApproveAgreementAction,
  generateSocialApproveAgreementAction,
  generateSocialCheckAgreementAction,
  generateSocialLoginAction,
} from '@appsync-client/actions';
import type { AppsyncClient } from '@appsync-client/client';
import { clearClientStore, getGqlClient } from '@appsync-client/currentClient';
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

import { trackingError } from '@/foundation/monitoring/tracking';
import { delay, unixTimestamp } from '@/foundation/time';

import { authStore, authTypeStore, type AuthType } from './signInSlots';
import { socialProviders } from './social/socialProviders';
import type { SocialCredential } from './social/types';

export type { AuthType };

/** The site identifier sent with every sign-in, agreement and registration. */
export const SITE_REFERER = 'quillmere';
/** The app identifier sent with a registration and a sign-in from a held social credential. */
export const APP_PLATFORM = 'quillmere-audio';
export const INIT_SETTLE_MS = 1000;

export type OAuthPayload = {
  token: string;
  type: SocialProviders;
  id?: string;
  referer: string;
  isNewsletter?: boolean;
};

export type AuthCallbacks = {
  onLogin?: (record?: AuthInfo) => Promise<void> | void;
  onLogout?: () => Promise<void> | void;
};

/** The store's own failures; they carry a fixed message and nothing the user typed. */
export class AuthInternalError extends Error {
  constructor(message: 'AgreementApproveResponse' | 'AgreementCheckResponse' | 'AUTH_IS_NOT_RESPONSED') {
    super(message);
    this.name = 'AuthInternalError';
  }
}

/** Returned instead of a server answer when the user backed out of a provider's sign-in. */
export type SocialSignInCancelled = { __typename: 'SocialSignInCancelled' };
export const SOCIAL_SIGN_IN_CANCELLED: SocialSignInCancelled = Object.freeze({ __typename: 'SocialSignInCancelled' });

export type LoginInput = { email: string; password: string };
export type ApproveAgreementInput = { email: string; isNewsletter?: boolean | null; referer?: string | null };
export type RegisterInput = { email: string; password: string; name: string; isNewsletter?: boolean | null };

export type AuthContainerState = {
  authToken?: AuthInfo;
  selectedAuthType: AuthType;
  isLoginAccepted: boolean | null;
  payload: OAuthPayload | null;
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

const SOCIAL_TYPES: readonly string[] = ['Apple', 'Facebook', 'Google'];
const isSocialType = (value: unknown): value is SocialProviders =>
  typeof value === 'string' && SOCIAL_TYPES.includes(value);
const isAuthType = (value: unknown): value is AuthType => value === 'SiteRestAuth' || isSocialType(value);

/** A record counts until its `exp` second; one without `exp` never runs out. */
export const isAuthRecordValid = (record: AuthInfo, nowSeconds: number): boolean => {
  if (record.exp == null) return true;
  return typeof record.exp === 'number' && nowSeconds < record.exp;
};

// --- Keeping secrets out of errors -------------------------------------------------------------

const REDACTED = '[redacted]';
const JWT_LIKE = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g;
// JSON parse errors quote the text they failed on, which may be a stored record or a server answer.
const JSON_SNIPPET = /"[\s\S]*"(?:\.\.\.)?(?= is not valid JSON)/g;

/**
 * Errors leave the store rebuilt as plain errors: the message without the password, tokens,
 * anything shaped like a token or a quoted JSON text, and without the transport's extra fields
 * (raw response bodies) that a crash reporter would otherwise collect.
 */
export const toSafeError = (error: unknown, secrets: readonly (string | null | undefined)[] = []): Error => {
  if (error instanceof AuthInternalError) return error;
  let message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown sign-in failure';
  for (const secret of secrets) {
    if (secret) message = message.split(secret).join(REDACTED);
  }
  message = message.replace(JWT_LIKE, REDACTED).replace(JSON_SNIPPET, `"${REDACTED}"`);
  const safe = new Error(message);
  if (error instanceof Error) safe.name = error.name;
  return safe;
};

// --- Server access ---------------------------------------------------------------------------

// The provider replaces its client on every render, so take the current one at each call.
const currentClient = (): AppsyncClient => {
  const client = getGqlClient();
  if (!client) throw new Error('gql client not found');
  return client;
};

const responseData = <T>(data: T | undefined | null): T => {
  if (data == null) throw new Error('NO_RESPONSE_DATA');
  return data;
};

const credentialToPayload = (credential: SocialCredential, type: SocialProviders): OAuthPayload => ({
  token: credential.accessToken,
  type,
  ...(credential.idToken !== undefined ? { id: credential.idToken } : {}),
  referer: SITE_REFERER,
});

const hasUsableCredential = (payload: OAuthPayload): boolean => payload.token !== '' || !!payload.id;

const oauthVariables = ({ type, token, id, referer }: OAuthPayload) => ({
  type,
  token,
  ...(id !== undefined ? { id } : {}),
  referer,
});

const payloadSecrets = (payload: OAuthPayload | null | undefined) => [payload?.token, payload?.id];

const reportSocialFailure = async (error: unknown, secrets: readonly (string | null | undefined)[]) => {
  if (error instanceof AuthInternalError) return;
  await trackingError(toSafeError(error, secrets));
};

// --- Stored sign-in ------------------------------------------------------------------------

/** The stored sign-in is there but is no record: it can never be read back as one. */
class UnreadableRecordError extends Error {
  constructor() {
    super('AUTH_RECORD_UNREADABLE');
    this.name = 'UnreadableRecordError';
  }
}

const readStoredRecord = async (): Promise<AuthInfo | null> => {
  let record: unknown;
  try {
    record = await authStore.get();
  } catch (error) {
    if (error instanceof SyntaxError) throw new UnreadableRecordError();
    throw error;
  }
  if (record === null) return null;
  if (typeof record !== 'object' || Array.isArray(record)) throw new UnreadableRecordError();
  return record as AuthInfo;
};

/** Removes both stored values whatever becomes of either; failures are reported, not thrown. */
const removeStoredSignIn = async (): Promise<void> => {
  const outcomes = await Promise.allSettled([authStore.remove(), authTypeStore.remove()]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') await trackingError(toSafeError(outcome.reason));
  }
};

const clearCachedAnswers = async (): Promise<void> => {
  try {
    await clearClientStore();
  } catch (error) {
    await trackingError(toSafeError(error));
  }
};

/**
 * Sign-out that only forgets what is stored, for a restart. The provider's sign-out is tried
 * first, but a failing one is reported and never keeps the stored sign-in in place.
 */
export const forceLogout = async (): Promise<void> => {
  try {
    const storedType: unknown = await authTypeStore.get();
    if (isSocialType(storedType)) await socialProviders[storedType].logout();
  } catch (error) {
    await trackingError(toSafeError(error));
  }
  await removeStoredSignIn();
  await clearCachedAnswers();
};

// --- The store -------------------------------------------------------------------------------

let callbacks: AuthCallbacks | undefined;

export const authContainerStore = create<AuthContainerState>((set, get) => {
  const onLoginAction = async (result: RestLoginResult | OAuthLoginResult, type: AuthType): Promise<void> => {
    if (result.__typename !== 'AuthInfo') return;
    if (callbacks?.onLogin) await callbacks.onLogin(result);
    set({ authToken: result });
    await authStore.set(result);
    await authTypeStore.set(type);
  };

  const signOutOfProvider = async (type: AuthType): Promise<void> => {
    if (!isSocialType(type)) return;
    const adapter = socialProviders[type];
    try {
      if (type === 'Apple') {
        // Apple's sign-out does nothing that the sign-out below has to wait for.
        adapter.logout().catch((error: unknown) => trackingError(toSafeError(error)));
        return;
      }
      await adapter.logout();
    } catch (error) {
      await trackingError(toSafeError(error));
    }
  };

  return {
    authToken: undefined,
    selectedAuthType: 'SiteRestAuth',
    isLoginAccepted: null,
    payload: null,

    init: async (given = {}) => {
      callbacks = given;
      let accepted = false;
      try {
        const record = await readStoredRecord();
        const storedType: unknown = await authTypeStore.get();
        const valid = record !== null && isAuthRecordValid(record, unixTimestamp());
        set({ authToken: record ?? undefined, selectedAuthType: isAuthType(storedType) ? storedType : 'SiteRestAuth' });
        accepted = valid;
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
      await delay(INIT_SETTLE_MS);
      set({ isLoginAccepted: accepted });
    },

    login: async ({ email, password }) => {
      set({ selectedAuthType: 'SiteRestAuth' });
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
      set({ selectedAuthType: 'SiteRestAuth' });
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
          set({ payload: null });
          return SOCIAL_SIGN_IN_CANCELLED;
        }
        payload = credentialToPayload(credential, type);
        set({ selectedAuthType: type, payload });
        if (!hasUsableCredential(payload)) return undefined;
        const { data } = await generateSocialCheckAgreementAction(currentClient())(oauthVariables(payload));
        const result = responseData(data).OAuthCheckAgreement;
        if (!result) throw new AuthInternalError('AgreementCheckResponse');
        return result;
      } catch (error) {
        await reportSocialFailure(error, payloadSecrets(payload));
        return undefined;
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
        await reportSocialFailure(error, payloadSecrets(payload));
        return undefined;
      }
    },

    socialLogin: async (type) => {
      let payload = get().payload;
      let record: AuthInfo | undefined;
      try {
        let variables;
        // A held credential is used only for the provider it came from.
        if (payload && payload.token !== '' && payload.type === type) {
          set({ selectedAuthType: type });
          variables = { ...oauthVariables(payload), isNewsletter: false, platform: APP_PLATFORM };
        } else {
          const credential = await socialProviders[type].login();
          if (credential.cancelled) {
            set({ payload: null });
            return SOCIAL_SIGN_IN_CANCELLED;
          }
          payload = { ...credentialToPayload(credential, type), isNewsletter: false };
          set({ selectedAuthType: type, payload });
          variables = { ...oauthVariables(payload), isNewsletter: false };
        }
        const { data } = await generateSocialLoginAction(currentClient())(variables);
        const result = responseData(data).OAuthLogin;
        if (!result) return undefined;
        if (result.__typename === 'AuthInfo') record = result;
        await onLoginAction(result, type);
        // The credential has done its job; holding it longer only keeps a token in memory.
        if (record) set({ payload: null });
        return result;
      } catch (error) {
        await reportSocialFailure(error, [...payloadSecrets(payload), record?.jwt]);
        return undefined;
      }
    },

    logout: async () => {
      await signOutOfProvider(get().selectedAuthType);
      await removeStoredSignIn();
      await clearCachedAnswers();
      set({ authToken: undefined, selectedAuthType: 'SiteRestAuth', isLoginAccepted: false, payload: null });
      try {
        if (callbacks?.onLogout) await callbacks.onLogout();
      } catch (error) {
        await trackingError(toSafeError(error));
      }
    },

    markLogin: () => set({ isLoginAccepted: true }),

    isSupport: async () => {
      const type = get().selectedAuthType;
      return isSocialType(type) ? socialProviders[type].isSupport() : true;
    },

    forceLogout,
  };
});
