import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import * as claim from './claim';
import * as myLeadDetails from './myLeadDetails';
import * as myLeadsList from './myLeadsList';
import * as note from './note';
import * as processingStatus from './processingStatus';
import * as profileData from './profileData';
import * as ratingComment from './ratingComment';
import * as shopLeadDetail from './shopLeadDetail';
import * as shopLeadsList from './shopLeadsList';

export type ErrorState = {
  /**
   * The last failure: as a rule a "ResponseError" with `status` and `body`, else any caught
   * error or record. After a restore it is a plain record of the error's fields.
   */
  error?: unknown;
  connectedToInternet?: boolean;
};

export const SHOW_ERROR_COMPONENT = 'ERROR_COMPONENT/SHOW';
export const SET_INTERNET_CONNECTION = 'ERROR_COMPONENT/SET_INTERNET_CONNECTION';

/** Payload: the caught error, whatever it is. */
export const showErrorComponentAction = createAction<unknown>(SHOW_ERROR_COMPONENT);
export const setInternetConnectionAction = createAction<boolean>(SET_INTERNET_CONNECTION);

export const initialErrorState: ErrorState = {};

// Each of these outcomes clears the global error.
export const ERROR_CLEARING_TYPES: ReadonlySet<string> = new Set([
  myLeadsList.FETCH_LEADS_SUCCESS,
  myLeadsList.REFRESH_LEADS_SUCCESS,
  myLeadsList.LOAD_MORE_LEADS_SUCCESS,
  myLeadsList.MARK_LEAD_AS_READ_SUCCESS,
  myLeadsList.TOGGLE_BOOKMARK_SUCCESS,
  myLeadsList.SEARCH_SUCCESS,
  myLeadsList.FETCH_POSSIBLE_LEADS_SUCCESS,
  myLeadsList.CALCULATE_BOOKMARKS_NUMBER_SUCCESS,
  shopLeadsList.FETCH_LEADS_SUCCESS,
  shopLeadsList.REFRESH_LEADS_SUCCESS,
  shopLeadsList.LOAD_MORE_LEADS_SUCCESS,
  shopLeadsList.SEARCH_SUCCESS,
  myLeadDetails.FETCH_LEAD_DETAIL_SUCCESS,
  shopLeadDetail.FETCH_LEAD_DETAIL_SUCCESS,
  shopLeadDetail.FETCH_USER_PACKAGE_INFO_SUCCESS,
  ratingComment.FETCH_RATING_INFO_SUCCESS,
  note.SEND_NOTE_SUCCESS,
  processingStatus.SET_PROCESSING_STATUS_SUCCESS,
  claim.SEND_SUCCESS,
  profileData.FETCH_PROFILE_DATA_SUCCESS,
  profileData.FETCH_NOTIFICATION_SETTTINGS_DATA_SUCCESS,
]);

// Each of these stores its payload as the global error. The note, rating and purchase
// failures are not here: their workers report through SHOW_ERROR_COMPONENT themselves.
export const ERROR_STORING_TYPES: ReadonlySet<string> = new Set([
  myLeadsList.FETCH_LEADS_FAILURE,
  myLeadsList.REFRESH_LEADS_FAILURE,
  myLeadsList.LOAD_MORE_LEADS_FAILURE,
  myLeadsList.MARK_LEAD_AS_READ_FAILURE,
  myLeadsList.TOGGLE_BOOKMARK_FAILURE,
  myLeadsList.FETCH_POSSIBLE_LEADS_FAILURE,
  myLeadsList.CALCULATE_BOOKMARKS_NUMBER_FAILURE,
  shopLeadsList.FETCH_LEADS_FAILURE,
  shopLeadsList.REFRESH_LEADS_FAILURE,
  shopLeadsList.LOAD_MORE_LEADS_FAILURE,
  myLeadDetails.FETCH_LEAD_DETAIL_FAILURE,
  shopLeadDetail.FETCH_LEAD_DETAIL_FAILURE,
  shopLeadDetail.FETCH_USER_PACKAGE_INFO_FAILURE,
  processingStatus.SET_PROCESSING_STATUS_FAILED,
  claim.SEND_FAILURE,
  profileData.FETCH_PROFILE_DATA_FAILURE,
  profileData.FETCH_NOTIFICATION_SETTTINGS_DATA_FAILURE,
  SHOW_ERROR_COMPONENT,
]);

function withoutError(state: ErrorState): ErrorState {
  const next = { ...state };
  delete next.error;
  return next;
}

export function errorReducer(
  state: ErrorState = initialErrorState,
  action: UnknownAction,
): ErrorState {
  if (ERROR_CLEARING_TYPES.has(action.type)) {
    return withoutError(state);
  }
  if (ERROR_STORING_TYPES.has(action.type)) {
    // A failure without payload (the read-mark failure) leaves no error behind.
    return action.payload === undefined ? withoutError(state) : { ...state, error: action.payload };
  }
  if (setInternetConnectionAction.match(action)) {
    return { ...state, connectedToInternet: action.payload };
  }
  return state;
}

export const selectErrorState = (state: { errorState: ErrorState }) => state.errorState;

export const selectGlobalError = (state: { errorState: ErrorState }) => state.errorState.error;

/** Whether the global error slot holds a failure. */
export const hasError = (errorState: ErrorState | undefined): boolean =>
  errorState?.error !== undefined && errorState.error !== null;

/** The HTTP status of the stored failure, also after a restore turned it into a plain record. */
export function errorStatusOf(errorState: ErrorState | undefined): number | undefined {
  const status = (errorState?.error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}
