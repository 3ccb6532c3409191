import { labelFor } from '../../state/labels';
import { RatingState } from '../../types/enums';
import { ClaimStateLabels } from '../../types/leadActions';
import type { MyLeadData } from '../../types/leadDetails';
import { canSendRatingRequest } from '../MyLeadDetails/leadRules';

/** The claim row's text; no state counts as none filed, a state the table lacks shows nothing. */
export function claimStateToLabel(claimState: string | null | undefined): string | undefined {
  return labelFor(ClaimStateLabels, claimState ? claimState : 'NO_CLAIM');
}

/**
 * What the rating row offers: the rating itself, a request, only that one was made, or that
 * the lead cannot be rated at all.
 */
export type RatingRowForm = 'stars' | 'request' | 'requested' | 'notRateable';

export function ratingRowForm(lead: MyLeadData): RatingRowForm {
  if (lead.ratingState === RatingState.RATED) return 'stars';
  if (canSendRatingRequest(lead)) return 'request';
  return lead.ratingState === RatingState.NOT_RATEABLE ? 'notRateable' : 'requested';
}
