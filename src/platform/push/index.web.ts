/*
 * Plays the push service inside a browser page. Calls from the app change the records, which tests
 * read, while tests use the control functions to set answers and to call the listeners the app has
 * attached. Topic changes are also reported to the sandbox server outside the live environment.
 * All state lives in this module, so a page load starts it afresh.
 */
import type {
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushApi,
  PushMessage,
} from './types';
import { ENVIRONMENT_LIVE_NAME, vlxGlobalConfig } from '../../config';
import { exposeToBrowserTests } from '../browserTestHooks';
import type { PushPermissionAnswer } from '../browserTestHooks/types';

// A browser has no push service of ours: this form grants or refuses as a test sets it, records
// what it was asked, and lets a test deliver messages and open notifications.
const records = {
  subscribedTopics: [] as string[],
  displayedNotifications: [] as LocalNotification[],
  permissionRequests: 0,
};
/**
 * At the start hasPermission gives false, requestPermission then grants, and hasPermission gives
 * true from there on.
 */
let permission: PushPermissionAnswer = { isAllowed: false, onRequest: 'grant' };
let launchNotification: OpenedNotification | null = null;
const foregroundListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(notification: OpenedNotification) => void>();

// The records object and its arrays are changed in place and never replaced, so a reference to
// them stays current.
exposeToBrowserTests('push', records);
exposeToBrowserTests('pushControl', {
  setPermission: (answer) => {
    permission = answer;
  },
  deliverForegroundMessage: (message) =>
    foregroundListeners.forEach((listener) => listener(message)),
  // Reaches only listeners attached at this moment and leaves the launch notification as it is;
  // setLaunchNotification is the separate way to set that.
  openNotification: (notification) => openedListeners.forEach((listener) => listener(notification)),
  setLaunchNotification: (notification) => {
    launchNotification = notification;
  },
});

// The sandbox stands in for the push service's topic register, so a test can read it there.
function tellSandbox(operation: 'subscribe' | 'unsubscribe', topic: string): void {
  if (vlxGlobalConfig.environment === ENVIRONMENT_LIVE_NAME) return;
  // Not awaited, so a topic call resolves without waiting for the sandbox. The catch keeps a
  // failed request from surfacing as an unhandled rejection.
  fetch(`${vlxGlobalConfig.baufiServer}/__sandbox/push/topics`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, topic }),
  }).catch(() => undefined);
}

/**
 * The set holds a listener once: attaching the same function twice still delivers once, and the
 * first detach removes it.
 */
const detachable = <T>(listeners: Set<T>, listener: T) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const ensureDefaultApp = (async () => undefined) satisfies PushApi['ensureDefaultApp'];

export const getToken = (async () => undefined) satisfies PushApi['getToken'];

export const hasPermission = (async () => {
  // The third answer, 'fails', lets a test see how the app copes with a check that rejects.
  if (permission.isAllowed === 'fails') throw new Error('The permission check failed.');
  return permission.isAllowed;
}) satisfies PushApi['hasPermission'];

export const requestPermission = (async () => {
  records.permissionRequests += 1;
  const granted = permission.onRequest === 'grant';
  // A grant changes what hasPermission answers next. A refusal leaves isAllowed untouched, so a
  // check set to 'fails' goes on failing.
  if (granted) permission = { ...permission, isAllowed: true };
  return granted;
}) satisfies PushApi['requestPermission'];

export const subscribeToTopic = (async (topic) => {
  // Each topic is listed once, so removing a single entry on unsubscribing is enough. The sandbox
  // is told of repeated calls as well.
  if (!records.subscribedTopics.includes(topic)) records.subscribedTopics.push(topic);
  tellSandbox('subscribe', topic);
}) satisfies PushApi['subscribeToTopic'];

export const unsubscribeFromTopic = (async (topic) => {
  const index = records.subscribedTopics.indexOf(topic);
  // indexOf gives -1 for an unknown topic, and splice(-1, 1) would remove the last topic in the
  // list instead.
  if (index >= 0) records.subscribedTopics.splice(index, 1);
  tellSandbox('unsubscribe', topic);
}) satisfies PushApi['unsubscribeFromTopic'];

export const createChannel = (async (_channel: NotificationChannel) =>
  undefined) satisfies PushApi['createChannel'];

export const onForegroundMessage = ((listener) =>
  detachable(foregroundListeners, listener)) satisfies PushApi['onForegroundMessage'];

export const onNotificationOpened = ((listener) =>
  detachable(openedListeners, listener)) satisfies PushApi['onNotificationOpened'];

/**
 * The value is not used up by reading: later calls get the same notification until a test sets
 * another.
 */
export const getLaunchNotification = (async () =>
  launchNotification) satisfies PushApi['getLaunchNotification'];

export const displayNotification = (async (notification: LocalNotification, _channelId: string) => {
  records.displayedNotifications.push(notification);
}) satisfies PushApi['displayNotification'];

export const removeDeliveredNotification = (async (_id: string) =>
  undefined) satisfies PushApi['removeDeliveredNotification'];
