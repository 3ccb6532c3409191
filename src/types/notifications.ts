import type { NotificationType } from './enums';

/**
 * The data of a push message, as read when it is opened.
 * @public
 */
export type PushNotificationData = {
  notificationType?: NotificationType;
  /** Only own-lead messages carry it. */
  leadId?: string | number;
};

/** What attaching the push listeners returns; the functions detach them again. */
export type NotificationListenerHandles = {
  wasSubscriptionDone: true;
  onNotificationListener: () => void;
  onNotificationOpenedListener: () => void;
};
