import { mockLeadRecord } from './mockLeadRecord';
import { mockResult } from '../rest/mock';
import type { MockResult } from '../rest/mock';

/** The mock twin: the sample lead, whichever lead was asked for. */
export const getLeadDatails = async (): Promise<MockResult<typeof mockLeadRecord>> =>
  mockResult(mockLeadRecord);
