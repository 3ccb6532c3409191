/*
 * Drives the shop lead's page inside the whole signed-in app and checks what it shows, which
 * actions it sends, what it tracks and where navigation ends up. Each test seeds the store, opens
 * the page, then plays the worker's part by dispatching the outcomes of fetches and purchases by
 * hand. Results are read from the screen, the recorded actions, the store and the navigation
 * stacks. The order matters: an outcome has to be dispatched after the page has opened, because
 * opening clears the lead slice. The recorded tracking calls and the mock flag are shared by the
 * tests and are reset around each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import { go, stackOf } from '../../../navigation/testing/renderNavigationTree';
import { call } from '../../../platform/phoneCall';
import { showErrorComponentAction } from '../../../state/errorState';
import {
  hidePurchaseModalAction,
  purchaseLeadAction,
  showPurchaseFailureModalAction,
  showPurchaseSuccessModalAction,
  showPurchaseWithoutPackageModalAction,
  showPurchaseWithPackageModalAction,
} from '../../../state/purchase';
import {
  clearLeadDetailAction,
  fetchLeadDetailAction,
  fetchLeadDetailFailureAction,
  fetchLeadDetailSuccessAction,
  fetchUserPackageInfoSuccessAction,
} from '../../../state/shopLeadDetail';
import { fetchLeadsSuccessAction } from '../../../state/shopLeadsList';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { PurchaseModalType } from '../../../types/enums';
import type { ShopLeadData } from '../../../types/shopLeads';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';
import { aShopLead, aShopLeadSummary } from '../../testing/shopLeadFixtures';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/**
 * The list runs from new to old: 7300002 and 7300001 under "Heute", 7300000 under "Gestern". The
 * lead opened by default therefore has a newer neighbour in its own section and an older one
 * across the section border.
 */
const LEAD_ID = 7_300_001;
const shopList = [
  { sectionName: 'Heute', data: [aShopLeadSummary(LEAD_ID + 1), aShopLeadSummary(LEAD_ID)] },
  { sectionName: 'Gestern', data: [aShopLeadSummary(LEAD_ID - 1)] },
];

/** The app on the shop tab, then the page of a shop lead opened, before its record came. */
async function openShopLead(
  contactRequestId: number | string = LEAD_ID,
  before: UnknownAction[] = [fetchLeadsSuccessAction(shopList)],
) {
  // The seed actions go in before either screen is opened, so a test can place leftovers of an
  // earlier visit in the store and see how the page deals with them.
  const app = await renderSignedInApp(before);
  go('ShopLeads');
  go('ShopLeadDetails', { contactRequestId });
  return app;
}

/** The worker's outcomes of a fetch: the package first, then the masked lead. */
const arrive = (app: App, lead: ShopLeadData = aShopLead(), numberOfFreeLeads = 0) =>
  app.dispatch(
    fetchUserPackageInfoSuccessAction({ numberOfFreeLeads }),
    fetchLeadDetailSuccessAction(lead),
  );

/**
 * Take `start` from `app.actions.length` just before the step under test, so that earlier actions
 * stay out. Reducing each action to type and payload lets `toEqual` prove both the exact order and
 * that nothing else with these prefixes was sent.
 */
const actionsSince = (app: App, start: number, prefixes: string[]) =>
  app.actions
    .slice(start)
    .filter(({ type }) => prefixes.some((prefix) => type.startsWith(prefix)))
    .map(({ type, payload }) => ({ type, payload }));

/**
 * Gives the ids in the order in which they are rendered, so comparing the result also checks the
 * page's layout. `getAllByTestId` throws when nothing matches, so this cannot be used to assert an
 * empty page.
 */
const shownBlocks = () =>
  screen.getAllByTestId(/^(block-.+|lead-id)$/).map((block) => block.props.testID as string);

/**
 * Keeps just the two compared fields, as `toContainEqual` would otherwise fail on anything else a
 * record holds.
 */
const trackedCalls = () =>
  recordedTrackingCalls.map(({ operation, args }) => ({ operation, args }));

beforeEach(() => {
  // Emptied in place, since the tracking module and this test share the one array and an import
  // cannot be reassigned.
  recordedTrackingCalls.length = 0;
  // `mockClear` forgets the calls made so far but keeps the mock's implementation.
  jest.mocked(call).mockClear();
});

