import Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';

import type { LeadSection } from '../../types/myLeads';

// The matcher keeps its pattern length at 32 characters and matches from one character on.
const MATCHER_OPTIONS = {
  isCaseSensitive: false,
  // Every word of the query has to match somewhere in the lead.
  useTokenSearch: true,
  tokenMatch: 'all',
  threshold: 0.5,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
} satisfies IFuseOptions<unknown>;

/**
 * The sections holding matches of the query in the named fields, each with its matches, best
 * first. An empty query gives the sections as they are.
 */
export function searchLeads<Item>(
  sections: LeadSection<Item>[],
  query: string | null | undefined,
  fields: readonly string[],
): LeadSection<Item>[] {
  if (!query) return sections;
  const options: IFuseOptions<Item> = { ...MATCHER_OPTIONS, keys: [...fields] };
  const result: LeadSection<Item>[] = [];
  for (const section of sections) {
    const matches = new Fuse(section.data, options).search(query).map((match) => match.item);
    if (matches.length > 0) result.push({ sectionName: section.sectionName, data: matches });
  }
  return result;
}
