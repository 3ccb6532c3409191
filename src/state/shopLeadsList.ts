import { createAction } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import { removeFirstLead } from './leadList';
import type { LeadListState, ReadMark } from './leadList';
import {
  createLeadListReducer,
  filteredLeadsCountOf,
  leadListActions,
  leadListTypes,
} from './leadListSlice';
import { FILTER_OPTION } from '../types/enums';
import type { ShopRegionFilter } from '../types/enums';
import type { ShopLeadSummary } from '../types/shopLeads';

export type ShopLeadsListState = LeadListState<ShopLeadSummary>;

// The request creators take no payload: the workers read what they need from the slice.
export type ShopLeadsListPayloads = {
  item: ShopLeadSummary;
  firstPage: void;
  page: void;
  readMark: ReadMark;
};
const types = leadListTypes('SHOP_LEADS');
/** The shared creators, as one record for the list workers. */
export const shopLeadsListActions = leadListActions<ShopLeadsListPayloads>(types);

/** @public */
export const {
  FETCH_LEADS,
  FETCH_LEADS_SUCCESS,
  FETCH_LEADS_FAILURE,
  REFRESH_LEADS,
  REFRESH_LEADS_SUCCESS,
  REFRESH_LEADS_FAILURE,
  LOAD_MORE_LEADS,
  LOAD_MORE_LEADS_SUCCESS,
  LOAD_MORE_LEADS_FAILURE,
  INCREASE_LEADS_OFFSET,
  MARK_LEAD_AS_READ,
  TOGGLE_SEARCH_HEADER,
  HIDE_SEARCH_RESULTS,
  SEARCH_START,
  SEARCH_SUCCESS,
  SEARCH_WITH_NO_MATCHES,
  SET_SHOULD_RESET_SCROLL,
} = types;
/** @public */
export const REMOVE_LEAD_FROM_LIST = 'SHOP_LEADS/LIST/REMOVE_LEAD_FROM_LIST';
/** @public */
export const SET_SHOP_REGION_FILTER = 'SHOP_LEADS/LIST/FILTERING/REGIONS/SET';
export const SET_AMOUNT_OF_SHOP_TOTAL_ELEMENTS =
  'SHOP_LEADS/LIST/SET_AMOUNT_OF_SHOP_TOTAL_ELEMENTS';
export const SET_AMOUNT_OF_ELEMENTS_MY_REGIONS =
  'SHOP_LEADS/LIST/SET_AMOUNT_OF_ELEMENTS_MY_REGIONS';
export const SET_AMOUNT_OF_ELEMENTS_ALL_REGIONS =
  'SHOP_LEADS/LIST/SET_AMOUNT_OF_ELEMENTS_ALL_REGIONS';
export const GET_AMOUNT_OF_ELEMENTS_MY_REGIONS =
  'SHOP_LEADS/LIST/GET_AMOUNT_OF_ELEMENTS_MY_REGIONS';
export const GET_AMOUNT_OF_ELEMENTS_ALL_REGIONS =
  'SHOP_LEADS/LIST/GET_AMOUNT_OF_ELEMENTS_ALL_REGIONS';

export const {
  fetchLeadsAction,
  fetchLeadsSuccessAction,
  fetchLeadsFailureAction,
  refreshLeadsAction,
  refreshLeadsSuccessAction,
  refreshLeadsFailureAction,
  loadMoreLeadsAction,
  loadMoreLeadsSuccessAction,
  loadMoreLeadsFailureAction,
  increaseLeadsOffsetAction,
  markLeadAsReadAction,
  toggleSearchHeaderAction,
  hideSearchResultsAction,
  searchStartAction,
  searchSuccessAction,
  searchWithNoMatchesAction,
  setShouldResetScrollAction,
} = shopLeadsListActions;
/** Payload: the bought lead's `contactRequestId`. */
export const removeLeadFromListAction = createAction<number>(REMOVE_LEAD_FROM_LIST);
export const setShopRegionFilterAction = createAction<ShopRegionFilter>(SET_SHOP_REGION_FILTER);
export const setAmountOfShopTotalElements = createAction<number>(SET_AMOUNT_OF_SHOP_TOTAL_ELEMENTS);
export const setAmountOfElementsMyRegions = createAction<number>(SET_AMOUNT_OF_ELEMENTS_MY_REGIONS);
export const setAmountOfElementsAllRegions = createAction<number>(
  SET_AMOUNT_OF_ELEMENTS_ALL_REGIONS,
);
export const getAmountOfElementsMyRegions = createAction(GET_AMOUNT_OF_ELEMENTS_MY_REGIONS);
export const getAmountOfElementsAllRegions = createAction(GET_AMOUNT_OF_ELEMENTS_ALL_REGIONS);

