/*
 * Sends single actions or short runs of them through the reducer of the "my leads" list and
 * compares the slice that comes back. `lead`, `sections` and `slice` build the starting data anew
 * at each call, and `reduce` is the common way into the reducer. Values are compared with
 * `toEqual` or `toMatchObject`, while `toBe` checks that parts an action does not touch stay the
 * very same objects. The later groups cover updates that have to find a lead first, in the loaded
 * sections, in the search result or in both.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createInitData, IS_FILTER_OPENED } from './leadList';
import {
  FETCH_LEADS,
  LOAD_MORE_LEADS,
  REFRESH_LEADS,
  SEARCH_START,
  balanceAppliedFilterAction,
  balanceFilterAction,
  fetchLeadsAction,
  fetchLeadsFailureAction,
  fetchLeadsSuccessAction,
  fetchPossibleLeadsFailureAction,
  hideSearchResultsAction,
  increaseLeadsOffsetAction,
  loadMoreLeadsAction,
  markLeadAsReadAction,
  myLeadsListReducer,
  refreshLeadsAction,
  resetAppliedFilterAction,
  resetFilter,
  searchStartAction,
  searchWithNoMatchesAction,
  setShouldResetScrollAction,
  toggleBookmarkSuccessAction,
  toggleSearchHeaderAction,
  updateFilter,
  updateProcessingStatusByIdAction,
} from './myLeadsList';
import type { MyLeadsListState } from './myLeadsList';
import { fetchLeadsAction as fetchShopLeadsAction } from './shopLeadsList';
import { ProcessingStatusType, RequestType } from '../types/enums';
import { reduceFrozen } from './testing/deepFreeze';
import type { LeadSection, LeadSummary } from '../types/myLeads';

/**
 * `sectionName` is stored on the lead as well as on its section, and nothing here checks that the
 * two agree, so a caller must pass the name of the section it puts the lead in. The defaults are
 * unread, not bookmarked and `NEW`, so that a test sees a mark as a change.
 */
function lead(leadId: number, sectionName: string, fields: Partial<LeadSummary> = {}): LeadSummary {
  return {
    leadId,
    sectionName,
    typeLabel: 'Finanzierungsanfrage',
    requestDate: '05.03.2026',
    requestTime: '10:15:00',
    requestType: RequestType.FINANCING_REQUEST,
    processingStatus: ProcessingStatusType.NEW,
    readFlag: false,
    isBookmarked: false,
    ...fields,
  };
}

// Lead 1 sits in "Heute" and again in the search result; lead 3 is alone in "Gestern".
function sections(): LeadSection[] {
  return [
    { sectionName: 'Heute', data: [lead(1, 'Heute'), lead(2, 'Heute')] },
    { sectionName: 'Gestern', data: [lead(3, 'Gestern')] },
  ];
}

/**
 * Lead 1 is in both lists by default, but as two separate objects, so an update that reaches only
 * one of them can be told from one that reaches both. `fields` comes last and replaces a whole
 * list or tree, without merging.
 */
function slice(fields: Partial<MyLeadsListState> = {}): MyLeadsListState {
  return {
    ...createInitData<LeadSummary>(),
    sectionsWithLeads: sections(),
    filteredLeads: [{ sectionName: 'Heute', data: [lead(1, 'Heute')] }],
    ...fields,
  };
}

const reduce = (state: MyLeadsListState, action: UnknownAction) =>
  reduceFrozen(myLeadsListReducer, state, action);

