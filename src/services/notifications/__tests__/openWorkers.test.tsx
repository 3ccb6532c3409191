/*
 * Opens each kind of notification in the rendered navigation tree and checks where the app lands
 * and what happens to the lists. The signed-in tests first put the app in a state that the
 * notification has to change, then read the recorded actions from that point on. The signed-out
 * tests dispatch the same actions and expect the path, the slices and the network to stay
 * untouched.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { navigationRef } from '../../../navigation/navigationRef';
import {
  focusedPath,
  renderNavigationTree,
} from '../../../navigation/testing/renderNavigationTree';
import { authorizationStoreTokenAction } from '../../../state/authorization';
import {
  refreshLeadsAction as refreshMyLeadsAction,
  setShouldResetScrollAction as setMyLeadsShouldResetScrollAction,
} from '../../../state/myLeadsList';
import {
  myLeadsDetailsNotificationOpen,
  openMyLeadsNotificationAction,
  openShopAllRegionsNotification,
  opneShopMyRegionNotification,
} from '../../../state/notifications';
import { showPurchaseWithPackageModalAction } from '../../../state/purchase';
import {
  refreshLeadsAction as refreshShopLeadsAction,
  setShopRegionFilterAction,
  setShouldResetScrollAction as setShopLeadsShouldResetScrollAction,
} from '../../../state/shopLeadsList';
import type { AppStore } from '../../../store/configureStore';
import { createTestStore } from '../../../store/testing/createTestStore';
import { unansweredFetch } from '../../../store/testing/unansweredFetch';
import { FILTER_OPTION, PurchaseModalType } from '../../../types/enums';
import type { TokenRecord } from '../../../types/tokenRecord';

/**
 * Does nothing when called, so a screen change seen in these tests can not come from the object
 * the actions carry.
 */
const navigation = { navigate: jest.fn() };
const fetchCalls = jest.fn(unansweredFetch);

beforeEach(() => {
  fetchCalls.mockClear();
  globalThis.fetch = fetchCalls as typeof globalThis.fetch;
});

/** The app with the given token record stored, on the screen it lands on. */
async function appWith(token?: Partial<TokenRecord>) {
  // Signed in means both tokens are present; with one of them missing the app is expected on
  // `AuthStack`. Waiting for the first screen keeps the start-up navigation out of what the tests
  // observe.
  const test = await createTestStore();
  if (token) test.store.dispatch(authorizationStoreTokenAction(token as TokenRecord));
  renderNavigationTree(test.store);
  const signedIn = Boolean(token?.access_token && token.refresh_token);
  await waitFor(() => expect(focusedPath()[0]).toBe(signedIn ? 'Tabs' : 'AuthStack'));
  return test;
}

/**
 * What an opened notification finds: a purchase sheet open, the own leads in their bookmark
 * view, the shop on the other region than the notification’s.
 */
async function coverTheLists(store: AppStore, region: FILTER_OPTION) {
  await act(async () => {
    store.dispatch(showPurchaseWithPackageModalAction());
    store.dispatch(refreshMyLeadsAction({ showBookmarks: true }));
    // Sets the region the notification does not want: for `MY_REGION` the shop starts on
    // `ALL_REGION`, and the other way round.
    store.dispatch(
      setShopRegionFilterAction(
        region === FILTER_OPTION.MY_REGION ? FILTER_OPTION.ALL_REGION : FILTER_OPTION.MY_REGION,
      ),
    );
  });
}

/** The shop's region at each moment the app asks for a screen. */
function regionWhenNavigating(store: AppStore) {
  const asked: { screen: string; region: string }[] = [];
  // Bound before the spy is set, so it still reaches the real method; looked up later it would be
  // the spy itself and call itself without end.
  const navigate = navigationRef.navigate.bind(navigationRef);
  const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(((
    ...args: Parameters<typeof navigate>
  ) => {
    // Recorded before the real navigation runs, so the region is the one the shop would show on
    // its first render.
    asked.push({
      screen: String(args[0]),
      region: store.getState().shopLeadsList.shopRegionFilter,
    });
    navigate(...args);
  }) as typeof navigate);
  return { asked, restore: () => spy.mockRestore() };
}

/**
 * Skips the actions before `start`, since the preparation dispatches a refresh of the own leads as
 * well.
 */
const since = (actions: UnknownAction[], start: number, type: string) =>
  actions.slice(start).filter((action) => action.type === type);

