import type { FetchedShopLead } from './types';
import type { FetchResult } from '../../network/types';
import type { TokenRecord } from '../../types/tokenRecord';
import { leadIdSegment } from '../rest/leadId';
import type { LeadId } from '../rest/leadId';
import { callRest, restRequest } from '../rest/rest';

/** One shop lead, unmasked as the server sends it; the worker masks it before it is stored. */
export const getLeadDetails = (
  token: TokenRecord,
  contactRequestId: LeadId,
): Promise<FetchResult<FetchedShopLead>> =>
  callRest(`shoplead/${leadIdSegment(contactRequestId)}`, restRequest(token, 'GET'));
