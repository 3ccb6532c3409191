import { mockLeadsPage } from './mockLeadsPage';
import type { LeadPage } from '../../types/myLeads';
import { mockResult } from '../rest/mock';
import type { MockResult } from '../rest/mock';

/** The mock twin of the page request: the sample page, whatever was asked for. */
export const getLeads = async (): Promise<MockResult<LeadPage>> => mockResult(mockLeadsPage());
