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
  it.each([
    [FINANCING_REQUEST, 'DEFAULT', false, 'Finanzierungsanfrage'],
    [APPOINTMENT_REQUEST, 'DEFAULT', undefined, 'Terminanfrage'],
    [EXCLUSIVE_FINANCING_REQUEST, 'DEFAULT', false, 'Exklusivanfrage'],
    // A single lead is exclusive whatever its request type says.
    [APPOINTMENT_REQUEST, 'DEFAULT', true, 'Exklusivanfrage'],
    [FINANCING_REQUEST, 'SHOP', true, 'Exklusivanfrage'],
    // A bought shop lead is named so unless its type says more.
    [FINANCING_REQUEST, 'SHOP', false, 'Shop-Anfrage'],
    [APPOINTMENT_REQUEST, 'SHOP', false, 'Terminanfrage'],
    [EXCLUSIVE_FINANCING_REQUEST, 'SHOP', false, 'Exklusivanfrage'],
    [undefined, undefined, undefined, 'Finanzierungsanfrage'],
  ])('an own %s of lead type %s, single %s, is "%s"', (requestType, leadType, single, label) => {
    expect(requestTypeToLabel(requestType, leadType, single)).toBe(label);
  });

  it.each([
    [FINANCING_REQUEST, 'Finanzierungsanfrage'],
    [EXCLUSIVE_FINANCING_REQUEST, 'Terminanfrage'],
    [APPOINTMENT_REQUEST, 'Premium-Terminanfrage'],
    ['SOMETHING_NEW', 'Finanzierungsanfrage'],
    [undefined, 'Finanzierungsanfrage'],
    ['constructor', 'Finanzierungsanfrage'],
  ])('a shop %s is "%s"', (requestType, label) => {
    expect(requestTypeToLabelForShop(requestType)).toBe(label);
  });

  it.each([
    ['Finanzierungsanfrage Plus', true],
    ['Terminanfrage Plus', true],
    ['Plus Finanzierungsanfrage', false],
    ['Finanzierungsanfrage Plus ', false],
    ['Finanzierungsanfrage', false],
    [undefined, false],
  ])('the type label %p marks a Plus request: %p', (typeLabel, isPlus) => {
    expect(isPlusTypeLabel(typeLabel)).toBe(isPlus);
  });
});

describe('the head of a card, by the kind of its lead', () => {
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
    expect(cardHeadOf(lead)).toEqual(expected);
  });
});

describe('income bands', () => {
  it.each([
    [0, 'unter 500 €'],
    [499, 'unter 500 €'],
    [499.99, 'unter 500 €'],
    [500, '501 € - 1.000 €'],
    [1000, '501 € - 1.000 €'],
    [1000.5, '1.001 € - 1.500 €'],
    [1500, '1.001 € - 1.500 €'],
    [1501, '1.501 € - 2.000 €'],
    [2000, '1.501 € - 2.000 €'],
    [3000, '2.001 € - 3.000 €'],
    [4000, '3.001 € - 4.000 €'],
    [5000, '4.001 € - 5.000 €'],
    [5000.01, 'über 5.001 €'],
    [5001, 'über 5.001 €'],
    ['3200', '3.001 € - 4.000 €'],
  ])('%p € falls in "%s"', (income, band) => {
    expect(netIncomeToLabel(income)).toBe(band);
  });

  it.each([[undefined], [null], [NaN], ['***'], [''], [{}]])(
    'an income of %p is no band but "-"',
    (income) => {
      expect(netIncomeToLabel(income)).toBe('-');
    },
  );
});

describe('status pills', () => {
  it.each([
    [ProcessingStatusType.NEW, 'NEW'],
    [ProcessingStatusType.IN_PROGRESS, 'IN_PROGRESS'],
    [ProcessingStatusType.FOLLOW_UP, 'IN_PROGRESS'],
    [ProcessingStatusType.CLIENT_NOT_REACHABLE, 'IN_PROGRESS'],
    [ProcessingStatusType.CONSULTING_DEAL_MORTGAGE, 'COMPLETED'],
    [ProcessingStatusType.CONSULTING_NO_DEAL, 'COMPLETED'],
    [ProcessingStatusType.DECLINED_BY_CLIENT, 'DECLINED'],
    [ProcessingStatusType.CLAIMED, 'DECLINED'],
    ['UNKNOWN', undefined],
    [undefined, undefined],
  ])('%s is in the group %s', (status, group) => {
    expect(getProcessingStatusSection(status)).toBe(group);
  });

  it('puts every status in exactly the group that holds it', () => {
    for (const [group, statuses] of Object.entries(ProcessingStatusSection)) {
      for (const status of statuses) expect(getProcessingStatusSection(status)).toBe(group);
    }
  });

  it.each([
    [ProcessingStatusType.NEW, 'Unbearbeitet'],
    [ProcessingStatusType.OFFER_SENT, 'Finanzierungsangebot'],
    [ProcessingStatusType.CONSULTING_DEAL_MORTGAGE, 'Beratung mit Baufi-Abschluss'],
    [ProcessingStatusType.CLAIMED, 'Reklamiert'],
    ['UNKNOWN', undefined],
    ['toString', undefined],
  ])('%s shows "%s"', (status, label) => {
    expect(processingStatusToLabel(status)).toBe(label);
  });
});

describe('card figures', () => {
  it.each([
    [250000, 300000, '250.000 €', '83%'],
    [300000, 300000, '300.000 €', '100%'],
    [0, 300000, '0 €', '0%'],
    // Without a purchase price there is no ratio, never "Infinity%" or "NaN%".
    [250000, 0, '250.000 €', '-'],
    [250000, undefined, '250.000 €', '-'],
    [0, 0, '0 €', '-'],
    [undefined, 300000, '-', '-'],
    ['***', '***', '-', '-'],
  ])('a loan of %p on a price of %p shows %s and %s', (loan, price, amount, ratio) => {
    expect(formatLoanAmount(loan)).toBe(amount);
    expect(formatLoanToValue(loan, price)).toBe(ratio);
  });

  it.each([
    ['09:41:00', '09:41'],
    ['23:59:59', '23:59'],
    ['00:00:00', '00:00'],
    [undefined, '-'],
    ['', '-'],
    ['9:41', '-'],
    ['25:00:00', '-'],
    ['Invalid date', '-'],
  ])('the request time %p shows %p', (time, shown) => {
    expect(formatRequestTime(time)).toBe(shown);
  });

  it.each([
    ['Berlin', 'Mitte', 'Berlin - Mitte'],
    ['Berlin', undefined, 'Berlin'],
    [undefined, 'Mitte', 'Mitte'],
    [undefined, undefined, ''],
  ])('the place of %p and %p is %p', (city, quarter, place) => {
    expect(placeOf(city, quarter)).toBe(place);
  });
});
