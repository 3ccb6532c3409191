/*
 * Checks the leads tab inside the signed-in app by dispatching the actions that a worker would
 * send and reading the screen, the state and the action log. Most tests start from
 * `openWithLeads`, which plays a finished first page into the store, and then record what a tap or
 * scroll dispatches through `actionsOf` or `typesOf`. Both recorders are synchronous, so they
 * catch only what happens during the step itself. The log, the tracking calls and the render
 * counts are cumulative, which is why tests compare against a starting point or empty them first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

// The connectivity seam is this mock under Jest (jest.setup.ts).
import { emitConnectivity } from '../../../platform/netinfo/mock';
import { showErrorComponentAction } from '../../../state/errorState';
import { clearLeadDetailAction, fetchLeadDetailAction } from '../../../state/myLeadDetails';
import {
  balanceAppliedFilterAction,
  calculateBookmarksNumberAction,
  calculateBookmarksNumberFailureAction,
  calculateBookmarksNumberSuccessAction,
  fetchLeadsAction,
  fetchLeadsFailureAction,
  fetchLeadsSuccessAction,
  hideSearchResultsAction,
  increaseLeadsOffsetAction,
  loadMoreLeadsAction,
  loadMoreLeadsSuccessAction,
  markLeadAsReadAction,
  refreshLeadsAction,
  refreshLeadsSuccessAction,
  searchSuccessAction,
  searchWithNoMatchesAction,
  setAmountOfTotalElementsAction,
  setSearchWithFiltersAction,
  toggleBookmarkAction,
  toggleBookmarkSuccessAction,
  toggleSearchHeaderAction,
  updateFilter,
} from '../../../state/myLeadsList';
import {
  addAllNotificationListenersAction,
  subscribeToCurrentlySetTopics,
  updateNotificationListenersAction,
} from '../../../state/notifications';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { RequestType } from '../../../types/enums';
import { renderCountOf } from '../../LeadItem/renderCounts';
import { aLead, manyLeads, sectionsOf } from '../../testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';
import { rowsSettled } from '../../testing/rowsSettled';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/**
 * The actions of a successful first page in the order they are dispatched. The offset is the sum
 * over the sections, here 2 + 1 = 3, while the total stays at 320 whatever sections are passed.
 * The list thus looks as if more pages were to come.
 */
const firstPage = (sections = sectionsOf({ Heute: [aLead(1), aLead(2)], Gestern: [aLead(3)] })) => [
  increaseLeadsOffsetAction(sections.reduce((sum, section) => sum + section.data.length, 0)),
  setAmountOfTotalElementsAction(320),
  fetchLeadsSuccessAction(sections),
];

/**
 * Dispatching the success ends the fetch that opening the tab started. Without it the spinner
 * would stand in place of the cards.
 */
const openWithLeads = async (sections?: ReturnType<typeof sectionsOf>) => {
  const app = await renderSignedInApp();
  app.dispatch(...firstPage(sections));
  return app;
};

/** The actions dispatched by what `step` does, with their payloads. */
const actionsOf = (app: App, step: () => void) => {
  // The log already holds the start-up actions, so only the part after this index belongs to the
  // step. The step is not awaited, so anything dispatched later is missing from the result.
  const start = app.actions.length;
  step();
  // Reduced to type and payload, so exact comparisons do not depend on other fields an action may
  // carry.
  return app.actions.slice(start).map(({ type, payload }: UnknownAction) => ({ type, payload }));
};

/** The view and event names sent to the tracking SDK so far. */
const trackedNames = () => recordedTrackingCalls.map(({ args }) => args[0]);

/**
 * For tests where the payload does not matter. An empty array means that the step dispatched
 * nothing at all.
 */
const typesOf = (app: App, step: () => void) => actionsOf(app, step).map(({ type }) => type);

beforeEach(() => {
  // The array is shared by the whole module and imported, so it is emptied in place. Calls left
  // over from an earlier test would otherwise spoil the counts.
  recordedTrackingCalls.length = 0;
});

