import type { ForceUpdateAnswer } from './types';
import type { ForceUpdateInfo } from '../../types/forceUpdate';
import type { TokenRecord } from '../../types/tokenRecord';
import { callRestSettled, okBodyOf, restRequest } from '../rest/rest';

const FORCE_UPDATE_PATH = 'update/';

/**
 * GET update/<version>. The version name is the installed app's own and goes into the path as it
 * stands; the server matches it literally.
 */
export const getForceUpdateInfo = (
  token: TokenRecord,
  versionName: string,
): Promise<ForceUpdateAnswer> =>
  callRestSettled<ForceUpdateInfo>(`${FORCE_UPDATE_PATH}${versionName}`, restRequest(token, 'GET'));

/** The answer that counts; anything else leaves the app counted as up to date. */
export const forceUpdateInfoOf = (answer: ForceUpdateAnswer | undefined): ForceUpdateInfo | null =>
  okBodyOf(answer);
