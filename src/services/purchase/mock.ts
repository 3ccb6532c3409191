import type { SettledResult } from '../../network/types';
import type { PurchaseResult, UserPackageInfo } from '../../types/purchase';
import { mockResult, mockSettledResult } from '../rest/mock';
import type { MockResult } from '../rest/mock';

// The sample lead of the mock details stands for every bought lead.
const MOCK_BOUGHT_LEAD_ID = '4200001';

/** The mock twin: a package with free leads, so every purchase box offers the package. */
export const getUserPackageInfo = async (): Promise<MockResult<UserPackageInfo>> =>
  mockResult({ numberOfFreeLeads: 5 });

/** The mock twin: every purchase goes through. */
export const purchaseLead = async (): Promise<SettledResult<PurchaseResult>> =>
  mockSettledResult({ success: 'true', leadId: MOCK_BOUGHT_LEAD_ID });
