/*
 * Runs purchases and package queries through a real store against a sandbox server, and checks
 * both sides: the actions and state in the app, and the requests, sales and free leads in the
 * sandbox. A test prepares the sandbox with shop switches or planned failures, dispatches an
 * action, waits for one of its outcome types and then compares. The preparation has to come before
 * the dispatch, and counts taken for comparison have to come before the step they measure. Mock
 * mode is a global setting, so it is switched off again after use.
 */
import { demoLeadsOf } from '../../../../sandbox/myLeads';
import { shopOf } from '../../../../sandbox/shopLeads';
import { vlxGlobalConfig } from '../../../config';
import { showErrorComponentAction } from '../../../state/errorState';
import * as myLeads from '../../../state/myLeadsList';
import * as purchase from '../../../state/purchase';
import * as shopDetail from '../../../state/shopLeadDetail';
import { sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { PurchaseModalType } from '../../../types/enums';
import { NO_RESPONSE } from '../sagas';

/**
 * The config object is shared by the module, not made with the store, so a test that turns mock
 * mode on would otherwise change the ones after it.
 */
const app = sandboxStorePerTest({
  cleanUp: () => {
    vlxGlobalConfig.mockData = false;
  },
});

/**
 * The types a purchase is judged by; buy() reports just these, so unrelated actions do not disturb
 * the exact comparisons.
 */
const PURCHASE_TYPES = [
  purchase.PURCHASE_LEAD,
  purchase.SHOW_PURCHASE_SUCCESS_MODAL,
  purchase.SHOW_PURCHASE_FAILURE_MODAL,
  purchase.CLEAN_PURCHASE_MODAL,
  showErrorComponentAction.type,
  myLeads.REFRESH_LEADS,
];
/**
 * A purchase counts as ended at the first of these: bought, refused, or broken off with the sheets
 * closed.
 */
const PURCHASE_OUTCOMES = [
  purchase.SHOW_PURCHASE_SUCCESS_MODAL,
  purchase.SHOW_PURCHASE_FAILURE_MODAL,
  purchase.CLEAN_PURCHASE_MODAL,
];
const PACKAGE_OUTCOMES = [
  shopDetail.FETCH_USER_PACKAGE_INFO_SUCCESS,
  shopDetail.FETCH_USER_PACKAGE_INFO_FAILURE,
];

/**
 * A function rather than a constant, so that the shop is looked up through app() at each use and
 * not held from an earlier moment.
 */
const shop = () => shopOf(app().sandbox.context);
/**
 * Picks by position, not by id. Once a lead is sold it leaves the list and the next call gives a
 * different one, so a test that needs the same lead again must keep it in a variable.
 */
const aLeadForSale = () => shop().forSale[3];
const state = () => app().store.getState();

/**
 * Sends just the switches it is given, for example { freeLeads: 0 }. Await it before buying, or
 * the purchase may overtake it.
 */
const switchShop = (switches: object) =>
  fetch(`${app().sandbox.origin}/__sandbox/shop`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });

/** Buys a lead and resolves once the purchase has ended, with the actions it put. */
async function buy(lead: { contactRequestId: number; leadPrice: number }) {
  // Marks where this purchase begins in the recorded actions, so that an earlier purchase in the
  // same test is not reported again.
  const start = app().actions.length;
  await app().dispatchUntil(purchase.purchaseLeadAction(lead), PURCHASE_OUTCOMES);
  // The error comes before the clean-up, the refresh after the success: wait for both.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return app().typesOf(start, PURCHASE_TYPES);
}

