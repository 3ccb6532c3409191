import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import {
  countLeads,
  createInitData,
  IS_FILTER_OPENED,
  nextShouldResetScroll,
  removeFirstLead,
  updateFirstLead,
} from './leadList';
import type { FilterUpdate, LeadListState } from './leadList';
import type { ProcessingStatusType } from '../types/enums';
import type { LeadSection, LeadSummary } from '../types/myLeads';

export type MyLeadsListState = LeadListState<LeadSummary>;
type Sections = LeadSection<LeadSummary>[];

export type ListRequestPayload = { showBookmarks?: boolean };
export type FetchLeadsPayload = ListRequestPayload & { withFilters?: boolean };
export type ReadMarkTarget = Pick<LeadSummary, 'leadId' | 'sectionName'>;
export type ProcessingStatusUpdate = {
  leadId: number;
  processingStatusType: ProcessingStatusType;
};
export type BookmarkToggled = { leadId: number; bookmarked: boolean };

export const FETCH_LEADS = 'MY_LEADS/LIST/FETCH_LEADS';
export const FETCH_LEADS_SUCCESS = 'MY_LEADS/LIST/FETCH_LEADS_SUCCESS';
export const FETCH_LEADS_FAILURE = 'MY_LEADS/LIST/FETCH_LEADS_FAILURE';
export const FETCH_POSSIBLE_LEADS = 'MY_LEADS/LIST/FETCH_POSSIBLE_LEADS';
export const FETCH_POSSIBLE_LEADS_SUCCESS = 'MY_LEADS/LIST/FETCH_POSSIBLE_LEADS_SUCCESS';
export const FETCH_POSSIBLE_LEADS_FAILURE = 'MY_LEADS/LIST/FETCH_POSSIBLE_LEADS_FAILURE';
export const REFRESH_LEADS = 'MY_LEADS/LIST/REFRESH_LEADS';
export const REFRESH_LEADS_SUCCESS = 'MY_LEADS/LIST/REFRESH_LEADS_SUCCESS';
export const REFRESH_LEADS_FAILURE = 'MY_LEADS/LIST/REFRESH_LEADS_FAILURE';
export const LOAD_MORE_LEADS = 'MY_LEADS/LIST/LOAD_MORE_LEADS';
export const LOAD_MORE_LEADS_SUCCESS = 'MY_LEADS/LIST/LOAD_MORE_LEADS_SUCCESS';
export const LOAD_MORE_LEADS_FAILURE = 'MY_LEADS/LIST/LOAD_MORE_LEADS_FAILURE';
export const INCREASE_LEADS_OFFSET = 'MY_LEADS/LIST/INCREASE_LEADS_OFFSET';
export const MARK_LEAD_AS_READ = 'MY_LEADS/LIST/MARK_LEAD_AS_READ';
export const MARK_LEAD_AS_READ_SUCCESS = 'MY_LEADS/LIST/MARK_LEAD_AS_READ_SUCCESS';
export const MARK_LEAD_AS_READ_FAILURE = 'MY_LEADS/LIST/MARK_LEAD_AS_READ_FAILURE';
export const TOGGLE_SEARCH_HEADER = 'MY_LEADS/LIST/TOGGLE_SEARCH_HEADER';
export const HIDE_SEARCH_RESULTS = 'MY_LEADS/LIST/HIDE_SEARCH_RESULTS';
export const SEARCH_START = 'MY_LEADS/SEARCH_START';
export const SEARCH_SUCCESS = 'MY_LEADS/SEARCH_SUCCESS';
export const SEARCH_WITH_NO_MATCHES = 'MY_LEADS/SEARCH_WITH_NO_MATCHES';
export const SET_SHOULD_RESET_SCROLL = 'MY_LEADS/LIST/SCROLL/SET_SHOULD_RESET';
export const UPDATE_PROCESSING_STATUS_BY_LEAD_ID = 'MY_LEADS/LIST/UPDATE/PROCESSING_STATUS_BY_ID';
export const SET_AMOUNT_OF_TOTAL_ELEMENTS = 'MY_LEADS/LIST/SET/AVAILABLE_ELEMENTS';
export const UPDATE_FILTER = 'MY_LEADS/LIST/UPDATE_FILTER';
export const RESET_FILTER = 'MY_LEADS/LIST/RESET_FILTER';
export const BALANCE_FILTER = 'MY_LEADS/LIST/BALANCE_FILTER';
export const RESET_APPLIED_FILTER = 'MY_LEADS/LIST/RESET_APPLIED_FILTER';
export const BALANCE_APPLIED_FILTER = 'MY_LEADS/LIST/BALANCE_APPLIED_FILTER';
export const TOGGLE_BOOKMARK = 'MY_LEADS/LIST/TOGGLE_BOOKMARK';
export const TOGGLE_BOOKMARK_SUCCESS = 'MY_LEADS/LIST/TOGGLE_BOOKMARK_SUCCESS';
export const TOGGLE_BOOKMARK_FAILURE = 'MY_LEADS/LIST/TOGGLE_BOOKMARK_FAILURE';
export const CALCULATE_BOOKMARKS_NUMBER = 'MY_LEADS/LIST/CALCULATE_BOOKMARKS_NUMBER';
export const CALCULATE_BOOKMARKS_NUMBER_SUCCESS =
  'MY_LEADS/LIST/CALCULATE_BOOKMARKS_NUMBER_SUCCESS';
