import type { ExpoConfig } from 'expo/config';

// The app's native configuration, read from the same EXPO_PUBLIC_* build settings as
// src/foundation/settings.ts (whose defaults these mirror; scripts/appConfig.test.ts checks
// that they agree). Every default is a placeholder that keeps a build valid.

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const APP_NAME = 'Quillmere Audio';
const APP_ID = 'com.quillmere.audio';
const APP_ICON = './src/assets/image/appIcon.png';

const SITE_ROOT = setting(process.env.EXPO_PUBLIC_SITE_ROOT, 'localhost:8080');
export const UNIVERSAL_LINK_HOST = setting(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST, SITE_ROOT);
const IOS_GOOGLE_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID,
  'local-ios-client.apps.googleusercontent.com',
);
const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
const FACEBOOK_CLIENT_TOKEN = setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, '0'.repeat(32));

/** Where the build looks for over-the-air updates; empty (the default) keeps updates off. */
export const updatesUrl = (value: string | undefined): string | undefined => {
  const url = setting(value, '');
  if (url === '') return undefined;
  if (!/^https:\/\/[^/\s]+(\/\S*)?$/.test(url)) {
    throw new Error(`EXPO_PUBLIC_UPDATES_URL must be an https:// address, not "${url}"`);
  }
  return url;
};
const UPDATES_URL = updatesUrl(process.env.EXPO_PUBLIC_UPDATES_URL);

/** The site paths the app opens; links elsewhere on the site stay in the browser. */
export const UNIVERSAL_LINK_PATH_PREFIXES = ['/audioContent/'];

/** Google's iOS URL scheme: the iOS client id with its parts reversed. */
export const googleIosUrlScheme = (clientId: string): string =>
  `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

const splitHost = (host: string): { hostname: string; port?: string } => {
  const match = /^(.*?)(?::(\d+))?$/.exec(host);
  const hostname = match?.[1] ?? host;
  return match?.[2] ? { hostname, port: match[2] } : { hostname };
};

const { hostname: linkHostname, port: linkPort } = splitHost(UNIVERSAL_LINK_HOST);

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'quillmere-audio',
  scheme: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  icon: APP_ICON,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: false,
    // The Apple kit has no config plugin of its own, and usesAppleSignIn acts only with Expo's.
    entitlements: { 'com.apple.developer.applesignin': ['Default'] },
    associatedDomains: [`applinks:${UNIVERSAL_LINK_HOST}`],
  },
  android: {
    package: APP_ID,
    // The overlay comes from the template (React Native's developer tools; the debug manifests keep it),
    // the advertising id from the tracking and Facebook kits: the app uses neither.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'com.google.android.gms.permission.AD_ID'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: UNIVERSAL_LINK_PATH_PREFIXES.map((pathPrefix) => ({
          scheme: 'https',
          host: linkHostname,
          ...(linkPort ? { port: linkPort } : {}),
          pathPrefix,
        })),
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', name: APP_NAME, favicon: APP_ICON },
  // A native change needs a new app version: only bundles made for the installed version reach it.
  runtimeVersion: { policy: 'appVersion' },
  updates: UPDATES_URL
    ? // The root's update wrapper looks at every start and installs at once; the native side
      // looks by itself never, so a "dev" build, which has no wrapper, takes no update.
      { enabled: true, url: UPDATES_URL, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
    : { enabled: false },
  plugins: [
    // The app plays and never records; it keeps no secret behind Face ID.
    ['expo-audio', { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-video',
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan the code printed on your book.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(IOS_GOOGLE_CLIENT_ID) }],
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: FACEBOOK_CLIENT_TOKEN,
        displayName: APP_NAME,
        scheme: `fb${FACEBOOK_APP_ID}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Facebook sign-in needs this: without it Facebook gives $(PRODUCT_NAME) no sign-in that our server accepts.',
      },
    ],
    '@logrocket/react-native',
    // Organisation, project and upload token come from SENTRY_* variables of the native build.
    '@sentry/react-native/expo',
  ],
};

export default config;
