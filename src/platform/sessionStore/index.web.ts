import type { SessionStoreApi } from './types';

// The browser's sign-in leaves the page and comes back to a fresh one: the tab's session
// storage carries the values across, and forgets them when the tab closes.
export const sessionStore = {
  setItem: (key, value) => window.sessionStorage.setItem(key, value),
  takeItem: (key) => {
    const value = window.sessionStorage.getItem(key);
    window.sessionStorage.removeItem(key);
    return value ?? undefined;
  },
} satisfies SessionStoreApi;
