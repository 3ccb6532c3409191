import type { UnknownAction } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { focusedPath } from '../../navigation/testing/focusedPath';
import { renderNavigationTree } from '../../navigation/testing/renderNavigationTree';
import { authorizationStoreTokenAction } from '../../state/authorization';
import { fetchForceUpdateInfoAction } from '../../state/forceUpdate';
import { createTestStore } from '../../store/testing/createTestStore';
import { unansweredFetch } from '../../store/testing/unansweredFetch';

export { focusedPath };

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

// Longer than the 32 ms the bottom tabs wait before they drop the screen they left.
const TAB_SWITCH_SETTLE_MS = 50;

/**
 * The whole app tree over a real store, opened at the signed-in tabs. `before` puts the store
 * into the state the app finds when the tabs open. Without a store of its own (one answered by
 * the sandbox) the app's requests stay unanswered and the test dispatches their outcomes.
 */
export async function renderSignedInApp<Store extends TestStore = TestStore>(
  before: UnknownAction[] = [],
  ownStore?: Store,
  /** Puts the app on a phone with that frame and those insets (notch, home indicator). */
  { safeArea }: { safeArea?: Metrics } = {},
) {
  if (!ownStore) globalThis.fetch = unansweredFetch;
  const test = ownStore ?? ((await createTestStore()) as Store);
  // Stored tokens: the welcome page's start-up goes straight on to the tabs.
  if (!test.store.getState().authorization.refresh_token) {
    test.store.dispatch(
      authorizationStoreTokenAction({ access_token: 'signed-in', refresh_token: 'signed-in' }),
    );
  }
  for (const action of before) test.store.dispatch(action);
  const startedAt = test.actions.length;
  renderNavigationTree(test.store, { safeArea });
  await waitFor(() => expect(focusedPath()[0]).toBe('Tabs'));
  // The tab view ends its switch on a timer of its own; it runs here, inside act.
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) {
    await act(() => jest.advanceTimersByTimeAsync(TAB_SWITCH_SETTLE_MS));
  } else {
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_SETTLE_MS)));
  }
  // The tabs mount right after the welcome page's start-up, which ends with the update check.
  const mountedAt =
    test.actions.findIndex(
      ({ type }, index) => index >= startedAt && type === fetchForceUpdateInfoAction.type,
    ) + 1;
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      for (const action of actions) test.store.dispatch(action);
    });
  return { ...test, dispatch, mountedAt, state: () => test.store.getState() };
}
