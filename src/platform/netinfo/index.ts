import NetInfo from '@react-native-community/netinfo';

import type { NetInfoApi } from './types';

// The library has a browser form of its own (navigator.onLine), so this file serves both.
export const addConnectivityListener = ((listener) =>
  NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') listener(state.isConnected);
  })) satisfies NetInfoApi['addConnectivityListener'];
