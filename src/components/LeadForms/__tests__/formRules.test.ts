/*
 * Checks the pure rules behind the lead forms with tables of inputs and expected results: when a
 * claim can be sent, what counts as a reminder, from which day one is allowed, and which words a
 * score gets. Nothing is rendered, and dates are passed in, so the results do not depend on the
 * day of the run.
 */
import { ClaimReason, RatingState } from '../../../types/enums';
import type { MyLeadData } from '../../../types/leadDetails';
import {
  CLAIM_REASONS,
  calculateRemainderDate,
  claimReasonLabel,
  complainReasonToTrackingLabel,
  isClaimSendable,
  isReminder,
  mapScoreToLabel,
} from '../formRules';

describe('the claim form', () => {
  // A single blank counts as a message, since only a missing or empty text is refused.
  it.each<[ClaimReason | undefined, string | undefined, boolean]>([
    [undefined, undefined, false],
    [undefined, 'Doppelt', false],
    [ClaimReason.DUPLICATE, undefined, false],
    [ClaimReason.DUPLICATE, '', false],
    [ClaimReason.DUPLICATE, ' ', true],
    [ClaimReason.DISTANCE, 'Zu weit weg', true],
  ])('with reason %p and message %p can be sent: %p', (reason, message, sendable) => {
    expect(isClaimSendable(reason, message)).toBe(sendable);
  });

  it('lists the three reasons in order, with their labels and tracking sub-labels', () => {
    expect(
      CLAIM_REASONS.map((reason) => [
        reason,
        claimReasonLabel(reason),
        complainReasonToTrackingLabel[reason],
      ]),
    ).toEqual([
      ['DUPLICATE', 'Doublette', 'duplicate'],
      ['INVALID_CONTACT_DATA', 'Falsche Kontaktdaten', 'unavailability'],
      ['DISTANCE', 'Entfernung', 'distance'],
    ]);
  });

  it('gives an unknown reason the empty label', () => {
    expect(claimReasonLabel('OTHER')).toBe('');
  });
});

describe('the rating request', () => {
  // Both conditions must hold: isReminderPossible is exactly true and the state is not PENDING. An
  // undefined state therefore passes, an undefined possibility does not.
  it.each<[RatingState | undefined, boolean | undefined, boolean]>([
    [RatingState.PENDING, true, false],
    [RatingState.PENDING, false, false],
    [RatingState.REQUEST_SENT, true, true],
    [RatingState.REMINDER_SENT, true, true],
    [RatingState.REQUEST_SENT, false, false],
    [undefined, true, true],
    [RatingState.REQUEST_SENT, undefined, false],
  ])('in state %p with a reminder possible %p is a reminder: %p', (ratingState, possible, is) => {
    expect(isReminder({ ratingState, isReminderPossible: possible } as MyLeadData)).toBe(is);
  });

  // Months count from 0, so (2025, 2, 1) is 1 March. Days past the month's end roll over: 28
  // December plus 7 is day 35, hence 4 January, and 25 February 2024 plus 7 passes the leap day to
  // 3 March.
  it.each([
    [new Date(2025, 2, 1, 10), '08.03.2025'],
    [new Date(2025, 11, 28, 23, 59), '04.01.2026'],
    [new Date(2024, 1, 25, 0, 0), '03.03.2024'],
    // Across the change to summer time the day stays the local one.
    [new Date(2025, 2, 27, 0, 30), '03.04.2025'],
  ])('sent on %s allows a reminder from %s', (now, day) => {
    expect(calculateRemainderDate(now)).toBe(day);
  });
});

describe('the words of a rating’s score', () => {
  // Half stars round down, so 3.5 takes the words of 3. No words come for 0.5 and 5.5, which lie
  // outside 1 to 5, nor for 3.3, because its double 6.6 is not whole.
  it.each<[number | null | undefined, string | undefined]>([
    [1, 'Nicht empfehlenswert'],
    [1.5, 'Nicht empfehlenswert'],
    [2, 'Eher nicht empfehlenswert'],
    [3.5, 'Bedingt empfehlenswert'],
    [4.5, 'Empfehlenswert'],
    [5, 'Sehr empfehlenswert'],
    [0, undefined],
    [0.5, undefined],
    [5.5, undefined],
    [3.3, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('for %p: %p', (score, label) => {
    expect(mapScoreToLabel(score)).toBe(label);
  });
});
