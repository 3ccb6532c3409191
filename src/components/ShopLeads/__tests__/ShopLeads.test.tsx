/*
 * Runs the shop tab inside the signed-in app and checks it from the outside: what is on screen,
 * which actions were dispatched, where the navigation stands and what was tracked. The tests
 * dispatch the answers to the tab's requests themselves, as success or failure actions. openShop
 * brings a test to the tab, and openBox goes on from there to the open purchase box. The action
 * log keeps growing during a test, so a test saves its length as a start mark and looks at what
 * follows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import { setSsoIdAction } from '../../../state/authorization';
import { showErrorComponentAction } from '../../../state/errorState';
import {
  cleanPurchaseModalAction,
  purchaseLeadAction,
  showPurchaseFailureModalAction,
  showPurchaseSuccessModalAction,
} from '../../../state/purchase';
import {
  fetchUserPackageInfoAction,
  fetchUserPackageInfoFailureAction,
  fetchUserPackageInfoSuccessAction,
} from '../../../state/shopLeadDetail';
import * as shop from '../../../state/shopLeadsList';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { FILTER_OPTION, PurchaseModalType } from '../../../types/enums';
import { renderCountOf } from '../../LeadItem/renderCounts';
import { aShopLead, shopSectionsOf } from '../../testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';
import { rowsSettled } from '../../testing/rowsSettled';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

const USER = 'sso-anna';
/**
 * The tests find rows by the ids 11 and 12 and the pills by their price text: 23.5 is shown as
 * 23,50 € and 1234 as 1.234,00 €. Changing a price here breaks those lookups.
 */
const LEADS = [aShopLead(11, { leadPrice: 23.5 }), aShopLead(12, { leadPrice: 1234 })];

/**
 * The three actions that make up an arrived first page: offset, total and sections. The default
 * gives 2 for both numbers and one section, Heute, in which lead 11 comes first; the purchase
 * tests rely on that position.
 */
const firstPage = (leads = LEADS) => [
  shop.increaseLeadsOffsetAction(leads.length),
  shop.setAmountOfShopTotalElements(leads.length),
  shop.fetchLeadsSuccessAction(shopSectionsOf({ Heute: leads })),
];

/**
 * The signed-in app on the shop tab: `before` as the store holds it when the tab opens, `after`
 * as the workers would put it once the tab has asked.
 */
async function openShop(after: UnknownAction[] = [], before: UnknownAction[] = []) {
  const app = await renderSignedInApp([setSsoIdAction(USER), ...before]);
  // Taken before the press, so that what the tab dispatches while opening falls after the mark.
  const start = app.actions.length;
  fireEvent.press(screen.getByTestId('tab-ShopLeads'));
  await screen.findByTestId('regions-filter');
  // Dispatched once the tab is on screen, so the answers follow its own requests as real ones
  // would.
  app.dispatch(...after);
  return { app, start };
}

/**
 * Keeps the order and the repeats of the matching actions, so toEqual on the result checks
 * sequence and number at once: a second dispatch shows up as a second entry.
 */
const typesSince = (app: App, start: number, types: readonly string[]) =>
  app.typesSince(start).filter((type) => types.includes(type));

/**
 * Throws when the row is missing, so using it also asserts that the row is there. Checks for an
 * absent row need queryByTestId instead.
 */
const card = (id: number) => screen.getByTestId(`shop-lead-${id}`);
/**
 * Filters the record anew on each call, so a test can ask both before and after the purchase
 * succeeds.
 */
const sales = () =>
  recordedTrackingCalls.filter(
    ({ operation, args }) => operation === 'trackEvent' && args[0] === 'mervalttransactionssale',
  );

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned. Left full, a sale from an
  // earlier test would count in the next one.
  recordedTrackingCalls.length = 0;
});

