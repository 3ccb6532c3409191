/*
 * Drives the filter screen inside the signed-in app: a test opens it from the list's icon, presses
 * options or buttons, and checks the drawn elements, the focused route and the store. The helpers
 * that record a step note the length of a shared log, run the step and read what was added, so
 * actions from opening the screen stay out of the result. Outcomes of count requests are
 * dispatched by hand as success or failure actions, which lets a test choose the number on the
 * apply button. The configuration flag for "Alle" is shared between tests and is set back after
 * each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import { ResponseError } from '../../../network/types';
import { IS_FILTER_OPENED } from '../../../state/leadList';
import type { FilterUpdate } from '../../../state/leadList';
import * as list from '../../../state/myLeadsList';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { aLead, sectionsOf } from '../../testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/**
 * Route names run from the outermost navigator to the focused screen, so a wrong tab fails the
 * comparison as well as a wrong screen.
 */
const ON_THE_LIST = ['Tabs', 'MyLeads', 'MyLeads'];
const ON_THE_FILTERS = ['Tabs', 'MyLeads', 'MyLeadsFilters'];

const update = (
  filterContainer: string,
  filterName: string,
  filterValue: boolean,
): FilterUpdate => ({
  filterContainer,
  filterName,
  filterValue,
});

/** The own leads with a total of 320, then the filter screen opened from its icon. */
async function openFilters(before: UnknownAction[] = []) {
  const app = await renderSignedInApp();
  // The total goes in first because the apply button falls back to it when there is no count. The
  // extra actions run last, yet still before the press below, so the screen mounts with them in
  // the store and takes its starting filters, count and error state from there.
  app.dispatch(
    list.setAmountOfTotalElementsAction(320),
    list.fetchLeadsSuccessAction(sectionsOf({ Heute: [aLead(1), aLead(2)] })),
    ...before,
  );
  fireEvent.press(screen.getByTestId('filter-button'));
  expect(focusedPath()).toEqual(ON_THE_FILTERS);
  return app;
}

/** What a step dispatched, by type and payload. */
const sentBy = (app: App, step: () => void) => {
  // The log grows in place, so its length before the step marks where the step's own actions
  // begin. Only what is dispatched before the step returns is seen; fireEvent and act flush
  // effects, which is why a count request sent from an effect is included. Reducing actions to
  // type and payload keeps other fields out of the comparisons.
  const start = app.actions.length;
  step();
  return app.actions.slice(start).map(({ type, payload }: UnknownAction) => ({ type, payload }));
};

const updatesIn = (sent: { type: string; payload: unknown }[]) =>
  sent.filter(({ type }) => type === list.UPDATE_FILTER).map(({ payload }) => payload);

const countRequestsIn = (sent: { type: string }[]) =>
  sent.filter(({ type }) => type === list.FETCH_POSSIBLE_LEADS).length;

/** The labels of the events tracked during a step. */
const trackedBy = (step: () => void) => {
  // Works like sentBy, on the tracking log. Views are filtered out, and the first argument of a
  // trackEvent call is the label.
  const start = recordedTrackingCalls.length;
  step();
  return recordedTrackingCalls
    .slice(start)
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args[0]);
};

/**
 * Throws when the option is not drawn, so tests that expect a closed section use queryByTestId
 * instead.
 */
const option = (container: string, name: string) =>
  screen.getByTestId(`filter-option-${container}-${name}`);
const applyButton = () => screen.getByTestId('filter-apply');
const press = (element: ReturnType<typeof screen.getByTestId>) => fireEvent.press(element);

// Runs after a failed test too, so a test that turned the flag on cannot change the number of
// check boxes in the next one.
afterEach(() => {
  vlxGlobalConfig.showAllFilterOption = false;
});

