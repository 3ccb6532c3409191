import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store/configureStore';
import { navigateFromOutside } from '../navigate';
import { navigationRef } from '../navigationRef';
import { RootStack } from '../RootStack';

export { focusedPath } from './focusedPath';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The whole navigation tree over a store, as the root component renders it past the gate; on a
 * phone of the given safe area (status bar, notch) when one is given.
 */
export const renderNavigationTree = (
  store: AppStore,
  { safeArea }: { safeArea?: Metrics } = {},
) => {
  const tree = (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>
  );
  return render(
    safeArea ? <SafeAreaProvider initialMetrics={safeArea}>{tree}</SafeAreaProvider> : tree,
  );
};

/** The routes of a stack, found by the route names leading to it from the root. */
export const stackOf = (...names: string[]) => {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of names) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];
};

export const go = (...args: Parameters<typeof navigateFromOutside>) =>
  act(() => navigateFromOutside(...args));
