import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateFromOutside } from '../../navigation/navigate';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/RootStack';
import { createTestStore } from '../../state/testing/createTestStore';
export { focusedPath } from '../../navigation/testing/focusedPath';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

// Requests that never get an answer: the test plays the workers' outcomes itself.
const unanswered = (() => new Promise<Response>(() => undefined)) as typeof globalThis.fetch;

/**
 * The whole app tree over a real store, opened at the signed-in tabs. `before` puts the store
 * into the state the app finds when the tabs open. Without a store of its own (one answered by
 * the sandbox) the app's requests stay unanswered and the test dispatches their outcomes.
 */
export async function renderSignedInApp<Store extends TestStore = TestStore>(
  before: UnknownAction[] = [],
  ownStore?: Store,
) {
  if (!ownStore) globalThis.fetch = unanswered;
  const test = ownStore ?? ((await createTestStore()) as Store);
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
