import type { Lead, LeadKind, ListedLeadOf } from '../../types/lead';
import { leadIdOf, leadOfKind } from '../../types/lead';
import type { LeadSection } from '../../types/myLeads';

type HeaderRow = { kind: 'header'; key: string; sectionName: string };
type LeadRow<L> = { kind: 'lead'; key: string; lead: L };

/** One row of the flat list: a section's date header or one of its leads, with its kind. */
export type ListRow<L> = HeaderRow | LeadRow<L>;

export type ListRows<L> = {
  rows: ListRow<L>[];
  /** Where the date headers stand, for them to stick to the top. */
  stickyHeaderIndices: number[];
};

/**
 * Lays the sections of a list of one kind of lead out as the rows of one flat list, headers
 * first in each section. A row is known by its lead's id, or its section's name: a row keeps its
 * key, and its record (the lead with its kind included), while its lead is unchanged, so the list
 * draws again only the rows whose lead changed. A lead repeated later in the list (the sections
 * keep repeats across sections) gets a key of its own. Made once per list, so that it remembers
 * the rows it made.
 */
export function createRowMaker<K extends LeadKind>(kind: K) {
  // A lead's row lives as long as the lead record; the headers are a handful of names.
  const leadRows = new WeakMap<ListedLeadOf<K>, LeadRow<Lead<K>>>();
  const headerRows = new Map<string, HeaderRow>();

  return (sections: readonly LeadSection<ListedLeadOf<K>>[]): ListRows<Lead<K>> => {
    const rows: ListRow<Lead<K>>[] = [];
    const stickyHeaderIndices: number[] = [];
    const seen = new Map<string, number>();
    const uniqueKey = (base: string) => {
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      return count === 0 ? base : `${base}#${count}`;
    };

    for (const section of sections) {
      const headerKey = uniqueKey(`section:${section.sectionName}`);
      let header = headerRows.get(headerKey);
      if (!header) {
        header = { kind: 'header', key: headerKey, sectionName: section.sectionName };
        headerRows.set(headerKey, header);
      }
      stickyHeaderIndices.push(rows.length);
      rows.push(header);
      for (const item of section.data) {
        let row = leadRows.get(item);
        const lead = row ? row.lead : leadOfKind(kind, item);
        const key = uniqueKey(String(leadIdOf(lead)));
        if (row?.key !== key) {
          row = { kind: 'lead', key, lead };
          leadRows.set(item, row);
        }
        rows.push(row);
      }
    }
    return { rows, stickyHeaderIndices };
  };
}
