/*
 * Answers the admin check in mock mode without a request: never an administrator.
 */
import type { IsAdminAnswer } from './types';
import type { TokenRecord } from '../../types/tokenRecord';
import { mockSettledResult } from '../rest/mock';

export const getIsAdmin = async (_token: TokenRecord): Promise<IsAdminAnswer> =>
  mockSettledResult({ isAdmin: false });
