import {
  appleAuth,
  appleAuthAndroid,
  type AndroidResponseType,
  type AndroidScope,
} from '@invertase/react-native-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type {
  AppleNativeKit,
  AppleNativeRequest,
  AppleWebKit,
  FacebookKit,
  GoogleSignInKit,
  SocialKits,
} from './types';

// The phone's sign-in kits in the shapes the adapters expect. Each kit is registered with the
// platform by its config plugin in app.config.ts (client ids, URL schemes, entitlements).

class KitError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? (error as { code: unknown }).code : undefined;

const messageOf = (error: unknown): unknown => (error instanceof Error ? error.message : undefined);

export const googleKit: GoogleSignInKit = {
  statusCodes: {
    SIGN_IN_REQUIRED: statusCodes.SIGN_IN_REQUIRED,
    IN_PROGRESS: statusCodes.IN_PROGRESS,
    PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  },
  configure: (options) => GoogleSignin.configure(options),
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signIn: async () => {
    const answer = await GoogleSignin.signIn();
    // The kit answers a dismissed sheet with a "cancelled" response; the adapter knows it by its code.
    if (answer.type === 'cancelled') throw new KitError('Sign in cancelled', statusCodes.SIGN_IN_CANCELLED);
    return answer;
  },
  getTokens: async () => {
    const { accessToken } = await GoogleSignin.getTokens();
    return { accessToken };
  },
  signOut: () => GoogleSignin.signOut(),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
};

// On iOS the Android module is absent and the export is an empty record.
const androidCancelCode = (): string => appleAuthAndroid.Error?.SIGNIN_CANCELLED ?? 'E_SIGNIN_CANCELLED_ERROR';

export const appleWebKit: AppleWebKit = {
  get isSupported() {
    return appleAuthAndroid.isSupported === true;
  },
  responseTypeIdToken: appleAuthAndroid.ResponseType?.ID_TOKEN ?? 'ID_TOKEN',
  scopeAll: appleAuthAndroid.Scope?.ALL ?? 'ALL',
  configure: (config) =>
    appleAuthAndroid.configure({
      ...config,
      responseType: config.responseType as AndroidResponseType,
      scope: config.scope as AndroidScope,
    }),
  signIn: async () => {
    const { code, id_token, state } = await appleAuthAndroid.signIn();
    return { code, id_token, state };
  },
  // The module rejects with the cancel constant as the code (older builds put it in the message).
  isCancelError: (error) => codeOf(error) === androidCancelCode() || messageOf(error) === androidCancelCode(),
};

const APPLE_SCOPE = { email: appleAuth.Scope.EMAIL, fullName: appleAuth.Scope.FULL_NAME } as const;

// The kit leaves the full name out unless it is asked for first.
const scopeOrder = (scope: AppleNativeRequest['requestedScopes'][number]) => (scope === 'fullName' ? 0 : 1);

export const appleNativeKit: AppleNativeKit = {
  get isSupported() {
    return appleAuth.isSupported;
  },
  authorizedState: appleAuth.State.AUTHORIZED,
  notFoundState: appleAuth.State.NOT_FOUND,
  performRequest: async (request) => {
    const { user, authorizationCode, identityToken } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [...request.requestedScopes]
        .sort((a, b) => scopeOrder(a) - scopeOrder(b))
        .map((scope) => APPLE_SCOPE[scope]),
      nonce: request.nonce,
      nonceEnabled: request.nonceEnabled,
    });
    return { user, authorizationCode, identityToken };
  },
  getCredentialStateForUser: (user) => appleAuth.getCredentialStateForUser(user),
  isCancelError: (error) => String(codeOf(error)) === appleAuth.Error.CANCELED,
};

let facebookReady = false;

// The SDK is set up on first use rather than at launch, so nothing reaches it before a sign-in.
const startFacebook = () => {
  if (facebookReady) return;
  Settings.initializeSDK();
  facebookReady = true;
};

export const facebookKit: FacebookKit = {
  requestTrackingPermission: async () => (await requestTrackingPermissionsAsync()).granted,
  logInWithPermissions: async (permissions) => {
    startFacebook();
    // iOS: the classic sign-in, with an access token; the adapter has asked for tracking first.
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions, 'enabled');
    return { isCancelled };
  },
  getCurrentAccessToken: async () => {
    startFacebook();
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken } : null;
  },
  logOut: () => {
    startFacebook();
    LoginManager.logOut();
  },
};

export const platformSocialKits: SocialKits = {
  google: googleKit,
  appleWeb: appleWebKit,
  appleNative: appleNativeKit,
  facebook: facebookKit,
};
