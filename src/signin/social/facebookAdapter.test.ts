/*
 * Drives the Facebook adapter with a mocked kit whose cancel flag, current token and tracking
 * answer are set per test. It covers the credential for each outcome, the tracking question that
 * comes before the log-in on iOS alone, and a logout that lasts as long as the kit's.
 */
import { developLog } from '@/foundation/monitoring/tracking';

import { createFacebookAdapter, FACEBOOK_TRACKING_REFUSED } from './facebookAdapter';
import type { FacebookKit } from './types';

/**
 * A null token stands for a kit without a current access token, which the adapter turns into an
 * empty one.
 */
const makeKit = (isCancelled: boolean, token: string | null, tracking = true): jest.Mocked<FacebookKit> => ({
  requestTrackingPermission: jest.fn(async () => tracking),
  logInWithPermissions: jest.fn(async (_permissions: string[]) => ({ isCancelled })),
  getCurrentAccessToken: jest.fn(async () => (token === null ? null : { accessToken: token })),
  logOut: jest.fn(),
});

// The log mock is shared by the tests, so its calls are cleared for the counts of 0 or 1 below to
// hold per test.
beforeEach(() => jest.mocked(developLog).mockClear());

describe('Facebook adapter', () => {
  // The cancelled row has a token at hand, 'stale', and must still give an empty one: a token left
  // from an earlier log-in may not pass as the result of a cancelled one.
  it.each([
    ['signed in', false, 'fb-token', { accessToken: 'fb-token', type: 'Facebook' }],
    ['signed in without a current token', false, null, { accessToken: '', type: 'Facebook' }],
    ['cancelled', true, 'stale', { accessToken: '', type: 'Facebook', cancelled: true }],
  ])('%s', async (_name, cancelled, token, expected) => {
    const kit = makeKit(cancelled, token);
    const { facebookLogin } = createFacebookAdapter(kit, 'android');
    const credential = await facebookLogin();
    expect(credential).toEqual(expected);
    // toEqual treats an undefined property as absent, so this separate check is what catches an
    // idToken key set to undefined.
    expect(credential).not.toHaveProperty('idToken');
    expect(kit.logInWithPermissions).toHaveBeenCalledWith(['email']);
    expect(developLog).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });

  it.each(['android', 'web'])('on %s the sign-in never asks for tracking', async (os) => {
    // The kit would refuse tracking, so asking and heeding the answer would make this sign-in
    // fail.
    const kit = makeKit(false, 'fb-token', false);
    await expect(createFacebookAdapter(kit, os).facebookLogin()).resolves.toMatchObject({ accessToken: 'fb-token' });
    expect(kit.requestTrackingPermission).not.toHaveBeenCalled();
  });

  it('on iOS, with tracking allowed, asks before the log-in and yields the access token', async () => {
    const kit = makeKit(false, 'fb-token', true);
    const order: string[] = [];
    // The comma expression notes the step and then answers true, which lets the log-in follow.
    kit.requestTrackingPermission.mockImplementation(async () => (order.push('tracking'), true));
    kit.logInWithPermissions.mockImplementation(async () => (order.push('log-in'), { isCancelled: false }));
    await expect(createFacebookAdapter(kit, 'ios').facebookLogin()).resolves.toEqual({
      accessToken: 'fb-token',
      type: 'Facebook',
    });
    expect(order).toEqual(['tracking', 'log-in']);
  });

  it('on iOS, with tracking refused, fails with its reason and opens no limited log-in', async () => {
    const kit = makeKit(false, 'fb-token', false);
    await expect(createFacebookAdapter(kit, 'ios').facebookLogin()).rejects.toThrow(FACEBOOK_TRACKING_REFUSED);
    expect(kit.logInWithPermissions).not.toHaveBeenCalled();
    expect(kit.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  it('is always supported, and logout waits for the kit', async () => {
    const kit = makeKit(false, null);
    let finished = false;
    // The kit finishes after 5 ms; an adapter that did not await it would return while finished is
    // still false.
    kit.logOut.mockImplementation(
      () => new Promise<void>((resolve) => setTimeout(() => ((finished = true), resolve()), 5)),
    );
    const { facebookIsSupport, facebookLogout } = createFacebookAdapter(kit, 'ios');
    await expect(facebookIsSupport()).resolves.toBe(true);
    await facebookLogout();
    expect(finished).toBe(true);
  });
});
