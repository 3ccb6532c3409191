/*
 * Makes up the parts of a demo lead's full record that its list item leaves out. `leadExtrasOf`
 * seeds one random generator from the lead's id and hands it to the helpers, which draw from it in
 * turn. The order of the draws is therefore part of the result: adding, removing or moving one
 * changes the values drawn after it. Figures the list item already has, such as income, loan and
 * score, are carried over so that list and details agree. The current time is passed in, and it
 * limits or shifts several of the dates.
 */
import type { Random } from './random';
import { seededRandom } from './random';
import type { FetchedRequestDetails } from '../../src/services/leadDetails/types';
import {
  Employment,
  FinancingStart,
  FinancingType,
  FinancingUseType,
  WorkContractType,
} from '../../src/state/labels';
import type { IncomeRangeCode } from '../../src/state/labels';
import { RequestType } from '../../src/types/enums';
import type {
  BorrowerDetails,
  FinancingObjectDetails,
  IncomeDetails,
  LeadNote,
  LeadScore,
  NegativeRecord,
  SpendingDetails,
} from '../../src/types/leadDetails';
import type { LeadSummary } from '../../src/types/myLeads';

/** What the details of a demo lead are made from: its list item and its property search. */
export type LeadBasis = Pick<
  LeadSummary,
  | 'leadId'
  | 'typeLabel'
  | 'requestType'
  | 'requestMillis'
  | 'forename'
  | 'surname'
  | 'loanAmount'
  | 'purchasePrice'
  | 'income'
  | 'score'
  | 'claimState'
  | 'ratingState'
> & { projectState: string };

/** The parts of a full lead record that its list item leaves out. */
export type LeadExtras = {
  title: string;
  leadNotes: LeadNote[];
  score: LeadScore | null;
  details: FetchedRequestDetails;
};

/**
 * Mixed into the lead's id, so the sequence differs from that of a generator seeded with the bare
 * id. Changing it gives the demo leads new details.
 */
const DETAILS_SEED = 0x5eed_d37a;
const DAY_MS = 86_400_000;

// The property is known once it is found; before that only the wished-for place is.
const STATES_WITH_OBJECT = new Set([
  'OBJECT_FOUND',
  'PROPERTY_FOUND',
  'PURCHASING_NEGOTIATIONS',
  'NOTARY_APPOINTMENT_PLANNED',
  'REAL_ESTATE_VISITED',
]);

const AVAILABILITIES = [
  'ALL_DAY',
  'EIGHT_TO_TWELVE',
  'TWELVE_TO_SIXTEEN',
  'SIXTEEN_TO_NINETEEN',
  'TEN_UNTIL_ELEVEN',
  'ELEVEN_UNTIL_TWELVE',
  'FOURTEEN_UNTIL_FIFTEEN',
  'EIGHTEEN_UNTIL_NINETEEN',
] as const;
const APPOINTMENT_SLOTS = [
  'TEN_UNTIL_ELEVEN',
  'ELEVEN_UNTIL_TWELVE',
  'TWELVE_UNTIL_THIRTEEN',
  'THIRTEEN_UNTIL_FOURTEEN',
  'FOURTEEN_UNTIL_FIFTEEN',
  'FIFTEEN_UNTIL_SIXTEEN',
  'SIXTEEN_UNTIL_SEVENTEEN',
  'SEVENTEEN_UNTIL_EIGHTEEN',
  'EIGHTEEN_UNTIL_NINETEEN',
  'NINETEEN_UNTIL_TWENTY',
  'TWENTY_UNTIL_TWENTYONE',
] as const;
/**
 * `TEN_YEARS` is listed twice to come up twice as often as each other term in an even pick.
 */
const FIXED_INTEREST = [
  'FIVE_YEARS',
  'TEN_YEARS',
  'TEN_YEARS',
  'FIFTEEN_YEARS',
  'TWENTY_YEARS',
  'THIRTY_YEARS',
] as const;
/**
 * `NO_TITLE` fills four of the six places, so an even pick gives it two times in three.
 */
const TITLES = ['NO_TITLE', 'NO_TITLE', 'NO_TITLE', 'NO_TITLE', 'DOCTOR', 'PROFESSOR'] as const;
const MARITAL_STATUSES = ['MARRIED', 'SINGLE', 'DIVORCED', 'WIDOWED'] as const;
/**
 * Type and subtype are drawn as a pair, so an apartment never gets a house's subtype.
 */
