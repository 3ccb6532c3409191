import type { FetchResult } from '../../network/types';
import type { TokenRecord } from '../../types/tokenRecord';
import { leadIdSegment } from '../rest/leadId';
import type { LeadId } from '../rest/leadId';
import { callRest, restRequest } from '../rest/rest';

/** One own lead with all its details; the body is the server's record, not yet trimmed. */
export const getLeadDatails = (token: TokenRecord, leadId: LeadId): Promise<FetchResult> =>
  callRest(`lead/${leadIdSegment(leadId)}`, restRequest(token, 'GET'));
