import * as Application from 'expo-application';

import type { DeviceInfoApi } from './types';

export const appVersionName = (() =>
  Application.nativeApplicationVersion ?? '') satisfies DeviceInfoApi['appVersionName'];
