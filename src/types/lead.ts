import type { MyLeadData } from './leadDetails';
import type { LeadSummary } from './myLeads';
import type { ShopLeadData, ShopLeadSummary } from './shopLeads';

/** The records of each kind of lead: a list's item and the details page's record. */
type KindRecords = {
  /** The partner's own leads. */
  own: { listed: LeadSummary; detailed: MyLeadData };
  /** The shop's leads, for sale. */
  shop: { listed: ShopLeadSummary; detailed: ShopLeadData };
};

export type LeadKind = keyof KindRecords;

/** A list's item of that kind of lead. */
export type ListedLeadOf<K extends LeadKind> = KindRecords[K]['listed'];

/** A lead of a list, with its kind: `Lead` is either kind, `Lead<'own'>` an own lead. */
export type Lead<K extends LeadKind = LeadKind> = {
  [Kind in K]: { kind: Kind; lead: KindRecords[Kind]['listed'] };
}[K];

/** A lead as its details page reads it, with its kind. */
export type LeadData<K extends LeadKind = LeadKind> = {
  [Kind in K]: { kind: Kind; lead: KindRecords[Kind]['detailed'] };
}[K];

const idOfKind: { [Kind in LeadKind]: (lead: ListedLeadOf<Kind>) => number } = {
  own: (lead) => lead.leadId,
  shop: (lead) => lead.contactRequestId,
};

/** The id a lead is known by: an own lead's `leadId`, a shop lead's `contactRequestId`. */
export const leadIdOf = <K extends LeadKind>(lead: Lead<K>): number =>
  idOfKind[lead.kind](lead.lead);

/** The list item with its kind. */
export const leadOfKind = <K extends LeadKind>(kind: K, lead: ListedLeadOf<K>): Lead<K> => ({
  kind,
  lead,
});
