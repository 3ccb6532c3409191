/*
 * Tests the rules that decide what a lead's details page shows and allows, mostly as tables of a
 * case name, an input and the expected answer. The clock is passed in rather than read, so the
 * limits can be checked to the minute. The claim window table is used twice, once in the zone the
 * tests run in and once in Berlin's, where days of 23 and 25 hours occur. The optional blocks
 * share one lead that meets the Plus rule, from which each case removes or changes something.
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

// [case, local clock, creation day, past the claim window]
const claimWindow: [string, string, string, boolean][] = [
  ['created today', '2026-03-11 10:00', '11.03.2026', false],
  ['seven days ago, late in the evening', '2026-03-11 23:59', '04.03.2026', false],
  ['seven days ago, just after midnight', '2026-03-11 00:01', '04.03.2026', false],
  ['eight days ago, at midnight', '2026-03-11 00:00', '03.03.2026', true],
  ['eight days ago', '2026-03-11 10:00', '03.03.2026', true],
  ['a year ago', '2026-03-11 10:00', '11.03.2025', true],
  ['seven days ahead, past midnight', '2026-03-11 10:00', '18.03.2026', false],
  ['eight days ahead, past midnight', '2026-03-11 10:00', '19.03.2026', false],
  ['eight days ahead, at midnight', '2026-03-11 00:00', '19.03.2026', true],
  ['nine days ahead', '2026-03-11 10:00', '20.03.2026', true],
  // In Berlin the spring change leaves out an hour and the autumn change adds one; counted in
  // milliseconds the first would still allow day eight and the second refuse day seven.
  ['eight days before, across the spring change', '2026-04-01 00:30', '24.03.2026', true],
  ['seven days before, across the spring change', '2026-04-01 00:30', '25.03.2026', false],
  ['seven days before, across the autumn change', '2026-11-01 23:30', '25.10.2026', false],
  ['eight days before, across the autumn change', '2026-11-01 23:30', '24.10.2026', true],
  ['a date that does not exist', '2026-03-11 10:00', '31.02.2026', false],
  ['another format', '2026-03-11 10:00', '2026-02-01', false],
  ['no date', '2026-03-11 10:00', '', false],
];

// The table fits a count of whole days in either direction, cut off towards zero, with more than
// seven being past. From 19 March back to 11 March at 10:00 is 7 days and 14 hours, which counts
// as 7; at midnight it is a full 8. A date that can't be read is never past the window.
describe('isOlderThenSevenDays', () => {
  it.each(claimWindow)('%s (%s, created %s): %p', (_, now, createdDate, isOlder) => {
    expect(isOlderThenSevenDays(createdDate, localClock(now))).toBe(isOlder);
  });

  // From 24 March 00:00 to 1 April 00:30 only 191.5 hours pass in Berlin, less than eight times
  // 24, yet it is day eight. From 25 October 00:00 to 1 November 23:30 it is 192.5 hours, more
  // than eight times 24, yet it is day seven.
  it('draws the same limit on a clock with daylight saving', () => {
    const answers = runInZone<boolean[]>(
      join(__dirname, '..', 'testing', 'claimWindowInZone.ts'),
      claimWindow.map(([, now, createdDate]) => ({ now, createdDate })),
      'Europe/Berlin',
    );
    // Each answer is paired with its label by position, so a failure names the case. The answers
    // must therefore come back in the table's order.
    expect(claimWindow.map(([label], index) => [label, answers[index]])).toEqual(
      claimWindow.map(([label, , , isOlder]) => [label, isOlder]),
    );
  });
});

/**
 * By default a lead on its last claimable day, seven days before the clock used below. The given
 * fields are spread last, so an explicit undefined removes a default instead of keeping it.
 */
const claimableLead = (fields: Partial<MyLeadData> = {}): MyLeadData => ({
  leadId: 1,
  createdDate: '04.03.2026',
  claimState: null,
  details: { claimable: true },
  ...fields,
});

describe('canClaim', () => {
  const now = localClock('2026-03-11 10:00');

  // Three conditions must hold together: the server marks the lead claimable, no claim has been
  // made, and the window is open. Null, undefined and NO_CLAIM all count as no claim. A missing
  // creation date doesn't close the window, but a missing claimable flag does refuse.
  it.each<[string, Partial<MyLeadData>, boolean]>([
    ['today−7, no claim yet', {}, true],
    ['today−8', { createdDate: '03.03.2026' }, false],
    ['created today', { createdDate: '11.03.2026' }, true],
    ['no creation date', { createdDate: undefined }, true],
    ['claim state NO_CLAIM', { claimState: 'NO_CLAIM' }, true],
    ['claim state absent', { claimState: undefined }, true],
    ['claim state OPEN', { claimState: 'OPEN' }, false],
    ['claim state REJECTED', { claimState: 'REJECTED' }, false],
    ['not claimable on the server', { details: { claimable: false } }, false],
    ['claimable missing', { details: {} }, false],
    ['no details', { details: undefined }, false],
  ])('%s: %p', (_, fields, allowed) => {
    expect(canClaim(claimableLead(fields), now)).toBe(allowed);
  });
});

