/*
 * Passes exceptions to Sentry once `init` has received a DSN; until then `enabled` is false and
 * reports are dropped, not queued.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporterApi } from './types';

let enabled = false;

export const init = ((setup) => {
  if (!setup.dsn) return;
  Sentry.init({ dsn: setup.dsn, sendDefaultPii: false });
  for (const [key, value] of Object.entries(setup.tags)) Sentry.setTag(key, value);
  enabled = true;
}) satisfies CrashReporterApi['init'];

export const captureException = ((error, loggerName) => {
  if (!enabled) return;
  // The scope confines the logger tag to this one report.
  Sentry.withScope((scope) => {
    scope.setTag('logger', loggerName);
    Sentry.captureException(error);
  });
}) satisfies CrashReporterApi['captureException'];
