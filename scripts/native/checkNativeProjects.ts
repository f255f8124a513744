// Generates the Android and iOS projects into temporary folders, once with real-looking build
// settings and once with the placeholders, and checks what a store build needs of them. Prebuild
// runs every config plugin's modifiers, so a plugin that throws fails here too.
// Run by scripts/check-phone-builds.sh: npx tsx scripts/native/checkNativeProjects.ts
import { execFile } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const root = join(__dirname, '..', '..');
// What app.config.ts reads besides node_modules (the icon is drawn into both projects); a local
// config plugin would join this list.
const CONFIG_FILES = ['app.config.ts', 'package.json', 'src/assets/image/appIcon.png'];
/**
 * The folder under ios/ and the entitlements file both carry this name, so it must match what
 * prebuild derives from the app config.
 */
const IOS_APP = 'QuillmereAudio';

/**
 * env is what goes into a run; the other fields, apart from the label in name, are what must come
 * out in the projects. A missing port means the Android link filter may name none, and a missing
 * updatesUrl means updates must be switched off.
 */
type Expected = {
  name: string;
  env: Record<string, string>;
  linkHost: { hostname: string; port?: string; domain: string };
  googleIosScheme: string;
  facebookAppId: string;
  facebookClientToken: string;
  updatesUrl?: string;
};

/**
 * The Google scheme is the client id with its parts reversed: 123-abc.apps.googleusercontent.com
 * becomes com.googleusercontent.apps.123-abc.
 */
const realLooking: Expected = {
  name: 'real-looking settings',
  env: {
    EXPO_PUBLIC_UNIVERSAL_LINK_HOST: 'links.example.com',
    EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID: '123-abc.apps.googleusercontent.com',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '4242424242',
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'f'.repeat(32),
    EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.com/api/manifest',
  },
  linkHost: { hostname: 'links.example.com', domain: 'applinks:links.example.com' },
  googleIosScheme: 'com.googleusercontent.apps.123-abc',
  facebookAppId: '4242424242',
  facebookClientToken: 'f'.repeat(32),
  updatesUrl: 'https://updates.example.com/api/manifest',
};

/**
 * With no settings passed, the app config has to supply these values itself, so a changed default
 * there must be changed here too. The link host appears in two shapes: Android takes host and port
 * apart, iOS takes them joined in the domain.
 */
const placeholders: Expected = {
  name: 'the placeholders',
  env: {},
  linkHost: { hostname: 'localhost', port: '8080', domain: 'applinks:localhost:8080' },
  googleIosScheme: 'com.googleusercontent.apps.local-ios-client',
  facebookAppId: '000000000000000',
  facebookClientToken: '0'.repeat(32),
};

const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];
const UNUSED_IOS_USAGES = ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'];

/**
 * Generates the projects in a temporary folder, so no android/ or ios/ folder appears in the
 * repository. The caller owns the returned folder and removes it.
 */
const prebuild = async (expected: Expected): Promise<string> => {
  const dir = await mkdtemp(join(tmpdir(), 'native-projects-'));
  await Promise.all(
    CONFIG_FILES.map(async (file) => {
      // The icon lies several folders deep, and copyFile creates no parents.
      await mkdir(dirname(join(dir, file)), { recursive: true });
      await copyFile(join(root, file), join(dir, file));
    }),
  );
  // Linked and not copied, so that the Expo CLI and the config plugins resolve from the temporary
  // folder without an install.
  await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Only the settings of this run: none leaks in from the caller's environment.
  const env: NodeJS.ProcessEnv = { ...process.env, ...expected.env };
  // A name this run sets keeps its value, because expected.env was spread last. In the
  // placeholders run, whose env is empty, every EXPO_PUBLIC_ name goes.
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && !(key in expected.env)) delete env[key];
  }
  try {
    // Node ends a child whose output exceeds maxBuffer, 1 MiB by default, so the limit is raised
    // for prebuild's log.
    await promisify(execFile)('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    // The promisified execFile puts the child's output on the error it rejects with; a plugin's
    // own message is found there. The defaults cover an error that carries none.
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`prebuild with ${expected.name} failed:\n${stdout}${stderr}`);
  }
  return dir;
};

const readPlist = async (path: string): Promise<PlistObject> =>
  plist.parse(await readFile(path, 'utf8')) as PlistObject;

