/*
 * Builds the page of leads that mock mode shows in place of a server answer. Every field is
 * computed from the lead's position by remainders and simple steps, so the same day gives the same
 * page, while the dates move along with today. Nothing is random or kept between calls.
 */
import dayjs from 'dayjs';

import { ProcessingStatusType, RatingState, RequestType } from '../../types/enums';
import type { LeadPage, LeadSummary } from '../../types/myLeads';

/**
 * Larger than the page, so the list still appears to have more to load after the first 50.
 */
const SAMPLE_TOTAL = 320;
const SAMPLE_SIZE = 50;

const FORENAMES = ['Anna', 'Jonas', 'Lena', 'Felix', 'Marie', 'Paul', 'Sophie', 'Lukas', 'Emma'];
const SURNAMES = ['Becker', 'Schulz', 'Wagner', 'Hoffmann', 'Koch', 'Richter', 'Klein', 'Wolf'];
const STATUSES = Object.values(ProcessingStatusType);
const REQUEST_TYPES = Object.values(RequestType);
const SEGMENT_CLASSES = ['A', 'B', 'C', 'D', 'E'];

// Every request type, status and segment class turns up; scores run through all five classes
// and no score at all.
function sampleLead(index: number, today: dayjs.Dayjs): LeadSummary {
  // The gaps grow with the square of the index: 0 days for the first three leads, 12 for index 10,
  // 300 for index 49. The hour falls from 18 to 10 and starts over at index 9, where the day has
  // already changed, so the order stays newest first.
  const requested = today.subtract(Math.floor((index * index) / 8), 'day').hour(18 - (index % 9));
  const requestType = REQUEST_TYPES[index % REQUEST_TYPES.length];
  const isPlus = index % 4 === 1;
  const baseLabel =
    requestType === RequestType.APPOINTMENT_REQUEST ? 'Terminanfrage' : 'Finanzierungsanfrage';
  // Runs from 0 to 5. 0 means no score; 1 gives a creditRatingScore of 620 and 5 gives 300.
  const creditRating = index % 6;
  return {
    typeLabel: isPlus ? `${baseLabel} Plus` : baseLabel,
    providerShortName: 'Demo-Partner',
    leadId: 900_000 + SAMPLE_SIZE - index,
    requestDate: requested.format('DD.MM.YYYY'),
    requestTime: requested.format('HH:mm:ss'),
    requestMillis: requested.valueOf(),
    salutation: index % 2 === 0 ? 'MRS' : 'MR',
    surname: SURNAMES[index % SURNAMES.length],
    forename: FORENAMES[index % FORENAMES.length],
    loanAmount: 150_000 + index * 5_000,
    purchasePrice: 200_000 + index * 6_000,
    income: 1_800 + (index % 7) * 600,
    requestType,
    leadType: index % 5 === 3 ? 'SHOP' : 'DEFAULT',
    processingStatus: STATUSES[index % STATUSES.length],
    readFlag: index % 3 !== 0,
    createdDate: requested.format('DD.MM.YYYY'),
    createdTime: requested.format('HH:mm:ss'),
    rateable: false,
    rateableState: 'NOT_RATEABLE',
    details: null,
    phoneNumber: `+49 170 ${String(1_000_000 + index * 7_919).slice(0, 7)}`,
    ratingState: RatingState.NOT_RATEABLE,
    ratingScore: null,
    claimState: null,
    isReminderPossible: false,
    leadNotes: [],
    score: creditRating === 0 ? null : { creditRating, creditRatingScore: 700 - creditRating * 80 },
    singleLead: requestType === RequestType.EXCLUSIVE_FINANCING_REQUEST,
    phoneNumberStatus: index % 2 === 0 ? 'MOBILE_VERIFIED' : 'MOBILE_NO_MATCH',
    isBookmarked: index % 7 === 2,
    showABC: true,
    segmentClass: SEGMENT_CLASSES[index % SEGMENT_CLASSES.length],
  };
}

/** The sample page of mock mode: the newest 50 of 320 leads, dated back from today. */
export function mockLeadsPage(today = dayjs()): LeadPage {
  // Cuts off the time of day, so the sample times fall on full hours and do not depend on when the
  // page is built.
  const start = today.startOf('day');
  return {
    totalElements: SAMPLE_TOTAL,
    offset: 0,
    limit: SAMPLE_SIZE,
    items: Array.from({ length: SAMPLE_SIZE }, (_, index) => sampleLead(index, start)),
  };
}
