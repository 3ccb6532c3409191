/*
 * Drives the header row inside the whole signed-in app, with the list's answers dispatched by hand
 * in place of server replies. Most cases compare the exact actions a tap sends, in order, and then
 * what the row shows. openWith brings the store to a known state, and actionsOf cuts out the
 * actions of one step. The later groups cover the filter button's lock, the tab's scroll reset and
 * the title bar.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { showErrorComponentAction } from '../../../state/errorState';
import {
  calculateBookmarksNumberAction,
  calculateBookmarksNumberSuccessAction,
  fetchLeadsAction,
  fetchLeadsSuccessAction,
  loadMoreLeadsAction,
  refreshLeadsAction,
  resetAppliedFilterAction,
  resetFilter,
  setAmountOfTotalElementsAction,
  setSearchWithFiltersAction,
  toggleBookmarkSuccessAction,
  toggleSearchHeaderAction,
  updateFilter,
} from '../../../state/myLeadsList';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { aLead, sectionsOf } from '../../testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/**
 * Lead 1 is the bookmarked one, so taking its bookmark away is what brings a count of 1 down to 0.
 */
const bookmarked = sectionsOf({ Heute: [aLead(1, { isBookmarked: true }), aLead(2)] });

/**
 * The total of 320 and the bookmark count are set apart from the leads and need not match the two
 * in the list. Numbers this different show which of them the count line uses.
 */
const openWith = async (bookmarksCount: number) => {
  const app = await renderSignedInApp();
  app.dispatch(
    setAmountOfTotalElementsAction(320),
    calculateBookmarksNumberSuccessAction(bookmarksCount),
    fetchLeadsSuccessAction(bookmarked),
  );
  return app;
};

/**
 * Notes the length of the log before the step and returns what came after it, cut down to type and
 * payload so that other action fields do not matter. The step has to dispatch synchronously; later
 * actions are missed.
 */
const actionsOf = (app: App, step: () => void) => {
  const start = app.actions.length;
  step();
  return app.actions.slice(start).map(({ type, payload }: UnknownAction) => ({ type, payload }));
};

const bookmarkMode = () => screen.getByTestId('bookmark-mode');
const filterButton = () => screen.getByTestId('filter-button');
const count = () => screen.getByTestId('leads-count');

