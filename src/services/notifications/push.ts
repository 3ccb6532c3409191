import { Alert } from 'react-native';

import { pushSource } from './pushSource';
import {
  MY_LEADS_TOPIC_SUFFIX,
  SHOP_LEADS_ALL_REGIONS_TOPIC_SUFFIX,
  SHOP_LEADS_MY_REGIONS_TOPIC_SUFFIX,
  topicName,
} from './topics';
import * as push from '../../platform/push';
import type { OpenedNotification, PushMessage } from '../../platform/push/types';
import type { NotificationNavigation } from '../../state/notifications';
import {
  myLeadsDetailsNotificationOpen,
  openMyLeadsNotificationAction,
  openShopAllRegionsNotification,
  opneShopMyRegionNotification,
  topicSubscribedAction,
  topicUnsubscribedAction,
} from '../../state/notifications';
import { NotificationType, RegionType } from '../../types/enums';
import type { NotificationListenerHandles } from '../../types/notifications';
import { isLeadId } from '../rest/leadId';
import type { NotificationSwitches } from '../settings/types';

const NOTIFICATION_CHANNEL = {
  id: '1',
  name: 'chanelName',
  description: 'pravolo channel for android',
};

/** Whether the partner allows notifications. */
export const checkPermissions = (): Promise<boolean> => push.hasPermission();

/** Asks for the permission: resolves when it is granted, fails when it is refused. */
export async function requestPermissions(): Promise<void> {
  if (!(await push.requestPermission())) throw new Error('Notification permission refused');
}

/** Registers the device with the push service. The token itself goes nowhere. */
export async function getToken(): Promise<void> {
  try {
    await push.ensureDefaultApp();
    await push.getToken();
  } finally {
    await checkPermissions();
  }
}

// Topic calls are not awaited. Each is noted in the store's record of the device's topics, so
// that a sign-out finds them without the profile; a topic whose unsubscribe failed is noted
// again, for the next sign-out or set-up to try once more.
const subscribeTopic = (topic: string) => {
  pushSource.get().dispatch(topicSubscribedAction(topic));
  push.subscribeToTopic(topic).catch(() => undefined);
};
const unsubscribeTopic = (topic: string) => {
  pushSource.get().dispatch(topicUnsubscribedAction(topic));
  push
    .unsubscribeFromTopic(topic)
    .catch(() => pushSource.get().dispatch(topicSubscribedAction(topic)));
};
const subscribe = (providerId: number, suffix: string) =>
  subscribeTopic(topicName(providerId, suffix));
const unsubscribe = (providerId: number, suffix: string) =>
  unsubscribeTopic(topicName(providerId, suffix));

/** Unsubscribes topics by name, whoever they were subscribed for. */
export const unsubscribeFromTopicsNamed = (topics: readonly string[]): void =>
  topics.forEach(unsubscribeTopic);

/** The provider's three topics. */
export const topicsOfProvider = (providerId: number): string[] =>
  [
    MY_LEADS_TOPIC_SUFFIX,
    SHOP_LEADS_MY_REGIONS_TOPIC_SUFFIX,
    SHOP_LEADS_ALL_REGIONS_TOPIC_SUFFIX,
  ].map((suffix) => topicName(providerId, suffix));

export const subscribeToMyLeadsTopic = (id: number) => subscribe(id, MY_LEADS_TOPIC_SUFFIX);
export const subscribeToShopLeadsMyRegionsTopic = (id: number) =>
  subscribe(id, SHOP_LEADS_MY_REGIONS_TOPIC_SUFFIX);
/** @public */
export const subscribeToShopLeadsAllRegionsTopic = (id: number) =>
  subscribe(id, SHOP_LEADS_ALL_REGIONS_TOPIC_SUFFIX);
export const unsubscribeFromMyLeadsTopic = (id: number) => unsubscribe(id, MY_LEADS_TOPIC_SUFFIX);
/** @public */
export const unsubscribeFromShopLeadsMyRegionsTopic = (id: number) =>
  unsubscribe(id, SHOP_LEADS_MY_REGIONS_TOPIC_SUFFIX);
