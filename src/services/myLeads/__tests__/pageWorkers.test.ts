/*
 * Runs the paged loading of the lead list and its two counts through a store against a sandbox
 * server. Tests dispatch a request action, wait for its success or failure, and compare the logged
 * actions, the query sent and the resulting state. The stored offset links the pages: each answer
 * moves it on by the leads received, and the next page is asked for from there. Further groups
 * cover pages that arrive too late, the order of the filters in the URL, and mock mode, which
 * sends nothing.
 */
import type { UnknownAction } from 'redux';

import { toLeadSummary } from '../../../../sandbox/data/myLeads';
import { demoLeadsOf } from '../../../../sandbox/myLeads';
import { vlxGlobalConfig } from '../../../config';
import { ResponseError } from '../../../network/types';
import * as CrashReporter from '../../../platform/crashReporter';
import { IS_FILTER_OPENED } from '../../../state/leadList';
import * as list from '../../../state/myLeadsList';
import { holdRequests } from '../../../store/testing/holdRequests';
import { until } from '../../../store/testing/sandboxStore';
import { config } from '../config';
import { myLeadsSandboxPerTest } from '../testing/myLeadsSandbox';

/**
 * Picks the actions of a page load out of the log, so a test can compare their exact order without
 * unrelated actions getting in between.
 */
const PAGE_TYPES = [
  list.FETCH_LEADS,
  list.REFRESH_LEADS,
  list.LOAD_MORE_LEADS,
  list.INCREASE_LEADS_OFFSET,
  list.SET_AMOUNT_OF_TOTAL_ELEMENTS,
  list.FETCH_LEADS_SUCCESS,
  list.FETCH_LEADS_FAILURE,
  list.REFRESH_LEADS_SUCCESS,
  list.REFRESH_LEADS_FAILURE,
  list.LOAD_MORE_LEADS_SUCCESS,
  list.LOAD_MORE_LEADS_FAILURE,
];
/**
 * In each of these pairs the success comes first; the table of broken items relies on that when it
 * expects `outcomes[0]`.
 */
const FETCH_OUTCOMES = [list.FETCH_LEADS_SUCCESS, list.FETCH_LEADS_FAILURE];
const LOAD_MORE_OUTCOMES = [list.LOAD_MORE_LEADS_SUCCESS, list.LOAD_MORE_LEADS_FAILURE];
const POSSIBLE_OUTCOMES = [list.FETCH_POSSIBLE_LEADS_SUCCESS, list.FETCH_POSSIBLE_LEADS_FAILURE];
const BOOKMARK_COUNT_OUTCOMES = [
  list.CALCULATE_BOOKMARKS_NUMBER_SUCCESS,
  list.CALCULATE_BOOKMARKS_NUMBER_FAILURE,
];

/**
 * Ends with '&' because the filter part follows directly: an unfiltered request stops here, a
 * filtered one goes on with `exclusiveOnly=`.
 */
const FIRST_PAGE = '?limit=50&offset=0&bookmarksOnly=false&period=TWELVE_MONTH&';

const app = myLeadsSandboxPerTest();

const myLeads = () => app().store.getState().myLeadsList;
const lastQuery = () => app().sandbox.context.requests.at(-1)?.query;
/**
 * Ids in the order shown, across all sections, for comparison with the order on the server.
 */
const loadedIds = () => myLeads().sectionsWithLeads.flatMap((s) => s.data.map((l) => l.leadId));

