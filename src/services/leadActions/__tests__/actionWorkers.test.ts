/*
 * Checks the workers that change or read a single lead by running each against every kind of
 * server answer. A table describes each action: the lead it needs, its path, the action that
 * starts it and what it should put, store and leave alone. One shared test body walks through that
 * table, with the lead loaded into list and details and an older error already in the global slot.
 * Further groups cover late answers, the rating state rule, what the sandbox keeps, mock mode and
 * malformed ids. The leads handed to the tests are the sandbox's own objects, so a change accepted
 * by the server shows up on them directly.
 */
import type { UnknownAction } from 'redux';

import type { DemoLead } from '../../../../sandbox/data/myLeads';
import { ratingOf } from '../../../../sandbox/leadActions';
import { demoLeadsOf } from '../../../../sandbox/myLeads';
import { vlxGlobalConfig } from '../../../config';
import { JsonParseError } from '../../../network/types';
import * as claim from '../../../state/claim';
import { SHOW_ERROR_COMPONENT, showErrorComponentAction } from '../../../state/errorState';
import * as details from '../../../state/myLeadDetails';
import * as list from '../../../state/myLeadsList';
import * as note from '../../../state/note';
import * as status from '../../../state/processingStatus';
import * as comment from '../../../state/ratingComment';
import * as ratingRequest from '../../../state/ratingRequest';
import type { RootState } from '../../../state/rootReducers';
import { until } from '../../../store/testing/sandboxStore';
import { ClaimReason, ProcessingStatusType, RatingState } from '../../../types/enums';
import { myLeadsSandboxPerTest } from '../../myLeads/testing/myLeadsSandbox';
import { NOT_OK_FAILURE, ratingStateAfterRequest } from '../sagas';

const app = myLeadsSandboxPerTest();

// A failure of the list's own, shown before the action.
const SEEDED_ERROR = { reason: 'seeded' };
// A port nothing listens on: the request fails as without a connection.
const UNREACHABLE_SERVER = 'http://127.0.0.1:9';

/**
 * 201 and 204 are here to separate the workers that take any 2xx from those that insist on 200.
 * The last two fail without an error status: one answer cannot be parsed, the other never arrives.
 */
type Answer = 200 | 201 | 204 | 500 | 'brokenJson' | 'no connection';
const ANSWERS: readonly Answer[] = [200, 201, 204, 500, 'brokenJson', 'no connection'];

/** What the global error slot holds after the outcome; it held another failure before. */
type ErrorSlot = 'cleared' | 'kept' | { stored: unknown };

/**
 * Whether `payload` is present matters. Written as undefined it demands an outcome without a
 * payload; left out, the payload is not checked at all.
 */
type Expected = { puts: string[]; payload?: unknown; error: ErrorSlot };

/**
 * The entries are built when the module loads, before any sandbox exists. Everything that depends
 * on a lead is therefore a function, called only inside a running test.
 */
type ActionCase = {
  name: string;
  leadOf: (leads: DemoLead[]) => DemoLead;
  pathOf: (leadId: number) => string;
  start: (lead: DemoLead) => UnknownAction;
  /** The types whose order the case checks, the request type excluded. */
  watched: string[];
  /** The outcome that ends the run: the last of `watched` that it puts. */
  outcomes: string[];
  /**
   * Computed per answer, so one entry can describe a worker's behaviour for all six answers.
   */
  expected: (answer: Answer) => Expected;
  /** What the server's acceptance changed in the store and in the sandbox. */
  accepted: (lead: DemoLead, state: RootState) => void;
};

/**
 * Throws with the name of what is missing, so a change to the demo data fails here and not later
 * on an undefined lead.
 */
const pick = (leads: DemoLead[], test: (lead: DemoLead) => boolean, what: string) => {
  const found = leads.find(test);
  if (!found) throw new Error(`The demo leads hold no ${what}.`);
  return found;
};

const rated = (leads: DemoLead[]) =>
  pick(leads, (lead) => lead.ratingState === RatingState.RATED, 'rated lead');

/**
 * Describes the error object as the outcome action carries it. It is meant only for answers that
 * `isCaught` accepts: any other, even 200, would fall through to the refused connection.
 */
const caughtError = (answer: Answer): unknown =>
  answer === 500
    ? expect.objectContaining({ name: 'ResponseError', status: 500 })
    : answer === 'brokenJson'
      ? expect.any(JsonParseError)
      : // Node's own error of a refused connection, made outside the test's realm.
        expect.objectContaining({ message: expect.stringContaining('ECONNREFUSED') });

