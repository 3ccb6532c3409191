import type { DeviceInfoApi } from './types';

// Jest has no installed app; a fixed version name that tests may replace.
export const getVersionName = jest.fn(() => '1.0.0') satisfies DeviceInfoApi['getVersionName'];