export const CALCULATE_BOOKMARKS_NUMBER_FAILURE =
  'MY_LEADS/LIST/CALCULATE_BOOKMARKS_NUMBER_FAILURE';
export const SET_SEARCH_WITH_FILTERS = 'MY_LEADS/LIST/SET_SEARCH_WITH_FILTERS';

export const fetchLeadsAction = createAction<FetchLeadsPayload>(FETCH_LEADS);
export const fetchLeadsSuccessAction = createAction<Sections>(FETCH_LEADS_SUCCESS);
export const fetchLeadsFailureAction = createAction<unknown>(FETCH_LEADS_FAILURE);
export const fetchPossibleLeadsAction = createAction<ListRequestPayload>(FETCH_POSSIBLE_LEADS);
export const fetchPossibleLeadsSuccessAction = createAction<number>(FETCH_POSSIBLE_LEADS_SUCCESS);
export const fetchPossibleLeadsFailureAction = createAction<unknown>(FETCH_POSSIBLE_LEADS_FAILURE);
export const refreshLeadsAction = createAction<ListRequestPayload>(REFRESH_LEADS);
export const refreshLeadsSuccessAction = createAction<Sections>(REFRESH_LEADS_SUCCESS);
export const refreshLeadsFailureAction = createAction<unknown>(REFRESH_LEADS_FAILURE);
export const loadMoreLeadsAction = createAction<ListRequestPayload>(LOAD_MORE_LEADS);
export const loadMoreLeadsSuccessAction = createAction<Sections>(LOAD_MORE_LEADS_SUCCESS);
export const loadMoreLeadsFailureAction = createAction<unknown>(LOAD_MORE_LEADS_FAILURE);
export const increaseLeadsOffsetAction = createAction<number>(INCREASE_LEADS_OFFSET);
export const markLeadAsReadAction = createAction<ReadMarkTarget>(MARK_LEAD_AS_READ);
export const markLeadAsReadSuccessAction = createAction(MARK_LEAD_AS_READ_SUCCESS);
export const markLeadAsReadFailureAction = createAction(MARK_LEAD_AS_READ_FAILURE);
export const toggleSearchHeaderAction = createAction(TOGGLE_SEARCH_HEADER);
export const hideSearchResultsAction = createAction(HIDE_SEARCH_RESULTS);
export const searchStartAction = createAction<{ query?: string }>(SEARCH_START);
export const searchSuccessAction = createAction<Sections>(SEARCH_SUCCESS);
export const searchWithNoMatchesAction = createAction<Sections | undefined>(SEARCH_WITH_NO_MATCHES);
export const setShouldResetScrollAction = createAction<boolean>(SET_SHOULD_RESET_SCROLL);
export const updateProcessingStatusByIdAction = createAction<ProcessingStatusUpdate>(
  UPDATE_PROCESSING_STATUS_BY_LEAD_ID,
);
export const setAmountOfTotalElementsAction = createAction<number>(SET_AMOUNT_OF_TOTAL_ELEMENTS);
export const updateFilter = createAction<FilterUpdate>(UPDATE_FILTER);
export const resetFilter = createAction(RESET_FILTER);
export const balanceFilterAction = createAction(BALANCE_FILTER);
export const resetAppliedFilterAction = createAction(RESET_APPLIED_FILTER);
export const balanceAppliedFilterAction = createAction(BALANCE_APPLIED_FILTER);
export const toggleBookmarkAction = createAction<number>(TOGGLE_BOOKMARK);
export const toggleBookmarkSuccessAction = createAction<BookmarkToggled | undefined>(
  TOGGLE_BOOKMARK_SUCCESS,
);
export const toggleBookmarkFailureAction = createAction<unknown>(TOGGLE_BOOKMARK_FAILURE);
export const calculateBookmarksNumberAction = createAction(CALCULATE_BOOKMARKS_NUMBER);
export const calculateBookmarksNumberSuccessAction = createAction<number>(
  CALCULATE_BOOKMARKS_NUMBER_SUCCESS,
);
export const calculateBookmarksNumberFailureAction = createAction<unknown>(
  CALCULATE_BOOKMARKS_NUMBER_FAILURE,
);
export const setSearchWithFiltersAction = createAction<boolean>(SET_SEARCH_WITH_FILTERS);

