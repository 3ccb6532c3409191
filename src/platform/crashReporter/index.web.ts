import type * as SentryBrowser from '@sentry/browser';

import { loadBrowserSdk } from './loadBrowserSdk';
import type { CrashReporterApi } from './types';

// The browser SDK alone, loaded only once there is a DSN to report to. A build without a DSN
// gets off.ts in place of this file (metro.config.js), so it carries none of this.
let loading: Promise<typeof SentryBrowser | undefined> | undefined;

export const init = ((setup) => {
  if (!setup.dsn) return;
  loading = loadBrowserSdk().then(
    (Sentry) => {
      Sentry.init({ dsn: setup.dsn, sendDefaultPii: false });
      Sentry.setTags(setup.tags);
      return Sentry;
    },
    // Reporting is a help, never a failure of the app: without its SDK it stays off.
    () => undefined,
  );
}) satisfies CrashReporterApi['init'];

/** Reports caught before the SDK has loaded wait for it. */
export const captureException = ((error, loggerName) => {
  void loading?.then((Sentry) =>
    Sentry?.withScope((scope) => {
      scope.setTag('logger', loggerName);
      Sentry.captureException(error);
    }),
  );
}) satisfies CrashReporterApi['captureException'];
