/*
 * Keeps the outcome of the last check for a forced update. A successful answer rebuilds both
 * fields from its payload, a failed one only lowers the flag, and the starting action has no case,
 * so earlier values stand until an outcome arrives.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ForceUpdateInfo } from '../types/forceUpdate';

export type ForceUpdateState = {
  /** Absent reads as false. */
  shouldForceUpdate?: boolean;
  /** The version label shown by the update modal. */
  version?: string;
};

/** @public */
export const FETCH_FORCE_UPDATE_INFO = 'FORCE_UPDATE_INFO/FETCH';
export const FETCH_FORCE_UPDATE_INFO_SUCCESS = 'FORCE_UPDATE_INFO/FETCH/SUCCESS';
export const FETCH_FORCE_UPDATE_INFO_FAILURE = 'FORCE_UPDATE_INFO/FETCH/FAILURE';

export const fetchForceUpdateInfoAction = createAction(FETCH_FORCE_UPDATE_INFO);
export const fetchForceUpdateInfoSuccessAction = createAction<ForceUpdateInfo | null | undefined>(
  FETCH_FORCE_UPDATE_INFO_SUCCESS,
);
export const fetchForceUpdateInfoFailureAction = createAction(FETCH_FORCE_UPDATE_INFO_FAILURE);

export const initialForceUpdateState: ForceUpdateState = { shouldForceUpdate: false };

export const forceUpdateReducer = createReducer(initialForceUpdateState, (builder) => {
  builder
    .addCase(fetchForceUpdateInfoSuccessAction, (state, action) => {
      // The copy takes the deletes and writes, leaving the Immer draft untouched; Immer throws
      // when a reducer both changes its draft and returns a new value.
      const next = { ...state };
      delete next.shouldForceUpdate;
      delete next.version;
      const info = action.payload;
      if (info?.shouldForceUpdate) {
        next.shouldForceUpdate = info.shouldForceUpdate;
      }
      // An empty version is left out, so `{ shouldForceUpdate: false, version: '' }` after a
      // forced update ends as `{}`.
      if (typeof info?.version === 'string' && info.version !== '') {
        next.version = info.version;
      }
      return next;
    })
    // A failed check never blocks the app.
    .addCase(fetchForceUpdateInfoFailureAction, (state) => ({
      ...state,
      shouldForceUpdate: false,
    }));
});

export const selectForceUpdate = (state: { forceUpdateState: ForceUpdateState }) =>
  state.forceUpdateState;
