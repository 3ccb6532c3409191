import { labelFor } from '../../state/labels';
import { ClaimStateLabels } from '../../types/leadActions';
import type { MyLeadData } from '../../types/leadDetails';
import { canSendRatingRequest } from '../MyLeadDetails/leadRules';

/** The claim row's text; no state counts as none filed, a state the table lacks shows nothing. */
export function claimStateToLabel(claimState: string | null | undefined): string | undefined {
  return labelFor(ClaimStateLabels, claimState ? claimState : 'NO_CLAIM');
}

/** What the rating row offers: the rating itself, a request, or only that one was made. */
export type RatingRowForm = 'stars' | 'request' | 'requested';

export const ratingRowForm = (lead: MyLeadData): RatingRowForm =>
  lead.ratingState === 'RATED' ? 'stars' : canSendRatingRequest(lead) ? 'request' : 'requested';
