import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import type {
  ActionReducerMapBuilder,
  PayloadAction,
  PayloadActionCreator,
} from '@reduxjs/toolkit';

import { countLeads, createInitData, nextShouldResetScroll } from './leadList';
import type { LeadListState } from './leadList';
import type { ShopRegionFilter } from '../types/enums';
import type { LeadSection } from '../types/myLeads';

/**
 * The type strings that both lead lists have, each under its list's prefix ("MY_LEADS",
 * "SHOP_LEADS"). The search types sit beside the list's "LIST" types, not below them.
 */
export function leadListTypes<Prefix extends string>(prefix: Prefix) {
  return {
    FETCH_LEADS: `${prefix}/LIST/FETCH_LEADS`,
    FETCH_LEADS_SUCCESS: `${prefix}/LIST/FETCH_LEADS_SUCCESS`,
    FETCH_LEADS_FAILURE: `${prefix}/LIST/FETCH_LEADS_FAILURE`,
    REFRESH_LEADS: `${prefix}/LIST/REFRESH_LEADS`,
    REFRESH_LEADS_SUCCESS: `${prefix}/LIST/REFRESH_LEADS_SUCCESS`,
    REFRESH_LEADS_FAILURE: `${prefix}/LIST/REFRESH_LEADS_FAILURE`,
    LOAD_MORE_LEADS: `${prefix}/LIST/LOAD_MORE_LEADS`,
    LOAD_MORE_LEADS_SUCCESS: `${prefix}/LIST/LOAD_MORE_LEADS_SUCCESS`,
    LOAD_MORE_LEADS_FAILURE: `${prefix}/LIST/LOAD_MORE_LEADS_FAILURE`,
    INCREASE_LEADS_OFFSET: `${prefix}/LIST/INCREASE_LEADS_OFFSET`,
    MARK_LEAD_AS_READ: `${prefix}/LIST/MARK_LEAD_AS_READ`,
    TOGGLE_SEARCH_HEADER: `${prefix}/LIST/TOGGLE_SEARCH_HEADER`,
    HIDE_SEARCH_RESULTS: `${prefix}/LIST/HIDE_SEARCH_RESULTS`,
    SEARCH_START: `${prefix}/SEARCH_START`,
    SEARCH_SUCCESS: `${prefix}/SEARCH_SUCCESS`,
    SEARCH_WITH_NO_MATCHES: `${prefix}/SEARCH_WITH_NO_MATCHES`,
    SET_SHOULD_RESET_SCROLL: `${prefix}/LIST/SCROLL/SET_SHOULD_RESET`,
  } as const;
}

export type LeadListTypes = ReturnType<typeof leadListTypes>;

/**
 * What the shared actions of one list carry: its list item, and the payloads of its page
 * requests and of its read mark. `void` is a request made without a payload.
 */
export type LeadListPayloads = {
  item: unknown;
  /** The first page. */
  firstPage: unknown;
  /** A pull-to-refresh and a next page. */
  page: unknown;
  readMark: unknown;
};

/** The creators of the shared types of one list, each taking its payload as its argument. */
export function leadListActions<Payloads extends LeadListPayloads>(types: LeadListTypes) {
  type Sections = LeadSection<Payloads['item']>[];
  return {
    fetchLeadsAction: createAction<Payloads['firstPage']>(types.FETCH_LEADS),
    fetchLeadsSuccessAction: createAction<Sections>(types.FETCH_LEADS_SUCCESS),
    fetchLeadsFailureAction: createAction<unknown>(types.FETCH_LEADS_FAILURE),
    refreshLeadsAction: createAction<Payloads['page']>(types.REFRESH_LEADS),
    refreshLeadsSuccessAction: createAction<Sections>(types.REFRESH_LEADS_SUCCESS),
    refreshLeadsFailureAction: createAction<unknown>(types.REFRESH_LEADS_FAILURE),
    loadMoreLeadsAction: createAction<Payloads['page']>(types.LOAD_MORE_LEADS),
    loadMoreLeadsSuccessAction: createAction<Sections>(types.LOAD_MORE_LEADS_SUCCESS),
    loadMoreLeadsFailureAction: createAction<unknown>(types.LOAD_MORE_LEADS_FAILURE),
    /** Payload: the new offset itself, never an increment. */
    increaseLeadsOffsetAction: createAction<number>(types.INCREASE_LEADS_OFFSET),
    markLeadAsReadAction: createAction<Payloads['readMark']>(types.MARK_LEAD_AS_READ),
    toggleSearchHeaderAction: createAction(types.TOGGLE_SEARCH_HEADER),
    hideSearchResultsAction: createAction(types.HIDE_SEARCH_RESULTS),
    searchStartAction: createAction<{ query?: string }>(types.SEARCH_START),
    searchSuccessAction: createAction<Sections>(types.SEARCH_SUCCESS),
    searchWithNoMatchesAction: createAction<Sections | undefined>(types.SEARCH_WITH_NO_MATCHES),
    setShouldResetScrollAction: createAction<boolean>(types.SET_SHOULD_RESET_SCROLL),
  };
}

