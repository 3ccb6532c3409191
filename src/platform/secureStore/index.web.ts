import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreApi } from './types';

// A browser has no keychain; the page's ordinary store stands in for it.
export const secureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStoreApi;
