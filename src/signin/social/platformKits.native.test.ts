/*
 * Joins the real phone kits to the real adapters and mocks just the native modules below them, so
 * it shows whether each kit translates its module into what the adapter expects. A test sets a
 * module's answer, signs in through the adapter, and checks both the credential and the arguments
 * that reached the module. The module mocks and the recorder are shared by all tests and cleared
 * before each, while an answer set with mockResolvedValue stays until it is replaced.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { requestTrackingPermissionsAsync, type PermissionResponse } from 'expo-tracking-transparency';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { monitoringRecorder } from '@/foundation/monitoring/recorder';

import { createAppleAndroidAdapter, createAppleIOSAdapter } from './appleAdapter';
import { createFacebookAdapter, FACEBOOK_TRACKING_REFUSED } from './facebookAdapter';
import { createGoogleAdapter } from './googleAdapter';
import { appleNativeKit, appleWebKit, facebookKit, googleKit } from './platformKits.native';

// The kits' modules are mocked in jest.setup.ts; these tests steer them and read their calls.
const google = jest.mocked(GoogleSignin);
/**
 * Cast by way of unknown because the tests need mock methods and an isSupported they can write to,
 * which the module's own types do not offer.
 */
const appleIos = appleAuth as unknown as {
  isSupported: boolean;
  performRequest: jest.Mock;
  getCredentialStateForUser: jest.Mock;
};
const appleAndroid = appleAuthAndroid as unknown as { isSupported: boolean; configure: jest.Mock; signIn: jest.Mock };
const facebookLogin = jest.mocked(LoginManager);
const facebookToken = jest.mocked(AccessToken);
const tracking = jest.mocked(requestTrackingPermissionsAsync);
/**
 * The response has more fields than these two, hence the cast; granted and status are kept in
 * step.
 */
const trackingAnswer = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as PermissionResponse;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ids = { web: 'web-id', ios: 'ios-id', android: 'android-id' };

/**
 * The default message differs from any code, so a check that passes with it has matched the code
 * and not the text.
 */
const kitError = (code: string, message = 'kit failure') => Object.assign(new Error(message), { code });

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a test that depends on a module's
  // answer sets it itself instead of relying on a default.
  jest.clearAllMocks();
  // The recorder is not a mock, so Jest's clearing does not reach it; without this, reports from
  // one test would show up in the next.
  monitoringRecorder.reset();
});