const isFailure = (answer: Answer) => answer === 500 || answer === 'brokenJson';
/**
 * A missing connection is caught like the others but is no answer of the server, hence the two
 * steps.
 */
const isCaught = (answer: Answer) => isFailure(answer) || answer === 'no connection';

/** What the error slot keeps of a caught failure: its kind, status and message. */
const storedCaught = (answer: Answer): unknown =>
  answer === 500
    ? { name: 'ResponseError', status: 500, message: 'HTTP 500' }
    : answer === 'brokenJson'
      ? { name: 'JsonParseError', message: 'The answer was no readable JSON.' }
      : expect.objectContaining({ message: expect.stringContaining('ECONNREFUSED') });

/**
 * The outcome of a text send that counts only when answered 200 (note, rating, comment). Its
 * form shows its failure; the list's error slot stays the list's.
 */
const confirmedSend =
  (update: string[], success: string, failure: string) =>
  (answer: Answer): Expected => {
    // The update types come first because a worker changes the shown lead before it reports
    // success.
    if (answer === 200) return { puts: [...update, success], error: 'kept' };
    // A 201 or 204 raises no error, so the worker supplies its own fixed failure. For the note,
    // 204 gives only SEND_NOTE_FAILURE with that payload and no UPDATE_NOTE.
    if (!isCaught(answer)) return { puts: [failure], payload: NOT_OK_FAILURE, error: 'kept' };
    return { puts: [failure], payload: caughtError(answer), error: 'kept' };
  };

