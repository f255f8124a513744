/*
 * Runs the Apple adapters against hand-made kits: the web flow, the iOS request, and the choice
 * between them by system. A test builds a kit, gives it to an adapter factory, signs in, then
 * compares the credential or failure and reads the calls the kit received. The web kit answers
 * from the configuration it got last, so an answer can echo the state just sent or carry a wrong
 * one. Both kits know a cancel by one shared error object.
 */
import { reportedEvents } from '@/testing/monitoring';

import {
  APPLE_STATE_MISMATCH,
  createAppleAdapter,
  createAppleAndroidAdapter,
  createAppleIOSAdapter,
} from './appleAdapter';
import type { AppleNativeKit, AppleWebFlowConfig, AppleWebKit } from './types';

/**
 * Lower-case version 4 layout: the third group starts with 4 and the fourth with 8, 9, a or b, so
 * an id in capitals does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Both kits compare with this very object, so a new Error with the same text counts as an ordinary
 * failure.
 */
const cancelError = new Error('user cancelled');
const settings = { clientId: 'com.example.signin', siteRoot: 'site.example' };

/**
 * The default answer echoes the configured state and so passes the adapter's state check; tests
 * hand in their own answer to drop the code or break the echo.
 */
const makeWebKit = (
  answer: (config: AppleWebFlowConfig) => object = (c) => ({ code: 'a-code', id_token: 'a-id', state: c.state }),
) => {
  const configs: AppleWebFlowConfig[] = [];
  const kit: AppleWebKit = {
    isSupported: true,
    responseTypeIdToken: 'ID_TOKEN',
    scopeAll: 'ALL',
    // signIn answers from the last entry recorded here, so the adapter has to configure before it
    // signs in; with an empty list the default answer would fail on reading the state of
    // undefined.
    configure: (config) => configs.push(config),
    signIn: jest.fn(async () => answer(configs[configs.length - 1]!)),
    isCancelError: (error) => error === cancelError,
  };
  return { kit, configs };
};

/**
 * Overrides are spread last and win. Without them the credential state is 1, equal to
 * authorizedState, so the sign-in succeeds.
 */
const makeNativeKit = (overrides: Partial<AppleNativeKit> = {}): AppleNativeKit => ({
  isSupported: true,
  authorizedState: 1,
  notFoundState: 2,
  performRequest: jest.fn(async () => ({ user: 'u1', authorizationCode: 'a-code', identityToken: 'a-id' })),
  getCredentialStateForUser: jest.fn(async () => 1),
  isCancelError: (error) => error === cancelError,
  ...overrides,
});

