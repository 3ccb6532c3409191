import { exposeToBrowserTests } from '../../platform/browserTestHooks';

// How often each row kind has drawn, for the browser measurement of a bookmark toggle. A counter
// is all it costs; only sandbox browser builds expose it.
const renderCounts: Record<string, number> = { MyLeadListItem: 0 };
exposeToBrowserTests('renderCounts', renderCounts);

export function countRender(row: string): void {
  renderCounts[row] = (renderCounts[row] ?? 0) + 1;
}

/** How often a row kind has drawn so far. */
export const renderCountOf = (row: string): number => renderCounts[row] ?? 0;
