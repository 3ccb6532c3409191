import { createSelector } from '@reduxjs/toolkit';

import type { MyLeadsListState } from '../../state/myLeadsList';
import type { RootState } from '../../state/rootReducers';
import type { LeadSection } from '../../types/myLeads';

const countLeads = (sections: LeadSection<unknown>[] | undefined): number =>
  Array.isArray(sections) ? sections.reduce((sum, section) => sum + section.data.length, 0) : 0;

/** How many leads the search result holds, counted once per result. */
export const selectFilteredLeadsCount = createSelector(
  [(state: RootState) => state.myLeadsList.filteredLeads],
  countLeads,
);

/**
 * The count of the info header: the search result's leads, else the bookmarked leads in the
 * bookmark mode, else all leads of the current view.
 */
export function getLeadsNumber(
  list: Pick<MyLeadsListState, 'showSearchResult' | 'bookmarksCount' | 'totalElements'>,
  filteredLeadsCount: number,
  isBookmarkModeOn: boolean,
): number | undefined {
  if (list.showSearchResult) return filteredLeadsCount;
  if (isBookmarkModeOn) return list.bookmarksCount;
  return list.totalElements;
}
