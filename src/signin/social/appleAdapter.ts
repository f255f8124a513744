/*
 * Gives Apple's two sign-in kits one shape: a login that yields a credential, a support check and
 * a logout. The web route configures the kit, signs in and accepts the answer when its state
 * equals the one just sent. The native route makes one request, then asks for the credential state
 * of the returned user before passing tokens on. On both routes cancelling resolves to an empty
 * credential marked cancelled, while other kit errors reject. The last factory picks the route by
 * system and gives the methods common names.
 */
import { v4 as uuidv4 } from 'uuid';

import { trackingAction } from '@/foundation/monitoring/tracking';

import type { AppleNativeKit, AppleWebKit, SocialCredential, SocialPlatformOS } from './types';

export type AppleWebFlowSettings = {
  /** Apple service id of the web flow. */
  clientId: string;
  /** Host (and port) of the site whose sign-in page receives Apple's answer. */
  siteRoot: string;
};

export const APPLE_STATE_MISMATCH = 'APPLE_SIGN_IN_STATE_MISMATCH';

const cancelledCredential = (): SocialCredential => ({
  accessToken: '',
  idToken: '',
  type: 'Apple',
  cancelled: true,
});

/**
 * siteRoot goes in as it stands, so it must carry neither a scheme nor a trailing slash.
 */
export const appleRedirectUri = (siteRoot: string): string => `https://${siteRoot}/sign-in/?loginSocial=apple`;

export const createAppleAndroidAdapter = (kit: AppleWebKit, settings: AppleWebFlowSettings) => {
  const appleIsSupportAndroid = async (): Promise<boolean> => kit.isSupported;

  const appleLoginAndroid = async (): Promise<SocialCredential> => {
    // A fresh nonce and state per attempt, so an answer can't be replayed into a later sign-in.
    const state = uuidv4();
    // Must come before signIn, which takes no arguments of its own. The state is kept in a local
    // for the comparison below; the nonce is sent and not read again here.
    kit.configure({
      clientId: settings.clientId,
      redirectUri: appleRedirectUri(settings.siteRoot),
      responseType: kit.responseTypeIdToken,
      scope: kit.scopeAll,
      nonce: uuidv4(),
      state,
    });
    let answer;
    try {
      answer = await kit.signIn();
    } catch (error) {
      if (kit.isCancelError(error)) return cancelledCredential();
      throw error;
    }
    // An answer without a state fails too, since undefined never equals the generated string. The
    // error holds just the constant, so no token reaches a log through it.
    if (answer.state !== state) throw new Error(APPLE_STATE_MISMATCH);
    return { accessToken: answer.code ?? '', idToken: answer.id_token ?? '', type: 'Apple' };
  };

  const appleLogoutAndroid = async (): Promise<void> => undefined;

  return { appleLoginAndroid, appleIsSupportAndroid, appleLogoutAndroid };
};

export const createAppleIOSAdapter = (kit: AppleNativeKit) => {
  const appleIsSupportIOS = async (): Promise<boolean> => kit.isSupported;

  const appleLoginIOS = async (): Promise<SocialCredential> => {
    let answer;
    try {
      answer = await kit.performRequest({
        requestedOperation: 'login',
        requestedScopes: ['email', 'fullName'],
        nonce: uuidv4(),
        nonceEnabled: true,
      });
    } catch (error) {
      if (kit.isCancelError(error)) return cancelledCredential();
      throw error;
    }
    // Needs the user id from the answer, so it can only follow the request. It stands outside the
    // try: a failure here rejects the login and is never taken for a cancel.
    const state = await kit.getCredentialStateForUser(answer.user);
    if (state === kit.authorizedState) {
      return {
        accessToken: answer.authorizationCode ?? '',
        idToken: answer.identityToken ?? '',
        type: 'Apple',
      };
    }
    // Not found quietly gives the empty credential; another unauthorised state gives the same
    // result but is reported, so state 0 sends APPLE_LOGIN_ERROR_0.
    if (state !== kit.notFoundState) {
      const message = `APPLE_LOGIN_ERROR_${state}`;
      // Not waited for: the sign-in result doesn't depend on the report.
      Promise.resolve()
        .then(() => trackingAction('UnexpectedBehavior', { message }))
        .catch(() => undefined);
    }
    return { accessToken: '', idToken: '', type: 'Apple' };
  };

  const appleLogoutIOS = async (): Promise<void> => undefined;

  return { appleLoginIOS, appleIsSupportIOS, appleLogoutIOS };
};

/** iOS signs in natively; Android and the browser go through Apple's web flow. */
export const createAppleAdapter = (
  os: SocialPlatformOS,
  kits: { web: AppleWebKit; native: AppleNativeKit },
  settings: AppleWebFlowSettings,
) => {
  if (os === 'ios') {
    const { appleLoginIOS, appleIsSupportIOS, appleLogoutIOS } = createAppleIOSAdapter(kits.native);
    return { appleLogin: appleLoginIOS, appleIsSupport: appleIsSupportIOS, appleLogout: appleLogoutIOS };
  }
  const { appleLoginAndroid, appleIsSupportAndroid, appleLogoutAndroid } = createAppleAndroidAdapter(
    kits.web,
    settings,
  );
  return { appleLogin: appleLoginAndroid, appleIsSupport: appleIsSupportAndroid, appleLogout: appleLogoutAndroid };
};
