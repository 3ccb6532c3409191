import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './types';

// Keychain on iOS, Keystore-backed storage on Android.
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreApi;
