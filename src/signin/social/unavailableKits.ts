import type { SocialKits } from './types';

export const SOCIAL_KIT_UNAVAILABLE = 'SOCIAL_SIGN_IN_KIT_UNAVAILABLE';

/**
 * Being async, it rejects instead of throwing on the spot, and `Promise<never>` fits whatever
 * result a kit call promises.
 */
const unavailable = async (): Promise<never> => {
  throw new Error(SOCIAL_KIT_UNAVAILABLE);
};

/** Kits for a build that bundles no sign-in kit: every provider says it can't be used. */
export const unavailableSocialKits: SocialKits = {
  google: {
    statusCodes: {
      SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    },
    // This must not throw, because the Google adapter calls it on creation.
    configure: () => undefined,
    isSignedIn: unavailable,
    signIn: unavailable,
    getTokens: unavailable,
    signOut: async () => undefined,
    hasPlayServices: async () => false,
  },
  appleWeb: {
    isSupported: false,
    responseTypeIdToken: '',
    scopeAll: '',
    configure: () => undefined,
    signIn: unavailable,
    // Keeps the unavailable error from passing as a user's cancel.
    isCancelError: () => false,
  },
  appleNative: {
    isSupported: false,
    authorizedState: 'AUTHORIZED',
    notFoundState: 'NOT_FOUND',
    performRequest: unavailable,
    getCredentialStateForUser: unavailable,
    isCancelError: () => false,
  },
  facebook: {
    requestTrackingPermission: unavailable,
    logInWithPermissions: unavailable,
    getCurrentAccessToken: async () => null,
    logOut: () => undefined,
  },
};
