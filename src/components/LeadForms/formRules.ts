import { labelFor } from '../../state/labels';
import { events } from '../../tracking/catalogue';
import type { EventSubLabel } from '../../tracking/catalogue';
import { ClaimReason, ClaimReasonLabel, RatingState } from '../../types/enums';
import type { MyLeadData } from '../../types/leadDetails';

/** The claim form's reasons, in the order of their rows. */
export const CLAIM_REASONS: readonly ClaimReason[] = [
  ClaimReason.DUPLICATE,
  ClaimReason.INVALID_CONTACT_DATA,
  ClaimReason.DISTANCE,
];

/** A reason's row label; an unknown reason has the empty label. */
export const claimReasonLabel = (reason: string): string =>
  labelFor(ClaimReasonLabel, reason) ?? '';

/** The sub-label of the claim event, by reason. */
export const complainReasonToTrackingLabel: Readonly<
  Record<ClaimReason, EventSubLabel<'mervaltactioncomplaint'>>
> = events.mervaltactioncomplaint.subLabels;

/** Whether a form's text counts as given: any character, blanks too. */
export const hasMessage = (message: string | null | undefined): message is string =>
  typeof message === 'string' && message !== '';

/** The claim goes out once a reason is chosen and something is typed. */
export const isClaimSendable = (
  reason: ClaimReason | undefined,
  message: string | null | undefined,
): boolean => reason !== undefined && hasMessage(message);

/** Whether the rating request is a reminder of one sent before. */
export const isReminder = (lead: MyLeadData): boolean =>
  lead.isReminderPossible === true && lead.ratingState !== RatingState.PENDING;

const REMINDER_WAIT_DAYS = 7;
const pad = (value: number) => String(value).padStart(2, '0');

/** The day a reminder may be sent: the local date seven days on, "DD.MM.YYYY". */
export function calculateRemainderDate(now: Date = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + REMINDER_WAIT_DAYS);
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

const SCORE_LABELS: readonly [number, string][] = [
  [1, 'Nicht empfehlenswert'],
  [2, 'Eher nicht empfehlenswert'],
  [3, 'Bedingt empfehlenswert'],
  [4, 'Empfehlenswert'],
  [5, 'Sehr empfehlenswert'],
];

/** The words for a rating's score: by its whole stars, for 1 to 5 in halves; none otherwise. */
export function mapScoreToLabel(score: number | null | undefined): string | undefined {
  if (typeof score !== 'number' || score < 1 || score > 5 || (score * 2) % 1 !== 0)
    return undefined;
  return SCORE_LABELS.find(([stars]) => stars === Math.floor(score))?.[1];
}