/**
 * Lets waiting promise callbacks run first, so a report that the sign-in does not wait for is
 * recorded before the test reads the events.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Apple web flow (Android, browser)', () => {
  it('configures every sign-in with a fresh nonce and state and the site’s return address', async () => {
    const { kit, configs } = makeWebKit();
    const { appleLoginAndroid } = createAppleAndroidAdapter(kit, settings);
    await appleLoginAndroid();
    await appleLoginAndroid();
    expect(configs).toHaveLength(2);
    expect(configs[0]).toMatchObject({
      clientId: 'com.example.signin',
      redirectUri: 'https://site.example/sign-in/?loginSocial=apple',
      responseType: 'ID_TOKEN',
      scope: 'ALL',
    });
    for (const config of configs) {
      expect(config.nonce).toMatch(UUID_V4);
      expect(config.state).toMatch(UUID_V4);
    }
    // Both sign-ins go through one adapter, so a nonce or state made once in the factory would
    // fail here.
    expect(configs[1]!.nonce).not.toBe(configs[0]!.nonce);
    expect(configs[1]!.state).not.toBe(configs[0]!.state);
  });

  it.each([
    ['code and id token', { code: 'a-code', id_token: 'a-id' }, { accessToken: 'a-code', idToken: 'a-id' }],
    ['no code', { id_token: 'a-id' }, { accessToken: '', idToken: 'a-id' }],
  ])('an answer with %s', async (_name, answer, expected) => {
    // The state is added to each row's answer so that it passes the state check and just the
    // missing code makes the difference.
    const { kit } = makeWebKit((c) => ({ ...answer, state: c.state }));
    const { appleLoginAndroid } = createAppleAndroidAdapter(kit, settings);
    await expect(appleLoginAndroid()).resolves.toEqual({ ...expected, type: 'Apple' });
  });

  it.each([
    ['another state', () => ({ code: 'a-code', id_token: 'a-id', state: 'forged' })],
    ['no state', () => ({ code: 'a-code', id_token: 'a-id' })],
  ])('an answer with %s is refused without naming the tokens', async (_name, answer) => {
    const { kit } = makeWebKit(answer);
    const { appleLoginAndroid } = createAppleAndroidAdapter(kit, settings);
    // The catch turns the rejection into a value. Had the sign-in succeeded, the credential would
    // land here and fail the comparison, and since errors are compared by message, a text with a
    // token in it would fail too.
    const failure = await appleLoginAndroid().catch((error: Error) => error);
    expect(failure).toEqual(new Error(APPLE_STATE_MISMATCH));
  });

  it('a cancelled flow yields a cancelled empty credential; other failures fail', async () => {
    const { kit } = makeWebKit();
    const { appleLoginAndroid } = createAppleAndroidAdapter(kit, settings);
    // The rejection holds for one call, so the second sign-in below meets its own error.
    jest.mocked(kit.signIn).mockRejectedValueOnce(cancelError);
    await expect(appleLoginAndroid()).resolves.toEqual({
      accessToken: '',
      idToken: '',
      type: 'Apple',
      cancelled: true,
    });
    jest.mocked(kit.signIn).mockRejectedValueOnce(new Error('flow broke'));
    await expect(appleLoginAndroid()).rejects.toThrow('flow broke');
  });
});

describe('Apple native sign-in (iOS)', () => {
  it('each request carries a new nonce with the nonce check on', async () => {
    const kit = makeNativeKit();
    const { appleLoginIOS } = createAppleIOSAdapter(kit);
    await appleLoginIOS();
    await appleLoginIOS();
    const requests = jest.mocked(kit.performRequest).mock.calls.map(([request]) => request);
    expect(requests[0]).toMatchObject({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
      nonceEnabled: true,
    });
    expect(requests[0]!.nonce).toMatch(UUID_V4);
    expect(requests[1]!.nonce).not.toBe(requests[0]!.nonce);
  });

  // Tokens are handed on just for state 1. The "not found" and "revoked" rows hold an
  // authorization code and still give empty tokens; state 0 matches neither known state and ends
  // up in the reported message, APPLE_LOGIN_ERROR_0.
  it.each([
    [
      'authorised',
      1,
      { user: 'u1', authorizationCode: 'a-code', identityToken: 'a-id' },
      { accessToken: 'a-code', idToken: 'a-id' },
      null,
    ],
    ['authorised without tokens', 1, { user: 'u1' }, { accessToken: '', idToken: '' }, null],
    ['not found', 2, { user: 'u1', authorizationCode: 'a-code' }, { accessToken: '', idToken: '' }, null],
    [
      'revoked',
      0,
      { user: 'u1', authorizationCode: 'a-code' },
      { accessToken: '', idToken: '' },
      'APPLE_LOGIN_ERROR_0',
    ],
  ])('credential state %s', async (_name, state, answer, expected, reported) => {
    const kit = makeNativeKit({
      performRequest: jest.fn(async () => answer),
      getCredentialStateForUser: jest.fn(async () => state),
    });
    const { appleLoginIOS } = createAppleIOSAdapter(kit);
    await expect(appleLoginIOS()).resolves.toEqual({ ...expected, type: 'Apple' });
    expect(kit.getCredentialStateForUser).toHaveBeenCalledWith('u1');
    await flush();
    expect(reportedEvents()).toEqual(reported ? [['UnexpectedBehavior', { message: reported }]] : []);
  });

  it('a cancelled request yields a cancelled empty credential; other failures fail', async () => {
    const kit = makeNativeKit();
    const { appleLoginIOS } = createAppleIOSAdapter(kit);
    jest.mocked(kit.performRequest).mockRejectedValueOnce(cancelError);
    await expect(appleLoginIOS()).resolves.toMatchObject({ accessToken: '', cancelled: true });
    jest.mocked(kit.performRequest).mockRejectedValueOnce(new Error('request broke'));
    await expect(appleLoginIOS()).rejects.toThrow('request broke');
  });
});

describe('Apple entry by system', () => {
  it.each([
    ['ios', 'native'],
    ['android', 'web'],
    ['web', 'web'],
  ])('%s uses the %s kit; isSupport is that kit’s flag and logout does nothing', async (os, used) => {
    const web = makeWebKit().kit;
    // The native kit is flagged unsupported and the web kit supported, so the flag tells which kit
    // was asked: false on iOS, true elsewhere. The iOS sign-in still runs, as the login does not
    // depend on the flag.
    const native = makeNativeKit({ isSupported: false });
    const { appleLogin, appleIsSupport, appleLogout } = createAppleAdapter(os, { web, native }, settings);
    await appleLogin();
    expect(jest.mocked(used === 'native' ? native.performRequest : web.signIn)).toHaveBeenCalled();
    expect(jest.mocked(used === 'native' ? web.signIn : native.performRequest)).not.toHaveBeenCalled();
    await expect(appleIsSupport()).resolves.toBe(used === 'web');
    await expect(appleLogout()).resolves.toBeUndefined();
  });
});
