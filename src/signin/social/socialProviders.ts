import { Platform } from 'react-native';

import {
  ANDROID_APPLE_WEBCLIENT_ID,
  ANDROID_GOOGLE_CLIENT_ID,
  IOS_GOOGLE_CLIENT_ID,
  SITE_ROOT,
  SOCIAL_KIT,
  WEB_GOOGLE_CLIENT_ID,
} from '@/foundation/settings';

import { createAppleAdapter } from './appleAdapter';
import { createFacebookAdapter } from './facebookAdapter';
import { createFakeSocialKits } from './fakeKits';
import { createGoogleAdapter, type GoogleClientIds } from './googleAdapter';
import { platformSocialKits } from './platformKits';
import type { SocialKits, SocialPlatformOS, SocialProviderTable } from './types';

export type SocialProviderSettings = {
  appleWebClientId: string;
  siteRoot: string;
  googleClientIds: GoogleClientIds;
};

export const createSocialProviders = (
  kits: SocialKits,
  os: SocialPlatformOS,
  settings: SocialProviderSettings,
): SocialProviderTable => {
  const { appleLogin, appleIsSupport, appleLogout } = createAppleAdapter(
    os,
    { web: kits.appleWeb, native: kits.appleNative },
    { clientId: settings.appleWebClientId, siteRoot: settings.siteRoot },
  );
  const { facebookLogin, facebookIsSupport, facebookLogout } = createFacebookAdapter(kits.facebook, os);
  const { googleLogin, googleIsSupport, googleLogout } = createGoogleAdapter(kits.google, os, settings.googleClientIds);
  return {
    Apple: { isSupport: appleIsSupport, login: appleLogin, logout: appleLogout },
    Facebook: { isSupport: facebookIsSupport, login: facebookLogin, logout: facebookLogout },
    Google: { isSupport: googleIsSupport, login: googleLogin, logout: googleLogout },
  };
};

/** "fake" picks the stand-in kits of the browser and tests; anything else the platform's. */
export const selectSocialKits = (kind: string): SocialKits =>
  kind === 'fake' ? createFakeSocialKits() : platformSocialKits;

/**
 * Importing this module already calls the Google kit's `configure`, so that call must work at load
 * time in every set of kits.
 */
export const socialProviders: SocialProviderTable = createSocialProviders(selectSocialKits(SOCIAL_KIT), Platform.OS, {
  appleWebClientId: ANDROID_APPLE_WEBCLIENT_ID,
  siteRoot: SITE_ROOT,
  googleClientIds: { web: WEB_GOOGLE_CLIENT_ID, ios: IOS_GOOGLE_CLIENT_ID, android: ANDROID_GOOGLE_CLIENT_ID },
});
