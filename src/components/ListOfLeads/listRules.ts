import type { ErrorState } from '../../state/errorState';
import { errorStatusOf, hasError } from '../../state/errorState';
import type { LeadListState } from '../../state/leadList';
import type { LeadSection } from '../../types/myLeads';

/** What a lead list shows instead of, or as, its sections. */
export type ListView<Item> =
  | { kind: 'nothing' }
  | { kind: 'spinner' }
  | { kind: 'sections'; sections: LeadSection<Item>[] }
  | { kind: 'empty'; icon: 'noMatches' | 'noLeadsAvailable' };

const NOTHING = { kind: 'nothing' } as const;
const SPINNER = { kind: 'spinner' } as const;

/** The list's states, tested in order: error, loading, search result, sections, empty. */
export function listViewOf<Item>(
  list: LeadListState<Item>,
  errorState: ErrorState,
): ListView<Item> {
  // The screen shows its error section in the list's place.
  if (hasError(errorState)) return NOTHING;
  if (list.inProgress || list.isRegionFilterRefreshing) return SPINNER;
  if (list.showSearchResult) {
    return list.filteredLeads?.length
      ? { kind: 'sections', sections: list.filteredLeads }
      : { kind: 'empty', icon: 'noMatches' };
  }
  if (list.sectionsWithLeads?.length) return { kind: 'sections', sections: list.sectionsWithLeads };
  return { kind: 'empty', icon: 'noLeadsAvailable' };
}

/**
 * The server refused the user as a partner: only once the request has ended, so a 403 of some
 * other call while the page still loads does not count yet.
 */
export const isRefusedPartner = <Item>(list: LeadListState<Item>, errorState: ErrorState) =>
  !list.inProgress && !list.isSuccess && errorStatusOf(errorState) === 403;

/** Load-more waits while the list is being replaced, a bookmark is toggled or a page loads. */
export const isLoadMoreBlocked = <Item>(list: LeadListState<Item>, inProgressLoadMore: boolean) =>
  list.isRegionFilterRefreshing || list.refreshing || list.bookmarkInProgress || inProgressLoadMore;

/**
 * Whether the list redraws for a new slice record. Edits of the pending filters (on the filter
 * screen in front of it) do not redraw it unless the page or the search view changed too. A
 * first page that starts or ends always does: the bookmark switch and the fetch after the filters
 * change the filters in the same step, and the old leads must not stay under the new count.
 */
export function shouldRedraw<Item>(
  previous: LeadListState<Item>,
  next: LeadListState<Item>,
): boolean {
  return (
    previous.inProgress !== next.inProgress ||
    previous.isRegionFilterRefreshing !== next.isRegionFilterRefreshing ||
    previous.showSearchResult !== next.showSearchResult ||
    previous.offset !== next.offset ||
    (previous.filtersCount === next.filtersCount &&
      previous.searchIsActive === next.searchIsActive &&
      previous.filters === next.filters)
  );
}
