/*
 * Registers the root component under the name the native side launches.
 */
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_REGISTRY_NAME } from './appName';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
}
