import type { SocialProviders } from '@appsync-client/enums';

/** What a provider's sign-in yields; the store sends `accessToken` as `token` and `idToken` as `id`. */
export type SocialCredential = {
  /** Access token or authorisation code; empty when the sign-in was cancelled or gave none. */
  accessToken: string;
  /** Apple's identity token, or the app's Google client id; absent for Facebook. */
  idToken?: string;
  type: SocialProviders;
  /** Set when the user backed out of the provider's sign-in: nothing should reach the server. */
  cancelled?: boolean;
};

export type SocialProviderAdapter = {
  isSupport: () => Promise<boolean>;
  login: () => Promise<SocialCredential>;
  logout: () => Promise<void>;
};

export type SocialProviderTable = Record<SocialProviders, SocialProviderAdapter>;

/** The operating systems the adapters tell apart; anything else (the browser) takes the web flows. */
export type SocialPlatformOS = 'android' | 'ios' | 'web' | string;

export type GoogleStatusCodes = {
  SIGN_IN_REQUIRED: string;
  IN_PROGRESS: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
  SIGN_IN_CANCELLED: string;
};

export type GoogleConfigureOptions = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  iosClientId: string;
};

/** The calls the Google adapter makes on a sign-in kit. */
export type GoogleSignInKit = {
  statusCodes: GoogleStatusCodes;
  configure: (options: GoogleConfigureOptions) => void;
  isSignedIn: () => Promise<boolean>;
  signIn: () => Promise<unknown>;
  getTokens: () => Promise<{ accessToken: string }>;
  signOut: () => Promise<unknown>;
  hasPlayServices: (options: { showPlayServicesUpdateDialog: boolean }) => Promise<boolean>;
};

export type AppleWebFlowConfig = {
  clientId: string;
  redirectUri: string;
  responseType: string;
  scope: string;
  nonce: string;
  state: string;
};

export type AppleWebFlowAnswer = {
  code?: string | null;
  id_token?: string | null;
  state?: string | null;
};

/** Apple's web sign-in flow (used where no native Apple sign-in exists). */
export type AppleWebKit = {
  isSupported: boolean;
  /** The kit's values for "identity token" responses and "all user data" scope. */
  responseTypeIdToken: string;
  scopeAll: string;
  configure: (config: AppleWebFlowConfig) => void;
  signIn: () => Promise<AppleWebFlowAnswer>;
  isCancelError: (error: unknown) => boolean;
};

export type AppleNativeRequest = {
  requestedOperation: 'login';
  requestedScopes: ('email' | 'fullName')[];
  nonce: string;
  nonceEnabled: boolean;
};

export type AppleNativeAnswer = {
  user: string;
  authorizationCode?: string | null;
  identityToken?: string | null;
};

export type AppleCredentialState = string | number;

/** Apple's native sign-in (iOS). */
export type AppleNativeKit = {
  isSupported: boolean;
  authorizedState: AppleCredentialState;
  notFoundState: AppleCredentialState;
  performRequest: (request: AppleNativeRequest) => Promise<AppleNativeAnswer>;
  getCredentialStateForUser: (user: string) => Promise<AppleCredentialState>;
  isCancelError: (error: unknown) => boolean;
};

export type FacebookKit = {
  /**
   * iOS: asks for the tracking permission (once; later calls answer at once). Without it the SDK
   * gives a limited sign-in, with no access token for the server.
   */
  requestTrackingPermission: () => Promise<boolean>;
  logInWithPermissions: (permissions: string[]) => Promise<{ isCancelled?: boolean }>;
  getCurrentAccessToken: () => Promise<{ accessToken: string } | null>;
  logOut: () => unknown;
};

export type SocialKits = {
  google: GoogleSignInKit;
  appleWeb: AppleWebKit;
  appleNative: AppleNativeKit;
  facebook: FacebookKit;
};