describe('myLeadsListReducer: plain field updates', () => {
  // Each field here differs from its value in `cleared`, so a field that the reset forgets shows
  // up. The running refresh and the running count of possible leads are included because the reset
  // ends them too.
  const withFilters = {
    filters: { STATUS: { NEW: true } },
    appliedFilters: { STATUS: { NEW: true } },
    filtersCount: 1,
    appliedFiltersCount: 1,
    possibleLeadsCount: 12,
    possibleLeadsInProgress: true,
    refreshing: true,
    withFilters: true,
  };
  const cleared = {
    filters: {},
    appliedFilters: {},
    filtersCount: 0,
    appliedFiltersCount: 0,
    possibleLeadsCount: undefined,
    possibleLeadsInProgress: false,
    refreshing: false,
    withFilters: false,
  };

  // Only an explicit `withFilters: false` resets the filters; the first three rows set it apart
  // from an absent and a true value. The bookmark rows show that the view is taken from each
  // request: a request that does not name it switches back to all leads, even if the slice was
  // showing bookmarks.
  it.each<{
    name: string;
    fields: Partial<MyLeadsListState>;
    action: UnknownAction;
    expected: Partial<MyLeadsListState>;
  }>([
    {
      name: 'a fetch with withFilters false clears both trees and counts',
      fields: withFilters,
      action: fetchLeadsAction({ showBookmarks: true, withFilters: false }),
      expected: { ...cleared, inProgress: true, showBookmarks: true },
    },
    {
      name: 'a fetch without withFilters keeps the filters',
      fields: withFilters,
      action: fetchLeadsAction({ showBookmarks: true }),
      expected: { ...withFilters, inProgress: true, showBookmarks: true },
    },
    {
      name: 'a fetch with withFilters true keeps the filters',
      fields: withFilters,
      action: fetchLeadsAction({ showBookmarks: false, withFilters: true }),
      expected: { ...withFilters, inProgress: true, showBookmarks: false },
    },
    {
      name: 'the bookmark switch ends a load of the next page of the list it replaces',
      fields: { inProgressLoadMore: true, showBookmarks: false },
      action: fetchLeadsAction({ showBookmarks: true }),
      expected: { inProgress: true, inProgressLoadMore: false, showBookmarks: true },
    },
    {
      name: 'a pull-to-refresh ends a load of the next page of the list it replaces',
      fields: { inProgressLoadMore: true },
      action: refreshLeadsAction({ showBookmarks: false }),
      expected: { refreshing: true, inProgressLoadMore: false, showBookmarks: false },
    },
    {
      name: 'a request without showBookmarks shows all leads',
      fields: { showBookmarks: true },
      action: refreshLeadsAction({}),
      expected: { showBookmarks: false, refreshing: true },
    },
    {
      name: 'load more follows the bookmark view of its request',
      fields: { showBookmarks: false },
      action: loadMoreLeadsAction({ showBookmarks: true }),
      expected: { showBookmarks: true, inProgressLoadMore: true },
    },
    {
      name: 'the first page replaces the sections and ends both loading flags',
      fields: { inProgress: true, inProgressLoadMore: true },
      action: fetchLeadsSuccessAction([]),
      expected: {
        inProgress: false,
        inProgressLoadMore: false,
        isSuccess: true,
        sectionsWithLeads: [],
      },
    },
    {
      name: 'a failed fetch keeps the loaded sections',
      fields: { inProgress: true, isSuccess: true },
      action: fetchLeadsFailureAction(new Error('offline')),
      expected: { inProgress: false, isSuccess: false },
    },
    {
      name: 'a failed possible-leads count makes the count absent',
      fields: { possibleLeadsCount: 7, possibleLeadsInProgress: true },
      action: fetchPossibleLeadsFailureAction(new Error('offline')),
      expected: { possibleLeadsCount: undefined, possibleLeadsInProgress: false },
    },
    {
      name: 'the offset is replaced, not added to',
      fields: { offset: 50 },
      action: increaseLeadsOffsetAction(50),
      expected: { offset: 50 },
    },
    {
      name: 'a search without query records the empty text',
      fields: { searchQuery: 'alt' },
      action: searchStartAction({}),
      expected: { searchIsInProgress: true, searchQuery: '' },
    },
    {
      name: 'a search without matches shows an empty result',
      fields: { searchIsInProgress: true },
      action: searchWithNoMatchesAction([]),
      expected: { searchIsInProgress: false, showSearchResult: true, filteredLeads: [] },
    },
    {
      name: 'an absent search result is stored as an empty one',
      fields: {},
      action: searchWithNoMatchesAction(undefined),
      expected: { searchIsInProgress: false, showSearchResult: true, filteredLeads: [] },
    },
    {
      name: 'hiding the result clears the query',
      fields: { showSearchResult: true, searchQuery: 'Berg' },
      action: hideSearchResultsAction(),
      expected: { showSearchResult: false, searchQuery: '' },
    },
    {
      name: 'closing the header keeps the result shown',
      fields: { searchIsActive: true, showSearchResult: true },
      action: toggleSearchHeaderAction(),
      expected: { searchIsActive: false, showSearchResult: true },
    },
  ])('$name', ({ fields, action, expected }) => {
    const state = slice(fields);
    // `expected` is laid over the starting state, so the whole slice is compared and a change to a
    // field the row does not name fails it. In the offset row, 50 set on 50 must stay 50, where
    // adding would give 100.
    expect(reduce(state, action)).toEqual({ ...state, ...expected });
  });

  // The worker turns such a request into its failure action; the slice must not throw first.
  it.each([
    { type: FETCH_LEADS, expected: { inProgress: true, showBookmarks: false } },
    { type: REFRESH_LEADS, expected: { refreshing: true, showBookmarks: false } },
    { type: LOAD_MORE_LEADS, expected: { inProgressLoadMore: true, showBookmarks: false } },
    { type: SEARCH_START, expected: { searchIsInProgress: true, searchQuery: '' } },
  ])('takes $type without a payload', ({ type, expected }) => {
    // These starting values make the fallbacks visible: without a payload, the page requests turn
    // `showBookmarks` from true to false, and the search turns "alt" into the empty text.
    // `filtersCount` stays 2 because a missing payload does not count as `withFilters: false`.
    const state = slice({ showBookmarks: true, searchQuery: 'alt', filtersCount: 2 });
    expect(reduce(state, { type })).toEqual({ ...state, ...expected });
  });

  it('opens the search header on a slice that never had the field', () => {
    const state = slice();
    // The toggle negates the stored value, so an absent field counts as a closed header and the
    // first toggle opens it.
    delete state.searchIsActive;
    expect(reduce(state, toggleSearchHeaderAction()).searchIsActive).toBe(true);
  });

  // The flag becomes true only if the slice already has the field and true is asked for. Without
  // the field, asking for true still stores false, not `undefined`.
  it.each([
    { name: 'with the field', hasField: true, asked: true, expected: true },
    { name: 'with the field', hasField: true, asked: false, expected: false },
    { name: 'without the field', hasField: false, asked: true, expected: false },
    { name: 'without the field', hasField: false, asked: false, expected: false },
  ])(
    'sets the scroll flag on a slice $name to $hasField when asked for $asked',
    ({ hasField, asked, expected }) => {
      const state = slice();
      if (!hasField) {
        delete (state as Partial<MyLeadsListState>).shouldResetScroll;
      }
      expect(reduce(state, setShouldResetScrollAction(asked)).shouldResetScroll).toBe(expected);
    },
  );

  it('returns the very same record for a type it does not handle', () => {
    const state = slice();
    // Both lists have a creator of this name, but the type strings carry their list's prefix, so
    // the shop list's request matches no case here. The reducer then hands back its input, not an
    // equal copy.
    expect(reduce(state, fetchShopLeadsAction())).toBe(state);
  });
});

