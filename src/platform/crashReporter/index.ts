// Named, not the namespace: the bundle then keeps only what these reach of the SDK.
import {
  captureException as sendException,
  init as initSdk,
  setTag,
  withScope,
} from '@sentry/react-native';

import type { CrashReporterApi } from './types';

let enabled = false;

export const init = ((setup) => {
  if (!setup.dsn) return;
  initSdk({ dsn: setup.dsn, sendDefaultPii: false });
  for (const [key, value] of Object.entries(setup.tags)) setTag(key, value);
  enabled = true;
}) satisfies CrashReporterApi['init'];

export const captureException = ((error, loggerName) => {
  if (!enabled) return;
  withScope((scope) => {
    scope.setTag('logger', loggerName);
    sendException(error);
  });
}) satisfies CrashReporterApi['captureException'];