// Runs after a failed test too, so the mock mode switched on by one test cannot change where the
// next one navigates.
afterEach(() => {
  vlxGlobalConfig.mockData = false;
});

describe('opening a shop lead', () => {
  // The store starts with a loaded lead and a failure sheet from before. Both must be gone on
  // opening, otherwise the page would flash the wrong record or cover the new one with an old
  // result.
  it('clears the slice and any earlier sheet, asks for the lead and shows the spinner', async () => {
    const app = await renderSignedInApp([
      fetchLeadDetailSuccessAction(aShopLead()),
      showPurchaseFailureModalAction(),
    ]);
    go('ShopLeads');
    // Counted after the seeding, so the earlier lead's own success action is not part of the
    // comparison.
    const start = app.actions.length;
    // The id is passed as a string here, yet the fetch below must carry the number 7300001.
    // `toEqual` does not treat "7300001" as equal, so this also proves the conversion.
    go('ShopLeadDetails', { contactRequestId: String(LEAD_ID) });

    // The earlier lead is cleared before the one opened is asked for.
    expect(actionsSince(app, start, ['SHOP_LEAD_DETAILS/'])).toEqual([
      { type: clearLeadDetailAction.type, payload: undefined },
      { type: fetchLeadDetailAction.type, payload: LEAD_ID },
    ]);
    expect(app.state().purchaseState.shownPurchaseModalType).toBe(PurchaseModalType.NO_MODAL);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('lead-id')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Shop-Anfragedetails' })).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-ShopLeads')).toBeNull();
    expect(trackedCalls()).toContainEqual({
      operation: 'trackView',
      args: ['mervalt.shop.requests.details', null],
    });
    // The failure sheet is looked for again once the lead is there, to show that it was really
    // dropped and not just held back during loading.
    arrive(app);
    expect(screen.getByTestId('lead-id')).toHaveTextContent(`ID: ${LEAD_ID}`);
    expect(screen.queryByTestId('purchase-failure')).toBeNull();
  });

  // Sends the two outcomes one at a time. With the lead alone `selectShownShopLead` still gives
  // undefined, so the spinner stays; a package with 0 free leads counts as known and ends the
  // wait.
  it('waits for the package as well as the lead', async () => {
    const app = await openShopLead();
    app.dispatch(fetchLeadDetailSuccessAction(aShopLead()));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    app.dispatch(fetchUserPackageInfoSuccessAction({ numberOfFreeLeads: 0 }));
    expect(screen.getByTestId('lead-id')).toHaveTextContent(`ID: ${LEAD_ID}`);
  });

  it('shows a Plus lead’s blocks with its masked values as they come', async () => {
    const app = await openShopLead();
    arrive(app);

    // The full list in page order. There is no "block-parameters", because the fixture does not
    // have both rates set.
    expect(shownBlocks()).toEqual([
      'block-header',
      'block-object-location',
      'block-applicants',
      'block-budget',
      'block-financing',
      'block-financing-wish',
      'block-score',
      'block-info',
      'lead-id',
    ]);
    // Queries are scoped to a block because some texts, such as the price, stand in more than one
    // place and `getByText` throws on a second match.
    const header = within(screen.getByTestId('block-header'));
    expect(header.getByText('Finanzierungsanfrage')).toBeOnTheScreen();
    expect(header.getByText('Frau Jana ***')).toBeOnTheScreen();
    // `shopPhoneText` puts the fixed "+ 49 30 " in front of the masked number "***"; the e-mail
    // address on the next row is shown just as it came.
    expect(header.getByText('+ 49 30 ***')).toBeOnTheScreen();
    expect(header.getByText('*** le.com')).toBeOnTheScreen();
    expect(header.getByText('***, \n04155 Leipzig')).toBeOnTheScreen();
    expect(header.getByTestId('segment-C')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('block-object-location')).getByText('***, 04155 Leipzig'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('block-applicants')).getByText('2. Tobias ***'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('block-budget')).getByText('= 3.750 €')).toBeOnTheScreen();
    expect(within(screen.getByTestId('block-info')).getByText('29,95 €')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shop-price-footer')).getByText('29,95 €')).toBeOnTheScreen();
    // `arrayContaining` leaves the order and further headings open, as the order of the blocks is
    // already checked above.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
      expect.arrayContaining([
        'ANTRAGSTELLER',
        'HAUSHALTSRECHNUNG',
        'FINANZIERUNG',
        'SCORE',
        'INFO',
      ]),
    );
  });

  // The rows hold masked values, so a press must not start a phone call with something like "+ 49
  // 30 ***".
  it('does nothing on a press of the contact rows', async () => {
    const app = await openShopLead();
    arrive(app);
    fireEvent.press(screen.getByText('+ 49 30 ***'));
    fireEvent.press(screen.getByText('*** le.com'));
    expect(call).not.toHaveBeenCalled();
  });
});

