import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import * as myLeadsList from './myLeadsList';
import * as processingStatus from './processingStatus';
import * as profileData from './profileData';
import * as shopLeadDetail from './shopLeadDetail';
import * as shopLeadsList from './shopLeadsList';
import { storedErrorOf } from './storedError';

export type ErrorState = {
  /**
   * The last failure as a `StoredError` (its kind, HTTP status and message): never the answer's
   * body, since the slot is saved on the device. A save of an earlier version may still hold a
   * whole record, so readers take it as unknown.
   */
  error?: unknown;
  connectedToInternet?: boolean;
};

export const SHOW_ERROR_COMPONENT = 'ERROR_COMPONENT/SHOW';
/** @public */
export const SET_INTERNET_CONNECTION = 'ERROR_COMPONENT/SET_INTERNET_CONNECTION';

/** Payload: the caught error, whatever it is. */
export const showErrorComponentAction = createAction<unknown>(SHOW_ERROR_COMPONENT);
export const setInternetConnectionAction = createAction<boolean>(SET_INTERNET_CONNECTION);

const initialErrorState: ErrorState = {};

const typesOf = (...creators: { type: string }[]): ReadonlySet<string> =>
  new Set(creators.map((creator) => creator.type));

// The slot holds the failures of the lists' own requests, the settings' and the purchase's.
// One lead's requests (its details, note, claim, rating) show their failures where they were
// made: on the lead's page or its form, never as the list's error section.

// Each of these outcomes clears the global error.
export const ERROR_CLEARING_TYPES = typesOf(
  myLeadsList.fetchLeadsSuccessAction,
  myLeadsList.refreshLeadsSuccessAction,
  myLeadsList.loadMoreLeadsSuccessAction,
  myLeadsList.markLeadAsReadSuccessAction,
  myLeadsList.toggleBookmarkSuccessAction,
  myLeadsList.searchSuccessAction,
  myLeadsList.fetchPossibleLeadsSuccessAction,
  myLeadsList.calculateBookmarksNumberSuccessAction,
  shopLeadsList.fetchLeadsSuccessAction,
  shopLeadsList.refreshLeadsSuccessAction,
  shopLeadsList.loadMoreLeadsSuccessAction,
  shopLeadsList.searchSuccessAction,
  shopLeadDetail.fetchUserPackageInfoSuccessAction,
  processingStatus.setProcessingStatusSuccessAction,
  profileData.fetchProfileDataSuccessAction,
  profileData.fetchNotificationsSettingsSuccessDataAction,
);

// Each of these stores its payload as the global error. The purchase's failures are not here:
// its worker reports through SHOW_ERROR_COMPONENT itself.
export const ERROR_STORING_TYPES = typesOf(
  myLeadsList.fetchLeadsFailureAction,
  myLeadsList.refreshLeadsFailureAction,
  myLeadsList.loadMoreLeadsFailureAction,
  myLeadsList.markLeadAsReadFailureAction,
  myLeadsList.toggleBookmarkFailureAction,
  myLeadsList.fetchPossibleLeadsFailureAction,
  myLeadsList.calculateBookmarksNumberFailureAction,
  shopLeadsList.fetchLeadsFailureAction,
  shopLeadsList.refreshLeadsFailureAction,
  shopLeadsList.loadMoreLeadsFailureAction,
  shopLeadDetail.fetchUserPackageInfoFailureAction,
  processingStatus.setProcessingStatusFailedAction,
  profileData.fetchProfileDataFailureAction,
  profileData.fetchNotificationsSettingsDataFailureAction,
  showErrorComponentAction,
);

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
    return action.payload === undefined
      ? withoutError(state)
      : { ...state, error: storedErrorOf(action.payload) };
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
