import type { LeadSection } from '../../types/myLeads';

/**
 * A further page merged into the sections shown: a section of a known name gets the new leads
 * after its own, a new name goes to the end. The shown list is stored state and stays as it
 * is; the result is a new list.
 */
export function mergeSections<Item>(
  shown: readonly LeadSection<Item>[],
  further: readonly LeadSection<Item>[],
): LeadSection<Item>[] {
  const merged = shown.slice();
  const indexByName = new Map<string, number>();
  merged.forEach((section, index) => {
    if (!indexByName.has(section.sectionName)) indexByName.set(section.sectionName, index);
  });
  for (const section of further) {
    const index = indexByName.get(section.sectionName);
    if (index === undefined) {
      indexByName.set(section.sectionName, merged.length);
      merged.push(section);
    } else {
      const known = merged[index];
      merged[index] = { ...known, data: known.data.concat(section.data) };
    }
  }
  return merged;
}

/**
 * Each section without repeated ids: the first lead of an id stays, later ones go. Repeats in
 * different sections all stay; leads without the field count as one id. Returns a new list
 * and leaves the given one as it is.
 */
export function removeDuplicatedLeads<Item, Key extends keyof Item>(
  sections: readonly LeadSection<Item>[],
  idField: Key,
): LeadSection<Item>[] {
  return sections.map((section) => {
    const seen = new Set<Item[Key]>();
    const data = section.data.filter((item) => {
      const id = item[idField];
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return data.length === section.data.length ? section : { ...section, data };
  });
}
