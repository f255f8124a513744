import type { SocialProviders } from '@appsync-client/enums';

import type { SocialCredential } from './social/types';

/** The site identifier sent with every sign-in, agreement and registration. */
export const SITE_REFERER = 'quillmere';
/** The app identifier sent with a registration and a sign-in from a held social credential. */
export const APP_PLATFORM = 'quillmere-audio';

/** A provider's credential as the server takes it, held between the agreement check and the sign-in. */
export type OAuthPayload = {
  token: string;
  type: SocialProviders;
  id?: string;
  referer: string;
  isNewsletter?: boolean;
};

export const credentialToPayload = (credential: SocialCredential, type: SocialProviders): OAuthPayload => ({
  token: credential.accessToken,
  type,
  ...(credential.idToken !== undefined ? { id: credential.idToken } : {}),
  referer: SITE_REFERER,
});

export const hasUsableCredential = (payload: OAuthPayload): boolean => payload.token !== '' || !!payload.id;

export const oauthVariables = ({ type, token, id, referer }: OAuthPayload) => ({
  type,
  token,
  ...(id !== undefined ? { id } : {}),
  referer,
});

/** What must never appear in a reported failure while this payload is held. */
export const payloadSecrets = (payload: OAuthPayload | null | undefined) => [payload?.token, payload?.id];
