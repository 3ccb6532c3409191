import { createAction } from '@reduxjs/toolkit';

import { simpleFormReducerFactory } from './simpleForm';

export type SendRatingCommentPayload = {
  leadId: number;
  /** The partner's comment on the received rating. */
  message: string;
};

export const SEND = 'MY_LEAD_DETAILS/RATING/COMMENT/SEND';
export const SEND_SUCCESS = 'MY_LEAD_DETAILS/RATING/COMMENT/SEND_SUCCESS';
export const SEND_FAILURE = 'MY_LEAD_DETAILS/RATING/COMMENT/SEND_FAILURE';
export const CLEAR_STATE = 'MY_LEAD_DETAILS/RATING/COMMENT/CLEAR_STATE';

export const sendRatingCommentAction = createAction<SendRatingCommentPayload>(SEND);
export const sendRatingCommentSuccessAction = createAction<Record<string, never>>(SEND_SUCCESS);
export const sendRatingCommentFailureAction = createAction<unknown>(SEND_FAILURE);
export const clearStateAction = createAction(CLEAR_STATE);

export const ratingCommentReducer = simpleFormReducerFactory(
  SEND,
  SEND_SUCCESS,
  SEND_FAILURE,
  CLEAR_STATE,
);