describe('the shop tab', () => {
  it('asks for both counts before the first page, and tracks its view', async () => {
    const { app, start } = await openShop();
    expect(
      typesSince(app, start, [
        shop.GET_AMOUNT_OF_ELEMENTS_ALL_REGIONS,
        shop.GET_AMOUNT_OF_ELEMENTS_MY_REGIONS,
        shop.FETCH_LEADS,
      ]),
    ).toEqual([
      shop.GET_AMOUNT_OF_ELEMENTS_ALL_REGIONS,
      shop.GET_AMOUNT_OF_ELEMENTS_MY_REGIONS,
      shop.FETCH_LEADS,
    ]);
    expect(recordedTrackingCalls).toContainEqual({
      operation: 'trackView',
      args: ['mervalt.shop', null],
    });
    expect(screen.getByRole('header', { name: 'Shop-Anfragen' })).toBeOnTheScreen();
  });

  // The counts go in as numbers and are read back as text, 1234 as 1.234. The row with 0 guards
  // against zero being taken for a missing count, which would leave the line blank.
  it.each<{ name: string; mine: number; all: number; shownMine: string; shownAll: string }>([
    { name: 'counts of 0', mine: 0, all: 0, shownMine: '0', shownAll: '0' },
    {
      name: 'a count above a thousand, grouped',
      mine: 87,
      all: 1234,
      shownMine: '87',
      shownAll: '1.234',
    },
  ])('shows $name under the region names', async ({ mine, all, shownMine, shownAll }) => {
    const { app } = await openShop();
    app.dispatch(shop.setAmountOfElementsMyRegions(mine), shop.setAmountOfElementsAllRegions(all));
    // The search is limited to one tab, because with both counts at 0 a search of the entire
    // screen would find the text twice and getByText would throw.
    const tab = (name: string) => within(screen.getByRole('tab', { name: new RegExp(name) }));
    expect(tab('Meine Regionen').getByText(shownMine)).toBeOnTheScreen();
    expect(tab('Alle Regionen').getByText(shownAll)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /Meine Regionen/ })).toBeSelected();
  });

  it('switches the region on a press, also of the region selected', async () => {
    const { app } = await openShop(firstPage());
    // The second round presses the tab the first has just selected, and the third switches back,
    // so both a repeat and a change are covered.
    for (const [name, region] of [
      ['Alle Regionen', FILTER_OPTION.ALL_REGION],
      ['Alle Regionen', FILTER_OPTION.ALL_REGION],
      ['Meine Regionen', FILTER_OPTION.MY_REGION],
    ] as const) {
      // Marked anew in each round: the first press of "Alle Regionen" would otherwise still be in
      // the slice and hide a missing second dispatch.
      const start = app.actions.length;
      fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
      expect(app.actions.slice(start)).toContainEqual(shop.setShopRegionFilterAction(region));
      // The list gives way to the spinner until the region's page is there.
      expect(screen.queryByTestId('shop-lead-11')).toBeNull();
      // Brings the rows back for the next round. Without them its check that lead 11 is gone would
      // pass even if the press did nothing.
      app.dispatch(shop.refreshLeadsSuccessAction(shopSectionsOf({ Heute: LEADS })));
    }
  });

  it('shows a card with the place, the price in the one price form and no name', async () => {
    // The surname is added so that its absence from the card proves something. With no quarter the
    // place is just "Berlin", where lead 11 shows "Berlin - Mitte".
    const named = { ...aShopLead(13, { quarterName: undefined }), surname: 'Müller' };
    await openShop(firstPage([LEADS[0], LEADS[1], named]));
    expect(within(card(11)).getByText('Berlin - Mitte')).toBeOnTheScreen();
    expect(within(card(11)).getByRole('button', { name: '23,50 €' })).toBeOnTheScreen();
    expect(within(card(12)).getByRole('button', { name: '1.234,00 €' })).toBeOnTheScreen();
    expect(within(card(13)).getByText('Berlin')).toBeOnTheScreen();
    expect(within(card(13)).queryByText(/Müller/)).toBeNull();
  });

  it('marks a row read for the signed-in user only, and opens the shop lead', async () => {
    // Lead 12 is marked, but for another user, so its row must stay unread for sso-anna although
    // its id is among the marks.
    const { app } = await openShop(firstPage(), [
      shop.markLeadAsReadAction({ userId: 'sso-someone-else', leadId: 12 }),
    ]);
    expect(within(card(12)).getByTestId('unread-bar')).toBeOnTheScreen();
    // Rows still drawing from the opening would be counted in the difference below, so the base is
    // taken once they have settled.
    await rowsSettled('ShopLeadListItem');
    const rowsBefore = renderCountOf('ShopLeadListItem');

    fireEvent.press(card(11));
    expect(app.state().shopLeadsList.markAsReadData).toContainEqual({ userId: USER, leadId: 11 });
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeadDetails']);

    act(() => navigationRef.goBack());
    await screen.findByTestId('regions-filter');
    expect(within(card(11)).getByTestId('read-bar')).toBeOnTheScreen();
    expect(within(card(12)).getByTestId('unread-bar')).toBeOnTheScreen();
    // The mark redrew the row it changed, not the list.
    expect(renderCountOf('ShopLeadListItem') - rowsBefore).toBe(1);
  });

  it('neither opens nor marks a lead whose id is no id', async () => {
    // The cast gets a string past the number type. The row is still drawn, under the id 7x, but
    // onLeadItemPress returns at its isLeadId check, before both the mark and the navigation.
    const odd = aShopLead('7x' as unknown as number);
    const { app } = await openShop(firstPage([LEADS[0], odd]));
    const start = app.actions.length;
    fireEvent.press(screen.getByTestId('shop-lead-7x'));
    expect(typesSince(app, start, [shop.MARK_LEAD_AS_READ])).toEqual([]);
    // The first ShopLeads is the tab, the second the list screen inside it; an opened lead would
    // end the path in ShopLeadDetails.
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeads']);
  });

  it('hides the region tabs behind a global error', async () => {
    const { app } = await openShop(firstPage());
    app.dispatch(showErrorComponentAction({ status: 500 }));
    expect(screen.queryByTestId('regions-filter')).toBeNull();
    expect(screen.queryByTestId('shop-lead-11')).toBeNull();
  });
});