/**
 * Compares by JSON text, so length and order count: ['Default'] equals a list of just that entry,
 * and a missing value equals no list.
 */
const same = (actual: unknown, wanted: unknown): boolean => JSON.stringify(actual) === JSON.stringify(wanted);

/**
 * Appends each mismatch to problems and goes on, so one run reports them together. A file that is
 * missing or cannot be parsed rejects instead.
 */
const checkIos = async (dir: string, expected: Expected, problems: string[]): Promise<void> => {
  const app = join(dir, 'ios', IOS_APP);
  const entitlements = await readPlist(join(app, `${IOS_APP}.entitlements`));
  if (!same(entitlements['com.apple.developer.applesignin'], ['Default'])) {
    problems.push('iOS: no Sign in with Apple entitlement (com.apple.developer.applesignin ["Default"])');
  }
  if (!same(entitlements['com.apple.developer.associated-domains'], [expected.linkHost.domain])) {
    problems.push(`iOS: the associated domains are not [${expected.linkHost.domain}]`);
  }

  const info = await readPlist(join(app, 'Info.plist'));
  const urlTypes = (info.CFBundleURLTypes ?? []) as PlistObject[];
  // Each URL type holds its own list of schemes, and it does not matter which entry a scheme sits
  // in, so the lists are flattened first.
  const schemes = urlTypes.flatMap((type) => (type.CFBundleURLSchemes ?? []) as PlistValue[]);
  for (const scheme of [expected.googleIosScheme, `fb${expected.facebookAppId}`]) {
    if (!schemes.includes(scheme)) problems.push(`iOS: no URL scheme ${scheme}`);
  }
  // The comparison is strict: an id written to the plist as an integer would parse to a number and
  // be reported.
  if (info.FacebookAppID !== expected.facebookAppId) problems.push('iOS: FacebookAppID is not the app id');
  if (info.FacebookClientToken !== expected.facebookClientToken) {
    problems.push('iOS: FacebookClientToken is not the client token');
  }
  for (const key of UNUSED_IOS_USAGES) {
    if (key in info) problems.push(`iOS: asks for a permission the app never uses (${key})`);
  }
  // A missing text becomes an empty string and fails the pattern, so absent and wrongly worded
  // texts give the same problem.
  if (!/scan/i.test(String(info.NSCameraUsageDescription ?? ''))) {
    problems.push('iOS: the camera permission text does not say that the camera scans the code');
  }
  if (!/facebook/i.test(String(info.NSUserTrackingUsageDescription ?? ''))) {
    problems.push('iOS: the tracking permission text does not say that Facebook sign-in needs it');
  }

  // The native build compiles the embedded bundle to Hermes bytecode only with Hermes as the engine.
  const podfileProperties = JSON.parse(await readFile(join(dir, 'ios', 'Podfile.properties.json'), 'utf8'));
  if (podfileProperties['expo.jsEngine'] !== 'hermes') problems.push('iOS: the JavaScript engine is not Hermes');

  const updates = await readPlist(join(app, 'Supporting', 'Expo.plist'));
  // Without an address the flag must be explicitly false; a missing EXUpdatesEnabled is reported
  // too, as is a leftover EXUpdatesURL.
  if (expected.updatesUrl) {
    if (updates.EXUpdatesEnabled !== true) problems.push('iOS: over-the-air updates are off');
    if (updates.EXUpdatesURL !== expected.updatesUrl) problems.push('iOS: EXUpdatesURL is not the update address');
    if (!updates.EXUpdatesRuntimeVersion) problems.push('iOS: no EXUpdatesRuntimeVersion');
  } else if (updates.EXUpdatesEnabled !== false || 'EXUpdatesURL' in updates) {
    problems.push('iOS: over-the-air updates are on without an update address');
  }
};

/**
 * The shape of the parsed XML: attributes sit under $, and child elements under their tag name as
 * arrays.
 */
type ManifestNode = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * An absent node or tag gives an empty list, so a manifest without a main activity ends as a
 * reported problem and not as a TypeError.
 */
const children = (node: ManifestNode | undefined, key: string): ManifestNode[] =>
  (node?.[key] as ManifestNode[] | undefined) ?? [];