/**
 * The filter count after an update. It is moved by one in the direction of the new value and
 * never recounted from the tree, so the filter screen sends updates only for real changes.
 */
export function getFiltersCount(state: MyLeadsListState, option: string, value: boolean): number {
  if (!state.filters) {
    return option === IS_FILTER_OPENED ? 0 : 1;
  }
  if (option === IS_FILTER_OPENED) {
    return state.filtersCount;
  }
  return value ? state.filtersCount + 1 : state.filtersCount - 1;
}

function applyFilterUpdate(
  state: MyLeadsListState,
  update: Partial<FilterUpdate> | undefined,
): MyLeadsListState {
  const container = update?.filterContainer || '';
  const option = update?.filterName || '';
  const value = update?.filterValue ?? false;
  const filtersCount = getFiltersCount(state, option, value);
  const filters = state.filters
    ? { ...state.filters, [container]: { ...state.filters[container], [option]: value } }
    : { [container]: { [option]: value } };
  return { ...state, filters, filtersCount };
}

/** Marks the pressed lead read at once, in its own section of the loaded list only. */
export function updateReadMarker(
  action: PayloadAction<ReadMarkTarget | undefined>,
  state: MyLeadsListState,
): MyLeadsListState {
  const target = action.payload;
  const sections = state.sectionsWithLeads;
  if (!target || !sections) {
    return state;
  }
  const sectionIndex = sections.findIndex((section) => section.sectionName === target.sectionName);
  if (sectionIndex === -1) {
    return state;
  }
  const section = sections[sectionIndex];
  const leadIndex = section.data.findIndex((lead) => lead.leadId === target.leadId);
  if (leadIndex === -1) {
    return state;
  }
  const data = section.data.slice();
  data[leadIndex] = { ...data[leadIndex], readFlag: true };
  const sectionsWithLeads = sections.slice();
  sectionsWithLeads[sectionIndex] = { ...section, data };
  return { ...state, sectionsWithLeads };
}

/** Sets the status of the lead in the loaded list and in the search result. */
export function updateProcessingStatus(
  action: PayloadAction<ProcessingStatusUpdate | undefined>,
  state: MyLeadsListState,
): MyLeadsListState {
  const update = action.payload;
  if (!update) {
    return state;
  }
  const isTarget = (lead: LeadSummary) => lead.leadId === update.leadId;
  const withStatus = (lead: LeadSummary): LeadSummary => ({
    ...lead,
    processingStatus: update.processingStatusType,
  });
  return withSections(state, {
    sectionsWithLeads: updateFirstLead(state.sectionsWithLeads, isTarget, withStatus),
    filteredLeads: updateFirstLead(state.filteredLeads, isTarget, withStatus),
  });
}

