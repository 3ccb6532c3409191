import type { CookiesApi } from './types';
import { exposeToBrowserTests } from '../browserTestHooks';

// The app's pages can't reach the cookies of the sign-in server, so the browser clears nothing
// and keeps a count for the browser tests.
const asked = { clearAll: 0 };
exposeToBrowserTests('cookies', asked);

export const clearAll = (async () => {
  asked.clearAll += 1;
}) satisfies CookiesApi['clearAll'];