const checkAndroid = async (dir: string, expected: Expected, problems: string[]): Promise<void> => {
  const main = join(dir, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  // Inside this function root is the manifest element and hides the repository path of the same
  // name.
  const root = manifest.manifest as unknown as ManifestNode;

  // tools:node="remove" tells Android's manifest merger to strip a permission that a library
  // brings in, so such an entry counts as not requested.
  const requested = children(root, 'uses-permission')
    .filter((permission) => permission.$?.['tools:node'] !== 'remove')
    .map((permission) => permission.$?.['android:name']);
  for (const permission of UNUSED_ANDROID_PERMISSIONS) {
    if (requested.includes(permission))
      problems.push(`Android: asks for a permission the app never uses (${permission})`);
  }

  const activity = AndroidConfig.Manifest.getMainActivity(manifest) as unknown as ManifestNode | null;
  const { hostname, port } = expected.linkHost;
  // Scheme, host, port and path must meet in one data element of one autoVerify filter. The port
  // is compared even when undefined: links.example.com requires that no android:port is set,
  // localhost requires "8080".
  const verified = children(activity ?? undefined, 'intent-filter').some(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      children(filter, 'data').some(
        (data) =>
          data.$?.['android:scheme'] === 'https' &&
          data.$?.['android:host'] === hostname &&
          data.$?.['android:port'] === port &&
          data.$?.['android:pathPrefix'] === '/audioContent/',
      ),
  );
  if (!verified) {
    problems.push(`Android: no verified (autoVerify) intent filter for https://${hostname}/audioContent/`);
  }

  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const meta = new Map(
    (application?.['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$['android:value']] as const),
  );
  // Manifest values are strings, hence 'true' and 'false' in quotes. As on iOS, updates without an
  // address must be switched off explicitly.
  if (expected.updatesUrl) {
    if (meta.get('expo.modules.updates.ENABLED') !== 'true') problems.push('Android: over-the-air updates are off');
    if (meta.get('expo.modules.updates.EXPO_UPDATE_URL') !== expected.updatesUrl) {
      problems.push('Android: EXPO_UPDATE_URL is not the update address');
    }
  } else if (meta.get('expo.modules.updates.ENABLED') !== 'false' || meta.has('expo.modules.updates.EXPO_UPDATE_URL')) {
    problems.push('Android: over-the-air updates are on without an update address');
  }

  const resources = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(main, 'res', 'values', 'strings.xml'),
  });
  // The parsed resource keeps the text of a string element under _. A string that is absent reads
  // as undefined and so differs from the wanted value.
  const strings = new Map((resources.resources.string ?? []).map((item) => [item.$.name, item._] as const));
  const wanted: [string, string | undefined][] = [
    ['facebook_app_id', expected.facebookAppId],
    ['facebook_client_token', expected.facebookClientToken],
    ['fb_login_protocol_scheme', `fb${expected.facebookAppId}`],
  ];
  for (const [name, value] of wanted) {
    if (strings.get(name) !== value) problems.push(`Android: the string ${name} is not ${value}`);
  }
  if (expected.updatesUrl && !strings.get('expo_runtime_version')) problems.push('Android: no expo_runtime_version');

  const gradleProperties = await readFile(join(dir, 'android', 'gradle.properties'), 'utf8');
  // The m flag ties the pattern to one whole line, so a commented-out or longer line does not
  // count.
  if (!/^hermesEnabled=true$/m.test(gradleProperties)) problems.push('Android: Hermes is not enabled');
};

/**
 * The folder is removed even when a check throws. The prefix tells which of the two runs a problem
 * belongs to.
 */
const checkRun = async (expected: Expected): Promise<string[]> => {
  const dir = await prebuild(expected);
  try {
    const problems: string[] = [];
    await checkIos(dir, expected, problems);
    await checkAndroid(dir, expected, problems);
    return problems.map((problem) => `with ${expected.name}: ${problem}`);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
};

const main = async () => {
  // The runs can go side by side because each has its own folder and its own copy of the
  // environment.
  const problems = (await Promise.all([realLooking, placeholders].map(checkRun))).flat();
  if (problems.length > 0) {
    console.error(`generated native projects:\n  ${problems.join('\n  ')}`);
    // The non-zero status lets the calling shell script notice the failure.
    process.exit(1);
  }
  console.log('the generated Android and iOS projects have what a store build needs');
};

// A failed prebuild or an unreadable project file ends up here.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
