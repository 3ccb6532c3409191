/*
 * Drives the actions block and the action bar through the whole signed-in app: each test opens a
 * lead with chosen fields, presses a row or button, and looks at the texts, the focused route, the
 * mocked call or the recorded tracking. Row and bar are tested side by side because they decide
 * separately which rating form opens and must come to the same answer. The tracking list and the
 * call mock are shared by all tests and emptied before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { call } from '../../../platform/phoneCall/mock';
import { fetchLeadDetailSuccessAction } from '../../../state/myLeadDetails';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { ProcessingStatusType, RatingState } from '../../../types/enums';
import type { MyLeadData } from '../../../types/leadDetails';
import { aDetailedLead } from '../../testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives a date relative to today as "DD.MM.YYYY", so the tests on a lead's age do not go stale.
 * `setDate` accepts zero and negative days and rolls into the month before: eight days before 3
 * March asks for day -5, which is 23 February in a common year. `getMonth` counts from 0, hence
 * the 1 added.
 */
const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
};

/** The details page of a lead with the fields given. */
async function openLead(fields: Partial<MyLeadData>) {
  // The page is opened before its data arrives, and the dispatch then fills it. The details given
  // by a test are spread last, so they win over the fixture's while fields it does not name keep
  // the fixture's values.
  const app = await renderSignedInApp();
  go('MyLeadDetails', { leadId: 5 });
  const lead = aDetailedLead(5, fields);
  app.dispatch(
    fetchLeadDetailSuccessAction({ ...lead, details: { ...lead.details, ...fields.details } }),
  );
  return app;
}

/**
 * Looks inside one row only, since "Notiz", "Status" and "Bewertung" are captions in the action
 * bar as well.
 */
const row = (name: 'note' | 'status' | 'rating' | 'claim') =>
  within(screen.getByTestId(`action-${name}`));
/**
 * The last entry of the path is the innermost focused route, the screen the partner sees.
 */
const shownRoute = () => focusedPath().at(-1);
/**
 * The record holds other operations too; only `trackEvent` calls are kept, reduced to their first
 * argument, the event's name.
 */
const trackedEvents = () =>
  recordedTrackingCalls
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args[0]);

beforeEach(() => {
  // Setting the length empties the imported array in place. An import cannot be reassigned, and
  // the recorder goes on filling this same array.
  recordedTrackingCalls.length = 0;
  call.mockClear();
});

describe('the actions block', () => {
  it('shows the four rows under "AKTIONEN" in order, the first without a rule', async () => {
    await openLead({ processingStatus: ProcessingStatusType.CONSULTING_DEAL_MORTGAGE });
    const block = within(screen.getByTestId('block-actions'));
    expect(block.getByRole('header', { name: 'AKTIONEN' })).toBeOnTheScreen();
    // The buttons come in the order of the tree, so comparing the whole list checks the order and
    // also that no further button slipped into the block.
    expect(block.getAllByRole('button').map((button) => button.props.testID as string)).toEqual([
      'action-note',
      'action-status',
      'action-rating',
      'action-claim',
    ]);
    expect(screen.getByTestId('action-note')).toHaveStyle({ borderTopWidth: 0 });
    expect(row('status').getByText('Beratung mit Baufi-Abschluss')).toBeOnTheScreen();
  });

  it.each<{ name: string; texts: string[]; shown: string }>([
    { name: 'a note of 40 characters whole', texts: ['x'.repeat(40)], shown: 'x'.repeat(40) },
    { name: 'a note of 41 cut after 40', texts: ['y'.repeat(41)], shown: `${'y'.repeat(40)} ...` },
    { name: 'only the last of several notes', texts: ['alt', 'neu'], shown: 'neu' },
    { name: '"Jetzt anlegen" for a deleted note', texts: [' '], shown: 'Jetzt anlegen' },
    { name: '"Jetzt anlegen" without notes', texts: [], shown: 'Jetzt anlegen' },
  ])('shows $name', async ({ texts, shown }) => {
    // The notes keep the order of the texts, so "neu" is the last one. The lengths 40 and 41 stand
    // on either side of the cut: the first stays whole, the second loses one character and gains "
    // ...".
    await openLead({ leadNotes: texts.map((note) => ({ note })) });
    expect(row('note').getByText(shown)).toBeOnTheScreen();
  });

  it.each<{ name: string; claimState: MyLeadData['claimState']; label: string; color: string }>([
    {
      name: 'offers a claim in grey while none was made',
      claimState: null,
      label: 'Anfordern',
      color: '#8a8a8a',
    },
    {
      name: 'reads an open claim in black',
      claimState: 'OPEN',
      label: 'Reklamation in Bearbeitung',
      color: '#1d1d1b',
    },
  ])('$name', async ({ claimState, label, color }) => {
    await openLead({ claimState });
    expect(row('claim').getByText(label)).toHaveStyle({ color });
  });

  it('opens the claim form for a lead created today', async () => {
    // This lead and the one eight days old differ only in their date; both are claimable and have
    // no claim yet. The age alone therefore decides whether the form opens.
    await openLead({ createdDate: daysAgo(0), claimState: null, details: { claimable: true } });
    fireEvent.press(screen.getByTestId('action-claim'));
    expect(shownRoute()).toBe('ClaimFormPage');
  });

  it('offers no claim for a lead created eight days ago', async () => {
    await openLead({ createdDate: daysAgo(8), claimState: null, details: { claimable: true } });
    fireEvent.press(screen.getByTestId('action-claim'));
    // The row still takes the press, so an unchanged route shows that the page turned the claim
    // down.
    expect(shownRoute()).toBe('MyLeadDetails');
  });
});

