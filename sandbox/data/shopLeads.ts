import { leadExtrasOf } from './leadDetails';
import {
  dateText,
  FORENAMES,
  SEGMENT_CLASSES,
  PROJECT_STATES,
  SURNAMES,
  timeText,
} from './myLeads';
import type { DemoLead } from './myLeads';
import type { Random } from './random';
import { seededRandom } from './random';
import type { FetchedRequestDetails } from '../../src/services/leadDetails/types';
import { ProcessingStatusType, RatingState, RequestType } from '../../src/types/enums';
import { SHOP_LEAD_SUMMARY_FIELDS } from '../../src/types/shopLeads';
import type { ShopLeadSummary } from '../../src/types/shopLeads';
import { pickFields } from '../../src/utils/values';

/** The shop's list item as the sandbox sends it: no section yet. */
export type ShopListItem = Omit<ShopLeadSummary, 'sectionName'>;

/**
 * One lead for sale as the sandbox keeps it: the list item, whether it lies in the demo
 * partner's regions, and what only a sale reveals (the applicant and the full request).
 */
export type DemoShopLead = ShopListItem & {
  isInPartnerRegion: boolean;
  typeLabel: string;
  salutation: string;
  forename: string;
  surname: string;
  phoneNumber: string;
  title: string;
  projectState: string;
  requestDetails: FetchedRequestDetails;
};

export const DEMO_SHOP_LEAD_COUNT = 300;
const SEED = 20_260_412;
const FIRST_CONTACT_REQUEST_ID = 500_001;

type Region = { city: string; postalCode: string; quarters: readonly (string | null)[] };

// The demo partner finances around Berlin and Potsdam; the shop sells leads from everywhere.
const PARTNER_REGIONS: readonly Region[] = [
  {
    city: 'Berlin',
    postalCode: '10115',
    quarters: ['Mitte', 'Prenzlauer Berg', 'Friedrichshain', 'Kreuzberg', 'Pankow', null],
  },
  { city: 'Potsdam', postalCode: '14467', quarters: ['Babelsberg', 'Bornstedt', null] },
];
const OTHER_REGIONS: readonly Region[] = [
  { city: 'Hamburg', postalCode: '20095', quarters: ['Altona', 'Eimsbüttel', 'Winterhude'] },
  { city: 'München', postalCode: '80331', quarters: ['Schwabing', 'Sendling', 'Pasing', null] },
  { city: 'Köln', postalCode: '50667', quarters: ['Ehrenfeld', 'Nippes', 'Deutz'] },
  { city: 'Frankfurt am Main', postalCode: '60311', quarters: ['Bornheim', 'Sachsenhausen'] },
  { city: 'Leipzig', postalCode: '04109', quarters: ['Gohlis', 'Plagwitz', null] },
  { city: 'Dresden', postalCode: '01067', quarters: ['Neustadt', 'Striesen'] },
  { city: 'Stuttgart', postalCode: '70173', quarters: ['West', 'Degerloch'] },
];

const REQUEST_TYPES: readonly RequestType[] = [
  RequestType.FINANCING_REQUEST,
  RequestType.FINANCING_REQUEST,
  RequestType.FINANCING_REQUEST,
  RequestType.APPOINTMENT_REQUEST,
  RequestType.EXCLUSIVE_FINANCING_REQUEST,
];

// Prices with and without cents, so that the two decimals always show.
const PRICES = [19.9, 23.5, 29.95, 35, 49.99, 79.9] as const;

// The newest leads fall on today and the days before, the rest over the last months.
function daysBack(index: number, random: Random): number {
  const recent = [0, 0, 0, 0, 1, 1, 1, 2, 2, 3, 4, 5, 6, 7];
  if (index < recent.length) return recent[index];
  return Math.floor(random.next() ** 1.8 * 300);
}

type DraftShopLead = Omit<DemoShopLead, 'contactRequestId' | 'title' | 'requestDetails'> & {
  requestType: RequestType;
};

