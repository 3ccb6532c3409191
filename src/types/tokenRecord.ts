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
