/*
 * Pins the German texts and the pill groups that lead cards show, by calling the label and value
 * functions directly, without rendering a component. Nearly all cases are table rows: the row's
 * fields go in as arguments, its last fields hold the expected result, and its name becomes the
 * test title. Expected texts are written out by hand instead of being taken from the label tables,
 * so a changed wording fails here. The cases share no changing state and can run in any order.
 */
import {
  cardHeadOf,
  formatLoanAmount,
  formatLoanToValue,
  formatRequestTime,
  placeOf,
} from './leadCardValues';
import {
  getProcessingStatusSection,
  isPlusTypeLabel,
  netIncomeToLabel,
  processingStatusToLabel,
  requestTypeToLabel,
  requestTypeToLabelForShop,
} from './leadLabels';
import { ProcessingStatusSection, ProcessingStatusType, RequestType } from '../../types/enums';
import type { Lead } from '../../types/lead';
import { aLead, aShopLead } from '../testing/leadFixtures';

const { APPOINTMENT_REQUEST, EXCLUSIVE_FINANCING_REQUEST, FINANCING_REQUEST } = RequestType;

describe('card titles', () => {
  // The rows follow the order of the rules: single or exclusive first, then appointment, then
  // bought in the shop, then the default. A bought appointment request that is not single passes
  // the first rule and stops at the second with "Terminanfrage", so its "SHOP" is never looked at.
  // Swapping two rules would break such a row.
  it.each([
    {
      name: 'an own financing request',
      requestType: FINANCING_REQUEST,
      leadType: 'DEFAULT',
      single: false,
      label: 'Finanzierungsanfrage',
    },
    {
      name: 'an own appointment request',
      requestType: APPOINTMENT_REQUEST,
      leadType: 'DEFAULT',
      single: undefined,
      label: 'Terminanfrage',
    },
    {
      name: 'an own exclusive request',
      requestType: EXCLUSIVE_FINANCING_REQUEST,
      leadType: 'DEFAULT',
      single: false,
      label: 'Exklusivanfrage',
    },
    // A single lead is exclusive whatever its request type says.
    {
      name: 'a single appointment request',
      requestType: APPOINTMENT_REQUEST,
      leadType: 'DEFAULT',
      single: true,
      label: 'Exklusivanfrage',
    },
    {
      name: 'a single bought shop lead',
      requestType: FINANCING_REQUEST,
      leadType: 'SHOP',
      single: true,
      label: 'Exklusivanfrage',
    },
    // A bought shop lead is named so unless its type says more.
    {
      name: 'a bought shop lead of the financing type',
      requestType: FINANCING_REQUEST,
      leadType: 'SHOP',
      single: false,
      label: 'Shop-Anfrage',
    },
    {
      name: 'a bought shop lead of the appointment type',
      requestType: APPOINTMENT_REQUEST,
      leadType: 'SHOP',
      single: false,
      label: 'Terminanfrage',
    },
    {
      name: 'a bought shop lead of the exclusive type',
      requestType: EXCLUSIVE_FINANCING_REQUEST,
      leadType: 'SHOP',
      single: false,
      label: 'Exklusivanfrage',
    },
    {
      name: 'a lead without a type',
      requestType: undefined,
      leadType: undefined,
      single: undefined,
      label: 'Finanzierungsanfrage',
    },
  ])('$name is "$label"', ({ requestType, leadType, single, label }) => {
    // An undefined single counts like false, because the function compares with true strictly.
    expect(requestTypeToLabel(requestType, leadType, single)).toBe(label);
  });

  // The shop has its own table, in which the exclusive type reads "Terminanfrage" and the
  // appointment type "Premium-Terminanfrage". The "constructor" row guards the lookup: a plain
  // property read would find the function that objects inherit under that name, and the fallback
  // title would then not apply.
  it.each([
    {
      name: 'a shop financing request',
      requestType: FINANCING_REQUEST,
      label: 'Finanzierungsanfrage',
    },
    {
      name: 'a shop exclusive request',
      requestType: EXCLUSIVE_FINANCING_REQUEST,
      label: 'Terminanfrage',
    },
    {
      name: 'a shop appointment request',
      requestType: APPOINTMENT_REQUEST,
      label: 'Premium-Terminanfrage',
    },
    {
      name: 'a shop request of a type the app does not know',
      requestType: 'SOMETHING_NEW',
      label: 'Finanzierungsanfrage',
    },
    {
      name: 'a shop request without a type',
      requestType: undefined,
      label: 'Finanzierungsanfrage',
    },
    {
      name: 'a shop request whose type is the built-in name "constructor"',
      requestType: 'constructor',
      label: 'Finanzierungsanfrage',
    },
  ])('$name is "$label"', ({ requestType, label }) => {
    expect(requestTypeToLabelForShop(requestType)).toBe(label);
  });

  // The check is a plain match on the end of the text, with no trimming, so a single trailing
  // blank is enough to lose the marker.
  it.each([
    {
      name: 'a financing request ending in Plus is a Plus request',
      typeLabel: 'Finanzierungsanfrage Plus',
      isPlus: true,
    },
    {
      name: 'an appointment request ending in Plus is a Plus request',
      typeLabel: 'Terminanfrage Plus',
      isPlus: true,
    },
    {
      name: 'Plus at the start is no Plus request',
      typeLabel: 'Plus Finanzierungsanfrage',
      isPlus: false,
    },
    {
      name: 'Plus before a trailing blank is no Plus request',
      typeLabel: 'Finanzierungsanfrage Plus ',
      isPlus: false,
    },
    {
      name: 'a label without Plus is no Plus request',
      typeLabel: 'Finanzierungsanfrage',
      isPlus: false,
    },
    { name: 'no type label is no Plus request', typeLabel: undefined, isPlus: false },
  ])('$name', ({ typeLabel, isPlus }) => {
    expect(isPlusTypeLabel(typeLabel)).toBe(isPlus);
  });
});

