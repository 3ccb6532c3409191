/*
 * Runs the details page inside the whole signed-in app and checks it from outside: by the actions
 * the store received, the blocks on the screen, the navigation stack and the tracking calls. A
 * test opens the page by navigating, then dispatches the success or failure action itself in place
 * of a server's answer. Most checks note the length of the action log first and look only at what
 * was added after it, so where that mark is taken decides what a test proves. The tracking record
 * is shared by the tests and emptied before each one.
 */
import { CommonActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { go, stackOf } from '../../../navigation/testing/renderNavigationTree';
import { showErrorComponentAction } from '../../../state/errorState';
import {
  clearLeadDetailAction,
  fetchLeadDetailAction,
  fetchLeadDetailFailureAction,
  fetchLeadDetailSuccessAction,
  updateLeadProcessingStatusAction,
} from '../../../state/myLeadDetails';
import {
  fetchLeadsSuccessAction,
  searchSuccessAction,
  toggleBookmarkAction,
  toggleSearchHeaderAction,
} from '../../../state/myLeadsList';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { RequestType } from '../../../types/enums';
import { aDetailedLead, aLead, sectionsOf } from '../../testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/**
 * Newest first: 1, 2, 3. For lead 2 the next lead is therefore 1, the newer one, and the previous
 * lead is 3, the older one.
 */
const list = sectionsOf({ Heute: [aLead(1), aLead(2)], Gestern: [aLead(3)] });

/** The app on the list, then the details page of a lead opened, before its record came. */
async function openDetails(
  leadId: number,
  before: UnknownAction[] = [fetchLeadsSuccessAction(list)],
) {
  // The list is dispatched before the page opens because the neighbours are looked up in it. The
  // details record is left out on purpose: each test dispatches the one it needs.
  const app = await renderSignedInApp(before);
  go('MyLeadDetails', { leadId });
  return app;
}

/**
 * Drops the actions of other slices and every field except type and payload, so that toEqual can
 * compare complete lists. The start is a length of the log taken earlier; what lies before it is
 * ignored.
 */
const detailActionsSince = (app: App, start: number) =>
  app.actions
    .slice(start)
    .filter(({ type }) => type.startsWith('MY_LEAD_DETAILS/'))
    .map(({ type, payload }) => ({ type, payload }));

/**
 * Gives the test ids in the order of the rendered tree, which lets a test check the order of the
 * blocks. getAllByTestId throws when nothing matches, so this cannot be used to show that the page
 * has no blocks.
 */
const shownBlocks = () =>
  screen.getAllByTestId(/^(block-.+|lead-id)$/).map((block) => block.props.testID as string);

/**
 * The name is the first argument of a recorded call. Views and events land in the same record, so
 * a name alone does not tell which of the two it was.
 */
const trackedNames = () => recordedTrackingCalls.map(({ args }) => args[0]);

beforeEach(() => {
  // The array is emptied in place, because it belongs to the imported module and the tracking code
  // goes on writing to the same one.
  recordedTrackingCalls.length = 0;
});

describe('opening a lead', () => {
  it('clears the shown lead and asks for the one opened, with the spinner meanwhile', async () => {
    // Lead 9 is put in the store before the page opens, so the test can see that an older lead
    // does not show through.
    const app = await renderSignedInApp([fetchLeadDetailSuccessAction(aDetailedLead(9))]);
    const start = app.actions.length;
    go('MyLeadDetails', { leadId: 2 });

    // The complete list is compared, so the order counts too: first the clear, then a single
    // fetch.
    expect(detailActionsSince(app, start)).toEqual([
      { type: clearLeadDetailAction.type, payload: undefined },
      { type: fetchLeadDetailAction.type, payload: 2 },
    ]);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('ID: 9')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Anfragedetails' })).toBeOnTheScreen();
    expect(trackedNames()).toContain('mervalt.requests.details');
  });

  it('takes a lead id from a notification’s text', async () => {
    const app = await renderSignedInApp();
    const start = app.actions.length;
    go('MyLeadDetails', { leadId: '100400' });
    // Index 0 is the clear and index 1 the fetch. The payload must be the number 100400, not the
    // text the route carried.
    expect(detailActionsSince(app, start)[1]).toEqual({
      type: fetchLeadDetailAction.type,
      payload: 100400,
    });
  });

  it('shows every block of a full record in order, the id last', async () => {
    const app = await openDetails(2);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(2)));

    expect(shownBlocks()).toEqual([
      'block-header',
      'block-object-location',
      'block-applicants',
      'block-budget',
      'block-financing',
      'block-financing-wish',
      'block-score',
      'block-parameters',
      'block-conditions',
      'block-info',
      'block-actions',
      'lead-id',
    ]);
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    // Only these three headings are required, in no particular order; other headings on the screen
    // do not disturb the check.
    expect(headings).toEqual(
      expect.arrayContaining(['STANDORT DES OBJEKTS', 'ANTRAGSTELLER', 'HAUSHALTSRECHNUNG']),
    );
    expect(screen.getByTestId('lead-id')).toHaveTextContent('ID: 2');
    // Looked up inside the budget block, so the same amount in another block would not satisfy it.
    expect(within(screen.getByTestId('block-budget')).getByText('+ 8.150 €')).toBeOnTheScreen();
    expect(screen.getByText('Frau Dr. Erika Beispiel')).toBeOnTheScreen();
    expect(screen.getByText('03.02.2019 - 07:05 Uhr')).toBeOnTheScreen();
    expect(screen.getByTestId('bookmark-2')).toBeOnTheScreen();
  });

  it('leaves out the optional blocks a lead has no data for', async () => {
    const app = await openDetails(2);
    // Each change removes something: the label without Plus takes away the applicants and the
    // budget, the score without points the score block, and the missing project state the object
    // location. Of the twelve entries of the full record eight remain.
    const plain = aDetailedLead(2, {
      typeLabel: 'Finanzierungsanfrage',
      score: { creditRating: 3 },
      details: { projectState: undefined, financingObjectDetails: { city: 'Potsdam' } },
    });
    app.dispatch(fetchLeadDetailSuccessAction(plain));
    expect(shownBlocks()).toEqual([
      'block-header',
      'block-financing',
      'block-financing-wish',
      'block-parameters',
      'block-conditions',
      'block-info',
      'block-actions',
      'lead-id',
    ]);
  });

  it('names the request as the list does', async () => {
    const app = await openDetails(2);
    app.dispatch(
      fetchLeadDetailSuccessAction(
        aDetailedLead(2, { requestType: RequestType.APPOINTMENT_REQUEST }),
      ),
    );
    // The label has to appear in the header and in the info block, so each is searched on its own;
    // a search of the whole screen would fail on two matches.
    expect(within(screen.getByTestId('block-header')).getByText('Terminanfrage')).toBeOnTheScreen();
    expect(within(screen.getByTestId('block-info')).getByText('Terminanfrage')).toBeOnTheScreen();
  });

  it('keeps the spinner for a slice that holds only a processing status', async () => {
    const app = await openDetails(2);
    // An empty record followed by a status leaves details that exist but have no lead id. The page
    // must not take them for a lead.
    app.dispatch(
      fetchLeadDetailSuccessAction({}),
      updateLeadProcessingStatusAction('NEW' as never),
    );
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  });
});

