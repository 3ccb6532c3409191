/*
 * Drives the three lead forms inside the rendered app: it navigates to a form, types and presses,
 * and checks the screen, the dispatched actions and the tracking calls. The outcome of a send is
 * played by dispatching its success or failure action by hand, so each test decides when a send
 * ends. The tracking record is shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { go } from '../../../navigation/testing/renderNavigationTree';
import {
  sendClaimAction,
  sendClaimFailureAction,
  sendClaimSuccessAction,
} from '../../../state/claim';
import { showErrorComponentAction } from '../../../state/errorState';
import { fetchLeadDetailSuccessAction } from '../../../state/myLeadDetails';
import {
  fetchRatingInfoAction,
  fetchRatingInfoFailureAction,
  fetchRatingInfoSuccessAction,
  sendRatingCommentAction,
  sendRatingCommentFailureAction,
} from '../../../state/ratingComment';
import {
  sendRatingRequestAction,
  sendRatingRequestFailureAction,
  sendRatingRequestSuccessAction,
} from '../../../state/ratingRequest';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { RatingState } from '../../../types/enums';
import type { MyLeadData } from '../../../types/leadDetails';
import { aDetailedLead } from '../../testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';
import { calculateRemainderDate } from '../formRules';

/**
 * Has no comment of its own; tests that need a saved comment spread one in. Its score of 4.5 is
 * worded by its whole stars, 4.
 */
const RATING = { creator: 'Anna B.', roundedOverallScore: 4.5, message: 'Sehr gut beraten.' };

type Form = 'ClaimFormPage' | 'RatingRequestFormPage' | 'RatingCommentFormPage';

/** The app on a form of lead 5, the details page under it. */
async function openForm(form: Form, fields: Partial<MyLeadData> = {}) {
  // The order matters: the details page is opened first so that it lies under the form, and the
  // lead is put in the store before the form opens and reads it.
  const app = await renderSignedInApp();
  go('MyLeadDetails', { leadId: 5 });
  app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(5, fields)));
  go(form);
  // Filters when called, not when the form opens, so it sees whatever was dispatched up to that
  // moment.
  const sent = (type: string) => app.actions.filter((action) => action.type === type);
  return { ...app, sent };
}

/**
 * Throws while a send is in progress, because the footer then shows the busy view in place of this
 * button. A successful lookup therefore also shows that the form is ready to send.
 */
const sendButton = () => screen.getByTestId('submitFormAction');
/** Two taps on the send button, the second before the page has drawn the first's outcome. */
const doubleTap = () => {
  // Looked up once and pressed twice: a second lookup after the first press would find the busy
  // view and throw.
  const button = sendButton();
  fireEvent.press(button);
  fireEvent.press(button);
};
/**
 * Keeps the arguments of event calls alone; the view that a form tracks on opening is left out, so
 * tests can compare the whole list.
 */
const trackedEvents = () =>
  recordedTrackingCalls
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args);

beforeEach(() => {
  // Empties the imported array in place, since an import binding cannot be reassigned.
  recordedTrackingCalls.length = 0;
});

describe('the claim form', () => {
  it('can be sent once a reason is chosen and something typed, and sends once on a double tap', async () => {
    const app = await openForm('ClaimFormPage');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Entfernung' }));
    // A reason alone is not enough; the message is still missing.
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Zusätzliche Informationen'), 'Zu weit');
    expect(sendButton()).toBeEnabled();

    doubleTap();
    // Comparing the full list of payloads checks the content and the count together: a second send
    // would add a second entry.
    expect(app.sent(sendClaimAction.type).map(({ payload }) => payload)).toEqual([
      { leadId: 5, claimReason: 'DISTANCE', message: 'Zu weit' },
    ]);
    // Also one entry only, so the second tap is not tracked either. The sub-label follows the
    // chosen reason, DISTANCE.
    expect(trackedEvents()).toEqual([
      [
        'mervaltactioncomplaint',
        expect.objectContaining({ evt_ga_label: 'complaint', evt_ga_sublabel: 'distance' }),
      ],
    ]);
    // No outcome has been dispatched yet, so the send still counts as in progress.
    expect(screen.getByTestId('submitFormBusy')).toBeOnTheScreen();
  });

  it('keeps the reason and the text when the send fails without an error, and confirms a good one', async () => {
    const app = await openForm('ClaimFormPage');
    fireEvent.press(screen.getByRole('radio', { name: 'Doublette' }));
    fireEvent.changeText(screen.getByLabelText('Zusätzliche Informationen'), 'Schon gekauft');
    fireEvent.press(sendButton());
    // A 2xx other than 200: no error for the global slot.
    app.dispatch(sendClaimFailureAction(undefined));

    // The failure carried no error, yet the form still has to show its own notice.
    expect(screen.getByTestId('claim-form-failure')).toBeOnTheScreen();
    expect(screen.getByLabelText('Zusätzliche Informationen')).toHaveDisplayValue('Schon gekauft');
    expect(screen.getByRole('radio', { name: 'Doublette' })).toBeChecked();

    // Sends again without retyping; the lookup succeeds only because the failure ended the
    // progress and brought the button back.
    fireEvent.press(sendButton());
    app.dispatch(sendClaimSuccessAction());
    expect(
      screen.getByText('Ihre Reklamation wurde versendet und wird geprüft.'),
    ).toBeOnTheScreen();
  });

  it('keeps its reason and text, and the lead under it, when the failure reaches the global error', async () => {
    const app = await openForm('ClaimFormPage');
    fireEvent.press(screen.getByRole('radio', { name: 'Doublette' }));
    fireEvent.changeText(screen.getByLabelText('Zusätzliche Informationen'), 'Schon gekauft');
    fireEvent.press(sendButton());
    // What the worker puts when the server fails.
    app.dispatch(
      showErrorComponentAction({ status: 500 }),
      sendClaimFailureAction({ status: 500 }),
    );
    // The global error must not replace or close the form, or the reason and text held by it would
    // be lost.
    expect(focusedPath().at(-1)).toBe('ClaimFormPage');
    expect(screen.getByTestId('claim-form-failure')).toBeOnTheScreen();
    expect(screen.getByLabelText('Zusätzliche Informationen')).toHaveDisplayValue('Schon gekauft');
    expect(screen.getByRole('radio', { name: 'Doublette' })).toBeChecked();
    // Wrapped in act because the navigation changes state outside of a fired event, and the screen
    // must be redrawn before the next check.
    act(() => navigationRef.goBack());
    // The details page has to be the next one down, which shows that the error left the stack
    // under the form intact.
    expect(focusedPath().at(-1)).toBe('MyLeadDetails');
  });
});

