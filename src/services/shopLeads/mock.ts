import { mockShopLeadsPage } from './mockShopLeadsPage';
import type { LeadPage } from '../../types/myLeads';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { mockResult } from '../rest/mock';
import type { MockResult } from '../rest/mock';

/** The mock twin of the page request: the sample page, whatever offset or region was asked. */
export const getLeads = async (): Promise<MockResult<LeadPage<ShopLeadSummary>>> =>
  mockResult(mockShopLeadsPage());
