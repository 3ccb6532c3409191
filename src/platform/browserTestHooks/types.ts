import type { CallOptions } from '../phoneCall/types';
import type { LocalNotification, OpenedNotification, PushMessage } from '../push/types';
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
  /** The topics the device is subscribed to, the notifications shown, the permission dialogs. */
  push: {
    subscribedTopics: string[];
    displayedNotifications: LocalNotification[];
    permissionRequests: number;
  };
  /** How often each kind of list row has drawn, for the measurement of a bookmark toggle. */
  renderCounts: Record<string, number>;
};

/** How the browser's push form answers the permission check and the permission dialog. */
export type PushPermissionAnswer = {
  /** The check's answer; 'fails' makes the check itself fail. */
  isAllowed: boolean | 'fails';
  onRequest: 'grant' | 'refuse';
};

/** Ways into the running app, for what no screen offers (the phone's push service, a shortcut). */
export type BrowserTestEntries = {
  /** The app's store: a journey about something else skips the onboarding through it. */
  store: { dispatch(action: { type: string; payload?: unknown }): unknown };
  /** A REST call through the app's own HTTP client (bearer token, token refresh). */
  rest: { get(path: string): Promise<{ status: number; body?: unknown }> };
  /** What the phone's push service would do: answer the permission, deliver, open, launch. */
  pushControl: {
    setPermission(answer: PushPermissionAnswer): void;
    deliverForegroundMessage(message: PushMessage): void;
    openNotification(notification: OpenedNotification): void;
    setLaunchNotification(notification: OpenedNotification | null): void;
  };
};

/** Everything a sandbox browser build exposes to browser tests, by name. */
type BrowserTestHooks = BrowserTestRecords & BrowserTestEntries;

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
