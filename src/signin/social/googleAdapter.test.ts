/*
 * Checks how the Google adapter configures its kit, builds the credential and sorts failures by
 * the kit's status codes. Kits are mocks that succeed by default, and a test replaces the one call
 * it wants to fail. Known codes lead to a retry, an update dialog or an empty credential, an
 * unknown code is also reported, and a failing signed-in query or retry makes the whole sign-in
 * fail.
 */
import { reportedEvents } from '@/testing/monitoring';

import { createGoogleAdapter } from './googleAdapter';
import type { GoogleSignInKit } from './types';

const ids = { web: 'web-id', ios: 'ios-id', android: 'android-id' };
/**
 * The values differ from their keys, so an adapter that compared with the key names, such as
 * 'SIGN_IN_REQUIRED', instead of the kit's own statusCodes would fail.
 */
const codes = {
  SIGN_IN_REQUIRED: 'REQUIRED',
  IN_PROGRESS: 'PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'NO_PLAY',
  SIGN_IN_CANCELLED: 'CANCELLED',
};
/**
 * A real Error with a code added, since the adapter sorts by code and reports the message:
 * 'DEVELOPER_ERROR' gives "kit failed DEVELOPER_ERROR".
 */
const kitError = (code: string) => Object.assign(new Error(`kit failed ${code}`), { code });

/**
 * Overrides come last and replace the defaults; the cast is needed because an override may be
 * typed as a plain function.
 */
const makeKit = (overrides: Partial<GoogleSignInKit> = {}): jest.Mocked<GoogleSignInKit> =>
  ({
    statusCodes: codes,
    configure: jest.fn(),
    isSignedIn: jest.fn(async () => false),
    signIn: jest.fn(async () => ({})),
    getTokens: jest.fn(async () => ({ accessToken: 'g-access' })),
    signOut: jest.fn(async () => undefined),
    hasPlayServices: jest.fn(async () => true),
    ...overrides,
  }) as jest.Mocked<GoogleSignInKit>;

describe('Google adapter', () => {
  it('configures the kit once with the scopes and client ids', () => {
    const kit = makeKit();
    // Creating the adapter is enough to configure the kit; no sign-in has run when the calls are
    // counted.
    createGoogleAdapter(kit, 'android', ids);
    expect(kit.configure).toHaveBeenCalledTimes(1);
    expect(kit.configure).toHaveBeenCalledWith({
      scopes: ['profile', 'email'],
      webClientId: 'web-id',
      offlineAccess: true,
      iosClientId: 'ios-id',
    });
  });

  // For Google the idToken field carries the client id of the running system, not an identity
  // token from the kit.
  it.each([
    ['android', 'android-id'],
    ['ios', 'ios-id'],
    ['web', 'web-id'],
  ])('on %s yields the access token and that system’s client id', async (os, clientId) => {
    const { googleLogin } = createGoogleAdapter(makeKit(), os, ids);
    await expect(googleLogin()).resolves.toEqual({ accessToken: 'g-access', idToken: clientId, type: 'Google' });
  });

  // Both give an empty access token, but the cancelled flag belongs to the user's cancel alone;
  // toEqual would fail if the "in progress" row had it too.
  it.each([
    ['cancelled', codes.SIGN_IN_CANCELLED, { cancelled: true }],
    ['in progress', codes.IN_PROGRESS, {}],
  ])('a %s sign-in yields the empty credential and reports nothing', async (_name, code, extra) => {
    const kit = makeKit({ signIn: jest.fn(async () => Promise.reject(kitError(code))) });
    const { googleLogin } = createGoogleAdapter(kit, 'ios', ids);
    await expect(googleLogin()).resolves.toEqual({ accessToken: '', idToken: 'ios-id', type: 'Google', ...extra });
    expect(reportedEvents()).toEqual([]);
  });

  it('sign-in required runs the sign-in once more, then yields the empty credential', async () => {
    // signIn succeeds and getTokens asks for a sign-in, so the count is one first sign-in plus one
    // retry. The retry's success brings no token: the credential stays empty.
    const kit = makeKit({ getTokens: jest.fn(async () => Promise.reject(kitError(codes.SIGN_IN_REQUIRED))) });
    const { googleLogin } = createGoogleAdapter(kit, 'android', ids);
    await expect(googleLogin()).resolves.toEqual({ accessToken: '', idToken: 'android-id', type: 'Google' });
    expect(kit.signIn).toHaveBeenCalledTimes(2);
  });

  it('a failing retry after sign-in required fails the sign-in', async () => {
    // The first rejection starts the retry and the second comes from it. That one is not sorted by
    // code again but reaches the caller.
    const signIn = jest
      .fn()
      .mockRejectedValueOnce(kitError(codes.SIGN_IN_REQUIRED))
      .mockRejectedValueOnce(new Error('retry broke'));
    const { googleLogin } = createGoogleAdapter(makeKit({ signIn }), 'android', ids);
    await expect(googleLogin()).rejects.toThrow('retry broke');
  });

  it('missing play services shows the update dialog, then yields the empty credential', async () => {
    const kit = makeKit({ signIn: jest.fn(async () => Promise.reject(kitError(codes.PLAY_SERVICES_NOT_AVAILABLE))) });
    const { googleLogin } = createGoogleAdapter(kit, 'android', ids);
    await expect(googleLogin()).resolves.toMatchObject({ accessToken: '' });
    expect(kit.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('an unknown kit code is reported as an "Error" event with its message', async () => {
    // This code is not among the four in codes, so it takes the path that reports. The credential
    // still comes back empty instead of the sign-in failing.
    const kit = makeKit({ signIn: jest.fn(async () => Promise.reject(kitError('DEVELOPER_ERROR'))) });
    const { googleLogin } = createGoogleAdapter(kit, 'android', ids);
    await expect(googleLogin()).resolves.toMatchObject({ accessToken: '', idToken: 'android-id' });
    expect(reportedEvents()).toEqual([['Error', { message: 'kit failed DEVELOPER_ERROR' }]]);
  });

  it('a failure without a code yields the empty credential silently', async () => {
    // The error has no code at all, which sets it apart from the unknown code above: nothing is
    // reported.
    const kit = makeKit({ getTokens: jest.fn(async () => Promise.reject(new Error('plain'))) });
    const { googleLogin } = createGoogleAdapter(kit, 'android', ids);
    await expect(googleLogin()).resolves.toMatchObject({ accessToken: '' });
    expect(reportedEvents()).toEqual([]);
  });

  it('a failing signed-in query fails the sign-in', async () => {
    // The query runs before signIn, and its failure is passed on, unlike a failure of signIn or
    // getTokens, which ends in an empty credential.
    const kit = makeKit({ isSignedIn: jest.fn(async () => Promise.reject(new Error('query broke'))) });
    const { googleLogin } = createGoogleAdapter(kit, 'android', ids);
    await expect(googleLogin()).rejects.toThrow('query broke');
    expect(kit.signIn).not.toHaveBeenCalled();
  });

  it('isSupport asks for play services with the update dialog; logout waits for the kit', async () => {
    // The kit's false is handed on as the answer, so missing play services mean that Google
    // sign-in is not supported.
    const kit = makeKit({ hasPlayServices: jest.fn(async () => false) });
    const { googleIsSupport, googleLogout } = createGoogleAdapter(kit, 'android', ids);
    await expect(googleIsSupport()).resolves.toBe(false);
    expect(kit.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    await googleLogout();
    expect(kit.signOut).toHaveBeenCalled();
  });
});
