import type { SessionStoreApi } from './types';

// On phones the app stays alive through a sign-in, so memory is enough.
const values = new Map<string, string>();

export const sessionStore = {
  setItem: (key, value) => {
    values.set(key, value);
  },
  takeItem: (key) => {
    const value = values.get(key);
    values.delete(key);
    return value;
  },
} satisfies SessionStoreApi;
