import { jsonFetch, mergeHeaders } from './jsonFetch';
import { refreshGrantRequest } from './tokenRequests';
import type { FetchResult, RequestOptions } from './types';
import { JsonParseError, isResponseError } from './types';
import type { TokenRecord } from '../state/authorization';
import {
  authorizationClearTokenAction,
  authorizationStoreTokenAction,
} from '../state/authorization';
import { getPersistedStore } from '../state/persistedStore';

const tokenRecord = (): TokenRecord => getPersistedStore().store.getState().authorization;

/** Only an expired access token is worth a refresh; every other failure is final. */
export function shouldRefreshToken(failure: unknown): boolean {
  if (!isResponseError(failure) || !failure.response?.status) return false;
  const description = (failure.body as { error_description?: unknown } | null)?.error_description;
  if (typeof description !== 'string' || description === '') return false;
  return failure.status === 401 && description.startsWith('Access token expired');
}

/** Whether the token endpoint itself answered, as opposed to not being reached at all. */
const isAnswer = (error: unknown) => isResponseError(error) || error instanceof JsonParseError;

/**
 * One refresh grant. Its answer is stored; an answer refusing it clears the tokens, while an
 * endpoint that can't be reached leaves them for the next try.
 */
export async function refreshToken(): Promise<void> {
  const { store } = getPersistedStore();
  const { url, options } = refreshGrantRequest(tokenRecord().refresh_token ?? '');
  try {
    const { body } = await jsonFetch(url, options);
    if (body) store.dispatch(authorizationStoreTokenAction(body as TokenRecord));
  } catch (error) {
    if (isAnswer(error)) store.dispatch(authorizationClearTokenAction());
    throw error;
  }
}

/** One attempt with the access token the store holds right now. */
function attempt(url: string, options: RequestOptions): Promise<FetchResult> {
  const token = tokenRecord().access_token;
  if (token === undefined || token === null) return jsonFetch(url, options);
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

/** Every REST call of the app: bearer token, JSON, and one refresh and retry on expiry. */
export async function fetch(url: string, options: RequestOptions): Promise<FetchResult> {
  if (pendingRefresh) {
    const refreshed = await settles(pendingRefresh);
    if (!refreshed) return attempt(url, options);
    try {
      return await attempt(url, options);
    } catch {
      return attempt(url, options);
    }
  }

  try {
    return await attempt(url, options);
  } catch (firstFailure) {
    if (!shouldRefreshToken(firstFailure)) throw firstFailure;
    if (!pendingRefresh) {
      pendingRefresh = refreshToken().finally(() => {
        pendingRefresh = null;
      });
    }
    if (!(await settles(pendingRefresh))) throw firstFailure;
    try {
      return await attempt(url, options);
    } catch {
      throw firstFailure;
    }
  }
}