const OBJECT_TYPES = [
  { type: 'HOUSE_BUY', subType: 'SINGLE_FAMILY_HOUSE' },
  { type: 'HOUSE_BUY', subType: 'MULTI_FAMILY_HOUSE' },
  { type: 'HOUSE_BUY', subType: 'SEMIDETACHED_HOUSE' },
  { type: 'APARTMENT_BUY', subType: 'FLOOR_APARTMENT' },
  { type: 'APARTMENT_BUY', subType: 'PENTHOUSE' },
] as const;
/**
 * City, postal code and streets belong together. Code that draws a place reads all of these from
 * the same entry, which keeps an address consistent.
 */
const PLACES = [
  { city: 'Berlin', postalCode: '10115', streets: ['Invalidenstraße', 'Chausseestraße'] },
  { city: 'Hamburg', postalCode: '20095', streets: ['Mönckebergstraße', 'Spitalerstraße'] },
  { city: 'München', postalCode: '80331', streets: ['Sendlinger Straße', 'Rosental'] },
  { city: 'Köln', postalCode: '50667', streets: ['Hohe Straße', 'Breite Straße'] },
  { city: 'Leipzig', postalCode: '04109', streets: ['Petersstraße', 'Grimmaische Straße'] },
  { city: 'Potsdam', postalCode: '14467', streets: ['Brandenburger Straße', 'Lindenstraße'] },
] as const;
const NOTE_TEXTS = [
  'Erstgespräch geführt, Unterlagen angefordert.',
  'Rückruf am Donnerstag vereinbart.',
  'Kunde vergleicht noch Angebote, in zwei Wochen nachfassen.',
  'Gehaltsnachweise liegen vor; Selbstauskunft fehlt noch.',
  'Objekt besichtigt, Exposé an die Bank geschickt.',
];
const NEGATIVE_RECORD_TYPES = ['Mahnverfahren', 'Inkasso', 'Vollstreckungsbescheid'];

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local time zone, so a moment near midnight can fall on another day elsewhere.
 * `getMonth` counts from 0, hence the added 1: the fifth of March gives a text starting with
 * `05.03.`.
 */
const dateText = (millis: number) => {
  const date = new Date(millis);
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
};
/**
 * The keys of a label table are the codes themselves, so a code added to the table can turn up in
 * the demo data without a change here.
 */
const codesOf = (table: object) => Object.keys(table);

// The platform writes its mail addresses in ASCII.
const asciiName = (name: string) =>
  name
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z]/g, '');

/**
 * One lead in twenty or so has no address. Names are folded to ASCII first, so a surname `Groß`
 * gives `gross`, and a missing forename becomes `kunde`.
 */
function emailOf(lead: LeadBasis, random: Random): string | undefined {
  if (random.chance(0.05)) return undefined;
  const local = `${asciiName(lead.forename ?? 'kunde')}.${asciiName(lead.surname ?? '')}`;
  // Some addresses run past the contact row's cut.
  const domain = random.chance(0.2) ? 'familien-postfach.example.com' : 'example.com';
  return `${local}@${domain}`;
}

// A monthly net income made of its parts; the salary takes what the others leave.
function incomeOf(random: Random, net: number): IncomeDetails {
  // This number is for display beside the income; the amounts below are not scaled by it.
  const numberOfSalaries = random.pick([12, 12, 13, 14]);
  const drawn = {
    rental: random.chance(0.2) ? random.between(3, 12) * 50 : 0,
    childBenefits: random.chance(0.4) ? 250 * random.between(1, 3) : 0,
    other: random.chance(0.1) ? random.between(1, 6) * 50 : 0,
  };
  // Mostly earned: extras above half the income are left out.
  const extras =
    drawn.rental + drawn.childBenefits + drawn.other > net / 2
      ? { rental: 0, childBenefits: 0, other: 0 }
      : drawn;
  // The salary is the remainder, so the parts add up to `net`. With a net of 3000, a rental of 600
  // and child benefits of 500, the extras of 1100 stay below half, and the salary is 1900. With a
  // net of 2000 the same extras exceed 1000, so they are dropped and the salary is the full 2000.
  return {
    salary: net - extras.rental - extras.childBenefits - extras.other,
    numberOfSalaries,
    alimony: 0,
    pension: 0,
    ...extras,
    total: net,
  };
}

