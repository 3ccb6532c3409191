import type { PurchaseRequestBody } from './types';
import type { FetchResult, SettledResult } from '../../network/types';
import type { PurchaseResult, UserPackageInfo } from '../../types/purchase';
import type { TokenRecord } from '../../types/tokenRecord';
import { leadIdSegment } from '../rest/leadId';
import { callRest, callRestSettled, restRequest } from '../rest/rest';

/** How many shop leads the partner may still take from the package without paying. */
export const getUserPackageInfo = (token: TokenRecord): Promise<FetchResult<UserPackageInfo>> =>
  callRest<UserPackageInfo>('shoplead/free/', restRequest(token, 'GET'));

/**
 * Buys one shop lead. Never fails: the answer or the failure comes back settled. An id that is
 * not digits fails before anything is sent.
 */
export async function purchaseLead(
  token: TokenRecord,
  contactRequestId: number,
  leadPrice: number,
): Promise<SettledResult<PurchaseResult>> {
  const path = `shoplead/${leadIdSegment(contactRequestId)}`;
  const body: PurchaseRequestBody = { contactRequestId, leadPrice };
  return callRestSettled<PurchaseResult>(path, restRequest(token, 'POST', body));
}
