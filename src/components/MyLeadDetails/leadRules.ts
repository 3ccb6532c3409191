import { calendarDayOf, parseRequestDate } from '../../services/leadSections/calendarDay';
import type { MyLeadDetailsState } from '../../state/myLeadDetails';
import { RatingState } from '../../types/enums';
import type { MyLeadData, RequestDetails } from '../../types/leadDetails';
import { hasHouseholdBlocks, hasObjectLocation, hasScoreSummary } from '../leadDetails/blockRules';
import { isSet } from '../leadDetails/detailValues';
import { isPlusTypeLabel } from '../LeadItem/leadLabels';

/** Days after the day of creation on which a lead may still be claimed. */
const CLAIM_WINDOW_DAYS = 7;

const isPastMidnight = (now: Date) =>
  now.getHours() !== 0 ||
  now.getMinutes() !== 0 ||
  now.getSeconds() !== 0 ||
  now.getMilliseconds() !== 0;

/**
 * Whether more than seven whole days lie between local midnight of the "DD.MM.YYYY" day and
 * now. Counted on the calendar, so that a daylight-saving change does not move the limit; a
 * missing or unreadable date is not older.
 */
export function isOlderThenSevenDays(date: unknown, now: Date = new Date()): boolean {
  if (!date) return false;
  const day = parseRequestDate(date);
  if (Number.isNaN(day)) return false;
  let wholeDays = calendarDayOf(now) - day;
  // A day still to come is a day nearer once its eve has begun: the difference is truncated.
  if (wholeDays < 0 && isPastMidnight(now)) wholeDays += 1;
  return Math.abs(wholeDays) > CLAIM_WINDOW_DAYS;
}

const hasNoClaim = (claimState: unknown) =>
  claimState === undefined || claimState === null || claimState === '' || claimState === 'NO_CLAIM';

/** Not claimed yet, created no more than seven days ago, and claimable on the server's word. */
export const canClaim = (lead: MyLeadData, now: Date = new Date()): boolean =>
  hasNoClaim(lead.claimState) &&
  !isOlderThenSevenDays(lead.createdDate, now) &&
  lead.details?.claimable === true;

export const canSendRatingRequest = (lead: MyLeadData): boolean =>
  lead.ratingState === RatingState.PENDING || lead.isReminderPossible === true;

export const canCommentRating = (lead: MyLeadData): boolean =>
  lead.ratingState === RatingState.RATED;

export const isPlusRequest = (lead: MyLeadData): boolean => isPlusTypeLabel(lead.typeLabel);

/**
 * Nothing to show yet: no lead, or only a processing status that reached the slice before any
 * lead was loaded.
 */
export function isLeadNotReadyToBeDisplayed(slice: Pick<MyLeadDetailsState, 'leadDetails'>) {
  const keys = slice.leadDetails ? Object.keys(slice.leadDetails) : [];
  return keys.length === 0 || (keys.length === 1 && keys[0] === 'processingStatus');
}

export const isPresent = (value: unknown) => value !== undefined && value !== null;

// When each optional block of the page shows.

export const renderObjectLocationSection = (details?: RequestDetails | null): boolean =>
  hasObjectLocation(details);

export const renderApplicantSection = (lead: MyLeadData): boolean =>
  isPlusRequest(lead) && (isSet(lead.forename) || isSet(lead.surname));

export const renderBudgetSection = (lead: MyLeadData): boolean =>
  isPlusRequest(lead) && hasHouseholdBlocks(lead.details);

export const renderScoreSection = (lead: MyLeadData): boolean => hasScoreSummary(lead.score);