const SCROLL_RESET = {
  myLeadsList: setMyLeadsShouldResetScrollAction,
  shopLeadsList: setShopLeadsShouldResetScrollAction,
};

describe('an opened notification, signed in', () => {
  it.each([
    {
      name: 'of an own lead opens its details',
      action: myLeadsDetailsNotificationOpen({ navigation, leadId: '42' }),
      screen: 'MyLeadDetails',
      list: 'myLeadsList',
      region: undefined,
    },
    {
      name: 'of the own leads opens their list',
      action: openMyLeadsNotificationAction(navigation),
      screen: 'MyLeads',
      list: 'myLeadsList',
      region: undefined,
    },
    {
      name: 'of the shop in the own regions opens the shop on them',
      action: opneShopMyRegionNotification(navigation),
      screen: 'ShopLeads',
      list: 'shopLeadsList',
      region: FILTER_OPTION.MY_REGION,
    },
    {
      name: 'of the shop in all regions opens the shop on all of them',
      action: openShopAllRegionsNotification(navigation),
      screen: 'ShopLeads',
      list: 'shopLeadsList',
      region: FILTER_OPTION.ALL_REGION,
    },
  ] as const)('$name', async ({ action, screen, list, region }) => {
    const { store, actions } = await appWith({ access_token: 'a', refresh_token: 'r' });
    // The own-lead rows name no region, so the shop gets a fixed one there, which those rows do
    // not check.
    await coverTheLists(store, region ?? FILTER_OPTION.MY_REGION);
    const regionOnArrival = regionWhenNavigating(store);
    const start = actions.length;

    await act(async () => {
      store.dispatch(action);
    });
    // The last entry of the path is the innermost focused screen; the first is the root one.
    await waitFor(() => expect(focusedPath().at(-1)).toBe(screen));
    regionOnArrival.restore();

    expect(store.getState().purchaseState.shownPurchaseModalType).toBe(PurchaseModalType.NO_MODAL);
    // Marked for the reset, which the list carries out when it next gets the focus.
    expect(since(actions, start, SCROLL_RESET[list].type)[0]).toEqual(SCROLL_RESET[list](true));
    if (region) {
      // Set before the shop shows, so it never shows the other region's leads first.
      expect(regionOnArrival.asked).toEqual([{ screen, region }]);
      // Exactly one: changing the region and opening the notification must not each ask for the
      // list.
      expect(since(actions, start, refreshShopLeadsAction.type)).toHaveLength(1);
    } else {
      // The own leads come again in the view the partner left them in.
      expect(since(actions, start, refreshMyLeadsAction.type)).toEqual([
        refreshMyLeadsAction({ showBookmarks: true }),
      ]);
    }
  });
});

const openings = [
  myLeadsDetailsNotificationOpen({ navigation, leadId: '42' }),
  openMyLeadsNotificationAction(navigation),
  opneShopMyRegionNotification(navigation),
  openShopAllRegionsNotification(navigation),
];

describe('an opened notification, not signed in', () => {
  it.each([
    { name: 'signed out', token: undefined },
    { name: 'with only an access token left', token: { access_token: 'a' } },
    { name: 'with only a refresh token left', token: { refresh_token: 'r' } },
  ])('$name, changes nothing and sends nothing', async ({ token }) => {
    const { store } = await appWith(token);
    await act(async () => {
      // An open sheet makes a wrongly handled opening visible, because a handled one closes it.
      store.dispatch(showPurchaseWithPackageModalAction());
    });
    // Taken after the sheet opened and before the first opening, so the comparison covers the
    // openings alone.
    const before = { path: focusedPath(), state: store.getState() };
    fetchCalls.mockClear();

    for (const action of openings) {
      // Each opening gets its own `act`, so its effects are carried out before the next one is
      // dispatched.
      await act(async () => {
        store.dispatch(action);
      });
    }
    expect(focusedPath()).toEqual(before.path);
    expect(focusedPath()[0]).toBe('AuthStack');
    const after = store.getState();
    for (const slice of ['purchaseState', 'myLeadsList', 'shopLeadsList'] as const) {
      // Compares by identity: a slice that was rebuilt with equal contents would fail too, so no
      // reducer may have touched it.
      expect(after[slice]).toBe(before.state[slice]);
    }
    expect(fetchCalls).not.toHaveBeenCalled();
  });
});
