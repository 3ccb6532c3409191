import { createAction, createReducer } from '@reduxjs/toolkit';

import { storedErrorOf } from './storedError';
import type { StoredError } from './storedError';
import type { UserPackageInfo } from '../types/purchase';
import type { ShopLeadData } from '../types/shopLeads';

export type ShopLeadDetailState = {
  /** Loading, or just cleared. */
  inProgress: boolean;
  inProgressUserPackageInfo: boolean;
  /** Null after a clear. */
  leadDetails?: ShopLeadData | null;
  userPackageInfo?: UserPackageInfo;
  /** Null while a fetch runs, the failure after a failed one: the page goes back on it. */
  error?: StoredError | null;
};

/**
 * The reducer matches on these strings, not on the constants. The own-lead details use some of the
 * same constant names, so the prefix has to keep the two sets of types apart.
 */
export const FETCH_LEAD_DETAIL = 'SHOP_LEAD_DETAILS/LEAD/FETCH_DETAILS';
export const FETCH_LEAD_DETAIL_SUCCESS = 'SHOP_LEAD_DETAILS/LEAD/FETCH_DETAILS_SUCCESS';
export const FETCH_LEAD_DETAIL_FAILURE = 'SHOP_LEAD_DETAILS/LEAD/FETCH_DETAILS_FAILURE';
/** @public */
export const FETCH_USER_PACKAGE_INFO = 'SHOP_LEAD_DETAILS/LEAD/FETCH_USER_PACKAGE_INFO';
export const FETCH_USER_PACKAGE_INFO_SUCCESS =
  'SHOP_LEAD_DETAILS/LEAD/FETCH_USER_PACKAGE_INFO_SUCCESS';
export const FETCH_USER_PACKAGE_INFO_FAILURE =
  'SHOP_LEAD_DETAILS/LEAD/FETCH_USER_PACKAGE_INFO_FAILURE';
/** @public */
export const CLEAR_LEAD_DETAIL = 'SHOP_LEAD_DETAILS/LEAD/CLEAR_DETAILS';

/** Payload: the shop lead's `contactRequestId`. */
export const fetchLeadDetailAction = createAction<number>(FETCH_LEAD_DETAIL);
export const fetchLeadDetailSuccessAction = createAction<ShopLeadData>(FETCH_LEAD_DETAIL_SUCCESS);
/** Payload: the error, or an empty record when an answer was missing. */
export const fetchLeadDetailFailureAction = createAction<unknown>(FETCH_LEAD_DETAIL_FAILURE);
export const fetchUserPackageInfoAction = createAction(FETCH_USER_PACKAGE_INFO);
export const fetchUserPackageInfoSuccessAction = createAction<UserPackageInfo>(
  FETCH_USER_PACKAGE_INFO_SUCCESS,
);
export const fetchUserPackageInfoFailureAction = createAction<unknown>(
  FETCH_USER_PACKAGE_INFO_FAILURE,
);
export const clearLeadDetailAction = createAction(CLEAR_LEAD_DETAIL);

/**
 * Neither optional field is set, so nothing loaded yet reads as undefined and a cleared lead as
 * null. A sign-out puts this same record back through `signedOutShopDetails`.
 */
export const initialShopLeadDetailState: ShopLeadDetailState = {
  inProgress: false,
  inProgressUserPackageInfo: false,
};

export const shopLeadDetailsReducer = createReducer(initialShopLeadDetailState, (builder) => {
  builder
    .addCase(fetchLeadDetailAction, (state) => ({ ...state, inProgress: true, error: null }))
    .addCase(fetchLeadDetailSuccessAction, (state, action) => ({
      ...state,
      inProgress: false,
      leadDetails: action.payload,
    }))
    .addCase(fetchLeadDetailFailureAction, (state, action) => ({
      ...state,
      inProgress: false,
      // An answer that was missing fails with an empty record, which counts as a failure too.
      error: storedErrorOf(action.payload ?? {}),
    }))
    .addCase(fetchUserPackageInfoAction, (state) => ({ ...state, inProgressUserPackageInfo: true }))
    .addCase(fetchUserPackageInfoSuccessAction, (state, action) => ({
      ...state,
      userPackageInfo: action.payload,
      inProgressUserPackageInfo: false,
    }))
    // No free leads known: the purchase is offered at the lead's price.
    .addCase(fetchUserPackageInfoFailureAction, (state) => ({
      ...state,
      userPackageInfo: { numberOfFreeLeads: 0 },
      inProgressUserPackageInfo: false,
    }))
    .addCase(clearLeadDetailAction, (state) => ({ ...state, inProgress: true, leadDetails: null }));
});

export const selectShopLeadDetail = (state: { shopLeadDetail: ShopLeadDetailState }) =>
  state.shopLeadDetail;

/** Why the shop lead last asked for could not be fetched, if it could not. */
export const selectShopLeadDetailFailure = (state: { shopLeadDetail: ShopLeadDetailState }) =>
  state.shopLeadDetail.error;

/** Free leads left in the package; none known counts as none. */
export const selectNumberOfFreeLeads = (state: { shopLeadDetail: ShopLeadDetailState }) =>
  state.shopLeadDetail.userPackageInfo?.numberOfFreeLeads ?? 0;

/**
 * The fallback answers false for a record that lacks the flag, so callers get a boolean either
 * way.
 */
export const selectIsPackageInfoLoading = (state: { shopLeadDetail: ShopLeadDetailState }) =>
  state.shopLeadDetail.inProgressUserPackageInfo ?? false;