// The band codes of a monthly net income, as the card bands it. Between 2,000 and 4,000 €
// the platform sends a fine band of 500 € or the coarse one of 1,000 € around it.
const INCOME_RANGES: readonly [upTo: number, codes: readonly IncomeRangeCode[]][] = [
  [499, ['BELOW_500']],
  [1000, ['OVER_500_UPTO_1000']],
  [1500, ['OVER_1000_UPTO_1500']],
  [2000, ['OVER_1500_UPTO_2000']],
  [2500, ['OVER_2000_UPTO_2500', 'OVER_2000_UPTO_3000']],
  [3000, ['OVER_2500_UPTO_3000', 'OVER_2000_UPTO_3000']],
  [3500, ['OVER_3000_UPTO_3500', 'OVER_3000_UPTO_4000']],
  [4000, ['OVER_3500_UPTO_4000', 'OVER_3000_UPTO_4000']],
  [5000, ['OVER_4000_UPTO_5000']],
  [Infinity, ['OVER_5000']],
];

/**
 * Takes the first row whose upper bound is not below the income, so the rows must stay in
 * ascending order. The last bound is `Infinity`, which is why a match can be assumed. An income of
 * 2400 lands in the row up to 2500 and gets either its fine or its coarse band.
 */
const incomeRangeOf = (net: number, random: Random): IncomeRangeCode =>
  random.pick(INCOME_RANGES.find(([upTo]) => net <= upTo)![1]);

// The platform sends rates as texts with a decimal comma.
const rateText = (value: number) => value.toFixed(2).replace('.', ',');

function spendingOf(random: Random, income: number): SpendingDetails {
  const parts = {
    livingCost: random.between(6, 14) * 100,
    rent: random.chance(0.7) ? random.between(6, 18) * 100 : 0,
    buildingSaving: random.chance(0.2) ? 50 * random.between(1, 4) : 0,
    saving: random.chance(0.5) ? 50 * random.between(1, 8) : 0,
    alimony: 0,
    healthInsurance: random.chance(0.3) ? random.between(2, 6) * 100 : 0,
    pensionInsurance: 0,
    creditRate: random.chance(0.3) ? random.between(1, 8) * 50 : 0,
    numberOfVehicles: random.between(0, 2),
    other: random.chance(0.3) ? random.between(1, 4) * 50 : 0,
  };
  // The number of vehicles is a count, not an amount, so it is taken out before summing. Left in,
  // two cars would add 2 € to the total.
  const { numberOfVehicles, ...amounts } = parts;
  // Sums whatever `parts` holds besides the vehicles, so a new spending amount joins the total by
  // itself.
  const total = Object.values(amounts).reduce((sum, value) => sum + value, 0);
  // A few households spend more than they earn.
  return { ...parts, numberOfVehicles, total: random.chance(0.1) ? income + 300 : total };
}

function secondApplicant(lead: LeadBasis, random: Random): BorrowerDetails {
  // The second applicant's income, 1200 to 4500 €, is drawn apart from the lead's own.
  const income = incomeOf(random, random.between(12, 45) * 100);
  // Drawn ahead of the record because the contract's end date depends on it: a `LIMITED` contract
  // has one, the others have null.
  const workContractType = random.pick(codesOf(WorkContractType));
  // Birthdays stop at day 28, so that day and month can be drawn separately and still form a real
  // date in every month.
  return {
    firstName: random.pick(['Max', 'Julia', 'Thomas', 'Sabine', 'Andreas', 'Katrin']),
    lastName: random.chance(0.7) ? lead.surname : random.pick(['Vogel', 'Lorenz', 'Busch']),
    dateOfBirth: `${pad(random.between(1, 28))}.${pad(random.between(1, 12))}.${random.between(1960, 1998)}`,
    nationality: random.pick(['DE', 'DE', 'DE', 'AT', 'PL']),
    employment: random.pick(codesOf(Employment)),
    workContractType,
    workContractEndDate: workContractType === 'LIMITED' ? '31.12.2027' : null,
    maritalStatus: random.pick(MARITAL_STATUSES),
    incomeDetails: income,
    spendingDetails: spendingOf(random, income.total ?? 0),
  };
}

/**
 * Each record is dated 60 to 1500 days before `since`; a count of 0 gives an empty list.
 */
function negativeRecords(random: Random, count: number, since: number): NegativeRecord[] {
  return Array.from({ length: count }, () => {
    const recorded = since - random.between(60, 1500) * DAY_MS;
    const record: NegativeRecord = {
      recordType: random.pick(NEGATIVE_RECORD_TYPES),
      recordDate: dateText(recorded),
    };
    // The closing date is counted from the recording, so it can't come before it.
    if (random.chance(0.5))
      record.closingDate = dateText(recorded + random.between(30, 400) * DAY_MS);
    return record;
  });
}