describe('myLeadsListReducer: filters', () => {
  // Only builds the `updateFilter` action, whatever its name suggests; the state changes when a
  // test reduces it.
  const open = (container: string, filterName: string, filterValue: boolean) =>
    updateFilter({ filterContainer: container, filterName, filterValue });

  // The count is not worked out from the tree: each switch moves it by one, up for true and down
  // for false. That is why switching `NEW` on twice gives 2 with one option in the tree, and
  // switching it off from 0 gives -1. The expanded marker goes through the same action but leaves
  // the count at 3.
  it.each<{
    name: string;
    fields: Partial<MyLeadsListState>;
    actions: UnknownAction[];
    expected: number;
  }>([
    {
      name: 'two switches on count 2',
      fields: {},
      actions: [open('STATUS', 'NEW', true), open('STATUS', 'OFFER_SENT', true)],
      expected: 2,
    },
    {
      name: 'switching off an option never on gives -1',
      fields: {},
      actions: [open('STATUS', 'NEW', false)],
      expected: -1,
    },
    {
      name: 'the expanded marker never counts',
      fields: { filtersCount: 3 },
      actions: [open('STATUS', IS_FILTER_OPENED, true)],
      expected: 3,
    },
    {
      name: 'the same option twice counts twice',
      fields: {},
      actions: [open('STATUS', 'NEW', true), open('STATUS', 'NEW', true)],
      expected: 2,
    },
  ])('$name', ({ fields, actions, expected }) => {
    // `reduce` fits as the callback because its state and action stand where the array method
    // passes the accumulator and the element; the index and array it also passes are ignored.
    const result = actions.reduce(reduce, slice(fields));
    expect(result.filtersCount).toBe(expected);
  });

  // Having no tree is a case of its own: `NEW` set to false moves the count from 0 to 1 here,
  // while the same action on a slice with a tree gives -1. The marker leaves the count at 0 with
  // either value, yet it is still written into the new tree.
  it.each([
    { option: IS_FILTER_OPENED, value: true, count: 0 },
    { option: IS_FILTER_OPENED, value: false, count: 0 },
    { option: 'NEW', value: true, count: 1 },
    // The count moves by one whatever the value when there was no tree to move from.
    { option: 'NEW', value: false, count: 1 },
  ])(
    'on a slice without a tree, $option := $value counts $count and starts a tree',
    ({ option, value, count }) => {
      const state = slice();
      delete (state as Partial<MyLeadsListState>).filters;
      const result = reduce(state, open('STATUS', option, value));
      expect(result.filtersCount).toBe(count);
      expect(result.filters).toEqual({ STATUS: { [option]: value } });
    },
  );

  it('edits one option and keeps the other containers and options', () => {
    // Kept in a variable so that the result can be checked for holding this very object, not just
    // an equal one.
    const requestType = { FINANCING: true };
    const state = slice({
      filters: { REQUEST_TYPE: requestType, STATUS: { NEW: true } },
      filtersCount: 2,
    });
    const result = reduce(state, open('STATUS', 'OFFER_SENT', true));
    expect(result.filters).toEqual({
      REQUEST_TYPE: { FINANCING: true },
      STATUS: { NEW: true, OFFER_SENT: true },
    });
    expect(result.filters.REQUEST_TYPE).toBe(requestType);
    // Editing touches only the pending tree; the applied one stays as it is until
    // `balanceAppliedFilterAction` takes the edits over.
    expect(result.appliedFilters).toBe(state.appliedFilters);
  });

  it('discards pending edits by restoring the applied tree and count', () => {
    const applied = { STATUS: { NEW: true } };
    const state = slice({ appliedFilters: applied, appliedFiltersCount: 1 });
    const edited = [open('STATUS', 'OFFER_SENT', true), open('PLUS_REQUEST', 'ALL', true)].reduce(
      reduce,
      state,
    );
    // Copies from the applied tree to the pending one. The count comes along from
    // `appliedFiltersCount`, so it is 1 again after two edits, and the `PLUS_REQUEST` container
    // added by the second edit is gone.
    const result = reduce(edited, balanceFilterAction());
    expect(result.filters).toEqual(applied);
    expect(result.filtersCount).toBe(1);
  });

  it('applies pending edits and resets each tree on its own', () => {
    const state = slice({ filters: { STATUS: { NEW: true } }, filtersCount: 1 });
    // Copies the other way from `balanceFilterAction`: the pending tree and its count become the
    // applied ones.
    const applied = reduce(state, balanceAppliedFilterAction());
    expect(applied).toMatchObject({
      appliedFilters: { STATUS: { NEW: true } },
      appliedFiltersCount: 1,
    });
    // This reset and the next both start from `applied`, not from each other's result, so each
    // shows one tree emptied while the other keeps `NEW`.
    expect(reduce(applied, resetFilter())).toMatchObject({
      filters: {},
      filtersCount: 0,
      appliedFilters: { STATUS: { NEW: true } },
    });
    expect(reduce(applied, resetAppliedFilterAction())).toMatchObject({
      filters: { STATUS: { NEW: true } },
      appliedFilters: {},
      appliedFiltersCount: 0,
    });
  });
});

