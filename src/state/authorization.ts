import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TokenRecord } from '../types/tokenRecord';

export type AuthorizationState = TokenRecord;

const STORE_TOKEN = 'AUTHORIZATION/STORE_TOKEN';
const CLEAR_TOKEN = 'AUTHORIZATION/CLEAR_TOKEN';
const SET_SSO_ID = 'SSO_ID/SET';

export const authorizationStoreTokenAction = createAction<TokenRecord>(STORE_TOKEN);
export const authorizationClearTokenAction = createAction(CLEAR_TOKEN);
export const setSsoIdAction = createAction<string>(SET_SSO_ID);

export const emptyAuthorizationData: AuthorizationState = { access_token: '' };

export const authorizationStoreTokenReducer = createReducer(emptyAuthorizationData, (builder) => {
  builder
    // A shallow merge: a refresh answer without a refresh token keeps the stored one.
    .addCase(authorizationStoreTokenAction, (state, action) => ({ ...state, ...action.payload }))
    // Nothing at all, not even the empty access token: the HTTP client tells the two apart.
    .addCase(authorizationClearTokenAction, () => ({}))
    .addCase(setSsoIdAction, (state, action) => ({ ...state, ssoId: action.payload }));
});

/** Signed in: both an access and a refresh token are stored. */
export const hasAuthorizationTokens = (record: TokenRecord | undefined): boolean =>
  Boolean(record?.access_token) && Boolean(record?.refresh_token);

export const selectAuthorization = (state: { authorization: AuthorizationState }) =>
  state.authorization;

export const selectHasAuthorizationTokens = (state: { authorization: AuthorizationState }) =>
  hasAuthorizationTokens(state.authorization);

/** The signed-in user's id, which the shop's read marks are kept by. */
export const selectSsoId = (state: { authorization: AuthorizationState }) =>
  state.authorization.ssoId;
