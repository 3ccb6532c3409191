// Async storage ships its own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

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

// The tree nests routes under tabs of the same name on purpose; the library warns about it.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('Found screens with the same name')) return;
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated'))
    return;
  // Screens hand each other callbacks as route parameters on purpose (the list's scroll reset).
  if (typeof message === 'string' && message.startsWith('Non-serializable values were found'))
    return;
  warn(message, ...rest);
});

// The seams to phone facilities without a native side under Jest; each mock says what it records.
jest.mock('./src/platform/netinfo', () => jest.requireActual('./src/platform/netinfo/mock'));
jest.mock('./src/platform/storeLink', () => jest.requireActual('./src/platform/storeLink/mock'));
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo/mock'));
