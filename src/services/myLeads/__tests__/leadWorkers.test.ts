/*
 * Runs the search, the bookmark toggle and the read mark of the lead list through a store and a
 * sandbox server. A test usually loads a first page, dispatches one action and waits for the
 * action that reports its outcome. It then compares the store's state, the requests the sandbox
 * has recorded and, for the read mark, the sandbox's own leads. The last group covers lead ids
 * that must end in a failure before any request is made.
 */
import { demoLeadsOf } from '../../../../sandbox/myLeads';
import { vlxGlobalConfig } from '../../../config';
import * as list from '../../../state/myLeadsList';
import { until } from '../../../store/testing/sandboxStore';
import type { LeadSummary } from '../../../types/myLeads';
import { SEARCH_DELAY_MS } from '../../leadListWorkers';
import { searchLeads } from '../../leadSections/searchLeads';
import { myLeadsSandboxPerTest } from '../testing/myLeadsSandbox';

/**
 * Tests wait for either outcome of a pair, so an unexpected failure shows up as a wrong action
 * type instead of a wait that runs out.
 */
const FETCH_OUTCOMES = [list.FETCH_LEADS_SUCCESS, list.FETCH_LEADS_FAILURE];
const SEARCH_OUTCOMES = [list.SEARCH_SUCCESS, list.SEARCH_WITH_NO_MATCHES];
const BOOKMARK_OUTCOMES = [list.TOGGLE_BOOKMARK_SUCCESS, list.TOGGLE_BOOKMARK_FAILURE];
const READ_OUTCOMES = [list.MARK_LEAD_AS_READ_SUCCESS, list.MARK_LEAD_AS_READ_FAILURE];

const app = myLeadsSandboxPerTest();

/**
 * Read through a function, because each dispatch can replace the state: a value kept from before
 * would be out of date.
 */
const myLeads = () => app().store.getState().myLeadsList;
const loadedLeads = () => myLeads().sectionsWithLeads.flatMap((section) => section.data);
const loadFirstPage = (showBookmarks = false) =>
  app().dispatchUntil(list.fetchLeadsAction({ showBookmarks }), FETCH_OUTCOMES);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('search', () => {
  it('searches once, for the last of three queries typed within the wait', async () => {
    await loadFirstPage();
    // The query comes from a loaded lead, so the test doesn't depend on a certain name in the demo
    // data.
    const { surname } = loadedLeads()[0] as Required<LeadSummary>;
    // Marks the place in the action log from which this test counts, leaving out what loading the
    // page has put there.
    const start = app().actions.length;

    // The pauses between the queries have to stay shorter than `SEARCH_DELAY_MS`. Otherwise an
    // earlier query would run to its end and give an outcome of its own.
    app().store.dispatch(list.searchStartAction({ query: surname.slice(0, 1) }));
    await pause(100);
    app().store.dispatch(list.searchStartAction({ query: surname.slice(0, 2) }));
    await pause(100);
    app().store.dispatch(list.searchStartAction({ query: surname }));
    await until(() => app().typesOf(start, SEARCH_OUTCOMES)[0], 'a search outcome');
    // Long enough for an abandoned run to have put something, had it not been abandoned.
    await pause(SEARCH_DELAY_MS + 100);

    expect(app().typesOf(start, SEARCH_OUTCOMES)).toEqual([list.SEARCH_SUCCESS]);
    // The same search function gives the expected list, so this checks which query and which
    // sections were used, not the quality of the matching.
    const expected = searchLeads(myLeads().sectionsWithLeads, surname, ['forename', 'surname']);
    expect(myLeads()).toMatchObject({
      searchQuery: surname,
      searchIsInProgress: false,
      showSearchResult: true,
      filteredLeads: expected,
    });
    // Makes sure that the comparison above wasn't between two empty lists.
    expect(myLeads().filteredLeads.flatMap((section) => section.data)).toContainEqual(
      loadedLeads()[0],
    );
  });

  it('gives all stored sections for a query of blanks', async () => {
    await loadFirstPage();
    const outcome = await app().dispatchUntil(
      list.searchStartAction({ query: '   ' }),
      SEARCH_OUTCOMES,
    );
    expect(outcome.type).toBe(list.SEARCH_SUCCESS);
    // `searchLeads` gives back the same array only for an empty query, and three blanks are not
    // empty to it. The identity shows that blanks never reach the matcher.
    expect(myLeads().filteredLeads).toBe(myLeads().sectionsWithLeads);
  });

  // No page is loaded here. Blanks ask for all leads, but all of them are none, so the outcome is
  // the one without matches.
  it('puts no matches with an empty list for a query of blanks over an empty list', async () => {
    const outcome = await app().dispatchUntil(
      list.searchStartAction({ query: ' ' }),
      SEARCH_OUTCOMES,
    );
    expect(outcome).toMatchObject({ type: list.SEARCH_WITH_NO_MATCHES, payload: [] });
    expect(myLeads()).toMatchObject({ showSearchResult: true, filteredLeads: [] });
  });

  it('makes no request', async () => {
    await loadFirstPage();
    // Counted after the page has loaded, so only a request made by the search itself could change
    // the number.
    const before = app().sandbox.context.requests.length;
    await app().dispatchUntil(list.searchStartAction({ query: 'zzzzzz' }), SEARCH_OUTCOMES);
    expect(app().sandbox.context.requests).toHaveLength(before);
  });
});

