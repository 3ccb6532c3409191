/*
 * Pins down the rules that decide what a lead allows and which of its blocks show, mostly as
 * tables with one row per case. The claim window comes first: its rows run once on the local clock
 * and once more in the Berlin time zone, and both runs must give the same answers. canClaim then
 * joins that window with the claim state and the server's flag. The remaining tables cover the
 * rating, the readiness of a lead and the optional blocks.
 */
import { join } from 'node:path';

import { localClock } from '../../../services/leadSections/testing/localClock';
import { runInZone } from '../../../services/leadSections/testing/runInZone';
import { RatingState } from '../../../types/enums';
import type { MyLeadData } from '../../../types/leadDetails';
import {
  canClaim,
  canCommentRating,
  canSendRatingRequest,
  isLeadNotReadyToBeDisplayed,
  isOlderThenSevenDays,
  isPlusRequest,
  renderApplicantSection,
  renderBudgetSection,
  renderObjectLocationSection,
  renderScoreSection,
} from '../leadRules';

/**
 * The two dates are written differently: `now` as year-month-day with a time, `createdDate` as
 * day.month.year, the form a lead carries. The row named another format shows that the first form
 * is not read as a creation date.
 */
type ClaimWindowRow = { name: string; now: string; createdDate: string; isOlder: boolean };

// `now` is the local clock, `isOlder` whether a lead created on `createdDate` is past the window.
const claimWindow: ClaimWindowRow[] = [
  { name: 'created today', now: '2026-03-11 10:00', createdDate: '11.03.2026', isOlder: false },
  {
    name: 'seven days ago, late in the evening',
    now: '2026-03-11 23:59',
    createdDate: '04.03.2026',
    isOlder: false,
  },
  {
    name: 'seven days ago, just after midnight',
    now: '2026-03-11 00:01',
    createdDate: '04.03.2026',
    isOlder: false,
  },
  {
    name: 'eight days ago, at midnight',
    now: '2026-03-11 00:00',
    createdDate: '03.03.2026',
    isOlder: true,
  },
  { name: 'eight days ago', now: '2026-03-11 10:00', createdDate: '03.03.2026', isOlder: true },
  { name: 'a year ago', now: '2026-03-11 10:00', createdDate: '11.03.2025', isOlder: true },
  {
    name: 'seven days ahead, past midnight',
    now: '2026-03-11 10:00',
    createdDate: '18.03.2026',
    isOlder: false,
  },
  {
    name: 'eight days ahead, past midnight',
    now: '2026-03-11 10:00',
    createdDate: '19.03.2026',
    isOlder: false,
  },
  {
    name: 'eight days ahead, at midnight',
    now: '2026-03-11 00:00',
    createdDate: '19.03.2026',
    isOlder: true,
  },
  { name: 'nine days ahead', now: '2026-03-11 10:00', createdDate: '20.03.2026', isOlder: true },
  // In Berlin the spring change leaves out an hour and the autumn change adds one; counted in
  // milliseconds the first would still allow day eight and the second refuse day seven.
  {
    name: 'eight days before, across the spring change',
    now: '2026-04-01 00:30',
    createdDate: '24.03.2026',
    isOlder: true,
  },
  {
    name: 'seven days before, across the spring change',
    now: '2026-04-01 00:30',
    createdDate: '25.03.2026',
    isOlder: false,
  },
  {
    name: 'seven days before, across the autumn change',
    now: '2026-11-01 23:30',
    createdDate: '25.10.2026',
    isOlder: false,
  },
  {
    name: 'eight days before, across the autumn change',
    now: '2026-11-01 23:30',
    createdDate: '24.10.2026',
    isOlder: true,
  },
  {
    name: 'a date that does not exist',
    now: '2026-03-11 10:00',
    createdDate: '31.02.2026',
    isOlder: false,
  },
  { name: 'another format', now: '2026-03-11 10:00', createdDate: '2026-02-01', isOlder: false },
  { name: 'no date', now: '2026-03-11 10:00', createdDate: '', isOlder: false },
];

