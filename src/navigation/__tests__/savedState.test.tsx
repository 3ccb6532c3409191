/*
 * Starts the store from a partly damaged save and checks that the app still opens signed in and
 * keeps the slices that can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { secureStore } from '../../platform/secureStore';
import { reportError } from '../../services/crashReports/reportError';
import { configureStore } from '../../store/configureStore';
import { PERSIST_KEY, whenRestored } from '../../store/persistence';
import { saveOf } from '../../store/testing/persistenceFixtures';
import { unansweredFetch } from '../../store/testing/unansweredFetch';
import { renderNavigationTree } from '../testing/renderNavigationTree';

jest.mock('../../services/crashReports/reportError', () => ({ reportError: jest.fn() }));

// Requests stay unanswered: the test looks only at what the restored state shows.
globalThis.fetch = unansweredFetch;

it('opens the signed-in tabs from a save whose slices are partly no records', async () => {
  // Each slice is a JSON string inside the outer JSON. 'null', '[]' and '7' parse without error
  // but are not records, while onBoardingState is one.
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({
      myLeadsList: 'null',
      myLeadDetails: '[]',
      errorState: '7',
      onBoardingState: JSON.stringify({ isFirstRun: false, declined: false }),
    }),
  );
  // The tokens are kept apart from the other slices. Both saves must be written before
  // configureStore, which starts the restore.
  await secureStore.setItem('authorization', saveOf({ access_token: 'a', refresh_token: 'r' }));
  const { store, persistor } = configureStore();
  await whenRestored(persistor);
  renderNavigationTree(store);

  expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
  // The slice saved as 'null' falls back to an empty list.
  expect(store.getState().myLeadsList.sectionsWithLeads).toEqual([]);
  expect(store.getState().onBoardingState.isFirstRun).toBe(false);
  // Three slices are damaged, yet only one report is expected.
  expect(reportError).toHaveBeenCalledTimes(1);
});