// The list item carries the class and points; the full record adds the details behind them.
function scoreOf(lead: LeadBasis, random: Random, now: number): LeadScore | null {
  if (!lead.score) return null;
  // A score without a class counts as 0 and so gets no negative records.
  const creditClass = lead.score.creditRating ?? 0;
  // The order of the spread matters: the list item's score replaces drawn values of the same name,
  // while the record lists after it replace any it might hold. Class 4 gets one or two soft
  // records and no hard one, class 5 one or two soft records and one hard one, and lower classes
  // get neither.
  return {
    addressRating: random.between(1, 3),
    addressRatingDetail: random.pick(['Adresse bestätigt', 'Adresse unbekannt', 'Umgezogen']),
    emailRating: random.between(1, 3),
    emailRatingDetail: random.pick(['E-Mail-Adresse gültig', 'E-Mail-Adresse nicht prüfbar']),
    ...lead.score,
    softNegativeRecords: negativeRecords(random, creditClass >= 4 ? random.between(1, 2) : 0, now),
    hardNegativeRecords: negativeRecords(random, creditClass === 5 ? 1 : 0, now),
  };
}

function notesOf(lead: LeadBasis, random: Random, now: number): LeadNote[] {
  if (!random.chance(0.35)) return [];
  const count = random.between(1, 3);
  // The first note is written half a day after the request. Without a request time it would lie
  // half a day ahead, and the cap below brings it back to now.
  const first = (lead.requestMillis ?? now) + DAY_MS / 2;
  return Array.from({ length: count }, (_, index) => {
    // Notes follow one day apart but never lie in the future. For a request made a day and a half
    // ago, the first note is a day old, the second falls on now, and a third is capped to now as
    // well.
    const written = Math.min(first + index * DAY_MS, now);
    // Ids stay unique across leads as long as a lead has at most ten notes; here there are up to
    // three, so lead 12 gets 120, 121 and 122.
    return {
      created: written,
      lastModified: written,
      id: lead.leadId * 10 + index,
      leadId: lead.leadId,
      note: random.pick(NOTE_TEXTS),
      saved: true,
    };
  });
}

// Before the property is found the record has none, in each of the ways the server sends that.
function financedObject(
  lead: LeadBasis,
  random: Random,
): FinancingObjectDetails | null | undefined {
  if (!STATES_WITH_OBJECT.has(lead.projectState)) return random.pick([undefined, null, {}]);
  // Drawn separately from the applicant's home, so the property may be in another city.
  const place = random.pick(PLACES);
  const kind = random.pick(OBJECT_TYPES);
  // The pair in `kind` supplies type and subtype. Apartments get a site area of 0, since just the
  // house type has land of its own here.
  const object: FinancingObjectDetails = {
    street: random.pick(place.streets),
    streetNumber: String(random.between(1, 120)),
    postalCode: place.postalCode,
    city: place.city,
    ...kind,
    livingArea: random.between(55, 220),
    siteArea: kind.type === 'HOUSE_BUY' ? random.between(250, 1200) : 0,
    constructionYear: random.between(1950, 2024),
  };
  // Now and then only the street is unknown.
  if (random.chance(0.15)) delete object.street;
  return object;
}

function appointments(lead: LeadBasis, random: Random) {
  // The result is spread into the details, so an empty object leaves the appointment fields out
  // altogether.
  if (lead.requestType !== RequestType.APPOINTMENT_REQUEST) return {};
  const first = (lead.requestMillis ?? 0) + random.between(1, 5) * DAY_MS;
  // Counted from the first choice, so the second always falls one to three days after it.
  const secondary = random.chance(0.5)
    ? {
        secondaryAppointmentDate: dateText(first + random.between(1, 3) * DAY_MS),
        secondaryAppointmentTime: random.pick(APPOINTMENT_SLOTS),
      }
    : {};
  // Some requests name only a second choice, or a first day without an hour.
  if (random.chance(0.1)) return { primaryAppointmentDate: dateText(first), ...secondary };
  return {
    primaryAppointmentDate: dateText(first),
    primaryAppointmentTime: random.pick(APPOINTMENT_SLOTS),
    ...secondary,
  };
}

