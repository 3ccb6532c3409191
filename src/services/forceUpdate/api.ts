import type { ForceUpdateAnswer } from './types';
import type { FetchResult } from '../../network/types';
import type { ForceUpdateInfo } from '../../types/forceUpdate';
import type { TokenRecord } from '../../types/tokenRecord';
import { callRestSettled, restRequest } from '../rest/rest';

export const FORCE_UPDATE_PATH = 'update/';

/**
 * GET update/<version>. The version name is the installed app's own and goes into the path as it
 * stands; the server matches it literally.
 */
export const getForceUpdateInfo = (
  token: TokenRecord,
  versionName: string,
): Promise<ForceUpdateAnswer> =>
  callRestSettled<ForceUpdateInfo>(`${FORCE_UPDATE_PATH}${versionName}`, restRequest(token, 'GET'));

/**
 * The body of an answer that counts: status 200 and a body present. Anything else leaves the
 * app counted as up to date.
 */
export function forceUpdateInfoOf(answer: ForceUpdateAnswer | undefined): ForceUpdateInfo | null {
  const result = answer?.response as Partial<FetchResult<ForceUpdateInfo | null>> | undefined;
  if (result?.response?.status !== 200) return null;
  const body = result.body as unknown;
  return body === null || body === undefined || body === '' ? null : (body as ForceUpdateInfo);
}