describe('bookmark toggle', () => {
  it('pairs the lead id with the server state and moves the count', async () => {
    await loadFirstPage();
    // The first page has to hold at least one lead without a bookmark; the cast only tells the
    // compiler so.
    const lead = loadedLeads().find((item) => !item.isBookmarked) as LeadSummary;
    const count = myLeads().bookmarksCount;

    const outcome = await app().dispatchUntil(
      list.toggleBookmarkAction(lead.leadId),
      BOOKMARK_OUTCOMES,
    );
    expect(app().sandbox.context.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `lead/${lead.leadId}/bookmarked/`,
      authorization: `Bearer ${app().tokens.access_token}`,
    });
    // The action was given the lead id alone. The new bookmark state in the payload is the one the
    // server answered with.
    expect(outcome.payload).toEqual({ leadId: lead.leadId, bookmarked: true });
    expect(loadedLeads().find((item) => item.leadId === lead.leadId)?.isBookmarked).toBe(true);
    expect(myLeads()).toMatchObject({ bookmarkInProgress: false, bookmarksCount: count + 1 });
  });

  it('takes the lead out of the bookmark view when the server un-bookmarks it', async () => {
    await loadFirstPage(true);
    const [lead] = loadedLeads();
    expect(lead.isBookmarked).toBe(true);
    const total = loadedLeads().length;

    const outcome = await app().dispatchUntil(
      list.toggleBookmarkAction(lead.leadId),
      BOOKMARK_OUTCOMES,
    );
    expect(outcome.payload).toEqual({ leadId: lead.leadId, bookmarked: false });
    // In the bookmark view a lead without its bookmark no longer belongs to the list, so it is
    // removed rather than just changed.
    expect(loadedLeads()).toHaveLength(total - 1);
    expect(loadedLeads().map((item) => item.leadId)).not.toContain(lead.leadId);
  });

  it('ends in the failure action for a lead the server does not know', async () => {
    // The id 42 is all digits, so the request does go out and the 404 comes from the server,
    // unlike the malformed ids further down.
    const outcome = await app().dispatchUntil(list.toggleBookmarkAction(42), BOOKMARK_OUTCOMES);
    expect(outcome).toMatchObject({ type: list.TOGGLE_BOOKMARK_FAILURE, payload: { status: 404 } });
    expect(myLeads().bookmarkInProgress).toBe(false);
  });

  it('still reaches the server in mock mode', async () => {
    vlxGlobalConfig.mockData = true;
    // No page is loaded in this test, so the lead comes straight from the sandbox's data. The
    // server has to know it for the toggle to succeed.
    const [lead] = demoLeadsOf(app().sandbox.context);
    const outcome = await app().dispatchUntil(
      list.toggleBookmarkAction(lead.leadId),
      BOOKMARK_OUTCOMES,
    );
    expect(outcome.type).toBe(list.TOGGLE_BOOKMARK_SUCCESS);
    expect(app().sandbox.context.requests.at(-1)?.path).toBe(`lead/${lead.leadId}/bookmarked/`);
  });
});

