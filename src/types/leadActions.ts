import { RatingState } from './enums';

/** A lead's claim ("Reklamation"), as the server sends it; a member's value is its name. */
export const ClaimStates = {
  OPEN: 'OPEN',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  NO_CLAIM: 'NO_CLAIM',
} as const;
export type ClaimState = keyof typeof ClaimStates;

/** What the claim row of a details page shows for each state. */
export const ClaimStateLabels: Readonly<Record<ClaimState, string>> = {
  OPEN: 'Reklamation in Bearbeitung',
  ACCEPTED: 'Reklamation akzeptiert',
  REJECTED: 'Reklamation wurde abgelehnt',
  NO_CLAIM: 'Anfordern',
};

/** The rating states the rating workers set and test; the same values as `RatingState`. */
export const RatingStates = {
  PENDING: RatingState.PENDING,
  REQUEST_SENT: RatingState.REQUEST_SENT,
  REMINDER_SENT: RatingState.REMINDER_SENT,
  RATED: RatingState.RATED,
} as const;
type RatingStatesMember = keyof typeof RatingStates;

/**
 * No screen shows these; they name the states for the workers.
 * @public
 */
export const RatingStateLabels: Readonly<Record<RatingStatesMember, string>> = {
  PENDING: 'Ausstehend',
  REQUEST_SENT: 'Angefordert',
  REMINDER_SENT: 'Erinnert',
  RATED: 'Bewertet',
};

/** A received rating, as the rating-comment form shows it. */
export type RatingInfo = {
  creator: string;
  /** 0 to 5 in steps of one half. */
  roundedOverallScore: number;
  message: string;
  /** The partner's comment, once one is stored. */
  comment?: string;
};