describe('which blocks a shop lead shows', () => {
  // `optional` names the blocks left once the five constant ones are taken out. A lead that is not
  // Plus loses applicants and budget together, since both rules start with `isPlusRequest`; a
  // missing first name costs just the applicants. Both rates set add the parameters block, the one
  // case where a block appears and none goes.
  it.each<{ name: string; fields: Partial<ShopLeadData>; optional: string[] }>([
    {
      name: 'a lead that is not Plus',
      fields: { hasExtendedContactData: false },
      optional: ['block-object-location', 'block-score'],
    },
    {
      name: 'a Plus lead without first name',
      fields: { forename: undefined },
      optional: ['block-object-location', 'block-budget', 'block-score'],
    },
    {
      name: 'a score without points',
      fields: { score: { creditRating: 2, creditRatingScore: 0 } },
      optional: ['block-object-location', 'block-applicants', 'block-budget'],
    },
    {
      name: 'a lead whose purchase has no state yet',
      fields: { details: { ...aShopLead().details, projectState: undefined } },
      optional: ['block-applicants', 'block-budget', 'block-score'],
    },
    {
      name: 'details that hold both rates',
      fields: {
        details: {
          ...aShopLead().details,
          amortizationRate: 2,
          fixedNominalInterestRate: 'TEN_YEARS',
        },
      },
      optional: [
        'block-object-location',
        'block-applicants',
        'block-budget',
        'block-score',
        'block-parameters',
      ],
    },
  ])('$name', async ({ fields, optional }) => {
    const app = await openShopLead();
    // The spread is shallow: a row that changes one detail has to copy the fixture's other details
    // itself, or they would be lost and further blocks would vanish with them.
    arrive(app, { ...aShopLead(), ...fields });
    const always = [
      'block-header',
      'block-financing',
      'block-financing-wish',
      'block-info',
      'lead-id',
    ];
    // Filtering keeps the page order, so `optional` has to be written in that order too.
    expect(shownBlocks().filter((block) => !always.includes(block))).toEqual(optional);
  });

  it('shows the mask for a lead without an e-mail address', async () => {
    const app = await openShopLead();
    const lead = aShopLead();
    // With `email` undefined, `shopEmailText` falls back to the mask, so the row stays in place
    // with "***" and is not left blank.
    arrive(app, { ...lead, details: { ...lead.details, email: undefined } });
    expect(within(screen.getByTestId('contact-email')).getByText('***')).toBeOnTheScreen();
  });
});

