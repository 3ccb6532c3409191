import type * as NodeCrypto from 'node:crypto';
import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import type * as PushMock from './src/platform/push/mock';

// Async storage ships its own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The sandbox and the app under test share one client secret, made for the run as the start
// scripts do; none is written down.
process.env.PRAVOLO_OAUTH_CLIENT_SECRET ||= jest
  .requireActual<typeof NodeCrypto>('node:crypto')
  .randomBytes(12)
  .toString('base64url')
  .slice(0, 16);

// Jest has no build step, so the build settings come from the test's own environment.
jest.mock('expo-constants', () => {
  const { resolveBuildSettings } = jest.requireActual('./config/buildSettings');
  const constants = { expoConfig: { extra: { buildSettings: resolveBuildSettings(process.env) } } };
  return { __esModule: true, default: constants, ...constants };
});

// No native crash-report SDK under Jest; tests look at what was asked of it.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  withScope: jest.fn((callback: (scope: { setTag: jest.Mock }) => void) =>
    callback({ setTag: jest.fn() }),
  ),
}));

// Neither keychain nor keystore under Jest: an in-memory store keeps what is written.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// jest-expo's stand-in digests everything to an empty text; PKCE needs the real hash.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    ...actual,
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    digestStringAsync: async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data).digest('base64'),
  };
});

// The cookie store is native only; tests look at what was asked of it.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));

// The native web view can't render under Jest; a plain view shows which page it was given and
// keeps its request check, so that a test can send it the pages' requests.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebView: ({
      source,
      testID,
      onShouldStartLoadWithRequest,
    }: {
      source: { uri: string };
      testID?: string;
      onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
    }) => {
      const props = {
        testID: testID ?? 'web-view',
        accessibilityHint: source.uri,
        onShouldStartLoadWithRequest,
      };
      return createElement(View, props);
    },
  };
});

// Icon fonts load asynchronously and re-render outside act(); under Jest they count as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// A test run is quiet: a console.error or console.warn fails the test that printed it, unless an
// allowance below names it. Each allowance is a library's own notice that no test can avoid.
const allowances: { level: 'error' | 'warn'; startsWith: string }[] = [
  // The tree nests routes under tabs of the same name on purpose; the library warns about it.
  { level: 'warn', startsWith: 'Found screens with the same name' },
  // React Navigation's stack still calls React Native's deprecated InteractionManager.
  { level: 'warn', startsWith: 'InteractionManager has been deprecated' },
  // Pages hand each other callbacks as navigation parameters on purpose.
  { level: 'warn', startsWith: 'Non-serializable values were found' },
];
const unexpectedOutput: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  // Assigned rather than spied on, so that no test's mock reset brings the loud console back.
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (
      allowances.some((allowed) => allowed.level === level && text.startsWith(allowed.startsWith))
    )
      return;
    unexpectedOutput.push(`console.${level}: ${text}`);
    print(...args);
  };
}
const failOnUnexpectedOutput = () => {
  if (unexpectedOutput.length === 0) return;
  // The whole texts are printed above; the failure names their first lines.
  const printed = unexpectedOutput.splice(0).map((text) => text.split('\n')[0]);
  throw new Error(`Unexpected console output:\n${printed.join('\n')}`);
};
// A test's screen ends with the test. The testing library's own clean-up yields to the event loop
// before it unmounts, and a timer left by the last screen (the list's batched cell rendering)
// could then fire on a screen that no test looks at any more.
afterEach(async () => {
  await cleanupAsync();
  failOnUnexpectedOutput();
});
// What printed after the file's last test fails the file.
afterAll(failOnUnexpectedOutput);

// The seams to phone facilities without a native side under Jest; each mock says what it records.
jest.mock('./src/platform/netinfo', () => jest.requireActual('./src/platform/netinfo/mock'));
jest.mock('./src/platform/storeLink', () => jest.requireActual('./src/platform/storeLink/mock'));
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo/mock'));
jest.mock('./src/platform/phoneCall', () => jest.requireActual('./src/platform/phoneCall/mock'));
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/linking/mock'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/mock'));
// Each test starts with no push listener attached and the permission granted.
afterEach(() => {
  jest.requireMock<typeof PushMock>('./src/platform/push').resetPushMock();
});
jest.mock('./src/platform/timePicker', () => jest.requireActual('./src/platform/timePicker/mock'));
