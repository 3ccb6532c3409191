/*
 * Checks the reducer of the shop's lead list: removing a bought lead, keeping read marks, and the
 * search, region and loading flags. The tests build a small slice, override the fields they need
 * and send actions through one helper. Results are compared by value where something changes and
 * by identity where an action must leave the slice untouched. The last block sets the reducer
 * beside the one for the own leads, to show that the two start alike but stay separate.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createInitData } from './leadList';
import {
  increaseLeadsOffsetAction as increaseMyLeadsOffsetAction,
  myLeadsListReducer,
  updateFilter,
} from './myLeadsList';
import {
  fetchLeadsAction,
  increaseLeadsOffsetAction,
  markLeadAsReadAction,
  refreshLeadsAction,
  refreshLeadsFailureAction,
  refreshLeadsSuccessAction,
  removeLeadFromListAction,
  SEARCH_START,
  searchWithNoMatchesAction,
  setShopRegionFilterAction,
  setShouldResetScrollAction,
  shopLeadsListReducer,
  toggleSearchHeaderAction,
} from './shopLeadsList';
import type { ShopLeadsListState } from './shopLeadsList';
import { FILTER_OPTION } from '../types/enums';
import { reduceFrozen } from './testing/deepFreeze';
import type { LeadSection } from '../types/myLeads';
import type { ShopLeadSummary } from '../types/shopLeads';

/**
 * Leads differ by id and section here; the other fields are fixed, as the reducer finds a lead by
 * its `contactRequestId`.
 */
function shopLead(contactRequestId: number, sectionName: string): ShopLeadSummary {
  return {
    contactRequestId,
    sectionName,
    requestDate: '05.03.2026',
    requestTime: '09:30:00',
    leadPrice: 49,
    cityName: 'Leipzig',
  };
}

/**
 * Builds new records on every call, so an expectation never compares a result with the objects it
 * came from. Lead 10 is alone in its section, so removing it empties that section; 11 and 12 share
 * the other.
 */
function sections(): LeadSection<ShopLeadSummary>[] {
  return [
    { sectionName: 'Heute', data: [shopLead(10, 'Heute')] },
    { sectionName: 'Gestern', data: [shopLead(11, 'Gestern'), shopLead(12, 'Gestern')] },
  ];
}

/**
 * Lead 12 sits in both the loaded sections and the search result, while 10 and 11 are just loaded.
 * The current total of 20 equals the my-regions total, as the tests without a region override
 * count on that region being selected. `fields` is spread last and so wins over the defaults.
 */
function slice(fields: Partial<ShopLeadsListState> = {}): ShopLeadsListState {
  return {
    ...createInitData<ShopLeadSummary>(),
    sectionsWithLeads: sections(),
    filteredLeads: [{ sectionName: 'Gestern', data: [shopLead(12, 'Gestern')] }],
    totalElements: 20,
    totalElementsMyRegions: 20,
    totalElementsAllRegions: 300,
    ...fields,
  };
}

/**
 * Has the shape of an array reducer, so a list of actions can be folded over a slice with it.
 */
const reduce = (state: ShopLeadsListState, action: UnknownAction) =>
  reduceFrozen(shopLeadsListReducer, state, action);

