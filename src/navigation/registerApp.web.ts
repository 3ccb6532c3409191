import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_REGISTRY_NAME } from './appName';

// In the browser nobody launches the registered component, so start it on the page's root.
export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
