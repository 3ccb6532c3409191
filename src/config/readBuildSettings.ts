import Constants from 'expo-constants';

import type { BuildSettings } from '../../config/buildSettings';

export type { BuildSettings };

/** The settings the build carried into the bundle (app.config.ts puts them into `extra`). */
export function readBuildSettings(): BuildSettings {
  const carried = Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined;
  if (!carried) throw new Error('This build carries no settings; build it through app.config.ts.');
  return carried;
}
