/** A push message as the push service hands it over while the app is in the foreground. */
export type PushMessage = {
  messageId?: string;
  title?: string;
  body?: string;
  /** The iOS badge number the message carries, when it has one. */
  iosBadge?: number;
  data?: Record<string, unknown>;
};

/** A notification the partner opened (from the tray, or the one that launched the app). */
export type OpenedNotification = {
  /** The id under which the notification sits in the tray. */
  id?: string;
  data?: Record<string, unknown>;
};

/** A notification shown by the app itself, for a message that came in the foreground. */
export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** iOS only: the app's badge number with this notification. */
  iosBadge: number;
};

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
};

export type PushApi = {
  /** Makes sure the push service's default app instance exists. */
  ensureDefaultApp(): Promise<void>;
  /** The device's push token; only asked for so that the service registers the device. */
  getToken(): Promise<string | undefined>;
  /** Whether the partner allows notifications (the service's own test, passed through). */
  hasPermission(): Promise<boolean>;
  /** Shows the phone's permission dialog; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Android: the channel local notifications are shown on, at maximum importance. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the detach function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications the partner opens while the app runs; returns the detach function. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void;
  /** The notification whose opening launched the app, or null. */
  getLaunchNotification(): Promise<OpenedNotification | null>;
  /** Shows a local notification (Android: channel, sound and priority; iOS: badge). */
  displayNotification(notification: LocalNotification, channelId: string): Promise<void>;
  /** Takes a delivered notification out of the tray. */
  removeDeliveredNotification(id: string): Promise<void>;
};
