import { jsonFetch, mergeHeaders, withoutHeader } from './jsonFetch';
import { refreshGrantRequest } from './tokenRequests';
import {
  canRefresh,
  isBearerToken,
  isStillStored,
  isTokenAnswer,
  isTokenRefusal,
  shouldRefreshToken,
  wasReplaced,
} from './tokenRules';
import { tokenSource } from './tokenSource';
import type { FetchResult, RequestOptions } from './types';

/** @public */
export { shouldRefreshToken };

// Read at every attempt: a retry after a refresh carries the new token.
const tokenRecord = () => tokenSource.get().read();

/** A refresh whose outcome changed nothing in the token record. */
class RefreshFailedError extends Error {
  readonly name = 'RefreshFailedError';
}

/**
 * One refresh grant. A token record in answer is stored; the endpoint's own refusal clears the
 * tokens, while anything else (no answer, a gateway's error page, an answer that is no token
 * record) leaves them for the next try. Either way an outcome for a refresh token that is no
 * longer stored is dropped: the partner signed out while it was on its way.
 * @public
 */
export async function refreshToken(): Promise<void> {
  const sent = tokenRecord().refresh_token;
  const { url, options } = refreshGrantRequest(sent ?? '');
  let body: unknown;
  try {
    ({ body } = await jsonFetch(url, options));
  } catch (error) {
    if (isTokenRefusal(error) && isStillStored(sent, tokenRecord())) tokenSource.get().clear();
    throw error;
  }
  if (!isStillStored(sent, tokenRecord())) {
    throw new RefreshFailedError('The tokens changed while the refresh was on its way.');
  }
  if (!isTokenAnswer(body)) {
    throw new RefreshFailedError('The token endpoint answered without a token record.');
  }
  tokenSource.get().store(body);
}

/**
 * One attempt with the given access token, by default the one stored right now. Without a
 * token the request carries no Authorization header at all: a caller's header made from an
 * empty record ("BEARER undefined") never goes out.
 */
function attempt(
  url: string,
  options: RequestOptions,
  token = tokenRecord().access_token,
): Promise<FetchResult> {
  if (!isBearerToken(token)) {
    return jsonFetch(url, { ...options, headers: withoutHeader(options.headers, 'Authorization') });
  }
  return jsonFetch(url, {
    ...options,
    headers: mergeHeaders(options.headers, { Authorization: `Bearer ${token}` }),
  });
}

// The one refresh in flight, shared by every call that meets an expired token meanwhile.
let pendingRefresh: Promise<void> | null = null;

const settles = (promise: Promise<void>) =>
  promise.then(
    () => true,
    () => false,
  );

/** The retry after an expiry: its success counts, its failure gives way to the first one. */
async function retryOrFirstFailure(url: string, options: RequestOptions, firstFailure: unknown) {
  try {
    return await attempt(url, options);
  } catch {
    throw firstFailure;
  }
}

/**
 * The attempt of a call that waited for a refresh. It is repeated only when the server
 * answered it that the access token expired: any other failure (a 500, an answer lost on its
 * way) may come after the server acted on it, and a write must never go out twice.
 */
async function attemptAfterRefresh(url: string, options: RequestOptions) {
  try {
    return await attempt(url, options);
  } catch (failure) {
    if (!shouldRefreshToken(failure)) throw failure;
    return attempt(url, options);
  }
}

/** Every REST call of the app: bearer token, JSON, and one refresh and retry on expiry. */
export async function fetch(url: string, options: RequestOptions): Promise<FetchResult> {
  if (pendingRefresh) {
    const refreshed = await settles(pendingRefresh);
    if (!refreshed) return attempt(url, options);
    return attemptAfterRefresh(url, options);
  }

  const sentToken = tokenRecord().access_token;
  try {
    return await attempt(url, options, sentToken);
  } catch (firstFailure) {
    if (!shouldRefreshToken(firstFailure)) throw firstFailure;
    // Its expiry arrived after a refresh that has ended already: the new token is stored.
    if (!pendingRefresh && wasReplaced(sentToken, tokenRecord())) {
      return retryOrFirstFailure(url, options, firstFailure);
    }
    if (!pendingRefresh) {
      if (!canRefresh(tokenRecord())) throw firstFailure;
      pendingRefresh = refreshToken().finally(() => {
        pendingRefresh = null;
      });
    }
    if (!(await settles(pendingRefresh))) throw firstFailure;
    return retryOrFirstFailure(url, options, firstFailure);
  }
}