const CASES: ActionCase[] = [
  {
    name: 'status',
    // Skips leads that already have the target status, since on those the change could not be
    // seen.
    leadOf: (leads) =>
      pick(
        leads,
        (lead) => lead.processingStatus !== ProcessingStatusType.APPOINTMENT_ARRANGED,
        '',
      ),
    pathOf: (leadId) => `lead/${leadId}/status/`,
    start: (lead) =>
      status.setProcessingStatusAction({
        leadId: lead.leadId,
        processingStatusType: ProcessingStatusType.APPOINTMENT_ARRANGED,
      }),
    watched: [
      details.UPDATE_LEAD_PROCESSING_STATUS,
      list.UPDATE_PROCESSING_STATUS_BY_LEAD_ID,
      status.SET_PROCESSING_STATUS_SUCCESS,
      status.SET_PROCESSING_STATUS_FAILED,
    ],
    outcomes: [status.SET_PROCESSING_STATUS_SUCCESS, status.SET_PROCESSING_STATUS_FAILED],
    // Any 2xx counts for the status.
    expected: (answer) =>
      isCaught(answer)
        ? {
            puts: [status.SET_PROCESSING_STATUS_FAILED],
            payload: caughtError(answer),
            error: { stored: storedCaught(answer) },
          }
        : {
            puts: [
              details.UPDATE_LEAD_PROCESSING_STATUS,
              list.UPDATE_PROCESSING_STATUS_BY_LEAD_ID,
              status.SET_PROCESSING_STATUS_SUCCESS,
            ],
            error: 'cleared',
          },
    // The new status has to be in three places: the open details, the list entry and the sandbox's
    // own lead.
    accepted: (lead, state) => {
      expect(state.myLeadDetails.leadDetails.processingStatus).toBe('APPOINTMENT_ARRANGED');
      const listed = state.myLeadsList.sectionsWithLeads
        .flatMap((section) => section.data)
        .find((item) => item.leadId === lead.leadId);
      expect(listed?.processingStatus).toBe('APPOINTMENT_ARRANGED');
      expect(lead.processingStatus).toBe('APPOINTMENT_ARRANGED');
    },
  },
  {
    name: 'claim',
    // The sandbox takes a claim only as a change worth checking on a claimable lead, so the case
    // asks for one by name.
    leadOf: (leads) =>
      pick(leads, (lead) => lead.requestDetails.claimable === true, 'claimable lead'),
    pathOf: (leadId) => `lead/${leadId}/claim/`,
    // The blanks around the message are deliberate: the check on the stored lead expects them back
    // untrimmed.
    start: (lead) =>
      claim.sendClaimAction({
        leadId: lead.leadId,
        claimReason: ClaimReason.DISTANCE,
        message: ' Zu weit weg ',
      }),
    watched: [details.UPDATE_CLAIM_STATE, claim.SEND_SUCCESS, claim.SEND_FAILURE],
    outcomes: [claim.SEND_SUCCESS, claim.SEND_FAILURE],
    // The form shows the claim's failure; the list's error slot stays the list's.
    expected: (answer) => {
      // Only 200 counts for the claim, unlike the status, where 201 and 204 succeed as well.
      if (answer === 200)
        return { puts: [details.UPDATE_CLAIM_STATE, claim.SEND_SUCCESS], error: 'kept' };
      // A 2xx other than 200 fails without an error.
      if (!isCaught(answer))
        return { puts: [claim.SEND_FAILURE], payload: undefined, error: 'kept' };
      return { puts: [claim.SEND_FAILURE], payload: caughtError(answer), error: 'kept' };
    },
    accepted: (lead, state) => {
      expect(state.myLeadDetails.leadDetails.claimState).toBe('OPEN');
      expect(lead).toMatchObject({ claimState: 'OPEN', claimReasonMessage: ' Zu weit weg ' });
    },
  },
  {
    name: 'note',
    // A note has no precondition on the lead, so the first one will do.
    leadOf: (leads) => leads[0],
    pathOf: (leadId) => `lead/${leadId}/note/`,
    // The quotes, the umlaut and the final line break would each come back altered if the text
    // were JSON-encoded or trimmed on its way.
    start: (lead) => note.sendNoteAction({ leadId: lead.leadId, message: 'Rückruf "morgen"\n' }),
    watched: [
      SHOW_ERROR_COMPONENT,
      details.UPDATE_NOTE,
      note.SEND_NOTE_SUCCESS,
      note.SEND_NOTE_FAILURE,
    ],
    outcomes: [note.SEND_NOTE_SUCCESS, note.SEND_NOTE_FAILURE],
    expected: confirmedSend([details.UPDATE_NOTE], note.SEND_NOTE_SUCCESS, note.SEND_NOTE_FAILURE),
    accepted: (lead, state) => {
      expect(state.myLeadDetails.leadDetails.leadNotes).toEqual([{ note: 'Rückruf "morgen"\n' }]);
      // The bare text, as typed: not JSON.
      expect(lead.leadNotes?.map((stored) => stored.note)).toEqual(['Rückruf "morgen"\n']);
    },
  },
  {
    name: 'rating request',
    // Both conditions are needed: the state REQUEST_SENT is the one from which a further request
    // is stored as REMINDER_SENT, and the flag says that the lead still allows a reminder.
    leadOf: (leads) =>
      pick(
        leads,
        (lead) => lead.ratingState === RatingState.REQUEST_SENT && lead.isReminderPossible === true,
        'lead to remind',
      ),
    // This path ends without a slash, unlike the others. It must match the worker's path, or the
    // prepared failure would not hit the request.
    pathOf: (leadId) => `lead/${leadId}/rating/reminder`,
    // The current state travels with the action; the worker derives the next state from it.
    start: (lead) =>
      ratingRequest.sendRatingRequestAction({
        leadId: lead.leadId,
        message: 'Wie war es?',
        currentRequestState: lead.ratingState,
      }),
    watched: [
      SHOW_ERROR_COMPONENT,
      details.UPDATE_RATING_REQUEST_STATUS,
      ratingRequest.SEND_SUCCESS,
      ratingRequest.SEND_FAILURE,
    ],
    outcomes: [ratingRequest.SEND_SUCCESS, ratingRequest.SEND_FAILURE],
    expected: confirmedSend(
      [details.UPDATE_RATING_REQUEST_STATUS],
      ratingRequest.SEND_SUCCESS,
      ratingRequest.SEND_FAILURE,
    ),
    // The reminder flag must drop in the store and in the sandbox alike, so that a later read does
    // not bring the reminder back.
    accepted: (lead, state) => {
      expect(state.myLeadDetails.leadDetails).toMatchObject({
        ratingState: 'REMINDER_SENT',
        isReminderPossible: false,
      });
      expect(lead).toMatchObject({ ratingState: 'REMINDER_SENT', isReminderPossible: false });
    },
  },
  {
    name: 'rating comment',
    leadOf: rated,
    pathOf: (leadId) => `lead/${leadId}/rating/comment/`,
    start: (lead) => comment.sendRatingCommentAction({ leadId: lead.leadId, message: 'Danke!' }),
    watched: [SHOW_ERROR_COMPONENT, comment.SEND_SUCCESS, comment.SEND_FAILURE],
    outcomes: [comment.SEND_SUCCESS, comment.SEND_FAILURE],
    expected: confirmedSend([], comment.SEND_SUCCESS, comment.SEND_FAILURE),
    // No update type is expected for this worker, so the check is that the stored rating stays at
    // its initial value and that the request was a PUT.
    accepted: (lead, state) => {
      // The stored rating is not changed by the save.
      expect(state.ratingInfoState).toEqual(comment.initialRatingInfoState);
      expect(app().sandbox.context.requests.at(-1)).toMatchObject({
        method: 'PUT',
        path: `lead/${lead.leadId}/rating/comment/`,
      });
    },
  },
  {
    name: 'rating read',
    leadOf: rated,
    // This path is also the beginning of the comment path, so the two cases differ by what follows
    // `rating/`.
    pathOf: (leadId) => `lead/${leadId}/rating/`,
    start: (lead) => comment.fetchRatingInfoAction(lead.leadId),
    watched: [
      SHOW_ERROR_COMPONENT,
      comment.FETCH_RATING_INFO_SUCCESS,
      comment.FETCH_RATING_INFO_FAILURE,
    ],
    outcomes: [comment.FETCH_RATING_INFO_SUCCESS, comment.FETCH_RATING_INFO_FAILURE],
    // The read takes any 2xx, but a body that is no rating fails it; the form says so.
    expected: (answer) =>
      answer === 200
        ? { puts: [comment.FETCH_RATING_INFO_SUCCESS], error: 'kept' }
        : { puts: [comment.FETCH_RATING_INFO_FAILURE], payload: undefined, error: 'kept' },
    // The expected rating is computed from the sandbox's lead. The lead id is stored beside it,
    // which ties the rating to the lead it belongs to.
    accepted: (lead, state) => {
      expect(state.ratingInfoState).toMatchObject({
        inProgress: false,
        ratingInfo: ratingOf(lead),
        ratingLeadId: lead.leadId,
      });
    },
  },
];