/** @public */
export const unsubscribeFromShopLeadsAllRegionsTopic = (id: number) =>
  unsubscribe(id, SHOP_LEADS_ALL_REGIONS_TOPIC_SUFFIX);

/** Brings the three topics in line with the switches; at most one shop topic stays subscribed. */
export function updateNotificationSubscriptions(
  settings: NotificationSwitches | undefined,
  providerId: number,
): void {
  if (settings?.isMyLeadsNotificationOn) subscribeToMyLeadsTopic(providerId);
  else unsubscribeFromMyLeadsTopic(providerId);
  if (settings?.isShopLeadsNotificationOn) {
    if (settings.regionType === RegionType.ALL_REGIONS) {
      subscribeToShopLeadsAllRegionsTopic(providerId);
      unsubscribeFromShopLeadsMyRegionsTopic(providerId);
    } else {
      subscribeToShopLeadsMyRegionsTopic(providerId);
      unsubscribeFromShopLeadsAllRegionsTopic(providerId);
    }
  } else {
    unsubscribeFromShopLeadsAllRegionsTopic(providerId);
    unsubscribeFromShopLeadsMyRegionsTopic(providerId);
  }
}

/** The store action an opened notification stands for, or undefined for an unknown kind. */
export function openedNotificationAction(
  data: Record<string, unknown> | undefined,
  navigation: NotificationNavigation,
) {
  switch (data?.notificationType) {
    case NotificationType.MY_LEADS: {
      // Only a lead id of digits is taken; anything else counts as none and opens the list.
      const leadId = data.leadId;
      return isLeadId(leadId)
        ? myLeadsDetailsNotificationOpen({ navigation, leadId })
        : openMyLeadsNotificationAction(navigation);
    }
    case NotificationType.MY_REGIONS:
      return opneShopMyRegionNotification(navigation);
    case NotificationType.ALL:
      return openShopAllRegionsNotification(navigation);
    default:
      return undefined;
  }
}

/** Takes an opened notification out of the tray and hands its action to the store. */
export function handleOpenedNotification(
  notification: OpenedNotification,
  navigation: NotificationNavigation,
): void {
  if (notification.id) push.removeDeliveredNotification(notification.id).catch(() => undefined);
  const action = openedNotificationAction(notification.data, navigation);
  if (!action) {
    Alert.alert('Notification type not defined.');
    return;
  }
  pushSource.get().dispatch(action);
}

// Local notifications wait for their channel, which is made when the listeners are attached.
let channelReady: Promise<void> = Promise.resolve();

/** A message that came in the foreground, shown as a local notification. */
function showForegroundMessage(message: PushMessage): void {
  const notification = {
    id: String(Date.now()),
    title: message.title,
    body: message.body,
    data: message.data,
    iosBadge: message.iosBadge ?? 0,
  };
  channelReady
    .then(() => push.displayNotification(notification, NOTIFICATION_CHANNEL.id))
    .catch(() => undefined);
}

// The notification that launched the app is handled once per start, however often the
// listeners are attached during it.
let isLaunchNotificationTaken = false;

/** For tests: the next attachment asks for the launch notification again, as a new start. */
export const forgetLaunchNotification = () => {
  isLaunchNotificationTaken = false;
};

/**
 * Creates the channel, attaches the foreground and opened listeners, and hands the notification
 * that launched the app to the open handler. Returns the detach functions at once; the channel,
 * the device's registration and the launch notification follow as they come.
 */
export function addNotificationListeners(
  navigation: NotificationNavigation,
): NotificationListenerHandles {
  getToken().catch(() => undefined);
  channelReady = push.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  const onNotificationListener = push.onForegroundMessage(showForegroundMessage);
  const onNotificationOpenedListener = push.onNotificationOpened((notification) =>
    handleOpenedNotification(notification, navigation),
  );
  if (!isLaunchNotificationTaken) {
    isLaunchNotificationTaken = true;
    push.getLaunchNotification().then(
      (launch) => launch && handleOpenedNotification(launch, navigation),
      () => undefined,
    );
  }
  return { wasSubscriptionDone: true, onNotificationListener, onNotificationOpenedListener };
}
