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

type ListIndex<Item> = {
  matcher: Fuse<Item>;
  /** The section of each lead, by its place in the matcher's collection. */
  sectionOf: number[];
};

// One index per list and fields searched, made at the list's first search: a list is stored
// state and never changes, so every further query of it reuses the index.
const indexes = new WeakMap<readonly LeadSection<unknown>[], Map<string, ListIndex<unknown>>>();

function indexOf<Item>(sections: readonly LeadSection<Item>[], fields: readonly string[]) {
  let byFields = indexes.get(sections);
  if (!byFields) {
    byFields = new Map();
    indexes.set(sections, byFields);
  }
  const key = fields.join('\n');
  let index = byFields.get(key) as ListIndex<Item> | undefined;
  if (!index) {
    const leads: Item[] = [];
    const sectionOf: number[] = [];
    sections.forEach((section, sectionIndex) => {
      for (const lead of section.data) {
        leads.push(lead);
        sectionOf.push(sectionIndex);
      }
    });
    index = { matcher: new Fuse(leads, { ...MATCHER_OPTIONS, keys: [...fields] }), sectionOf };
    byFields.set(key, index as ListIndex<unknown>);
  }
  return index;
}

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
  const { matcher, sectionOf } = indexOf(sections, fields);
  // The matches of the whole list, best first, dealt out to their sections in that order.
  const matchesBySection = new Map<number, Item[]>();
  for (const { item, refIndex } of matcher.search(query)) {
    const sectionIndex = sectionOf[refIndex];
    const matches = matchesBySection.get(sectionIndex);
    if (matches) matches.push(item);
    else matchesBySection.set(sectionIndex, [item]);
  }
  return [...matchesBySection.entries()]
    .sort(([a], [b]) => a - b)
    .map(([sectionIndex, data]) => ({ sectionName: sections[sectionIndex].sectionName, data }));
}