describe('myLeadsListReducer: read marker', () => {
  it('marks the lead in its own section and shares everything else', () => {
    const state = slice();
    const result = reduce(state, markLeadAsReadAction({ leadId: 2, sectionName: 'Heute' }));
    expect(result.sectionsWithLeads[0].data.map((item) => item.readFlag)).toEqual([false, true]);
    // Only the path to lead 2 is copied: its neighbour in "Heute" and the whole "Gestern" section
    // keep their identity, so a comparison by reference sees no change there.
    expect(result.sectionsWithLeads[0].data[0]).toBe(state.sectionsWithLeads[0].data[0]);
    expect(result.sectionsWithLeads[1]).toBe(state.sectionsWithLeads[1]);
    // The search result keeps its old flag.
    expect(result.filteredLeads).toBe(state.filteredLeads);
  });

  // Each target fails in a different way. Lead 3 is loaded, but under "Gestern", and the mark
  // looks only in the section it is given; lead 1 is loaded, but there is no "Montag"; lead 99 is
  // in no section. A miss must return the same record, not a copy.
  it.each([
    { name: 'a lead that moved to another section', target: { leadId: 3, sectionName: 'Heute' } },
    { name: 'a section name that no longer exists', target: { leadId: 1, sectionName: 'Montag' } },
    { name: 'a lead that is not loaded', target: { leadId: 99, sectionName: 'Heute' } },
  ])('leaves the slice unchanged for $name', ({ target }) => {
    const state = slice();
    expect(reduce(state, markLeadAsReadAction(target))).toBe(state);
  });
});