describe('shopLeadsListReducer: removing a bought lead', () => {
  it('keeps the emptied section and lowers only the current region total', () => {
    const result = reduce(slice(), removeLeadFromListAction(10));
    // The emptied section stays in place with no data, and the second section is unchanged.
    expect(result.sectionsWithLeads).toEqual([{ sectionName: 'Heute', data: [] }, sections()[1]]);
    // With my regions shown, 20 becomes 19 in the current and the my-regions total; the 300 of all
    // regions stays.
    expect(result).toMatchObject({
      totalElements: 19,
      totalElementsMyRegions: 19,
      totalElementsAllRegions: 300,
    });
  });

  it('lowers the all-regions total while all regions are shown', () => {
    // The current total is raised to 300 to match the region shown. Removing lead 11 then takes
    // both that total and the all-regions one to 299 and leaves my regions at 20.
    const state = slice({ shopRegionFilter: FILTER_OPTION.ALL_REGION, totalElements: 300 });
    expect(reduce(state, removeLeadFromListAction(11))).toMatchObject({
      totalElements: 299,
      totalElementsMyRegions: 20,
      totalElementsAllRegions: 299,
    });
  });

  it('removes the lead from the search result too', () => {
    const result = reduce(slice(), removeLeadFromListAction(12));
    expect(result.filteredLeads).toEqual([{ sectionName: 'Gestern', data: [] }]);
    // The lead is taken out of two lists but counted once: 20 becomes 19, not 18.
    expect(result.totalElements).toBe(19);
  });

  // Totals follow the loaded sections. Lead 40 is not among them, so the reducer replaces the
  // search result and returns before it reaches the totals.
  it('changes no total for a lead found only in the search result', () => {
    const state = slice({
      filteredLeads: [{ sectionName: 'Heute', data: [shopLead(40, 'Heute')] }],
    });
    const result = reduce(state, removeLeadFromListAction(40));
    expect(result.filteredLeads).toEqual([{ sectionName: 'Heute', data: [] }]);
    // Identity matters here: the reducer decides whether a loaded lead was removed by comparing
    // this array with the one before.
    expect(result.sectionsWithLeads).toBe(state.sectionsWithLeads);
    expect(result.totalElements).toBe(20);
  });

  it('returns the same record for a lead that is not loaded', () => {
    const state = slice();
    // Lead 99 is in neither list, so no new record is made and code comparing slices by identity
    // sees no change.
    expect(reduce(state, removeLeadFromListAction(99))).toBe(state);
  });
});

describe('shopLeadsListReducer: read marks', () => {
  it('appends a mark once per user and lead', () => {
    // Four marks go in and three remain: the second repeats the pair anna and 10. The same lead
    // for ben, or another lead for anna, is a different pair and is kept.
    const marked = [
      markLeadAsReadAction({ userId: 'anna', leadId: 10 }),
      markLeadAsReadAction({ userId: 'anna', leadId: 10 }),
      markLeadAsReadAction({ userId: 'ben', leadId: 10 }),
      markLeadAsReadAction({ userId: 'anna', leadId: 11 }),
    ].reduce(reduce, slice());
    expect(marked.markAsReadData).toEqual([
      { userId: 'anna', leadId: 10 },
      { userId: 'ben', leadId: 10 },
      { userId: 'anna', leadId: 11 },
    ]);
  });

  it('returns the same record for a mark already kept', () => {
    const state = slice({ markAsReadData: [{ userId: 'anna', leadId: 10 }] });
    // The known pair is found before anything is copied, so even the array of marks stays the same
    // one.
    expect(reduce(state, markLeadAsReadAction({ userId: 'anna', leadId: 10 }))).toBe(state);
  });
});