describe('the bookmark mode', () => {
  it('is grey and does not respond without bookmarks', async () => {
    const app = await openWith(0);
    expect(bookmarkMode()).toBeDisabled();
    // An empty list shows that the press reached neither the tracking branch's resets nor the
    // fetch.
    expect(actionsOf(app, () => fireEvent.press(bookmarkMode()))).toEqual([]);
    expect(within(bookmarkMode()).queryByText('0')).toBeNull();
  });

  it('shows the number of bookmarks on the toggle', async () => {
    await openWith(3);
    expect(within(bookmarkMode()).getByText('3')).toBeOnTheScreen();
    expect(bookmarkMode()).toBeEnabled();
  });

  it('clears the filters, lists the bookmarked leads and counts them', async () => {
    const app = await openWith(3);
    // One filter switched on gives the badge "1", and the flag set here is the one that has to
    // survive the mode change below.
    app.dispatch(
      updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
      setSearchWithFiltersAction(true),
    );
    expect(within(filterButton()).getByText('1')).toBeOnTheScreen();

    const sent = actionsOf(app, () => fireEvent.press(bookmarkMode()));
    // The order matters: both resets come before the fetch for the bookmarked leads.
    expect(sent).toEqual([
      { type: resetFilter.type, payload: undefined },
      { type: resetAppliedFilterAction.type, payload: undefined },
      { type: fetchLeadsAction.type, payload: { showBookmarks: true } },
    ]);
    expect(recordedTrackingCalls.map(({ args }) => args[0])).toContain(
      'mervaltactionfilterbookmark',
    );
    // The filter flag of the slice stays as it was.
    expect(app.state().myLeadsList.withFilters).toBe(true);
    expect(within(filterButton()).queryByText('1')).toBeNull();
    // The line follows the 3 bookmarks and no longer the total of 320, although no answer to the
    // fetch has come in yet.
    expect(count()).toHaveTextContent('3 Anfragen');
    expect(filterButton()).toBeDisabled();
  });

  it('takes no second tap before the list has followed the first', async () => {
    const app = await openWith(3);
    fireEvent.press(bookmarkMode());
    expect(bookmarkMode()).toBeDisabled();
    expect(actionsOf(app, () => fireEvent.press(bookmarkMode()))).toEqual([]);

    // Stands for the end of the fetch: it lowers inProgress, on which the header unlocks the
    // toggle.
    app.dispatch(fetchLeadsSuccessAction(bookmarked));
    // Leaving sends the fetch alone, without the two filter resets that entering sends.
    expect(actionsOf(app, () => fireEvent.press(bookmarkMode()))).toEqual([
      { type: fetchLeadsAction.type, payload: { showBookmarks: false } },
    ]);
    expect(count()).toHaveTextContent('320 Anfragen');
  });

  it('leaves the mode when the last bookmark is taken away', async () => {
    const app = await openWith(1);
    fireEvent.press(bookmarkMode());
    // Ends the fetch of the first tap, so that the next actions can only stem from the bookmark
    // going away.
    app.dispatch(fetchLeadsSuccessAction(bookmarked));

    const sent = actionsOf(app, () =>
      app.dispatch(toggleBookmarkSuccessAction({ leadId: 1, bookmarked: false })),
    );
    // The first entry is the dispatched toggleBookmarkSuccessAction itself; the rest is what the
    // header's effect sends in answer.
    expect(sent.slice(1)).toEqual([
      { type: setAmountOfTotalElementsAction.type, payload: 0 },
      { type: fetchLeadsAction.type, payload: { showBookmarks: false } },
    ]);
    expect(count()).toHaveTextContent('0 Anfragen');
    expect(bookmarkMode()).toBeDisabled();
  });

  it('carries the mode into refreshes and further pages', async () => {
    const app = await openWith(2);
    fireEvent.press(bookmarkMode());
    app.dispatch(fetchLeadsSuccessAction(bookmarked));
    const sent = actionsOf(app, () => {
      // A list reports the start of a momentum scroll before its end is reached, so the events are
      // fired in that order.
      fireEvent(screen.getByTestId('leads-list'), 'momentumScrollBegin');
      fireEvent(screen.getByTestId('leads-list'), 'endReached', { distanceFromEnd: 0 });
      fireEvent(screen.getByTestId('leads-list'), 'refresh');
    });
    // The refresh sends two actions, the bookmark count first. That count takes no payload, while
    // both list requests carry the mode.
    expect(sent.map(({ type, payload }) => [type, payload])).toEqual([
      [loadMoreLeadsAction.type, { showBookmarks: true }],
      [calculateBookmarksNumberAction.type, undefined],
      [refreshLeadsAction.type, { showBookmarks: true }],
    ]);
  });
});

describe('the filter button', () => {
  it('opens the filters once until the filter screen reports it closed', async () => {
    await openWith(0);
    fireEvent.press(filterButton());
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeadsFilters']);
    // Kept while the filter screen is focused, since after going back its parameters can no longer
    // be had from the current route.
    const filterRoute = navigationRef.getCurrentRoute();
    act(() => navigationRef.goBack());

    // Going back alone has not unlocked the button here, so this press must leave the path
    // unchanged.
    fireEvent.press(filterButton());
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);

    // Calls by hand what the filter screen got as a parameter; the next press opens the filters
    // again.
    act(() => (filterRoute?.params as { unmountCallback: () => void }).unmountCallback());
    fireEvent.press(filterButton());
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeadsFilters']);
  });
});

describe('the tab', () => {
  it('scrolls back to the top when it gains focus after a press on its tab', async () => {
    const app = await openWith(0);
    // This tab already has focus, so the press only raises the flag. Leaving for the other tab and
    // returning is what uses it up and sets it back to false.
    fireEvent.press(screen.getByTestId('tab-MyLeads'));
    expect(app.state().myLeadsList.shouldResetScroll).toBe(true);

    fireEvent.press(screen.getByTestId('tab-ShopLeads'));
    fireEvent.press(screen.getByTestId('tab-MyLeads'));
    expect(app.state().myLeadsList.shouldResetScroll).toBe(false);
    // The list scrolls on in animation frames; let it finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('the title bar', () => {
  it('hides the title during a search unless an error shows', async () => {
    const app = await openWith(0);
    // Collects the children of every element with the header role, so other headers on screen do
    // not disturb the checks.
    const title = () => screen.getAllByRole('header').map((header) => header.props.children);
    expect(title()).toContain('Anfragen');
    app.dispatch(toggleSearchHeaderAction());
    expect(title()).not.toContain('Anfragen');
    // The search is still on at this point; the error alone brings the title back.
    app.dispatch(showErrorComponentAction({ status: 500 }));
    expect(title()).toContain('Anfragen');
  });
});
