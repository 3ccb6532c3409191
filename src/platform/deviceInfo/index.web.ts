import Constants from 'expo-constants';

import type { DeviceInfoApi } from './types';

// A browser has no installed app; the version of the build stands in for it.
export const appVersionName = (() =>
  Constants.expoConfig?.version ?? '') satisfies DeviceInfoApi['appVersionName'];