export type LeadListActions<Payloads extends LeadListPayloads> = ReturnType<
  typeof leadListActions<Payloads>
>;

type Cases<State> = (builder: ActionReducerMapBuilder<State>) => void;
type Updater<Payload, State> = (action: PayloadAction<Payload | undefined>, state: State) => State;

/**
 * One list's slice: its shared creators and what it does differently. Each difference between
 * the two lists is one named field here, so a list's record shows all of them in one place.
 */
export type LeadListDefinition<Payloads extends LeadListPayloads> = {
  actions: LeadListActions<Payloads>;
  /** Sets `totalElements`; each list has a type of its own for it. */
  setTotal: PayloadActionCreator<number>;
  /** What opening a lead marks: the lead's own read flag, or a read mark per user. */
  markRead: Updater<Payloads['readMark'], LeadListState<Payloads['item']>>;
  /** Whether closing the search header also hides the result. */
  closingSearchHidesResult: boolean;
  /**
   * The bookmark view: each page request records the view it was made for (`showBookmarks`);
   * `cases` are the list's bookmark types.
   */
  bookmarks?: {
    viewOf: (payload: Payloads['firstPage'] | Payloads['page'] | undefined) => boolean;
    cases: Cases<LeadListState<Payloads['item']>>;
  };
  /** The filter trees: what a first page request does to them, and the filter types. */
  filters?: {
    onFirstPage: (
      state: LeadListState<Payloads['item']>,
      payload: Payloads['firstPage'] | undefined,
    ) => LeadListState<Payloads['item']>;
    cases: Cases<LeadListState<Payloads['item']>>;
  };
  /**
   * The region filter: its switch closes the search and reloads the list, which the refresh
   * outcomes end; `cases` are the region totals.
   */
  region?: {
    switchAction: PayloadActionCreator<ShopRegionFilter>;
    cases: Cases<LeadListState<Payloads['item']>>;
  };
  /** Taking a bought lead out of the list. */
  removal?: {
    action: PayloadActionCreator<number>;
    remove: Updater<number, LeadListState<Payloads['item']>>;
  };
  /** The types only this list has besides. */
  cases?: Cases<LeadListState<Payloads['item']>>;
};

function onSearchResult<Item>(
  state: LeadListState<Item>,
  payload: LeadSection<Item>[] | undefined,
): LeadListState<Item> {
  // An absent result is stored as an empty one: the list reads `filteredLeads` as an array.
  return {
    ...state,
    searchIsInProgress: false,
    showSearchResult: true,
    filteredLeads: payload ?? [],
  };
}

