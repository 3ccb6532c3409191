/*
 * Joins two libraries behind one push seam: Firebase messaging covers remote messages, permission,
 * token and topics, while notifee shows and removes local notifications. What either library
 * delivers is first reduced to the plain shapes of PushApi. The two meet where a notification is
 * opened: a tap may belong to either library, so both the listener for the running app and the
 * launch lookup ask both.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import type { Notification } from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken as getMessagingToken,
  hasPermission as getPermissionStatus,
  onMessage,
  onNotificationOpenedApp,
  requestPermission as askForPermission,
  subscribeToTopic as subscribeMessagingTopic,
  unsubscribeFromTopic as unsubscribeMessagingTopic,
} from '@react-native-firebase/messaging';
import type { FirebaseMessagingTypes } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { OpenedNotification, PushApi, PushMessage } from './types';

/**
 * Looked up on each use, not at import, so a build without push configuration can still load this
 * module. Without a default app getApp throws: the async functions then reject, while the two
 * listener functions throw at once.
 */
const messaging = () => getMessaging(getApp());

/**
 * Provisional is iOS's quiet permission, granted without a dialog; it counts as allowed here, any
 * other status does not.
 */
const isAllowed = (status: FirebaseMessagingTypes.AuthorizationStatus) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * The badge arrives as text: "3" becomes 3, while a missing badge or one such as "x" becomes
 * undefined instead of NaN.
 */
const badgeOf = (badge: string | undefined) =>
  badge === undefined || Number.isNaN(Number(badge)) ? undefined : Number(badge);

const toPushMessage = (message: FirebaseMessagingTypes.RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  title: message.notification?.title,
  body: message.notification?.body,
  iosBadge: badgeOf(message.notification?.ios?.badge),
  data: message.data,
});

const fromRemoteMessage = (message: FirebaseMessagingTypes.RemoteMessage): OpenedNotification => ({
  id: message.messageId,
  data: message.data,
});

/**
 * The id is the one displayNotification gave to notifee, so an opened local notification can be
 * matched with the message it was shown for.
 */
const fromLocalNotification = (notification: Notification | undefined): OpenedNotification => ({
  id: notification?.id,
  data: notification?.data,
});

export const ensureDefaultApp = (async () => {
  // Throws when the build carries no push configuration (the platform's config files).
  getApp();
}) satisfies PushApi['ensureDefaultApp'];

export const getToken = (async () => {
  const token = await getMessagingToken(messaging());
  // An empty token counts as none, hence || and not ??.
  return token || undefined;
}) satisfies PushApi['getToken'];

export const hasPermission = (async () =>
  isAllowed(await getPermissionStatus(messaging()))) satisfies PushApi['hasPermission'];

export const requestPermission = (async () =>
  isAllowed(await askForPermission(messaging()))) satisfies PushApi['requestPermission'];

export const subscribeToTopic = (async (topic) => {
  await subscribeMessagingTopic(messaging(), topic);
}) satisfies PushApi['subscribeToTopic'];

export const unsubscribeFromTopic = (async (topic) => {
  await unsubscribeMessagingTopic(messaging(), topic);
}) satisfies PushApi['unsubscribeFromTopic'];

export const createChannel = (async ({ id, name, description }) => {
  // HIGH is the library's highest channel importance.
  await notifee.createChannel({ id, name, description, importance: AndroidImportance.HIGH });
}) satisfies PushApi['createChannel'];

export const onForegroundMessage = ((listener) =>
  onMessage(messaging(), (message) =>
    listener(toPushMessage(message)),
  )) satisfies PushApi['onForegroundMessage'];

export const onNotificationOpened = ((listener) => {
  // Messages the system showed from the background, and those the app showed in the foreground.
  const detachRemote = onNotificationOpenedApp(messaging(), (message) =>
    listener(fromRemoteMessage(message)),
  );
  // Notifee also reports other events here, such as a delivery or a dismissal; only a press on the
  // notification counts as opening it.
  const detachLocal = notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) listener(fromLocalNotification(detail.notification));
  });
  // One detach function ends both subscriptions; dropping either call would leave that library
  // still calling the listener.
  return () => {
    detachRemote();
    detachLocal();
  };
}) satisfies PushApi['onNotificationOpened'];

export const getLaunchNotification = (async () => {
  // The remote notification has precedence; notifee is asked only when Firebase knows of none.
  // Null means that neither launched the app.
  const remote = await getInitialNotification(messaging());
  if (remote) return fromRemoteMessage(remote);
  const local = await notifee.getInitialNotification();
  return local ? fromLocalNotification(local.notification) : null;
}) satisfies PushApi['getLaunchNotification'];

export const displayNotification = (async ({ id, title, body, data, iosBadge }, channelId) => {
  // On any other platform this resolves without showing anything.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  await notifee.displayNotification({
    id,
    title,
    body,
    data: data as Notification['data'],
    // Without a press action a tap on the notification would not open the app.
    android: {
      channelId,
      sound: 'default',
      importance: AndroidImportance.HIGH,
      pressAction: { id: 'default' },
    },
    ios: { badgeCount: iosBadge },
  });
}) satisfies PushApi['displayNotification'];

/**
 * Takes the id that displayNotification was given. Only a notification already shown is removed.
 */
export const removeDeliveredNotification = (async (id) => {
  await notifee.cancelDisplayedNotification(id);
}) satisfies PushApi['removeDeliveredNotification'];