describe('the rating request form', () => {
  // The two rows take the two branches of the tracking: PENDING is a first request whatever the
  // reminder flag says, while REQUEST_SENT with the flag set is a reminder.
  it.each<{ name: string; fields: Partial<MyLeadData>; event: string }>([
    {
      name: 'a first request',
      fields: { ratingState: RatingState.PENDING },
      event: 'ratingrequest',
    },
    {
      name: 'a reminder',
      fields: { ratingState: RatingState.REQUEST_SENT, isReminderPossible: true },
      event: 'ratingreminder',
    },
  ])('sends $name once on a double tap and tracks it', async ({ fields, event }) => {
    const app = await openForm('RatingRequestFormPage', fields);
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(
      screen.getByLabelText('Persönliche Nachricht an den Interessenten'),
      'Wie war es?',
    );
    doubleTap();
    // The state sent along is the one the lead had on opening, so it differs between the rows:
    // PENDING in one, REQUEST_SENT in the other.
    expect(app.sent(sendRatingRequestAction.type).map(({ payload }) => payload)).toEqual([
      { leadId: 5, message: 'Wie war es?', currentRequestState: fields.ratingState },
    ]);
    // Each entry is the argument list of one call; the event name in front is skipped and the
    // label is read from the fields after it. One label in the list means one tracked call.
    expect(
      trackedEvents().map(([, fields]) => (fields as { evt_ga_label: string }).evt_ga_label),
    ).toEqual([event]);
  });

  it('keeps the text through a failed send, and confirms with the day a reminder may follow', async () => {
    const app = await openForm('RatingRequestFormPage', { ratingState: RatingState.PENDING });
    // A function, so that each use finds the input as it is currently rendered.
    const field = () => screen.getByLabelText('Persönliche Nachricht an den Interessenten');
    fireEvent.changeText(field(), 'Bitte bewerten');
    fireEvent.press(sendButton());
    app.dispatch(sendRatingRequestFailureAction(new Error('500')));
    expect(screen.getByTestId('rating-request-failure')).toBeOnTheScreen();
    // The message sits in the component's state, which the failure action does not touch.
    expect(field()).toHaveDisplayValue('Bitte bewerten');

    fireEvent.press(sendButton());
    app.dispatch(sendRatingRequestSuccessAction({}));
    // The expected day comes from the same function the page uses, so the test needs no fixed
    // clock; the date arithmetic itself is checked against fixed days in the tests of the rules.
    expect(screen.getByTestId('rating-request-sent')).toHaveTextContent(
      `Ihre Bewertung wurde angefordert. Sie können ab ${calculateRemainderDate()} eine Erinnerung schicken.`,
    );
  });

  // One scenario for two forms: the row supplies the route, the lead's state, the input's label
  // and the failure action of the matching slice.
  it.each<{
    name: string;
    form: Form;
    fields: Partial<MyLeadData>;
    fieldLabel: string;
    failure: ReturnType<typeof sendRatingRequestFailureAction>;
  }>([
    {
      name: 'the rating request form',
      form: 'RatingRequestFormPage',
      fields: { ratingState: RatingState.PENDING },
      fieldLabel: 'Persönliche Nachricht an den Interessenten',
      failure: sendRatingRequestFailureAction({ status: 500 }),
    },
    {
      name: 'the rating comment form',
      form: 'RatingCommentFormPage',
      fields: { ratingState: RatingState.RATED },
      fieldLabel: 'Bewertung kommentieren',
      failure: sendRatingCommentFailureAction({ status: 500 }),
    },
  ])(
    '$name stays, with its text and the lead under it, when the failure reaches the global error',
    async ({ form, fields, fieldLabel, failure }) => {
      const app = await openForm(form, fields);
      // Needed by the comment form, which cannot send without a loaded rating; the request form
      // does not read it, so dispatching it for both rows does no harm.
      app.dispatch(fetchRatingInfoSuccessAction(RATING));
      fireEvent.changeText(screen.getByLabelText(fieldLabel), 'Bitte bewerten');
      fireEvent.press(sendButton());
      // What the worker puts when the server fails.
      app.dispatch(showErrorComponentAction({ status: 500 }), failure);
      expect(focusedPath().at(-1)).toBe(form);
      expect(screen.getByLabelText(fieldLabel)).toHaveDisplayValue('Bitte bewerten');
      // Asks for the role because the failure notices of the two forms have different test ids.
      expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
      act(() => navigationRef.goBack());
      expect(focusedPath().at(-1)).toBe('MyLeadDetails');
    },
  );

  it('starts without the confirmation of an earlier send', async () => {
    const app = await openForm('RatingRequestFormPage', { ratingState: RatingState.PENDING });
    // Dispatched without a press: the success action alone brings up the confirmation, which is
    // all this test needs as a starting point.
    app.dispatch(sendRatingRequestSuccessAction({}));
    expect(screen.getByTestId('rating-request-sent')).toBeOnTheScreen();
    go('MyLeadDetails', { leadId: 5 });
    go('RatingRequestFormPage');
    // Finding the form means that opening it again reset the outcome in the slice; otherwise the
    // page would return the confirmation instead.
    expect(screen.getByTestId('rating-request-form')).toBeOnTheScreen();
  });
});