describe('the first page', () => {
  it('goes out with the bearer token and ends with the sections in the store', async () => {
    const start = app().actions.length;
    await app().dispatchUntil(
      list.fetchLeadsAction({ showBookmarks: false, withFilters: false }),
      FETCH_OUTCOMES,
    );

    const request = app().sandbox.context.requests.at(-1);
    expect(request).toMatchObject({
      method: 'GET',
      path: 'leads/',
      query: FIRST_PAGE,
      authorization: `Bearer ${app().tokens.access_token}`,
    });
    // The offset and the total are set before the success action, so both are already up to date
    // when a load is reported as done.
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([
      list.FETCH_LEADS,
      list.INCREASE_LEADS_OFFSET,
      list.SET_AMOUNT_OF_TOTAL_ELEMENTS,
      list.FETCH_LEADS_SUCCESS,
    ]);
    const state = myLeads();
    // The offset is where the next page starts: 0 was asked for, 50 leads came, so it is 50.
    expect(state).toMatchObject({ inProgress: false, isSuccess: true, offset: 50 });
    // The total counts all leads the server has, not those of this page.
    expect(state.totalElements).toBe(demoLeadsOf(app().sandbox.context).length);
    // Grouping into sections must not change the server's order, so the flattened list equals its
    // first 50 leads.
    expect(loadedIds()).toEqual(
      demoLeadsOf(app().sandbox.context)
        .slice(0, 50)
        .map((l) => l.leadId),
    );
    for (const section of state.sectionsWithLeads) {
      // Each lead carries the name of the section it stands in, and the two must agree.
      expect(section.data.every((lead) => lead.sectionName === section.sectionName)).toBe(true);
    }
  });

  it('refreshes from offset 0 and replaces the sections', async () => {
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    await app().dispatchUntil(
      list.loadMoreLeadsAction({ showBookmarks: false }),
      LOAD_MORE_OUTCOMES,
    );
    // Two pages are loaded first, so the refresh below has an offset and a second page to throw
    // away.
    expect(myLeads().offset).toBe(100);

    const start = app().actions.length;
    await app().dispatchUntil(list.refreshLeadsAction({ showBookmarks: false }), [
      list.REFRESH_LEADS_SUCCESS,
      list.REFRESH_LEADS_FAILURE,
    ]);
    expect(lastQuery()).toBe(FIRST_PAGE);
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([
      list.REFRESH_LEADS,
      list.INCREASE_LEADS_OFFSET,
      list.SET_AMOUNT_OF_TOTAL_ELEMENTS,
      list.REFRESH_LEADS_SUCCESS,
    ]);
    // The offset starts anew with the refreshed page: 0 + 50, not 100 + 50.
    expect(myLeads()).toMatchObject({ refreshing: false, offset: 50 });
    // The refreshed page replaces the 100 leads shown instead of joining them.
    expect(loadedIds()).toHaveLength(50);
  });

  it('ends in the failure action and keeps the loaded sections when the server refuses', async () => {
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    const loaded = myLeads().sectionsWithLeads;
    // The failure holds for one request and is set after the first load, so it meets only the
    // second one.
    app().sandbox.context.failures.set({ path: 'leads/', answer: 500, times: 1 });

    const start = app().actions.length;
    const outcome = await app().dispatchUntil(
      list.fetchLeadsAction({ showBookmarks: false }),
      FETCH_OUTCOMES,
    );
    expect(outcome.type).toBe(list.FETCH_LEADS_FAILURE);
    expect(outcome.payload).toBeInstanceOf(ResponseError);
    expect(outcome.payload).toMatchObject({ status: 500 });
    // No offset or total action comes between the two: a failed page must not move the place from
    // which the next one is asked for.
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([list.FETCH_LEADS, list.FETCH_LEADS_FAILURE]);
    expect(myLeads()).toMatchObject({ inProgress: false, isSuccess: false, offset: 50 });
    // Compared by identity: the failure leaves the loaded sections as the very same array, not
    // just as an equal one.
    expect(myLeads().sectionsWithLeads).toBe(loaded);
    // The error goes to the general error state as well as into the list's own failure action.
    expect(app().store.getState().errorState.error).toMatchObject({ status: 500 });
  });

  // Written by hand because the action creator would add a payload. Such an action still has to
  // end in a failure, or `inProgress` would stay true.
  it.each<{ name: string; action: UnknownAction }>([
    { name: 'without a payload', action: { type: list.FETCH_LEADS } },
    { name: 'with a payload of the wrong kind', action: { type: list.FETCH_LEADS, payload: null } },
  ])('fails cleanly for a request $name', async ({ action }) => {
    const outcome = await app().dispatchUntil(action, FETCH_OUTCOMES);
    expect(outcome.type).toBe(list.FETCH_LEADS_FAILURE);
    expect(myLeads()).toMatchObject({ inProgress: false, showBookmarks: false });
  });

  it('fails for an answer that does not parse', async () => {
    // The request itself succeeds here and only reading the body fails, which has to end in the
    // same failure action.
    app().sandbox.context.failures.set({ path: 'leads/', answer: 'brokenJson', times: 1 });
    const outcome = await app().dispatchUntil(
      list.fetchLeadsAction({ showBookmarks: false }),
      FETCH_OUTCOMES,
    );
    expect(outcome.type).toBe(list.FETCH_LEADS_FAILURE);
  });
});

