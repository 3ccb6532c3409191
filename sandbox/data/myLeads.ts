import { leadExtrasOf } from './leadDetails';
import type { Random } from './random';
import { seededRandom } from './random';
import type {
  FetchedLeadRecord,
  FetchedRequestDetails,
} from '../../src/services/leadDetails/types';
import { ProcessingStatusType, RatingState, RequestType } from '../../src/types/enums';
import type { LeadSummary } from '../../src/types/myLeads';

/**
 * One own lead of the demo partner as the sandbox keeps it: the list item's fields, the state
 * of the property search, which the object-status filter reads, and what only the full record
 * of `lead/<id>` sends.
 */
export type DemoLead = Omit<LeadSummary, 'sectionName'> & {
  projectState: string;
  title: string;
  requestDetails: FetchedRequestDetails;
};

export const DEMO_LEAD_COUNT = 400;
const SEED = 20_260_328;
const FIRST_LEAD_ID = 100_001;

// Financing requests are the most common kind.
const REQUEST_TYPES: readonly RequestType[] = [
  RequestType.FINANCING_REQUEST,
  RequestType.FINANCING_REQUEST,
  RequestType.FINANCING_REQUEST,
  RequestType.APPOINTMENT_REQUEST,
  RequestType.APPOINTMENT_REQUEST,
  RequestType.EXCLUSIVE_FINANCING_REQUEST,
];

const PROCESSING_STATUSES = Object.values(ProcessingStatusType);

export const PROJECT_STATES = [
  'ON_OBJECT_SEARCH',
  'OBJECT_FOUND',
  'PROPERTY_FOUND',
  'PURCHASING_NEGOTIATIONS',
  'NOTARY_APPOINTMENT_PLANNED',
  'REAL_ESTATE_VISITED',
  'NOT_YET_IN_PLANNING',
  'FOLLOWUP_FINANCING',
] as const;

export const SEGMENT_CLASSES = ['A', 'B', 'C', 'D', 'E'] as const;

// First names with the salutation that goes with them.
export const FORENAMES: readonly { forename: string; salutation: 'MR' | 'MRS' }[] = [
  { forename: 'Anna', salutation: 'MRS' },
  { forename: 'Jonas', salutation: 'MR' },
  { forename: 'Lena', salutation: 'MRS' },
  { forename: 'Felix', salutation: 'MR' },
  { forename: 'Marie', salutation: 'MRS' },
  { forename: 'Paul', salutation: 'MR' },
  { forename: 'Sophie', salutation: 'MRS' },
  { forename: 'Lukas', salutation: 'MR' },
  { forename: 'Emma', salutation: 'MRS' },
  { forename: 'Leon', salutation: 'MR' },
  { forename: 'Hannah', salutation: 'MRS' },
  { forename: 'Finn', salutation: 'MR' },
  { forename: 'Mia', salutation: 'MRS' },
  { forename: 'Elias', salutation: 'MR' },
  { forename: 'Lea', salutation: 'MRS' },
  { forename: 'Noah', salutation: 'MR' },
  { forename: 'Clara', salutation: 'MRS' },
  { forename: 'Ben', salutation: 'MR' },
  { forename: 'Jana', salutation: 'MRS' },
  { forename: 'Tim', salutation: 'MR' },
];
export const SURNAMES = [
  'Müller',
  'Schmidt',
  'Schneider',
  'Fischer',
  'Weber',
  'Meyer',
  'Wagner',
  'Becker',
  'Schulz',
  'Hoffmann',
  'Koch',
  'Richter',
  'Klein',
  'Wolf',
  'Schröder',
  'Neumann',
  'Schwarz',
  'Braun',
  'Zimmermann',
  'Krüger',
  'Hartmann',
  'Lange',
  'Werner',
  'Krause',
];

const pad = (value: number) => String(value).padStart(2, '0');
export const dateText = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
export const timeText = (date: Date) =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

// The first leads fall on today, yesterday and each day before, so every date section shows;
// the rest spread over the twelve months, thinning out into the past.
function daysBack(index: number, random: Random): number {
  const recent = [0, 0, 0, 1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14];
  if (index < recent.length) return recent[index];
  return Math.floor(random.next() ** 1.6 * 360);
}

const isDeal = (status: ProcessingStatusType) =>
  status === ProcessingStatusType.CONSULTING_DEAL_MORTGAGE ||
  status === ProcessingStatusType.CONSULTING_DEAL_OTHER;

function ratingOf(status: ProcessingStatusType, random: Random) {
  if (!isDeal(status)) return { ratingState: RatingState.NOT_RATEABLE, ratingScore: null };
  return random.chance(0.6)
    ? { ratingState: RatingState.RATED, ratingScore: random.between(4, 10) / 2 }
    : { ratingState: RatingState.REQUEST_SENT, ratingScore: null };
}

type DemoListLead = Omit<DemoLead, 'leadId' | 'title' | 'requestDetails'>;

