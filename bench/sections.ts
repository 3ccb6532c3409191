/*
 * Times grouping, loading more, searching and de-duplicating on generated leads. The inputs are
 * built once outside the timed tasks, and both de-duplications work on the same merged sections.
 * Their results are compared before any figures are returned.
 */
import { makeLeads } from './leads';
import { medianMs } from './measure';
import { groupLeadsIntoSections } from '../src/services/leadSections/groupLeadsIntoSections';
import { mergeSections, removeDuplicatedLeads } from '../src/services/leadSections/mergeSections';
import { searchLeads } from '../src/services/leadSections/searchLeads';
import type { LeadSection, LeadSummary } from '../src/types/myLeads';

const PAGE_SIZE = 50;
const REPEATED = 5;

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

/**
 * `leads` is the number loaded; the two dedup figures are taken on merged sections that also
 * contain the next page.
 */
export type SectionFigures = {
  leads: number;
  groupMs: number;
  loadMoreMs: number;
  searchMs: number;
  nestedDedupMs: number;
  oursDedupMs: number;
};

/** Times the list operations on `count` loaded leads. */
export function measureSections(count: number): SectionFigures {
  // One clock reading serves the lead dates and the grouping, so a run across midnight can't shift
  // leads between sections.
  const now = new Date();
  // Loaded ids run from 51 to count + 50 and the new leads of the next page from 2 to 46, so the
  // only repeats are the five copied on purpose.
  const loadedLeads = makeLeads(count, now, PAGE_SIZE);
  // The next page begins with leads already shown, as when new leads arrived meanwhile.
  const nextPage = [...loadedLeads.slice(-REPEATED), ...makeLeads(PAGE_SIZE - REPEATED, now)];
  const loaded = groupLeadsIntoSections({ items: loadedLeads }, now);
  const pageSections = groupLeadsIntoSections({ items: nextPage }, now);
  const merged = mergeSections(loaded, pageSections);

  const groupMs = medianMs(() => groupLeadsIntoSections({ items: loadedLeads }, now));
  const loadMoreMs = medianMs(() =>
    removeDuplicatedLeads(
      mergeSections(loaded, groupLeadsIntoSections({ items: nextPage }, now)),
      'leadId',
    ),
  );
  const searchMs = medianMs(() => searchLeads(loaded, 'Schmidt-4', ['forename', 'surname']));
  const oursDedupMs = medianMs(() => removeDuplicatedLeads(merged, 'leadId'));
  // The scan's work grows with the square of a section's length, so a single run may do once it
  // exceeds the budget; the other tasks run at least three times.
  const nestedDedupMs = medianMs(() => removeDuplicatesByNestedScan(merged), {
    minRuns: 1,
    budgetMs: 300,
  });

  const ours = removeDuplicatedLeads(merged, 'leadId');
  const nested = removeDuplicatesByNestedScan(merged);
  // The timings are comparable only if both ways keep the same leads; the JSON text compares their
  // order too.
  if (JSON.stringify(ours) !== JSON.stringify(nested)) {
    throw new Error('The two de-duplications disagree.');
  }
  return { leads: count, groupMs, loadMoreMs, searchMs, nestedDedupMs, oursDedupMs };
}
