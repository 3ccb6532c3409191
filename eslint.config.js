const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          // The package's index brings the glyph maps of every icon family into the bundle.
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the one icon family from its own path ('@expo/vector-icons/Feather').",
            },
          ],
          patterns: [
            {
              group: nativeLibraries,
              message: 'Reach phone facilities through src/platform.',
            },
          ],
        },
      ],
    },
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