/**
 * Drops a bought lead from the loaded list and the search result. Its section stays even when
 * empty. Only the total of the current region moves, and only for a lead that was loaded.
 * @public
 */
export function removeLeadFromList(
  action: PayloadAction<number | undefined>,
  state: ShopLeadsListState,
): ShopLeadsListState {
  const contactRequestId = action.payload;
  // The null check goes beyond the declared type and covers a value that slipped past it at run
  // time. Without this guard an absent id would equal the missing id of a lead that has none. An
  // id of 0 passes, which a plain truthiness test would reject.
  if (contactRequestId === undefined || contactRequestId === null) {
    return state;
  }
  const isTarget = (lead: ShopLeadSummary) => lead.contactRequestId === contactRequestId;
  // `removeFirstLead` returns the array it was given when no lead matches. The comparisons below
  // rely on that identity, so a helper that always copied would lower the totals for leads that
  // were never loaded.
  const sectionsWithLeads = removeFirstLead(state.sectionsWithLeads, isTarget, {
    dropEmptySection: false,
  });
  const filteredLeads = removeFirstLead(state.filteredLeads, isTarget, { dropEmptySection: false });
  // Unchanged sections mean that the lead was not loaded, so no total moves. If it was only in the
  // search result, as lead 40 is in the tests, that result alone is replaced; if it was in neither
  // place, the record itself goes back.
  if (sectionsWithLeads === state.sectionsWithLeads) {
    return filteredLeads === state.filteredLeads ? state : { ...state, filteredLeads };
  }
  const isMyRegion = state.shopRegionFilter === FILTER_OPTION.MY_REGION;
  const isAllRegion = state.shopRegionFilter === FILTER_OPTION.ALL_REGION;
  // `totalElements` counts the region on show, so it drops together with that region's own total.
  // On the partner's regions 20, 20 and 300 become 19, 19 and 300; with all regions shown 300, 20
  // and 300 become 299, 20 and 299.
  return {
    ...state,
    sectionsWithLeads,
    filteredLeads,
    totalElements: state.totalElements - 1,
    totalElementsMyRegions: state.totalElementsMyRegions - (isMyRegion ? 1 : 0),
    totalElementsAllRegions: state.totalElementsAllRegions - (isAllRegion ? 1 : 0),
  };
}

/**
 * Remembers that a user opened a shop lead on this device; marks are never removed.
 * @public
 */
export function updateReadMarker(
  action: PayloadAction<ReadMark | undefined>,
  state: ShopLeadsListState,
): ShopLeadsListState {
  const mark = action.payload;
  if (!mark) {
    return state;
  }
  // User and lead must both match, since several partners may use one device. A mark by 'anna' on
  // lead 10 does not stop 'ben' from getting his own, but a second one by 'anna' adds nothing.
  const known = state.markAsReadData.some(
    (entry) => entry.userId === mark.userId && entry.leadId === mark.leadId,
  );
  return known ? state : { ...state, markAsReadData: [...state.markAsReadData, mark] };
}

function regionTotalCases(builder: ActionReducerMapBuilder<ShopLeadsListState>) {
  builder
    .addCase(setAmountOfElementsMyRegions, (state, action) => ({
      ...state,
      totalElementsMyRegions: action.payload,
    }))
    .addCase(setAmountOfElementsAllRegions, (state, action) => ({
      ...state,
      totalElementsAllRegions: action.payload,
    }));
}

export const shopLeadsListReducer = createLeadListReducer<ShopLeadsListPayloads>({
  actions: shopLeadsListActions,
  setTotal: setAmountOfShopTotalElements,
  // Opening a lead is remembered on this device, per user; the server is not told.
  markRead: updateReadMarker,
  // Unlike the own list, closing the header here also hides the result.
  closingSearchHidesResult: true,
  region: { switchAction: setShopRegionFilterAction, cases: regionTotalCases },
  removal: { action: removeLeadFromListAction, remove: removeLeadFromList },
});

/**
 * Names only the key that the selectors read. `RootState` fits it by structure, so this module
 * need not import the root reducers, which themselves import this one.
 */
type WithShopLeadsList = { shopLeadsList: ShopLeadsListState };

export const selectShopLeadsList = (state: WithShopLeadsList) => state.shopLeadsList;

/** How many leads the search result holds, counted once per result. */
export const selectShopFilteredLeadsCount = filteredLeadsCountOf(selectShopLeadsList);
