import { mockShopLeadRecord } from './mockShopLeadRecord';
import { mockResult } from '../rest/mock';
import type { MockResult } from '../rest/mock';

/** The sample shop lead that mock mode opens, whichever one was asked for. */
export const data = mockShopLeadRecord;

export const getLeadDetails = async (): Promise<MockResult<typeof data>> => mockResult(data);
