import type { CallOptions } from '../phoneCall/types';
import type { StoreIds } from '../storeLink/types';

/**
 * What the browser forms of the seams record in place of acting (a browser can't call, mail or
 * open a store), and what the list counts: plain data that a browser test copies out of the page.
 */
export type BrowserTestRecords = {
  /** Calls asked of the analytics SDK, which the browser lacks. */
  tracking: { operation: string; args: unknown[] }[];
  storeLink: { openedStorePages: StoreIds[] };
  phoneCall: { calls: ({ number: string } & CallOptions)[] };
  /** The URLs the app asked the system to open ("mailto:"). */
  linking: { openedUrls: string[] };
  cookies: { clearAll: number };
  /** How often each kind of list row has drawn, for the measurement of a bookmark toggle. */
  renderCounts: Record<string, number>;
};

/** Ways into the running app, for the steps that no screen offers yet. */
export type BrowserTestEntries = {
  /** The app's store: a journey dispatches what a placeholder screen can't (the onboarding). */
  store: {
    dispatch(action: { type: string; payload?: unknown }): unknown;
    /** The whole state, which a journey only searches for texts that must not be in it. */
    getState(): unknown;
  };
  /** Opens a route by its name, for a route that no screen leads to yet. */
  navigate(route: string, params?: object): void;
  /** A REST call through the app's own HTTP client (bearer token, token refresh). */
  rest: { get(path: string): Promise<{ status: number; body?: unknown }> };
};

/** Everything a sandbox browser build exposes to browser tests, by name. */
export type BrowserTestHooks = BrowserTestRecords & BrowserTestEntries;

declare global {
  interface Window {
    /** The hooks of a sandbox browser build, each added as its module loads; absent elsewhere. */
    __pravoloTestHooks?: Partial<BrowserTestHooks>;
  }
}

export type BrowserTestHooksApi = {
  /** Makes a value reachable for the browser tests of a sandbox build; a no-op elsewhere. */
  exposeToBrowserTests<Name extends keyof BrowserTestHooks>(
    name: Name,
    value: BrowserTestHooks[Name],
  ): void;
};
