/** Short-lived values of one run of the app, such as a sign-in under way. */
export type SessionStoreApi = {
  setItem(key: string, value: string): void;
  /** Reads a value and forgets it. */
  takeItem(key: string): string | undefined;
};