describe('a purchase', () => {
  it.each([
    { name: 'below zero', leadPrice: -5 },
    { name: 'zero', leadPrice: 0 },
    { name: 'no number', leadPrice: Number.NaN },
  ])(
    'sends nothing for a lead whose price is $name, and closes the sheets',
    async ({ leadPrice }) => {
      // Opens a sheet first; without it, the check for no sheet below would hold even if nothing
      // had been closed.
      app().store.dispatch(purchase.showPurchaseWithPackageModalAction());
      // A copy carries the odd price, so the sandbox's own lead keeps its real one.
      const lead = { ...aLeadForSale(), leadPrice };
      const types = await buy(lead);
      expect(state().purchaseState).toMatchObject({
        shownPurchaseModalType: PurchaseModalType.NO_MODAL,
        inProgress: false,
      });
      expect(state().errorState.error).toBeUndefined();
      expect(types).not.toContain(myLeads.REFRESH_LEADS);
      // Looks at POST requests alone, so a read made by the app would not count against the
      // purchase.
      expect(app().sandbox.context.requests.filter((seen) => seen.method === 'POST')).toEqual([]);
      expect(shop().sales).toEqual([]);
    },
  );

  it('posts the lead and its price, opens the success sheet and reloads the own leads', async () => {
    const lead = aLeadForSale();
    // Counted before the purchase, because the sale adds to this very list.
    const ownBefore = demoLeadsOf(app().sandbox.context).length;

    const types = await buy(lead);

    // An exact comparison: the success sheet comes before the reload, and neither an error nor a
    // clean-up appears in between.
    expect(types).toEqual([
      purchase.PURCHASE_LEAD,
      purchase.SHOW_PURCHASE_SUCCESS_MODAL,
      myLeads.REFRESH_LEADS,
    ]);
    const request = app().sandbox.context.requests.find((seen) => seen.method === 'POST');
    expect(request).toMatchObject({
      method: 'POST',
      path: `shoplead/${lead.contactRequestId}`,
      authorization: `Bearer ${app().tokens.access_token}`,
    });
    const [sale] = shop().sales;
    // Compares the raw text of the body, so the names, their order and the number format all
    // count, not just the values.
    expect(sale.requestBody).toBe(
      JSON.stringify({ contactRequestId: lead.contactRequestId, leadPrice: lead.leadPrice }),
    );
    // The id the sandbox answered as text is stored as the number it spells.
    expect(state().purchaseState).toEqual({
      shownPurchaseModalType: PurchaseModalType.PURCHASE_SUCCESS,
      purchaseLeadId: sale.leadId,
      inProgress: false,
    });
    expect(state().errorState.error).toBeUndefined();
    // The lead left the shop and joined the own leads under the new id.
    expect(shop().forSale).not.toContain(lead);
    const own = demoLeadsOf(app().sandbox.context);
    expect(own).toHaveLength(ownBefore + 1);
    // Finds the new lead by the id of the sale, and the surname ties it to the lead that was
    // bought.
    expect(own.find((known) => known.leadId === sale.leadId)).toMatchObject({
      leadType: 'SHOP',
      surname: lead.surname,
    });
  });

  it.each([false, true])(
    'reloads the own leads in the bookmark mode they were last loaded in (%s)',
    async (showBookmarks) => {
      // Loading the list first is what puts the bookmark mode into the store; the purchase itself
      // is not told about it.
      await app().dispatchUntil(myLeads.fetchLeadsAction({ showBookmarks }), [
        myLeads.FETCH_LEADS_SUCCESS,
        myLeads.FETCH_LEADS_FAILURE,
      ]);
      const start = app().actions.length;
      await buy(aLeadForSale());
      // The whole action is needed here for its payload, while buy() returns types only.
      const refresh = app()
        .actions.slice(start)
        .find((action) => action.type === myLeads.REFRESH_LEADS);
      expect(refresh?.payload).toEqual({ showBookmarks });
    },
  );

  it('is charged at the sandbox’s own price, whatever price the request names', async () => {
    // With no free lead left, the sale has to be charged, so the price can be compared.
    await switchShop({ freeLeads: 0 });
    const lead = aLeadForSale();
    // Names 0.01 on purpose; the sale must still show the lead's own price, which proves the
    // request's figure was not used.
    await buy({ contactRequestId: lead.contactRequestId, leadPrice: 0.01 });
    expect(shop().sales[0]).toMatchObject({ charged: lead.leadPrice });
  });

  it('takes a free lead from the package while it has one', async () => {
    await switchShop({ freeLeads: 1 });
    await buy(aLeadForSale());
    expect(shop().sales[0]).toMatchObject({ charged: 0 });
    // One free lead minus one purchase leaves 0, and the charge of 0 shows that it paid for the
    // lead.
    expect(shop().freeLeads).toBe(0);
  });

  type Lead = { contactRequestId: number; leadPrice: number };
  // Each case prepares the sandbox and may name the lead to buy.
  type Case = {
    name: string;
    /**
     * May resolve to a lead or to something else, such as the response of a shop switch; isLead
     * tells the two apart.
     */
    prepare: () => Promise<Lead | unknown>;
    expectedTypes: string[];
    /**
     * Also decides which sheet is expected: undefined stands for a refusal with the failure sheet,
     * a value for a broken-off purchase without a sheet.
     */
    globalError: unknown;
  };
  const isLead = (value: unknown): value is Lead =>
    typeof value === 'object' && value !== null && 'contactRequestId' in value;
  it.each<Case>([
    {
      name: 'a second purchase of the same lead (409)',
      prepare: async () => {
        const lead = aLeadForSale();
        await buy(lead);
        // Closes the success sheet of the first purchase, so the sheet checked at the end belongs
        // to the second.
        await app().dispatchUntil(purchase.cleanPurchaseModalAction(), [
          purchase.CLEAN_PURCHASE_MODAL,
        ]);
        // The lead must be handed on, because it is no longer for sale and aLeadForSale() would
        // now pick another.
        return lead;
      },
      expectedTypes: [purchase.PURCHASE_LEAD, purchase.SHOW_PURCHASE_FAILURE_MODAL],
      globalError: undefined,
    },
    {
      name: 'a lead that another partner bought (409)',
      // Resolves to no lead, so the test picks by position again; the id marked here has to be the
      // one found there.
      prepare: () => switchShop({ soldElsewhere: [aLeadForSale().contactRequestId] }),
      expectedTypes: [purchase.PURCHASE_LEAD, purchase.SHOW_PURCHASE_FAILURE_MODAL],
      globalError: undefined,
    },
    {
      name: 'success as a JSON boolean',
      // The answer arrives and parses, but a boolean is not accepted as success, so it ends like a
      // refusal and not like a technical error.
      prepare: () => switchShop({ purchaseAnswer: 'successAsBoolean' }),
      expectedTypes: [purchase.PURCHASE_LEAD, purchase.SHOW_PURCHASE_FAILURE_MODAL],
      globalError: undefined,
    },
    {
      name: 'success with an empty lead id',
      prepare: () => switchShop({ purchaseAnswer: 'emptyLeadId' }),
      expectedTypes: [purchase.PURCHASE_LEAD, purchase.SHOW_PURCHASE_FAILURE_MODAL],
      globalError: undefined,
    },
    {
      name: 'a server error (500)',
      // The async wrapper gives the promise that prepare has to return. The failure is limited to
      // POST, so reads under the same path are not affected.
      prepare: async () =>
        app().sandbox.context.failures.set({ path: 'shoplead/', method: 'POST', answer: 500 }),
      expectedTypes: [
        purchase.PURCHASE_LEAD,
        showErrorComponentAction.type,
        purchase.CLEAN_PURCHASE_MODAL,
      ],
      globalError: NO_RESPONSE,
    },
    {
      name: 'an answer that does not parse',
      prepare: async () =>
        app().sandbox.context.failures.set({
          path: 'shoplead/',
          method: 'POST',
          answer: 'brokenJson',
        }),
      expectedTypes: [
        purchase.PURCHASE_LEAD,
        showErrorComponentAction.type,
        purchase.CLEAN_PURCHASE_MODAL,
      ],
      globalError: NO_RESPONSE,
    },
    {
      name: 'a 2xx answer without a body',
      // Ends in a different error from the two cases above, and is matched by name alone, leaving
      // its message open.
      prepare: async () =>
        app().sandbox.context.failures.set({ path: 'shoplead/', method: 'POST', answer: 'noBody' }),
      expectedTypes: [
        purchase.PURCHASE_LEAD,
        showErrorComponentAction.type,
        purchase.CLEAN_PURCHASE_MODAL,
      ],
      globalError: expect.objectContaining({ name: 'UnexpectedAnswerError' }),
    },
  ])(
    'for $name ends without a sale of its own',
    async ({ prepare, expectedTypes, globalError }) => {
      const named = await prepare();
      // Taken after the preparation, which may itself have sold a lead: in the first case there is
      // 1 sale before and still 1 after.
      const salesBefore = shop().sales.length;
      const lead = isLead(named) ? named : aLeadForSale();
      const types = await buy(lead);

      expect(types).toEqual(expectedTypes);
      expect(shop().sales).toHaveLength(salesBefore);
      expect(state().errorState.error).toEqual(globalError);
      expect(state().purchaseState.inProgress).toBe(false);
      // A refusal and a technical failure exclude each other on screen: either the failure sheet
      // is open, or the global error is set and no sheet is shown.
      const sheet = state().purchaseState.shownPurchaseModalType;
      expect(sheet).toBe(
        globalError === undefined ? PurchaseModalType.PURCHASE_FAILURE : PurchaseModalType.NO_MODAL,
      );
    },
  );

  it('refuses a lead id that is not digits before anything is sent', async () => {
    const sent = app().sandbox.context.requests.length;
    // The cast gets text past the type, since the check under test works on the value at run time.
    const types = await buy({ contactRequestId: '1/../free' as unknown as number, leadPrice: 5 });
    expect(types).toEqual([
      purchase.PURCHASE_LEAD,
      showErrorComponentAction.type,
      purchase.CLEAN_PURCHASE_MODAL,
    ]);
    // The number of requests is unchanged whatever their method, so the id was refused before it
    // could become part of a path.
    expect(app().sandbox.context.requests).toHaveLength(sent);
  });

  it('always goes through in mock mode, without asking the server', async () => {
    vlxGlobalConfig.mockData = true;
    const sent = app().sandbox.context.requests.length;
    const types = await buy(aLeadForSale());
    // Just the first two types are pinned; what follows the success sheet is left open here.
    expect(types.slice(0, 2)).toEqual([
      purchase.PURCHASE_LEAD,
      purchase.SHOW_PURCHASE_SUCCESS_MODAL,
    ]);
    expect(state().purchaseState.purchaseLeadId).toEqual(expect.any(Number));
    expect(shop().sales).toHaveLength(0);
    // Only purchase paths are filtered out for the check, so other requests made after the
    // purchase do not fail it.
    expect(
      app()
        .sandbox.context.requests.slice(sent)
        .filter((request) => request.path.startsWith('shoplead/')),
    ).toEqual([]);
  });
});

