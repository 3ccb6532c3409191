import { vlxGlobalConfig } from '../../config';
import { fetch } from '../../network/fetch';
import { isBearerToken } from '../../network/tokenRules';
import type { FetchResult, RequestOptions, SettledResult } from '../../network/types';
import type { TokenRecord } from '../../types/tokenRecord';

export const REST_BASE_PATH = '/restapi/api/financing/pravolo/v1.0/';

/** The URL of a path that already begins with the base path, as the list configs hold it. */
export const serverUrl = (absolutePath: string): string =>
  `${vlxGlobalConfig.baufiServer}${absolutePath}`;

/** The URL of a REST path given below the base path ("leads/", "lead/12/readflag/"). */
const restUrl = (path: string): string => serverUrl(`${REST_BASE_PATH}${path}`);

/**
 * A query string of key=value pairs in the record's key order, each side URI-encoded; a key
 * without a value is left out.
 */
export const queryString = (
  parameters: Readonly<Record<string, string | number | boolean | undefined>>,
): string =>
  Object.entries(parameters)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/**
 * The header every REST function passes; the HTTP client puts the store's current token in.
 * A record without an access token gives none.
 */
const authorizationHeader = (token: TokenRecord): Record<string, string> =>
  isBearerToken(token.access_token) ? { Authorization: `BEARER ${token.access_token}` } : {};

export const restRequest = (
  token: TokenRecord,
  method: string,
  body?: unknown,
): RequestOptions => ({
  method,
  headers: authorizationHeader(token),
  ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
});

/** Plain form: the client's result as it is; fails on any answer outside 2xx. */
export const callUrl = <Body>(url: string, options: RequestOptions) =>
  fetch(url, options) as Promise<FetchResult<Body>>;

/** The plain form for a path below the base path. */
export const callRest = <Body>(path: string, options: RequestOptions) =>
  callUrl<Body>(restUrl(path), options);

/** Turns a call of the plain form into the settled one. */
export async function settled<Body>(
  call: () => Promise<FetchResult<Body>>,
): Promise<SettledResult<Body>> {
  try {
    return { response: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * The body of a settled answer that counts: status 200 and a body present (an empty text or
 * null is none). Anything else gives null.
 */
export function okBodyOf<Body>(answer: SettledResult<Body> | undefined): Body | null {
  const result = answer?.response as Partial<FetchResult<Body | null>> | undefined;
  if (result?.response?.status !== 200) return null;
  const body = result.body as unknown;
  return body === null || body === undefined || body === '' ? null : (body as Body);
}

/** Settled form: never fails, holding either the result or the failure. */
export const callRestSettled = <Body>(
  path: string,
  options: RequestOptions,
): Promise<SettledResult<Body>> => settled(() => callRest<Body>(path, options));
