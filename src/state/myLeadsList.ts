import { createAction, createSelector } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import { IS_FILTER_OPENED, removeFirstLead, updateFirstLead } from './leadList';
import type { FilterUpdate, LeadListState } from './leadList';
import {
  createLeadListReducer,
  filteredLeadsCountOf,
  leadListActions,
  leadListTypes,
} from './leadListSlice';
import type { ProcessingStatusType } from '../types/enums';
import type { LeadSummary } from '../types/myLeads';

export type MyLeadsListState = LeadListState<LeadSummary>;

export type ListRequestPayload = { showBookmarks?: boolean };
export type FetchLeadsPayload = ListRequestPayload & { withFilters?: boolean };
type ReadMarkTarget = Pick<LeadSummary, 'leadId' | 'sectionName'>;
export type ProcessingStatusUpdate = {
  leadId: number;
  processingStatusType: ProcessingStatusType;
};
/**
 * `bookmarked` is the value after the toggle, not before it: true adds one to the bookmark count,
 * false takes one away.
 */
export type BookmarkToggled = { leadId: number; bookmarked: boolean };

// The page requests carry the bookmark view they are made for; the first page also whether it
// keeps the filters.
export type MyLeadsListPayloads = {
  item: LeadSummary;
  firstPage: FetchLeadsPayload;
  page: ListRequestPayload;
  readMark: ReadMarkTarget;
};
const types = leadListTypes('MY_LEADS');
/** The shared creators, as one record for the list workers. */
export const myLeadsListActions = leadListActions<MyLeadsListPayloads>(types);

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
export const FETCH_POSSIBLE_LEADS = 'MY_LEADS/LIST/FETCH_POSSIBLE_LEADS';
export const FETCH_POSSIBLE_LEADS_SUCCESS = 'MY_LEADS/LIST/FETCH_POSSIBLE_LEADS_SUCCESS';
export const FETCH_POSSIBLE_LEADS_FAILURE = 'MY_LEADS/LIST/FETCH_POSSIBLE_LEADS_FAILURE';
export const MARK_LEAD_AS_READ_SUCCESS = 'MY_LEADS/LIST/MARK_LEAD_AS_READ_SUCCESS';
export const MARK_LEAD_AS_READ_FAILURE = 'MY_LEADS/LIST/MARK_LEAD_AS_READ_FAILURE';
export const UPDATE_PROCESSING_STATUS_BY_LEAD_ID = 'MY_LEADS/LIST/UPDATE/PROCESSING_STATUS_BY_ID';
export const SET_AMOUNT_OF_TOTAL_ELEMENTS = 'MY_LEADS/LIST/SET/AVAILABLE_ELEMENTS';
export const UPDATE_FILTER = 'MY_LEADS/LIST/UPDATE_FILTER';
export const RESET_FILTER = 'MY_LEADS/LIST/RESET_FILTER';
/** @public */
export const BALANCE_FILTER = 'MY_LEADS/LIST/BALANCE_FILTER';
export const RESET_APPLIED_FILTER = 'MY_LEADS/LIST/RESET_APPLIED_FILTER';
export const BALANCE_APPLIED_FILTER = 'MY_LEADS/LIST/BALANCE_APPLIED_FILTER';
/** @public */
export const TOGGLE_BOOKMARK = 'MY_LEADS/LIST/TOGGLE_BOOKMARK';
export const TOGGLE_BOOKMARK_SUCCESS = 'MY_LEADS/LIST/TOGGLE_BOOKMARK_SUCCESS';
export const TOGGLE_BOOKMARK_FAILURE = 'MY_LEADS/LIST/TOGGLE_BOOKMARK_FAILURE';
/** @public */
export const CALCULATE_BOOKMARKS_NUMBER = 'MY_LEADS/LIST/CALCULATE_BOOKMARKS_NUMBER';
export const CALCULATE_BOOKMARKS_NUMBER_SUCCESS =
  'MY_LEADS/LIST/CALCULATE_BOOKMARKS_NUMBER_SUCCESS';
export const CALCULATE_BOOKMARKS_NUMBER_FAILURE =
  'MY_LEADS/LIST/CALCULATE_BOOKMARKS_NUMBER_FAILURE';
export const SET_SEARCH_WITH_FILTERS = 'MY_LEADS/LIST/SET_SEARCH_WITH_FILTERS';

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
} = myLeadsListActions;
export const fetchPossibleLeadsAction = createAction<ListRequestPayload>(FETCH_POSSIBLE_LEADS);
export const fetchPossibleLeadsSuccessAction = createAction<number>(FETCH_POSSIBLE_LEADS_SUCCESS);
export const fetchPossibleLeadsFailureAction = createAction<unknown>(FETCH_POSSIBLE_LEADS_FAILURE);
export const markLeadAsReadSuccessAction = createAction(MARK_LEAD_AS_READ_SUCCESS);
export const markLeadAsReadFailureAction = createAction(MARK_LEAD_AS_READ_FAILURE);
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
 * @public
 */
export function getFiltersCount(state: MyLeadsListState, option: string, value: boolean): number {
  if (!state.filters) {
    return option === IS_FILTER_OPENED ? 0 : 1;
  }
  // Open marks live in the same tree as the options but filter nothing, so they leave the count as
  // it is.
  if (option === IS_FILTER_OPENED) {
    return state.filtersCount;
  }
  return value ? state.filtersCount + 1 : state.filtersCount - 1;
}

/**
 * Writes one option into the pending tree and moves the count with it. Switching an option off
 * stores false and keeps the key, so its container still makes selectHasPendingFilters true.
 */