describe('the package info', () => {
  const fetchPackage = () =>
    app().dispatchUntil(shopDetail.fetchUserPackageInfoAction(), PACKAGE_OUTCOMES);

  it('stores the free leads the server names', async () => {
    await switchShop({ freeLeads: 2 });
    const outcome = await fetchPackage();
    expect(outcome.type).toBe(shopDetail.FETCH_USER_PACKAGE_INFO_SUCCESS);
    // The last request recorded is the one that brought the outcome, and its path ends in a slash.
    expect(app().sandbox.context.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: 'shoplead/free/',
    });
    expect(state().shopLeadDetail).toMatchObject({
      inProgressUserPackageInfo: false,
      userPackageInfo: { numberOfFreeLeads: 2 },
    });
  });

  // The three failures stay distinguishable in the global error: a status, no response, or
  // unreadable JSON.
  it.each<{ name: string; answer: 500 | 'noBody' | 'brokenJson'; error: unknown }>([
    {
      name: 'a refused request',
      answer: 500,
      error: { name: 'ResponseError', status: 500, message: 'HTTP 500' },
    },
    { name: 'an answer without a body', answer: 'noBody', error: NO_RESPONSE },
    {
      name: 'an answer that does not parse',
      answer: 'brokenJson',
      error: { name: 'JsonParseError', message: 'The answer was no readable JSON.' },
    },
  ])(
    'ends $name with zero free leads and the failure as the global error',
    async ({ answer, error }) => {
      app().sandbox.context.failures.set({ path: 'shoplead/free/', answer, times: 1 });
      const outcome = await fetchPackage();
      expect(outcome.type).toBe(shopDetail.FETCH_USER_PACKAGE_INFO_FAILURE);
      // A failed query leaves a definite 0 and not an absent value, so the app does not offer a
      // free lead it could not confirm.
      expect(state().shopLeadDetail.userPackageInfo).toEqual({ numberOfFreeLeads: 0 });
      expect(state().errorState.error).toEqual(error);
    },
  );

  it('has free leads in mock mode', async () => {
    vlxGlobalConfig.mockData = true;
    await fetchPackage();
    // Asks only for more than zero, so the mock's figure can change without breaking this.
    expect(state().shopLeadDetail.userPackageInfo?.numberOfFreeLeads).toBeGreaterThan(0);
  });
});
