/*
 * Reads the installed app's version name through expo-application, with an empty string when there
 * is none.
 */
import * as Application from 'expo-application';

import type { DeviceInfoApi } from './types';

export const getVersionName = (() =>
  Application.nativeApplicationVersion ?? '') satisfies DeviceInfoApi['getVersionName'];