/**
 * Crosses every case with every answer: six cases times six answers give 36 rows, six for each
 * worker.
 */
const ROWS = CASES.flatMap((actionCase) => ANSWERS.map((answer) => ({ ...actionCase, answer })));

/**
 * Reads the store anew on every call, so a value saved earlier stays the snapshot it was while
 * later calls see the changes.
 */
const state = () => app().store.getState();

/** The lead, loaded into the list and opened, as the details page would have it. */
async function openLead(lead: DemoLead) {
  // The list is loaded first and the details second, because the status worker updates both and
  // the checks look the lead up in each.
  await app().dispatchUntil(list.fetchLeadsAction({ showBookmarks: false }), [
    list.FETCH_LEADS_SUCCESS,
  ]);
  await app().dispatchUntil(details.fetchLeadDetailAction(lead.leadId), [
    details.FETCH_LEAD_DETAIL_SUCCESS,
  ]);
}

function setAnswer(answer: Answer, path: string) {
  // The sandbox answers 200 by itself, so nothing has to be prepared for it.
  if (answer === 200) return;
  // Changes the server address for every request that follows, so the lead must be loaded before
  // this runs.
  if (answer === 'no connection') vlxGlobalConfig.baufiServer = UNREACHABLE_SERVER;
  else app().sandbox.context.failures.set({ path, answer });
}

