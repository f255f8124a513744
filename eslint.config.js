/**
 * Builds the flat ESLint config that lints the app and enforces its folder layers. `LAYERS` is the
 * single source of the order, and `layerBlock` turns a position in it into import bans on the
 * layers above. Some layers also get a ban on device libraries, with named adapter files let
 * through. The generated blocks are spread in after the shared presets and the general rules.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Layers, low to high: a file imports only its own layer and those below it.
const LAYERS = [
  { folder: 'appsync-client', alias: '@appsync-client', why: 'the API client library knows nothing of the app' },
  { folder: 'src/foundation', alias: '@/foundation', why: 'foundation is the floor: it needs nothing above it' },
  { folder: 'src/ui', alias: '@/ui', why: 'the UI kit draws; it holds no sign-in, playback or screen state' },
  { folder: 'src/signin', alias: '@/signin', why: 'sign-in state sits below playback and the screens' },
  { folder: 'src/playback', alias: '@/playback', why: 'playback serves the screens and never calls back into them' },
  { folder: 'src/screens', alias: '@/screens', why: 'screens are composed by the app shell, never the other way' },
  { folder: 'src/app', alias: '@/app', why: 'the app shell is the top: nothing imports it' },
];

// Device services reach the app only through adapters (foundation, or the subsystem that owns them).
const PLATFORM_LIBRARIES = [
  'expo-camera',
  'expo-audio',
  'expo-video',
  'expo-file-system',
  'expo-secure-store',
  'expo-updates',
  'expo-application',
  'expo-linking',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'barcode-detector',
  'barcode-detector/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  '@invertase/react-native-apple-authentication',
  'sp-react-native-in-app-updates',
  '@datadog/*',
  '@logrocket/*',
  '@sentry/*',
];

/**
 * Tests and testing folders may import across layers; the other rules still cover them.
 */
const NOT_JUDGED = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/**
 * A path such as `../foundation/x` would slip past the alias patterns below, so climbing is banned
 * even inside one layer. Imports that start with `./` stay allowed.
 */
const climbBan = {
  group: ['../*', '../**'],
  message: 'Import across folders through the @/ or @appsync-client alias, so the layer rule can see where it goes.',
};

/**
 * Takes a position in `LAYERS` and returns one or two config blocks. Position 4, playback, gets
 * bans on screens and app, the two entries after it.
 */
function layerBlock(index, { platformBan = false, platformExceptions = [] } = {}) {
  const layer = LAYERS[index];
  const above = LAYERS.slice(index + 1);
  const patterns = [
    climbBan,
    ...above.map((upper) => ({
      group: [upper.alias, `${upper.alias}/*`, `${upper.alias}/**`],
      message: `${layer.folder} may not import ${upper.folder}: ${layer.why}.`,
    })),
  ];
  // The client library has no business with any `@/` path, including folders that `LAYERS` does
  // not list.
  if (index === 0) {
    patterns.push({ group: ['@/*', '@/**'], message: `${layer.folder} may not import the app: ${layer.why}.` });
  }
  const blocks = [];
  // When two blocks set the same rule for a file, ESLint takes the later options whole and does
  // not merge them. Each block therefore carries the full pattern list.
  const rule = (extra) => ({
    'no-restricted-imports': ['error', { patterns: [...patterns, ...extra] }],
  });
  const platform = {
    group: PLATFORM_LIBRARIES,
    message: `${layer.folder} reaches device services through an adapter (src/foundation or the owning subsystem's port), never directly.`,
  };
  blocks.push({
    files: [`${layer.folder}/**/*.ts`, `${layer.folder}/**/*.tsx`],
    ignores: [...NOT_JUDGED, ...platformExceptions],
    rules: rule(platformBan ? [platform] : []),
  });
  // Excepted files were left out of the block above, so without this one they would lose the layer
  // bans along with the platform ban.
  if (platformBan && platformExceptions.length > 0) {
    blocks.push({ files: platformExceptions, ignores: NOT_JUDGED, rules: rule([]) });
  }
  return blocks;
}

// Later entries win, so the project's rules follow the presets. The entry that holds only
// `ignores` takes those paths out of linting altogether. The numbers given to `layerBlock` are
// positions in `LAYERS`: inserting or moving a layer means renumbering these calls and their
// options.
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
  ...layerBlock(1),
  ...layerBlock(2, { platformBan: true }),
  ...layerBlock(3, { platformBan: true, platformExceptions: ['src/signin/social/platformKits*.ts'] }),
  ...layerBlock(4, {
    platformBan: true,
    platformExceptions: ['src/playback/player/*Source*.ts', 'src/playback/media/platformVideo*.tsx'],
  }),
  ...layerBlock(5, { platformBan: true }),
  ...layerBlock(6),
]);