describe('the rating rules', () => {
  // Asking is possible while a rating is pending, and later only if a reminder is possible. A
  // rated lead can therefore allow both asking and commenting. Without a rating state neither is
  // allowed.
  it.each<[Partial<MyLeadData>, boolean, boolean]>([
    [{ ratingState: RatingState.PENDING }, true, false],
    [{ ratingState: RatingState.REQUEST_SENT, isReminderPossible: true }, true, false],
    [{ ratingState: RatingState.REQUEST_SENT, isReminderPossible: false }, false, false],
    [{ ratingState: RatingState.RATED, isReminderPossible: true }, true, true],
    [{}, false, false],
  ])('%p may ask for a rating: %p, may comment: %p', (lead, mayAsk, mayComment) => {
    expect(canSendRatingRequest(lead)).toBe(mayAsk);
    expect(canCommentRating(lead)).toBe(mayComment);
  });
});

describe('isLeadNotReadyToBeDisplayed', () => {
  // The id decides, not whether the object is empty: a status alone can be in the store before the
  // record has come.
  it.each<[string, MyLeadData | undefined, boolean]>([
    ['no lead', undefined, true],
    ['an empty lead', {}, true],
    [
      'only a processing status',
      { processingStatus: 'NEW' as MyLeadData['processingStatus'] },
      true,
    ],
    ['only an id', { leadId: 1 }, false],
    ['a lead', { leadId: 1, processingStatus: 'NEW' as MyLeadData['processingStatus'] }, false],
  ])('%s: %p', (_, leadDetails, notReady) => {
    // The cast is needed because the case without a lead passes undefined, which the type doesn't
    // allow.
    expect(isLeadNotReadyToBeDisplayed({ leadDetails: leadDetails as MyLeadData })).toBe(notReady);
  });
});

const income = { total: 3000 };
const spending = { total: 1000 };
/**
 * The label ends in "Plus" and a name is present, so the cases below fail only through what they
 * change.
 */
const plus = { typeLabel: 'Finanzierungsanfrage Plus', forename: 'Erika', surname: 'Muster' };

describe('which optional blocks show', () => {
  // The word must stand at the end and with a capital P; "Plus-Anfrage" begins with it and doesn't
  // count.
  it.each<[string, MyLeadData, boolean]>([
    ['a type label ending in Plus', plus, true],
    ['Plus in lower case', { typeLabel: 'Finanzierungsanfrage plus' }, false],
    ['Plus inside the label', { typeLabel: 'Plus-Anfrage' }, false],
    ['no type label', {}, false],
  ])('Plus request with %s: %p', (_, lead, isPlus) => {
    expect(isPlusRequest(lead)).toBe(isPlus);
  });

  // One of the two names is enough, and an empty string counts as no name. A name doesn't help a
  // request that isn't Plus.
  it.each<[string, MyLeadData, boolean]>([
    ['a Plus request with a name', plus, true],
    ['a Plus request with only a surname', { ...plus, forename: undefined }, true],
    ['a Plus request without a name', { ...plus, forename: '', surname: undefined }, false],
    ['a request that is not Plus', { ...plus, typeLabel: 'Finanzierungsanfrage' }, false],
  ])('applicants for %s: %p', (_, lead, shown) => {
    expect(renderApplicantSection(lead)).toBe(shown);
  });

  // Income and spending must come from the same person. Either applicant's pair will do, the
  // second one's being held in borrowerDetails, but income of one and spending of the other give
  // no budget.
  it.each<[string, MyLeadData, boolean]>([
    [
      'both records of the first applicant',
      { ...plus, details: { incomeDetails: income, spendingDetails: spending } },
      true,
    ],
    [
      'both records of the second applicant',
      {
        ...plus,
        details: { borrowerDetails: { incomeDetails: income, spendingDetails: spending } },
      },
      true,
    ],
    [
      'income without spending and no second applicant',
      { ...plus, details: { incomeDetails: income } },
      false,
    ],
    [
      'one record of each applicant',
      {
        ...plus,
        details: { incomeDetails: income, borrowerDetails: { spendingDetails: spending } },
      },
      false,
    ],
    [
      'both records, but not Plus',
      { typeLabel: 'Terminanfrage', details: { incomeDetails: income, spendingDetails: spending } },
      false,
    ],
  ])('budget with %s: %p', (_, lead, shown) => {
    expect(renderBudgetSection(lead)).toBe(shown);
  });

  // A project state is required, together with a city or a postal code. Null in either place field
  // counts as missing, and details may be absent altogether.
  it.each<[string, MyLeadData['details'], boolean]>([
    [
      'a city and a project state',
      { projectState: 'OBJECT_FOUND', financingObjectDetails: { city: 'Potsdam' } },
      true,
    ],
    [
      'a postal code and a project state',
      {
        projectState: 'ON_OBJECT_SEARCH',
        financingObjectDetails: { postalCode: '14469', city: null },
      },
      true,
    ],
    ['a city but no project state', { financingObjectDetails: { city: 'Potsdam' } }, false],
    [
      'a project state but no place',
      { projectState: 'OBJECT_FOUND', financingObjectDetails: { city: null, postalCode: null } },
      false,
    ],
    ['no details', undefined, false],
  ])('object location with %s: %p', (_, details, shown) => {
    expect(renderObjectLocationSection(details)).toBe(shown);
  });

  // The class and the points are both needed. Zeros in both, as in the fourth case, hide the block
  // just as a missing score does.
  it.each<[string, MyLeadData['score'], boolean]>([
    ['class and points', { creditRating: 2, creditRatingScore: 540 }, true],
    ['a class without points', { creditRating: 2 }, false],
    ['points without a class', { creditRatingScore: 540 }, false],
    ['class 0', { creditRating: 0, creditRatingScore: 0 }, false],
    ['no score', null, false],
  ])('score with %s: %p', (_, score, shown) => {
    expect(renderScoreSection({ score })).toBe(shown);
  });
});
