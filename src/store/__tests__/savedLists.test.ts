/*
 * Checks what the two lead lists put on the device and what they make of it at the next start.
 * Loaded pages stay out of the save, while filters, counts and read marks are kept. The first test
 * goes from actions to the saved text, the second from a prepared save back to the state. Both use
 * the app's real store, so they also cover the way each list is set up for saving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { manyLeads, shopSectionsOf } from '../../components/testing/leadFixtures';
import { aShopLeadSummary } from '../../components/testing/shopLeadFixtures';
import { secureStore } from '../../platform/secureStore';
import { createInitData } from '../../state/leadList';
import {
  fetchLeadsAction,
  fetchLeadsSuccessAction,
  increaseLeadsOffsetAction,
  searchSuccessAction,
  setAmountOfTotalElementsAction,
  updateFilter,
} from '../../state/myLeadsList';
import {
  markLeadAsReadAction,
  fetchLeadsSuccessAction as shopFetchLeadsSuccessAction,
  setAmountOfElementsAllRegions,
  setShopRegionFilterAction,
} from '../../state/shopLeadsList';
import { FILTER_OPTION } from '../../types/enums';
import { configureStore } from '../configureStore';
import { PERSIST_KEY, whenRestored } from '../persistence';
import { createTestStore } from '../testing/createTestStore';
import { saveOf } from '../testing/persistenceFixtures';

/** The saved slice of a list, as the device holds it. */
const savedList = async (key: 'myLeadsList' | 'shopLeadsList') =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}')[key] ?? '{}');

beforeEach(() => {
  // The libraries log the failures these tests provoke on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the saved lists', () => {
  it('leave their loaded pages out and keep the partner’s choices and counts', async () => {
    const { store } = await createTestStore();
    // Sets up 120 leads, the same number the offset is raised by below, so the list looks as it
    // does after real loading.
    const leads = manyLeads(120, ['Heute', 'Gestern', 'Dieses Jahr']);
    store.dispatch(fetchLeadsAction({ showBookmarks: true }));
    store.dispatch(
      updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
    );
    store.dispatch(increaseLeadsOffsetAction(120));
    store.dispatch(setAmountOfTotalElementsAction(480));
    store.dispatch(fetchLeadsSuccessAction(leads));
    store.dispatch(searchSuccessAction(leads.slice(0, 1)));
    store.dispatch(setShopRegionFilterAction(FILTER_OPTION.ALL_REGION));
    store.dispatch(markLeadAsReadAction({ userId: 'partner', leadId: 9 }));
    store.dispatch(setAmountOfElementsAllRegions(300));
    store.dispatch(
      shopFetchLeadsSuccessAction(
        shopSectionsOf({ Heute: [aShopLeadSummary(7, { cityName: 'Kiel' })] }),
      ),
    );

    // Waits for a value set near the end of the dispatches, so that an early save is not taken for
    // the final one. The store saves in the background.
    await waitFor(async () =>
      expect((await savedList('shopLeadsList')).totalElementsAllRegions).toBe(300),
    );
    const own = await savedList('myLeadsList');
    // Only the named fields are compared. The offset is 0 although the store stands at 120,
    // because a list without its pages has to load from the start again.
    expect(own).toMatchObject({
      sectionsWithLeads: [],
      filteredLeads: [],
      offset: 0,
      showBookmarks: true,
      filters: { STATUS: { NEW: true } },
      filtersCount: 1,
      totalElements: 480,
    });
    const shop = await savedList('shopLeadsList');
    expect(shop).toMatchObject({
      sectionsWithLeads: [],
      shopRegionFilter: FILTER_OPTION.ALL_REGION,
      markAsReadData: [{ userId: 'partner', leadId: 9 }],
    });
    // Searches the raw text of the whole save, so lead data would be found under any key and not
    // just in the fields emptied above. Kiel is the city of the shop lead loaded above.
    const save = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(save).not.toContain('Berg 1');
    expect(save).not.toContain('Kiel');
    // The store itself still holds the pages.
    expect(store.getState().myLeadsList.sectionsWithLeads).toBe(leads);
  });

  it('come back from a save of the version before, which held the pages, without them and at rest', async () => {
    await AsyncStorage.clear();
    // Clearing the plain storage does not touch the secure store, so its record has to be removed
    // separately.
    await secureStore.removeItem('authorization');
    // Starts from the complete initial record because the whole slice is compared at the end, then
    // fills in pages, choices and running requests.
    const ownBefore = {
      ...createInitData(),
      sectionsWithLeads: manyLeads(3, ['Heute']),
      filteredLeads: manyLeads(1, ['Heute']),
      offset: 3,
      appliedFilters: { STATUS: { NEW: true } },
      appliedFiltersCount: 1,
      withFilters: true,
      inProgress: false,
      isSuccess: true,
      // Requests under way when the app ended.
      refreshing: true,
      bookmarkInProgress: true,
    };
    // Built from the same initial record as the own list, with a region filter and a read mark as
    // the choices to be kept.
    const shopBefore = {
      ...createInitData(),
      sectionsWithLeads: shopSectionsOf({ Heute: [aShopLeadSummary(8)] }),
      offset: 1,
      shopRegionFilter: FILTER_OPTION.ALL_REGION,
      isRegionFilterRefreshing: true,
      markAsReadData: [{ userId: 'partner', leadId: 9 }],
    };
    await AsyncStorage.setItem(
      PERSIST_KEY,
      saveOf({
        myLeadsList: ownBefore,
        shopLeadsList: shopBefore,
        onBoardingState: { isFirstRun: false, declined: false },
      }),
    );

    // Built only now, since the prepared save must be in place before the store starts reading.
    const { store, persistor } = configureStore();
    await whenRestored(persistor);

    // No request resumes after a restart: each list is about to load its first page, as at a
    // first start, with the partner's choices.
    const atRest = {
      sectionsWithLeads: [],
      filteredLeads: [],
      offset: 0,
      inProgress: true,
      isSuccess: false,
      refreshing: false,
      bookmarkInProgress: false,
      isRegionFilterRefreshing: false,
    };
    const { myLeadsList, shopLeadsList, onBoardingState } = store.getState();
    // The fields at rest are spread last and win: offset 3 becomes 0, inProgress turns from false
    // to true and isSuccess from true to false. What they do not name, such as the applied filters
    // and their count of 1, must come back exactly as saved.
    expect(myLeadsList).toEqual({ ...ownBefore, ...atRest });
    expect(shopLeadsList).toEqual({ ...shopBefore, ...atRest });
    // Shows that a slice other than the lists also comes back from the same save.
    expect(onBoardingState.isFirstRun).toBe(false);
  });
});
