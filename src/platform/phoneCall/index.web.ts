import { isDialable, notDialable } from './types';
import type { CallOptions, PhoneCallApi } from './types';
import { exposeToBrowserTests } from '../browserTestHooks';

// A browser can't place a call: the request is recorded for the browser tests instead.
const calls: ({ number: string } & CallOptions)[] = [];
exposeToBrowserTests('phoneCall', { calls });

export const call = (async (number, options) => {
  if (!isDialable(number)) throw notDialable();
  calls.push({ number, ...options });
}) satisfies PhoneCallApi['call'];
