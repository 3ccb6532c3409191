const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const noImportCircle = require('./lint/noImportCircle');
const { themeRestrictedSyntax } = require('./src/theme/lintRules');

// Native libraries are reached only through our seams in src/platform.
const nativeLibraries = [
  '@sentry/react-native',
  '@sentry/browser',
  'expo-secure-store',
  'expo-application',
  'expo-linking',
  'react-native-webview',
  '@react-native-cookies/cookies',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
  '@notifee/react-native',
];

// The layers of src, top to bottom: navigation and components; the store's assembly; services
// and tracking; network and state; platform; config, utils, theme and types. Each room names
// the rooms it may import; the zones forbid the rest. They see type imports too, so a store
// handle typed from the assembly can't tie a service to it.
const BOTTOM = ['config', 'utils', 'theme', 'types'];
const BELOW_SERVICES = ['network', 'state', 'platform', ...BOTTOM];
const MAY_IMPORT = {
  navigation: ['components', 'store', 'services', 'tracking', ...BELOW_SERVICES],
  components: ['navigation', 'services', 'tracking', ...BELOW_SERVICES],
  store: ['services', 'tracking', ...BELOW_SERVICES],
  services: ['tracking', ...BELOW_SERVICES],
  tracking: ['services', ...BELOW_SERVICES],
  network: ['platform', ...BOTTOM],
  state: ['platform', ...BOTTOM],
  // The build settings decide whether a browser build exposes its test hooks.
  platform: ['config'],
  config: [],
  utils: [],
  theme: [],
  types: [],
};
// Narrow ways into a room that is otherwise out of reach.
const EXCEPT = {
  // Workers navigate through the helper for code outside the screens, typed by the routes.
  services: { navigation: ['./navigate.ts', './navigationRef.ts', './types.ts'] },
  // Screens take the typed hooks of the store and nothing else of it.
  components: { store: ['./hooks.ts'] },
};
const ROOMS = Object.keys(MAY_IMPORT);
const layerZones = ROOMS.flatMap((room) =>
  ROOMS.filter((other) => other !== room && !MAY_IMPORT[room].includes(other)).map((other) => ({
    target: `./src/${room}`,
    from: `./src/${other}`,
    ...(EXCEPT[room]?.[other] ? { except: EXCEPT[room][other] } : {}),
    message: `src/${room} may not import src/${other}: see the layers in CONTRIBUTING.md.`,
  })),
);

// Screens read the store through the typed hooks of src/store, never react-redux's own.
const reduxHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore', 'connect'],
  message: 'Use the typed hooks of src/store/hooks.',
};

const restrictedImports = (extraPaths = []) => [
  'error',
  {
    // The package's index brings the glyph maps of every icon family into the bundle.
    paths: [
      {
        name: '@expo/vector-icons',
        message: "Import the one icon family from its own path ('@expo/vector-icons/Feather').",
      },
      ...extraPaths,
    ],
    patterns: [{ group: nativeLibraries, message: 'Reach phone facilities through src/platform.' }],
  },
];

const testCode = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-e2e/*',
      'dist-phones/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screens take colours, font sizes and weights from src/theme; tests may name the values.
    files: ['src/components/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...themeRestrictedSyntax] },
  },
  {
    plugins: { pravolo: { rules: { 'no-import-circle': noImportCircle } } },
    rules: {
      'pravolo/no-import-circle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    files: ['src/**'],
    ignores: testCode,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/components/**', 'src/navigation/**'],
    ignores: testCode,
    rules: { 'no-restricted-imports': restrictedImports([reduxHooks]) },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node code around the app reads its settings from the environment at run time.
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', 'config/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
