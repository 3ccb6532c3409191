/*
 * Ties the sending of a lead's note to a reducer built by the shared form factory. The creators
 * and the reducer use the same four type strings, so an action made here carries a type the
 * reducer was built with.
 */
import { createAction } from '@reduxjs/toolkit';

import { simpleFormReducerFactory } from './simpleForm';
import type { SimpleFormState } from './simpleForm';

export type SendNotePayload = {
  leadId: number;
  /** An emptied note is sent as one blank. */
  message: string;
};

/** @public */
export const SEND_NOTE = 'MY_LEAD_DETAILS/NOTE/SEND';
export const SEND_NOTE_SUCCESS = 'MY_LEAD_DETAILS/NOTE/SEND_SUCCESS';
export const SEND_NOTE_FAILURE = 'MY_LEAD_DETAILS/NOTE/SEND_FAILURE';
/** @public */
export const CLEAR_STATE = 'MY_LEAD_DETAILS/NOTE/CLEAR_STATE';

export const sendNoteAction = createAction<SendNotePayload>(SEND_NOTE);
export const sendNoteSuccessAction = createAction(SEND_NOTE_SUCCESS);
export const sendNoteFailureAction = createAction<unknown>(SEND_NOTE_FAILURE);
export const clearStateAction = createAction(CLEAR_STATE);

/**
 * The types go in by position: send, success, failure, clear.
 */
export const noteReducer = simpleFormReducerFactory(
  SEND_NOTE,
  SEND_NOTE_SUCCESS,
  SEND_NOTE_FAILURE,
  CLEAR_STATE,
);

/**
 * Finds the slice only if the reducer is mounted under the key noteState.
 */
export const selectNoteState = (state: { noteState: SimpleFormState }) => state.noteState;
