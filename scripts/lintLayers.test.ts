/*
 * Lints short code strings under chosen paths with the project's own ESLint config and compares
 * the layer and device messages that come back. Each table row gives a path, a snippet and, where
 * outcomes differ, the expected reasons; the helper lints the snippet and the test compares the
 * whole list, so a surplus message fails just as a missing one does. The snippets are passed as
 * text, so a fixture path needs no file behind it.
 */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

const ROOT = join(__dirname, '..');
const LAYER_RULES = new Set(['import/no-restricted-paths', 'no-restricted-imports']);
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the array loaded above is
 * the whole configuration. Its path patterns are resolved from cwd, which must therefore be the
 * repository root.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

// The reasons the layer and device rules give for `code` as the file at `file`.
async function reasons(file: string, code: string): Promise<string[]> {
  // One call lints one text, so the first result is the only one. filePath decides which config
  // blocks and restricted zones apply, and where a relative import such as '../screens/...' leads.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  // Messages from other rules are dropped, as are those with a null ruleId. The path prefix is cut
  // off so that a row states just the reason; a message without that prefix passes unchanged.
  return result!.messages
    .filter((message) => LAYER_RULES.has(message.ruleId ?? ''))
    .map((message) => message.message.replace(/^Unexpected path "[^"]*" imported in restricted zone\. /, ''));
}

const SCAN_CODE = '@/screens/library/scan/scanCode';
const FOUNDATION_UP = 'src/foundation may not import src/screens: foundation is the floor: it needs nothing above it.';
/**
 * The wording must equal the config's message to the letter, since the tests compare whole
 * strings.
 */
const device = (folder: string) =>
  `${folder} reaches device services through an adapter (src/foundation or the owning subsystem's port), never directly.`;

describe('the layer rule', () => {
  it.each([
    ['import() of a higher layer', 'src/foundation/fixture.ts', `export const load = () => import('${SCAN_CODE}');`],
    ['require() of a higher layer', 'src/foundation/fixture.ts', `export const scanCode = require('${SCAN_CODE}');`],
    [
      'a static import of a higher layer',
      'src/foundation/fixture.ts',
      `export { classifyScannedCode } from '${SCAN_CODE}';`,
    ],
  ])('refuses %s, with its reason', async (_, file, code) => {
    expect(await reasons(file, code)).toEqual([FOUNDATION_UP]);
  });

  // An empty list means the import is allowed. The last row repeats the code refused from
  // src/foundation/fixture.ts above; the .test.ts ending of the path alone changes the verdict.
  it.each([
    [
      'a climb to a higher layer by import()',
      'src/playback/fixture.ts',
      "export const load = () => import('../screens/library/scan/scanCode');",
      ['src/playback may not import src/screens: playback serves the screens and never calls back into them.'],
    ],
    [
      'the app by import() in the client library',
      'appsync-client/fixture.ts',
      "export const load = () => import('@/foundation/settings');",
      ['appsync-client may not import src/foundation: the API client library knows nothing of the app.'],
    ],
    [
      'the test kit by require() in the client library',
      'appsync-client/fixture.ts',
      "export const kit = require('@/testing/fixtures');",
      ['appsync-client may not import the app: the API client library knows nothing of the app.'],
    ],
    [
      'a lower layer by import()',
      'src/screens/fixture.ts',
      "export const load = () => import('@/playback/queueTransitions');",
      [],
    ],
    [
      'a higher layer in a test',
      'src/foundation/fixture.test.ts',
      `export const load = () => import('${SCAN_CODE}');`,
      [],
    ],
  ])('judges %s', async (_, file, code, expected) => {
    expect(await reasons(file, code)).toEqual(expected);
  });
});

describe('the device-library rule', () => {
  // The same expo-asset export is refused in src/foundation/fixture.ts and allowed in
  // imageAsset.native.ts, so the exemption belongs to the adapter's path and not to its whole
  // folder.
  it.each([
    [
      'require() in a screen',
      'src/screens/fixture.ts',
      "export const assets = require('expo-asset');",
      [device('src/screens')],
    ],
    [
      'import() in the app shell',
      'src/app/fixture.ts',
      "export const load = () => import('@react-native-community/netinfo');",
      [device('src/app')],
    ],
    [
      'a foundation file that is no adapter',
      'src/foundation/fixture.ts',
      "export { Asset } from 'expo-asset';",
      [device('src/foundation')],
    ],
    [
      'a package of a banned scope',
      'src/ui/fixture.ts',
      "export * as Sentry from '@sentry/react-native';",
      [device('src/ui')],
    ],
    [
      'the adapter of foundation',
      'src/foundation/storage/imageAsset.native.ts',
      "export { Asset } from 'expo-asset';",
      [],
    ],
    [
      'the port of its subsystem',
      'src/playback/player/expoAudioSource.ts',
      "export { createAudioPlayer } from 'expo-audio';",
      [],
    ],
  ])('judges %s', async (_, file, code, expected) => {
    expect(await reasons(file, code)).toEqual(expected);
  });
});
