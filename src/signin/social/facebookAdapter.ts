import { developLog } from '@/foundation/monitoring/tracking';

import type { FacebookKit, SocialCredential, SocialPlatformOS } from './types';

export const FACEBOOK_TRACKING_REFUSED = 'FACEBOOK_SIGN_IN_TRACKING_REFUSED';

export const createFacebookAdapter = (kit: FacebookKit, os: SocialPlatformOS) => {
  const facebookIsSupport = async (): Promise<boolean> => true;

  const facebookLogin = async (): Promise<SocialCredential> => {
    // A limited sign-in yields no access token, so the sign-in fails at once with a named reason
    // (the screen shows its failure text) instead of sending an empty token.
    if (os === 'ios' && !(await kit.requestTrackingPermission())) throw new Error(FACEBOOK_TRACKING_REFUSED);
    const result = await kit.logInWithPermissions(['email']);
    if (result.isCancelled) {
      developLog('Login cancelled');
      return { accessToken: '', type: 'Facebook', cancelled: true };
    }
    const current = await kit.getCurrentAccessToken();
    return { accessToken: current?.accessToken ?? '', type: 'Facebook' };
  };

  const facebookLogout = async (): Promise<void> => {
    await kit.logOut();
  };

  return { facebookLogin, facebookIsSupport, facebookLogout };
};
