/*
 * Checks how the token record is started, merged, cleared and left alone by its reducer. Strict
 * equality is used for the contents, since here a missing field and a field holding undefined or
 * an empty text are different results.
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
 * Every field is filled, so a merge that loses one shows; each call builds a new record.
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
    // Pins the constant itself; the check above compares the reducer with that constant and would
    // follow any change to it.
    expect(emptyAuthorizationData).toStrictEqual({ access_token: '' });
  });

  it.each<{ name: string; state: TokenRecord; action: UnknownAction; expected: TokenRecord }>([
    {
      name: 'a refresh answer with only a new access token keeps the refresh token and SSO user',
      state: signedIn(),
      action: authorizationStoreTokenAction({ access_token: 'access-2', expires_in: 300 }),
      expected: { ...signedIn(), access_token: 'access-2', expires_in: 300 },
    },
    {
      name: 'a full answer replaces both tokens and keeps unknown fields',
      state: signedIn(),
      action: authorizationStoreTokenAction({
        access_token: 'a',
        refresh_token: 'r',
        scope: 'read',
      }),
      expected: { ...signedIn(), access_token: 'a', refresh_token: 'r', scope: 'read' },
    },
    {
      name: 'the SSO user is replaced alone',
      state: signedIn(),
      action: setSsoIdAction('0'),
      expected: { ...signedIn(), ssoId: '0' },
    },
    {
      name: 'a sign-in stores onto the initial record',
      state: { access_token: '' },
      action: authorizationStoreTokenAction({ access_token: 'a', refresh_token: 'r' }),
      expected: { access_token: 'a', refresh_token: 'r' },
    },
  ])('$name', ({ state, action, expected }) => {
    // Strict equality makes the last row fail if the merge added an ssoId key holding undefined.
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
    // States the rule on its own: the key must be gone, not merely without a value.
    expect('access_token' in cleared).toBe(false);
  });

  it('returns the same record for other types', () => {
    const state = signedIn();
    // The type differs from the handled SSO_ID/SET by one letter. toBe asks for the same object,
    // as an equal copy would look like a change to subscribers.
    expect(reduceFrozen(authorizationStoreTokenReducer, state, { type: 'SSO_ID/GET' })).toBe(state);
  });
});