/** Moves the bookmark count and sets the lead's flag in the loaded list and search result. */
export function updateBookmarkStatus(
  action: PayloadAction<BookmarkToggled | undefined>,
  state: MyLeadsListState,
): MyLeadsListState {
  const toggled = action.payload;
  if (!toggled) {
    return state;
  }
  const isTarget = (lead: LeadSummary) =>
    toggled.leadId !== undefined && lead.leadId === toggled.leadId;
  const withBookmark = (lead: LeadSummary): LeadSummary => ({
    ...lead,
    isBookmarked: toggled.bookmarked,
  });
  return {
    ...state,
    bookmarksCount: state.bookmarksCount + (toggled.bookmarked ? 1 : -1),
    sectionsWithLeads: updateFirstLead(state.sectionsWithLeads, isTarget, withBookmark),
    filteredLeads: updateFirstLead(state.filteredLeads, isTarget, withBookmark),
  };
}

function onBookmarkToggled(
  action: PayloadAction<BookmarkToggled | undefined>,
  state: MyLeadsListState,
): MyLeadsListState {
  const updated = { ...updateBookmarkStatus(action, state), bookmarkInProgress: false };
  const toggled = action.payload;
  // In the bookmark-only view an un-bookmarked lead leaves the list, and so does a section
  // that has no lead left.
  if (toggled?.leadId === undefined || toggled.bookmarked || !state.showBookmarks) {
    return updated;
  }
  const isTarget = (lead: LeadSummary) => lead.leadId === toggled.leadId;
  return withSections(updated, {
    sectionsWithLeads: removeFirstLead(updated.sectionsWithLeads, isTarget, {
      dropEmptySection: true,
    }),
    filteredLeads: removeFirstLead(updated.filteredLeads, isTarget, { dropEmptySection: true }),
  });
}

// Keeps the record itself when neither list changed.
function withSections(
  state: MyLeadsListState,
  lists: Pick<MyLeadsListState, 'sectionsWithLeads' | 'filteredLeads'>,
): MyLeadsListState {
  if (
    lists.sectionsWithLeads === state.sectionsWithLeads &&
    lists.filteredLeads === state.filteredLeads
  ) {
    return state;
  }
  return { ...state, ...lists };
}

// A request that comes without its record shows all leads; its worker reports the failure.
const showBookmarksOf = (payload: ListRequestPayload | undefined): boolean =>
  payload?.showBookmarks ?? false;

function onFetchLeads(
  state: MyLeadsListState,
  payload: FetchLeadsPayload | undefined,
): MyLeadsListState {
  // A next page still under way belongs to the list being replaced: its load ends here, and
  // the worker drops its answer.
  const next = {
    ...state,
    inProgress: true,
    inProgressLoadMore: false,
    showBookmarks: showBookmarksOf(payload),
  };
  // Only an explicit false resets the filters; the list sends it when the tab starts fresh.
  if (payload?.withFilters !== false) {
    return next;
  }
  return {
    ...next,
    withFilters: false,
    refreshing: false,
    possibleLeadsCount: undefined,
    possibleLeadsInProgress: false,
    filters: {},
    appliedFilters: {},
    filtersCount: 0,
    appliedFiltersCount: 0,
  };
}

function onSearchResult(state: MyLeadsListState, payload: Sections | undefined): MyLeadsListState {
  // An absent result is stored as an empty one: the list reads `filteredLeads` as an array.
  return {
    ...state,
    searchIsInProgress: false,
    showSearchResult: true,
    filteredLeads: payload ?? [],
  };
}

