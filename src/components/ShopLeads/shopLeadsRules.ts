import type { ReadMark } from '../../state/leadList';
import type { ShopLeadsListState } from '../../state/shopLeadsList';
import { FILTER_OPTION } from '../../types/enums';

/** The ids of the shop leads the user has opened on this device; another user's marks don't count. */
export function readLeadIdsOf(marks: readonly ReadMark[], userId: string | undefined): Set<number> {
  const ids = new Set<number>();
  if (userId === undefined) return ids;
  for (const mark of marks) if (mark.userId === userId) ids.add(mark.leadId);
  return ids;
}

type RegionCountSource = Pick<
  ShopLeadsListState,
  | 'shopRegionFilter'
  | 'showSearchResult'
  | 'searchQuery'
  | 'totalElementsMyRegions'
  | 'totalElementsAllRegions'
>;

/**
 * The counts of the region tabs: the server's totals, except for the region selected while a
 * typed search shows its result, which counts the leads found.
 */
export function regionCountsOf(
  list: RegionCountSource,
  foundCount: number,
): { myRegions: number; allRegions: number } {
  const counts = (region: FILTER_OPTION, total: number) =>
    list.showSearchResult && list.shopRegionFilter === region && list.searchQuery !== ''
      ? foundCount
      : total;
  return {
    myRegions: counts(FILTER_OPTION.MY_REGION, list.totalElementsMyRegions),
    allRegions: counts(FILTER_OPTION.ALL_REGION, list.totalElementsAllRegions),
  };
}

/**
 * Whether the screen keeps its last drawing for a new slice record: for the same record, and
 * when the record's one news is the search header flipping while the result shown stays.
 */
export function isShopScreenUnchanged(
  previous: ShopLeadsListState,
  next: ShopLeadsListState,
): boolean {
  if (previous === next) return true;
  if (previous.searchIsActive === next.searchIsActive) return false;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (key === 'searchIsActive') continue;
    if (previous[key as keyof ShopLeadsListState] !== next[key as keyof ShopLeadsListState]) {
      return false;
    }
  }
  return true;
}