describe('the rating row and the bar’s rating button', () => {
  it('show a rated lead’s stars and score, and open only the comment form', async () => {
    // The reminder is possible here on purpose: it would permit a request as well, and the test
    // shows that the rating takes precedence.
    await openLead({
      ratingState: RatingState.RATED,
      isReminderPossible: true,
      ratingScore: 4.5,
      details: { ratingRequestSent: '01.03.2025' },
    });
    // A score of 4.5 gives the fills 1, 1, 1, 1 and 0.5, hence four full stars and one half.
    expect(row('rating').getAllByTestId('star-full')).toHaveLength(4);
    expect(row('rating').getAllByTestId('star-half')).toHaveLength(1);
    expect(row('rating').getByText(' 4.5 ')).toBeOnTheScreen();
    expect(row('rating').getByText('/am 01.03.2025')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('action-rating'));
    expect(shownRoute()).toBe('RatingCommentFormPage');
  });

  it('leave out the date of a rating without one', async () => {
    await openLead({
      ratingState: RatingState.RATED,
      ratingScore: 3,
      details: { ratingRequestSent: '' },
    });
    // The pattern looks for "/am" alone, so a leftover prefix without a date would fail the test
    // too.
    expect(row('rating').queryByText(/\/am/)).toBeNull();
  });

  it.each([
    { name: 'the row', testID: 'action-rating' },
    { name: 'the bar', testID: 'action-bar-rating' },
  ])('offer a pending lead the request form from $name', async ({ testID }) => {
    await openLead({ ratingState: RatingState.PENDING });
    expect(row('rating').getByText('Anfordern')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(shownRoute()).toBe('RatingRequestFormPage');
  });

  it('open the comment form from the bar for a rated lead that could be reminded', async () => {
    // Both forms would be allowed for this lead, so this pins the order of the checks in the bar's
    // own handler, which does not go through the row's rule.
    await openLead({ ratingState: RatingState.RATED, isReminderPossible: true });
    fireEvent.press(screen.getByTestId('action-bar-rating'));
    expect(shownRoute()).toBe('RatingCommentFormPage');
  });

  it.each([
    { name: 'the row', testID: 'action-rating' },
    { name: 'the bar', testID: 'action-bar-rating' },
  ])(
    'do nothing from $name once a request is sent and no reminder is possible',
    async ({ testID }) => {
      // Both fields matter: the request is out, and without a reminder no second one may follow.
      // The row is then disabled, while the bar's button takes the press and does nothing.
      await openLead({ ratingState: RatingState.REQUEST_SENT, isReminderPossible: false });
      expect(row('rating').getByText('wurde angefordert')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(testID));
      expect(shownRoute()).toBe('MyLeadDetails');
    },
  );

  it('say that a lead that cannot be rated gets no rating, and offer no form', async () => {
    await openLead({ ratingState: RatingState.NOT_RATEABLE, isReminderPossible: false });
    expect(row('rating').getByText('Keine Bewertung möglich')).toBeOnTheScreen();
    expect(row('rating').queryByText('wurde angefordert')).toBeNull();
    // Both are pressed before the one check, which is enough because a form opened by either would
    // change the focused route.
    fireEvent.press(screen.getByTestId('action-rating'));
    fireEvent.press(screen.getByTestId('action-bar-rating'));
    expect(shownRoute()).toBe('MyLeadDetails');
  });
});

describe('the bar’s call and mail buttons', () => {
  // Blanks are taken out before dialling, so "+49 151 2345" becomes "+491512345". A missing number
  // is passed as an empty string, and the event is tracked all the same.
  it.each<{ name: string; phoneNumber: string | undefined; called: string }>([
    { name: 'a number', phoneNumber: '+49 151 2345', called: '+491512345' },
    { name: 'no number', phoneNumber: undefined, called: '' },
  ])('call with $name and track the call', async ({ phoneNumber, called }) => {
    await openLead({ phoneNumber });
    fireEvent.press(screen.getByRole('button', { name: 'Anrufen' }));
    expect(call).toHaveBeenCalledWith(called, { prompt: true });
    // The whole list is compared, so a second event, or one sent merely by opening the page, would
    // fail here.
    expect(trackedEvents()).toEqual(['mervaltactioncall']);
  });

  it('track the mail when it is started', async () => {
    await openLead({ details: { email: 'anna@example.com' } });
    fireEvent.press(screen.getByRole('button', { name: 'E-Mail schreiben' }));
    // Only the tracking is checked; whether a mail program opens plays no part in this test.
    expect(trackedEvents()).toEqual(['mervaltactionmail']);
  });
});