describe('read mark', () => {
  it('marks the lead at once and tells the server', async () => {
    await loadFirstPage();
    const lead = loadedLeads().find((item) => !item.readFlag) as LeadSummary;
    app().store.dispatch(list.markLeadAsReadAction(lead));
    // Nothing is awaited between the dispatch and this line, so the mark must be in the state
    // before the server can have answered.
    expect(loadedLeads().find((item) => item.leadId === lead.leadId)?.readFlag).toBe(true);

    await until(() => app().typesOf(0, READ_OUTCOMES)[0], 'the read mark outcome');
    expect(app().typesOf(0, READ_OUTCOMES)).toEqual([list.MARK_LEAD_AS_READ_SUCCESS]);
    expect(app().sandbox.context.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `lead/${lead.leadId}/readflag/`,
    });
    // Looks at the sandbox's own lead, to prove that the server has stored the mark and not only
    // answered.
    const stored = demoLeadsOf(app().sandbox.context).find((item) => item.leadId === lead.leadId);
    expect(stored?.readFlag).toBe(true);
  });

  it('keeps the mark and drops the error when the server refuses', async () => {
    await loadFirstPage();
    const lead = loadedLeads().find((item) => !item.readFlag) as LeadSummary;
    // Set after the page has loaded, and for the path of single leads, `lead/`, while pages come
    // from `leads/`.
    app().sandbox.context.failures.set({ path: 'lead/', answer: 500 });
    const outcome = await app().dispatchUntil(list.markLeadAsReadAction(lead), READ_OUTCOMES);
    // The failure carries no error. The mark set at the start isn't taken back either, so the lead
    // stays read on this device.
    expect(outcome).toEqual({ type: list.MARK_LEAD_AS_READ_FAILURE, payload: undefined });
    expect(loadedLeads().find((item) => item.leadId === lead.leadId)?.readFlag).toBe(true);
  });

  it('takes a lead id of digits as text', async () => {
    const [lead] = demoLeadsOf(app().sandbox.context);
    // The double cast gets a text past the type. Text of digits only gives the same path as the
    // number would.
    const target = { leadId: String(lead.leadId) as unknown as number, sectionName: 'Heute' };
    const outcome = await app().dispatchUntil(list.markLeadAsReadAction(target), READ_OUTCOMES);
    expect(outcome.type).toBe(list.MARK_LEAD_AS_READ_SUCCESS);
    expect(app().sandbox.context.requests.at(-1)?.path).toBe(`lead/${lead.leadId}/readflag/`);
  });
});

describe('a lead id that is not all digits', () => {
  // The id becomes a step of the path, so its form matters: in `lead/../readflag/` the two dots
  // would cancel `lead`, and an empty id would leave an empty step. 1.5 and -3 show that being a
  // number is not enough.
  it.each<{ name: string; leadId: unknown }>([
    { name: 'two dots', leadId: '..' },
    { name: 'one dot', leadId: '.' },
    { name: 'the empty text', leadId: '' },
    { name: 'a path', leadId: '../leads/?x' },
    { name: 'digits and letters', leadId: '12a' },
    { name: 'a fraction', leadId: 1.5 },
    { name: 'a negative number', leadId: -3 },
    { name: 'nothing', leadId: undefined },
  ])(
    'reaches no path for $name: read mark and bookmark end in their failure',
    async ({ leadId }) => {
      const before = app().sandbox.context.requests.length;
      const target = { leadId: leadId as number, sectionName: 'Heute' };
      const read = await app().dispatchUntil(list.markLeadAsReadAction(target), READ_OUTCOMES);
      const bookmark = await app().dispatchUntil(
        list.toggleBookmarkAction(leadId as number),
        BOOKMARK_OUTCOMES,
      );

      // Both actions end in their failure, but only the bookmark one hands on the error.
      expect(read.type).toBe(list.MARK_LEAD_AS_READ_FAILURE);
      expect(bookmark).toMatchObject({ type: list.TOGGLE_BOOKMARK_FAILURE });
      // A `TypeError` shows that the id was turned down before sending; an answer from the server
      // would carry a status, as the 404 above does.
      expect(bookmark.payload).toBeInstanceOf(TypeError);
      expect(myLeads().bookmarkInProgress).toBe(false);
      expect(app().sandbox.context.requests).toHaveLength(before);
    },
  );
});
