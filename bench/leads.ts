/*
 * Makes predictable lead data for timing the list operations: names, flags, ids and dates follow
 * from the index, so equal arguments give equal lists.
 */
import { ProcessingStatusType, RequestType } from '../src/types/enums';
import type { LeadSummary } from '../src/types/myLeads';

const FORENAMES = ['Anna', 'Jonas', 'Lena', 'Felix', 'Marie', 'Paul', 'Sophie', 'Lukas', 'Emma'];
const SURNAMES = ['Müller', 'Schmidt', 'Weber', 'Wagner', 'Becker', 'Hoffmann', 'Koch', 'Wolf'];

const pad = (value: number) => String(value).padStart(2, '0');

/** `count` own leads spread evenly over the last twelve months, newest first. */
export function makeLeads(count: number, now = new Date(), firstId = 1): LeadSummary[] {
  return Array.from({ length: count }, (_, index) => {
    // The Date constructor accepts days below 1 and rolls back over months and years. With 1,000
    // leads, index 500 lies 180 days back; the offset stays below 360.
    const day = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - Math.floor((index * 360) / count),
    );
    // Ids fall as the dates do: a count of 3 from firstId 1 gives 4, 3, 2.
    return {
      typeLabel: 'Finanzierungsanfrage',
      leadId: firstId + count - index,
      requestDate: `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`,
      requestTime: '10:00:00',
      forename: FORENAMES[index % FORENAMES.length],
      surname: `${SURNAMES[(index * 7) % SURNAMES.length]}-${index % 97}`,
      requestType: RequestType.FINANCING_REQUEST,
      processingStatus: ProcessingStatusType.NEW,
      readFlag: index % 3 === 0,
      isBookmarked: index % 11 === 0,
    };
  });
}
