import type { FetchResult, SettledResult } from '../../network/types';
import type { ForceUpdateInfo } from '../../types/forceUpdate';
import type { TokenRecord } from '../../types/tokenRecord';
import { mockSettledResult, withMockTwin } from '../rest/mock';
import { callRestSettled, restRequest } from '../rest/rest';

export const FORCE_UPDATE_PATH = 'update/';

/** The update check answers in the settled form: a result or a failure, never an exception. */
export type ForceUpdateAnswer = SettledResult<ForceUpdateInfo>;

/**
 * GET update/<version>. The version name is the installed app's own and goes into the path as it
 * stands; the server matches it literally.
 */
export const getForceUpdateInfoRest = (
  token: TokenRecord,
  versionName: string,
): Promise<ForceUpdateAnswer> =>
  callRestSettled<ForceUpdateInfo>(`${FORCE_UPDATE_PATH}${versionName}`, restRequest(token, 'GET'));

export const MOCK_FORCE_UPDATE_INFO: ForceUpdateInfo = {
  shouldForceUpdate: false,
  version: '1.0.0',
};

export const getForceUpdateInfoMock = async (
  _token: TokenRecord,
  _versionName: string,
): Promise<ForceUpdateAnswer> => mockSettledResult(MOCK_FORCE_UPDATE_INFO);

export const getForceUpdateInfo = withMockTwin(getForceUpdateInfoRest, getForceUpdateInfoMock);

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