describe('the head of a card, by the kind of its lead', () => {
  // The first two rows share the exclusive request type yet expect different titles, which shows
  // that the kind picks the rules. The third row sets just the contact data field, so its title
  // and place rest on the defaults of aShopLead and change with them.
  it.each<{ name: string; lead: Lead; expected: ReturnType<typeof cardHeadOf> }>([
    {
      name: 'an own lead: its own titles, the Plus of its type label, the applicant',
      lead: {
        kind: 'own',
        lead: aLead(1, {
          requestType: EXCLUSIVE_FINANCING_REQUEST,
          typeLabel: 'Finanzierungsanfrage Plus',
          forename: 'Erika',
          surname: 'Muster',
        }),
      },
      expected: { title: 'Exklusivanfrage', isPlus: true, name: 'Erika Muster' },
    },
    {
      name: 'a shop lead: the shop’s titles, the Plus of its contact data, the place',
      lead: {
        kind: 'shop',
        lead: aShopLead(2, {
          requestType: EXCLUSIVE_FINANCING_REQUEST,
          hasExtendedContactData: true,
          cityName: 'Berlin',
          quarterName: 'Mitte',
        }),
      },
      expected: { title: 'Terminanfrage', isPlus: true, name: 'Berlin - Mitte' },
    },
    {
      name: 'a shop lead without extended contact data',
      lead: { kind: 'shop', lead: aShopLead(3, { hasExtendedContactData: undefined }) },
      expected: { title: 'Finanzierungsanfrage', isPlus: false, name: 'Berlin - Mitte' },
    },
  ])('$name', ({ lead, expected }) => {
    // cardHeadOf builds a new object on each call, so the comparison has to be by content; toBe
    // would fail on identity.
    expect(cardHeadOf(lead)).toEqual(expected);
  });
});