describe('buying from the list', () => {
  // Presses the pill of lead 11 and answers the package request with the given number of free
  // leads, so a test starts with the box open. The spinner is checked between request and answer,
  // because the box appears only once the package is known.
  const openBox = async (freeLeads: number) => {
    const opened = await openShop(firstPage());
    const { app } = opened;
    const start = app.actions.length;
    fireEvent.press(within(card(11)).getByRole('button', { name: '23,50 €' }));
    // The package is asked for once, with the sheets of an earlier purchase cleaned away.
    expect(typesSince(app, start, [fetchUserPackageInfoAction.type])).toEqual([
      fetchUserPackageInfoAction.type,
    ]);
    expect(typesSince(app, start, [cleanPurchaseModalAction.type])).toEqual([
      cleanPurchaseModalAction.type,
    ]);
    expect(screen.getByTestId('purchase-spinner')).toBeOnTheScreen();
    app.dispatch(fetchUserPackageInfoSuccessAction({ numberOfFreeLeads: freeLeads }));
    await screen.findByTestId('purchase-modal');
    return opened;
  };

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // All four prices block the purchase, but zero looks different: it is formatted as 0,00 €, while
  // -5, 'abc' and undefined give a dash.
  it.each([
    { name: 'below zero', leadPrice: -5, shown: '-' },
    { name: 'zero', leadPrice: 0, shown: '0,00 €' },
    { name: 'no number', leadPrice: 'abc' as unknown as number, shown: '-' },
    { name: 'absent', leadPrice: undefined, shown: '-' },
  ])('offers no purchase for a lead whose price is $name', async ({ leadPrice, shown }) => {
    const { app } = await openShop(firstPage([aShopLead(21, { leadPrice })]));
    const start = app.actions.length;
    const pill = within(card(21)).getByRole('button', { name: `${shown}` });
    fireEvent.press(pill);
    expect(
      typesSince(app, start, [fetchUserPackageInfoAction.type, purchaseLeadAction.type]),
    ).toEqual([]);
    expect(screen.queryByTestId('purchase-spinner')).toBeNull();
    // The pill sits inside the pressable card, so a press that got through to the card would open
    // the lead and change this route.
    expect(focusedPath().at(-1)).toBe('ShopLeads');
  });

  it('offers the package while free leads are left, and tracks the sale at price 0 once bought', async () => {
    // With 3 free leads the box shows 0,00 € for a lead that costs 23,50 €, and the sale tracked
    // further down carries the same zero price.
    const { app } = await openBox(3);
    expect(screen.getByText('GUTHABEN')).toBeOnTheScreen();
    expect(screen.getByText('3 ANFRAGEN')).toBeOnTheScreen();
    expect(screen.getByText('0,00 €')).toBeOnTheScreen();

    const start = app.actions.length;
    // Two taps before the screen draws again.
    const buyButton = screen.UNSAFE_getByProps({ testID: 'purchase-modal-buy' });
    // Both calls use the props captured before the first tap, and no render comes between them
    // inside one act. A guard that only took effect with the next render would let a second
    // purchase through.
    act(() => {
      buyButton.props.onPress();
      buyButton.props.onPress();
    });
    expect(typesSince(app, start, [purchaseLeadAction.type])).toEqual([purchaseLeadAction.type]);
    // The expected lead is read from the store, first section and first row, which is lead 11.
    // Looking at the last entry also demands that nothing is dispatched after the purchase.
    expect(app.actions.at(-1)).toEqual(
      purchaseLeadAction(app.state().shopLeadsList.sectionsWithLeads[0].data[0]),
    );
    // Pressed is not bought: nothing is tracked until the success.
    expect(sales()).toEqual([]);
    expect(screen.queryByTestId('purchase-modal')).toBeNull();

    app.dispatch(showPurchaseSuccessModalAction(100_500));
    await screen.findByText('Vielen Dank!');
    // Comparing the full list of sales proves that two taps led to exactly one. The price is
    // tracked without the currency sign and the id as a string.
    expect(sales()).toEqual([
      {
        operation: 'trackEvent',
        args: [
          'mervalttransactionssale',
          expect.objectContaining({ evt_ga_price: '0,00', evt_ga_id: '11' }),
        ],
      },
    ]);
  });

  it('sells at the lead’s price without free leads, and the success takes the lead off the list', async () => {
    const { app } = await openBox(0);
    expect(screen.queryByText('GUTHABEN')).toBeNull();
    press('purchase-modal-buy');
    // The count is set to 2 before the lead is taken off, so the 1 expected at the end of the test
    // can only come from that removal.
    app.dispatch(shop.setAmountOfElementsMyRegions(2), showPurchaseSuccessModalAction(100_500));
    await screen.findByText('Vielen Dank!');
    expect(sales()[0].args[1]).toMatchObject({ evt_ga_price: '23,50', evt_ga_id: '11' });

    // Counted with the success sheet already up, so the difference covers just the return to the
    // list. Row 11 unmounts without drawing and row 12 keeps equal props, which makes 0.
    await rowsSettled('ShopLeadListItem');
    const rowsBefore = renderCountOf('ShopLeadListItem');
    press('purchase-success-back-to-shop');
    expect(screen.queryByTestId('purchase-success')).toBeNull();
    expect(app.state().purchaseState.shownPurchaseModalType).toBe(PurchaseModalType.NO_MODAL);
    expect(screen.queryByTestId('shop-lead-11')).toBeNull();
    // The row left; the one below it keeps its drawing.
    expect(card(12)).toBeOnTheScreen();
    expect(renderCountOf('ShopLeadListItem') - rowsBefore).toBe(0);
    expect(
      within(screen.getByRole('tab', { name: /Meine Regionen/ })).getByText('1'),
    ).toBeOnTheScreen();
  });

  it('opens the bought lead among the own leads from the success sheet', async () => {
    const { app } = await openBox(1);
    press('purchase-modal-buy');
    app.dispatch(showPurchaseSuccessModalAction(100_500));
    await screen.findByText('Vielen Dank!');
    press('purchase-success-lead-details');
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeadDetails']);
    // The lead leaves the shop list on this way out too, although the user ends up in the other
    // tab; of 11 and 12 only 12 remains.
    expect(
      app.state().shopLeadsList.sectionsWithLeads[0].data.map((l) => l.contactRequestId),
    ).toEqual([12]);
  });

  it('stays on the shop list from "Anfragedetails" with the sample data', async () => {
    const { app } = await openBox(1);
    press('purchase-modal-buy');
    app.dispatch(showPurchaseSuccessModalAction(100_500));
    await screen.findByText('Vielen Dank!');
    // The flag lives on a shared config object, so it is set just around the press and put back in
    // finally. If the press threw without that, later tests would run with sample data on.
    vlxGlobalConfig.mockData = true;
    try {
      press('purchase-success-lead-details');
    } finally {
      vlxGlobalConfig.mockData = false;
    }
    // Only the navigation is skipped with sample data: the sheet still closes and lead 11 still
    // leaves the list.
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeads']);
    expect(screen.queryByTestId('purchase-success')).toBeNull();
    expect(screen.queryByTestId('shop-lead-11')).toBeNull();
  });

  it('shows the failure sheet and leaves the list and the counts as they are', async () => {
    const { app } = await openBox(0);
    press('purchase-modal-buy');
    app.dispatch(showPurchaseFailureModalAction());
    await screen.findByText('Die Anfrage ist leider nicht mehr verfügbar');
    expect(sales()).toEqual([]);
    press('purchase-failure-back-to-shop');
    expect(screen.queryByTestId('purchase-failure')).toBeNull();
    // Taking the lead off belongs to the success, so after a failure its row must still be there.
    expect(card(11)).toBeOnTheScreen();
  });

  it('keeps the box closed when the package request fails', async () => {
    // Starts from openShop, because openBox would answer the package request with a success, and
    // here the failure has to come in its place.
    const { app } = await openShop(firstPage());
    fireEvent.press(within(card(11)).getByRole('button', { name: '23,50 €' }));
    app.dispatch(fetchUserPackageInfoFailureAction({ reason: 'no response' }));
    expect(screen.queryByTestId('purchase-modal')).toBeNull();
    // The spinner has to go as well as the box; left behind, it would show a request that has
    // already ended.
    expect(screen.queryByTestId('purchase-spinner')).toBeNull();
  });

  it('closes the box when a global error arrives', async () => {
    const { app } = await openBox(2);
    app.dispatch(showErrorComponentAction({ status: 500 }));
    expect(screen.queryByTestId('purchase-modal')).toBeNull();
  });

  it.each([
    { name: 'the close icon', testID: 'purchase-modal-close' },
    { name: '"Abbrechen"', testID: 'purchase-modal-cancel' },
    { name: 'a touch outside', testID: 'purchase-sheet-backdrop' },
  ])('closes the box by $name without buying', async ({ testID }) => {
    const { app } = await openBox(2);
    // Marked with the box already open, so the check covers just what closing it dispatches.
    const start = app.actions.length;
    press(testID);
    expect(screen.queryByTestId('purchase-modal')).toBeNull();
    expect(typesSince(app, start, [purchaseLeadAction.type])).toEqual([]);
  });

  it('opens the terms from the "AGB" link and hides the box', async () => {
    await openBox(0);
    fireEvent.press(screen.getByRole('link', { name: 'AGB' }));
    // The terms open inside the shop tab, on the same level as the lead details, so the path keeps
    // Tabs and ShopLeads in front.
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'Agb']);
    expect(screen.getByTestId('info-page-terms')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-modal')).toBeNull();
  });
});
