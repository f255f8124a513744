import type { ExpoConfig } from 'expo/config';

// The app's native configuration, read from the same EXPO_PUBLIC_* build settings as
// src/foundation/settings.ts (whose defaults these mirror; scripts/appConfig.test.ts checks
// that they agree). Every default is a placeholder that keeps a build valid.

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const APP_NAME = 'Quillmere Audio';
const APP_ID = 'com.quillmere.audio';

const SITE_ROOT = setting(process.env.EXPO_PUBLIC_SITE_ROOT, 'localhost:8080');
export const UNIVERSAL_LINK_HOST = setting(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST, SITE_ROOT);
const IOS_GOOGLE_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID,
  'local-ios-client.apps.googleusercontent.com',
);
const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
const FACEBOOK_CLIENT_TOKEN = setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, '0'.repeat(32));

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
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${UNIVERSAL_LINK_HOST}`],
  },
  android: {
    package: APP_ID,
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
  web: { bundler: 'metro', output: 'single', name: APP_NAME },
  plugins: [
    ['expo-audio', { enableBackgroundPlayback: true }],
    'expo-secure-store',
    'expo-font',
    'expo-video',
    ['expo-camera', { cameraPermission: 'Allow the app to scan the code printed on your books.' }],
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
    '@logrocket/react-native',
    // Organisation, project and upload token come from SENTRY_* variables of the native build.
    '@sentry/react-native/expo',
  ],
};

export default config;