// Iterates over the names and not the cases, so the title shows plain text; the rows are then
// picked by that name.
describe.each(CASES.map(({ name }) => name))('the %s worker', (name) => {
  const rows = ROWS.filter((row) => row.name === name);

  it.each(rows)(
    'answered $answer: puts its outcomes in order and keeps to its error slot',
    async (row) => {
      const { answer } = row;
      const lead = row.leadOf(demoLeadsOf(app().sandbox.context));
      await openLead(lead);
      // Seeded after the lead is loaded, so nothing the loading does to the slot can remove it.
      // The action under test then meets a known older error.
      app().store.dispatch(showErrorComponentAction(SEEDED_ERROR));
      // Kept for the failing rows, which must leave the shown lead unchanged.
      const shownBefore = state().myLeadDetails.leadDetails;
      setAnswer(answer, row.pathOf(lead.leadId));
      // Marked last, so the actions from loading and seeding do not count among the worker's own.
      const start = app().actions.length;

      const outcome = await app().dispatchUntil(row.start(lead), row.outcomes);

      const expected = row.expected(answer);
      // Compares the order as well as the set: an update put after the success would fail here.
      expect(app().typesOf(start, row.watched)).toEqual(expected.puts);
      if ('payload' in expected) expect(outcome.payload).toEqual(expected.payload);
      const slot = state().errorState.error;
      // The three cases differ in what became of the seeded error: removed, left as it was, or
      // replaced by the new failure.
      if (expected.error === 'cleared') expect(slot).toBeUndefined();
      else if (expected.error === 'kept') expect(slot).toEqual(SEEDED_ERROR);
      else expect(slot).toEqual(expected.error.stored);

      // Relies on each case listing its success type first in `outcomes`.
      const succeeded = expected.puts.includes(row.outcomes[0]);
      // Leaves a middle case unchecked on purpose of the table: a status answered 204 succeeds
      // without being 200, so neither branch runs. A note answered 204 fails, so its details must
      // equal the earlier snapshot.
      if (answer === 200) row.accepted(lead, state());
      else if (!succeeded) expect(state().myLeadDetails.leadDetails).toEqual(shownBefore);
    },
  );
});

describe('an answer that comes after the partner stepped to another lead', () => {
  // The comment and the rating read put no update to the lead details, so they have nothing that
  // could land on the wrong lead.
  const UPDATES = CASES.filter(({ name }) => name !== 'rating comment' && name !== 'rating read');

  it.each(UPDATES)('$name: leaves the lead now shown as it is', async (row) => {
    const leads = demoLeadsOf(app().sandbox.context);
    const lead = row.leadOf(leads);
    const other = leads.find((candidate) => candidate.leadId !== lead.leadId) as DemoLead;
    await openLead(lead);
    // Holds the answer back for 200 ms, which leaves time to open the other lead while the first
    // request is still under way.
    app().sandbox.context.failures.set({
      path: row.pathOf(lead.leadId),
      answer: 'slow',
      delayMs: 200,
    });
    const start = app().actions.length;

    // Not awaited: the other lead has to be loaded before this action ends.
    app().store.dispatch(row.start(lead));
    await app().dispatchUntil(details.fetchLeadDetailAction(other.leadId), [
      details.FETCH_LEAD_DETAIL_SUCCESS,
    ]);
    const shown = state().myLeadDetails.leadDetails;
    // The lookup gives undefined until an outcome has been put, and that keeps the wait going.
    await until(() => app().typesOf(start, row.outcomes)[0], 'the outcome');

    expect(app().typesOf(start, row.outcomes)).toEqual([row.outcomes[0]]);
    // Compares by identity, which is stricter than equal content: the late answer must not even
    // have produced a new details object.
    expect(state().myLeadDetails.leadDetails).toBe(shown);
    expect(shown.leadId).toBe(other.leadId);
  });

  // The counterpart to the rows above: the details now show another lead, but the list still holds
  // the first one and must take its new status.
  it('still sets the status in the list', async () => {
    const [lead, other] = demoLeadsOf(app().sandbox.context);
    await openLead(lead);
    // The entry names only the beginning of the lead's path. It is set after the lead was opened,
    // so of the requests here it concerns the status change, while the other lead has an id of its
    // own.
    app().sandbox.context.failures.set({
      path: `lead/${lead.leadId}/`,
      answer: 'slow',
      delayMs: 200,
    });
    app().store.dispatch(
      status.setProcessingStatusAction({
        leadId: lead.leadId,
        processingStatusType: ProcessingStatusType.FOLLOW_UP,
      }),
    );
    await app().dispatchUntil(details.fetchLeadDetailAction(other.leadId), [
      details.FETCH_LEAD_DETAIL_SUCCESS,
    ]);
    // The wait ends on a value other than undefined, so the running flag is turned round:
    // undefined while in progress, true once done.
    await until(() => (state().processingStatus.inProgress ? undefined : true), 'the status');
    const listed = state()
      .myLeadsList.sectionsWithLeads.flatMap((section) => section.data)
      .find((item) => item.leadId === lead.leadId);
    expect(listed?.processingStatus).toBe('FOLLOW_UP');
  });
});