function demoLead(index: number, now: Date, random: Random): DemoListLead {
  const back = daysBack(index, random);
  const requested = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - back,
    random.between(7, 21),
    random.between(0, 59),
    random.between(0, 59),
  );
  // Nothing is requested later than now. The draw is made either way, so that every lead after
  // this one gets the same data whatever the time of day.
  const minutesAgo = random.between(1, 120);
  if (requested > now) requested.setTime(now.getTime() - minutesAgo * 60_000);
  const created = new Date(
    Math.min(requested.getTime() + random.between(1, 30) * 60_000, now.getTime()),
  );
  const requestType =
    index < REQUEST_TYPES.length ? REQUEST_TYPES[index] : random.pick(REQUEST_TYPES);
  const isPlus = random.chance(0.2);
  const kind =
    requestType === RequestType.APPOINTMENT_REQUEST ? 'Terminanfrage' : 'Finanzierungsanfrage';
  // Statuses and classes go round so that each of them shows more than once.
  const processingStatus = PROCESSING_STATUSES[index % PROCESSING_STATUSES.length];
  const creditRating = index % 6;
  const loanAmount = random.between(60, 900) * 1_000;
  // Some applicants leave the salutation out; the others get the one of their first name.
  const isSalutationLeftOut = random.chance(0.2);
  const surname = random.pick(SURNAMES);
  const { forename, salutation } = random.pick(FORENAMES);
  // Fresh leads are mostly still unread.
  const isRecent = back < 14;
  return {
    typeLabel: isPlus ? `${kind} Plus` : kind,
    providerShortName: 'Demo Baufinanz',
    requestDate: dateText(requested),
    requestTime: timeText(requested),
    requestMillis: requested.getTime(),
    salutation: isSalutationLeftOut ? 'UNKNOWN' : salutation,
    surname,
    forename,
    loanAmount,
    purchasePrice: Math.round((loanAmount * random.between(110, 160)) / 100 / 1_000) * 1_000,
    income: random.between(14, 90) * 100,
    requestType,
    leadType: random.chance(0.1) ? 'SHOP' : 'DEFAULT',
    processingStatus,
    readFlag: isRecent ? random.chance(0.4) : random.chance(0.9),
    processingStatusChanged: created.getTime(),
    createdDate: dateText(created),
    createdTime: timeText(created),
    rateable: isDeal(processingStatus),
    rateableState: isDeal(processingStatus) ? 'RATEABLE' : 'NOT_RATEABLE',
    details: null,
    phoneNumber: `+49 1${random.between(50, 79)} ${random.between(1_000_000, 9_999_999)}`,
    ...ratingOf(processingStatus, random),
    claimState:
      processingStatus === ProcessingStatusType.CLAIMED
        ? random.pick(['OPEN', 'ACCEPTED', 'REJECTED'] as const)
        : null,
    claimReasonMessage: null,
    isClaimBySupport: null,
    claimReasonStatus: null,
    isReminderPossible: random.chance(0.2),
    leadNotes: [],
    ssoId: 4_711,
    // Class 0 stands for a lead whose scoring has no class yet.
    score:
      index % 13 === 5
        ? null
        : { creditRating, creditRatingScore: creditRating === 0 ? 0 : 720 - creditRating * 90 },
    singleLead: requestType === RequestType.EXCLUSIVE_FINANCING_REQUEST || random.chance(0.03),
    phoneNumberStatus: random.chance(0.7) ? 'MOBILE_VERIFIED' : 'MOBILE_NO_MATCH',
    isBookmarked: random.chance(0.15),
    showABC: index % 11 === 4 ? false : index % 11 === 7 ? null : true,
    segmentClass: SEGMENT_CLASSES[index % SEGMENT_CLASSES.length],
    projectState: PROJECT_STATES[index % PROJECT_STATES.length],
  };
}

/**
 * The demo partner's own leads, dated back from the given day, newest first; the newest has
 * the highest id. The same clock gives the same leads.
 */
export function createDemoLeads(now: Date, count = DEMO_LEAD_COUNT): DemoLead[] {
  const random = seededRandom(SEED);
  const leads = Array.from({ length: count }, (_, index) => demoLead(index, now, random));
  leads.sort((a, b) => (b.requestMillis ?? 0) - (a.requestMillis ?? 0));
  return leads.map((listLead, index) => {
    const lead = { ...listLead, leadId: FIRST_LEAD_ID + count - 1 - index };
    // Drawn from a generator of their own, so the list items stay as they were before.
    const { details, ...extras } = leadExtrasOf(lead, now);
    return { ...lead, ...extras, requestDetails: details };
  });
}

/** The list item of a lead, as `leads/` sends it. */
export function toLeadSummary({
  projectState,
  title,
  requestDetails,
  ...summary
}: DemoLead): LeadSummary {
  return summary;
}

/** The full record of a lead, as `lead/<id>` sends it, with the fields the list leaves out. */
export function toLeadRecord({
  projectState,
  requestDetails,
  ...lead
}: DemoLead): FetchedLeadRecord {
  return { ...lead, details: requestDetails };
}
