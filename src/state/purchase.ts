import { createAction, createReducer } from '@reduxjs/toolkit';

import { PurchaseModalType } from '../types/enums';
import type { ShopLeadData, ShopLeadSummary } from '../types/shopLeads';

export type PurchaseState = {
  shownPurchaseModalType: PurchaseModalType;
  /** The bought lead's id among the own leads; the empty text after a clean-up. */
  purchaseLeadId?: number | '';
  /** The sheets stay hidden while a purchase runs. */
  inProgress: boolean;
};

/** The lead to buy: the opened shop lead or a list row; only id and price are read. */
export type PurchaseLeadPayload =
  | Pick<ShopLeadData, 'contactRequestId' | 'leadPrice'>
  | Pick<ShopLeadSummary, 'contactRequestId' | 'leadPrice'>;

/** @public */
export const SHOW_PURCHASE_WITH_PACKAGE_MODAL = 'PURCHASE/MODAL/SHOW/WITH_PACKAGE';
/** @public */
export const SHOW_PURCHASE_WITHOUT_PACKAGE_MODAL = 'PURCHASE/MODAL/SHOW/WITHOUT_PACKAGE';
export const SHOW_PURCHASE_SUCCESS_MODAL = 'PURCHASE/MODAL/SHOW/SUCCESS';
export const SHOW_PURCHASE_FAILURE_MODAL = 'PURCHASE/MODAL/SHOW/FAILURE';
/** @public */
export const HIDE_PURCHASE_MODAL = 'PURCHASE/MODAL/HIDE';
export const CLEAN_PURCHASE_MODAL = 'PURCHASE/MODAL/CLEAN';
export const PURCHASE_LEAD = 'PURCHASE/LEAD';

export const showPurchaseWithPackageModalAction = createAction(SHOW_PURCHASE_WITH_PACKAGE_MODAL);
export const showPurchaseWithoutPackageModalAction = createAction(
  SHOW_PURCHASE_WITHOUT_PACKAGE_MODAL,
);
/** Payload: the bought lead's id among the own leads. */
export const showPurchaseSuccessModalAction = createAction<number>(SHOW_PURCHASE_SUCCESS_MODAL);
export const showPurchaseFailureModalAction = createAction(SHOW_PURCHASE_FAILURE_MODAL);
export const hidePurchaseModalAction = createAction(HIDE_PURCHASE_MODAL);
export const cleanPurchaseModalAction = createAction(CLEAN_PURCHASE_MODAL);
export const purchaseLeadAction = createAction<PurchaseLeadPayload>(PURCHASE_LEAD);

export const initData: PurchaseState = {
  shownPurchaseModalType: PurchaseModalType.NO_MODAL,
  inProgress: false,
};

export const purchaseReducer = createReducer(initData, (builder) => {
  builder
    .addCase(showPurchaseWithPackageModalAction, (state) => ({
      ...state,
      shownPurchaseModalType: PurchaseModalType.PURCHASE_WITH_PACKAGE,
    }))
    .addCase(showPurchaseWithoutPackageModalAction, (state) => ({
      ...state,
      shownPurchaseModalType: PurchaseModalType.PURCHASE_WITHOUT_PACKAGE,
    }))
    .addCase(showPurchaseSuccessModalAction, (state, action) => ({
      ...state,
      shownPurchaseModalType: PurchaseModalType.PURCHASE_SUCCESS,
      purchaseLeadId: action.payload,
      inProgress: false,
    }))
    .addCase(showPurchaseFailureModalAction, (state) => ({
      ...state,
      shownPurchaseModalType: PurchaseModalType.PURCHASE_FAILURE,
      inProgress: false,
    }))
    // Keeps the bought lead's id for the link from the success sheet.
    .addCase(hidePurchaseModalAction, (state) => ({
      ...state,
      shownPurchaseModalType: PurchaseModalType.NO_MODAL,
    }))
    .addCase(cleanPurchaseModalAction, (state) => ({
      ...state,
      shownPurchaseModalType: PurchaseModalType.NO_MODAL,
      purchaseLeadId: '',
      inProgress: false,
    }))
    .addCase(purchaseLeadAction, (state) => ({ ...state, inProgress: true }));
});

export const selectPurchaseState = (state: { purchaseState: PurchaseState }) => state.purchaseState;