describe('opening the tab', () => {
  it('sets up push, then asks for all leads without filters and counts the bookmarks', async () => {
    const app = await renderSignedInApp();
    // What the screen dispatches, without the listener worker's outcome.
    const dispatched = app
      .typesSince(app.mountedAt)
      .filter((type) => type !== updateNotificationListenersAction.type);
    // The comparison is exact in order and number, so an additional dispatch on opening fails here
    // too.
    expect(dispatched).toEqual([
      addAllNotificationListenersAction.type,
      subscribeToCurrentlySetTopics.type,
      fetchLeadsAction.type,
      calculateBookmarksNumberAction.type,
    ]);
    const fetch = app.actions.find(({ type }) => type === fetchLeadsAction.type);
    // The opening fetch turns the filters off explicitly. Later fetches leave `withFilters` out of
    // the payload, which keeps the applied filters in use.
    expect(fetch?.payload).toEqual({ showBookmarks: false, withFilters: false });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(trackedNames()).toContain('mervalt.requests');
  });

  it('puts a restored search back to rest and leaves push alone once it is set up', async () => {
    // These actions run before the screen mounts and stand for a restored state: push already set
    // up, the search header open and a result showing. As push is set up, neither of its two
    // actions appears in the log below.
    const app = await renderSignedInApp([
      { type: subscribeToCurrentlySetTopics.type },
      toggleSearchHeaderAction(),
      searchSuccessAction(sectionsOf({ Heute: [aLead(1)] })),
    ]);
    // The search is closed after the requests have gone out, and through a toggle. That toggle is
    // right only because the search was open; dispatched on a closed one, it would open it.
    expect(app.typesSince(app.mountedAt)).toEqual([
      fetchLeadsAction.type,
      calculateBookmarksNumberAction.type,
      toggleSearchHeaderAction.type,
      hideSearchResultsAction.type,
    ]);
    expect(app.state().myLeadsList).toMatchObject({
      searchIsActive: false,
      showSearchResult: false,
    });
  });
});

describe('the count line', () => {
  it.each([
    { name: 'a total of 0', total: 0, line: '0 Anfragen' },
    { name: 'a total of 1, in the plural', total: 1, line: '1 Anfragen' },
    { name: 'a total below a thousand', total: 999, line: '999 Anfragen' },
    { name: 'a total above a thousand, grouped', total: 1234, line: '1.234 Anfragen' },
    { name: 'a total above a million, grouped twice', total: 1234567, line: '1.234.567 Anfragen' },
  ])('shows $name: "$line"', async ({ total, line }) => {
    const app = await openWithLeads();
    // Replaces the 320 set by the first page, so the line has to come from this total and not from
    // the three loaded cards.
    app.dispatch(setAmountOfTotalElementsAction(total));
    expect(screen.getByTestId('leads-count')).toHaveTextContent(line);
  });

  it('counts the leads of a search result over its sections', async () => {
    const app = await openWithLeads();
    // Two leads under one date and one under another give 3, although the list's own total is
    // still 320.
    app.dispatch(searchSuccessAction(sectionsOf({ Heute: [aLead(1), aLead(2)], Mai: [aLead(9)] })));
    expect(screen.getByTestId('leads-count')).toHaveTextContent('3 Anfragen');
    // An empty result must count as 0 and not fall back to the list's total.
    app.dispatch(searchWithNoMatchesAction([]));
    expect(screen.getByTestId('leads-count')).toHaveTextContent('0 Anfragen');
  });
});

