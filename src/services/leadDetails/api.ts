import type { FetchResult } from '../../network/types';
import type { TokenRecord } from '../../state/authorization';
import { callRest, pathSegment, restRequest } from '../rest/rest';

/** One own lead with all its details; the body is the server's record, not yet trimmed. */
export const getLeadDatails = (token: TokenRecord, leadId: number | string): Promise<FetchResult> =>
  callRest(`lead/${pathSegment(leadId)}`, restRequest(token, 'GET'));
