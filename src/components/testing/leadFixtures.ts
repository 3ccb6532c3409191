import { mockLeadRecord } from '../../services/leadDetails/mockLeadRecord';
import { modifyMyLeadData } from '../../services/leadDetails/modifyMyLeadData';
import { ProcessingStatusType, RequestType } from '../../types/enums';
import type { MyLeadData } from '../../types/leadDetails';
import type { LeadSection, LeadSummary } from '../../types/myLeads';
import type { ShopLeadSummary } from '../../types/shopLeads';

/** An own lead as a list page carries it, with what a test needs changed. */
export const aLead = (leadId: number, fields: Partial<LeadSummary> = {}): LeadSummary => ({
  typeLabel: 'Finanzierungsanfrage',
  leadId,
  requestDate: '01.03.2025',
  requestTime: '09:41:00',
  forename: 'Anna',
  surname: `Berg ${leadId}`,
  loanAmount: 250000,
  purchasePrice: 300000,
  income: 3200,
  requestType: RequestType.FINANCING_REQUEST,
  leadType: 'DEFAULT',
  processingStatus: ProcessingStatusType.NEW,
  readFlag: false,
  isBookmarked: false,
  showABC: true,
  segmentClass: 'B',
  score: { creditRating: 2 },
  sectionName: 'Heute',
  ...fields,
});

const grouped = <Item extends object>(groups: Record<string, Item[]>): LeadSection<Item>[] =>
  Object.entries(groups).map(([sectionName, leads]) => ({
    sectionName,
    data: leads.map((lead) => ({ ...lead, sectionName })),
  }));

/** Sections as the list workers store them, each lead carrying its section's name. */
export const sectionsOf = (groups: Record<string, LeadSummary[]>): LeadSection[] => grouped(groups);

/** Shop sections as the list workers store them. */
export const shopSectionsOf = (groups: Record<string, ShopLeadSummary[]>) => grouped(groups);

/** `count` leads with ids from `firstId`, spread over the sections named. */
export function manyLeads(count: number, sectionNames: string[], firstId = 1): LeadSection[] {
  const groups: Record<string, LeadSummary[]> = Object.fromEntries(
    sectionNames.map((name) => [name, []]),
  );
  for (let index = 0; index < count; index += 1) {
    const name = sectionNames[Math.floor((index * sectionNames.length) / count)];
    groups[name].push(aLead(firstId + index));
  }
  return sectionsOf(groups);
}

/** A lead as the details slice stores it: the sample record with the id and fields given. */
export const aDetailedLead = (leadId: number, fields: Partial<MyLeadData> = {}): MyLeadData => ({
  ...modifyMyLeadData(mockLeadRecord),
  leadId,
  ...fields,
});

/** A shop lead as a list page carries it, with what a test needs changed. */
export const aShopLead = (
  contactRequestId: number,
  fields: Partial<ShopLeadSummary> = {},
): ShopLeadSummary => ({
  contactRequestId,
  requestDate: '01.03.2025',
  requestTime: '10:15:00',
  loanAmount: 250000,
  purchasePrice: 300000,
  income: 3200,
  cityName: 'Berlin',
  quarterName: 'Mitte',
  requestType: RequestType.FINANCING_REQUEST,
  hasExtendedContactData: false,
  leadPrice: 23.5,
  score: { creditRating: 2 },
  showABC: true,
  segmentClass: 'C',
  sectionName: 'Heute',
  ...fields,
});