/** The reducer of one list slice, made from its definition. */
export function createLeadListReducer<Payloads extends LeadListPayloads>(
  definition: LeadListDefinition<Payloads>,
) {
  type State = LeadListState<Payloads['item']>;
  const { actions, bookmarks, filters, region, removal } = definition;
  const withView = (
    state: State,
    payload: Payloads['firstPage'] | Payloads['page'] | undefined,
  ): State => (bookmarks ? { ...state, showBookmarks: bookmarks.viewOf(payload) } : state);
  // Only a list with a region has a region reload to end.
  const endingRegionReload = (state: State): State =>
    region ? { ...state, isRegionFilterRefreshing: false } : state;

  return createReducer<State>(
    () => createInitData<Payloads['item']>(),
    (builder) => {
      builder
        // A next page still under way belongs to the list being replaced: its load ends here,
        // and the worker drops its answer. The same for a pull-to-refresh.
        .addCase(actions.fetchLeadsAction, (state, action) => {
          const next = withView(
            { ...state, inProgress: true, inProgressLoadMore: false },
            action.payload,
          );
          return filters ? filters.onFirstPage(next, action.payload) : next;
        })
        .addCase(actions.fetchLeadsSuccessAction, (state, action) => ({
          ...state,
          inProgress: false,
          inProgressLoadMore: false,
          isSuccess: true,
          sectionsWithLeads: action.payload,
        }))
        .addCase(actions.fetchLeadsFailureAction, (state) => ({
          ...state,
          inProgress: false,
          isSuccess: false,
        }))
        .addCase(actions.refreshLeadsAction, (state, action) =>
          withView({ ...state, refreshing: true, inProgressLoadMore: false }, action.payload),
        )
        .addCase(actions.refreshLeadsSuccessAction, (state, action) =>
          endingRegionReload({
            ...state,
            refreshing: false,
            sectionsWithLeads: action.payload,
            isSuccess: true,
          }),
        )
        .addCase(actions.refreshLeadsFailureAction, (state) =>
          endingRegionReload({ ...state, refreshing: false, isSuccess: false }),
        )
        .addCase(actions.loadMoreLeadsAction, (state, action) =>
          withView({ ...state, inProgressLoadMore: true }, action.payload),
        )
        .addCase(actions.loadMoreLeadsSuccessAction, (state, action) => ({
          ...state,
          sectionsWithLeads: action.payload,
          inProgressLoadMore: false,
        }))
        .addCase(actions.loadMoreLeadsFailureAction, (state) => ({
          ...state,
          inProgressLoadMore: false,
        }))
        .addCase(actions.increaseLeadsOffsetAction, (state, action) => ({
          ...state,
          offset: action.payload,
        }))
        .addCase(actions.markLeadAsReadAction, (state, action) =>
          definition.markRead(action, state),
        )
        .addCase(actions.toggleSearchHeaderAction, (state) => {
          const searchIsActive = !state.searchIsActive;
          return definition.closingSearchHidesResult && !searchIsActive
            ? { ...state, searchIsActive, showSearchResult: false }
            : { ...state, searchIsActive };
        })
        .addCase(actions.hideSearchResultsAction, (state) => ({
          ...state,
          showSearchResult: false,
          searchQuery: '',
        }))
        .addCase(actions.searchStartAction, (state, action) => ({
          ...state,
          searchIsInProgress: true,
          searchQuery: action.payload?.query ?? '',
        }))
        .addCase(actions.searchSuccessAction, (state, action) =>
          onSearchResult<Payloads['item']>(state, action.payload),
        )
        .addCase(actions.searchWithNoMatchesAction, (state, action) =>
          onSearchResult<Payloads['item']>(state, action.payload),
        )
        .addCase(actions.setShouldResetScrollAction, (state, action) => ({
          ...state,
          shouldResetScroll: nextShouldResetScroll(state, action.payload),
        }))
        .addCase(definition.setTotal, (state, action) => ({
          ...state,
          totalElements: action.payload,
        }));
      if (region) {
        // The worker reloads the first page for the new region; its refresh outcome ends the
        // flag. A next page still under way belongs to the list being replaced.
        builder.addCase(region.switchAction, (state, action) => ({
          ...state,
          shopRegionFilter: action.payload,
          isRegionFilterRefreshing: true,
          inProgressLoadMore: false,
          showSearchResult: false,
          searchIsActive: false,
        }));
        region.cases(builder);
      }
      if (removal) {
        builder.addCase(removal.action, (state, action) => removal.remove(action, state));
      }
      bookmarks?.cases(builder);
      filters?.cases(builder);
      definition.cases?.(builder);
    },
  );
}

/** How many leads a list's search result holds, counted once per result. */
export const filteredLeadsCountOf = <State>(
  selectList: (state: State) => { filteredLeads: LeadSection<unknown>[] },
) => createSelector([(state: State) => selectList(state).filteredLeads], countLeads);
