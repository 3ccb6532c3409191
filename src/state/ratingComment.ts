import { createAction, createReducer } from '@reduxjs/toolkit';

import { simpleFormReducerFactory } from './simpleForm';
import type { SimpleFormState } from './simpleForm';
import type { RatingInfo } from '../types/leadActions';

export type SendRatingCommentPayload = {
  leadId: number;
  /** The partner's comment on the received rating. */
  message: string;
};

/** @public */
export const SEND = 'MY_LEAD_DETAILS/RATING/COMMENT/SEND';
export const SEND_SUCCESS = 'MY_LEAD_DETAILS/RATING/COMMENT/SEND_SUCCESS';
export const SEND_FAILURE = 'MY_LEAD_DETAILS/RATING/COMMENT/SEND_FAILURE';
/** @public */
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

// The rating itself, which the comment form loads before the partner comments on it.
export type RatingInfoState = {
  inProgress: boolean;
  /** Only ever null: a failed fetch shows its error through the global error slot. */
  error?: null;
  /** The rating of the last lead fetched; kept after a failed fetch. */
  ratingInfo?: RatingInfo;
  /** The lead whose rating was asked for last. */
  requestedLeadId?: number;
  /**
   * The lead whose rating `ratingInfo` is: set by a fetch's success, unset when a fetch starts,
   * so that a rating kept through a failed fetch is never taken for another lead's.
   */
  ratingLeadId?: number;
};

/** @public */
export const FETCH_RATING_INFO = 'MY_LEAD_DETAILS/RATING/INFO/FETCH/START';
export const FETCH_RATING_INFO_SUCCESS = 'MY_LEAD_DETAILS/RATING/INFO/FETCH/SUCCESS';
export const FETCH_RATING_INFO_FAILURE = 'MY_LEAD_DETAILS/RATING/INFO/FETCH/FAILURE';

/** Payload: the lead id. */
export const fetchRatingInfoAction = createAction<number>(FETCH_RATING_INFO);
export const fetchRatingInfoSuccessAction = createAction<RatingInfo>(FETCH_RATING_INFO_SUCCESS);
export const fetchRatingInfoFailureAction = createAction(FETCH_RATING_INFO_FAILURE);

export const initialRatingInfoState: RatingInfoState = { inProgress: false };

export const ratingInfoReducer = createReducer(initialRatingInfoState, (builder) => {
  builder
    .addCase(fetchRatingInfoAction, (state, action) => {
      const next: RatingInfoState = {
        ...state,
        inProgress: true,
        error: null,
        requestedLeadId: action.payload,
      };
      delete next.ratingLeadId;
      return next;
    })
    // The worker keeps only the latest fetch, so a success answers the lead asked for last.
    .addCase(fetchRatingInfoSuccessAction, (state, action) => ({
      ...state,
      inProgress: false,
      error: null,
      ratingInfo: action.payload,
      ratingLeadId: state.requestedLeadId,
    }))
    .addCase(fetchRatingInfoFailureAction, (state) => ({ ...state, inProgress: false }));
});

export const selectRatingInfoState = (state: { ratingInfoState: RatingInfoState }) =>
  state.ratingInfoState;

export const selectRatingCommentState = (state: { ratingCommentState: SimpleFormState }) =>
  state.ratingCommentState;

/** The rating of the lead given, once its fetch has succeeded; none while it loads or failed. */
export function ratingOfLead(
  slice: RatingInfoState,
  leadId: number | undefined,
): RatingInfo | undefined {
  if (slice.inProgress || leadId === undefined || slice.ratingLeadId !== leadId) return undefined;
  return slice.ratingInfo;
}
