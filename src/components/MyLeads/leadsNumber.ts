import type { MyLeadsListState } from '../../state/myLeadsList';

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
