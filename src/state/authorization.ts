import { createAction, createReducer } from '@reduxjs/toolkit';

/** The OAuth token answer as received, plus the SSO user name. */
export type TokenRecord = {
  /** A JWT carrying the claim `user_name`; absent after a clear, unlike the initial empty text. */
  access_token?: string;
  refresh_token?: string;
  /** The `user_name` claim of the access token, or "0" when the answer had no access token. */
  ssoId?: string;
  /** Further fields of the token answer are kept unread. */
  [field: string]: unknown;
};

export type AuthorizationState = TokenRecord;

export const STORE_TOKEN = 'AUTHORIZATION/STORE_TOKEN';
export const CLEAR_TOKEN = 'AUTHORIZATION/CLEAR_TOKEN';
export const SET_SSO_ID = 'SSO_ID/SET';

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