describe('the rating state after a request', () => {
  // Only REQUEST_SENT leads on to REMINDER_SENT. Every other state in the table, and a missing
  // one, counts as a first request and gives REQUEST_SENT.
  it.each<{ current: RatingState | undefined; next: RatingState }>([
    { current: RatingState.REQUEST_SENT, next: RatingState.REMINDER_SENT },
    { current: RatingState.PENDING, next: RatingState.REQUEST_SENT },
    { current: RatingState.REMINDER_SENT, next: RatingState.REQUEST_SENT },
    { current: RatingState.RATED, next: RatingState.REQUEST_SENT },
    { current: undefined, next: RatingState.REQUEST_SENT },
  ])('sent in $current stores $next', ({ current, next }) => {
    expect(ratingStateAfterRequest(current)).toBe(next);
  });

  it('ends reminders for the lead whatever state it was sent in', async () => {
    // Looks for a lead that still allows a reminder although it is not in REQUEST_SENT, so the two
    // values can be seen to change independently.
    const lead = demoLeadsOf(app().sandbox.context).find(
      (candidate) => candidate.isReminderPossible && candidate.ratingState !== 'REQUEST_SENT',
    ) as DemoLead;
    await openLead(lead);
    await app().dispatchUntil(
      ratingRequest.sendRatingRequestAction({
        leadId: lead.leadId,
        message: 'Bitte bewerten Sie uns.',
        currentRequestState: RatingState.PENDING,
      }),
      [ratingRequest.SEND_SUCCESS],
    );
    // PENDING leads to REQUEST_SENT, not to REMINDER_SENT, and yet the reminder flag is false: it
    // does not depend on which state was stored.
    expect(state().myLeadDetails.leadDetails).toMatchObject({
      ratingState: 'REQUEST_SENT',
      isReminderPossible: false,
    });
  });
});

describe('what the sandbox keeps', () => {
  it('shows every change in the list and in the lead after a new read', async () => {
    const leads = demoLeadsOf(app().sandbox.context);
    // One lead has to allow both a claim and a reminder, since all four changes are made to it in
    // turn.
    const lead = leads.find(
      (candidate) => candidate.requestDetails.claimable === true && candidate.isReminderPossible,
    ) as DemoLead;
    await openLead(lead);
    // Waits for the success type alone. Each send is awaited before the next, so the changes reach
    // the sandbox one at a time.
    const send = (action: UnknownAction, outcome: string) => app().dispatchUntil(action, [outcome]);
    await send(
      status.setProcessingStatusAction({
        leadId: lead.leadId,
        processingStatusType: ProcessingStatusType.OFFER_SENT,
      }),
      status.SET_PROCESSING_STATUS_SUCCESS,
    );
    await send(
      note.sendNoteAction({ leadId: lead.leadId, message: 'Angebot raus' }),
      note.SEND_NOTE_SUCCESS,
    );
    await send(
      claim.sendClaimAction({
        leadId: lead.leadId,
        claimReason: ClaimReason.DUPLICATE,
        message: 'x',
      }),
      claim.SEND_SUCCESS,
    );
    await send(
      ratingRequest.sendRatingRequestAction({
        leadId: lead.leadId,
        message: 'Bitte',
        currentRequestState: lead.ratingState,
      }),
      ratingRequest.SEND_SUCCESS,
    );

    // Both reads fetch the lead again, so what is checked below comes from the sandbox and not
    // from the updates the workers made in the store.
    await app().dispatchUntil(list.refreshLeadsAction({ showBookmarks: false }), [
      list.REFRESH_LEADS_SUCCESS,
    ]);
    await app().dispatchUntil(details.fetchLeadDetailAction(lead.leadId), [
      details.FETCH_LEAD_DETAIL_SUCCESS,
    ]);
    const listed = state()
      .myLeadsList.sectionsWithLeads.flatMap((section) => section.data)
      .find((item) => item.leadId === lead.leadId);
    expect(listed?.processingStatus).toBe('OFFER_SENT');
    // The claim shows twice: as the open claim state and as `claimable` turned false in the nested
    // details.
    expect(state().myLeadDetails.leadDetails).toMatchObject({
      processingStatus: 'OFFER_SENT',
      leadNotes: [expect.objectContaining({ note: 'Angebot raus' })],
      claimState: 'OPEN',
      isReminderPossible: false,
      details: expect.objectContaining({ claimable: false }),
    });
  });

  it('keeps a saved comment with the rating', async () => {
    const lead = rated(demoLeadsOf(app().sandbox.context));
    await app().dispatchUntil(
      comment.sendRatingCommentAction({ leadId: lead.leadId, message: 'Vielen Dank' }),
      [comment.SEND_SUCCESS],
    );
    await app().dispatchUntil(comment.fetchRatingInfoAction(lead.leadId), [
      comment.FETCH_RATING_INFO_SUCCESS,
    ]);
    // The second argument is the comment just saved; the rest of the expected rating is derived
    // from the lead as before.
    expect(state().ratingInfoState.ratingInfo).toEqual(ratingOf(lead, 'Vielen Dank'));
  });
});

