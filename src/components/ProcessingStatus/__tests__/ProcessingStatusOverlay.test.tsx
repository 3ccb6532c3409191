/*
 * Tests the status sheet on both of its hosts, the lead list and the details page, within the
 * whole signed-in app. A tap on a status dispatches the request and tracks it; the tests then play
 * the worker and dispatch its outcome themselves, so a request runs for as long as a test needs.
 * Most cases note the number of recorded actions just before the step they examine and look only
 * at what was sent after it. The tracking calls are shared by all tests and emptied before each
 * one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { showErrorComponentAction } from '../../../state/errorState';
import {
  fetchLeadDetailSuccessAction,
  updateLeadProcessingStatusAction,
} from '../../../state/myLeadDetails';
import {
  fetchLeadsSuccessAction,
  updateProcessingStatusByIdAction,
} from '../../../state/myLeadsList';
import {
  setProcessingStatusAction,
  setProcessingStatusFailedAction,
  setProcessingStatusSuccessAction,
} from '../../../state/processingStatus';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { ProcessingStatusType } from '../../../types/enums';
import { renderCountOf } from '../../LeadItem/renderCounts';
import { aDetailedLead, aLead, manyLeads, sectionsOf } from '../../testing/leadFixtures';
import { renderSignedInApp } from '../../testing/renderInApp';
import { rowsSettled } from '../../testing/rowsSettled';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/**
 * The three leads cover the three starting points: lead 1 with the fixture's own status NEW, lead
 * 2 with a status the sheet does not offer, and lead 3 with one it does.
 */
const list = sectionsOf({
  Heute: [aLead(1), aLead(2, { processingStatus: ProcessingStatusType.NO_INTEREST })],
  Gestern: [aLead(3, { processingStatus: ProcessingStatusType.OFFER_SENT })],
});

const openList = async (sections = list) => {
  const app = await renderSignedInApp();
  app.dispatch(fetchLeadsSuccessAction(sections));
  // The rows have to be drawn before a pill can be pressed or a render count taken.
  await rowsSettled('MyLeadListItem');
  return app;
};

/**
 * Returns the payloads of the status requests recorded from the given index on, so an earlier
 * choice in the same test is not counted again.
 */
const sentSince = (app: App, start: number) =>
  app.actions
    .slice(start)
    .filter(({ type }) => type === setProcessingStatusAction.type)
    .map(({ payload }: UnknownAction) => payload);

/**
 * Keeps the data of each status-change event, which is the second argument of the tracking call.
 */
const statusEvents = () =>
  recordedTrackingCalls
    .filter(
      ({ operation, args }) =>
        operation === 'trackEvent' && args[0] === 'mervaltactionstatuschange',
    )
    .map(({ args }) => args[1]);

/**
 * Finds a row by its long label, not by its status value; it throws if the label is missing or
 * appears twice.
 */
const option = (label: string) => screen.getByRole('radio', { name: label });
const openSheetOf = (leadId: number) => fireEvent.press(screen.getByTestId(`status-${leadId}`));
/**
 * The picker is taken out of the tree when the sheet is hidden, so its presence tells whether the
 * sheet is open.
 */
const isSheetOpen = () => screen.queryByTestId('status-picker') !== null;

/** The outcome of the status request, as the worker puts it on success. */
const succeed = (app: App, leadId: number, processingStatusType: ProcessingStatusType) =>
  app.dispatch(
    updateLeadProcessingStatusAction(processingStatusType),
    updateProcessingStatusByIdAction({ leadId, processingStatusType }),
    setProcessingStatusSuccessAction(),
  );

beforeEach(() => {
  recordedTrackingCalls.length = 0;
});