describe('Google kit on the phone', () => {
  it('configures the kit with the options it is given', () => {
    createGoogleAdapter(googleKit, 'android', ids);
    expect(google.configure).toHaveBeenCalledWith({
      scopes: ['profile', 'email'],
      webClientId: 'web-id',
      offlineAccess: true,
      iosClientId: 'ios-id',
    });
  });

  it('signs in and hands on the access token only', async () => {
    google.hasPreviousSignIn.mockReturnValue(true);
    google.signIn.mockResolvedValue({ type: 'success', data: {} as never });
    // The module also returns an identity token, which the kit has to drop: the credential's
    // idToken is the client id 'android-id', and getTokens called directly yields the access token
    // alone.
    google.getTokens.mockResolvedValue({ accessToken: 'google-access', idToken: 'google-identity' });
    const { googleLogin } = createGoogleAdapter(googleKit, 'android', ids);
    await expect(googleLogin()).resolves.toEqual({
      accessToken: 'google-access',
      idToken: 'android-id',
      type: 'Google',
    });
    expect(google.hasPreviousSignIn).toHaveBeenCalledTimes(1);
    await expect(googleKit.getTokens()).resolves.toEqual({ accessToken: 'google-access' });
  });

  it('turns the kit\'s "cancelled" answer into a cancelled sign-in that reports nothing', async () => {
    // The module resolves on a cancel instead of rejecting. The adapter recognises cancels by
    // error code, so the kit must turn this answer into a rejection with SIGN_IN_CANCELLED, or the
    // adapter would go on to fetch tokens.
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(googleKit.signIn()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_CANCELLED });
    const { googleLogin } = createGoogleAdapter(googleKit, 'ios', ids);
    await expect(googleLogin()).resolves.toEqual({
      accessToken: '',
      idToken: 'ios-id',
      type: 'Google',
      cancelled: true,
    });
    expect(google.getTokens).not.toHaveBeenCalled();
    expect(monitoringRecorder.records.replayEvents).toEqual([]);
  });

  // The two numbers are the expected calls of signIn and hasPlayServices. "Sign-in required" gives
  // 2 and 0: the failed sign-in plus one retry, with no look at play services.
  it.each([
    ['sign-in required signs in once more', statusCodes.SIGN_IN_REQUIRED, 2, 0],
    ['in progress gives up quietly', statusCodes.IN_PROGRESS, 1, 0],
    ['missing play services shows the update dialog', statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 1, 1],
  ])("the kit's own codes reach the adapter: %s", async (_case, code, signIns, playChecks) => {
    // Only the first call fails, so the retry in the first row succeeds, and the credential is
    // empty even then.
    google.signIn.mockRejectedValueOnce(kitError(code)).mockResolvedValue({ type: 'success', data: {} as never });
    const { googleLogin } = createGoogleAdapter(googleKit, 'android', ids);
    await expect(googleLogin()).resolves.toMatchObject({ accessToken: '', idToken: 'android-id' });
    expect(google.signIn).toHaveBeenCalledTimes(signIns);
    expect(google.hasPlayServices).toHaveBeenCalledTimes(playChecks);
    if (playChecks) expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('support is the play services check with its update dialog', async () => {
    // The module's false has to come through kit and adapter unchanged.
    google.hasPlayServices.mockResolvedValue(false);
    await expect(createGoogleAdapter(googleKit, 'android', ids).googleIsSupport()).resolves.toBe(false);
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('signs out through the kit', async () => {
    await createGoogleAdapter(googleKit, 'android', ids).googleLogout();
    expect(google.signOut).toHaveBeenCalledTimes(1);
  });
});

describe("Apple's web flow on Android", () => {
  const settings = { clientId: 'com.example.signin', siteRoot: 'site.example' };

  it("configures each attempt with the redirect page, the kit's constants and a fresh nonce and state", async () => {
    // Reads the state from the latest configure call at the moment of sign-in, so the second
    // attempt gets its own state back and not the first one's.
    appleAndroid.signIn.mockImplementation(async () => ({
      code: 'apple-code',
      id_token: 'apple-identity',
      state: appleAndroid.configure.mock.calls.at(-1)[0].state,
    }));
    const { appleLoginAndroid } = createAppleAndroidAdapter(appleWebKit, settings);
    await expect(appleLoginAndroid()).resolves.toEqual({
      accessToken: 'apple-code',
      idToken: 'apple-identity',
      type: 'Apple',
    });
    await appleLoginAndroid();
    const [first, second] = appleAndroid.configure.mock.calls.map(([config]) => config);
    // toEqual admits no extra keys, so these six are the whole configuration sent to the module;
    // the nonce and state are random and can be matched by pattern only.
    expect(first).toEqual({
      clientId: 'com.example.signin',
      redirectUri: 'https://site.example/sign-in/?loginSocial=apple',
      responseType: 'ID_TOKEN',
      scope: 'ALL',
      nonce: expect.stringMatching(UUID_V4),
      state: expect.stringMatching(UUID_V4),
    });
    // Nonce and state come from separate draws: one id used for both would match the pattern and
    // fail here.
    expect(first.nonce).not.toBe(first.state);
    expect(second.nonce).not.toBe(first.nonce);
    expect(second.state).not.toBe(first.state);
  });

  it('refuses an answer whose state is not the one it sent', async () => {
    // A fixed text can never equal the fresh UUID the adapter sent, so the answer is refused
    // although it holds a code and an identity token.
    appleAndroid.signIn.mockResolvedValue({ code: 'apple-code', id_token: 'apple-identity', state: 'someone-else' });
    await expect(createAppleAndroidAdapter(appleWebKit, settings).appleLoginAndroid()).rejects.toThrow();
  });
});

describe("Apple's native sign-in on iOS", () => {
  const answer = { user: 'apple-user', authorizationCode: 'apple-code', identityToken: 'apple-identity' };

  it('asks for a log-in with the name and e-mail scopes and a new nonce each time', async () => {
    // This answer holds for both sign-ins below, so a difference between the two requests comes
    // from the adapter or the kit.
    appleIos.performRequest.mockResolvedValue(answer);
    appleIos.getCredentialStateForUser.mockResolvedValue(appleAuth.State.AUTHORIZED);
    const { appleLoginIOS } = createAppleIOSAdapter(appleNativeKit);
    await expect(appleLoginIOS()).resolves.toEqual({
      accessToken: 'apple-code',
      idToken: 'apple-identity',
      type: 'Apple',
    });
    await appleLoginIOS();
    const [first, second] = appleIos.performRequest.mock.calls.map(([request]) => request);
    // The order of the scopes counts in this comparison: the kit passes the full name first, then
    // the e-mail.
    expect(first).toEqual({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
      nonce: expect.stringMatching(UUID_V4),
      nonceEnabled: true,
    });
    expect(second.nonce).not.toBe(first.nonce);
    // The state is looked up for the user named in the request's answer, so the request has to
    // come first.
    expect(appleIos.getCredentialStateForUser).toHaveBeenCalledWith('apple-user');
  });

  // The request succeeds with both tokens in either row, and the credential state alone empties
  // them. Revoked is reported with its number, giving APPLE_LOGIN_ERROR_0, while "not found" stays
  // silent.
  it.each([
    ['revoked', appleAuth.State.REVOKED, ['APPLE_LOGIN_ERROR_0']],
    ['not found', appleAuth.State.NOT_FOUND, []],
  ])('a %s credential yields no tokens', async (_case, state, reported) => {
    appleIos.performRequest.mockResolvedValue(answer);
    appleIos.getCredentialStateForUser.mockResolvedValue(state);
    await expect(createAppleIOSAdapter(appleNativeKit).appleLoginIOS()).resolves.toEqual({
      accessToken: '',
      idToken: '',
      type: 'Apple',
    });
    // The sign-in does not wait for its report; a timer of 0 ms fires after the pending promise
    // callbacks, when the report has been recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(monitoringRecorder.records.replayEvents.map(({ properties }) => properties.message)).toEqual(reported);
  });
});

describe("Apple's kits on both systems", () => {
  // The systems signal a cancel differently. On Android the constant counts both as code and as
  // message, while on iOS the code alone counts, so an error whose message is '1001' but which has
  // no code is a failure.
  it.each([
    ['Android', 'the cancel constant as the code', kitError('E_SIGNIN_CANCELLED_ERROR'), true],
    ['Android', 'the cancel constant as the message', new Error('E_SIGNIN_CANCELLED_ERROR'), true],
    ['Android', 'a failed sign-in', kitError('E_SIGNIN_FAILED_ERROR'), false],
    ['iOS', 'the cancel code', kitError('1001'), true],
    ['iOS', 'another failure', kitError('1004'), false],
    ['iOS', 'an error without a code', new Error('1001'), false],
  ])('on %s a cancel is known by %s', (os, _case, error, cancelled) => {
    const kit = os === 'iOS' ? appleNativeKit : appleWebKit;
    expect(kit.isCancelError(error)).toBe(cancelled);
  });

  it.each([
    ['Android', appleAndroid, appleWebKit],
    ['iOS', appleIos, appleNativeKit],
  ] as const)('on %s the kit is supported only where the module says so', (_os, module, kit) => {
    // The flag is flipped after the kit was built, so the kit must read the module at each access;
    // a value copied at import would fail one of the two checks.
    module.isSupported = true;
    expect(kit.isSupported).toBe(true);
    module.isSupported = false;
    expect(kit.isSupported).toBe(false);
  });
});

describe('Facebook kit on the phone', () => {
  it('starts the SDK once, logs in for the e-mail and hands on the current token', async () => {
    facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebookToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'facebook-access' } as never);
    // Renamed to login because facebookLogin already names the mocked LoginManager in this file.
    const { facebookLogin: login } = createFacebookAdapter(facebookKit, 'android');
    await expect(login()).resolves.toEqual({ accessToken: 'facebook-access', type: 'Facebook' });
    await login();
    // The adapter passes the permissions alone; the kit adds 'enabled', which asks the SDK for the
    // classic log-in with an access token.
    expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['email'], 'enabled');
    // Two log-ins and one start: the kit has to remember that the SDK is running. This test stands
    // before the others that log in with facebookKit, while nothing has been started yet.
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled log-in', { isCancelled: true }, null, { accessToken: '', type: 'Facebook', cancelled: true }],
    ['a log-in without a current token', { isCancelled: false }, null, { accessToken: '', type: 'Facebook' }],
  ])('%s yields no token', async (_case, result, token, credential) => {
    facebookLogin.logInWithPermissions.mockResolvedValue(result);
    // Replaces the token set by the test above, which the clearing before each test leaves in
    // place.
    facebookToken.getCurrentAccessToken.mockResolvedValue(token);
    await expect(createFacebookAdapter(facebookKit, 'android').facebookLogin()).resolves.toEqual(credential);
  });

  it('on iOS with tracking allowed: the classic log-in, whose access token goes to the server', async () => {
    // Given for one call only, so that the permission does not carry over into another test.
    tracking.mockResolvedValueOnce(trackingAnswer(true));
    facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebookToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'facebook-access' } as never);
    await expect(createFacebookAdapter(facebookKit, 'ios').facebookLogin()).resolves.toEqual({
      accessToken: 'facebook-access',
      type: 'Facebook',
    });
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['email'], 'enabled');
  });

  it('on iOS with tracking refused: no limited log-in, a failure that names the reason', async () => {
    // The module answers with an object, which is truthy even when tracking is refused, so the kit
    // has to hand on its granted flag; otherwise the adapter would take the refusal for a yes and
    // open the log-in.
    tracking.mockResolvedValueOnce(trackingAnswer(false));
    await expect(createFacebookAdapter(facebookKit, 'ios').facebookLogin()).rejects.toThrow(FACEBOOK_TRACKING_REFUSED);
    expect(facebookLogin.logInWithPermissions).not.toHaveBeenCalled();
  });

  it('logs out through the kit', async () => {
    await createFacebookAdapter(facebookKit, 'ios').facebookLogout();
    expect(facebookLogin.logOut).toHaveBeenCalledTimes(1);
  });
});
