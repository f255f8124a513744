import type { ExpoConfig } from 'expo/config';

type AppConfigModule = typeof import('../app.config');
type Settings = typeof import('../src/foundation/settings');

// Both files read the environment when they load, so each case loads them afresh.
const loadWith = (env: Record<string, string>): { app: AppConfigModule; settings: Settings } => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: { app: AppConfigModule; settings: Settings } | undefined;
    jest.isolateModules(() => {
      loaded = {
        app: jest.requireActual<AppConfigModule>('../app.config'),
        settings: jest.requireActual<Settings>('../src/foundation/settings'),
      };
    });
    return loaded as { app: AppConfigModule; settings: Settings };
  } finally {
    process.env = saved;
  }
};

type PluginEntry = string | [string, Record<string, unknown>];
const pluginOptions = (config: ExpoConfig, name: string): Record<string, unknown> | undefined => {
  const entry = (config.plugins as PluginEntry[]).find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? entry[1] : {};
};

const linkEnv = {
  EXPO_PUBLIC_UNIVERSAL_LINK_HOST: 'links.example.com',
  EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '4242424242',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'f'.repeat(32),
};

describe('app config', () => {
  it.each([
    ['the defaults', {}],
    ['a configured build', linkEnv],
  ])('with %s it registers the hosts and ids the app itself uses', (_case, env) => {
    const { app, settings } = loadWith(env);
    const config = app.default;
    expect(app.UNIVERSAL_LINK_HOST).toBe(settings.UNIVERSAL_LINK_HOST);
    expect(config.ios?.associatedDomains).toEqual([`applinks:${settings.UNIVERSAL_LINK_HOST}`]);
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: settings.FACEBOOK_APP_ID,
      clientToken: settings.FACEBOOK_CLIENT_TOKEN,
      scheme: `fb${settings.FACEBOOK_APP_ID}`,
    });
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: app.googleIosUrlScheme(settings.IOS_GOOGLE_CLIENT_ID),
    });
  });

  it('verifies the universal-link host for the paths the app opens on Android', () => {
    const config = loadWith(linkEnv).app.default;
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: 'links.example.com', pathPrefix: '/audioContent/' }],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.example.com']);
  });

  it('keeps a port of the link host apart on Android', () => {
    const config = loadWith({ EXPO_PUBLIC_UNIVERSAL_LINK_HOST: 'localhost:8080' }).app.default;
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'localhost', port: '8080', pathPrefix: '/audioContent/' },
    ]);
  });

  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['local-ios-client.apps.googleusercontent.com', 'com.googleusercontent.apps.local-ios-client'],
  ])("Google's iOS URL scheme of %s is %s", (clientId, scheme) => {
    expect(loadWith({}).app.googleIosUrlScheme(clientId)).toBe(scheme);
  });

  it('lists the config plugin of every kit and the Sign in with Apple entitlement on iOS', () => {
    const config = loadWith({}).app.default;
    for (const plugin of [
      '@react-native-google-signin/google-signin',
      'react-native-fbsdk-next',
      '@logrocket/react-native',
      '@sentry/react-native/expo',
      'expo-audio',
      'expo-camera',
      'expo-tracking-transparency',
    ]) {
      expect(pluginOptions(config, plugin)).toBeDefined();
    }
    expect(config.ios?.entitlements).toEqual({ 'com.apple.developer.applesignin': ['Default'] });
  });

  it.each([
    ['no update address', {}, { enabled: false }],
    [
      'an update address',
      { EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.com/api/manifest' },
      { enabled: true, url: 'https://updates.example.com/api/manifest' },
    ],
    [
      'an update host without a path',
      { EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.com' },
      { enabled: true, url: 'https://updates.example.com' },
    ],
  ])('over-the-air updates with %s', (_case, env, updates) => {
    const config = loadWith(env).app.default;
    expect(config.updates).toMatchObject(updates);
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it.each(['http://updates.example.com/manifest', 'updates.example.com', 'https://'])(
    'refuses the update address %s with a message that names the setting',
    (url) => {
      expect(() => loadWith({ EXPO_PUBLIC_UPDATES_URL: url })).toThrow(/EXPO_PUBLIC_UPDATES_URL must be an https/);
    },
  );

  it('asks for no microphone, Face ID or overlay, and says why it wants the camera', () => {
    const config = loadWith({}).app.default;
    for (const plugin of ['expo-audio', 'expo-camera']) {
      expect(pluginOptions(config, plugin)).toMatchObject({ microphonePermission: false, recordAudioAndroid: false });
    }
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
    expect(config.android?.blockedPermissions).toContain('android.permission.SYSTEM_ALERT_WINDOW');
    expect(pluginOptions(config, 'expo-camera')?.cameraPermission).toMatch(/scan the code printed on your book/);
  });

  it.each(['/audioContent/12', '/audioContent/track/12/34', '/audioContent/track/12/34/2'])(
    'the link path %s, which the phone opens, lies under a registered prefix',
    (path) => {
      const { parseLinkPath } = jest.requireActual<typeof import('../src/foundation/navigation/deepLinks')>(
        '../src/foundation/navigation/deepLinks',
      );
      expect(parseLinkPath(path, false)).not.toBeNull();
      const { UNIVERSAL_LINK_PATH_PREFIXES } = loadWith({}).app;
      expect(UNIVERSAL_LINK_PATH_PREFIXES.some((prefix) => path.startsWith(prefix))).toBe(true);
    },
  );
});