describe('the status sheet of the list', () => {
  it('opens from a card’s pill without opening the lead, with the lead’s status checked', async () => {
    await openList();
    openSheetOf(3);

    expect(screen.getByText('STATUS')).toBeOnTheScreen();
    for (const title of ['IN BEARBEITUNG', 'ABGESCHLOSSEN', 'ABGELEHNT']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    const picker = within(screen.getByTestId('status-picker'));
    // Counts the rows of all groups together, including those the scroll view may not show on a
    // small screen.
    expect(picker.getAllByRole('radio')).toHaveLength(12);
    expect(option('Finanzierungsangebot')).toBeChecked();
    expect(screen.getByTestId('status-option-OFFER_SENT-check')).toHaveStyle({
      tintColor: '#000000',
    });
    // Rules out a second checked row beside the expected one.
    expect(picker.getAllByRole('radio', { checked: true })).toHaveLength(1);
    // The pill lies on a card that opens the lead when pressed, so its press must not reach the
    // card.
    expect(screen.queryByTestId('my-lead-details')).toBeNull();
  });

  it('sends a change at once, marks it, tracks it with the sub-label, and covers the sheet', async () => {
    const app = await openList();
    openSheetOf(1);
    const start = app.actions.length;

    fireEvent.press(option('Termin vereinbart'));

    expect(sentSince(app, start)).toEqual([
      { leadId: 1, processingStatusType: 'APPOINTMENT_ARRANGED' },
    ]);
    // The row is marked although no outcome has arrived: the picker keeps the choice in its own
    // state and does not wait for the store.
    expect(option('Termin vereinbart')).toBeChecked();
    // One tap gives exactly one event. The lead's number 1 goes out as the string "1", and the
    // screen name is that of the list.
    expect(statusEvents()).toEqual([
      {
        evt_ga_category: 'mervalt',
        evt_ga_action: 'actions',
        evt_ga_label: 'statuschange',
        screenName: 'mervalt.requests',
        evt_ga_sublabel: 'appointment',
        evt_ga_id: '1',
      },
    ]);
    expect(screen.getByTestId('status-sheet-spinner')).toBeOnTheScreen();
  });

  it('tracks a change to "Unbearbeitet" without a sub-label', async () => {
    await openList();
    openSheetOf(3);
    fireEvent.press(option('Unbearbeitet'));
    // Expects one event that has no value for the sub-label. As anything() matches all but null
    // and undefined, a key holding undefined would pass too.
    expect(statusEvents()).toEqual([
      expect.not.objectContaining({ evt_ga_sublabel: expect.anything() }),
    ]);
  });

  it('sends nothing and stays open on a tap on the status already set', async () => {
    const app = await openList();
    openSheetOf(3);
    const start = app.actions.length;
    fireEvent.press(option('Finanzierungsangebot'));
    // The picker's own handler does not compare the tapped status with the current one, so this
    // holds the row to not calling it while it is selected.
    expect(sentSince(app, start)).toEqual([]);
    expect(statusEvents()).toEqual([]);
    expect(isSheetOpen()).toBe(true);
  });

  it('marks no row for a status it does not offer, and sends any row chosen', async () => {
    const app = await openList();
    openSheetOf(2);
    const picker = within(screen.getByTestId('status-picker'));
    // NO_INTEREST matches none of the offered rows, so none is checked, and every row remains free
    // to be chosen.
    expect(picker.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    const start = app.actions.length;
    fireEvent.press(option('Unbearbeitet'));
    expect(sentSince(app, start)).toEqual([{ leadId: 2, processingStatusType: 'NEW' }]);
  });

  it('can neither be used nor closed while the request runs, and closes itself on success', async () => {
    const app = await openList();
    openSheetOf(1);
    fireEvent.press(option('Wiedervorlage'));
    // Taken after the first choice, so the list below is empty only if the second tap sent
    // nothing.
    const start = app.actions.length;

    // Both ways of closing lead to the same handler, which does nothing while a request runs. The
    // tap on another status is dropped by the picker for the same reason.
    fireEvent.press(screen.getByTestId('status-sheet-close'));
    fireEvent.press(screen.getByTestId('status-sheet-backdrop'));
    fireEvent.press(option('In Bearbeitung'));
    expect(isSheetOpen()).toBe(true);
    expect(sentSince(app, start)).toEqual([]);

    // The end of the request closes the sheet: the picker sees the progress flag change from true
    // to false and calls the close handler, which by then no longer refuses.
    succeed(app, 1, ProcessingStatusType.FOLLOW_UP);
    expect(isSheetOpen()).toBe(false);
    expect(within(screen.getByTestId('lead-1')).getByText('Wiedervorlage')).toBeOnTheScreen();
  });

  it('closes on a failure, the card keeping its status, and the list giving way to the error', async () => {
    const app = await openList();
    openSheetOf(1);
    fireEvent.press(option('Wiedervorlage'));
    // A failure ends the request as well, so the sheet closes by the same path as on success.
    app.dispatch(setProcessingStatusFailedAction({ status: 500 }));
    expect(isSheetOpen()).toBe(false);
    // Only the success actions change the stored lead. The mark on "Wiedervorlage" lived in the
    // picker and went with it.
    expect(app.state().myLeadsList.sectionsWithLeads[0].data[0].processingStatus).toBe('NEW');
    // The error area takes the list's place.
    expect(screen.queryByTestId('lead-1')).toBeNull();
  });

  it.each([
    { name: 'its close button', testID: 'status-sheet-close' },
    { name: 'a touch outside it', testID: 'status-sheet-backdrop' },
  ])('closes by $name while nothing runs, and opens afresh', async ({ testID }) => {
    await openList();
    openSheetOf(3);
    fireEvent.press(screen.getByTestId(testID));
    expect(isSheetOpen()).toBe(false);
    openSheetOf(1);
    // The picker reads the lead's status only when it is first drawn. Lead 1 showing its own
    // status, and not that of lead 3, proves that the second opening got a new picker.
    expect(option('Unbearbeitet')).toBeChecked();
  });

  it('redraws only the changed card when one status changes', async () => {
    const app = await openList(manyLeads(12, ['Heute', 'Gestern']));
    // Read after the rows have settled, so the first drawing of the twelve cards is not counted.
    const before = renderCountOf('MyLeadListItem');
    app.dispatch(
      updateProcessingStatusByIdAction({
        leadId: 7,
        processingStatusType: ProcessingStatusType.CLAIMED,
      }),
    );
    // Eleven of the twelve leads are unchanged and their cards must not be drawn again; a
    // difference above 1 means that the update reached other cards too.
    expect(renderCountOf('MyLeadListItem') - before).toBe(1);
  });
});

describe('the status sheet of the details page', () => {
  it('opens from the status row and the bar, sends for the shown lead and shows the new status', async () => {
    const app = await renderSignedInApp([fetchLeadsSuccessAction(list)]);
    go('MyLeadDetails', { leadId: 3 });
    app.dispatch(
      fetchLeadDetailSuccessAction(
        aDetailedLead(3, { processingStatus: ProcessingStatusType.OFFER_SENT }),
      ),
    );

    fireEvent.press(screen.getByTestId('action-bar-status'));
    expect(option('Finanzierungsangebot')).toBeChecked();
    // Closed with nothing chosen, so the second way in, the status row, starts from a closed
    // sheet.
    fireEvent.press(screen.getByTestId('status-sheet-close'));

    fireEvent.press(screen.getByTestId('action-status'));
    const start = app.actions.length;
    fireEvent.press(option('Termin vereinbart'));
    expect(sentSince(app, start)).toEqual([
      { leadId: 3, processingStatusType: 'APPOINTMENT_ARRANGED' },
    ]);
    // The host page passes its own screen name to the sheet; the rest of the event is made as for
    // the list.
    expect(statusEvents()[0]).toMatchObject({
      screenName: 'mervalt.requests.details',
      evt_ga_id: '3',
    });

    // Updates both the lead of the details page and its list entry, as the worker does; the row
    // checked below belongs to the page.
    succeed(app, 3, ProcessingStatusType.APPOINTMENT_ARRANGED);
    expect(isSheetOpen()).toBe(false);
    expect(
      within(screen.getByTestId('action-status')).getByText('Termin vereinbart'),
    ).toBeOnTheScreen();
  });

  it('goes back with the failure, as any failure on the page does', async () => {
    const app = await renderSignedInApp([fetchLeadsSuccessAction(list)]);
    go('MyLeadDetails', { leadId: 3 });
    app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(3)));
    fireEvent.press(screen.getByTestId('action-status'));
    fireEvent.press(option('Wiedervorlage'));
    // The action creator is used only to build the failure's payload; the error action itself is
    // not dispatched.
    app.dispatch(
      setProcessingStatusFailedAction(showErrorComponentAction({ status: 500 }).payload),
    );
    // On this host a failure closes the page along with the sheet, whereas the list stays and
    // shows the error in its place.
    expect(screen.queryByTestId('my-lead-details')).toBeNull();
  });
});
