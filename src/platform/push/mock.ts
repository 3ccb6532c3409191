/*
 * Stands in for the push seam under Jest. Every operation is a jest.fn with a friendly default:
 * permission granted, a token present, no launch notification. Listeners the app attaches are kept
 * in two sets, and the deliver and open helpers call them directly, in the order they were
 * attached. The sets and mocks last as long as the module, so tests sharing it need resetPushMock
 * in between.
 */
import type { OpenedNotification, PushApi, PushMessage } from './types';

// Jest has no push service: the mock answers as a test sets it and lets it deliver and open.
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(notification: OpenedNotification) => void>();

/**
 * Each attachment gets a detach mock of its own, so a test can check that precisely this
 * subscription was ended.
 */
const attach = <T>(listeners: Set<T>, listener: T) => {
  listeners.add(listener);
  return jest.fn(() => {
    listeners.delete(listener);
  });
};

export const ensureDefaultApp = jest.fn(
  async () => undefined,
) satisfies PushApi['ensureDefaultApp'];
export const getToken = jest.fn(
  async (): Promise<string | undefined> => 'device-token',
) satisfies PushApi['getToken'];
/**
 * The type is written out as boolean so that a test may also answer false; the same goes for the
 * wider types on the token and the launch notification.
 */
export const hasPermission = jest.fn(
  async (): Promise<boolean> => true,
) satisfies PushApi['hasPermission'];
export const requestPermission = jest.fn(
  async (): Promise<boolean> => true,
) satisfies PushApi['requestPermission'];
export const subscribeToTopic = jest.fn(
  async (_topic: string) => undefined,
) satisfies PushApi['subscribeToTopic'];
export const unsubscribeFromTopic = jest.fn(
  async (_topic: string) => undefined,
) satisfies PushApi['unsubscribeFromTopic'];
export const createChannel = jest.fn(async () => undefined) satisfies PushApi['createChannel'];
export const onForegroundMessage = jest.fn((listener: (message: PushMessage) => void) =>
  attach(foreground, listener),
) satisfies PushApi['onForegroundMessage'];
export const onNotificationOpened = jest.fn(
  (listener: (notification: OpenedNotification) => void) => attach(opened, listener),
) satisfies PushApi['onNotificationOpened'];
export const getLaunchNotification = jest.fn(
  async (): Promise<OpenedNotification | null> => null,
) satisfies PushApi['getLaunchNotification'];
export const displayNotification = jest.fn(
  async () => undefined,
) satisfies PushApi['displayNotification'];
export const removeDeliveredNotification = jest.fn(
  async () => undefined,
) satisfies PushApi['removeDeliveredNotification'];

/** Hands a message to every attached foreground listener, as the push service would. */
export const deliverForegroundMessage = (message: PushMessage) =>
  foreground.forEach((listener) => listener(message));

/** Hands an opened notification to every attached listener. */
export const openNotification = (notification: OpenedNotification) =>
  opened.forEach((listener) => listener(notification));

/** Detaches every listener and sets the answers back, between tests. */
export function resetPushMock(): void {
  // Emptying the sets cuts off listeners a test left attached, without calling their detach mocks.
  foreground.clear();
  opened.clear();
  // Clearing forgets the recorded calls but keeps the async implementation, so these functions
  // still return a promise afterwards.
  for (const operation of [subscribeToTopic, unsubscribeFromTopic, displayNotification]) {
    operation.mockClear();
  }
  removeDeliveredNotification.mockClear();
  createChannel.mockClear();
  // These three are the answers tests change. A reset also drops queued one-time answers, and the
  // default has to be given again after it, since a bare mock would return undefined and no
  // promise.
  hasPermission.mockReset().mockResolvedValue(true);
  requestPermission.mockReset().mockResolvedValue(true);
  getLaunchNotification.mockReset().mockResolvedValue(null);
}
