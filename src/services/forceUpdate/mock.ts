/*
 * Answers the update check with a fixed sample that forces no update, ignoring token and version,
 * in the same settled form as the server call.
 */
import type { ForceUpdateAnswer } from './types';
import type { ForceUpdateInfo } from '../../types/forceUpdate';
import type { TokenRecord } from '../../types/tokenRecord';
import { mockSettledResult } from '../rest/mock';

export const MOCK_FORCE_UPDATE_INFO: ForceUpdateInfo = {
  shouldForceUpdate: false,
  version: '1.0.0',
};

export const getForceUpdateInfo = async (
  _token: TokenRecord,
  _versionName: string,
): Promise<ForceUpdateAnswer> => mockSettledResult(MOCK_FORCE_UPDATE_INFO);
