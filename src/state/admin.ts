/*
 * Keeps the state of the admin feature: whether the user has the rights, the providers found by a
 * search, and the provider being acted for. Checking, searching and switching each have a start
 * action that raises a progress flag and a success and a failure action that lower it. The three
 * flags are independent, so one operation can run while another is still open. The reducer answers
 * with new state objects, and the selectors at the end read the slice under the key adminState.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { vlxGlobalConfig } from '../config';
import type { ProviderSearchResult } from '../types/admin';

type SelectedProvider = {
  /** 0 means none. */
  mortgageProviderId: number;
};

export type AdminState = {
  isAdmin: boolean;
  isAdminInProgress: boolean;
  /**
   * The result of the latest successful search; a failed search, clearing and the start-up
   * deactivation all empty it.
   */
  providers: ProviderSearchResult[];
  fetchProvidersInProgress: boolean;
  /** Survives restarts and logouts; reset only by a negative check or a failed switch. */
  selectedProvider: SelectedProvider;
  actAsProviderInProgress: boolean;
};

export const FETCH_IS_ADMIN = 'ADMIN_PAGE/FETCH_IS_ADMIN';
export const FETCH_IS_ADMIN_SUCCESS = 'ADMIN_PAGE/FETCH_IS_ADMIN_SUCCESS';
export const FETCH_IS_ADMIN_FAILURE = 'ADMIN_PAGE/FETCH_IS_ADMIN_FAILURE';
/** @public */
export const DEACTIVATE_ADMIN_ON_STARTUP = 'ADMIN_PAGE/DEACTIVATE_ADMIN_ON_STARTUP';
export const FETCH_PROVIDERS = 'ADMIN_PAGE/FETCH_PROVIDERS';
export const FETCH_PROVIDERS_SUCCESS = 'ADMIN_PAGE/FETCH_PROVIDERS_SUCCESS';
export const FETCH_PROVIDERS_FAILURE = 'ADMIN_PAGE/FETCH_PROVIDERS_FAILURE';
export const CLEAR_PROVIDERS = 'ADMIN_PAGE/CLEAR_PROVIDERS';
export const ACT_AS_PROVIDER = 'ADMIN_PAGE/ACT_AS_PROVIDER';
export const ACT_AS_PROVIDER_SUCCESS = 'ADMIN_PAGE/ACT_AS_PROVIDER_SUCCESS';
export const ACT_AS_PROVIDER_FAILURE = 'ADMIN_PAGE/ACT_AS_PROVIDER_FAILURE';

/**
 * Raises the progress flag alone: isAdmin keeps its earlier value until the answer arrives.
 */
export const fetchIsAdminAction = createAction(FETCH_IS_ADMIN);
/** Payload: the admin flag as the server sent it; only the boolean true grants the rights. */
export const fetchIsAdminSuccessAction = createAction<unknown>(FETCH_IS_ADMIN_SUCCESS);
/**
 * Has no payload, because a check that failed is handled exactly like a refusal, selection
 * included.
 */
export const fetchIsAdminFailureAction = createAction(FETCH_IS_ADMIN_FAILURE);
/**
 * Withdraws the rights and the found providers but leaves the selection, which then stands or
 * falls with the next check.
 */
export const deactivateAdminOnStartupAction = createAction(DEACTIVATE_ADMIN_ON_STARTUP);
/** Payload: the search text. */
export const fetchProvidersAction = createAction<string>(FETCH_PROVIDERS);
export const fetchProvidersSuccessAction =
  createAction<ProviderSearchResult[]>(FETCH_PROVIDERS_SUCCESS);
export const fetchProvidersFailureAction = createAction(FETCH_PROVIDERS_FAILURE);
/**
 * Also lowers the search's progress flag, so clearing ends a search that the state still shows as
 * running.
 */
export const clearProvidersAction = createAction(CLEAR_PROVIDERS);
/**
 * Carries no id: the earlier selection stays in place until the success action brings the new one.
 */
export const actAsProviderAction = createAction(ACT_AS_PROVIDER);
/** Payload: the provider id to act for. */
export const actAsProviderSuccessAction = createAction<number>(ACT_AS_PROVIDER_SUCCESS);
/**
 * Does not return to the earlier provider: with 4711 selected, a failed switch to 123 ends at 0.
 */
export const actAsProviderFailureAction = createAction(ACT_AS_PROVIDER_FAILURE);

/**
 * Also the state the reducer starts from when it is given none.
 */
export const initialAdminState: AdminState = {
  isAdmin: false,
  isAdminInProgress: false,
  providers: [],
  fetchProvidersInProgress: false,
  selectedProvider: { mortgageProviderId: 0 },
  actAsProviderInProgress: false,
};

// A negative or failed check always leaves a non-administrator with no provider selected.
function notAdmin(state: AdminState): AdminState {
  // The spread keeps the found providers and both other progress flags; just the rights, the
  // check's flag and the selection are reset.
  return {
    ...state,
    isAdmin: false,
    isAdminInProgress: false,
    selectedProvider: { mortgageProviderId: 0 },
  };
}

/**
 * Each case returns a new object and leaves the draft untouched. Keep to one way within a case:
 * Immer throws when a case both changes the draft and returns another value. An action without a
 * case gives back the same state object.
 */
export const adminReducer = createReducer(initialAdminState, (builder) => {
  builder
    .addCase(fetchIsAdminAction, (state) => ({ ...state, isAdminInProgress: true }))
    .addCase(fetchIsAdminSuccessAction, (state, action) =>
      action.payload === true
        ? { ...state, isAdmin: true, isAdminInProgress: false }
        : notAdmin(state),
    )
    .addCase(fetchIsAdminFailureAction, (state) => notAdmin(state))
    .addCase(deactivateAdminOnStartupAction, (state) => ({
      ...state,
      isAdmin: false,
      providers: [],
    }))
    .addCase(fetchProvidersAction, (state) => ({ ...state, fetchProvidersInProgress: true }))
    .addCase(fetchProvidersSuccessAction, (state, action) => ({
      ...state,
      fetchProvidersInProgress: false,
      providers: action.payload,
    }))
    .addCase(fetchProvidersFailureAction, (state) => ({
      ...state,
      fetchProvidersInProgress: false,
      providers: [],
    }))
    .addCase(clearProvidersAction, (state) => ({
      ...state,
      fetchProvidersInProgress: false,
      providers: [],
    }))
    .addCase(actAsProviderAction, (state) => ({ ...state, actAsProviderInProgress: true }))
    .addCase(actAsProviderSuccessAction, (state, action) => ({
      ...state,
      actAsProviderInProgress: false,
      selectedProvider: { mortgageProviderId: action.payload },
    }))
    .addCase(actAsProviderFailureAction, (state) => ({
      ...state,
      actAsProviderInProgress: false,
      selectedProvider: { mortgageProviderId: 0 },
    }));
});

/**
 * Returns the slice itself, so its reference changes only when the reducer made a new state.
 */
export const selectAdminState = (state: { adminState: AdminState }) => state.adminState;

/**
 * Whether the admin feature shows: built in (the shipped configuration hides it) and the
 * signed-in user confirmed an administrator by the server.
 */
export const selectShowsAdminFeature = (state: { adminState: AdminState }): boolean =>
  !vlxGlobalConfig.hideAdminSection && state.adminState.isAdmin === true;
