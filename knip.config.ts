import type { KnipConfig } from 'knip';

// Finds exports, files and packages that nothing uses; `npm run lint` runs it. Its plugins read
// package.json, the Expo, Metro, Babel, Jest and ESLint configs; Metro's platform files
// (`.web`, `.native`, `.ios`, `.android`) are entries through its Metro plugin. What follows is
// what none of them can see.
//
// An export that nothing imports goes, unless it is one of the names a module is known by and
// documented under: a slice's action types and creators, a feature's workers and watchers, a
// mapper's steps and key lists, a screen's named parts and limits. Those carry the tag `@public`
// in their doc comment, and knip leaves them alone.
const config: KnipConfig = {
  entry: [
    // The browser journeys, run by scripts/e2e.mjs under node:test.
    'e2e/*.e2e.ts',
    // Steps of `npm test` started by scripts/test.mjs, and scripts run by hand.
    'scripts/*.mjs',
    // Modules the bundler takes in place of others (config/moduleSubstitutes.js).
    'config/bundlerStubs/*.js',
    'src/platform/crashReporter/off.ts',
    'src/components/LeadItem/listRow.live.ts',
    // Scripts that tests run in a child process with another time zone (runInZone).
    'src/**/testing/*InZone.ts',
  ],
  ignoreDependencies: [
    // Come with the package whose version they must match, so they are not listed beside it:
    // the Babel preset and Metro's cache with expo, babel-jest with jest, the TypeScript parser
    // with eslint-config-expo.
    'babel-preset-expo',
    'metro-cache',
    'babel-jest',
    '@typescript-eslint/parser',
  ],
};

export default config;