describe('stepping to the neighbours', () => {
  // The buttons are listed in the order they are rendered, the next lead before the previous one,
  // and the comparison is exact, so a surplus button fails the row.
  it.each<{ name: string; leadId: number; buttons: string[] }>([
    {
      name: 'the newest lead shows only the way to the older one',
      leadId: 1,
      buttons: ['previous-lead'],
    },
    {
      name: 'a lead in the middle shows both ways',
      leadId: 2,
      buttons: ['next-lead', 'previous-lead'],
    },
    {
      name: 'the oldest lead shows only the way to the newer one',
      leadId: 3,
      buttons: ['next-lead'],
    },
    { name: 'a lead not in the list shows no control', leadId: 99, buttons: [] },
  ])('$name', async ({ leadId, buttons }) => {
    const app = await openDetails(leadId);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(leadId)));
    const header = within(screen.getByTestId('block-header'));
    // queryAllByTestId returns an empty array where getAllByTestId would throw, which the row of
    // lead 99 without any button needs.
    expect(header.queryAllByTestId(/-lead$/).map((button) => button.props.testID)).toEqual(buttons);
  });

  it('fetches the neighbour in place and tracks the step, keeping the route’s lead', async () => {
    const app = await openDetails(2);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(2)));
    // Taken after the opening and its record, so the clear and fetch of the opening are left out
    // and the list below shows that a step fetches without clearing.
    const start = app.actions.length;

    fireEvent.press(screen.getByTestId('previous-lead'));
    expect(detailActionsSince(app, start)).toEqual([
      { type: fetchLeadDetailAction.type, payload: 3 },
    ]);
    expect(trackedNames()).toContain('mervaltactionnextlead');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(3)));
    expect(screen.getByTestId('lead-id')).toHaveTextContent('ID: 3');
    // The route still names lead 2 although lead 3 is shown. Code that needs the shown lead must
    // take it from the store, not from the route.
    expect(stackOf('Tabs', 'MyLeads').at(-1)).toEqual({
      name: 'MyLeadDetails',
      params: { leadId: 2 },
    });

    // From the shown lead 3 the next one is 2. Had the neighbours been worked out from the route's
    // lead 2, this press would have asked for lead 1.
    fireEvent.press(screen.getByTestId('next-lead'));
    expect(detailActionsSince(app, start).at(-1)).toEqual({
      type: fetchLeadDetailAction.type,
      payload: 2,
    });
  });

  it('keeps the header’s bookmark away until the neighbour has come, then toggles that one', async () => {
    const app = await openDetails(2);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(2, { isBookmarked: true })));
    expect(screen.getByTestId('bookmark-2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('previous-lead'));
    // Lead 2 must not offer its bookmark while lead 3 is loading, or a press could toggle a lead
    // the user is already leaving.
    expect(screen.queryByTestId(/^bookmark-/)).toBeNull();

    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(3, { isBookmarked: false })));
    const start = app.actions.length;
    fireEvent.press(screen.getByTestId('bookmark-3'));
    // Exactly one action, with the id of the neighbour: the toggle follows the shown lead although
    // the route still says 2.
    expect(app.actions.slice(start).map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: toggleBookmarkAction.type, payload: 3 },
    ]);
    // The label has changed although no answer to the toggle was dispatched, so the header shows
    // the new state at once.
    expect(screen.getByTestId('bookmark-3')).toHaveProp('accessibilityLabel', 'Gemerkt');
  });

  it('follows the search results while a search is active', async () => {
    // Lead 2 is missing from the results on purpose. In the full list the older neighbour of lead
    // 1 would be 2, so only the search results can lead to 3.
    const found = sectionsOf({ Heute: [aLead(1)], Gestern: [aLead(3)] });
    const app = await openDetails(1);
    // The header is opened before the results arrive; the state is checked next, so the test
    // cannot pass with an inactive search.
    app.dispatch(toggleSearchHeaderAction(), searchSuccessAction(found));
    expect(app.state().myLeadsList.searchIsActive).toBe(true);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(1)));
    const start = app.actions.length;
    fireEvent.press(screen.getByTestId('previous-lead'));
    expect(detailActionsSince(app, start)[0].payload).toBe(3);
  });
});

