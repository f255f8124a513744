/*
 * Drives a Google sign-in kit and turns its outcome into a credential. Creating the adapter
 * configures the kit at once, and the returned functions share that kit and one client id picked
 * for the operating system. A login asks the kit to sign in, then fetches tokens; an error code
 * from either step decides between a cancelled credential, an empty one and a further kit call.
 */
import { trackingAction } from '@/foundation/monitoring/tracking';

import type { GoogleSignInKit, SocialCredential, SocialPlatformOS } from './types';

export type GoogleClientIds = {
  web: string;
  ios: string;
  android: string;
};

/** The client id the server is told about: the one of the system the app runs on. */
export const googleClientIdFor = (os: SocialPlatformOS, ids: GoogleClientIds): string => {
  if (os === 'android') return ids.android;
  if (os === 'ios') return ids.ios;
  return ids.web;
};

/**
 * Codes become strings so that a numeric 12 can match '12' in the switch; a null code counts as
 * none.
 */
const statusCodeOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return code == null ? undefined : String(code);
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? '');

export const createGoogleAdapter = (kit: GoogleSignInKit, os: SocialPlatformOS, ids: GoogleClientIds) => {
  kit.configure({
    scopes: ['profile', 'email'],
    webClientId: ids.web,
    offlineAccess: true,
    iosClientId: ids.ios,
  });
  // The client id goes into every credential, filled or empty; it is never read from the kit's
  // tokens.
  const idToken = googleClientIdFor(os, ids);
  const empty = (cancelled = false): SocialCredential => ({
    accessToken: '',
    idToken,
    type: 'Google',
    ...(cancelled ? { cancelled: true } : {}),
  });

  const googleIsSupport = async (): Promise<boolean> => kit.hasPlayServices({ showPlayServicesUpdateDialog: true });

  const googleLogin = async (): Promise<SocialCredential> => {
    // Whether someone is signed in changes nothing below, but a failing kit must fail the sign-in.
    await kit.isSignedIn();
    try {
      await kit.signIn();
      const tokens = await kit.getTokens();
      return { accessToken: tokens.accessToken ?? '', idToken, type: 'Google' };
    } catch (error) {
      const code = statusCodeOf(error);
      // An error without a code ends as an empty credential and is not tracked.
      if (code === undefined) return empty();
      const { statusCodes } = kit;
      switch (code) {
        case statusCodes.SIGN_IN_REQUIRED:
          // This catch block does not cover itself, so a failing second sign-in rejects the whole
          // login.
          await kit.signIn();
          return empty();
        case statusCodes.SIGN_IN_CANCELLED:
          return empty(true);
        case statusCodes.IN_PROGRESS:
          return empty();
        case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
          await kit.hasPlayServices({ showPlayServicesUpdateDialog: true });
          return empty();
        default:
          await trackingAction('Error', { message: messageOf(error) });
          return empty();
      }
    }
  };

  const googleLogout = async (): Promise<void> => {
    await kit.signOut();
  };

  return { googleLogin, googleIsSupport, googleLogout };
};