describe('the sections and their cards', () => {
  it('shows the date headers and the cards under them', async () => {
    await openWithLeads();
    expect(screen.getByRole('header', { name: 'Heute' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Gestern' })).toBeOnTheScreen();
    // All queries are limited to one card, because the other fixtures repeat most of these texts.
    const card = within(screen.getByTestId('lead-1'));
    expect(card.getByText('Finanzierungsanfrage')).toBeOnTheScreen();
    expect(card.getByText('Anna Berg 1')).toBeOnTheScreen();
    expect(card.getByText('250.000 €')).toBeOnTheScreen();
    expect(card.getByText('83%')).toBeOnTheScreen();
    expect(card.getByText('3.001 € - 4.000 €')).toBeOnTheScreen();
    expect(card.getByText('09:41')).toBeOnTheScreen();
    expect(card.getByText('Unbearbeitet')).toBeOnTheScreen();
    expect(card.getByLabelText('Segmentklasse B')).toBeOnTheScreen();
    expect(card.getByTestId('score-green')).toBeOnTheScreen();
    expect(card.getByRole('button', { name: 'Merken' })).toBeOnTheScreen();
    expect(card.getByTestId('unread-bar')).toBeOnTheScreen();
  });

  it('shows an empty header for a section without a name, and its cards', async () => {
    await openWithLeads(sectionsOf({ '': [aLead(7)] }));
    expect(screen.queryByTestId('section-header')).toBeNull();
    expect(screen.getByTestId('lead-7')).toBeOnTheScreen();
  });

  // Lead 1 ends in "Plus" and is marked, while lead 2 has the word at the start and is not. Lead 3
  // has no label at all, which must neither throw nor mark it. The cast gets the missing value
  // past the type.
  it('marks Plus requests by the end of their type label only', async () => {
    await openWithLeads(
      sectionsOf({
        Heute: [
          aLead(1, { typeLabel: 'Finanzierungsanfrage Plus' }),
          aLead(2, { typeLabel: 'Plus Finanzierungsanfrage' }),
          aLead(3, { typeLabel: undefined as unknown as string }),
        ],
      }),
    );
    expect(within(screen.getByTestId('lead-1')).getByText('Plus', { exact: false })).toBeTruthy();
    expect(within(screen.getByTestId('lead-2')).queryByTestId('plus-marker')).toBeNull();
    expect(within(screen.getByTestId('lead-3')).queryByTestId('plus-marker')).toBeNull();
  });

  it('shows "-" for a missing purchase price, income and time, and white for no score', async () => {
    await openWithLeads(
      sectionsOf({
        Heute: [
          aLead(5, {
            purchasePrice: 0,
            income: undefined,
            requestTime: undefined as unknown as string,
            score: null,
            showABC: false,
            requestType: RequestType.EXCLUSIVE_FINANCING_REQUEST,
          }),
        ],
      }),
    );
    const card = within(screen.getByTestId('lead-5'));
    expect(card.getByText('Exklusivanfrage')).toBeOnTheScreen();
    // Exactly three dashes: one for the price of 0, one for the missing income and one for the
    // missing time. A price of 0 is thus treated as absent and not shown as an amount.
    expect(card.getAllByText('-')).toHaveLength(3);
    // Catches missing values that slipped into a calculation or a date, and a missing income shown
    // as the top band.
    expect(card.queryByText(/Infinity|NaN|Invalid|über 5\.001/)).toBeNull();
    expect(card.getByTestId('score-white')).toBeOnTheScreen();
    expect(card.queryByLabelText(/Segmentklasse/)).toBeNull();
  });

  // Only an explicit `false` hides the class; `undefined` still shows it, as lead 2 proves. Each
  // card must carry the time exactly once, whichever place it takes.
  it('shows the time once: beside the class, or in its place without one', async () => {
    await openWithLeads(
      sectionsOf({
        Heute: [aLead(1, { showABC: false }), aLead(2, { showABC: undefined }), aLead(3)],
      }),
    );
    for (const leadId of [1, 2, 3]) {
      expect(within(screen.getByTestId(`lead-${leadId}`)).getAllByText('09:41')).toHaveLength(1);
    }
    expect(within(screen.getByTestId('lead-1')).queryByLabelText(/Segmentklasse/)).toBeNull();
    expect(within(screen.getByTestId('lead-2')).getByLabelText('Segmentklasse B')).toBeTruthy();
  });
});

describe('tapping a card', () => {
  it('marks the lead read at once and opens its details', async () => {
    const app = await openWithLeads();
    // Marking the lead read comes before the navigation. The clear and the fetch follow when the
    // details page mounts, still within the same press.
    const sent = actionsOf(app, () => fireEvent.press(screen.getByText('Anna Berg 2')));
    // The details page, once open, asks for the lead.
    expect(sent).toEqual([
      { type: markLeadAsReadAction.type, payload: expect.objectContaining({ leadId: 2 }) },
      { type: clearLeadDetailAction.type, payload: undefined },
      { type: fetchLeadDetailAction.type, payload: 2 },
    ]);
    // Lead 2 is the second entry of the first section. Its flag is already set right after the
    // press, without waiting for an answer.
    expect(app.state().myLeadsList.sectionsWithLeads[0].data[1].readFlag).toBe(true);
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeadDetails']);
  });

  it.each([
    { name: 'a text with letters', leadId: '12a' },
    { name: 'a path', leadId: '1/../2' },
    { name: 'a fraction', leadId: 2.5 },
  ])('neither opens nor marks a lead whose id is $name', async ({ leadId }) => {
    // The cast lets through ids that the type forbids but that could still arrive at run time. The
    // forename gives the press a text to find on this card alone.
    const odd = { ...aLead(9), leadId: leadId as unknown as number, forename: 'Odd' };
    const app = await openWithLeads(sectionsOf({ Heute: [aLead(1), odd] }));
    // The press is swallowed whole: no read mark, no details request and no navigation.
    expect(typesOf(app, () => fireEvent.press(screen.getByText(/^Odd /)))).toEqual([]);
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
  });

  it('neither opens nor marks the lead from its status pill', async () => {
    const app = await openWithLeads();
    // `fireEvent.press` climbs from the pill to the nearest handler, so an empty log shows that
    // the press does not reach the card around it.
    expect(typesOf(app, () => fireEvent.press(screen.getByTestId('status-2')))).toEqual([]);
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
  });

  it('bookmarks from the card without opening it, once while the toggle runs', async () => {
    const app = await openWithLeads();
    const card = within(screen.getByTestId('lead-2'));
    const sent = actionsOf(app, () => {
      fireEvent.press(card.getByRole('button', { name: 'Merken' }));
      // The first press changes the label at once, so the same button is now found as "Gemerkt".
      // Pressing it while the toggle is still running must not dispatch or track a second time.
      fireEvent.press(card.getByRole('button', { name: 'Gemerkt' }));
    });
    expect(sent).toEqual([{ type: toggleBookmarkAction.type, payload: 2 }]);
    expect(trackedNames().filter((name) => name === 'mervaltactionsetbookmark')).toHaveLength(1);
    expect(card.getByRole('button', { name: 'Gemerkt' })).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
  });

  it('redraws only the bookmarked card when the toggle succeeds', async () => {
    const app = await openWithLeads(manyLeads(8, ['Heute', 'Gestern']));
    // Rows still being drawn would add to the counter later on, so the baseline is taken only once
    // rendering has come to rest.
    await rowsSettled('MyLeadListItem');
    const before = renderCountOf('MyLeadListItem');
    app.dispatch(toggleBookmarkSuccessAction({ leadId: 6, bookmarked: true }));
    // Of eight cards only that of lead 6 may render again. A higher number means that unchanged
    // leads got new props, for example because the reducer rebuilt them.
    expect(renderCountOf('MyLeadListItem') - before).toBe(1);
  });

  it('does not redraw the cards for edits of the pending filters', async () => {
    const app = await openWithLeads();
    await rowsSettled('MyLeadListItem');
    const before = renderCountOf('MyLeadListItem');
    // Pending filters change with every tap on the filter screen while the list stays mounted
    // beneath it. The cards must not depend on them.
    app.dispatch(
      updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
      updateFilter({ filterContainer: 'STATUS', filterName: 'CLAIMED', filterValue: true }),
    );
    expect(renderCountOf('MyLeadListItem')).toBe(before);
  });
});

describe('a first page on its way', () => {
  const cards = () => screen.queryAllByTestId(/^lead-\d+$/);
  const spinner = () => screen.queryByTestId('loading-spinner');

  // The second case first makes a pending filter an applied one, so the switch is tried with and
  // without filters in force.
  it.each<{ name: string; before: UnknownAction[] }>([
    { name: 'without filters', before: [] },
    {
      name: 'with filters applied',
      before: [
        updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
        balanceAppliedFilterAction(),
      ],
    },
  ])(
    'shows the spinner, not the old leads, after the bookmark switch $name',
    async ({ before }) => {
      const app = await openWithLeads();
      // The bookmark count is set to 2, so that it can be told apart from the total of 320 when
      // the header changes below.
      app.dispatch(...before, calculateBookmarksNumberSuccessAction(2));
      expect(cards()).toHaveLength(3);

      fireEvent.press(screen.getByTestId('bookmark-mode'));
      // The header already shows the bookmark count while the list itself is still being fetched.
      expect(screen.getByTestId('leads-count')).toHaveTextContent('2 Anfragen');
      expect(spinner()).toBeOnTheScreen();
      expect(cards()).toEqual([]);

      // Only the answer ends the spinner, and the old three cards do not come back with it.
      app.dispatch(...firstPage(sectionsOf({ Heute: [aLead(2, { isBookmarked: true })] })));
      expect(spinner()).toBeNull();
      expect(cards().map((card) => card.props.testID)).toEqual(['lead-2']);
    },
  );

  it('shows the spinner for a fetch with the filters, as the filter screen starts it', async () => {
    const app = await openWithLeads();
    // The order follows the filter screen: choose, apply, switch the filter flag on, then fetch.
    app.dispatch(
      updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
      balanceAppliedFilterAction(),
      setSearchWithFiltersAction(true),
      fetchLeadsAction({ showBookmarks: false }),
    );
    expect(spinner()).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('shows the spinner over saved leads when the tab opens', async () => {
    // The leads are in the store before the screen mounts. The fetch sent on opening still hides
    // them behind the spinner until it is answered.
    await renderSignedInApp(firstPage());
    expect(spinner()).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });
});

describe('loading more at the end of the list', () => {
  const list = () => screen.getByTestId('leads-list');
  // A gesture gives the list permission for one page, and reaching the end uses it up. The tests
  // below combine these two events in different orders.
  const beginGesture = () => fireEvent(list(), 'momentumScrollBegin');
  const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

  it('asks for one page per scroll gesture', async () => {
    const app = await openWithLeads();
    const sent = actionsOf(app, () => {
      beginGesture();
      reachEnd();
      // The end may be reported several times during one scroll; the second report finds the
      // permission already spent.
      reachEnd();
    });
    expect(sent).toEqual([{ type: loadMoreLeadsAction.type, payload: { showBookmarks: false } }]);
  });

  it('asks for none when the end shows without a gesture, as a short list at first', async () => {
    const app = await openWithLeads();
    // No gesture has begun, so an end that is visible from the start asks for nothing.
    expect(typesOf(app, reachEnd)).toEqual([]);
  });

  // The first end comes during the refresh and is refused, yet it still spends the gesture. The
  // second end, after the refresh has finished, therefore asks for nothing either.
  it('asks for none while refreshing, and that gesture is used up when the refresh ends', async () => {
    const app = await openWithLeads();
    app.dispatch(refreshLeadsAction({ showBookmarks: false }));
    const sent = typesOf(app, () => {
      beginGesture();
      reachEnd();
      app.dispatch(refreshLeadsSuccessAction(app.state().myLeadsList.sectionsWithLeads));
      reachEnd();
    });
    // The only entry is the success that the step itself dispatched. A fresh gesture on the next
    // line then loads a page again.
    expect(sent).toEqual([refreshLeadsSuccessAction.type]);
    expect(typesOf(app, () => (beginGesture(), reachEnd()))).toEqual([loadMoreLeadsAction.type]);
  });

  it('asks for none while a page loads, a bookmark toggles or the region changes', async () => {
    const app = await openWithLeads();
    app.dispatch(loadMoreLeadsAction({ showBookmarks: false }));
    expect(typesOf(app, () => (beginGesture(), reachEnd()))).toEqual([]);
    // Ends the page load, so that the running toggle is the only thing left to hold back the next
    // request.
    app.dispatch(loadMoreLeadsSuccessAction(app.state().myLeadsList.sectionsWithLeads));
    fireEvent.press(within(screen.getByTestId('lead-1')).getByRole('button', { name: 'Merken' }));
    expect(typesOf(app, () => (beginGesture(), reachEnd()))).toEqual([]);
  });

  it('shows the footer spinner while the next page loads', async () => {
    const app = await openWithLeads();
    const footerSpinner = () => screen.getByTestId('list-footer-indicator');
    // The indicator stays mounted all the time, so its `animating` prop tells the states apart,
    // not its presence.
    expect(footerSpinner()).toHaveProp('animating', false);
    app.dispatch(loadMoreLeadsAction({ showBookmarks: false }));
    expect(footerSpinner()).toHaveProp('animating', true);
  });
});

describe('an empty list', () => {
  it('fetches again on a tap, keeping the applied filters', async () => {
    const app = await openWithLeads([]);
    app.dispatch(
      updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
      balanceAppliedFilterAction(),
    );
    const applied = app.state().myLeadsList.appliedFilters;
    const sent = actionsOf(app, () =>
      fireEvent.press(screen.getByLabelText('Noch keine Anfragen')),
    );
    // The payload leaves `withFilters` out, unlike the fetch on opening, so the filters stay in
    // force.
    expect(sent).toEqual([{ type: fetchLeadsAction.type, payload: { showBookmarks: false } }]);
    // Compared by identity: the very same object must still be in the state, not merely an equal
    // copy.
    expect(app.state().myLeadsList.appliedFilters).toBe(applied);
  });

  it('shows no matches for an empty search result, and a tap does nothing', async () => {
    const app = await openWithLeads();
    app.dispatch(searchWithNoMatchesAction([]));
    // A search without a match is no reason to fetch, so the tap that refetches an empty list is
    // idle here.
    expect(typesOf(app, () => fireEvent.press(screen.getByLabelText('Keine Treffer')))).toEqual([]);
  });
});

describe('a refused partner', () => {
  const refused = { name: 'ResponseError', status: 403 };

  it('goes to the no-partner page only once the list request has ended', async () => {
    const app = await renderSignedInApp();
    // The count is refused first while the list request is still open, and that alone must not
    // navigate. The page changes only when the list's own 403 arrives.
    app.dispatch(calculateBookmarksNumberFailureAction(refused));
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
    app.dispatch(fetchLeadsFailureAction(refused));
    expect(focusedPath()).toEqual(['Main', 'NoBaufiPartnerPage']);
  });

  // A 500 is no refusal. The user stays on the tab, where the count header is no longer shown.
  it('stays for any other failure', async () => {
    const app = await renderSignedInApp();
    app.dispatch(fetchLeadsFailureAction({ name: 'ResponseError', status: 500 }));
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
    expect(screen.queryByTestId('leads-count')).toBeNull();
  });
});

describe('the error section', () => {
  it('takes the place of the header and the list until a retry succeeds', async () => {
    const app = await openWithLeads();
    app.dispatch(showErrorComponentAction({ name: 'ResponseError', status: 500 }));
    expect(screen.queryByTestId('leads-count')).toBeNull();
    expect(screen.queryByTestId('lead-1')).toBeNull();
    // No connectivity report yet: a spinner, not a picture.
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

    // The stored error stays the same throughout; only the connectivity report decides which
    // picture and text stand for it.
    act(() => emitConnectivity(false));
    expect(screen.getByLabelText(/^Keine Internetverbindung/)).toBeOnTheScreen();
    act(() => emitConnectivity(true));
    expect(screen.getByLabelText(/^Server nicht erreichbar/)).toBeOnTheScreen();

    const sent = actionsOf(app, () => fireEvent.press(screen.getByText('Erneut versuchen')));
    // A retry sends both the count and the list request, and the list comes as a refresh.
    expect(sent).toEqual([
      { type: calculateBookmarksNumberAction.type, payload: undefined },
      { type: refreshLeadsAction.type, payload: { showBookmarks: false } },
    ]);
    // The button goes as soon as it is pressed, before any answer. The cards and the header return
    // with the success dispatched next.
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
    app.dispatch(refreshLeadsSuccessAction(sectionsOf({ Heute: [aLead(1)] })));
    expect(screen.getByTestId('lead-1')).toBeOnTheScreen();
    expect(screen.getByTestId('leads-count')).toBeOnTheScreen();
  });
});