describe('another lead asked for while the page is open', () => {
  it('clears and fetches it, never showing the first lead under its id', async () => {
    const app = await openDetails(1);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(1)));
    const start = app.actions.length;

    go('MyLeadDetails', { leadId: 3 });
    expect(detailActionsSince(app, start)).toEqual([
      { type: clearLeadDetailAction.type, payload: undefined },
      { type: fetchLeadDetailAction.type, payload: 3 },
    ]);
    // Between the clear and the new record neither the id nor the bookmark of lead 1 may remain.
    expect(screen.queryByTestId('lead-id')).toBeNull();
    expect(screen.queryByTestId(/^bookmark-/)).toBeNull();
    // Opening another lead changes the route that is already there. A second details page on the
    // stack would make three entries.
    expect(stackOf('Tabs', 'MyLeads').map(({ name }) => name)).toEqual([
      'MyLeads',
      'MyLeadDetails',
    ]);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(3)));
    expect(screen.getByTestId('lead-id')).toHaveTextContent('ID: 3');
    expect(screen.getByTestId('bookmark-3')).toBeOnTheScreen();
  });

  it('fetches nothing again for another change of its parameters', async () => {
    const app = await openDetails(1);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(1)));
    const route = navigationRef.getCurrentRoute();
    const start = app.actions.length;
    // Counted before the changes and compared afterwards, because opening the page has already
    // tracked this view.
    const views = trackedNames().filter((name) => name === 'mervalt.requests.details').length;

    act(() => {
      // The source key aims the change at the details route itself. It adds a parameter and keeps
      // the lead id.
      navigationRef.dispatch({ ...CommonActions.setParams({ later: true }), source: route?.key });
    });
    // Here the id changes its type from 1 to '1'. The page turns both into the number 1, so its
    // effects must not run again.
    go('MyLeadDetails', { leadId: '1' });

    // The earlier parameter is gone, which shows that this navigation replaced the parameters
    // instead of merging them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leadId: '1' });
    expect(detailActionsSince(app, start)).toEqual([]);
    expect(trackedNames().filter((name) => name === 'mervalt.requests.details')).toHaveLength(
      views,
    );
    expect(screen.getByTestId('lead-id')).toHaveTextContent('ID: 1');
  });
});

