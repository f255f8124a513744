/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks that the native libraries ship for Jest; our own adapters are mocked beside their tests.
import 'react-native-gesture-handler/jestSetup';

// Jest's Babel preset lifts `jest.mock` calls above the imports, so a factory cannot use what this
// file imports; each one requires its mock inside itself.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// With `__esModule` set, a default import reads the mock's own `default` instead of receiving the
// whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// This mock keeps its members under `default`; unwrapping it lets named imports find them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The monitoring facade's console, silent under test: what the facade reports reaches the in-memory
// recorder, which tests read (src/testing/monitoring.ts). The facade's own test hears it again.
jest.mock('@/foundation/monitoring/develop', () => ({
  developLog: jest.fn(),
  developError: jest.fn(),
  consoleLog: jest.fn(),
}));

// The phone's sign-in, store update and monitoring kits talk to native modules that Jest lacks:
// each is replaced at its module boundary, and the tests of our bindings steer these mocks.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPlayServices: jest.fn(async () => true),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
}));
// Both kits start out unsupported, so code that asks `isSupported` takes its unsupported path
// until a test changes the flag. The request functions return undefined, not a promise, until a
// test gives them a result.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: false,
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
    Error: { UNKNOWN: '1000', CANCELED: '1001' },
    Operation: { IMPLICIT: 0, LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  },
  appleAuthAndroid: {
    isSupported: false,
    configure: jest.fn(),
    signIn: jest.fn(),
    Error: { SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR' },
    Scope: { ALL: 'ALL' },
    ResponseType: { ID_TOKEN: 'ID_TOKEN' },
  },
}));
// Permission is granted by default; a test of a refusal has to override the answer.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
// A null token stands for nobody being signed in, which is the starting state of each test file.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
jest.mock('sp-react-native-in-app-updates', () => {
  // One kit is shared by every construction, so a test can build its own instance and steer the
  // one the code under test holds. It reports no update unless told otherwise.
  const kit = {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(async () => undefined),
  };
  // `new` on a function that returns an object yields that object, so `new` on this default export
  // gives `kit` itself.
  return {
    __esModule: true,
    default: jest.fn(() => kit),
    IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  };
});
jest.mock('@datadog/mobile-react-native', () => ({
  CoreConfiguration: class {
    /**
     * A working class, since callers build it with `new`. It keeps its arguments as plain fields
     * for tests to read: `('t', 'dev', 'granted', { a: 1 })` gives `clientToken` 't', `env` 'dev',
     * `trackingConsent` 'granted' and `a` 1. Options are copied last and win over an argument of
     * the same name.
     */
    constructor(clientToken: string, env: string, trackingConsent: string, options: object) {
      Object.assign(this, { clientToken, env, trackingConsent }, options);
    }
  },
  DdSdkReactNative: {
    initialize: jest.fn(async () => undefined),
    setUserInfo: jest.fn(async () => undefined),
    clearUserInfo: jest.fn(async () => undefined),
  },
  DdLogs: {
    debug: jest.fn(async () => undefined),
    info: jest.fn(async () => undefined),
    warn: jest.fn(async () => undefined),
    error: jest.fn(async () => undefined),
  },
  SdkVerbosity: { DEBUG: 'debug', INFO: 'info', WARN: 'warn', ERROR: 'error' },
  TrackingConsent: { GRANTED: 'granted', NOT_GRANTED: 'not_granted', PENDING: 'pending' },
}));
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn(), stopTrackingViews: jest.fn() },
}));
// The kit's functions hang on its default export, unlike the Sentry mock below, whose functions
// are reached by name.
jest.mock('@logrocket/react-native', () => ({
  __esModule: true,
  default: { init: jest.fn(), track: jest.fn(), captureException: jest.fn(), identify: jest.fn() },
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));
