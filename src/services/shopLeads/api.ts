import type { ShopLeadsQueryConfig } from './types';
import type { FetchResult } from '../../network/types';
import type { LeadPage } from '../../types/myLeads';
import type { TokenRecord } from '../../types/tokenRecord';
import { getLeads as getListPage } from '../myLeads/api';

/** One page of the shop: the list request with the shop's record, no bookmarks, no filters. */
export const getLeads = (
  token: TokenRecord,
  queryConfig: ShopLeadsQueryConfig,
  offset?: number,
): Promise<FetchResult<LeadPage<unknown>>> =>
  getListPage<unknown>(token, queryConfig, offset, false, {});
