/*
 * Creates the persisted store while the module loads and renders the navigation tree inside the
 * providers it depends on. PersistGate renders null until the saved state is restored, so the
 * screens' first render already sees it. The navigation container mounts only after that, which is
 * when navigationRef becomes ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useBrowserHistory } from './browserHistory';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { exposeToBrowserTests } from '../platform/browserTestHooks';
import { reportError } from '../services/crashReports/reportError';
import { setUpCrashReporting } from '../services/crashReports/setUpCrashReporting';
import { exposeRestToBrowserTests } from '../services/rest/browserTestRest';
import { configureStore } from '../store/configureStore';
import { initializeTracking } from '../tracking/tracking';

// Created when the tree loads, before the first render, so services outside the screens find it.
const persistedStore = configureStore();
exposeToBrowserTests('store', persistedStore.store);
exposeRestToBrowserTests(persistedStore.store);

export function App() {
  // On the first run the container is not mounted yet; the browser form of this hook then skips
  // its sync and catches up on the container's later state events.
  useBrowserHistory(navigationRef);
  useEffect(() => {
    // Tracking decides on the SDK once the saved switch is back; the mount does not wait.
    initializeTracking().catch(reportError);
    // Runs without waiting for tracking: a rejected promise reaches reportError in a later
    // microtask, after this call has been made.
    setUpCrashReporting();
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <Provider store={persistedStore.store}>
          <PersistGate loading={null} persistor={persistedStore.persistor}>
            <NavigationContainer ref={navigationRef}>
              <RootStack />
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
