import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { countLeads, createInitData, nextShouldResetScroll, removeFirstLead } from './leadList';
import type { LeadListState, ReadMark } from './leadList';
import { FILTER_OPTION } from '../types/enums';
import type { ShopRegionFilter } from '../types/enums';
import type { LeadSection } from '../types/myLeads';
import type { ShopLeadSummary } from '../types/shopLeads';

export type ShopLeadsListState = LeadListState<ShopLeadSummary>;
type Sections = LeadSection<ShopLeadSummary>[];

export const FETCH_LEADS = 'SHOP_LEADS/LIST/FETCH_LEADS';
export const FETCH_LEADS_SUCCESS = 'SHOP_LEADS/LIST/FETCH_LEADS_SUCCESS';
export const FETCH_LEADS_FAILURE = 'SHOP_LEADS/LIST/FETCH_LEADS_FAILURE';
export const REMOVE_LEAD_FROM_LIST = 'SHOP_LEADS/LIST/REMOVE_LEAD_FROM_LIST';
export const REFRESH_LEADS = 'SHOP_LEADS/LIST/REFRESH_LEADS';
export const REFRESH_LEADS_SUCCESS = 'SHOP_LEADS/LIST/REFRESH_LEADS_SUCCESS';
export const REFRESH_LEADS_FAILURE = 'SHOP_LEADS/LIST/REFRESH_LEADS_FAILURE';
export const LOAD_MORE_LEADS = 'SHOP_LEADS/LIST/LOAD_MORE_LEADS';
export const LOAD_MORE_LEADS_SUCCESS = 'SHOP_LEADS/LIST/LOAD_MORE_LEADS_SUCCESS';
export const LOAD_MORE_LEADS_FAILURE = 'SHOP_LEADS/LIST/LOAD_MORE_LEADS_FAILURE';
export const INCREASE_LEADS_OFFSET = 'SHOP_LEADS/LIST/INCREASE_LEADS_OFFSET';
export const MARK_LEAD_AS_READ = 'SHOP_LEADS/LIST/MARK_LEAD_AS_READ';
export const TOGGLE_SEARCH_HEADER = 'SHOP_LEADS/LIST/TOGGLE_SEARCH_HEADER';
export const HIDE_SEARCH_RESULTS = 'SHOP_LEADS/LIST/HIDE_SEARCH_RESULTS';
export const SEARCH_START = 'SHOP_LEADS/SEARCH_START';
export const SEARCH_SUCCESS = 'SHOP_LEADS/SEARCH_SUCCESS';
export const SEARCH_WITH_NO_MATCHES = 'SHOP_LEADS/SEARCH_WITH_NO_MATCHES';
export const SET_SHOP_REGION_FILTER = 'SHOP_LEADS/LIST/FILTERING/REGIONS/SET';
export const SET_SHOULD_RESET_SCROLL = 'SHOP_LEADS/LIST/SCROLL/SET_SHOULD_RESET';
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

// The request creators take no payload: the workers read what they need from the slice.
export const fetchLeadsAction = createAction(FETCH_LEADS);
export const fetchLeadsSuccessAction = createAction<Sections>(FETCH_LEADS_SUCCESS);
export const fetchLeadsFailureAction = createAction<unknown>(FETCH_LEADS_FAILURE);
/** Payload: the bought lead's `contactRequestId`. */
export const removeLeadFromListAction = createAction<number>(REMOVE_LEAD_FROM_LIST);
export const refreshLeadsAction = createAction(REFRESH_LEADS);
export const refreshLeadsSuccessAction = createAction<Sections>(REFRESH_LEADS_SUCCESS);
export const refreshLeadsFailureAction = createAction<unknown>(REFRESH_LEADS_FAILURE);
export const loadMoreLeadsAction = createAction(LOAD_MORE_LEADS);
export const loadMoreLeadsSuccessAction = createAction<Sections>(LOAD_MORE_LEADS_SUCCESS);
export const loadMoreLeadsFailureAction = createAction<unknown>(LOAD_MORE_LEADS_FAILURE);
export const increaseLeadsOffsetAction = createAction<number>(INCREASE_LEADS_OFFSET);
export const markLeadAsReadAction = createAction<ReadMark>(MARK_LEAD_AS_READ);
export const toggleSearchHeaderAction = createAction(TOGGLE_SEARCH_HEADER);
export const hideSearchResultsAction = createAction(HIDE_SEARCH_RESULTS);
export const searchStartAction = createAction<{ query?: string }>(SEARCH_START);
export const searchSuccessAction = createAction<Sections>(SEARCH_SUCCESS);
export const searchWithNoMatchesAction = createAction<Sections | undefined>(SEARCH_WITH_NO_MATCHES);
export const setShopRegionFilterAction = createAction<ShopRegionFilter>(SET_SHOP_REGION_FILTER);
export const setShouldResetScrollAction = createAction<boolean>(SET_SHOULD_RESET_SCROLL);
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
 */
export function removeLeadFromList(
  action: PayloadAction<number | undefined>,
  state: ShopLeadsListState,
): ShopLeadsListState {
  const contactRequestId = action.payload;
  if (contactRequestId === undefined || contactRequestId === null) {
    return state;
  }
  const isTarget = (lead: ShopLeadSummary) => lead.contactRequestId === contactRequestId;
  const sectionsWithLeads = removeFirstLead(state.sectionsWithLeads, isTarget, {
    dropEmptySection: false,
  });
  const filteredLeads = removeFirstLead(state.filteredLeads, isTarget, { dropEmptySection: false });
  if (sectionsWithLeads === state.sectionsWithLeads) {
    return filteredLeads === state.filteredLeads ? state : { ...state, filteredLeads };
  }
  const isMyRegion = state.shopRegionFilter === FILTER_OPTION.MY_REGION;
  const isAllRegion = state.shopRegionFilter === FILTER_OPTION.ALL_REGION;
  return {
    ...state,
    sectionsWithLeads,
    filteredLeads,
    totalElements: state.totalElements - 1,
    totalElementsMyRegions: state.totalElementsMyRegions - (isMyRegion ? 1 : 0),
    totalElementsAllRegions: state.totalElementsAllRegions - (isAllRegion ? 1 : 0),
  };
}

