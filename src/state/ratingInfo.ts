import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RatingInfo } from '../services/leadActions/types';

export type RatingInfoState = {
  inProgress: boolean;
  /** Only ever null: a failed fetch shows its error through the global error slot. */
  error?: null;
  /** The rating of the last lead fetched; kept after a failed fetch. */
  ratingInfo?: RatingInfo;
};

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
    .addCase(fetchRatingInfoAction, (state) => ({ ...state, inProgress: true, error: null }))
    .addCase(fetchRatingInfoSuccessAction, (state, action) => ({
      ...state,
      inProgress: false,
      error: null,
      ratingInfo: action.payload,
    }))
    .addCase(fetchRatingInfoFailureAction, (state) => ({ ...state, inProgress: false }));
});
