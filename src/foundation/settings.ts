import { Platform } from 'react-native';

// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each one is
// written out literally; the defaults point at the local server (dev-server/).

export type DeployMode = 'dev' | 'prod';
export type SocialKitKind = 'fake' | 'native';

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const LOCAL_HOST_PATTERN = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(:\d+)?$/i;

/** Scheme and host of a site host: plain HTTP only for a machine-local host. */
export const originOf = (host: string): string => `${LOCAL_HOST_PATTERN.test(host) ? 'http' : 'https'}://${host}`;

export const DEPLOY_MODE: DeployMode = process.env.EXPO_PUBLIC_DEPLOY_MODE === 'prod' ? 'prod' : 'dev';

// The browser build is served by the server it talks to, so by default it uses its own host.
const servedFromHost = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host ? window.location.host : undefined;

/** Host (and port) of the publisher's web site, without scheme or path. */
export const SITE_ROOT = pick(process.env.EXPO_PUBLIC_SITE_ROOT, servedFromHost() ?? 'localhost:8080');
export const SITE_ORIGIN = originOf(SITE_ROOT);

export const ENDPOINT = pick(process.env.EXPO_PUBLIC_ENDPOINT, `${SITE_ORIGIN}/graphql`);

const positiveMs = (value: string | undefined, fallback: number): number => {
  const parsed = Number(pick(value, ''));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/** How long a GraphQL request, a download or an address resolution may go unanswered, in ms. */
export const REQUEST_TIME_LIMIT_MS = positiveMs(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 30_000);

/** Host of the universal-link prefix of deep links. */
export const UNIVERSAL_LINK_HOST = pick(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST, SITE_ROOT);
/** The site's account host (e-mail verification pages). */
export const ACCOUNT_HOST = pick(process.env.EXPO_PUBLIC_ACCOUNT_HOST, SITE_ROOT);
export const ACCOUNT_ORIGIN = originOf(ACCOUNT_HOST);
/** The support desk's host (new-ticket page). */
export const HELP_DESK_HOST = pick(process.env.EXPO_PUBLIC_HELP_DESK_HOST, SITE_ROOT);
export const HELP_DESK_ORIGIN = originOf(HELP_DESK_HOST);

export const VIDEO_CHANNEL_URL = pick(process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL, 'https://www.youtube.com/');
export const PHOTO_PROFILE_URL = pick(process.env.EXPO_PUBLIC_PHOTO_PROFILE_URL, 'https://www.instagram.com/');
export const CONTACT_SHORT_LINK = pick(
  process.env.EXPO_PUBLIC_CONTACT_SHORT_LINK,
  `${HELP_DESK_ORIGIN}/support/tickets/new`,
);
/** Host of the public package registry whose "/package/<name>" pages the licence list opens. */
export const PACKAGE_REGISTRY_HOST = pick(process.env.EXPO_PUBLIC_PACKAGE_REGISTRY_HOST, 'www.npmjs.com');
/** Store identifier of the update prompt when the device gives no bundle identifier. */
export const FALLBACK_STORE_ID = pick(process.env.EXPO_PUBLIC_FALLBACK_STORE_ID, 'com.quillmere.audio');

/** Fixed beginning (scheme and start of the host) of the publisher's QR short links. */
export const QR_SHORT_LINK_PREFIX = pick(process.env.EXPO_PUBLIC_QR_SHORT_LINK_PREFIX, `${SITE_ORIGIN}/qr/`);
/** Product-title phrase whose items the player screen shows in the video-thumbnail layout. */
export const VIDEO_THUMBNAIL_ALBUM_PHRASE = pick(
  process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ALBUM_PHRASE,
  'Picture Story Videos',
);

export const WEB_GOOGLE_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_WEB_GOOGLE_CLIENT_ID,
  'local-web-client.apps.googleusercontent.com',
);
export const IOS_GOOGLE_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID,
  'local-ios-client.apps.googleusercontent.com',
);
export const ANDROID_GOOGLE_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_ANDROID_GOOGLE_CLIENT_ID,
  'local-android-client.apps.googleusercontent.com',
);
export const ANDROID_APPLE_WEBCLIENT_ID = pick(
  process.env.EXPO_PUBLIC_ANDROID_APPLE_WEBCLIENT_ID,
  'com.quillmere.audio.signin',
);

// Written into the native projects by the Facebook kit's config plugin (app.config.ts mirrors
// these defaults); the placeholders keep a build valid but sign nobody in.
export const FACEBOOK_APP_ID = pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
export const FACEBOOK_CLIENT_TOKEN = pick(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, '0'.repeat(32));

export const MEDIA_PLAYER_MOVEMENT_SECOND = 10;
export const MEDIA_PROGRESS_UPDATE_INTERVAL_SECONDS = 1;

export type DatadogInfo = { clientToken: string; applicationId: string };
export type LogrocketInfo = { slug: string };

// Inert placeholders of the right shape: with them the service stays off (monitoring/serviceSwitches.ts).
export const DATADOG_PLACEHOLDER: DatadogInfo = {
  clientToken: `pub${'0'.repeat(32)}`,
  applicationId: '00000000-0000-4000-8000-000000000000',
};
export const LOGROCKET_PLACEHOLDER: LogrocketInfo = { slug: 'quillmere/audio-local' };

// The client token is supplied by the build; the default is an inert placeholder of the same shape.
export const DATADOG_INFO: DatadogInfo = {
  clientToken: pick(process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN, DATADOG_PLACEHOLDER.clientToken),
  applicationId: pick(process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID, DATADOG_PLACEHOLDER.applicationId),
};

export const LOGROCKET_INFO: LogrocketInfo = {
  slug: pick(process.env.EXPO_PUBLIC_LOGROCKET_SLUG, LOGROCKET_PLACEHOLDER.slug),
};

/** Where the crash reporter sends its reports; empty keeps it off. */
export const SENTRY_DSN = pick(process.env.EXPO_PUBLIC_SENTRY_DSN, '');

const socialKitFromEnv = process.env.EXPO_PUBLIC_SOCIAL_KIT;
/** Which social sign-in kits the adapters use: the fake kit in the browser and in tests. */
export const SOCIAL_KIT: SocialKitKind =
  socialKitFromEnv === 'fake' || socialKitFromEnv === 'native'
    ? socialKitFromEnv
    : Platform.OS === 'web' || process.env.NODE_ENV === 'test'
      ? 'fake'
      : 'native';
