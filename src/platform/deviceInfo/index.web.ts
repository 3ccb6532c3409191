import Constants from 'expo-constants';

import type { DeviceInfoApi } from './types';

// A browser build has no installed binary; the version of the app configuration stands in.
export const getVersionName = (() =>
  Constants.expoConfig?.version ?? '') satisfies DeviceInfoApi['getVersionName'];