// The window is counted in days, not hours: on 11.03. a lead of 04.03. is inside from 00:01 to
// 23:59, and one of 03.03. is outside from midnight on. Dates ahead count by whole days of
// distance: 19.03. is 7 days and 14 hours away at 10:00 and still inside, but exactly 8 days away
// at midnight and outside. A date that cannot be read is never past the window.
describe('isOlderThenSevenDays', () => {
  it.each(claimWindow)(
    '$name (at $now, created $createdDate): past the window $isOlder',
    ({ now, createdDate, isOlder }) => {
      expect(isOlderThenSevenDays(createdDate, localClock(now))).toBe(isOlder);
    },
  );

  // From 24.03. to 01.04. at 00:30 are eight calendar days, but only 7 days and 23.5 hours pass,
  // since the spring change drops an hour. From 25.10. to 01.11. at 23:30 are seven calendar days,
  // but 8 days and half an hour pass.
  it('draws the same limit on a clock with daylight saving', () => {
    // The script gets only the two dates of each row, without the expected answer, and returns one
    // boolean per row in the same order.
    const answers = runInZone<boolean[]>(
      join(__dirname, '..', 'testing', 'claimWindowInZone.ts'),
      claimWindow.map(({ now, createdDate }) => ({ now, createdDate })),
      'Europe/Berlin',
    );
    // Each answer is paired with the name of its row, so a failure shows which case differs and
    // not just a position in a list of booleans.
    expect(claimWindow.map(({ name }, index) => [name, answers[index]])).toEqual(
      claimWindow.map(({ name, isOlder }) => [name, isOlder]),
    );
  });
});

/**
 * Claimable as it stands, on the last possible day when the clock says 11.03.2026. The given
 * fields replace whole top-level fields: `details: {}` removes the claimable flag, and a field
 * given as undefined overwrites the default.
 */
const claimableLead = (fields: Partial<MyLeadData> = {}): MyLeadData => ({
  leadId: 1,
  createdDate: '04.03.2026',
  claimState: null,
  details: { claimable: true },
  ...fields,
});

describe('canClaim', () => {
  // Fixed, so that the default creation date lies exactly seven days back and one day earlier is
  // already refused.
  const now = localClock('2026-03-11 10:00');

  // Each row changes one field of a lead that may be claimed, so a refusal can only come from that
  // field. A missing creation date does not refuse, but a missing claimable flag does: the server
  // has to say yes. Of the claim states only null, undefined and NO_CLAIM leave the way open here.
  it.each<{ name: string; fields: Partial<MyLeadData>; allowed: boolean }>([
    { name: 'allows a lead of today−7 with no claim yet', fields: {}, allowed: true },
    { name: 'refuses a lead of today−8', fields: { createdDate: '03.03.2026' }, allowed: false },
    { name: 'allows a lead created today', fields: { createdDate: '11.03.2026' }, allowed: true },
    {
      name: 'allows a lead without a creation date',
      fields: { createdDate: undefined },
      allowed: true,
    },
    { name: 'allows the claim state NO_CLAIM', fields: { claimState: 'NO_CLAIM' }, allowed: true },
    {
      name: 'allows a lead without a claim state',
      fields: { claimState: undefined },
      allowed: true,
    },
    { name: 'refuses an open claim', fields: { claimState: 'OPEN' }, allowed: false },
    { name: 'refuses a rejected claim', fields: { claimState: 'REJECTED' }, allowed: false },
    {
      name: 'refuses a lead the server says is not claimable',
      fields: { details: { claimable: false } },
      allowed: false,
    },
    { name: 'refuses a lead whose details do not say', fields: { details: {} }, allowed: false },
    { name: 'refuses a lead without details', fields: { details: undefined }, allowed: false },
  ])('$name', ({ fields, allowed }) => {
    expect(canClaim(claimableLead(fields), now)).toBe(allowed);
  });
});

