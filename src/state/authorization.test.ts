/*
 * Checks how the stored token record starts, merges new answers, changes its SSO user and is
 * cleared. The comparisons are strict because a missing field and one set to undefined must count
 * as different here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  authorizationClearTokenAction,
  authorizationStoreTokenAction,
  authorizationStoreTokenReducer,
  emptyAuthorizationData,
  setSsoIdAction,
} from './authorization';
import type { TokenRecord } from '../types/tokenRecord';
import { reduceFrozen } from './testing/deepFreeze';

/**
 * Builds a new record on each call and fills the optional fields too, so the merge rows can show
 * which of them survive.
 */
const signedIn = (): TokenRecord => ({
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  token_type: 'bearer',
  expires_in: 299,
  ssoId: 'anna.berg',
});

describe('authorizationStoreTokenReducer', () => {
  it('starts with an empty access token and no SSO user', () => {
    expect(authorizationStoreTokenReducer(undefined, { type: '@@INIT' })).toStrictEqual(
      emptyAuthorizationData,
    );
    // The assertion above compares the reducer with its own start constant and would pass whatever
    // that held; this one pins the content.
    expect(emptyAuthorizationData).toStrictEqual({ access_token: '' });
  });

  // In the first row, access-1 and 299 give way to access-2 and 300, while refresh-1, bearer and
  // anna.berg stay because the payload does not name them.
  it.each<[string, TokenRecord, UnknownAction, TokenRecord]>([
    [
      'a refresh answer with only a new access token keeps the refresh token and SSO user',
      signedIn(),
      authorizationStoreTokenAction({ access_token: 'access-2', expires_in: 300 }),
      { ...signedIn(), access_token: 'access-2', expires_in: 300 },
    ],
    [
      'a full answer replaces both tokens and keeps unknown fields',
      signedIn(),
      authorizationStoreTokenAction({ access_token: 'a', refresh_token: 'r', scope: 'read' }),
      { ...signedIn(), access_token: 'a', refresh_token: 'r', scope: 'read' },
    ],
    [
      'the SSO user is replaced alone',
      signedIn(),
      setSsoIdAction('0'),
      { ...signedIn(), ssoId: '0' },
    ],
    [
      'a sign-in stores onto the initial record',
      { access_token: '' },
      authorizationStoreTokenAction({ access_token: 'a', refresh_token: 'r' }),
      { access_token: 'a', refresh_token: 'r' },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(reduceFrozen(authorizationStoreTokenReducer, state, action)).toStrictEqual(expected);
  });

  // The HTTP client sends no bearer token for a missing access token, but "Bearer " for an empty one.
  it('clears to a record without any field, not even the empty access token', () => {
    const cleared = reduceFrozen(
      authorizationStoreTokenReducer,
      signedIn(),
      authorizationClearTokenAction(),
    );
    expect(cleared).toStrictEqual({});
    // States the rule directly: the key itself must be gone, not merely hold an empty value.
    expect('access_token' in cleared).toBe(false);
  });

  it('returns the same record for other types', () => {
    const state = signedIn();
    // Checks identity, not just equality. The type shares its prefix with the handled SSO_ID/SET,
    // so only a match on the whole string passes.
    expect(reduceFrozen(authorizationStoreTokenReducer, state, { type: 'SSO_ID/GET' })).toBe(state);
  });
});