/** Remembers that a user opened a shop lead on this device; marks are never removed. */
export function updateReadMarker(
  action: PayloadAction<ReadMark | undefined>,
  state: ShopLeadsListState,
): ShopLeadsListState {
  const mark = action.payload;
  if (!mark) {
    return state;
  }
  const known = state.markAsReadData.some(
    (entry) => entry.userId === mark.userId && entry.leadId === mark.leadId,
  );
  return known ? state : { ...state, markAsReadData: [...state.markAsReadData, mark] };
}

function onSearchResult(state: ShopLeadsListState, payload: Sections | undefined) {
  // An absent result is stored as an empty one: the list reads `filteredLeads` as an array.
  return {
    ...state,
    searchIsInProgress: false,
    showSearchResult: true,
    filteredLeads: payload ?? [],
  };
}

export const shopLeadsListReducer = createReducer<ShopLeadsListState>(
  () => createInitData<ShopLeadSummary>(),
  (builder) => {
    builder
      // A next page still under way belongs to the list being replaced: its load ends with a
      // first page asked for, and the worker drops its answer.
      .addCase(fetchLeadsAction, (state) => ({
        ...state,
        inProgress: true,
        inProgressLoadMore: false,
      }))
      .addCase(fetchLeadsSuccessAction, (state, action) => ({
        ...state,
        inProgress: false,
        inProgressLoadMore: false,
        isSuccess: true,
        sectionsWithLeads: action.payload,
      }))
      .addCase(fetchLeadsFailureAction, (state) => ({
        ...state,
        inProgress: false,
        isSuccess: false,
      }))
      .addCase(removeLeadFromListAction, (state, action) => removeLeadFromList(action, state))
      .addCase(refreshLeadsAction, (state) => ({
        ...state,
        refreshing: true,
        inProgressLoadMore: false,
      }))
      .addCase(refreshLeadsSuccessAction, (state, action) => ({
        ...state,
        refreshing: false,
        isRegionFilterRefreshing: false,
        sectionsWithLeads: action.payload,
        isSuccess: true,
      }))
      .addCase(refreshLeadsFailureAction, (state) => ({
        ...state,
        refreshing: false,
        isRegionFilterRefreshing: false,
        isSuccess: false,
      }))
      .addCase(loadMoreLeadsAction, (state) => ({ ...state, inProgressLoadMore: true }))
      .addCase(loadMoreLeadsSuccessAction, (state, action) => ({
        ...state,
        sectionsWithLeads: action.payload,
        inProgressLoadMore: false,
      }))
      .addCase(loadMoreLeadsFailureAction, (state) => ({ ...state, inProgressLoadMore: false }))
      // The absolute offset, not an increment.
      .addCase(increaseLeadsOffsetAction, (state, action) => ({ ...state, offset: action.payload }))
      .addCase(markLeadAsReadAction, (state, action) => updateReadMarker(action, state))
      // Unlike the own list, closing the header here also hides the result.
      .addCase(toggleSearchHeaderAction, (state) => {
        const searchIsActive = !state.searchIsActive;
        return {
          ...state,
          searchIsActive,
          showSearchResult: searchIsActive ? state.showSearchResult : false,
        };
      })
      .addCase(hideSearchResultsAction, (state) => ({
        ...state,
        showSearchResult: false,
        searchQuery: '',
      }))
      .addCase(searchStartAction, (state, action) => ({
        ...state,
        searchIsInProgress: true,
        searchQuery: action.payload?.query ?? '',
      }))
      .addCase(searchSuccessAction, (state, action) => onSearchResult(state, action.payload))
      .addCase(searchWithNoMatchesAction, (state, action) => onSearchResult(state, action.payload))
      // The worker reloads the first page for the new region; its refresh outcome ends the flag.
      // A next page still under way belongs to the list being replaced: its load ends here, and
      // the worker drops its answer.
      .addCase(setShopRegionFilterAction, (state, action) => ({
        ...state,
        shopRegionFilter: action.payload,
        isRegionFilterRefreshing: true,
        inProgressLoadMore: false,
        showSearchResult: false,
        searchIsActive: false,
      }))
      .addCase(setShouldResetScrollAction, (state, action) => ({
        ...state,
        shouldResetScroll: nextShouldResetScroll(state, action.payload),
      }))
      .addCase(setAmountOfShopTotalElements, (state, action) => ({
        ...state,
        totalElements: action.payload,
      }))
      .addCase(setAmountOfElementsMyRegions, (state, action) => ({
        ...state,
        totalElementsMyRegions: action.payload,
      }))
      .addCase(setAmountOfElementsAllRegions, (state, action) => ({
        ...state,
        totalElementsAllRegions: action.payload,
      }));
  },
);

type WithShopLeadsList = { shopLeadsList: ShopLeadsListState };

export const selectShopLeadsList = (state: WithShopLeadsList) => state.shopLeadsList;

/** How many leads the search result holds, counted once per result. */
export const selectShopFilteredLeadsCount = createSelector(
  [(state: WithShopLeadsList) => state.shopLeadsList.filteredLeads],
  countLeads,
);