describe('stepping to the neighbours in the shop list', () => {
  // Next means newer and previous means older. For 7300001 these are 7300002 and 7300000, the
  // latter found in the following section; for 42 the list has no entry, so neither button is
  // drawn.
  it.each<{ name: string; contactRequestId: number; buttons: string[] }>([
    {
      name: 'the newest shop lead shows only the way to the older one',
      contactRequestId: LEAD_ID + 1,
      buttons: ['previous-lead'],
    },
    {
      name: 'a shop lead in the middle shows both ways',
      contactRequestId: LEAD_ID,
      buttons: ['next-lead', 'previous-lead'],
    },
    {
      name: 'the oldest shop lead shows only the way to the newer one',
      contactRequestId: LEAD_ID - 1,
      buttons: ['next-lead'],
    },
    { name: 'a lead not in the loaded list shows no control', contactRequestId: 42, buttons: [] },
  ])('$name', async ({ contactRequestId, buttons }) => {
    const app = await openShopLead(contactRequestId);
    // The record must carry the opened id, as the neighbours are looked up by the id of the loaded
    // lead and not by the route's parameter. With the fixture's own id, each row would show the
    // buttons of the same lead.
    arrive(app, { ...aShopLead(), contactRequestId });
    const header = within(screen.getByTestId('block-header'));
    // `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, which the row
    // without buttons needs.
    expect(header.queryAllByTestId(/-lead$/).map((button) => button.props.testID)).toEqual(buttons);
  });

  // A step stays on the same page: one fetch for 7300000 is sent, with no clear action before it
  // as there is on opening.
  it('fetches the neighbour in place and tracks the step', async () => {
    const app = await openShopLead();
    arrive(app);
    const start = app.actions.length;
    fireEvent.press(screen.getByTestId('previous-lead'));

    expect(actionsSince(app, start, ['SHOP_LEAD_DETAILS/'])).toEqual([
      { type: fetchLeadDetailAction.type, payload: LEAD_ID - 1 },
    ]);
    expect(trackedCalls()).toContainEqual(
      expect.objectContaining({
        operation: 'trackEvent',
        args: ['mervaltactionnextlead', expect.anything()],
      }),
    );
    // The spinner replaces the old lead at once, because a running fetch alone makes
    // `selectShownShopLead` give undefined. Nobody can buy the lead just left while its neighbour
    // loads.
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    arrive(app, { ...aShopLead(), contactRequestId: LEAD_ID - 1 });
    expect(screen.getByTestId('lead-id')).toHaveTextContent(`ID: ${LEAD_ID - 1}`);
  });
});

describe('the record pages', () => {
  it('open with the masked record and the shop’s flag', async () => {
    const app = await openShopLead();
    const lead = aShopLead();
    arrive(app, lead);
    // Reads the top route before going back, then returns to the lead's page so that the next row
    // can be pressed. The way back is wrapped in `act`, as it changes React state outside of
    // `fireEvent`.
    const opened = (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      const top = stackOf('Tabs', 'ShopLeads').at(-1);
      act(() => navigationRef.goBack());
      return top;
    };
    expect(opened('score-row')).toEqual({
      name: 'LeadScoringDetails',
      params: { score: lead.score, page: 'ShopLeadDetails' },
    });
    // Applicant and budget pages get the same parameters. The surname is still the mask, and
    // `kind` tells these pages that the record comes from the shop.
    const applicant = { forename: 'Jana', surname: '***', details: lead.details, kind: 'shop' };
    expect(opened('applicant-row')).toEqual({ name: 'ApplicantDetailsPage', params: applicant });
    expect(opened('budget-row')).toEqual({ name: 'HouseholdBillPage', params: applicant });
  });
});

