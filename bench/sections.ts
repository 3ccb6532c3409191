import { performance } from 'node:perf_hooks';

import { makeLeads } from './leads';
import { median, medianMs } from './measure';
import { groupLeadsIntoSections } from '../src/services/leadSections/groupLeadsIntoSections';
import {
  mergePage,
  mergeSections,
  removeDuplicatedLeads,
} from '../src/services/leadSections/mergeSections';
import { searchLeads } from '../src/services/leadSections/searchLeads';
import type { LeadSection, LeadSummary } from '../src/types/myLeads';

const PAGE_SIZE = 50;
const REPEATED = 5;
const PAGES = 40;
const SEARCH_FIELDS = ['forename', 'surname'];

/** The naive de-duplication: for every lead, a scan of its section for an earlier one. */
function removeDuplicatesByNestedScan(sections: LeadSection<LeadSummary>[]) {
  return sections.map((section) => {
    const leads = section.data;
    return {
      ...section,
      data: leads.filter(
        (lead, index) => leads.findIndex((other) => other.leadId === lead.leadId) === index,
      ),
    };
  });
}

export type SectionFigures = {
  leads: number;
  groupMs: number;
  loadMoreMs: number;
  firstSearchMs: number;
  searchMs: number;
  nestedDedupMs: number;
  oursDedupMs: number;
};

// A page as it comes from the server, parsed from its JSON: leads of its own, not yet named by
// their section.
const fresh = (leads: LeadSummary[]): LeadSummary[] => JSON.parse(JSON.stringify(leads));

// Off the clock: the garbage of the setup is collected before a run, not in it (with
// --expose-gc, as npm run bench starts node).
const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

/**
 * The next pages after `count` loaded leads, each of 50, older than the ones before and
 * beginning with a few leads of the page before, as when new leads arrived meanwhile.
 */
function nextPages(all: LeadSummary[], count: number): LeadSummary[][] {
  return Array.from({ length: PAGES }, (_, page) => {
    const start = count + page * (PAGE_SIZE - REPEATED);
    return fresh(all.slice(start - REPEATED, start - REPEATED + PAGE_SIZE));
  });
}

/** Times the list operations on `count` loaded leads. */
export function measureSections(count: number): SectionFigures {
  const now = new Date();
  const all = makeLeads(count + (PAGES + 1) * PAGE_SIZE, now);
  const loaded = groupLeadsIntoSections({ items: fresh(all.slice(0, count)) }, now);

  // A fresh page of all the loaded leads at each run, made before the clock starts.
  let pageOfAll: LeadSummary[] = [];
  const groupMs = medianMs(() => groupLeadsIntoSections({ items: pageOfAll }, now), {
    setup: () => {
      pageOfAll = fresh(all.slice(0, count));
      collectGarbage();
    },
  });

  // Page after page onto the growing list, as the list's end is reached; the first one is the
  // list's first merge, before which no section's ids are known yet.
  const pages = nextPages(all, count);
  let shown = mergePage(loaded, groupLeadsIntoSections({ items: pages[0] }, now), 'leadId');
  const perPage: number[] = [];
  collectGarbage();
  for (const page of pages.slice(1)) {
    const before = performance.now();
    shown = mergePage(shown, groupLeadsIntoSections({ items: page }, now), 'leadId');
    perPage.push(performance.now() - before);
  }
  const loadMoreMs = median(perPage);

  // The first search of a list makes its index; later queries of the same list reuse it.
  const searched = loaded.slice();
  const firstStarted = performance.now();
  searchLeads(searched, 'Schmidt-4', SEARCH_FIELDS);
  const firstSearchMs = performance.now() - firstStarted;
  const searchMs = medianMs(() => searchLeads(searched, 'Schmidt-4', SEARCH_FIELDS));

  const merged = mergeSections(loaded, groupLeadsIntoSections({ items: pages[0] }, now));
  const oursDedupMs = medianMs(() => removeDuplicatedLeads(merged, 'leadId'));
  const nestedDedupMs = medianMs(() => removeDuplicatesByNestedScan(merged), {
    minRuns: 1,
    budgetMs: 300,
  });

  const ours = removeDuplicatedLeads(merged, 'leadId');
  const nested = removeDuplicatesByNestedScan(merged);
  if (JSON.stringify(ours) !== JSON.stringify(nested)) {
    throw new Error('The two de-duplications disagree.');
  }
  return {
    leads: count,
    groupMs,
    loadMoreMs,
    firstSearchMs,
    searchMs,
    nestedDedupMs,
    oursDedupMs,
  };
}