export const myLeadsListReducer = createReducer<MyLeadsListState>(
  () => createInitData<LeadSummary>(),
  (builder) => {
    builder
      .addCase(fetchLeadsAction, (state, action) => onFetchLeads(state, action.payload))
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
      .addCase(fetchPossibleLeadsAction, (state) => ({ ...state, possibleLeadsInProgress: true }))
      .addCase(fetchPossibleLeadsSuccessAction, (state, action) => ({
        ...state,
        possibleLeadsCount: action.payload,
        possibleLeadsInProgress: false,
      }))
      .addCase(fetchPossibleLeadsFailureAction, (state) => ({
        ...state,
        possibleLeadsCount: undefined,
        possibleLeadsInProgress: false,
      }))
      // The same for a pull-to-refresh.
      .addCase(refreshLeadsAction, (state, action) => ({
        ...state,
        refreshing: true,
        inProgressLoadMore: false,
        showBookmarks: showBookmarksOf(action.payload),
      }))
      .addCase(refreshLeadsSuccessAction, (state, action) => ({
        ...state,
        refreshing: false,
        sectionsWithLeads: action.payload,
        isSuccess: true,
      }))
      .addCase(refreshLeadsFailureAction, (state) => ({
        ...state,
        refreshing: false,
        isSuccess: false,
      }))
      .addCase(loadMoreLeadsAction, (state, action) => ({
        ...state,
        showBookmarks: showBookmarksOf(action.payload),
        inProgressLoadMore: true,
      }))
      .addCase(loadMoreLeadsSuccessAction, (state, action) => ({
        ...state,
        sectionsWithLeads: action.payload,
        inProgressLoadMore: false,
      }))
      .addCase(loadMoreLeadsFailureAction, (state) => ({ ...state, inProgressLoadMore: false }))
      // The absolute offset, not an increment.
      .addCase(increaseLeadsOffsetAction, (state, action) => ({ ...state, offset: action.payload }))
      .addCase(markLeadAsReadAction, (state, action) => updateReadMarker(action, state))
      .addCase(toggleSearchHeaderAction, (state) => ({
        ...state,
        searchIsActive: !state.searchIsActive,
      }))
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
      .addCase(setShouldResetScrollAction, (state, action) => ({
        ...state,
        shouldResetScroll: nextShouldResetScroll(state, action.payload),
      }))
      .addCase(updateProcessingStatusByIdAction, (state, action) =>
        updateProcessingStatus(action, state),
      )
      .addCase(setAmountOfTotalElementsAction, (state, action) => ({
        ...state,
        totalElements: action.payload,
      }))
      .addCase(updateFilter, (state, action) => applyFilterUpdate(state, action.payload))
      .addCase(resetFilter, (state) => ({ ...state, filters: {}, filtersCount: 0 }))
      // Leaving the filter screen without applying discards the pending edits.
      .addCase(balanceFilterAction, (state) => ({
        ...state,
        filters: state.appliedFilters,
        filtersCount: state.appliedFiltersCount,
      }))
      .addCase(resetAppliedFilterAction, (state) => ({
        ...state,
        appliedFilters: {},
        appliedFiltersCount: 0,
      }))
      .addCase(balanceAppliedFilterAction, (state) => ({
        ...state,
        appliedFilters: state.filters,
        appliedFiltersCount: state.filtersCount,
      }))
      .addCase(toggleBookmarkAction, (state) => ({ ...state, bookmarkInProgress: true }))
      .addCase(toggleBookmarkSuccessAction, (state, action) => onBookmarkToggled(action, state))
      .addCase(toggleBookmarkFailureAction, (state) => ({ ...state, bookmarkInProgress: false }))
      .addCase(calculateBookmarksNumberAction, (state) => ({
        ...state,
        bookmarksCountInProgress: true,
      }))
      .addCase(calculateBookmarksNumberSuccessAction, (state, action) => ({
        ...state,
        bookmarksCountInProgress: false,
        bookmarksCount: action.payload,
      }))
      .addCase(calculateBookmarksNumberFailureAction, (state) => ({
        ...state,
        bookmarksCountInProgress: false,
      }))
      .addCase(setSearchWithFiltersAction, (state, action) => ({
        ...state,
        withFilters: action.payload,
      }));
  },
);

type WithMyLeadsList = { myLeadsList: MyLeadsListState };

export const selectMyLeadsList = (state: WithMyLeadsList) => state.myLeadsList;

/** How many leads the search result holds, counted once per result. */
export const selectFilteredLeadsCount = createSelector(
  [(state: WithMyLeadsList) => state.myLeadsList.filteredLeads],
  countLeads,
);

/** Whether the pending tree holds any container, open marks included. */
export const selectHasPendingFilters = (state: WithMyLeadsList): boolean =>
  Object.keys(state.myLeadsList.filters ?? {}).length > 0;

/**
 * The options switched on in the pending tree, as one text in a fixed order: it changes with
 * every change of what the tree filters, also when the number of options on stays the same.
 */
export const selectPendingFiltersKey = createSelector(
  [(state: WithMyLeadsList) => state.myLeadsList.filters],
  (filters): string =>
    Object.entries(filters ?? {})
      .flatMap(([container, options]) =>
        Object.entries(options ?? {})
          .filter(([option, isOn]) => option !== IS_FILTER_OPENED && isOn === true)
          .map(([option]) => `${container}.${option}`),
      )
      .sort()
      .join('&'),
);
