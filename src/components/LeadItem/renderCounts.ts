import { exposeToBrowserTests } from '../../platform/browserTestHooks';

// How often each row kind has drawn, for the browser measurements of a bookmark toggle and a
// purchase. A counter is all it costs; only sandbox browser builds expose it.
const renderCounts: Record<string, number> = { MyLeadListItem: 0, ShopLeadListItem: 0 };
exposeToBrowserTests('renderCounts', renderCounts);

export function countRender(row: string): void {
  renderCounts[row] = (renderCounts[row] ?? 0) + 1;
}

/** How often a row kind has drawn so far. */
export const renderCountOf = (row: string): number => renderCounts[row] ?? 0;