describe('the rating rules', () => {
  // Both rules are asked about the same lead, because they differ: a pending lead may be asked
  // without a word about reminders, one already asked only while a reminder is possible, and a
  // comment needs a rating.
  it.each<{ name: string; lead: Partial<MyLeadData>; mayAsk: boolean; mayComment: boolean }>([
    {
      name: 'a lead not yet asked may be asked',
      lead: { ratingState: RatingState.PENDING },
      mayAsk: true,
      mayComment: false,
    },
    {
      name: 'a lead asked may be reminded while a reminder is possible',
      lead: { ratingState: RatingState.REQUEST_SENT, isReminderPossible: true },
      mayAsk: true,
      mayComment: false,
    },
    {
      name: 'a lead asked may not be asked again while no reminder is possible',
      lead: { ratingState: RatingState.REQUEST_SENT, isReminderPossible: false },
      mayAsk: false,
      mayComment: false,
    },
    {
      name: 'a rated lead may be asked again and its rating commented',
      lead: { ratingState: RatingState.RATED, isReminderPossible: true },
      mayAsk: true,
      mayComment: true,
    },
    {
      name: 'a lead without a rating state allows neither',
      lead: {},
      mayAsk: false,
      mayComment: false,
    },
  ])('$name', ({ lead, mayAsk, mayComment }) => {
    expect(canSendRatingRequest(lead)).toBe(mayAsk);
    expect(canCommentRating(lead)).toBe(mayComment);
  });
});

describe('isLeadNotReadyToBeDisplayed', () => {
  // The lead id decides. A processing status alone can stand in the details before a record has
  // come, and taking that for a lead would show a page without content.
  it.each<{ name: string; leadDetails: MyLeadData | undefined; notReady: boolean }>([
    { name: 'no lead is not ready', leadDetails: undefined, notReady: true },
    { name: 'an empty lead is not ready', leadDetails: {}, notReady: true },
    {
      name: 'a lead of only a processing status is not ready',
      leadDetails: { processingStatus: 'NEW' as MyLeadData['processingStatus'] },
      notReady: true,
    },
    { name: 'a lead of only an id is ready', leadDetails: { leadId: 1 }, notReady: false },
    {
      name: 'a lead is ready',
      leadDetails: { leadId: 1, processingStatus: 'NEW' as MyLeadData['processingStatus'] },
      notReady: false,
    },
  ])('$name', ({ leadDetails, notReady }) => {
    // The cast lets the row without a lead through, since the parameter's type does not allow
    // undefined.
    expect(isLeadNotReadyToBeDisplayed({ leadDetails: leadDetails as MyLeadData })).toBe(notReady);
  });
});

/**
 * The amounts play no part in the checks below; the budget rows ask only whether a record is there
 * and whose it is.
 */
const income = { total: 3000 };
const spending = { total: 1000 };
/**
 * The base of the rows below: the label makes it a Plus request and the names give it an
 * applicant. A row overrides just what it wants to take away.
 */
const plus = { typeLabel: 'Finanzierungsanfrage Plus', forename: 'Erika', surname: 'Muster' };