describe('the filter screen', () => {
  it('opens with its four sections, counts the pending filters and tracks its view', async () => {
    // Taken before the screen opens, because the view is tracked in the mount effect.
    const views = recordedTrackingCalls.length;
    const app = await openFilters();
    for (const title of ['ART DER ANFRAGE', 'PLUS ANFRAGEN', 'OBJEKTSTATUS', 'STATUS']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Alle Plus Anfragen' })).toBeOnTheScreen();
    // The shipped configuration shows no "Alle" option.
    expect(screen.queryByRole('checkbox', { name: 'Alle' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Alle Anfragen' })).toBeNull();
    // Four request kinds, four object statuses and nine statuses. The Plus option is a switch and
    // is not among the 17.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4 + 4 + 9);
    expect(
      recordedTrackingCalls
        .slice(views)
        .some(
          ({ operation, args }) =>
            operation === 'trackView' && args[0] === 'mervalt.requests.filter',
        ),
    ).toBe(true);

    // The mount effect ends with the count request, so it is the last action after opening. Until
    // an outcome arrives the button shows a spinner and takes no press.
    expect(app.actions.at(-1)).toEqual(list.fetchPossibleLeadsAction({ showBookmarks: false }));
    expect(screen.getByTestId('filter-apply-spinner')).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();
    // A number above 999 shows that the caption groups digits the German way: 1234 becomes 1.234.
    app.dispatch(list.fetchPossibleLeadsSuccessAction(1234));
    expect(applyButton()).toHaveTextContent('1.234 Anfragen anzeigen');
    expect(applyButton()).toBeEnabled();
  });

  it('shows "Alle" in three sections when the configuration asks for it', async () => {
    // Has to be set before the screen opens, so that the sections are drawn with it.
    vlxGlobalConfig.showAllFilterOption = true;
    await openFilters();
    expect(screen.getByRole('checkbox', { name: 'Alle Anfragen' })).toBeOnTheScreen();
    // The name must match in full, so "Alle Anfragen" is not counted here; the two hits belong to
    // the object statuses and the statuses.
    expect(screen.getAllByRole('checkbox', { name: 'Alle' })).toHaveLength(2);
  });
});

describe('the request kinds', () => {
  it('are a single choice: a swap sends both changes, tracks both and counts anew', async () => {
    const app = await openFilters();
    const first = sentBy(app, () => press(option('REQUEST_TYPE', 'FINANCING')));
    expect(updatesIn(first)).toEqual([update('REQUEST_TYPE', 'FINANCING', true)]);

    let swap: ReturnType<typeof sentBy> = [];
    // Both recorders wrap the same press, so the sent actions are handed out through the outer
    // variable while trackedBy returns the labels.
    const tracked = trackedBy(() => {
      swap = sentBy(app, () => press(option('REQUEST_TYPE', 'APPOINTMENT')));
    });
    // The new choice is sent before the old one is taken back, and the tracked labels follow the
    // same order.
    expect(updatesIn(swap)).toEqual([
      update('REQUEST_TYPE', 'APPOINTMENT', true),
      update('REQUEST_TYPE', 'FINANCING', false),
    ]);
    expect(tracked).toEqual(['mervaltactionfiltertype-on', 'mervaltactionfiltertype-off']);
    // The number of options on stays 1, yet the count follows the new choice.
    expect(app.state().myLeadsList.filtersCount).toBe(1);
    // Both updates fall within one press, so the screen's effect runs once, after the second. It
    // then finds filtersCount at 1 as before and asks only because filtersKey differs.
    expect(countRequestsIn(swap)).toBe(1);
    expect(option('REQUEST_TYPE', 'APPOINTMENT')).toBeChecked();
    expect(option('REQUEST_TYPE', 'FINANCING')).not.toBeChecked();

    // Pressing the chosen kind takes it back with a single update, leaving the section without a
    // choice.
    const again = sentBy(app, () => press(option('REQUEST_TYPE', 'APPOINTMENT')));
    expect(updatesIn(again)).toEqual([update('REQUEST_TYPE', 'APPOINTMENT', false)]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  });
});

describe('the statuses', () => {
  it('send one change per status switched, and "Alle" only through them', async () => {
    vlxGlobalConfig.showAllFilterOption = true;
    const app = await openFilters();
    let allOn: ReturnType<typeof sentBy> = [];
    const tracked = trackedBy(() => {
      allOn = sentBy(app, () => press(option('STATUS', 'ALL')));
    });
    // Nine updates but ten tracked events: "Alle" is tracked as a press of its own, yet is not
    // sent to the store. The length check matters for the next line too, since every() is true for
    // an empty list.
    expect(updatesIn(allOn)).toHaveLength(9);
    expect(updatesIn(allOn).every((sent) => (sent as FilterUpdate).filterValue)).toBe(true);
    expect(tracked).toEqual(Array(10).fill('mervaltactionfilterstatus-on'));
    expect(app.state().myLeadsList.filtersCount).toBe(9);

    // Only the pressed status is sent. "Alle" goes off on the screen without an update, and the
    // other eight statuses stay on.
    const oneOff = sentBy(app, () => press(option('STATUS', 'OFFER_SENT')));
    expect(updatesIn(oneOff)).toEqual([update('STATUS', 'OFFER_SENT', false)]);
    expect(option('STATUS', 'ALL')).not.toBeChecked();
    expect(option('STATUS', 'NEW')).toBeChecked();
  });

  it('take a tap on the check box as on the row', async () => {
    const app = await openFilters();
    // The box lies within the row. Were one tap handled by both, a second update would switch the
    // option back, so exactly one is expected.
    const sent = sentBy(app, () =>
      press(screen.getByTestId('filter-option-OBJECT_STATUS-OBJECT_FOUND-box')),
    );
    expect(updatesIn(sent)).toEqual([update('OBJECT_STATUS', 'OBJECT_FOUND', true)]);
    expect(option('OBJECT_STATUS', 'OBJECT_FOUND')).toBeChecked();
  });
});

describe('the Plus switch', () => {
  it('sends its option to the store and shows the store', async () => {
    const app = await openFilters();
    // A function, so that each check looks the switch up again after a press.
    const plus = () => screen.getByRole('switch', { name: 'Alle Plus Anfragen' });
    let sent: ReturnType<typeof sentBy> = [];
    const tracked = trackedBy(() => {
      sent = sentBy(app, () => press(plus()));
    });
    // Here ALL is a stored option in its own right, unlike "Alle" among the statuses, which only
    // stands for the others.
    expect(updatesIn(sent)).toEqual([update('PLUS_REQUEST', 'ALL', true)]);
    expect(tracked).toEqual(['mervaltactionfilterplus-on']);
    expect(plus()).toBeChecked();

    // The press lands on the text and bubbles up to the nearest handler, so the label works as
    // well as the switch.
    expect(trackedBy(() => press(screen.getByText('Alle Plus Anfragen')))).toEqual([
      'mervaltactionfilterplus-off',
    ]);
    expect(plus()).not.toBeChecked();
  });
});

describe('a section', () => {
  it('closes and opens without a count, and opens with the options as the store holds them', async () => {
    const app = await openFilters();
    press(option('STATUS', 'NEW'));
    const header = () => screen.getByRole('button', { name: 'STATUS' });

    // The open mark travels through the same update action as an option. It must affect neither
    // filtersCount nor the pending filters' key, or the screen's effect would ask for a count.
    const closing = sentBy(app, () => press(header()));
    expect(updatesIn(closing)).toEqual([update('STATUS', IS_FILTER_OPENED, false)]);
    expect(countRequestsIn(closing)).toBe(0);
    expect(screen.queryByTestId('filter-option-STATUS-NEW')).toBeNull();

    // The sections were made while NEW was still off, so a checked NEW cannot stem from the
    // filters they were given at that time.
    press(header());
    expect(option('STATUS', 'NEW')).toBeChecked();
    expect(option('STATUS', 'OFFER_SENT')).not.toBeChecked();
  });
});

describe('the apply button', () => {
  // Outcomes are dispatched in order once the screen is open. A count of 0 is a real count: it is
  // shown as 0 and disables the button, whereas a failed count drops the earlier 5 and brings back
  // the total of 320.
  it.each([
    {
      name: 'the total of the list while no count came',
      outcomes: [],
      caption: '320 Anfragen anzeigen',
      isEnabled: true,
    },
    {
      name: 'no singular form',
      outcomes: [list.fetchPossibleLeadsSuccessAction(1)],
      caption: '1 Anfragen anzeigen',
      isEnabled: true,
    },
    {
      name: 'a pale button for none',
      outcomes: [list.fetchPossibleLeadsSuccessAction(0)],
      caption: '0 Anfragen anzeigen',
      isEnabled: false,
    },
    {
      name: 'the total again after a failed count',
      outcomes: [
        list.fetchPossibleLeadsSuccessAction(5),
        list.fetchPossibleLeadsFailureAction(undefined),
      ],
      caption: '320 Anfragen anzeigen',
      isEnabled: true,
    },
  ])('shows $name', async ({ outcomes, caption, isEnabled }) => {
    const app = await openFilters();
    app.dispatch(...outcomes);
    // The request made on opening is still running and its spinner hides the caption. A failure
    // without an error ends it and leaves the screen open.
    if (outcomes.length === 0) app.dispatch(list.fetchPossibleLeadsFailureAction(undefined));
    expect(applyButton()).toHaveTextContent(caption);
    if (isEnabled) expect(applyButton()).toBeEnabled();
    else expect(applyButton()).toBeDisabled();
  });

  it('turns the filters on, applies them, fetches the list and goes back', async () => {
    const app = await openFilters();
    press(option('STATUS', 'NEW'));
    app.dispatch(list.fetchPossibleLeadsSuccessAction(12));
    const sent = sentBy(app, () => press(applyButton()));
    // The filters are switched on and copied to the applied ones before the list is requested.
    // Only the first three actions are compared, because leaving the screen dispatches more, such
    // as the restore on beforeRemove, which finds both trees equal by then.
    expect(sent.slice(0, 3)).toEqual([
      { type: list.SET_SEARCH_WITH_FILTERS, payload: true },
      { type: list.BALANCE_APPLIED_FILTER, payload: undefined },
      { type: list.FETCH_LEADS, payload: { showBookmarks: false } },
    ]);
    expect(focusedPath()).toEqual(ON_THE_LIST);
    expect(app.state().myLeadsList).toMatchObject({
      withFilters: true,
      appliedFiltersCount: 1,
      filtersCount: 1,
    });
    expect(within(screen.getByTestId('filter-button')).getByText('1')).toBeOnTheScreen();
  });

  it('applies at once while the filters are on, closing an open search', async () => {
    const app = await openFilters([
      list.setSearchWithFiltersAction(true),
      list.toggleSearchHeaderAction(),
    ]);
    app.dispatch(list.fetchPossibleLeadsSuccessAction(12));
    const sent = sentBy(app, () => press(applyButton()));
    // With the filters already on, no SET_SEARCH_WITH_FILTERS is sent, so the copy comes first.
    // The open search is closed after the list request.
    expect(sent.slice(0, 4).map(({ type }) => type)).toEqual([
      list.BALANCE_APPLIED_FILTER,
      list.FETCH_LEADS,
      list.TOGGLE_SEARCH_HEADER,
      list.HIDE_SEARCH_RESULTS,
    ]);
    expect(focusedPath()).toEqual(ON_THE_LIST);
  });
});

describe('leaving without applying', () => {
  // The update must precede the balance, which copies the pending filters to the applied ones. The
  // screen then opens with NEW on in both.
  const applied = [
    list.updateFilter(update('STATUS', 'NEW', true)),
    list.balanceAppliedFilterAction(),
    list.setSearchWithFiltersAction(true),
  ];

  it.each<{ name: string; leave: () => void }>([
    { name: 'the close icon', leave: () => press(screen.getByTestId('filter-close')) },
    { name: 'a system back', leave: () => navigationRef.goBack() },
  ])('by $name restores the applied filters and fetches nothing', async ({ leave }) => {
    const app = await openFilters(applied);
    // Two further options raise filtersCount from 1 to 3, so the 1 expected below proves a
    // restore.
    press(option('STATUS', 'OFFER_SENT'));
    press(option('REQUEST_TYPE', 'SHOP'));
    // goBack on the ref runs outside fireEvent, so act is needed to flush the removal and its
    // effects before sentBy reads the log.
    const sent = sentBy(app, () => act(leave));
    expect(focusedPath()).toEqual(ON_THE_LIST);
    expect(sent.map(({ type }) => type)).not.toContain(list.FETCH_LEADS);
    const { filters, appliedFilters, filtersCount } = app.state().myLeadsList;
    expect(filters).toEqual(appliedFilters);
    expect(filtersCount).toBe(1);
    // The filter icon carries the applied count, and takes taps again once the screen is gone.
    expect(within(screen.getByTestId('filter-button')).getByText('1')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('filter-button')).toBeEnabled());
    press(screen.getByTestId('filter-button'));
    expect(focusedPath()).toEqual(ON_THE_FILTERS);
  });

  it('after a failed count closes the screen and restores the pending filters', async () => {
    const app = await openFilters(applied);
    press(option('STATUS', 'OFFER_SENT'));
    const failure = new ResponseError({ status: 500, ok: false, headers: {} }, {});
    // Unlike the failures with undefined above, this one carries an error, so the error state
    // appears and the screen's effect restores the filters and goes back.
    app.dispatch(list.fetchPossibleLeadsFailureAction(failure));
    expect(focusedPath()).toEqual(ON_THE_LIST);
    expect(app.state().myLeadsList.filters).toEqual(app.state().myLeadsList.appliedFilters);
  });
});

describe('"Zurücksetzen"', () => {
  it('changes nothing and asks nothing when nothing is set', async () => {
    const app = await openFilters();
    app.dispatch(list.fetchPossibleLeadsSuccessAction(320));
    const sent = sentBy(app, () => press(screen.getByTestId('filter-reset')));
    // The whole list is compared: neither the count nor the key changes, so no count request
    // follows the three actions.
    expect(sent.map(({ type }) => type)).toEqual([
      list.RESET_FILTER,
      list.RESET_APPLIED_FILTER,
      list.SET_SEARCH_WITH_FILTERS,
    ]);
    expect(applyButton()).toHaveTextContent('320 Anfragen anzeigen');
  });

  it('after an apply fetches the whole list, stays open with every option off, and applies anew', async () => {
    // The open mark is set before the balance, so the section starts closed and the mark sits in
    // both trees; the reset has to clear it from both.
    const app = await openFilters([
      list.updateFilter(update('STATUS', 'NEW', true)),
      list.updateFilter(update('STATUS', IS_FILTER_OPENED, false)),
      list.balanceAppliedFilterAction(),
      list.setSearchWithFiltersAction(true),
    ]);
    expect(screen.queryByTestId('filter-option-STATUS-NEW')).toBeNull();
    const sent = sentBy(app, () => press(screen.getByTestId('filter-reset')));
    expect(sent).toContainEqual({ type: list.FETCH_LEADS, payload: { showBookmarks: false } });
    // Count and key change together, which still makes one request.
    expect(countRequestsIn(sent)).toBe(1);
    expect(focusedPath()).toEqual(ON_THE_FILTERS);
    expect(app.state().myLeadsList).toMatchObject({
      filters: {},
      appliedFilters: {},
      withFilters: false,
    });
    // The sections are made anew: all open, all off.
    expect(option('STATUS', 'NEW')).not.toBeChecked();

    app.dispatch(list.fetchPossibleLeadsSuccessAction(320));
    const applying = sentBy(app, () => press(applyButton()));
    // The reset switched the filters off, so applying has to switch them on again first.
    expect(applying.slice(0, 2).map(({ type }) => type)).toEqual([
      list.SET_SEARCH_WITH_FILTERS,
      list.BALANCE_APPLIED_FILTER,
    ]);
    expect(focusedPath()).toEqual(ON_THE_LIST);
  });
});
