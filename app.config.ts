/*
 * Turns the build environment into the Expo config: the settings are resolved once, supply the iOS
 * bundle id and the Android package, and travel on whole in `extra`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_REGISTRY_NAME } from './config/appIdentity';
import { resolveBuildSettings } from './config/buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Throws on an unknown environment name, an unreadable flag or an incomplete live build; no
  // config is returned then.
  const settings = resolveBuildSettings(process.env);
  return {
    ...config,
    name: 'Pravolo',
    slug: 'pravolo',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'velmorapravoloapp',
    userInterfaceStyle: 'light',
    icon: './src/assets/appIcon.png',
    ios: {
      bundleIdentifier: settings.iosBundleId,
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: ['mailto', 'tel'] },
    },
    android: {
      package: settings.androidPackage,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Pravolo',
      favicon: './src/assets/appIcon.png',
    },
    plugins: [
      ['./plugins/withMainComponentName', APP_REGISTRY_NAME],
      ['./plugins/withLinkQueries', ['mailto', 'tel']],
    ],
    extra: { buildSettings: settings },
  };
};