describe('mock mode', () => {
  it('accepts every send without asking the server, and still reads the rating from it', async () => {
    vlxGlobalConfig.mockData = true;
    // Taken straight from the sandbox's data, which sends no request, and without opening the
    // lead: the sends need only its id.
    const { leadId } = rated(demoLeadsOf(app().sandbox.context));
    const before = app().sandbox.context.requests.length;
    // Each entry holds the action, its success type and its failure type. Waiting for both lets a
    // failure show as a wrong type.
    const sends: [UnknownAction, string, string][] = [
      [
        status.setProcessingStatusAction({
          leadId,
          processingStatusType: ProcessingStatusType.NEW,
        }),
        status.SET_PROCESSING_STATUS_SUCCESS,
        status.SET_PROCESSING_STATUS_FAILED,
      ],
      [
        claim.sendClaimAction({ leadId, claimReason: ClaimReason.DUPLICATE, message: 'm' }),
        claim.SEND_SUCCESS,
        claim.SEND_FAILURE,
      ],
      [
        note.sendNoteAction({ leadId, message: 'n' }),
        note.SEND_NOTE_SUCCESS,
        note.SEND_NOTE_FAILURE,
      ],
      [
        ratingRequest.sendRatingRequestAction({ leadId, message: 'r' }),
        ratingRequest.SEND_SUCCESS,
        ratingRequest.SEND_FAILURE,
      ],
      [
        comment.sendRatingCommentAction({ leadId, message: 'c' }),
        comment.SEND_SUCCESS,
        comment.SEND_FAILURE,
      ],
    ];
    for (const [action, success, failure] of sends) {
      expect((await app().dispatchUntil(action, [success, failure])).type).toBe(success);
    }
    // One count covers all five sends, so a single request from any of them would fail it.
    expect(app().sandbox.context.requests).toHaveLength(before);

    await app().dispatchUntil(comment.fetchRatingInfoAction(leadId), [
      comment.FETCH_RATING_INFO_SUCCESS,
    ]);
    expect(app().sandbox.context.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: `lead/${leadId}/rating/`,
    });
  });
});

describe('a lead id that is not all digits', () => {
  // Put into a path unchecked, two dots would climb out of it: `lead/../note/` resolves to
  // `note/`. The second id would reach `leads/` in the same way, and a missing one would become
  // the word "undefined".
  it.each<{ name: string; leadId: unknown }>([
    { name: 'two dots', leadId: '..' },
    { name: 'a path', leadId: '../leads/?x' },
    { name: 'nothing', leadId: undefined },
  ])('reaches no path for $name', async ({ leadId }) => {
    const before = app().sandbox.context.requests.length;
    const outcomes = [
      [note.sendNoteAction({ leadId: leadId as number, message: 'x' }), note.SEND_NOTE_FAILURE],
      [
        status.setProcessingStatusAction({
          leadId: leadId as number,
          processingStatusType: ProcessingStatusType.NEW,
        }),
        status.SET_PROCESSING_STATUS_FAILED,
      ],
      [
        claim.sendClaimAction({
          leadId: leadId as number,
          claimReason: ClaimReason.DUPLICATE,
          message: 'x',
        }),
        claim.SEND_FAILURE,
      ],
    ] as const;
    for (const [action, failure] of outcomes) {
      // The TypeError as payload shows that the id was refused while the request was being
      // prepared, and that the worker reported it through its usual failure action.
      expect((await app().dispatchUntil(action, [failure])).payload).toBeInstanceOf(TypeError);
    }
    // Checked after all three workers have run, so none of them may have sent anything for this
    // id.
    expect(app().sandbox.context.requests).toHaveLength(before);
  });
});
