import type { LeadSection } from '../../types/myLeads';

/** One row of the flat list: a section's date header or one of its leads. */
export type ListRow<Item> =
  { kind: 'header'; key: string; sectionName: string } | { kind: 'lead'; key: string; lead: Item };

export type ListRows<Item> = {
  rows: ListRow<Item>[];
  /** Where the date headers stand, for them to stick to the top. */
  stickyHeaderIndices: number[];
};

/**
 * Lays a list's sections out as the rows of one flat list, headers first in each section. A
 * row is known by its lead's id, or its section's name: a row keeps its key, and its record,
 * while its lead is unchanged, so the list draws again only the rows whose lead changed. A
 * lead repeated later in the list (the sections keep repeats across sections) gets a key of
 * its own. Made once per list, so that it remembers the rows it made.
 */
export function createRowMaker<Item extends object>(idOf: (lead: Item) => string | number) {
  // A lead's row lives as long as the lead record; the headers are a handful of names.
  const leadRows = new WeakMap<Item, ListRow<Item>>();
  const headerRows = new Map<string, ListRow<Item>>();

  return (sections: readonly LeadSection<Item>[]): ListRows<Item> => {
    const rows: ListRow<Item>[] = [];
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
      for (const lead of section.data) {
        const key = uniqueKey(String(idOf(lead)));
        let row = leadRows.get(lead);
        if (row?.key !== key) {
          row = { kind: 'lead', key, lead };
          leadRows.set(lead, row);
        }
        rows.push(row);
      }
    }
    return { rows, stickyHeaderIndices };
  };
}
