export type BrowserTestHooksApi = {
  /** Makes a value reachable for the browser tests of a sandbox build; a no-op elsewhere. */
  exposeToBrowserTests(name: string, value: unknown): void;
};
