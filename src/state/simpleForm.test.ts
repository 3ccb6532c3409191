/*
 * Runs one set of checks over the four send-and-confirm reducers, so that they all move through
 * the same states. A table pairs each reducer with its own send, success, failure and clear
 * actions, and a helper folds a list of those actions into the states they lead to, freezing each
 * input on the way. The same table supplies the foreign actions for the check that a form leaves
 * the others' types alone, so a new row is covered by each of these checks. The last test calls
 * the factory directly with made-up types.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import * as claim from './claim';
import * as note from './note';
import * as ratingComment from './ratingComment';
import * as ratingRequest from './ratingRequest';
import { simpleFormInitData, simpleFormReducerFactory } from './simpleForm';
import type { SimpleFormState } from './simpleForm';
import { ClaimReason } from '../types/enums';
import { reduceFrozen } from './testing/deepFreeze';

type Form = {
  reducer: Reducer<SimpleFormState>;
  send: UnknownAction;
  success: UnknownAction;
  failure: UnknownAction;
  clear: UnknownAction;
};

const forms: (Form & { name: string })[] = [
  {
    name: 'note',
    reducer: note.noteReducer,
    send: note.sendNoteAction({ leadId: 5, message: ' ' }),
    success: note.sendNoteSuccessAction(),
    failure: note.sendNoteFailureAction({ message: 'HTTP response status not OK' }),
    clear: note.clearStateAction(),
  },
  {
    name: 'claim',
    reducer: claim.claimReducer,
    send: claim.sendClaimAction({ leadId: 5, claimReason: ClaimReason.DUPLICATE, message: 'x' }),
    success: claim.sendClaimSuccessAction(),
    failure: claim.sendClaimFailureAction(undefined),
    clear: claim.clearStateAction(),
  },
  {
    name: 'rating request',
    reducer: ratingRequest.ratingRequestReducer,
    send: ratingRequest.sendRatingRequestAction({ leadId: 5, message: 'Bitte bewerten' }),
    success: ratingRequest.sendRatingRequestSuccessAction({}),
    failure: ratingRequest.sendRatingRequestFailureAction(new Error('x')),
    clear: ratingRequest.clearStateAction(),
  },
  {
    name: 'rating comment',
    reducer: ratingComment.ratingCommentReducer,
    send: ratingComment.sendRatingCommentAction({ leadId: 5, message: 'Danke' }),
    success: ratingComment.sendRatingCommentSuccessAction({}),
    failure: ratingComment.sendRatingCommentFailureAction(new Error('x')),
    clear: ratingComment.clearStateAction(),
  },
];

/**
 * Compares by identity: the test gets the very row object of the table, so a copied row would
 * count as another form and its own actions as foreign.
 */
const others = (form: Form) => forms.filter((other) => other !== form);

describe.each(forms)('the $name form', (form) => {
  // Gives the initial state followed by one state per action, so three actions give four entries
  // and the tests drop the first with slice(1). Each step works on a shallow copy, and it is that
  // copy which gets frozen, not the entry kept in the list.
  const steps = (actions: UnknownAction[]) =>
    actions.reduce<SimpleFormState[]>(
      (all, action) => [...all, reduceFrozen(form.reducer, { ...all[all.length - 1] }, action)],
      [form.reducer(undefined, { type: '@@INIT' })],
    );

  it('starts from the simple form record', () => {
    expect(steps([])[0]).toEqual(simpleFormInitData);
  });

  it('goes from sending to sent and back to the start on clear', () => {
    expect(steps([form.send, form.success, form.clear]).slice(1)).toEqual([
      { sendingInProgress: true, wasSentSuccessfully: null },
      { sendingInProgress: false, wasSentSuccessfully: true },
      { sendingInProgress: false, wasSentSuccessfully: null },
    ]);
  });

  it('records a failure and forgets it when sending again', () => {
    expect(steps([form.send, form.failure, form.send]).slice(1)).toEqual([
      { sendingInProgress: true, wasSentSuccessfully: null },
      { sendingInProgress: false, wasSentSuccessfully: false },
      { sendingInProgress: true, wasSentSuccessfully: null },
    ]);
  });

  it("ignores the other forms' types", () => {
    // Differs from the initial record, so a foreign clear that got through would show as a change.
    const state = { sendingInProgress: false, wasSentSuccessfully: true };
    for (const other of others(form)) {
      for (const action of [other.send, other.success, other.failure, other.clear]) {
        // Must be the same object, not just an equal one: a new record without a change would make
        // subscribers that compare by reference update for nothing.
        expect(reduceFrozen(form.reducer, state, action)).toBe(state);
      }
    }
  });
});

it('builds a reducer from any four types', () => {
  const reducer = simpleFormReducerFactory('A/SEND', 'A/OK', 'A/FAIL', 'A/CLEAR');
  // No send comes first: the failure case replaces the whole record, whatever the state was.
  expect(reducer(undefined, { type: 'A/FAIL' })).toEqual({
    sendingInProgress: false,
    wasSentSuccessfully: false,
  });
});
