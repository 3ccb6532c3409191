/*
 * Builds the page of shop leads that stands in for the server's answer in mock mode. Each lead is
 * computed from its index alone, with remainders cycling through the lists, so repeated calls on
 * one day give the same leads and ids.
 */
import dayjs from 'dayjs';

import { RequestType } from '../../types/enums';
import type { LeadPage } from '../../types/myLeads';
import type { ShopLeadSummary } from '../../types/shopLeads';

/**
 * Reported as the total although the page holds fewer leads; the region counts read it too.
 */
const SAMPLE_TOTAL = 180;
const SAMPLE_SIZE = 50;

const PLACES = [
  { cityName: 'Berlin', quarterName: 'Mitte', postalCode: '10115' },
  { cityName: 'Berlin', quarterName: 'Pankow', postalCode: '13187' },
  { cityName: 'Potsdam', quarterName: 'Babelsberg', postalCode: '14482' },
  { cityName: 'Hamburg', quarterName: 'Altona', postalCode: '22765' },
  { cityName: 'München', quarterName: undefined, postalCode: '80331' },
];
const REQUEST_TYPES = Object.values(RequestType);
const SEGMENT_CLASSES = ['A', 'B', 'C', 'D', 'E'];
/**
 * Places, segment classes and prices all have five entries and so move in step: index 0, 5 and 10
 * are each Berlin Mitte, class A, 19.9.
 */
const PRICES = [19.9, 23.5, 29.95, 35, 49.99];

// Every request type, segment class and price kind turns up; scores run through all classes.
function sampleShopLead(index: number, today: dayjs.Dayjs): ShopLeadSummary {
  // Keeps the leads newest first with growing gaps: indexes 0 to 3 fall on today at 19, 18, 17 and
  // 16 o'clock, index 4 on yesterday, index 49 lies 240 days back.
  const requested = today.subtract(Math.floor((index * index) / 10), 'day').hour(19 - (index % 10));
  const place = PLACES[index % PLACES.length];
  const loanAmount = 120_000 + index * 7_000;
  // 0 means no rating: every sixth lead, from index 0 on, gets no `score` key.
  const creditRating = index % 6;
  return {
    phoneNumberStatus: index % 2 === 0 ? 'MOBILE_VERIFIED' : 'MOBILE_NO_MATCH',
    contactRequestId: 700_000 + SAMPLE_SIZE - index,
    requestDate: requested.format('DD.MM.YYYY'),
    requestTime: requested.format('HH:mm:ss'),
    requestMillis: requested.valueOf(),
    loanAmount,
    loanAmountValue: loanAmount,
    purchasePrice: loanAmount + 60_000,
    income: 1_600 + (index % 8) * 550,
    cityName: place.cityName,
    ...(place.quarterName ? { quarterName: place.quarterName } : {}),
    requestType: REQUEST_TYPES[index % REQUEST_TYPES.length],
    providerLocation: String(index % 3 !== 0),
    hasExtendedContactData: index % 4 === 1,
    postalCode: place.postalCode,
    leadPrice: PRICES[index % PRICES.length],
    location: `${place.postalCode} ${place.cityName}`,
    ...(creditRating === 0 ? {} : { score: { creditRating } }),
    totalIncome: 3_200 + (index % 5) * 400,
    totalSpending: 1_900 + (index % 4) * 300,
    segmentClass: SEGMENT_CLASSES[index % SEGMENT_CLASSES.length],
    showABC: index % 7 !== 3,
  };
}

/** The sample page of mock mode: the newest 50 of 180 shop leads, dated back from today. */
export function mockShopLeadsPage(today = dayjs()): LeadPage<ShopLeadSummary> {
  // Midnight as the base gives full hours, whatever the time of the call.
  const start = today.startOf('day');
  return {
    totalElements: SAMPLE_TOTAL,
    offset: 0,
    limit: SAMPLE_SIZE,
    items: Array.from({ length: SAMPLE_SIZE }, (_, index) => sampleShopLead(index, start)),
  };
}