/** The full record's parts of a demo lead; the same lead always gets the same ones. */
export function leadExtrasOf(lead: LeadBasis, now: Date): LeadExtras {
  const random = seededRandom(DETAILS_SEED ^ lead.leadId);
  // The type label decides this by its ending. A Plus lead always has a household, and it alone
  // can have a second applicant.
  const isPlus = lead.typeLabel.endsWith('Plus');
  // The applicant's home: postal code, city and street below all come from this one draw.
  const place = random.pick(PLACES);
  // The one net income behind the card's band, the details' band and the household's income.
  const net = lead.income ?? random.between(14, 70) * 100;
  // Built for every lead, though the details carry it just for those with a household. It starts
  // from the same `net` as the income band, so the two can't contradict each other.
  const income = incomeOf(random, net);
  const hasHousehold = isPlus || random.chance(0.4);
  // A missing loan or price counts as 0, which makes the monthly rate `0,00` and keeps the own
  // funds from becoming `NaN`.
  const loanAmount = lead.loanAmount ?? 0;
  const purchasePrice = lead.purchasePrice ?? 0;
  // Null means no wished-for place, and then region and postal code below are both null.
  const wishedPlace = random.chance(0.1) ? null : random.pick(PLACES);
  // A lead without a request time counts as old and so is never claimable.
  const createdRecently = (lead.requestMillis ?? 0) > now.getTime() - 7 * DAY_MS;
  // Halving a whole number gives 1 to 4 percent in steps of a half.
  const amortizationRate = random.between(2, 8) / 2;
  const nominal = random.between(290, 420) / 100;

  // Conditional spreads leave a key out entirely instead of setting it to undefined. Own funds
  // stop at 0 when the loan exceeds the price; a price of 400000 and a loan of 300000 usually give
  // 100000, with 40000 of additional costs. The monthly rate divides by 1200, 100 for the percent
  // and 12 for the months: 300000 at 3.5 plus 2 percent gives `1375,00`. The message holds HTML
  // entities as plain text, so a screen has to decode them to show umlauts.
  const details: FetchedRequestDetails = {
    financingType: random.pick(codesOf(FinancingType)),
    projectState: lead.projectState,
    ...(random.chance(0.85) ? { financingStart: random.pick(codesOf(FinancingStart)) } : {}),
    ...(random.chance(0.85) ? { financingUseType: random.pick(codesOf(FinancingUseType)) } : {}),
    ownFunds: random.chance(0.1) ? 0 : Math.max(purchasePrice - loanAmount, 0),
    additionalCosts: random.chance(0.1) ? 0 : Math.round(purchasePrice * 0.1),
    email: emailOf(lead, random),
    incomeRange: incomeRangeOf(net, random),
    employment: random.pick(codesOf(Employment)),
    availability: random.pick(AVAILABILITIES),
    ...appointments(lead, random),
    leadPrice: random.pick([0, 19.9, 29.95, 35.5, 49.99, 79.9]),
    postalCode: place.postalCode,
    borrowerRelationship: random.pick(['MARRIED', 'LIVING_TOGETHER', 'OTHER']),
    nationality: random.pick(['DE', 'DE', 'DE', 'AT', 'CH', 'IT']),
    numberOfChildren: random.between(0, 3),
    financingObjectDetails: financedObject(lead, random),
    borrowerDetails: isPlus && random.chance(0.6) ? secondApplicant(lead, random) : null,
    ...(hasHousehold
      ? { incomeDetails: income, spendingDetails: spendingOf(random, income.total ?? 0) }
      : {}),
    amortizationRate,
    fixedNominalInterestRate: random.pick(FIXED_INTEREST),
    nominalInterestRate: rateText(nominal),
    effectiveInterestRate: rateText(nominal + 0.07),
    monthlyRate: rateText((loanAmount * (nominal + amortizationRate)) / 1200),
    ...(random.chance(0.9) ? { street: random.pick(place.streets) } : {}),
    houseNo: `${random.between(1, 140)}${random.chance(0.2) ? 'a' : ''}`,
    city: place.city,
    message: 'Ich w&uuml;rde mich &uuml;ber einen R&uuml;ckruf freuen.',
    ratingRequestSent:
      lead.ratingState === 'RATED' || lead.ratingState === 'REQUEST_SENT'
        ? // Two weeks after the request, or today for a request not yet that old.
          dateText(Math.min((lead.requestMillis ?? now.getTime()) + 14 * DAY_MS, now.getTime()))
        : '',
    claimable: createdRecently && !lead.claimState,
    dateOfBirth: `${pad(random.between(1, 28))}.${pad(random.between(1, 12))}.${random.between(1955, 2000)}`,
    workContractType: random.pick(codesOf(WorkContractType)),
    objectsRegion: wishedPlace?.city ?? null,
    objectsPostalCode: wishedPlace?.postalCode ?? null,
    // The server sends more than the app reads.
    objectsRadius: random.pick([5, 10, 25]),
  };
  // Title, notes and score are drawn after the details, in this order, so a change to how they
  // draw leaves the details as they were.
  return {
    title: random.pick(TITLES),
    leadNotes: notesOf(lead, random, now.getTime()),
    score: scoreOf(lead, random, now.getTime()),
    details,
  };
}
