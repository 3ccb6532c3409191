import CookieManager from '@react-native-cookies/cookies';

import type { CookiesApi } from './types';

export const clearAll = (async () => {
  // iOS keeps the web views' cookies in WebKit's own store, apart from the app's.
  await CookieManager.clearAll(true);
}) satisfies CookiesApi['clearAll'];