describe('leaving', () => {
  // The page watches two errors, the one of its own slice and the global one; each row sets off
  // one of them.
  it.each([
    { name: 'its fetch fails', failure: fetchLeadDetailFailureAction({ status: 404 }) },
    { name: 'another request fails meanwhile', failure: showErrorComponentAction({ status: 500 }) },
  ])('goes back to the list when $name', async ({ failure }) => {
    const app = await openDetails(2);
    // The record comes first, so the failure hits a page that already shows its lead, not one
    // still waiting with the spinner.
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(2)));
    app.dispatch(failure);
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
  });

  it('opens the scoring, applicant and household pages with their records', async () => {
    const app = await openDetails(2);
    const lead = aDetailedLead(2);
    app.dispatch(fetchLeadDetailSuccessAction(lead));
    // Presses a row and reads the top of the stack before going back to the details. The record is
    // dispatched again so that the next press finds its row in any case.
    const opened = (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      const top = stackOf('Tabs', 'MyLeads').at(-1);
      go('MyLeadDetails', { leadId: 2 });
      app.dispatch(fetchLeadDetailSuccessAction(lead));
      return top;
    };
    expect(opened('score-row')).toEqual({
      name: 'LeadScoringDetails',
      params: { score: lead.score, page: 'MyLeadDetails' },
    });
    // The applicant and the household page get the same parameters, so one expected object serves
    // both.
    const applicant = {
      forename: 'Erika',
      surname: 'Beispiel',
      details: lead.details,
      kind: 'own',
    };
    expect(opened('applicant-row')).toEqual({ name: 'ApplicantDetailsPage', params: applicant });
    expect(opened('budget-row')).toEqual({ name: 'HouseholdBillPage', params: applicant });
  });
});

describe('coming back from a page it opened', () => {
  it('shows the lead as the store holds it, without fetching it again', async () => {
    const app = await openDetails(2);
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(2)));
    fireEvent.press(screen.getByTestId('score-row'));
    expect(focusedPath().at(-1)).toBe('LeadScoringDetails');
    // Taken while the scoring page is on top, so the list below holds only what the way back
    // causes: no clear and no fetch.
    const start = app.actions.length;

    act(() => navigationRef.goBack());
    expect(focusedPath().at(-1)).toBe('MyLeadDetails');
    expect(detailActionsSince(app, start)).toEqual([]);
    expect(screen.getByTestId('lead-id')).toHaveTextContent('ID: 2');
  });
});

describe('scrolling to the actions', () => {
  it('scrolls to the end 50 ms after an update while asked to', async () => {
    // Switched on before the app renders, so that the timeouts the page sets are already under the
    // test's control.
    jest.useFakeTimers();
    try {
      // jest.mocked changes only the type. The method on the prototype has to be a mock already
      // for mockClear and the checks to work.
      const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
      const app = await renderSignedInApp();
      go('MyLeadDetails', { leadId: 2, scrollToActions: true });
      app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(2)));
      // Forgets the calls made until now, so the count starts at the last update: nothing after 49
      // ms, the jump after 1 ms more.
      scrollToEnd.mockClear();
      act(() => jest.advanceTimersByTime(49));
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    } finally {
      // Stands in finally so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