describe('income bands', () => {
  // Rows sit on and just beside the bounds, where a swapped < and <= would show. 500 is not below
  // 500, so it takes the first band with an upper bound of at least 500, the one ending at 1.000,
  // although that text starts at 501. 1000.5 is past 1000 and moves on to the band up to 1.500,
  // and 5000.01 is past the last bound, so it gets the open band.
  it.each([
    { name: 'nothing', income: 0, band: 'unter 500 €' },
    { name: 'just below 500', income: 499, band: 'unter 500 €' },
    { name: 'a cent below 500', income: 499.99, band: 'unter 500 €' },
    { name: '500, the first of the next band,', income: 500, band: '501 € - 1.000 €' },
    { name: '1.000', income: 1000, band: '501 € - 1.000 €' },
    { name: 'a fraction above 1.000', income: 1000.5, band: '1.001 € - 1.500 €' },
    { name: '1.500', income: 1500, band: '1.001 € - 1.500 €' },
    { name: '1.501', income: 1501, band: '1.501 € - 2.000 €' },
    { name: '2.000', income: 2000, band: '1.501 € - 2.000 €' },
    { name: '3.000', income: 3000, band: '2.001 € - 3.000 €' },
    { name: '4.000', income: 4000, band: '3.001 € - 4.000 €' },
    { name: '5.000', income: 5000, band: '4.001 € - 5.000 €' },
    { name: 'a cent above 5.000', income: 5000.01, band: 'über 5.001 €' },
    { name: '5.001', income: 5001, band: 'über 5.001 €' },
    { name: 'an income sent as a text', income: '3200', band: '3.001 € - 4.000 €' },
  ])('$name falls in "$band"', ({ income, band }) => {
    expect(netIncomeToLabel(income)).toBe(band);
  });

  // Plain conversion in JavaScript turns null and an empty text into 0, which would land in "unter
  // 500 €". These rows make sure that a missing income is not shown as a low one.
  it.each([
    { name: 'no income', income: undefined },
    { name: 'an income of null', income: null },
    { name: 'an income that is no number', income: NaN },
    { name: 'a masked income', income: '***' },
    { name: 'an empty text', income: '' },
    { name: 'a record', income: {} },
  ])('$name is no band but "-"', ({ income }) => {
    expect(netIncomeToLabel(income)).toBe('-');
  });
});

describe('status pills', () => {
  // Several statuses share one look, so the expected value is the group's name and not the status.
  // A status that no group holds gives undefined, and the pill then keeps its basic style.
  it.each([
    { name: 'a new lead is new', status: ProcessingStatusType.NEW, group: 'NEW' },
    {
      name: 'a lead in progress is in progress',
      status: ProcessingStatusType.IN_PROGRESS,
      group: 'IN_PROGRESS',
    },
    {
      name: 'a lead to follow up is in progress',
      status: ProcessingStatusType.FOLLOW_UP,
      group: 'IN_PROGRESS',
    },
    {
      name: 'a client not reached is in progress',
      status: ProcessingStatusType.CLIENT_NOT_REACHABLE,
      group: 'IN_PROGRESS',
    },
    {
      name: 'a consultation with a mortgage is completed',
      status: ProcessingStatusType.CONSULTING_DEAL_MORTGAGE,
      group: 'COMPLETED',
    },
    {
      name: 'a consultation without a deal is completed',
      status: ProcessingStatusType.CONSULTING_NO_DEAL,
      group: 'COMPLETED',
    },
    {
      name: 'a lead the client declined is declined',
      status: ProcessingStatusType.DECLINED_BY_CLIENT,
      group: 'DECLINED',
    },
    { name: 'a claimed lead is declined', status: ProcessingStatusType.CLAIMED, group: 'DECLINED' },
    { name: 'an unknown status is in no group', status: 'UNKNOWN', group: undefined },
    { name: 'no status is in no group', status: undefined, group: undefined },
  ])('$name', ({ status, group }) => {
    expect(getProcessingStatusSection(status)).toBe(group);
  });

  // Walks the groups themselves, so a status added to one is covered without a new row. A status
  // listed in two groups fails, since the lookup returns the first match in its own order and the
  // other group's expectation no longer holds. A group left out of that order fails as well, as
  // long as it holds a status. A status that is in no group goes unnoticed here.
  it('puts every status in exactly the group that holds it', () => {
    for (const [group, statuses] of Object.entries(ProcessingStatusSection)) {
      for (const status of statuses) expect(getProcessingStatusSection(status)).toBe(group);
    }
  });

  // A sample of the wordings plus the two ways to have none. "toString" exists on every plain
  // object by inheritance, so the lookup must not hand back that function as a pill text.
  it.each([
    {
      name: 'a new lead shows "Unbearbeitet"',
      status: ProcessingStatusType.NEW,
      label: 'Unbearbeitet',
    },
    {
      name: 'an offer sent shows "Finanzierungsangebot"',
      status: ProcessingStatusType.OFFER_SENT,
      label: 'Finanzierungsangebot',
    },
    {
      name: 'a consultation with a mortgage shows "Beratung mit Baufi-Abschluss"',
      status: ProcessingStatusType.CONSULTING_DEAL_MORTGAGE,
      label: 'Beratung mit Baufi-Abschluss',
    },
    {
      name: 'a claimed lead shows "Reklamiert"',
      status: ProcessingStatusType.CLAIMED,
      label: 'Reklamiert',
    },
    { name: 'an unknown status shows no words', status: 'UNKNOWN', label: undefined },
    {
      name: 'the built-in name "toString" as a status shows no words',
      status: 'toString',
      label: undefined,
    },
  ])('$name', ({ status, label }) => {
    // Unlike the card titles, a status has no fallback text, so undefined is the expected result
    // for an unknown one.
    expect(processingStatusToLabel(status)).toBe(label);
  });
});

