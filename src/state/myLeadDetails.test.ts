/*
 * Checks what the detail state of the open lead becomes after a fetch, a clear or one of the field
 * updates. Each test builds a state, sends actions through `reduce` and compares what comes back.
 * `openLead` makes a new object at each call, so a result is compared with an untouched copy of
 * the starting lead. The fetch tests chain actions, because the flag, the lead and the error
 * change at different steps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearLeadDetailAction,
  fetchLeadDetailAction,
  fetchLeadDetailFailureAction,
  fetchLeadDetailSuccessAction,
  initialMyLeadDetailsState,
  myLeadDetailsReducer,
  updateClaimStateAction,
  updateLeadProcessingStatusAction,
  updateNoteAction,
  updateRatingRequestStatusAction,
} from './myLeadDetails';
import type { MyLeadDetailsState } from './myLeadDetails';
import { ProcessingStatusType, RatingState } from '../types/enums';
import { reduceFrozen } from './testing/deepFreeze';
import type { MyLeadData } from '../types/leadDetails';

const openLead = (): MyLeadData => ({
  leadId: 5,
  forename: 'Anna',
  processingStatus: ProcessingStatusType.NEW,
  ratingState: RatingState.PENDING,
  isReminderPossible: true,
  claimState: null,
  leadNotes: [
    { id: 1, note: 'first', created: 1 },
    { id: 2, note: 'second', created: 2 },
  ],
  details: { email: 'anna@example.org', incomeDetails: { total: 3200 } },
});

/**
 * `fields` replaces whole top-level fields: a `leadDetails` passed here drops the lead of
 * `openLead` instead of merging into it.
 */
const withLead = (fields: Partial<MyLeadDetailsState> = {}): MyLeadDetailsState => ({
  inProgress: false,
  leadDetails: openLead(),
  error: null,
  ...fields,
});

const reduce = (state: MyLeadDetailsState, action: UnknownAction) =>
  reduceFrozen(myLeadDetailsReducer, state, action);

describe('myLeadDetailsReducer', () => {
  // `changed` names each field the action writes, so anything written beyond it fails the
  // comparison. The two stored notes give way to a single one without `id` or `created`.
  it.each<{ name: string; action: UnknownAction; changed: Partial<MyLeadData> }>([
    {
      name: 'the status',
      action: updateLeadProcessingStatusAction(ProcessingStatusType.OFFER_SENT),
      changed: { processingStatus: ProcessingStatusType.OFFER_SENT },
    },
    {
      name: 'the claim state',
      action: updateClaimStateAction('OPEN'),
      changed: { claimState: 'OPEN' },
    },
    {
      name: 'the rating state, with no reminder possible',
      action: updateRatingRequestStatusAction(RatingState.REQUEST_SENT),
      changed: { ratingState: RatingState.REQUEST_SENT, isReminderPossible: false },
    },
    {
      name: 'the notes, as one note only',
      action: updateNoteAction('third'),
      changed: { leadNotes: [{ note: 'third' }] },
    },
  ])('updates $name of the open lead and shares the rest', ({ action, changed }) => {
    const state = withLead();
    const result = reduce(state, action);
    expect(result.leadDetails).toEqual({ ...openLead(), ...changed });
    // `updateLead` copies only the top level of the lead, so the nested `details` must come back
    // as the same object; `toEqual` alone would not show that.
    expect(result.leadDetails.details).toBe(state.leadDetails.details);
  });

  it.each([
    { name: 'already false', isReminderPossible: false },
    { name: 'absent', isReminderPossible: undefined },
  ])('turns the reminder off when it was $name', ({ isReminderPossible }) => {
    const state = withLead({ leadDetails: { leadId: 5, isReminderPossible } });
    const result = reduce(state, updateRatingRequestStatusAction(RatingState.REMINDER_SENT));
    expect(result.leadDetails.isReminderPossible).toBe(false);
  });

  it('creates the field on the initial empty lead', () => {
    const result = reduce(initialMyLeadDetailsState, updateNoteAction('hello'));
    expect(result.leadDetails).toEqual({ leadNotes: [{ note: 'hello' }] });
  });

  it('keeps the previous lead while loading and after a failed fetch, and no answer body', () => {
    const failure = { name: 'ResponseError', status: 404, body: { surname: 'Berg' } };
    const steps = [
      clearLeadDetailAction(),
      fetchLeadDetailAction(6),
      fetchLeadDetailFailureAction(failure),
    ];
    // Each step reduces the last state collected so far, so three actions give four states, the
    // starting one first.
    const states = steps.reduce<MyLeadDetailsState[]>(
      (all, action) => [...all, reduce(all[all.length - 1], action)],
      [withLead({ error: { status: 500 } })],
    );
    // Clearing raises the flag but leaves the old 500 error; only the fetch request sets it to
    // null. The stored failure has a message in place of the answer body.
    expect(states.map((state) => [state.inProgress, state.error])).toEqual([
      [false, { status: 500 }],
      [true, { status: 500 }],
      [true, null],
      [false, { name: 'ResponseError', status: 404, message: 'HTTP 404' }],
    ]);
    expect(states.every((state) => state.leadDetails.leadId === 5)).toBe(true);
  });

  it('stores a fetched lead and leaves the error null', () => {
    const fetching = reduce(withLead(), fetchLeadDetailAction(6));
    const result = reduce(fetching, fetchLeadDetailSuccessAction({ leadId: 6 }));
    // The success case does not write `error`: the null comes from the request before it. Lead 6
    // replaces lead 5 whole, so no field of lead 5 is left.
    expect(result).toEqual({ inProgress: false, leadDetails: { leadId: 6 }, error: null });
  });
});
