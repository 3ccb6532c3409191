import type { LeadSection } from '../../types/myLeads';

export type LeadKey = { leadId?: number | null; contactRequestId?: number | null };

type Neighbours<Item> = { newer: Item | null; older: Item | null };

// The shop's id wins when a lead carries both.
function matcherFor(lead: LeadKey): ((item: LeadKey) => boolean) | null {
  if (lead.contactRequestId !== undefined && lead.contactRequestId !== null) {
    return (item) => item.contactRequestId === lead.contactRequestId;
  }
  if (lead.leadId !== undefined && lead.leadId !== null) {
    return (item) => item.leadId === lead.leadId;
  }
  return null;
}

function neighboursOf<Item extends LeadKey>(
  sections: readonly LeadSection<Item>[] | null | undefined,
  lead: LeadKey | null | undefined,
): Neighbours<Item> {
  const none = { newer: null, older: null };
  if (!sections || !lead) return none;
  const matches = matcherFor(lead);
  if (!matches) return none;
  let previous: Item | null = null;
  let found = false;
  for (const section of sections) {
    for (const item of section.data) {
      if (found) return { newer: previous, older: item };
      if (matches(item)) found = true;
      else previous = item;
    }
  }
  return found ? { newer: previous, older: null } : none;
}

/** The lead one place above the given one (newer), across sections, or null. */
export const getNextLead = <Item extends LeadKey>(
  sections: readonly LeadSection<Item>[] | null | undefined,
  lead: LeadKey | null | undefined,
): Item | null => neighboursOf(sections, lead).newer;

/** The lead one place below the given one (older), across sections, or null. */
export const getPreviousLead = <Item extends LeadKey>(
  sections: readonly LeadSection<Item>[] | null | undefined,
  lead: LeadKey | null | undefined,
): Item | null => neighboursOf(sections, lead).older;