function draftShopLead(index: number, now: Date, random: Random): DraftShopLead {
  const back = daysBack(index, random);
  const requested = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - back,
    random.between(7, 21),
    random.between(0, 59),
    random.between(0, 59),
  );
  // Drawn either way, so that the leads after this one do not follow the time of day.
  const minutesAgo = random.between(1, 120);
  if (requested > now) requested.setTime(now.getTime() - minutesAgo * 60_000);
  // About a third lie in the partner's regions; the first two do, so a first page has some.
  const isInPartnerRegion = index < 2 || random.chance(0.3);
  const region = random.pick(isInPartnerRegion ? PARTNER_REGIONS : OTHER_REGIONS);
  const quarterName = random.pick(region.quarters);
  const requestType = random.pick(REQUEST_TYPES);
  const hasExtendedContactData = random.chance(0.25);
  const kind =
    requestType === RequestType.APPOINTMENT_REQUEST ? 'Terminanfrage' : 'Finanzierungsanfrage';
  const loanAmount = random.between(80, 850) * 1_000;
  const creditRating = index % 6;
  const { forename, salutation } = random.pick(FORENAMES);
  return {
    phoneNumberStatus: random.chance(0.7) ? 'MOBILE_VERIFIED' : 'MOBILE_NO_MATCH',
    requestDate: dateText(requested),
    requestTime: timeText(requested),
    requestMillis: requested.getTime(),
    loanAmount,
    loanAmountValue: loanAmount,
    purchasePrice: Math.round((loanAmount * random.between(110, 160)) / 100 / 1_000) * 1_000,
    income: random.between(15, 85) * 100,
    cityName: region.city,
    ...(quarterName ? { quarterName } : {}),
    requestType,
    providerLocation: String(isInPartnerRegion),
    hasExtendedContactData,
    postalCode: region.postalCode,
    leadPrice: random.pick(PRICES),
    location: `${region.postalCode} ${region.city}`,
    // Class 0 stands for a lead whose scoring has no class yet; some have no scoring at all.
    ...(index % 11 === 6
      ? {}
      : {
          score: {
            creditRating,
            creditRatingScore: creditRating === 0 ? 0 : 720 - creditRating * 90,
          },
        }),
    segmentClass: SEGMENT_CLASSES[index % SEGMENT_CLASSES.length],
    showABC: index % 9 !== 4,
    isInPartnerRegion,
    typeLabel: hasExtendedContactData ? `${kind} Plus` : kind,
    salutation,
    forename,
    surname: random.pick(SURNAMES),
    phoneNumber: `+49 1${random.between(50, 79)} ${random.between(1_000_000, 9_999_999)}`,
    projectState: PROJECT_STATES[index % PROJECT_STATES.length],
  };
}

/**
 * The leads of the shop, dated back from the given day, newest first with the highest id. The
 * same clock gives the same leads.
 */
export function createDemoShopLeads(now: Date, count = DEMO_SHOP_LEAD_COUNT): DemoShopLead[] {
  const random = seededRandom(SEED);
  const drafts = Array.from({ length: count }, (_, index) => draftShopLead(index, now, random));
  drafts.sort((a, b) => (b.requestMillis ?? 0) - (a.requestMillis ?? 0));
  return drafts.map((draft, index) => {
    const contactRequestId = FIRST_CONTACT_REQUEST_ID + count - 1 - index;
    const { title, details } = leadExtrasOf(
      {
        ...draft,
        leadId: contactRequestId,
        score: draft.score ?? null,
        claimState: null,
        ratingState: RatingState.NOT_RATEABLE,
      },
      now,
    );
    // The request names the place and the price the shop shows.
    const requestDetails: FetchedRequestDetails = {
      ...details,
      leadPrice: draft.leadPrice,
      city: draft.cityName,
      postalCode: draft.postalCode,
      objectsRegion: draft.cityName,
      objectsPostalCode: draft.postalCode,
    };
    const household = requestDetails.incomeDetails ? requestDetails : undefined;
    return {
      ...draft,
      contactRequestId,
      totalIncome: household?.incomeDetails?.total ?? draft.income,
      totalSpending: household?.spendingDetails?.total ?? 0,
      title,
      requestDetails,
    };
  });
}

/** The list item of a shop lead, as `shoplead/` sends it: nothing about the applicant. */
export const toShopListItem = (lead: DemoShopLead): ShopListItem =>
  pickFields(lead, SHOP_LEAD_SUMMARY_FIELDS) as ShopListItem;

/**
 * A bought shop lead as it joins the buyer's own leads: everything about the applicant is now
 * the partner's to see, and its processing starts.
 */
export function toBoughtLead(lead: DemoShopLead, leadId: number, boughtAt: Date): DemoLead {
  return {
    typeLabel: lead.typeLabel,
    providerShortName: 'Demo Baufinanz',
    leadId,
    requestDate: lead.requestDate,
    requestTime: lead.requestTime,
    requestMillis: lead.requestMillis,
    salutation: lead.salutation,
    surname: lead.surname,
    forename: lead.forename,
    loanAmount: lead.loanAmount,
    purchasePrice: lead.purchasePrice,
    income: lead.income,
    requestType: lead.requestType ?? RequestType.FINANCING_REQUEST,
    leadType: 'SHOP',
    processingStatus: ProcessingStatusType.NEW,
    readFlag: false,
    processingStatusChanged: boughtAt.getTime(),
    createdDate: dateText(boughtAt),
    createdTime: timeText(boughtAt),
    rateable: false,
    rateableState: 'NOT_RATEABLE',
    details: null,
    phoneNumber: lead.phoneNumber,
    ratingState: RatingState.NOT_RATEABLE,
    ratingScore: null,
    claimState: null,
    claimReasonMessage: null,
    isClaimBySupport: null,
    claimReasonStatus: null,
    isReminderPossible: false,
    leadNotes: [],
    ssoId: 4_711,
    score: lead.score ?? null,
    singleLead: lead.requestType === RequestType.EXCLUSIVE_FINANCING_REQUEST,
    phoneNumberStatus: lead.phoneNumberStatus ?? 'MOBILE_NO_MATCH',
    isBookmarked: false,
    showABC: lead.showABC ?? true,
    segmentClass: lead.segmentClass,
    projectState: lead.projectState,
    title: lead.title,
    requestDetails: { ...lead.requestDetails, claimable: true },
  };
}