function applyFilterUpdate(
  state: MyLeadsListState,
  update: Partial<FilterUpdate> | undefined,
): MyLeadsListState {
  const container = update?.filterContainer || '';
  const option = update?.filterName || '';
  const value = update?.filterValue ?? false;
  const filtersCount = getFiltersCount(state, option, value);
  // Copies the tree and the touched container only. After a balance action `appliedFilters` can be
  // the very same object as `filters`, and it must not change with this edit. For example, { a: {
  // x: true } } with y switched on in a becomes { a: { x: true, y: true } }, and a count of 1
  // becomes 2.
  const filters = state.filters
    ? { ...state.filters, [container]: { ...state.filters[container], [option]: value } }
    : { [container]: { [option]: value } };
  return { ...state, filters, filtersCount };
}

/**
 * Marks the pressed lead read at once, in its own section of the loaded list only.
 * @public
 */
export function updateReadMarker(
  action: PayloadAction<ReadMarkTarget | undefined>,
  state: MyLeadsListState,
): MyLeadsListState {
  const target = action.payload;
  const sections = state.sectionsWithLeads;
  // This and the two lookups below return the state untouched when there is nothing to mark, so no
  // new record is made for a missing payload, list, section or lead.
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
  // Copies just the path to the lead: the section list, its section, the data array and the lead.
  // The other sections and leads keep their references, so views comparing by reference needn't
  // render them again.
  const data = section.data.slice();
  data[leadIndex] = { ...data[leadIndex], readFlag: true };
  const sectionsWithLeads = sections.slice();
  sectionsWithLeads[sectionIndex] = { ...section, data };
  return { ...state, sectionsWithLeads };
}

/**
 * Sets the status of the lead in the loaded list and in the search result.
 * @public
 */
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
  // The lead may be in one list, in both or in neither. withSections decides by reference whether
  // the state changed at all, so it depends on what updateFirstLead hands back when no lead
  // matches.
  return withSections(state, {
    sectionsWithLeads: updateFirstLead(state.sectionsWithLeads, isTarget, withStatus),
    filteredLeads: updateFirstLead(state.filteredLeads, isTarget, withStatus),
  });
}

/**
 * Moves the bookmark count and sets the lead's flag in the loaded list and search result.
 * @public
 */
export function updateBookmarkStatus(
  action: PayloadAction<BookmarkToggled | undefined>,
  state: MyLeadsListState,
): MyLeadsListState {
  const toggled = action.payload;
  if (!toggled) {
    return state;
  }
  // Without the check for undefined, a payload lacking its id would match a lead that has no id
  // either.
  const isTarget = (lead: LeadSummary) =>
    toggled.leadId !== undefined && lead.leadId === toggled.leadId;
  const withBookmark = (lead: LeadSummary): LeadSummary => ({
    ...lead,
    isBookmarked: toggled.bookmarked,
  });
  // The count moves even when the lead is in neither list, since bookmarks may lie outside the
  // loaded part. A count of 4 becomes 5 for a set bookmark and 3 for a removed one. This is why
  // withSections isn't used here: the record changes in any case.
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
  // Clearing `bookmarkInProgress` before the checks below covers each way out, including the one
  // for a missing payload.
  const updated = { ...updateBookmarkStatus(action, state), bookmarkInProgress: false };
  const toggled = action.payload;
  // In the bookmark-only view an un-bookmarked lead leaves the list, and so does a section
  // that has no lead left.
  if (toggled?.leadId === undefined || toggled.bookmarked || !state.showBookmarks) {
    return updated;
  }
  const isTarget = (lead: LeadSummary) => lead.leadId === toggled.leadId;
  // Removal starts from `updated`, not `state`, or the moved count and the cleared flag would be
  // lost. With a count of 3 and lead 7 un-bookmarked, `updated` already holds 2, and lead 7 is
  // then taken out of both lists.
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
  // Compares references, not contents: a helper that returns an equal but new array counts as a
  // change.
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

/** Only an explicit false resets the filters; the list sends it when the tab starts fresh. */
function withFiltersOf(state: MyLeadsListState, payload: FetchLeadsPayload | undefined) {
  if (payload?.withFilters !== false) {
    return state;
  }
  return {
    ...state,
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

// The pending tree, the applied one, and the count of leads the pending one would give.
function filterCases(builder: ActionReducerMapBuilder<MyLeadsListState>) {
  builder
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
    .addCase(setSearchWithFiltersAction, (state, action) => ({
      ...state,
      withFilters: action.payload,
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
    }));
}

function bookmarkCases(builder: ActionReducerMapBuilder<MyLeadsListState>) {
  builder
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
    }));
}

export const myLeadsListReducer = createLeadListReducer<MyLeadsListPayloads>({
  actions: myLeadsListActions,
  setTotal: setAmountOfTotalElementsAction,
  // A pressed lead gets its own read flag at once; the worker tells the server.
  markRead: updateReadMarker,
  closingSearchHidesResult: false,
  bookmarks: { viewOf: showBookmarksOf, cases: bookmarkCases },
  filters: { onFirstPage: withFiltersOf, cases: filterCases },
  cases: (builder) => {
    builder.addCase(updateProcessingStatusByIdAction, (state, action) =>
      updateProcessingStatus(action, state),
    );
  },
});

/**
 * The selectors read the slice under this key, so the root reducer has to mount it as
 * `myLeadsList`.
 */
type WithMyLeadsList = { myLeadsList: MyLeadsListState };

/**
 * Returns the whole slice, so a component using it sees a new value on every change in the slice;
 * the narrower selectors below avoid that.
 */
export const selectMyLeadsList = (state: WithMyLeadsList) => state.myLeadsList;

/** How many leads the search result holds, counted once per result. */
export const selectFilteredLeadsCount = filteredLeadsCountOf(selectMyLeadsList);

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