describe('myLeadsListReducer: processing status', () => {
  it('sets the status in the loaded list and in the search result', () => {
    const state = slice();
    // Unlike the read mark, this payload has no section name: the lead is found by its id alone,
    // and both the loaded list and the search result are updated. Lead 1 is used because it is in
    // both.
    const result = reduce(
      state,
      updateProcessingStatusByIdAction({
        leadId: 1,
        processingStatusType: ProcessingStatusType.OFFER_SENT,
      }),
    );
    expect(result.sectionsWithLeads[0].data[0].processingStatus).toBe('OFFER_SENT');
    expect(result.filteredLeads[0].data[0].processingStatus).toBe('OFFER_SENT');
    expect(result.sectionsWithLeads[1]).toBe(state.sectionsWithLeads[1]);
  });

  it('leaves the slice unchanged for a lead in neither list', () => {
    const state = slice();
    const action = updateProcessingStatusByIdAction({
      leadId: 99,
      processingStatusType: ProcessingStatusType.CLAIMED,
    });
    // With no match in either list, even the outer record must stay the same object.
    expect(reduce(state, action)).toBe(state);
  });
});

describe('myLeadsListReducer: bookmark toggled', () => {
  const bookmarked = (leadId: number) => lead(leadId, 'Gestern', { isBookmarked: true });

  it('removes an un-bookmarked lead in the bookmark view, with its emptied section', () => {
    const state = slice({
      showBookmarks: true,
      bookmarksCount: 2,
      bookmarkInProgress: true,
      sectionsWithLeads: [
        { sectionName: 'Heute', data: [lead(1, 'Heute', { isBookmarked: true })] },
        { sectionName: 'Gestern', data: [bookmarked(3)] },
      ],
      filteredLeads: [{ sectionName: 'Gestern', data: [bookmarked(3)] }],
    });
    // Lead 3 is the only lead of its section in both lists, so taking it out must remove "Gestern"
    // from each instead of leaving an empty section behind. The count goes from 2 to 1, and lead 1
    // stays because it was not the one toggled.
    const result = reduce(state, toggleBookmarkSuccessAction({ leadId: 3, bookmarked: false }));
    expect(result.sectionsWithLeads.map((section) => section.sectionName)).toEqual(['Heute']);
    expect(result.filteredLeads).toEqual([]);
    expect(result).toMatchObject({ bookmarksCount: 1, bookmarkInProgress: false });
  });

  it('keeps an un-bookmarked lead, flag off, when all leads are shown', () => {
    const state = slice({
      showBookmarks: false,
      bookmarksCount: 2,
      sectionsWithLeads: [{ sectionName: 'Gestern', data: [bookmarked(3)] }],
    });
    const result = reduce(state, toggleBookmarkSuccessAction({ leadId: 3, bookmarked: false }));
    // `showBookmarks: false` is what keeps the lead: the same action removes it in the bookmark
    // view. The expected lead comes from the defaults, so it differs from the starting one only in
    // `isBookmarked`.
    expect(result.sectionsWithLeads).toEqual([
      { sectionName: 'Gestern', data: [lead(3, 'Gestern')] },
    ]);
    expect(result.bookmarksCount).toBe(1);
  });

  it('keeps a newly bookmarked lead in the bookmark view', () => {
    const state = slice({ showBookmarks: true, bookmarksCount: 0 });
    const result = reduce(state, toggleBookmarkSuccessAction({ leadId: 2, bookmarked: true }));
    expect(result.sectionsWithLeads[0].data[1].isBookmarked).toBe(true);
    // Lead 2 is not in the search result, which therefore keeps its identity although the loaded
    // list changed.
    expect(result.filteredLeads).toBe(state.filteredLeads);
    expect(result.bookmarksCount).toBe(1);
  });

  it('moves the count for a lead that is not loaded', () => {
    const state = slice({ bookmarksCount: 4, showBookmarks: true });
    // The count follows the payload, not a lead that was found: 4 becomes 3 although lead 99 is in
    // no section, and the sections come back as the same array.
    const result = reduce(state, toggleBookmarkSuccessAction({ leadId: 99, bookmarked: false }));
    expect(result.bookmarksCount).toBe(3);
    expect(result.sectionsWithLeads).toBe(state.sectionsWithLeads);
  });

  it('only ends the progress without a payload', () => {
    // Without a payload there is neither a lead nor a direction to move the count in, so the count
    // stays 4 and both lists are kept, but the progress flag must still go down.
    const state = slice({ bookmarkInProgress: true, bookmarksCount: 4, showBookmarks: true });
    expect(reduce(state, toggleBookmarkSuccessAction(undefined))).toEqual({
      ...state,
      bookmarkInProgress: false,
    });
  });
});