describe('a page with items that are no records', () => {
  it.each([
    {
      name: 'the first page',
      action: () => list.fetchLeadsAction({ showBookmarks: false }),
      outcomes: FETCH_OUTCOMES,
    },
    {
      name: 'a next page',
      action: () => list.loadMoreLeadsAction({ showBookmarks: false }),
      outcomes: LOAD_MORE_OUTCOMES,
    },
  ])('$name shows its leads and reports the others once', async ({ action, outcomes }) => {
    // Replaced by an empty function, so nothing is really reported and the calls can be counted.
    const reported = jest
      .spyOn(CrashReporter, 'captureException')
      .mockImplementation(() => undefined);
    try {
      const [lead] = demoLeadsOf(app().sandbox.context).map(toLeadSummary);
      const answering = globalThis.fetch;
      // Answers a single request: the first call puts the former `fetch` back before it responds,
      // so later requests reach the sandbox again.
      globalThis.fetch = (async () => {
        globalThis.fetch = answering;
        // Four of the five items are no records: null, a number, a text and an array, even though
        // the array holds a real lead. The fifth has an id of its own by which it can be found in
        // the list.
        const items = [null, 7, 'lead', [lead], { ...lead, leadId: 424242 }];
        return new Response(JSON.stringify({ totalElements: 5, offset: 0, limit: 50, items }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        });
      }) as typeof fetch;

      const outcome = await app().dispatchUntil(action(), outcomes);

      // Broken items don't fail the page; the usable lead is still shown.
      expect(outcome.type).toBe(outcomes[0]);
      expect(loadedIds()).toContain(424242);
      // One report for the whole page with the number of bad items in it, not one for each item.
      expect(reported).toHaveBeenCalledTimes(1);
      expect(String(reported.mock.calls[0][0])).toMatch(/4 list items that are no records/);
    } finally {
      // Restored even when an expectation fails, so the spy can't swallow reports in later tests.
      reported.mockRestore();
    }
  });
});

describe('load more', () => {
  it('asks from the stored offset and merges the page into the sections', async () => {
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    const start = app().actions.length;
    await app().dispatchUntil(
      list.loadMoreLeadsAction({ showBookmarks: false }),
      LOAD_MORE_OUTCOMES,
    );

    // The action names no offset; the 50 comes from the state the first page left behind.
    expect(lastQuery()).toBe('?limit=50&offset=50&bookmarksOnly=false&period=TWELVE_MONTH&');
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([
      list.LOAD_MORE_LEADS,
      list.INCREASE_LEADS_OFFSET,
      list.SET_AMOUNT_OF_TOTAL_ELEMENTS,
      list.LOAD_MORE_LEADS_SUCCESS,
    ]);
    expect(myLeads()).toMatchObject({ offset: 100, inProgressLoadMore: false });
    expect(loadedIds()).toEqual(
      demoLeadsOf(app().sandbox.context)
        .slice(0, 100)
        .map((l) => l.leadId),
    );
    // A section can go on from one page to the next. Its name must still appear once, with the new
    // leads joined to the old ones.
    const names = myLeads().sectionsWithLeads.map((section) => section.sectionName);
    expect(new Set(names).size).toBe(names.length);
  });

  it('shows a lead once when the list moved on the server between two pages', async () => {
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    // A new lead arrives: the next page starts with the last lead already shown.
    const leads = demoLeadsOf(app().sandbox.context);
    // Everything moves down by one, so position 50 now holds the lead that was at 49, the last one
    // already shown.
    leads.unshift({ ...leads[0], leadId: 999_999 });
    await app().dispatchUntil(
      list.loadMoreLeadsAction({ showBookmarks: false }),
      LOAD_MORE_OUTCOMES,
    );

    const ids = loadedIds();
    // 50 + 50 leads came, one of them twice, which leaves 99. The new lead isn't among them,
    // because it stands at position 0, before both pages.
    expect(ids).toHaveLength(99);
    expect(new Set(ids).size).toBe(99);
    // The offset counts the leads received, not those shown. With 99 the next page would start one
    // lead too early.
    expect(myLeads().offset).toBe(100);
  });

  it('puts the same offset again for an empty next page and leaves the sections', async () => {
    app().sandbox.context.failures.clear();
    const leads = demoLeadsOf(app().sandbox.context);
    // Shortens the sandbox's own list in place, so the first page brings 30 leads and the next one
    // none.
    leads.splice(30);
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    const loaded = myLeads().sectionsWithLeads;
    const outcome = await app().dispatchUntil(
      list.loadMoreLeadsAction({ showBookmarks: false }),
      LOAD_MORE_OUTCOMES,
    );
    expect(lastQuery()).toContain('offset=30&');
    // An empty page is a success, not a failure, and carries the sections with the same content as
    // before.
    expect(outcome.payload).toEqual(loaded);
    // 30 + 0: the offset goes by what came, not by the page size of 50.
    expect(myLeads().offset).toBe(30);
  });

  it('keeps the sections and the offset when the next page fails', async () => {
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    const loaded = myLeads().sectionsWithLeads;
    app().sandbox.context.failures.set({ path: 'leads/', answer: 'unauthorized', times: 1 });
    const outcome = await app().dispatchUntil(
      list.loadMoreLeadsAction({ showBookmarks: false }),
      LOAD_MORE_OUTCOMES,
    );
    expect(outcome).toMatchObject({ type: list.LOAD_MORE_LEADS_FAILURE, payload: { status: 401 } });
    // The offset stays at 50, so another attempt asks for the same page again.
    expect(myLeads()).toMatchObject({ offset: 50, inProgressLoadMore: false });
    expect(myLeads().sectionsWithLeads).toBe(loaded);
  });
});

