/*
 * Supplies the social adapters with kits that work without any SDK. One token source is shared by
 * the four kits and asked at each sign-in, so a token changed in between counts from the next
 * sign-in on. The cancel token takes the form the kit's interface has for it: a thrown error with
 * a code for Google and Apple, an isCancelled result for Facebook. Google and Facebook hold their
 * token in a closure, so each new set of kits starts signed out.
 */
import type { SocialProviders } from '@appsync-client/enums';

import type {
  AppleNativeKit,
  AppleWebFlowConfig,
  AppleWebKit,
  FacebookKit,
  GoogleSignInKit,
  SocialKits,
} from './types';

// Stand-in kits for the browser and tests: they "sign in" at once with a token the local
// server knows, or with the one a test put in localStorage under `fakeSocialToken:<Provider>`.
export const FAKE_CANCEL_TOKEN = 'cancel';

/**
 * Typed over all providers, so the compiler demands a token here when a provider is added.
 */
export const defaultFakeTokens: Record<SocialProviders, string> = {
  Google: 'google-good-token',
  Apple: 'apple-good-token',
  Facebook: 'facebook-good-token',
};

export const FAKE_APPLE_IDENTITY_TOKEN = 'fake-apple-identity-token';
const FAKE_APPLE_USER = 'fake-apple-user';

type TokenSource = (provider: SocialProviders) => string;

/**
 * Falls back to the default where localStorage does not exist and where the entry is missing or
 * empty. With 'cancel' stored under fakeSocialToken:Google, the next Google sign-in is cancelled.
 */
export const fakeTokenFromStorage: TokenSource = (provider) => {
  const stored = globalThis.localStorage?.getItem(`fakeSocialToken:${provider}`);
  return stored ? stored : defaultFakeTokens[provider];
};

class FakeKitError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

const APPLE_CANCEL_CODE = 'FAKE_APPLE_CANCELLED';
/**
 * Tests the class first because the caught value may be anything; both Apple kits share this
 * check.
 */
const isAppleCancel = (error: unknown) => error instanceof FakeKitError && error.code === APPLE_CANCEL_CODE;

const createFakeGoogleKit = (tokenOf: TokenSource): GoogleSignInKit => {
  const statusCodes = {
    SIGN_IN_REQUIRED: 'FAKE_SIGN_IN_REQUIRED',
    IN_PROGRESS: 'FAKE_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'FAKE_PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_CANCELLED: 'FAKE_SIGN_IN_CANCELLED',
  };
  let signedInToken: string | null = null;
  return {
    statusCodes,
    configure: () => undefined,
    isSignedIn: async () => signedInToken !== null,
    signIn: async () => {
      const token = tokenOf('Google');
      // Thrown before the token is stored, so a cancel leaves an earlier sign-in in place.
      if (token === FAKE_CANCEL_TOKEN) throw new FakeKitError('Sign in cancelled', statusCodes.SIGN_IN_CANCELLED);
      signedInToken = token;
      return { user: { id: 'fake-google-user' } };
    },
    getTokens: async () => {
      // Tokens exist only between signIn and signOut; outside that span the caller gets the
      // sign-in-required code.
      if (signedInToken === null) throw new FakeKitError('Not signed in', statusCodes.SIGN_IN_REQUIRED);
      return { accessToken: signedInToken };
    },
    signOut: async () => {
      signedInToken = null;
    },
    hasPlayServices: async () => true,
  };
};

const createFakeAppleWebKit = (tokenOf: TokenSource): AppleWebKit => {
  let config: AppleWebFlowConfig | null = null;
  return {
    isSupported: true,
    responseTypeIdToken: 'ID_TOKEN',
    scopeAll: 'ALL',
    configure: (next) => {
      config = next;
    },
    signIn: async () => {
      const token = tokenOf('Apple');
      if (token === FAKE_CANCEL_TOKEN) throw new FakeKitError('Sign in cancelled', APPLE_CANCEL_CODE);
      // Echoes the state of the latest configure call, which the adapter compares with the one it
      // sent; without a configure call it is null.
      return { code: token, id_token: FAKE_APPLE_IDENTITY_TOKEN, state: config?.state ?? null };
    },
    isCancelError: isAppleCancel,
  };
};

const createFakeAppleNativeKit = (tokenOf: TokenSource): AppleNativeKit => ({
  isSupported: true,
  authorizedState: 'AUTHORIZED',
  notFoundState: 'NOT_FOUND',
  performRequest: async () => {
    const token = tokenOf('Apple');
    if (token === FAKE_CANCEL_TOKEN) throw new FakeKitError('Sign in cancelled', APPLE_CANCEL_CODE);
    return { user: FAKE_APPLE_USER, authorizationCode: token, identityToken: FAKE_APPLE_IDENTITY_TOKEN };
  },
  // The same text as authorizedState above, so the adapter hands the tokens on; the two must
  // change together.
  getCredentialStateForUser: async () => 'AUTHORIZED',
  isCancelError: isAppleCancel,
});

const createFakeFacebookKit = (tokenOf: TokenSource): FacebookKit => {
  let current: string | null = null;
  return {
    // Tracking is always granted, so the iOS path goes on to the log-in.
    requestTrackingPermission: async () => true,
    logInWithPermissions: async () => {
      const token = tokenOf('Facebook');
      // Returned before current changes, so an earlier token stays readable after a cancel.
      if (token === FAKE_CANCEL_TOKEN) return { isCancelled: true };
      current = token;
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => (current === null ? null : { accessToken: current }),
    logOut: () => {
      current = null;
    },
  };
};

export const createFakeSocialKits = (tokenOf: TokenSource = fakeTokenFromStorage): SocialKits => ({
  google: createFakeGoogleKit(tokenOf),
  appleWeb: createFakeAppleWebKit(tokenOf),
  appleNative: createFakeAppleNativeKit(tokenOf),
  facebook: createFakeFacebookKit(tokenOf),
});