describe('buying from the price footer', () => {
  // The cast lets a text through where the type wants a number. Zero is the subtle case: it is
  // shown as a proper price, "0,00 €", but still cannot be bought.
  it.each([
    { name: 'below zero', leadPrice: -5, shown: '-' },
    { name: 'no number', leadPrice: 'abc' as unknown as number, shown: '-' },
    { name: 'zero', leadPrice: 0, shown: '0,00 €' },
  ])('offers no purchase of a lead whose price is $name', async ({ leadPrice, shown }) => {
    const app = await openShopLead();
    // Two free leads are given, so that the blocked button can be put down to the price and not to
    // an empty package.
    arrive(app, aShopLead({ leadPrice }), 2);
    const footer = within(screen.getByTestId('shop-price-footer'));
    expect(footer.getByText(shown)).toBeOnTheScreen();
    const start = app.actions.length;
    const buy = screen.getByTestId('shop-price-footer-buy');
    expect(buy).toBeDisabled();
    // The press is tried in spite of the disabled state, to show that neither an action nor a box
    // comes of it.
    fireEvent.press(buy);
    expect(actionsSince(app, start, ['PURCHASE/'])).toEqual([]);
    expect(screen.queryByTestId('purchase-modal')).toBeNull();
  });

  // The number of free leads alone decides which box opens: 2 leads to the package variant with
  // credit and sum, 0 to the plain one with just the purchase price.
  it.each<{ name: string; freeLeads: number; shown: UnknownAction; rows: string[] }>([
    {
      name: 'with free leads left opens the purchase box with the package rows',
      freeLeads: 2,
      shown: showPurchaseWithPackageModalAction(),
      rows: ['KAUFPREIS', 'GUTHABEN', 'SUMME'],
    },
    {
      name: 'with no free lead left opens the purchase box without them',
      freeLeads: 0,
      shown: showPurchaseWithoutPackageModalAction(),
      rows: ['KAUFPREIS'],
    },
  ])('$name', async ({ freeLeads, shown, rows }) => {
    const app = await openShopLead();
    arrive(app, aShopLead(), freeLeads);
    const start = app.actions.length;
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));

    // Opening the box sends this one action and nothing else; buying starts with the button inside
    // the box.
    expect(actionsSince(app, start, ['PURCHASE/'])).toEqual([
      { type: shown.type, payload: undefined },
    ]);
    const box = within(screen.getByTestId('purchase-modal'));
    expect(
      box.getAllByText(/^(KAUFPREIS|GUTHABEN|SUMME)$/).map((row) => row.props.children),
    ).toEqual(rows);
    // `getByText` needs exactly one match, so the lead's price must stand once as this exact text,
    // even with the package rows shown.
    expect(box.getByText('29,95 €')).toBeOnTheScreen();
  });

  // The tracked price depends on how the lead is paid: "0,00" when it comes out of the package,
  // "29,95" otherwise. Both are written without the currency sign that the screen shows.
  it.each<{ name: string; freeLeads: number; price: string }>([
    { name: 'from the package', freeLeads: 2, price: '0,00' },
    { name: 'at its price', freeLeads: 0, price: '29,95' },
  ])(
    'buys the shown lead $name once and tracks the sale once it went through',
    async ({ freeLeads, price }) => {
      const app = await openShopLead();
      const lead = aShopLead();
      arrive(app, lead, freeLeads);
      fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
      // Counted once the box is open, so its opening action does not mix with the purchase.
      const start = app.actions.length;
      // Looked up once and kept, because the first press already hides the sheet and a second
      // lookup would throw.
      const buyButton = screen.getByTestId('purchase-modal-buy');
      // A double tap: the second press comes before the sheet has hidden.
      fireEvent.press(buyButton);
      // This press is stopped by `pendingSale`, a ref that the first press filled at once, without
      // waiting for a new render.
      fireEvent.press(buyButton);

      expect(actionsSince(app, start, ['PURCHASE/'])).toEqual([
        { type: purchaseLeadAction.type, payload: lead },
      ]);
      // Hidden while the purchase runs, and no sale counted before it has gone through.
      expect(screen.queryByTestId('purchase-modal')).toBeNull();
      // A function and not a value, as the list has to be filtered anew after each dispatch.
      const sales = () =>
        recordedTrackingCalls.filter(({ args }) => args[0] === 'mervalttransactionssale');
      expect(sales()).toEqual([]);
      // The success carries the id of the own lead, 7300101, while the sale below must be tracked
      // under the shop's id, 7300001. Different numbers make a mix-up visible.
      app.dispatch(showPurchaseSuccessModalAction(LEAD_ID + 100));
      expect(sales()).toHaveLength(1);
      const [sale] = sales();
      // `toMatchObject` checks these fields and leaves room for others in the same event.
      expect(sale?.args[1]).toMatchObject({
        evt_ga_action: 'transactions',
        evt_ga_label: 'sale',
        screenName: 'mervalt.shop.requests.details',
        evt_ga_price: price,
        evt_ga_id: String(LEAD_ID),
      });
    },
  );

  // A failure also ends the purchase, so the waiting sale is dropped without being tracked; kept,
  // it could be counted with a later success.
  it('counts no sale for a purchase that failed', async () => {
    const app = await openShopLead();
    arrive(app);
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
    fireEvent.press(screen.getByTestId('purchase-modal-buy'));
    app.dispatch(showPurchaseFailureModalAction());
    expect(screen.getByTestId('purchase-failure')).toBeOnTheScreen();
    expect(
      recordedTrackingCalls.filter(({ args }) => args[0] === 'mervalttransactionssale'),
    ).toEqual([]);
  });

  // Three ways out with one result. The backdrop counts as one of them because the sheet hands it
  // the same `close` as the icon.
  it.each([
    { name: 'the close icon', testID: 'purchase-modal-close' },
    { name: '"Abbrechen"', testID: 'purchase-modal-cancel' },
    { name: 'a touch outside', testID: 'shop-lead-purchase-sheet-backdrop' },
  ])('$name hides the purchase box', async ({ testID }) => {
    const app = await openShopLead();
    arrive(app);
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
    const start = app.actions.length;
    fireEvent.press(screen.getByTestId(testID));
    // Closing the box sends a single hide action, so nothing was bought on the way out.
    expect(actionsSince(app, start, ['PURCHASE/'])).toEqual([
      { type: hidePurchaseModalAction.type, payload: undefined },
    ]);
    expect(screen.queryByTestId('purchase-modal')).toBeNull();
  });

  // The seeded state ends in a purchase that got no outcome. While `inProgress` stands, the sheet
  // stays hidden and `buy` returns early, so opening the page has to reset it or this partner
  // could not buy again.
  it('offers the box also after a purchase that was under way when the app last closed', async () => {
    const app = await openShopLead(LEAD_ID, [
      fetchLeadsSuccessAction(shopList),
      purchaseLeadAction(aShopLeadSummary(LEAD_ID + 1)),
      showPurchaseFailureModalAction(),
      purchaseLeadAction(aShopLeadSummary(LEAD_ID + 1)),
    ]);
    arrive(app);
    expect(screen.queryByTestId('purchase-failure')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
    expect(screen.getByTestId('purchase-modal')).toBeOnTheScreen();
  });

  // The terms open on the shop's own stack, above the lead. The box is hidden in the store as
  // well, so it does not lie over the terms or wait on the way back.
  it('opens the terms from the box and hides it', async () => {
    const app = await openShopLead();
    arrive(app);
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
    fireEvent.press(screen.getByTestId('purchase-modal-agb'));
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'Agb']);
    expect(app.state().purchaseState.shownPurchaseModalType).toBe(PurchaseModalType.NO_MODAL);
  });
});

