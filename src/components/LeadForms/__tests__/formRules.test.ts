/*
 * Checks the pure rules behind the lead forms, without rendering anything: when a claim can be
 * sent, when a rating request is a reminder, which day a reminder may follow and how a score is
 * worded. Most cases are table rows whose name completes the test title. Dates are passed in as
 * local times, so the results do not depend on the day of the run.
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
  // The rows fix where the line is drawn: an empty string counts as no message, but a single blank
  // counts as one, because the text is not trimmed.
  it.each<{
    name: string;
    reason: ClaimReason | undefined;
    message: string | undefined;
    sendable: boolean;
  }>([
    {
      name: 'waits for a reason and a message',
      reason: undefined,
      message: undefined,
      sendable: false,
    },
    { name: 'waits for a reason', reason: undefined, message: 'Doppelt', sendable: false },
    {
      name: 'waits for a message',
      reason: ClaimReason.DUPLICATE,
      message: undefined,
      sendable: false,
    },
    {
      name: 'waits while the message is empty',
      reason: ClaimReason.DUPLICATE,
      message: '',
      sendable: false,
    },
    {
      name: 'takes a message of one blank',
      reason: ClaimReason.DUPLICATE,
      message: ' ',
      sendable: true,
    },
    {
      name: 'can be sent with a reason and a message',
      reason: ClaimReason.DISTANCE,
      message: 'Zu weit weg',
      sendable: true,
    },
  ])('$name', ({ reason, message, sendable }) => {
    expect(isClaimSendable(reason, message)).toBe(sendable);
  });

  it('lists the three reasons in order, with their labels and tracking sub-labels', () => {
    // Compares reason, label and sub-label in one list, so a changed order fails as well as a
    // changed word. Note that INVALID_CONTACT_DATA is tracked as 'unavailability', not under its
    // own name.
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
    // The lookup finds no label for this reason, and the fallback turns that into an empty string,
    // so callers always get a string to draw.
    expect(claimReasonLabel('OTHER')).toBe('');
  });
});

describe('the rating request', () => {
  // Two conditions decide: the flag must be exactly true and the state must not be PENDING. A
  // missing flag therefore means no reminder, while a missing state does not prevent one.
  it.each<{
    name: string;
    ratingState: RatingState | undefined;
    possible: boolean | undefined;
    isAReminder: boolean;
  }>([
    {
      name: 'a first one, even where a reminder would be possible',
      ratingState: RatingState.PENDING,
      possible: true,
      isAReminder: false,
    },
    {
      name: 'a first one while nothing was sent',
      ratingState: RatingState.PENDING,
      possible: false,
      isAReminder: false,
    },
    {
      name: 'a reminder after the request, when one is possible',
      ratingState: RatingState.REQUEST_SENT,
      possible: true,
      isAReminder: true,
    },
    {
      name: 'a reminder after a reminder, when one is possible',
      ratingState: RatingState.REMINDER_SENT,
      possible: true,
      isAReminder: true,
    },
    {
      name: 'no reminder after the request while none is possible',
      ratingState: RatingState.REQUEST_SENT,
      possible: false,
      isAReminder: false,
    },
    {
      name: 'a reminder without a state, when one is possible',
      ratingState: undefined,
      possible: true,
      isAReminder: true,
    },
    {
      name: 'no reminder where the lead does not say one is possible',
      ratingState: RatingState.REQUEST_SENT,
      possible: undefined,
      isAReminder: false,
    },
  ])('$name', ({ ratingState, possible, isAReminder }) => {
    // The cast lets a row give just the two fields the rule reads instead of a whole lead.
    expect(isReminder({ ratingState, isReminderPossible: possible } as MyLeadData)).toBe(
      isAReminder,
    );
  });

  // Months count from 0 in the Date constructor, so 2 is March. The rule adds 7 to the day of the
  // month and lets Date carry the overflow: 28 December gives day 35, which is 4 January, and 25
  // February 2024 gives day 32, which is 3 March in a month of 29 days.
  it.each([
    { name: 'a week after the request', now: new Date(2025, 2, 1, 10), day: '08.03.2025' },
    {
      name: 'a week later in the next year',
      now: new Date(2025, 11, 28, 23, 59),
      day: '04.01.2026',
    },
    { name: 'a week later across a leap day', now: new Date(2024, 1, 25, 0, 0), day: '03.03.2024' },
    // Across the change to summer time the day stays the local one.
    {
      name: 'a week later across the change to summer time',
      now: new Date(2025, 2, 27, 0, 30),
      day: '03.04.2025',
    },
  ])('allows a reminder $name', ({ now, day }) => {
    // The time of day is dropped and day and month are padded to two digits, as in '08.03.2025'.
    expect(calculateRemainderDate(now)).toBe(day);
  });
});

describe('the words of a rating’s score', () => {
  // A score needs to lie from 1 to 5 and be a multiple of one half. So 1.5 doubles to 3, passes
  // and is worded as 1 star, while 3.3 doubles to 6.6 and gets no words; 0.5 and 5.5 are proper
  // halves but out of range.
  it.each<{ name: string; score: number | null | undefined; label: string | undefined }>([
    { name: 'one star', score: 1, label: 'Nicht empfehlenswert' },
    { name: 'one and a half stars, as one', score: 1.5, label: 'Nicht empfehlenswert' },
    { name: 'two stars', score: 2, label: 'Eher nicht empfehlenswert' },
    { name: 'three and a half stars', score: 3.5, label: 'Bedingt empfehlenswert' },
    { name: 'four and a half stars', score: 4.5, label: 'Empfehlenswert' },
    { name: 'five stars', score: 5, label: 'Sehr empfehlenswert' },
    { name: 'no stars: no words', score: 0, label: undefined },
    { name: 'a half star: no words', score: 0.5, label: undefined },
    { name: 'above five: no words', score: 5.5, label: undefined },
    { name: 'a fraction off the half steps: no words', score: 3.3, label: undefined },
    { name: 'a score of null: no words', score: null, label: undefined },
    { name: 'no score: no words', score: undefined, label: undefined },
  ])('$name', ({ score, label }) => {
    // Null and undefined are turned away by the type check before any arithmetic, so they give
    // undefined like the other scores without words.
    expect(mapScoreToLabel(score)).toBe(label);
  });
});