/** Holds back the answer to the next page (offset 50) until released. */
const holdNextPage = () => holdRequests((url) => url.includes('/leads/?limit=50&offset=50&'));

describe('a next page that answers after the list was asked for anew', () => {
  // Each row gives the actions that ask for the list anew. The last one is the request whose
  // outcome ends the wait; those before it only change the state.
  it.each([
    {
      name: 'the bookmark switch',
      replace: () => [list.fetchLeadsAction({ showBookmarks: true })],
      outcomes: FETCH_OUTCOMES,
    },
    {
      name: 'a pull-to-refresh',
      replace: () => [list.refreshLeadsAction({ showBookmarks: false })],
      outcomes: [list.REFRESH_LEADS_SUCCESS, list.REFRESH_LEADS_FAILURE],
    },
    {
      name: 'new filters',
      // The filter is set in the tree, taken over as applied and switched on before the request,
      // which reads all of this from the state.
      replace: () => [
        list.updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
        list.balanceAppliedFilterAction(),
        list.setSearchWithFiltersAction(true),
        list.fetchLeadsAction({ showBookmarks: false }),
      ],
      outcomes: FETCH_OUTCOMES,
    },
  ])('never lands in the list after $name, whose request ends its load', async (row) => {
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    // Set up after the first page and only for offset 50, so the request that replaces the list,
    // at offset 0, isn't held back.
    const nextPage = holdNextPage();
    app().store.dispatch(list.loadMoreLeadsAction({ showBookmarks: false }));
    // The new request may only start once the next page is under way. Otherwise it could overtake
    // the load before anything was sent, and no late answer would exist.
    await until(() => (nextPage.held() > 0 ? true : undefined), 'the next page to be asked for');

    const actions = row.replace();
    for (const action of actions.slice(0, -1)) app().store.dispatch(action);
    await app().dispatchUntil(actions[actions.length - 1], row.outcomes);
    // The overtaken load gives no outcome of its own, so the request that replaces it has to clear
    // this flag, or the list would seem to load forever.
    expect(myLeads().inProgressLoadMore).toBe(false);
    // Taken before the held answer is let go, to compare with the state after it.
    const shown = { sections: myLeads().sectionsWithLeads, offset: myLeads().offset };

    const start = app().actions.length;
    nextPage.release();
    // Waits until the sandbox has seen the held request; checking earlier would prove nothing
    // about a late answer.
    await until(
      () =>
        app().sandbox.context.requests.some(({ query }) => query.includes('offset=50&'))
          ? true
          : undefined,
      'the held page to be answered',
    );
    // An action that must not come can't be waited for, so a late one gets a short time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Not even the offset or the total may change, since both now belong to the new list.
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([]);
    expect(myLeads().sectionsWithLeads).toBe(shown.sections);
    expect(myLeads().offset).toBe(shown.offset);
  });
});

