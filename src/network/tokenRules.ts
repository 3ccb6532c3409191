// The HTTP client's rules about tokens, as plain functions over what was sent and what is
// stored now, so that they hold whatever hands the client its token record.

import { isResponseError } from './types';
import type { TokenRecord } from '../types/tokenRecord';
import { isRecord } from '../utils/values';

/** Only an expired access token is worth a refresh; every other failure is final. */
export function shouldRefreshToken(failure: unknown): boolean {
  if (!isResponseError(failure) || !failure.response?.status) return false;
  const description = (failure.body as { error_description?: unknown } | null)?.error_description;
  if (typeof description !== 'string' || description === '') return false;
  return failure.status === 401 && description.startsWith('Access token expired');
}

/**
 * The token endpoint's own refusal of a refresh token: 400 or 401 with its error answer. A
 * gateway's 502, an HTML page or no answer at all say nothing about the tokens.
 */
export function isTokenRefusal(failure: unknown): boolean {
  if (!isResponseError(failure) || (failure.status !== 400 && failure.status !== 401)) {
    return false;
  }
  const { error } = isRecord(failure.body) ? failure.body : {};
  return typeof error === 'string' && error !== '';
}

/** A refresh answer that can stand as the token record: a record with an access token. */
export const isTokenAnswer = (body: unknown): body is TokenRecord =>
  isRecord(body) && typeof body.access_token === 'string' && body.access_token !== '';

/**
 * Whether the refresh token a refresh was sent with is still the stored one; if not, the
 * partner signed out (or in anew) meanwhile and the refresh's outcome concerns nobody.
 */
export const isStillStored = (sentRefreshToken: string | undefined, stored: TokenRecord) =>
  stored.refresh_token === sentRefreshToken;

/** Whether an access token can stand in a bearer header: a text that is not empty. */
export const isBearerToken = (token: unknown): token is string =>
  typeof token === 'string' && token !== '';

/**
 * Whether the access token a call was sent with has since been replaced by another, so that
 * the call's expiry was already dealt with by a refresh that has ended.
 */
export const wasReplaced = (sentAccessToken: string | undefined, stored: TokenRecord) =>
  isBearerToken(stored.access_token) && stored.access_token !== sentAccessToken;

/** A refresh needs a stored refresh token; after a sign-out there is none to send. */
export const canRefresh = (stored: TokenRecord) =>
  typeof stored.refresh_token === 'string' && stored.refresh_token !== '';