describe('after a purchase', () => {
  /** The page with the purchase of the shown lead just ended in a success. */
  async function bought() {
    const app = await openShopLead();
    arrive(app);
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
    fireEvent.press(screen.getByTestId('purchase-modal-buy'));
    // Ends the purchase with 100401, the id of the own lead. It differs from the shop's id, so the
    // tests can tell which of the two a page was opened with.
    app.dispatch(showPurchaseSuccessModalAction(100_401));
    return { app };
  }

  const hiding = { type: hidePurchaseModalAction.type, payload: undefined };

  /** No sheet is left to show, and the shop list no longer holds the bought lead. */
  const expectSheetClosedAndLeadRemoved = (app: App) => {
    expect(app.state().purchaseState.shownPurchaseModalType).toBe(PurchaseModalType.NO_MODAL);
    // Just 7300001 is gone: its neighbours stay and the two sections keep their places.
    expect(
      app
        .state()
        .shopLeadsList.sectionsWithLeads.map(({ data }) =>
          data.map((lead) => lead.contactRequestId),
        ),
    ).toEqual([[LEAD_ID + 1], [LEAD_ID - 1]]);
  };

  // The button hides the sheet, leaves the page and then removes the lead, and all three effects
  // are checked here.
  it('goes back to the shop, without the bought lead', async () => {
    const { app } = await bought();
    expect(screen.getByText('Vielen Dank!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('purchase-success-back-to-shop'));
    expectSheetClosedAndLeadRemoved(app);
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeads']);
  });

  it('opens the bought lead among the own leads', async () => {
    const { app } = await bought();
    fireEvent.press(screen.getByTestId('purchase-success-lead-details'));
    expectSheetClosedAndLeadRemoved(app);
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeadDetails']);
    // The own lead's page must get the id from the purchase, not the shop's contact request id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leadId: 100_401 });
    // The lead's page has left the shop stack before the tab changed, so a return to the shop tab
    // finds the list and not the lead already bought.
    expect(stackOf('Tabs', 'ShopLeads').map(({ name }) => name)).toEqual(['ShopLeads']);
  });

  it('stays on the shop list in mock mode', async () => {
    await bought();
    // Only for the press: the app's requests stay unanswered, as in the other tests.
    vlxGlobalConfig.mockData = true;
    // The purchase did give a numeric id, so the mock flag alone keeps the own lead from being
    // opened; leaving the page still happens.
    fireEvent.press(screen.getByTestId('purchase-success-lead-details'));
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeads']);
  });

  // The page can go on showing the lead after it has left the list, because it reads the record
  // from its own slice and not from the list.
  it.each([
    { name: 'the close icon', testID: 'purchase-success-close' },
    { name: 'a touch outside', testID: 'shop-lead-purchase-sheet-backdrop' },
  ])('$name stays on the bought lead, which leaves the shop list', async ({ testID }) => {
    const { app } = await bought();
    fireEvent.press(screen.getByTestId(testID));
    expectSheetClosedAndLeadRemoved(app);
    expect(focusedPath().at(-1)).toBe('ShopLeadDetails');
    expect(screen.getByTestId('lead-id')).toHaveTextContent(`ID: ${LEAD_ID}`);
    expect(screen.queryByTestId('purchase-success')).toBeNull();
  });

  it('shows the failure sheet, whose close stays and whose way back leaves', async () => {
    const app = await openShopLead();
    arrive(app);
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
    fireEvent.press(screen.getByTestId('purchase-modal-buy'));
    app.dispatch(showPurchaseFailureModalAction());
    expect(screen.getByText('Die Anfrage ist leider nicht mehr verfügbar')).toBeOnTheScreen();

    // A touch outside closes the failure sheet but leaves the page open, unlike the button pressed
    // further down.
    fireEvent.press(screen.getByTestId('shop-lead-purchase-sheet-backdrop'));
    expect(screen.queryByTestId('purchase-failure')).toBeNull();
    expect(focusedPath().at(-1)).toBe('ShopLeadDetails');

    // Brings the sheet up again without a new purchase, as its visibility follows from the store
    // alone.
    app.dispatch(showPurchaseFailureModalAction());
    const start = app.actions.length;
    fireEvent.press(screen.getByTestId('purchase-failure-back-to-shop'));
    // The second prefix proves the difference to a success: no removal is sent, so the lead stays
    // listed and the "Heute" section keeps both entries.
    expect(actionsSince(app, start, ['PURCHASE/', 'SHOP_LEADS/'])).toEqual([hiding]);
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeads']);
    expect(app.state().shopLeadsList.sectionsWithLeads[0].data).toHaveLength(2);
  });
});

describe('leaving on a failure', () => {
  // The first two rows are failures of the lead's own fetch, with and without a status. The third
  // is an error reported by some other request while the page still waits, and it ends the page as
  // well.
  it.each([
    { name: 'its fetch fails', failure: fetchLeadDetailFailureAction({ status: 404 }) },
    { name: 'its answer was missing', failure: fetchLeadDetailFailureAction({}) },
    {
      name: 'another request fails meanwhile',
      failure: showErrorComponentAction({ reason: 'no response' }),
    },
  ])('goes back to the list when $name', async ({ failure }) => {
    const app = await openShopLead();
    app.dispatch(failure);
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeads']);
    // The slice is empty after leaving, so a half-finished record cannot turn up at the next
    // opening.
    expect(app.state().shopLeadDetail.leadDetails).toBeNull();
  });

  // An error with status 500 is in the store before the page opens. It must not close the page, so
  // a stored error alone is no reason to leave; the failure of the page's own fetch is.
  it('goes back after a failed fetch while an earlier failure is still stored', async () => {
    const app = await openShopLead(LEAD_ID, [
      fetchLeadsSuccessAction(shopList),
      showErrorComponentAction({ status: 500 }),
    ]);
    expect(focusedPath().at(-1)).toBe('ShopLeadDetails');
    app.dispatch(fetchLeadDetailFailureAction({ status: 404 }));
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeads']);
  });

  // After a failed step the page does not fall back to the lead shown before, but leaves for the
  // list. The shown lead and the one asked for would otherwise differ.
  it('goes back when a step to a neighbour fails, never showing it', async () => {
    const app = await openShopLead();
    arrive(app);
    fireEvent.press(screen.getByTestId('previous-lead'));
    app.dispatch(fetchLeadDetailFailureAction({ status: 404 }));
    expect(focusedPath()).toEqual(['Tabs', 'ShopLeads', 'ShopLeads']);
  });
});
