/*
 * Opens shop leads through the store and checks what is requested, what is stored, and which
 * personal values must stay out of both the state and its save. `openShopLead` clears the slice,
 * dispatches the fetch and returns its final action with the storing actions before it. Failures
 * come from the sandbox's failure settings, or from `answerOnce` where the body itself has to be
 * shaped. A failed fetch is expected to end in its own failure action and leave the global error
 * slot empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toShopLeadRecord } from '../../../../sandbox/data/shopLeadRecord';
import { shopOf } from '../../../../sandbox/shopLeads';
import { vlxGlobalConfig } from '../../../config';
import * as shopDetail from '../../../state/shopLeadDetail';
import { sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { UnexpectedAnswerError } from '../../myLeads/leadPage';
import { hideValuesShopLeadData } from '../hideValuesShopLeadData';
import { data as mockShopLead } from '../mock';
import { modifyShopLeadData } from '../modifyShopLeadData';

const app = sandboxStorePerTest({
  cleanUp: () => {
    // One test turns mock data on; without the reset the tests after it would no longer reach the
    // sandbox.
    vlxGlobalConfig.mockData = false;
  },
});

const OUTCOMES = [shopDetail.FETCH_LEAD_DETAIL_SUCCESS, shopDetail.FETCH_LEAD_DETAIL_FAILURE];
/**
 * Listed apart from `OUTCOMES` because storing the package does not end a fetch.
 */
const STORING = [
  shopDetail.FETCH_USER_PACKAGE_INFO_SUCCESS,
  shopDetail.FETCH_LEAD_DETAIL_SUCCESS,
  shopDetail.FETCH_LEAD_DETAIL_FAILURE,
];

const slice = () => app().store.getState().shopLeadDetail;
const forSale = () => shopOf(app().sandbox.context).forSale;
/**
 * Needs a surname and extended contact data, so that there is something to mask. The `!` checks
 * nothing at run time: the sandbox must hold such a lead.
 */
const aPlusLead = () => forSale().find((lead) => lead.hasExtendedContactData && lead.surname)!;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens a shop lead as the page does: the slice cleared, then the fetch. */
async function openShopLead(contactRequestId: unknown) {
  // Cleared before `start` is taken, so the returned types cover the fetch alone.
  app().store.dispatch(shopDetail.clearLeadDetailAction());
  const start = app().actions.length;
  // A plain action object, because the tests also send payloads that are no valid id.
  const outcome = await app().dispatchUntil(
    { type: shopDetail.FETCH_LEAD_DETAIL, payload: contactRequestId },
    OUTCOMES,
  );
  return { outcome, stored: app().typesOf(start, STORING) };
}

/** Answers the next REST call to a path with the body given, the rest from the sandbox. */
function answerOnce(pathEnd: string, body: unknown) {
  // Keeps the fetch in place at the call, to pass other requests on and to be put back. The path
  // has to be requested in the test, since only a match ends the replacement.
  const sandboxFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Pass the path with its leading slash: "/shoplead/12" then doesn't match a request for
    // "/shoplead/112".
    if (!String(input).endsWith(pathEnd)) return sandboxFetch(input, init);
    // Put back before answering, so a second request to the same path reaches the sandbox again.
    globalThis.fetch = sandboxFetch;
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof globalThis.fetch;
}

