import { developLog } from '@/foundation/monitoring/tracking';

import { createFacebookAdapter } from './facebookAdapter';
import type { FacebookKit } from './types';

const makeKit = (isCancelled: boolean, token: string | null): jest.Mocked<FacebookKit> => ({
  logInWithPermissions: jest.fn(async (_permissions: string[]) => ({ isCancelled })),
  getCurrentAccessToken: jest.fn(async () => (token === null ? null : { accessToken: token })),
  logOut: jest.fn(),
});

describe('Facebook adapter', () => {
  it.each([
    ['signed in', false, 'fb-token', { accessToken: 'fb-token', type: 'Facebook' }],
    ['signed in without a current token', false, null, { accessToken: '', type: 'Facebook' }],
    ['cancelled', true, 'stale', { accessToken: '', type: 'Facebook', cancelled: true }],
  ])('%s', async (_name, cancelled, token, expected) => {
    const kit = makeKit(cancelled, token);
    const { facebookLogin } = createFacebookAdapter(kit);
    const credential = await facebookLogin();
    expect(credential).toEqual(expected);
    expect(credential).not.toHaveProperty('idToken');
    expect(kit.logInWithPermissions).toHaveBeenCalledWith(['email']);
    expect(developLog).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    jest.mocked(developLog).mockClear();
  });

  it('is always supported, and logout waits for the kit', async () => {
    const kit = makeKit(false, null);
    let finished = false;
    kit.logOut.mockImplementation(
      () => new Promise<void>((resolve) => setTimeout(() => ((finished = true), resolve()), 5)),
    );
    const { facebookIsSupport, facebookLogout } = createFacebookAdapter(kit);
    await expect(facebookIsSupport()).resolves.toBe(true);
    await facebookLogout();
    expect(finished).toBe(true);
  });
});