describe('which optional blocks show', () => {
  // The label has to end in Plus with a capital P. 'Finanzierungsanfrage plus' fails on the case
  // and 'Plus-Anfrage' on the position.
  it.each<{ name: string; lead: MyLeadData; isPlus: boolean }>([
    { name: 'a type label ending in Plus is a Plus request', lead: plus, isPlus: true },
    {
      name: 'Plus in lower case is no Plus request',
      lead: { typeLabel: 'Finanzierungsanfrage plus' },
      isPlus: false,
    },
    {
      name: 'Plus inside the label is no Plus request',
      lead: { typeLabel: 'Plus-Anfrage' },
      isPlus: false,
    },
    { name: 'no type label is no Plus request', lead: {}, isPlus: false },
  ])('$name', ({ lead, isPlus }) => {
    expect(isPlusRequest(lead)).toBe(isPlus);
  });

  // Two conditions must hold together, a Plus request and a name, and one of the two names is
  // enough for the second.
  it.each<{ name: string; lead: MyLeadData; shown: boolean }>([
    { name: 'the applicants show for a Plus request with a name', lead: plus, shown: true },
    {
      name: 'the applicants show for a Plus request with only a surname',
      lead: { ...plus, forename: undefined },
      shown: true,
    },
    {
      name: 'no applicants for a Plus request without a name',
      lead: { ...plus, forename: '', surname: undefined },
      shown: false,
    },
    {
      name: 'no applicants for a request that is not Plus',
      lead: { ...plus, typeLabel: 'Finanzierungsanfrage' },
      shown: false,
    },
  ])('$name', ({ lead, shown }) => {
    expect(renderApplicantSection(lead)).toBe(shown);
  });

  // Income and spending have to belong to the same applicant. With the income of the first and the
  // spending of the second both kinds exist, yet no budget could be drawn up for either person, so
  // the block stays away. Outside a Plus request even a complete pair does not count.
  it.each<{ name: string; lead: MyLeadData; shown: boolean }>([
    {
      name: 'the budget shows with both records of the first applicant',
      lead: { ...plus, details: { incomeDetails: income, spendingDetails: spending } },
      shown: true,
    },
    {
      name: 'the budget shows with both records of the second applicant',
      lead: {
        ...plus,
        details: { borrowerDetails: { incomeDetails: income, spendingDetails: spending } },
      },
      shown: true,
    },
    {
      name: 'no budget with income without spending and no second applicant',
      lead: { ...plus, details: { incomeDetails: income } },
      shown: false,
    },
    {
      name: 'no budget with one record of each applicant',
      lead: {
        ...plus,
        details: { incomeDetails: income, borrowerDetails: { spendingDetails: spending } },
      },
      shown: false,
    },
    {
      name: 'no budget with both records, but not Plus',
      lead: {
        typeLabel: 'Terminanfrage',
        details: { incomeDetails: income, spendingDetails: spending },
      },
      shown: false,
    },
  ])('$name', ({ lead, shown }) => {
    expect(renderBudgetSection(lead)).toBe(shown);
  });

  // A place and a project state are both needed, and either a city or a postal code makes a place.
  // Null in both fields counts as no place.
  it.each<{ name: string; details: MyLeadData['details']; shown: boolean }>([
    {
      name: 'the object location shows with a city and a project state',
      details: { projectState: 'OBJECT_FOUND', financingObjectDetails: { city: 'Potsdam' } },
      shown: true,
    },
    {
      name: 'the object location shows with a postal code and a project state',
      details: {
        projectState: 'ON_OBJECT_SEARCH',
        financingObjectDetails: { postalCode: '14469', city: null },
      },
      shown: true,
    },
    {
      name: 'no object location with a city but no project state',
      details: { financingObjectDetails: { city: 'Potsdam' } },
      shown: false,
    },
    {
      name: 'no object location with a project state but no place',
      details: {
        projectState: 'OBJECT_FOUND',
        financingObjectDetails: { city: null, postalCode: null },
      },
      shown: false,
    },
    { name: 'no object location without details', details: undefined, shown: false },
  ])('$name', ({ details, shown }) => {
    // This rule gets the details alone, not the lead as the other section rules do, and has to
    // cope with undefined.
    expect(renderObjectLocationSection(details)).toBe(shown);
  });

  // The class and the points are needed together. A class of 0 counts as no score, even though
  // both fields are filled in.
  it.each<{ name: string; score: MyLeadData['score']; shown: boolean }>([
    {
      name: 'the score shows with a class and points',
      score: { creditRating: 2, creditRatingScore: 540 },
      shown: true,
    },
    { name: 'no score with a class without points', score: { creditRating: 2 }, shown: false },
    {
      name: 'no score with points without a class',
      score: { creditRatingScore: 540 },
      shown: false,
    },
    {
      name: 'no score with class 0',
      score: { creditRating: 0, creditRatingScore: 0 },
      shown: false,
    },
    { name: 'no score without one', score: null, shown: false },
  ])('$name', ({ score, shown }) => {
    expect(renderScoreSection({ score })).toBe(shown);
  });
});
