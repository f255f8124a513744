/* global __dirname */
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Layers, low to high: a file imports only its own layer and those below it.
const LAYERS = [
  { folder: 'appsync-client', why: 'the API client library knows nothing of the app' },
  { folder: 'src/foundation', why: 'foundation is the floor: it needs nothing above it' },
  { folder: 'src/ui', why: 'the UI kit draws; it holds no sign-in, playback or screen state' },
  { folder: 'src/signin', why: 'sign-in state sits below playback and the screens' },
  { folder: 'src/playback', why: 'playback serves the screens and never calls back into them' },
  { folder: 'src/screens', why: 'screens are composed by the app shell, never the other way' },
  { folder: 'src/app', why: 'the app shell is the top: nothing imports it' },
];

// Device services reach the app only through adapters (foundation, or the subsystem that owns them).
// Each is a package folder in node_modules; a scope stands for all of its packages.
const PLATFORM_LIBRARIES = [
  'expo-camera',
  'expo-audio',
  'expo-video',
  'expo-file-system',
  'expo-secure-store',
  'expo-updates',
  'expo-application',
  'expo-linking',
  'expo-asset',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'barcode-detector',
  '@react-native-google-signin',
  'react-native-fbsdk-next',
  '@invertase/react-native-apple-authentication',
  'sp-react-native-in-app-updates',
  'expo-tracking-transparency',
  '@datadog',
  '@logrocket',
  '@sentry',
];

// The adapters of foundation: the modules named for a platform service, each with its browser and
// phone files.
const FOUNDATION_ADAPTERS = [
  'src/foundation/appVersion*.ts',
  'src/foundation/camera/**',
  'src/foundation/monitoring/platformServices*.ts',
  'src/foundation/network/netStatus*.ts',
  'src/foundation/storage/{plainText,secureText,fileSystem,imageAsset}*.ts',
  'src/foundation/updates/{otaUpdates,storeUpdate}*.ts',
];

/**
 * Every layer block ignores these globs, so tests and testing folders may import from any layer
 * and reach device libraries directly.
 */
const NOT_JUDGED = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/**
 * Matches the import text as written, not the file it resolves to: `../ui/Button` is refused even
 * where the layer order would allow it, while `./Button` in the same folder passes.
 */
const climbBan = {
  group: ['../*', '../**'],
  message: 'Import across folders through the @/ or @appsync-client alias, so the layer rule can see where it goes.',
};

// The layer and device rules judge the file an import resolves to, so a static import, an
// `import()` and a `require()` are judged alike, whatever path or alias names the file.
function zonesOf(index, platformBan) {
  const layer = LAYERS[index];
  // The zones for one layer close each folder above it. For index 4, `src/playback`, the slice
  // leaves `src/screens` and `src/app`, which gives two zones; for the top layer it is empty. The
  // order of LAYERS is therefore the rule itself: moving an entry changes what every layer it
  // passes may import.
  const zones = LAYERS.slice(index + 1).map((upper) => ({
    target: layer.folder,
    from: upper.folder,
    message: `${layer.folder} may not import ${upper.folder}: ${layer.why}.`,
  }));
  // The client library lies outside `src`, so files that sit in `src` but in no layer folder must
  // be closed to it as well. The layer folders are excepted because the zones above already cover
  // them with a more exact message.
  if (index === 0) {
    // Exceptions are read relative to the zone's `from`, here `src`, so `src/ui` has to become
    // `./ui`.
    const layerFolders = LAYERS.slice(1).map((upper) => `./${path.relative('src', upper.folder)}`);
    zones.push({
      target: layer.folder,
      from: 'src',
      except: layerFolders,
      message: `${layer.folder} may not import the app: ${layer.why}.`,
    });
  }
  if (platformBan) {
    zones.push({
      target: layer.folder,
      from: PLATFORM_LIBRARIES.map((library) => `node_modules/${library}`),
      message: `${layer.folder} reaches device services through an adapter (src/foundation or the owning subsystem's port), never directly.`,
    });
  }
  return zones;
}

/**
 * Builds the config objects for one layer, to be spread into the exported list: one object
 * normally, two when some of its files are device adapters. Without options the layer gets no
 * device ban.
 */
function layerBlock(index, { platformBan = false, platformExceptions = [] } = {}) {
  const layer = LAYERS[index];
  // A function, because a layer with adapters needs the rules twice, with and without the device
  // zone. `basePath` anchors the zone folders to this directory, not to the one ESLint is started
  // from.
  const rules = (withPlatformBan) => ({
    'no-restricted-imports': ['error', { patterns: [climbBan] }],
    'import/no-restricted-paths': ['error', { basePath: __dirname, zones: zonesOf(index, withPlatformBan) }],
  });
  const blocks = [
    {
      files: [`${layer.folder}/**/*.ts`, `${layer.folder}/**/*.tsx`],
      ignores: [...NOT_JUDGED, ...platformExceptions],
      rules: rules(platformBan),
    },
  ];
  // The first block ignores the adapters altogether, so this one gives them back the climbing ban
  // and the layer zones, leaving out only the device zone. Without it an adapter could import from
  // any layer above its own.
  if (platformBan && platformExceptions.length > 0) {
    blocks.push({ files: platformExceptions, ignores: NOT_JUDGED, rules: rules(false) });
  }
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'public/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'android/*',
      'ios/*',
      'src/assets/**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@appsync-client', group: 'internal', position: 'before' },
            { pattern: '@appsync-client/**', group: 'internal', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  ...layerBlock(0),
  ...layerBlock(1, { platformBan: true, platformExceptions: FOUNDATION_ADAPTERS }),
  ...layerBlock(2, { platformBan: true }),
  ...layerBlock(3, { platformBan: true, platformExceptions: ['src/signin/social/platformKits*.ts'] }),
  ...layerBlock(4, {
    platformBan: true,
    platformExceptions: ['src/playback/player/*Source*.ts', 'src/playback/media/platformVideo*.tsx'],
  }),
  ...layerBlock(5, { platformBan: true }),
  ...layerBlock(6, { platformBan: true }),
]);