describe('the URLs of the list and its counts', () => {
  type Update = [container: string, option: string, value: boolean];
  // The counts need only the total from the answer, so they ask for a single lead.
  const COUNT = '?limit=1&offset=0';

  // The updates run in the order given. Statuses follow it in the URL, OFFER_SENT before NEW,
  // while opening a filter group leaves no trace there. SHOP and EXCLUSIVE turn into flags instead
  // of a `requestType`, OBJECT_FOUND is sent as two project states, and an option switched off
  // again is not sent at all.
  it.each<{ name: string; updates: Update[]; expected: { list: string; possible: string } }>([
    {
      name: 'an empty tree: the three flags only',
      updates: [],
      expected: {
        list: 'exclusiveOnly=false&shopOnly=false&plusOnly=false',
        possible: 'exclusiveOnly=false&shopOnly=false&plusOnly=false',
      },
    },
    {
      name: 'request kinds, Plus and statuses in the order first set',
      updates: [
        ['STATUS', IS_FILTER_OPENED, true],
        ['STATUS', 'OFFER_SENT', true],
        ['REQUEST_TYPE', 'APPOINTMENT', true],
        ['REQUEST_TYPE', 'FINANCING', true],
        ['STATUS', 'NEW', true],
        ['PLUS_REQUEST', 'ALL', true],
      ],
      expected: {
        list:
          'exclusiveOnly=false&requestType=FINANCING_REQUEST&shopOnly=false&plusOnly=true' +
          '&processingStatus=OFFER_SENT&processingStatus=NEW',
        possible:
          'exclusiveOnly=false&requestType=FINANCING_REQUEST&shopOnly=false&plusOnly=true' +
          '&processingStatus=OFFER_SENT&processingStatus=NEW',
      },
    },
    {
      name: 'object states with the found object, one option switched off again',
      updates: [
        ['OBJECT_STATUS', 'NOTARY_APPOINTMENT_PLANNED', true],
        ['OBJECT_STATUS', 'OBJECT_FOUND', true],
        ['OBJECT_STATUS', 'NOTARY_APPOINTMENT_PLANNED', false],
        ['REQUEST_TYPE', 'SHOP', true],
        ['REQUEST_TYPE', 'EXCLUSIVE', true],
      ],
      expected: {
        list:
          'exclusiveOnly=true&shopOnly=true&plusOnly=false' +
          '&projectStates=PROPERTY_FOUND&projectStates=OBJECT_FOUND',
        possible:
          'exclusiveOnly=true&shopOnly=true&plusOnly=false' +
          '&projectStates=PROPERTY_FOUND&projectStates=OBJECT_FOUND',
      },
    },
  ])('$name', async ({ updates, expected }) => {
    for (const [filterContainer, filterName, filterValue] of updates) {
      app().store.dispatch(list.updateFilter({ filterContainer, filterName, filterValue }));
    }
    // These two steps make the tree count for the list. The next test leaves them out, and its
    // list goes out unfiltered.
    app().store.dispatch(list.balanceAppliedFilterAction());
    app().store.dispatch(list.setSearchWithFiltersAction(true));
    const { requests } = app().sandbox.context;

    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    expect(requests.at(-1)?.query).toBe(`${FIRST_PAGE}${expected.list}`);

    await app().dispatchUntil(list.calculateBookmarksNumberAction(), BOOKMARK_COUNT_OUTCOMES);
    // The bookmark count never sends filters.
    expect(requests.at(-1)?.query).toBe(`${COUNT}&bookmarksOnly=true&period=TWELVE_MONTH&`);

    await app().dispatchUntil(
      list.fetchPossibleLeadsAction({ showBookmarks: false }),
      POSSIBLE_OUTCOMES,
    );
    expect(requests.at(-1)?.query).toBe(
      `${COUNT}&bookmarksOnly=false&period=TWELVE_MONTH&${expected.possible}`,
    );
    // Both requests carry the same filters here, so the count of possible leads has to equal the
    // list's total.
    expect(myLeads().possibleLeadsCount).toBe(myLeads().totalElements);
    // The counts work on a copy: the shared record keeps the list's page size.
    expect(config.leadsQueryConfig.limit).toBe(50);
  });

  it('sends the pending tree with the possible count while the list is unfiltered', async () => {
    // The filter is only chosen, not applied: neither the balancing nor the switch for filters
    // follows.
    app().store.dispatch(
      list.updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
    );
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    expect(lastQuery()).toBe(FIRST_PAGE);

    await app().dispatchUntil(
      list.fetchPossibleLeadsAction({ showBookmarks: false }),
      POSSIBLE_OUTCOMES,
    );
    // The count shows what the chosen filters would find, so it sends them although the list
    // request just before did not.
    expect(lastQuery()).toBe(
      `${COUNT}&bookmarksOnly=false&period=TWELVE_MONTH&exclusiveOnly=false&shopOnly=false&plusOnly=false&processingStatus=NEW`,
    );
    // The expected number is counted in the sandbox's data, which proves that the filter took
    // effect and wasn't only sent.
    const newLeads = demoLeadsOf(app().sandbox.context).filter((l) => l.processingStatus === 'NEW');
    expect(myLeads().possibleLeadsCount).toBe(newLeads.length);
  });

  it('repeats the last bookmark flag of the list when a request carries none', async () => {
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: true }), FETCH_OUTCOMES);
    expect(lastQuery()).toBe('?limit=50&offset=0&bookmarksOnly=true&period=TWELVE_MONTH&');
    const bookmarked = demoLeadsOf(app().sandbox.context).filter((l) => l.isBookmarked);
    expect(myLeads().totalElements).toBe(bookmarked.length);

    // The empty payload names no bookmark flag, so the one from the last list request, true, is
    // used again.
    await app().dispatchUntil(list.fetchPossibleLeadsAction({}), POSSIBLE_OUTCOMES);
    expect(lastQuery()).toContain(`${COUNT}&bookmarksOnly=true&`);

    await app().dispatchUntil(list.loadMoreLeadsAction({}), LOAD_MORE_OUTCOMES);
    // The offset is the number of leads the first page brought: with 12 bookmarked leads it would
    // be 12, with 80 it would be 50.
    expect(lastQuery()).toBe(
      `?limit=50&offset=${Math.min(50, bookmarked.length)}&bookmarksOnly=true&period=TWELVE_MONTH&`,
    );
  });

  it('drops the filters from the first page of a fresh tab', async () => {
    app().store.dispatch(
      list.updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
    );
    // The filters are switched on in the state, so only `withFilters: false` in the request can
    // keep them out of the query.
    app().store.dispatch(list.setSearchWithFiltersAction(true));
    await app().dispatchUntil(
      list.fetchLeadsAction({ showBookmarks: false, withFilters: false }),
      FETCH_OUTCOMES,
    );
    expect(lastQuery()).toBe(FIRST_PAGE);
    // The filters aren't just left out of this one request: the stored tree and its count are
    // emptied too.
    expect(myLeads()).toMatchObject({ withFilters: false, filters: {}, filtersCount: 0 });
  });
});

describe('mock mode', () => {
  it('answers the pages and both counts from the sample page without a request', async () => {
    vlxGlobalConfig.mockData = true;
    // Taken before the first action, so a request by any of the four loads below would show.
    const before = app().sandbox.context.requests.length;
    await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), FETCH_OUTCOMES);
    await app().dispatchUntil(
      list.loadMoreLeadsAction({ showBookmarks: false }),
      LOAD_MORE_OUTCOMES,
    );
    await app().dispatchUntil(list.calculateBookmarksNumberAction(), BOOKMARK_COUNT_OUTCOMES);
    await app().dispatchUntil(
      list.fetchPossibleLeadsAction({ showBookmarks: false }),
      POSSIBLE_OUTCOMES,
    );

    expect(app().sandbox.context.requests).toHaveLength(before);
    // The same sample page twice: load more adds nothing new.
    expect(myLeads()).toMatchObject({
      offset: 100,
      totalElements: 320,
      bookmarksCount: 320,
      possibleLeadsCount: 320,
    });
    // The sample page came twice, and the offset counts both as 50 + 50. The second one holds only
    // known ids, so 50 leads remain.
    expect(loadedIds()).toHaveLength(50);
  });
});