describe('the rating comment form', () => {
  it('asks for its own lead’s rating and shows it with its words', async () => {
    const app = await openForm('RatingCommentFormPage', { ratingState: RatingState.RATED });
    // The payload is the bare lead id, and the single entry shows that opening the form asks once.
    expect(app.sent(fetchRatingInfoAction.type).map(({ payload }) => payload)).toEqual([5]);
    app.dispatch(fetchRatingInfoSuccessAction({ ...RATING, comment: 'Danke!' }));
    expect(screen.getByText('Anna B.')).toBeOnTheScreen();
    expect(screen.getByText('Sehr gut beraten.')).toBeOnTheScreen();
    // The score of 4.5 is rounded down to 4 stars and gets the words for 4, not those for 5.
    expect(screen.getByText(' Empfehlenswert')).toBeOnTheScreen();
    // A comment saved earlier is the input's starting text, ready to be edited.
    expect(screen.getByLabelText('Bewertung kommentieren')).toHaveDisplayValue('Danke!');
  });

  it('shows no rating left from another lead while its own loads, nor after its read failed', async () => {
    const app = await openForm('RatingCommentFormPage', { ratingState: RatingState.RATED });
    // Fills the slice with lead 5's rating and comment first, so there is something that could
    // carry over to lead 6.
    app.dispatch(fetchRatingInfoSuccessAction({ ...RATING, comment: 'Danke!' }));
    go('MyLeadDetails', { leadId: 6 });
    app.dispatch(
      fetchLeadDetailSuccessAction(aDetailedLead(6, { ratingState: RatingState.RATED })),
    );
    go('RatingCommentFormPage');
    app.dispatch(fetchRatingInfoFailureAction());

    expect(screen.queryByText('Anna B.')).toBeNull();
    expect(screen.getByTestId('rating-comment-no-rating')).toBeOnTheScreen();
    // The earlier comment must be gone as well as the rating, or it could be sent for the wrong
    // lead.
    expect(screen.getByLabelText('Bewertung kommentieren')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('Bewertung kommentieren'), 'Gut');
    // With text typed, the missing rating is the one thing left that blocks the send.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    // Checked over the whole test, so neither lead had a comment sent.
    expect(app.sent(sendRatingCommentAction.type)).toEqual([]);
  });

  it('saves once on a double tap, and keeps the text through a failed save', async () => {
    const app = await openForm('RatingCommentFormPage', { ratingState: RatingState.RATED });
    app.dispatch(fetchRatingInfoSuccessAction(RATING));
    const field = () => screen.getByLabelText('Bewertung kommentieren');
    fireEvent.changeText(field(), 'Vielen Dank');
    doubleTap();
    // Unlike the rating request, the comment's payload holds no rating state, just the lead and
    // the text.
    expect(app.sent(sendRatingCommentAction.type).map(({ payload }) => payload)).toEqual([
      { leadId: 5, message: 'Vielen Dank' },
    ]);
    app.dispatch(sendRatingCommentFailureAction(new Error('500')));
    expect(screen.getByTestId('rating-comment-failure')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Vielen Dank');
    // A failed save leaves the user on the form, where the kept text can be sent again.
    expect(focusedPath().at(-1)).toBe('RatingCommentFormPage');
  });
});
