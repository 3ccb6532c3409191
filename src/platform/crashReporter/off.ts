import type { CrashReporterApi } from './types';

// The crash-report seam of a build without a DSN (metro.config.js puts it in place of index.ts
// and index.web.ts): reporting is off and the build carries no crash-report code at all.

export const init = ((_setup) => undefined) satisfies CrashReporterApi['init'];

export const captureException = ((_error, _loggerName) =>
  undefined) satisfies CrashReporterApi['captureException'];
