import type { ClaimBody } from './types';
import type { FetchResult, SettledResult } from '../../network/types';
import type { ProcessingStatusUpdate } from '../../state/myLeadsList';
import type { ClaimReason } from '../../types/enums';
import type { RatingInfo } from '../../types/leadActions';
import type { TokenRecord } from '../../types/tokenRecord';
import { leadIdSegment } from '../rest/leadId';
import type { LeadId } from '../rest/leadId';
import { callRest, callRestSettled, restRequest } from '../rest/rest';

// The note, the status, the rating request and the comment go as bare text, not as JSON, while
// the client still declares JSON content: the server reads the body as the value itself.

const leadPath = (leadId: LeadId, action: string) => `lead/${leadIdSegment(leadId)}/${action}`;

export const sendProcessingStatus = (
  token: TokenRecord,
  { leadId, processingStatusType }: ProcessingStatusUpdate,
): Promise<FetchResult> =>
  callRest(leadPath(leadId, 'status/'), restRequest(token, 'PUT', processingStatusType));

export function sendClaim(
  token: TokenRecord,
  leadId: LeadId,
  claimReason: ClaimReason,
  claimMessage: string,
): Promise<SettledResult> {
  const body: ClaimBody = { claimReason, claimMessage };
  return callRestSettled(leadPath(leadId, 'claim/'), restRequest(token, 'PUT', body));
}

export const sendNote = (token: TokenRecord, leadId: LeadId, note: string): Promise<FetchResult> =>
  callRest(leadPath(leadId, 'note/'), restRequest(token, 'POST', note));

/** A first request and a reminder alike; the path has no trailing "/". */
export const sendRatingRequest = (
  token: TokenRecord,
  leadId: LeadId,
  message: string,
): Promise<FetchResult> =>
  callRest(leadPath(leadId, 'rating/reminder'), restRequest(token, 'POST', message));

export const sendRatingComment = (
  token: TokenRecord,
  leadId: LeadId,
  message: string,
): Promise<FetchResult> =>
  callRest(leadPath(leadId, 'rating/comment/'), restRequest(token, 'PUT', message));

export const getRatingInfo = (
  token: TokenRecord,
  leadId: LeadId,
): Promise<FetchResult<RatingInfo>> =>
  callRest<RatingInfo>(leadPath(leadId, 'rating/'), restRequest(token, 'GET'));
