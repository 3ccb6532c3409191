/*
 * Sends a rating request for a lead through the store: the action types, their creators and the
 * reducer of the slice that follows the sending. The same type strings go to the creators and to
 * the shared form factory, which is how a dispatched creator finds its case in the reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import { simpleFormReducerFactory } from './simpleForm';
import type { SimpleFormState } from './simpleForm';
import type { RatingState } from '../types/enums';

export type SendRatingRequestPayload = {
  leadId: number;
  /** The personal text to the applicant. */
  message: string;
  /** The lead's rating state when the form was sent: a sent request turns into a reminder. */
  currentRequestState?: RatingState;
};

/** @public */
export const SEND = 'MY_LEAD_DETAILS/RATING/REQUEST/SEND';
export const SEND_SUCCESS = 'MY_LEAD_DETAILS/RATING/REQUEST/SEND_SUCCESS';
export const SEND_FAILURE = 'MY_LEAD_DETAILS/RATING/REQUEST/SEND_FAILURE';
/** @public */
export const CLEAR_STATE = 'MY_LEAD_DETAILS/RATING/REQUEST/CLEAR_STATE';

export const sendRatingRequestAction = createAction<SendRatingRequestPayload>(SEND);
export const sendRatingRequestSuccessAction = createAction<Record<string, never>>(SEND_SUCCESS);
export const sendRatingRequestFailureAction = createAction<unknown>(SEND_FAILURE);
export const clearStateAction = createAction(CLEAR_STATE);

/**
 * The factory takes the types by position: send, success, failure, clear.
 */
export const ratingRequestReducer = simpleFormReducerFactory(
  SEND,
  SEND_SUCCESS,
  SEND_FAILURE,
  CLEAR_STATE,
);

export const selectRatingRequestState = (state: { ratingRequestState: SimpleFormState }) =>
  state.ratingRequestState;
