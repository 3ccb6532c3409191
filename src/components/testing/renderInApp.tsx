import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateFromOutside } from '../../navigation/navigate';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/RootStack';
import { createTestStore } from '../../state/testing/createTestStore';
export { focusedPath } from '../../navigation/testing/focusedPath';

/**
 * The whole app tree over a real store, opened at the signed-in tabs. `before` puts the store
 * into the state the app finds when the tabs open.
 */
export async function renderSignedInApp(before: UnknownAction[] = []) {
  const test = await createTestStore();
  for (const action of before) test.store.dispatch(action);
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Welcome');
  const mountedAt = test.actions.length;
  act(() => navigateFromOutside('Tabs'));
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      for (const action of actions) test.store.dispatch(action);
    });
  return { ...test, dispatch, mountedAt, state: () => test.store.getState() };
}
