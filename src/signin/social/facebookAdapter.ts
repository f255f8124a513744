/*
 * Wraps the Facebook kit as login, support check and logout; the login asks for permission first
 * and fetches the token in a second call.
 */
import { developLog } from '@/foundation/monitoring/tracking';

import type { FacebookKit, SocialCredential } from './types';

export const createFacebookAdapter = (kit: FacebookKit) => {
  const facebookIsSupport = async (): Promise<boolean> => true;

  const facebookLogin = async (): Promise<SocialCredential> => {
    const result = await kit.logInWithPermissions(['email']);
    if (result.isCancelled) {
      developLog('Login cancelled');
      return { accessToken: '', type: 'Facebook', cancelled: true };
    }
    // Read after the cancel check, as the kit may still hold an earlier token; null becomes an
    // empty string.
    const current = await kit.getCurrentAccessToken();
    return { accessToken: current?.accessToken ?? '', type: 'Facebook' };
  };

  const facebookLogout = async (): Promise<void> => {
    await kit.logOut();
  };

  return { facebookLogin, facebookIsSupport, facebookLogout };
};