describe('fetching a shop lead', () => {
  it('asks for the lead, then the package, and stores both, the lead masked', async () => {
    const lead = aPlusLead();
    const { outcome, stored } = await openShopLead(lead.contactRequestId);

    expect(outcome.type).toBe(shopDetail.FETCH_LEAD_DETAIL_SUCCESS);
    // The reverse of the request order below: the lead is asked for first but stored last, as its
    // success ends the fetch.
    expect(stored).toEqual([
      shopDetail.FETCH_USER_PACKAGE_INFO_SUCCESS,
      shopDetail.FETCH_LEAD_DETAIL_SUCCESS,
    ]);
    expect(app().sandbox.context.requests.slice(-2)).toMatchObject([
      {
        method: 'GET',
        path: `shoplead/${lead.contactRequestId}`,
        authorization: `Bearer ${app().tokens.access_token}`,
      },
      { method: 'GET', path: 'shoplead/free/' },
    ]);
    // The trip through JSON gives the record the form it has after the network, with dates as
    // strings and undefined keys gone.
    const expected = hideValuesShopLeadData(
      modifyShopLeadData(JSON.parse(JSON.stringify(toShopLeadRecord(lead, new Date())))),
    );
    expect(slice()).toMatchObject({
      inProgress: false,
      userPackageInfo: { numberOfFreeLeads: shopOf(app().sandbox.context).freeLeads },
    });
    expect(slice().leadDetails).toEqual(JSON.parse(JSON.stringify(expected)));
    // The expected record above is built with the masking function itself, so these literal stars
    // are what would show that masking had stopped working.
    expect(slice().leadDetails).toMatchObject({
      forename: lead.forename,
      surname: '***',
      phoneNumber: '***',
    });
    expect(app().store.getState().errorState.error).toBeUndefined();
  });

  it('keeps no e-mail address, surname or phone number of the lead in the store or its save', async () => {
    const lead = aPlusLead();
    await openShopLead(lead.contactRequestId);
    // Saving runs behind the state changes; the flush writes what is pending before storage is
    // read.
    await app().persistor.flush();
    const saved = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const inStore = JSON.stringify(app().store.getState());
    const secondApplicant = lead.requestDetails.borrowerDetails?.lastName;
    for (const kept of [inStore, saved]) {
      // Proves that the lead got here at all; without it the checks for absence would also pass on
      // an empty save.
      expect(kept).toContain(String(lead.contactRequestId));
      for (const personal of [
        lead.requestDetails.email,
        lead.surname,
        lead.phoneNumber,
        lead.requestDetails.street,
        lead.requestDetails.dateOfBirth,
        secondApplicant,
      ]) {
        // A lead may lack some of these, and every string contains the empty one, so only filled
        // values can be checked.
        if (personal) expect(kept).not.toContain(personal);
      }
    }
  });

  it('keeps nothing of an answer it cannot read in the store or its save', async () => {
    const lead = aPlusLead();
    // The whole record of an unbought lead, but without its details.
    const { requestDetails: _details, ...unmasked } = lead;
    // Surname and phone number are still in this body, so an error that carried the answer along
    // would bring them into the store.
    answerOnce(`/shoplead/${lead.contactRequestId}`, { ...unmasked, details: null });
    const { outcome } = await openShopLead(lead.contactRequestId);
    expect(outcome.type).toBe(shopDetail.FETCH_LEAD_DETAIL_FAILURE);

    await app().persistor.flush();
    const saved = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const inStore = JSON.stringify(app().store.getState());
    for (const kept of [inStore, saved]) {
      // The failure's message is kept in the state and in the save, which shows that both were
      // written after the failed fetch.
      expect(kept).toContain('no shop lead details');
      for (const personal of [lead.surname, lead.phoneNumber]) expect(kept).not.toContain(personal);
    }
  });

  // Returns a function, because the table is built before a test has its sandbox; the id and the
  // failure are settled only when the test runs.
  const failing = (answer: 500 | 'noBody', path?: string) => () => {
    const id = forSale()[1].contactRequestId;
    app().sandbox.context.failures.set({ path: path ?? `shoplead/${id}`, answer });
    return id;
  };

  it.each<{ name: string; prepare: () => number; checkPayload: (payload: unknown) => void }>([
    {
      name: 'a lead that is gone',
      prepare: () => 42,
      checkPayload: (payload) => expect(payload).toMatchObject({ status: 404 }),
    },
    {
      name: 'a server error',
      prepare: failing(500),
      checkPayload: (payload) => expect(payload).toMatchObject({ status: 500 }),
    },
    {
      name: 'an answer without a record',
      prepare: failing('noBody'),
      checkPayload: (payload) => expect(payload).toBeInstanceOf(UnexpectedAnswerError),
    },
    {
      name: 'a record without details',
      prepare: () => {
        const id = forSale()[1].contactRequestId;
        // Readable and with the right id, but without details, which must count as a failure
        // rather than as an empty lead.
        answerOnce(`/shoplead/${id}`, { contactRequestId: id });
        return id;
      },
      checkPayload: (payload) => expect(payload).toBeInstanceOf(UnexpectedAnswerError),
    },
    {
      name: 'a package answer without its count',
      prepare: failing('noBody', 'shoplead/free/'),
      checkPayload: (payload) => expect(payload).toEqual({}),
    },
  ])(
    'stores nothing of $name, and leaves the global error to the list',
    async ({ prepare, checkPayload }) => {
      // A known value to start from, so the check below can tell a package left alone from one
      // never stored. It also has to outlast the clearing in `openShopLead`.
      app().store.dispatch(shopDetail.fetchUserPackageInfoSuccessAction({ numberOfFreeLeads: 7 }));
      const { outcome, stored } = await openShopLead(prepare());

      // In the package case the lead itself was answered, yet it isn't stored either: a fetch
      // stores both or neither.
      expect(stored).toEqual([shopDetail.FETCH_LEAD_DETAIL_FAILURE]);
      checkPayload(outcome.payload);
      expect(slice()).toMatchObject({ inProgress: false, leadDetails: null });
      expect(slice().userPackageInfo).toEqual({ numberOfFreeLeads: 7 });
      expect(app().store.getState().errorState.error).toBeUndefined();
    },
  );

  it('stores only the lead asked for last when a second is asked for meanwhile', async () => {
    const [first, second] = forSale();
    const start = app().actions.length;
    // Not awaited, so the second fetch starts while this one is still under way.
    app().store.dispatch(shopDetail.fetchLeadDetailAction(first.contactRequestId));
    await openShopLead(second.contactRequestId);
    // Gives a late answer to the first request time to arrive and do harm.
    await pause(100);
    // Counted from before the first dispatch: the overtaken fetch ends in neither a success nor a
    // failure.
    expect(app().typesOf(start, OUTCOMES)).toEqual([shopDetail.FETCH_LEAD_DETAIL_SUCCESS]);
    expect(slice().leadDetails?.contactRequestId).toBe(second.contactRequestId);
  });

  it('opens the masked sample for every id in mock mode, without asking the server', async () => {
    vlxGlobalConfig.mockData = true;
    const before = app().sandbox.context.requests.length;
    // 42 is the id the sandbox answers with 404 above; mock mode gives the sample for it all the
    // same.
    for (const id of [forSale()[0].contactRequestId, 42]) {
      expect((await openShopLead(id)).outcome.type).toBe(shopDetail.FETCH_LEAD_DETAIL_SUCCESS);
      expect(slice().leadDetails).toEqual(hideValuesShopLeadData(modifyShopLeadData(mockShopLead)));
      expect(slice().userPackageInfo?.numberOfFreeLeads).toBeGreaterThan(0);
    }
    expect(app().sandbox.context.requests).toHaveLength(before);
  });

  // The id becomes part of the request path, where ".." would climb out of `shoplead/` and
  // "../leads/?x" would reach another resource.
  it.each<{ name: string; id: unknown }>([
    { name: 'no id', id: undefined },
    { name: 'two dots', id: '..' },
    { name: 'a path', id: '../leads/?x' },
    { name: 'a fraction', id: 2.5 },
  ])('asks nothing for $name and ends in the failure', async ({ id }) => {
    const before = app().sandbox.context.requests.length;
    const { outcome } = await openShopLead(id);
    expect(outcome.type).toBe(shopDetail.FETCH_LEAD_DETAIL_FAILURE);
    expect(outcome.payload).toBeInstanceOf(TypeError);
    // The id is refused before anything is sent, so the package isn't asked for either.
    expect(app().sandbox.context.requests).toHaveLength(before);
  });
});
