/*
 * Holds the own and the shop lead list against each other, as both share one state record and much
 * of their behaviour. The first group spells out the action types they build from their prefixes,
 * the second runs both reducers through the cases where they differ, and the last two tests send
 * each reducer actions of the other list. Distinct types matter because a combined Redux store
 * hands every action to every reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createInitData } from './leadList';
import type { LeadListState } from './leadList';
import * as own from './myLeadsList';
import * as shop from './shopLeadsList';
import { deepFreeze } from './testing/deepFreeze';
import { FILTER_OPTION, ProcessingStatusType } from '../types/enums';

// The type strings that both lists make from their prefix, each spelled out.
describe('the action types both lists share', () => {
  // Each `type` is the part after the list's prefix. It can't be derived from the constant's name:
  // the search types have no `LIST/` part, and the scroll type reads
  // `LIST/SCROLL/SET_SHOULD_RESET`. `as const` keeps the names as literals, so that indexing a
  // slice with them is type-checked.
  const SHARED = [
    { constant: 'FETCH_LEADS', creator: 'fetchLeadsAction', type: 'LIST/FETCH_LEADS' },
    {
      constant: 'FETCH_LEADS_SUCCESS',
      creator: 'fetchLeadsSuccessAction',
      type: 'LIST/FETCH_LEADS_SUCCESS',
    },
    {
      constant: 'FETCH_LEADS_FAILURE',
      creator: 'fetchLeadsFailureAction',
      type: 'LIST/FETCH_LEADS_FAILURE',
    },
    { constant: 'REFRESH_LEADS', creator: 'refreshLeadsAction', type: 'LIST/REFRESH_LEADS' },
    {
      constant: 'REFRESH_LEADS_SUCCESS',
      creator: 'refreshLeadsSuccessAction',
      type: 'LIST/REFRESH_LEADS_SUCCESS',
    },
    {
      constant: 'REFRESH_LEADS_FAILURE',
      creator: 'refreshLeadsFailureAction',
      type: 'LIST/REFRESH_LEADS_FAILURE',
    },
    { constant: 'LOAD_MORE_LEADS', creator: 'loadMoreLeadsAction', type: 'LIST/LOAD_MORE_LEADS' },
    {
      constant: 'LOAD_MORE_LEADS_SUCCESS',
      creator: 'loadMoreLeadsSuccessAction',
      type: 'LIST/LOAD_MORE_LEADS_SUCCESS',
    },
    {
      constant: 'LOAD_MORE_LEADS_FAILURE',
      creator: 'loadMoreLeadsFailureAction',
      type: 'LIST/LOAD_MORE_LEADS_FAILURE',
    },
    {
      constant: 'INCREASE_LEADS_OFFSET',
      creator: 'increaseLeadsOffsetAction',
      type: 'LIST/INCREASE_LEADS_OFFSET',
    },
    {
      constant: 'MARK_LEAD_AS_READ',
      creator: 'markLeadAsReadAction',
      type: 'LIST/MARK_LEAD_AS_READ',
    },
    {
      constant: 'TOGGLE_SEARCH_HEADER',
      creator: 'toggleSearchHeaderAction',
      type: 'LIST/TOGGLE_SEARCH_HEADER',
    },
    {
      constant: 'HIDE_SEARCH_RESULTS',
      creator: 'hideSearchResultsAction',
      type: 'LIST/HIDE_SEARCH_RESULTS',
    },
    { constant: 'SEARCH_START', creator: 'searchStartAction', type: 'SEARCH_START' },
    { constant: 'SEARCH_SUCCESS', creator: 'searchSuccessAction', type: 'SEARCH_SUCCESS' },
    {
      constant: 'SEARCH_WITH_NO_MATCHES',
      creator: 'searchWithNoMatchesAction',
      type: 'SEARCH_WITH_NO_MATCHES',
    },
    {
      constant: 'SET_SHOULD_RESET_SCROLL',
      creator: 'setShouldResetScrollAction',
      type: 'LIST/SCROLL/SET_SHOULD_RESET',
    },
  ] as const;
  const LISTS = [
    { list: 'own', prefix: 'MY_LEADS', slice: own },
    { list: 'shop', prefix: 'SHOP_LEADS', slice: shop },
  ] as const;

  // Crosses both lists with the 17 shared rows, giving 34 cases. A type added to both lists needs
  // only one new row.
  it.each(
    LISTS.flatMap(({ list, prefix, slice }) =>
      SHARED.map((row) => ({ list, prefix, slice, ...row })),
    ),
  )('$list: $constant', ({ prefix, slice, constant, creator, type }) => {
    // The constant and the creator are compared with the literal separately, so a creator wired to
    // another constant is caught. For the first shop row both must give
    // `SHOP_LEADS/LIST/FETCH_LEADS`.
    expect(slice[constant]).toBe(`${prefix}/${type}`);
    expect(slice[creator].type).toBe(`${prefix}/${type}`);
  });
});

// What the one reducer does differently for each list, side by side.
describe('the two lists where they differ', () => {
  // The rows hold no leads, so a record fits either list.
  type Row = {
    name: string;
    /**
     * `typeof` in a type is resolved at compile time, so it may name the two constants declared
     * further down.
     */
    reducer: typeof ownReducer | typeof shopReducer;
    /**
     * Laid over a fresh initial record, so a row names only the fields its case depends on.
     */
    fields: Partial<LeadListState<never>>;
    action: UnknownAction;
    /**
     * Only the fields that must differ from the start; those not named must stay as they were.
     */
    expected: Partial<LeadListState<never>>;
  };
  const ownReducer = own.myLeadsListReducer;
  const shopReducer = shop.shopLeadsListReducer;

  // Rows mostly come in pairs, the same step for each list. Since no leads are loaded, the own
  // read mark finds none to flag and expects no change, whereas the shop's mark is stored even for
  // a lead that isn't in the list.
  it.each<Row>([
    {
      name: 'own: closing the search header keeps the result shown',
      reducer: ownReducer,
      fields: { searchIsActive: true, showSearchResult: true },
      action: own.toggleSearchHeaderAction(),
      expected: { searchIsActive: false, showSearchResult: true },
    },
    {
      name: 'shop: closing the search header hides the result',
      reducer: shopReducer,
      fields: { searchIsActive: true, showSearchResult: true },
      action: shop.toggleSearchHeaderAction(),
      expected: { searchIsActive: false, showSearchResult: false },
    },
    {
      name: 'own: a first page records the bookmark view it is asked for',
      reducer: ownReducer,
      fields: { showBookmarks: false },
      action: own.fetchLeadsAction({ showBookmarks: true }),
      expected: { showBookmarks: true, inProgress: true },
    },
    {
      name: 'shop: a first page has no bookmark view to record',
      reducer: shopReducer,
      fields: { showBookmarks: true },
      action: shop.fetchLeadsAction(),
      expected: { inProgress: true },
    },
    {
      name: 'own: a first page without filters resets the trees',
      reducer: ownReducer,
      fields: { filters: { STATUS: { NEW: true } }, filtersCount: 1 },
      action: own.fetchLeadsAction({ showBookmarks: false, withFilters: false }),
      expected: { filters: {}, filtersCount: 0, withFilters: false, inProgress: true },
    },
    {
      name: 'own: a refresh outcome has no region reload to end',
      reducer: ownReducer,
      fields: { refreshing: true, isRegionFilterRefreshing: true },
      action: own.refreshLeadsFailureAction(new Error('offline')),
      expected: { refreshing: false, isSuccess: false },
    },
    {
      name: 'shop: a refresh outcome ends the region reload',
      reducer: shopReducer,
      fields: { refreshing: true, isRegionFilterRefreshing: true },
      action: shop.refreshLeadsFailureAction(new Error('offline')),
      expected: { refreshing: false, isSuccess: false, isRegionFilterRefreshing: false },
    },
    {
      name: 'own: a read mark flags the lead itself and keeps no mark',
      reducer: ownReducer,
      fields: {},
      action: own.markLeadAsReadAction({ leadId: 1, sectionName: 'Heute' }),
      expected: {},
    },
    {
      name: 'shop: a read mark is kept per user',
      reducer: shopReducer,
      fields: {},
      action: shop.markLeadAsReadAction({ userId: 'anna', leadId: 1 }),
      expected: { markAsReadData: [{ userId: 'anna', leadId: 1 }] },
    },
    {
      name: 'own: the total has a type of its own',
      reducer: ownReducer,
      fields: {},
      action: own.setAmountOfTotalElementsAction(7),
      expected: { totalElements: 7 },
    },
    {
      name: 'shop: the total has a type of its own',
      reducer: shopReducer,
      fields: {},
      action: shop.setAmountOfShopTotalElements(7),
      expected: { totalElements: 7 },
    },
  ])('$name', ({ reducer, fields, action, expected }) => {
    // A fresh record per row keeps the cases independent, and freezing it makes a reducer that
    // writes into its input fail.
    const state = deepFreeze({ ...createInitData<never>(), ...fields });
    // The whole record is compared, so a side effect on an unnamed field fails too. After the own
    // refresh failure `isRegionFilterRefreshing` must still be true, because the row doesn't list
    // it, while the shop row expects false.
    expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });

  // These actions exist for the shop list only. The totals show why each list has its own type: a
  // shared one would overwrite both counts.
  it.each([
    { name: 'the region switch', action: shop.setShopRegionFilterAction(FILTER_OPTION.ALL_REGION) },
    { name: 'the removal of a bought lead', action: shop.removeLeadFromListAction(1) },
    { name: 'the shop total', action: shop.setAmountOfShopTotalElements(7) },
  ])('own: $name is none of its types', ({ action }) => {
    const state = createInitData<never>();
    // `toBe` asks for the very same object, not an equal one. Redux takes an unchanged reference
    // as no change, so a needless copy here would make subscribers of this list update for the
    // other's actions.
    expect(ownReducer(state, action)).toBe(state);
  });

  // The reverse direction: filter edits, bookmarks and processing statuses belong to the own list,
  // and the shop reducer must pass them by although its record has fields such as `filters` and
  // `bookmarksCount` too.
  it.each([
    {
      name: 'a filter update',
      action: own.updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
    },
    { name: 'a bookmark toggle', action: own.toggleBookmarkAction(1) },
    {
      name: 'a status update',
      action: own.updateProcessingStatusByIdAction({
        leadId: 1,
        processingStatusType: ProcessingStatusType.NEW,
      }),
    },
    { name: 'the own total', action: own.setAmountOfTotalElementsAction(7) },
  ])('shop: $name is none of its types', ({ action }) => {
    const state = createInitData<never>();
    expect(shopReducer(state, action)).toBe(state);
  });
});
