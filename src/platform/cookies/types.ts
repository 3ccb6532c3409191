export type CookiesApi = {
  /** Clears every cookie of the web views, which ends the sign-in session kept there. */
  clearAll(): Promise<void>;
};