describe('shopLeadsListReducer: search, region and flags', () => {
  it('hides the result when the header closes and keeps it hidden when it opens again', () => {
    // Starts with the search open and its result shown. The first toggle lowers both flags; the
    // second raises just the header flag, so an old result does not reappear.
    const closed = reduce(
      slice({ searchIsActive: true, showSearchResult: true }),
      toggleSearchHeaderAction(),
    );
    expect(closed).toMatchObject({ searchIsActive: false, showSearchResult: false });
    expect(reduce(closed, toggleSearchHeaderAction())).toMatchObject({
      searchIsActive: true,
      showSearchResult: false,
    });
  });

  // `fields` overrides the start slice and `expected` lists what the action changes. In the offset
  // row the start and the payload are both 50, so an unchanged slice proves the replacement:
  // adding would give 100.
  it.each<{
    name: string;
    fields: Partial<ShopLeadsListState>;
    action: UnknownAction;
    expected: Partial<ShopLeadsListState>;
  }>([
    {
      name: 'switching the region ends a load of the next page of the list it replaces',
      fields: { inProgressLoadMore: true, shopRegionFilter: FILTER_OPTION.MY_REGION },
      action: setShopRegionFilterAction(FILTER_OPTION.ALL_REGION),
      expected: {
        shopRegionFilter: FILTER_OPTION.ALL_REGION,
        isRegionFilterRefreshing: true,
        inProgressLoadMore: false,
        searchIsActive: false,
        showSearchResult: false,
      },
    },
    {
      name: 'a first page ends a load of the next page of the list it replaces',
      fields: { inProgressLoadMore: true },
      action: fetchLeadsAction(),
      expected: { inProgress: true, inProgressLoadMore: false },
    },
    {
      name: 'a pull-to-refresh ends a load of the next page of the list it replaces',
      fields: { inProgressLoadMore: true },
      action: refreshLeadsAction(),
      expected: { refreshing: true, inProgressLoadMore: false },
    },
    {
      name: 'switching to the current region still reloads and closes the search',
      fields: { searchIsActive: true, showSearchResult: true },
      action: setShopRegionFilterAction(FILTER_OPTION.MY_REGION),
      expected: {
        shopRegionFilter: FILTER_OPTION.MY_REGION,
        isRegionFilterRefreshing: true,
        searchIsActive: false,
        showSearchResult: false,
      },
    },
    {
      name: 'a refresh outcome ends the region reload',
      fields: { refreshing: true, isRegionFilterRefreshing: true },
      action: refreshLeadsSuccessAction([]),
      expected: {
        refreshing: false,
        isRegionFilterRefreshing: false,
        isSuccess: true,
        sectionsWithLeads: [],
      },
    },
    {
      name: 'a failed refresh ends the region reload and keeps the sections',
      fields: { refreshing: true, isRegionFilterRefreshing: true, isSuccess: true },
      action: refreshLeadsFailureAction(new Error('offline')),
      expected: { refreshing: false, isRegionFilterRefreshing: false, isSuccess: false },
    },
    {
      name: 'the offset is replaced, not added to',
      fields: { offset: 50 },
      action: increaseLeadsOffsetAction(50),
      expected: {},
    },
    {
      name: 'an absent search result is stored as an empty one',
      fields: {},
      action: searchWithNoMatchesAction(undefined),
      expected: { searchIsInProgress: false, showSearchResult: true, filteredLeads: [] },
    },
  ])('$name', ({ fields, action, expected }) => {
    const state = slice(fields);
    // Laying `expected` over the start state makes the row fail when an unlisted field changes as
    // well. That is how the failed refresh is shown to keep its sections.
    expect(reduce(state, action)).toEqual({ ...state, ...expected });
  });

  it('takes a search start without a payload', () => {
    const state = slice({ searchQuery: 'Köln' });
    // A bare record is sent instead of the creator's action, so there is no `payload` key at all.
    // The earlier query must still be replaced.
    expect(reduce(state, { type: SEARCH_START })).toEqual({
      ...state,
      searchIsInProgress: true,
      searchQuery: '',
    });
  });

  it('sets the scroll flag only on a slice that has the field', () => {
    const restored = slice();
    // TypeScript lets `delete` act on optional fields, hence the cast. The field is removed from a
    // slice made for this test, before the reducer sees it.
    delete (restored as Partial<ShopLeadsListState>).shouldResetScroll;
    // The flag asked for is true, yet a slice lacking the field ends up with false rather than
    // true or undefined.
    expect(reduce(restored, setShouldResetScrollAction(true)).shouldResetScroll).toBe(false);
    expect(reduce(slice(), setShouldResetScrollAction(true)).shouldResetScroll).toBe(true);
  });

  it('ignores the own-leads types, even those sharing a constant name', () => {
    const state = slice();
    // Had the type matched, the offset would be replaced by 7 in a new record.
    expect(reduce(state, increaseMyLeadsOffsetAction(7))).toBe(state);
  });
});

describe('the two list slices', () => {
  it('start equal and do not share what one of them edits', () => {
    const init = { type: '@@INIT' };
    // An undefined state makes each reducer start from its own initial record, and neither handles
    // the init type.
    const myLeads = myLeadsListReducer(undefined, init);
    const shop = shopLeadsListReducer(undefined, init);
    expect(myLeads).toEqual(shop);
    // Edits a nested record of one slice. If both slices held the same `filters` object and it
    // were changed in place, the edit would show up in the shop's slice below.
    const edited = myLeadsListReducer(
      myLeads,
      updateFilter({ filterContainer: 'STATUS', filterName: 'NEW', filterValue: true }),
    );
    expect(edited.filters).toEqual({ STATUS: { NEW: true } });
    expect(shop.filters).toEqual({});
  });
});
