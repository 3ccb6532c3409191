import { FILTER_OPTION } from '../types/enums';
import type { ShopRegionFilter } from '../types/enums';
import type { LeadSection, LeadSummary } from '../types/myLeads';
import type { ShopLeadSummary } from '../types/shopLeads';

// Field names of the filter tree and of its update record, for the filter screen; the type
// check holds each to the field it names.
/** @public */
export const FILTERS = 'filters' satisfies keyof LeadListState;
/** @public */
export const FILTER_CONTAINER = 'filterContainer' satisfies keyof FilterUpdate;
/** @public */
export const FILTER_NAME = 'filterName' satisfies keyof FilterUpdate;
/** @public */
export const FILTER_VALUE = 'filterValue' satisfies keyof FilterUpdate;
// Marks a container's section as expanded on the filter screen. Kept in the same tree but
// never counted and never sent as a filter.
export const IS_FILTER_OPENED = '_IS_FILTER_OPENED';

/** Option name to on/off; an option that was never written is off. */
export type FilterOptions = Partial<Record<string, boolean>>;

/** Container name to its options. The empty tree means no filter. */
export type LeadFilters = Partial<Record<string, FilterOptions>>;

/** One edit of the pending filter tree. */
export type FilterUpdate = {
  /** A container name: REQUEST_TYPE, PLUS_REQUEST, OBJECT_STATUS or STATUS. */
  filterContainer: string;
  /** An option name, or IS_FILTER_OPENED. */
  filterName: string;
  filterValue: boolean;
};

/** A shop lead opened on this device, per user. */
export type ReadMark = {
  /** The `ssoId` of the signed-in user. */
  userId: string;
  /** The shop lead's `contactRequestId`. */
  leadId: number;
};

/** The record both lead lists share; each list uses the fields that concern it. */
export type LeadListState<Item = LeadSummary | ShopLeadSummary> = {
  inProgress: boolean;
  inProgressLoadMore: boolean;
  isSuccess: boolean;
  refreshing: boolean;
  isRegionFilterRefreshing: boolean;
  sectionsWithLeads: LeadSection<Item>[];
  filteredLeads: LeadSection<Item>[];
  searchIsInProgress: boolean;
  showSearchResult: boolean;
  searchQuery: string;
  /** Items loaded so far: the offset of the next page. */
  offset: number;
  /** Read by the error page; no list type writes it. */
  error?: unknown;
  shopRegionFilter: ShopRegionFilter;
  shouldResetScroll: boolean;
  markAsReadData: ReadMark[];
  /** The pending tree of the filter screen. */
  filters: LeadFilters;
  appliedFilters: LeadFilters;
  totalElements: number;
  totalElementsMyRegions: number;
  totalElementsAllRegions: number;
  bookmarksCount: number;
  bookmarksCountInProgress: boolean;
  showBookmarks: boolean;
  bookmarkInProgress: boolean;
  filtersCount: number;
  appliedFiltersCount: number;
  possibleLeadsCount?: number;
  possibleLeadsInProgress: boolean;
  /** Absent until first written; absent reads as false. */
  searchIsActive?: boolean;
  /** Absent until first written; absent reads as false. */
  withFilters?: boolean;
};

/** A fresh initial record; each list starts from its own, sharing no list or tree. */
export function createInitData<Item = LeadSummary | ShopLeadSummary>(): LeadListState<Item> {
  return {
    inProgress: true,
    inProgressLoadMore: false,
    isSuccess: false,
    refreshing: false,
    isRegionFilterRefreshing: false,
    sectionsWithLeads: [],
    filteredLeads: [],
    searchIsInProgress: false,
    showSearchResult: false,
    searchQuery: '',
    offset: 0,
    error: undefined,
    shopRegionFilter: FILTER_OPTION.MY_REGION,
    shouldResetScroll: false,
    markAsReadData: [],
    filters: {},
    appliedFilters: {},
    totalElements: 0,
    totalElementsMyRegions: 0,
    totalElementsAllRegions: 0,
    bookmarksCount: 0,
    bookmarksCountInProgress: false,
    showBookmarks: false,
    bookmarkInProgress: false,
    filtersCount: 0,
    appliedFiltersCount: 0,
    possibleLeadsCount: undefined,
    possibleLeadsInProgress: false,
  };
}

/**
 * The record a list starts from. The slices start from fresh copies (`createInitData`), so that
 * no list, section or tree of the one is shared with the other.
 * @public
 */
export const initData: LeadListState = createInitData();

// What belongs to the pages a list has loaded and the requests under way for them.
const LOADED_PAGES = [
  'sectionsWithLeads',
  'filteredLeads',
  'offset',
  'inProgress',
  'inProgressLoadMore',
  'isSuccess',
  'refreshing',
  'isRegionFilterRefreshing',
  'searchIsInProgress',
  'bookmarkInProgress',
  'bookmarksCountInProgress',
  'possibleLeadsInProgress',
] as const satisfies readonly (keyof LeadListState)[];

/**
 * A list as the device keeps it: without its loaded pages, which the list loads again whenever it
 * mounts, and which would make every save as large as the list (megabytes at some thousands of
 * leads); nor with the requests that were under way for them, which no restart resumes: a flag
 * of one would stay raised (a region switch's spinner for good, every bookmark refused). The
 * partner's choices, the counts and the read marks stay.
 */
export function withoutLoadedPages<Item>(list: LeadListState<Item>): LeadListState<Item> {
  const initial = createInitData<Item>();
  return {
    ...list,
    ...Object.fromEntries(LOADED_PAGES.map((field) => [field, initial[field]])),
  };
}

/**
 * The scroll flag is written only on a record that already has the field; a record restored
 * without it gets false whatever was asked.
 */
export function nextShouldResetScroll(state: object, requested: boolean): boolean {
  return Object.prototype.hasOwnProperty.call(state, 'shouldResetScroll') ? requested : false;
}

/**
 * Replaces the first lead that matches, in the first section holding one. Returns the same
 * list when nothing matches; otherwise only that section, its list and the lead are new.
 */
export function updateFirstLead<Item>(
  sections: LeadSection<Item>[],
  matches: (item: Item) => boolean,
  update: (item: Item) => Item,
): LeadSection<Item>[] {
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const section = sections[sectionIndex];
    const itemIndex = section.data.findIndex(matches);
    if (itemIndex !== -1) {
      const data = section.data.slice();
      data[itemIndex] = update(data[itemIndex]);
      const result = sections.slice();
      result[sectionIndex] = { ...section, data };
      return result;
    }
  }
  return sections;
}

/**
 * Removes the first lead that matches, from the first section holding one. Returns the same
 * list when nothing matches.
 */
export function removeFirstLead<Item>(
  sections: LeadSection<Item>[],
  matches: (item: Item) => boolean,
  { dropEmptySection }: { dropEmptySection: boolean },
): LeadSection<Item>[] {
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const section = sections[sectionIndex];
    const itemIndex = section.data.findIndex(matches);
    if (itemIndex !== -1) {
      const data = section.data.filter((_, index) => index !== itemIndex);
      if (data.length === 0 && dropEmptySection) {
        return sections.filter((_, index) => index !== sectionIndex);
      }
      const result = sections.slice();
      result[sectionIndex] = { ...section, data };
      return result;
    }
  }
  return sections;
}

/** How many leads a list of sections holds; anything but a list holds none. */
export const countLeads = (sections: LeadSection<unknown>[] | undefined): number =>
  Array.isArray(sections) ? sections.reduce((sum, section) => sum + section.data.length, 0) : 0;
