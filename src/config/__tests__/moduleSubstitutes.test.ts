/*
 * Checks, row by row, which file the build swaps in for a requested one. Calling moduleSubstitutes
 * with the project root and the build's settings gives back a function, which is then asked about
 * one file on one platform. It answers with the absolute path of the replacement, or undefined
 * when the requested file is to stay. Nothing is bundled or loaded here, as paths are all that is
 * compared.
 */
import path from 'node:path';

import { moduleSubstitutes } from '../../../config/moduleSubstitutes';

/**
 * Three steps up from src/config/__tests__ reach the project root, so moving this test to another
 * depth shifts every path built with `at`.
 */
const root = path.resolve(__dirname, '..', '..', '..');
const at = (...parts: string[]) => path.join(root, ...parts);

const COUNTED_ROW = at('src', 'components', 'LeadItem', 'listRow.ts');
const LIVE_ROW = at('src', 'components', 'LeadItem', 'listRow.live.ts');
const CRASH_REPORTER = at('src', 'platform', 'crashReporter', 'index.ts');
const CRASH_REPORTER_WEB = at('src', 'platform', 'crashReporter', 'index.web.ts');
const CRASH_REPORTER_OFF = at('src', 'platform', 'crashReporter', 'off.ts');
/**
 * Resolving the package's own package.json finds the folder it is really installed in, so the path
 * holds wherever the package manager put it.
 */
const FLAT_LIST = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'exports',
  'FlatList',
  'index.js',
);
const LIST_OFF = at('config', 'bundlerStubs', 'virtualizedListOff.js');
const SCREEN = at('src', 'components', 'MyLeads', 'MyLeadsScreen.tsx');

/**
 * LIVE differs from SANDBOX in the environment alone, and from LIVE_WITH_DSN in the DSN alone, so
 * a changed answer can be traced to one setting.
 */
const SANDBOX = { environment: 'sandbox', crashReportDsn: '' };
const LIVE = { environment: 'live', crashReportDsn: '' };
const LIVE_WITH_DSN = { environment: 'live', crashReportDsn: 'https://key@errors.example.test/1' };

describe('the modules a build takes in place of others', () => {
  it.each<{
    name: string;
    settings: { environment: string; crashReportDsn: string };
    file: string;
    platform: string;
    expected: string | undefined;
  }>([
    {
      name: 'a sandbox build counts the draws of its list rows',
      settings: SANDBOX,
      file: COUNTED_ROW,
      platform: 'web',
      expected: undefined,
    },
    {
      name: 'a live browser build draws its rows without counting',
      settings: LIVE,
      file: COUNTED_ROW,
      platform: 'web',
      expected: LIVE_ROW,
    },
    {
      name: 'a live phone build draws its rows without counting',
      settings: LIVE_WITH_DSN,
      file: COUNTED_ROW,
      platform: 'android',
      expected: LIVE_ROW,
    },
    {
      name: 'a build without a DSN has its crash reporter off on phones',
      settings: LIVE,
      file: CRASH_REPORTER,
      platform: 'ios',
      expected: CRASH_REPORTER_OFF,
    },
    {
      name: 'a build without a DSN has its crash reporter off in the browser',
      settings: SANDBOX,
      file: CRASH_REPORTER_WEB,
      platform: 'web',
      expected: CRASH_REPORTER_OFF,
    },
    {
      name: 'a build with a DSN keeps its crash reporter',
      settings: LIVE_WITH_DSN,
      file: CRASH_REPORTER,
      platform: 'ios',
      expected: undefined,
    },
    {
      name: 'the browser takes the stand-in for the virtualized lists',
      settings: LIVE_WITH_DSN,
      file: FLAT_LIST,
      platform: 'web',
      expected: LIST_OFF,
    },
    {
      name: 'a screen stays as it is',
      settings: LIVE,
      file: SCREEN,
      platform: 'web',
      expected: undefined,
    },
  ])('$name', ({ settings, file, platform, expected }) => {
    // `toBe` with undefined also fails if the function hands back the requested path itself, so
    // "no replacement" has exactly one form.
    expect(moduleSubstitutes(root, settings)(file, platform)).toBe(expected);
  });
});
