import type { LeadSection } from '../../types/myLeads';

/** Where each name's first section stands: a further page's leads join that one. */
function firstIndexByName(sections: readonly LeadSection<unknown>[]): Map<string, number> {
  const indexByName = new Map<string, number>();
  sections.forEach((section, index) => {
    if (!indexByName.has(section.sectionName)) indexByName.set(section.sectionName, index);
  });
  return indexByName;
}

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
  const indexByName = firstIndexByName(merged);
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
    // A new lead list only for a section with repeats, made at the first of them.
    let kept: Item[] | undefined;
    const { data } = section;
    for (let index = 0; index < data.length; index += 1) {
      // One look-up a lead: the set grows unless the id is in it already.
      const known = seen.size;
      seen.add(data[index][idField]);
      if (seen.size > known) kept?.push(data[index]);
      else kept ??= data.slice(0, index);
    }
    return kept ? { ...section, data: kept } : section;
  });
}

// The ids of a section's leads, kept beside its newest lead list: the next page is checked
// against them without going through the section again. A merge takes a list's set and leaves
// it with the list that replaces it; an older list merged into again counts its ids afresh.
const idsByField = new Map<PropertyKey, WeakMap<readonly unknown[], Set<unknown>>>();

function idsKept(idField: PropertyKey) {
  let byList = idsByField.get(idField);
  if (!byList) {
    byList = new WeakMap();
    idsByField.set(idField, byList);
  }
  return byList;
}

/** The items whose id is not in `ids` yet, each first one of its id; `ids` takes theirs. */
function newcomers<Item, Key extends keyof Item>(
  items: readonly Item[],
  idField: Key,
  ids: Set<unknown>,
) {
  return items.filter((item) => {
    const known = ids.size;
    ids.add(item[idField]);
    return ids.size > known;
  });
}

/**
 * A further page merged into the sections shown, without repeating a lead within a section:
 * what `removeDuplicatedLeads(mergeSections(shown, further), idField)` gives for sections shown
 * without repeats, as the list workers keep them. It costs what the page costs: only the page's
 * leads are checked, against the ids the touched sections are known to hold, and only the
 * touched sections are new. The shown list stays as it is.
 */
export function mergePage<Item, Key extends keyof Item>(
  shown: readonly LeadSection<Item>[],
  further: readonly LeadSection<Item>[],
  idField: Key,
): LeadSection<Item>[] {
  const keptIds = idsKept(idField);
  const merged = shown.slice();
  const indexByName = firstIndexByName(merged);
  for (const section of further) {
    const index = indexByName.get(section.sectionName);
    if (index === undefined) {
      const ids = new Set<unknown>();
      const added = newcomers(section.data, idField, ids);
      const next = added.length === section.data.length ? section : { ...section, data: added };
      keptIds.set(next.data, ids);
      indexByName.set(section.sectionName, merged.length);
      merged.push(next);
      continue;
    }
    const known = merged[index];
    const ids = keptIds.get(known.data) ?? new Set(known.data.map((item) => item[idField]));
    const added = newcomers(section.data, idField, ids);
    if (added.length === 0) {
      keptIds.set(known.data, ids);
      continue;
    }
    const data = known.data.concat(added);
    keptIds.delete(known.data);
    keptIds.set(data, ids);
    merged[index] = { ...known, data };
  }
  return merged;
}