describe('card figures', () => {
  // 250000 / 300000 * 100 is 83.33…, shown as "83%". A loan of 0 is a real figure and gives "0 €"
  // and "0%", whereas a price of 0 counts as no price and turns the ratio into "-".
  it.each([
    {
      name: 'a loan below the price',
      loan: 250000,
      price: 300000,
      amount: '250.000 €',
      ratio: '83%',
    },
    {
      name: 'a loan of the whole price',
      loan: 300000,
      price: 300000,
      amount: '300.000 €',
      ratio: '100%',
    },
    { name: 'no loan on a price', loan: 0, price: 300000, amount: '0 €', ratio: '0%' },
    // Without a purchase price there is no ratio, never "Infinity%" or "NaN%".
    { name: 'a loan on a price of 0', loan: 250000, price: 0, amount: '250.000 €', ratio: '-' },
    {
      name: 'a loan without a price',
      loan: 250000,
      price: undefined,
      amount: '250.000 €',
      ratio: '-',
    },
    { name: 'no loan and no price', loan: 0, price: 0, amount: '0 €', ratio: '-' },
    { name: 'no loan amount', loan: undefined, price: 300000, amount: '-', ratio: '-' },
    { name: 'masked figures', loan: '***', price: '***', amount: '-', ratio: '-' },
  ])('$name: the amount $amount, the ratio $ratio', ({ loan, price, amount, ratio }) => {
    // The amount does not depend on the price: with a price of 0 or none it is still shown, and
    // the ratio alone falls back to "-".
    expect(formatLoanAmount(loan)).toBe(amount);
    expect(formatLoanToValue(loan, price)).toBe(ratio);
  });

  // The pattern wants two-digit hours, minutes and seconds and spans the whole text. "9:41" fails
  // for its single-digit hour and its missing seconds, and "25:00:00" because hours end at 23.
  // Seconds are cut off, not rounded, so 23:59:59 stays "23:59".
  it.each([
    { name: 'a time in the morning', time: '09:41:00', shown: '09:41' },
    { name: 'the last minute of the day', time: '23:59:59', shown: '23:59' },
    { name: 'midnight', time: '00:00:00', shown: '00:00' },
    { name: 'no time', time: undefined, shown: '-' },
    { name: 'an empty time', time: '', shown: '-' },
    { name: 'a time without seconds', time: '9:41', shown: '-' },
    { name: 'an hour that does not exist', time: '25:00:00', shown: '-' },
    { name: 'a text that is no time', time: 'Invalid date', shown: '-' },
  ])('the request time of $name shows $shown', ({ time, shown }) => {
    expect(formatRequestTime(time)).toBe(shown);
  });

  // Missing parts are dropped before joining, so a lone city or quarter carries no stray " - ".
  // With neither part the place is an empty text, not the "-" that the figures and the time use.
  it.each([
    { name: 'a city and its quarter', city: 'Berlin', quarter: 'Mitte', place: 'Berlin - Mitte' },
    { name: 'a city alone', city: 'Berlin', quarter: undefined, place: 'Berlin' },
    { name: 'a quarter alone', city: undefined, quarter: 'Mitte', place: 'Mitte' },
    { name: 'neither', city: undefined, quarter: undefined, place: '' },
  ])('the place of $name is "$place"', ({ city, quarter, place }) => {
    expect(placeOf(city, quarter)).toBe(place);
  });
});
