import { createAction, createReducer } from '@reduxjs/toolkit';

import { storedErrorOf } from './storedError';
import type { StoredError } from './storedError';
import type { ProcessingStatusType, RatingState } from '../types/enums';
import type { ClaimState } from '../types/leadActions';
import type { MyLeadData } from '../types/leadDetails';

export type MyLeadDetailsState = {
  /** Loading, or cleared by the page before loading. */
  inProgress: boolean;
  leadDetails: MyLeadData;
  /** Null while a fetch runs, the failure after a failed one. */
  error?: StoredError | null;
};

export const FETCH_LEAD_DETAIL = 'MY_LEAD_DETAILS/LEAD/FETCH_DETAILS';
export const FETCH_LEAD_DETAIL_SUCCESS = 'MY_LEAD_DETAILS/LEAD/FETCH_DETAILS_SUCCESS';
export const FETCH_LEAD_DETAIL_FAILURE = 'MY_LEAD_DETAILS/LEAD/FETCH_DETAILS_FAILURE';
/** @public */
export const CLEAR_LEAD_DETAIL = 'MY_LEAD_DETAILS/LEAD/CLEAR_DETAILS';
export const UPDATE_LEAD_PROCESSING_STATUS = 'MY_LEAD_DETAILS/LEAD/UPDATE_PROCESSING_STATUS';
export const UPDATE_CLAIM_STATE = 'MY_LEAD_DETAILS/LEAD/UPDATE_CLAIM_STATE';
export const UPDATE_RATING_REQUEST_STATUS = 'MY_LEAD_DETAILS/LEAD/UPDATE_RATING_REQUEST_STATUS';
export const UPDATE_NOTE = 'MY_LEAD_DETAILS/LEAD/UPDATE_NOTE';

/** Payload: the lead id. */
export const fetchLeadDetailAction = createAction<number>(FETCH_LEAD_DETAIL);
export const fetchLeadDetailSuccessAction = createAction<MyLeadData>(FETCH_LEAD_DETAIL_SUCCESS);
export const fetchLeadDetailFailureAction = createAction<unknown>(FETCH_LEAD_DETAIL_FAILURE);
export const clearLeadDetailAction = createAction(CLEAR_LEAD_DETAIL);
export const updateLeadProcessingStatusAction = createAction<ProcessingStatusType>(
  UPDATE_LEAD_PROCESSING_STATUS,
);
export const updateClaimStateAction = createAction<ClaimState>(UPDATE_CLAIM_STATE);
export const updateRatingRequestStatusAction = createAction<RatingState>(
  UPDATE_RATING_REQUEST_STATUS,
);
/** Payload: the note text as sent. */
export const updateNoteAction = createAction<string>(UPDATE_NOTE);

export const initialMyLeadDetailsState: MyLeadDetailsState = { inProgress: false, leadDetails: {} };

// The updates apply to whatever lead is open; the workers send them only for that lead.
function updateLead(state: MyLeadDetailsState, fields: MyLeadData): MyLeadDetailsState {
  return { ...state, leadDetails: { ...state.leadDetails, ...fields } };
}

export const myLeadDetailsReducer = createReducer(initialMyLeadDetailsState, (builder) => {
  builder
    .addCase(fetchLeadDetailAction, (state) => ({ ...state, inProgress: true, error: null }))
    .addCase(fetchLeadDetailSuccessAction, (state, action) => ({
      ...state,
      inProgress: false,
      leadDetails: action.payload,
    }))
    // The previous lead stays; the page reads the error and goes back.
    .addCase(fetchLeadDetailFailureAction, (state, action) => ({
      ...state,
      inProgress: false,
      error: storedErrorOf(action.payload),
    }))
    // Keeps the previous lead but raises the flag, so the page shows loading, not the old lead.
    .addCase(clearLeadDetailAction, (state) => ({ ...state, inProgress: true }))
    .addCase(updateLeadProcessingStatusAction, (state, action) =>
      updateLead(state, { processingStatus: action.payload }),
    )
    .addCase(updateClaimStateAction, (state, action) =>
      updateLead(state, { claimState: action.payload }),
    )
    .addCase(updateRatingRequestStatusAction, (state, action) =>
      updateLead(state, { ratingState: action.payload, isReminderPossible: false }),
    )
    .addCase(updateNoteAction, (state, action) =>
      updateLead(state, { leadNotes: [{ note: action.payload }] }),
    );
});

export const selectMyLeadDetails = (state: { myLeadDetails: MyLeadDetailsState }) =>
  state.myLeadDetails;

/** Why the lead last asked for could not be fetched, if it could not. */
export const selectLeadDetailFailure = (state: { myLeadDetails: MyLeadDetailsState }) =>
  state.myLeadDetails.error;
