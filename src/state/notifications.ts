import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createAction, createReducer } from '@reduxjs/toolkit';

import { authorizationClearTokenAction } from './authorization';
import type { NotificationListenerHandles } from '../types/notifications';

/** The navigation object of the screen that set up the push listeners. */
export type NotificationNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export type NotificationsState = {
  /**
   * Detach functions of the push listeners. They do not survive saving, so after a restart
   * they are absent until the listeners are attached again.
   */
  onNotificationListener?: () => void;
  onNotificationOpenedListener?: () => void;
  /** Topics subscribed and listeners attached during this sign-in; saved across restarts. */
  wasSubscriptionDone: boolean;
  /**
   * The topics this device asked the push service for and has not given up since, whoever
   * they were for. A sign-out unsubscribes them from this record, as the profile that names
   * them goes with the sign-out. Absent in a save from before the record was kept.
   */
  subscribedTopics?: string[];
};

export type MyLeadDetailsNotification = {
  navigation?: NotificationNavigation;
  leadId: string | number;
};

/** @public */
export const UPDATE_NOTIFICATIONS_LISTENERS = 'NOTIFICATION/LISTENERS_UPDATE';
/** @public */
export const SET_DEFAULT_NOTIFICATION_SETTINGS = 'SETTINGS/NOTIFICATION/SET_DEFAULT';
/** @public */
export const ADD_ALL_NOTIFICATION_LISTENERS = 'SETTINGS/NOTIFICATION/LISTENERS/ADD_ALL';
/** @public */
export const SUBSCRIBE_TO_CURRENTLY_SET_TOPICS =
  'SETTINGS/NOTIFICATION/SUBSCRIBE_TO_CURRENTLY_SET_TOPICS';
/** @public */
export const UNSUBSCRIBE_FROM_TOPICS = 'SETTINGS/NOTIFICATION/UNSUBSCRIBE_FROM_TOPICS';
/** @public */
export const OPEN_MY_LEADS_NOTIFICATION = 'OPEN_MY_LEADS_NOTIFICATION';
/** @public */
export const MY_LEADS_DETTAILS_NOTIFICATION_OPEN = 'NOTIFICATION/MY_LEADS/OPEN';
/** @public */
export const OPEN_SHOP_MY_REGION_NOTIFICATION = 'NOTIFICATION/SHOP/MY_REGION/OPEN';
/** @public */
export const OPEN_SHOP_ALL_REGIONS_NOTIFICATION = 'NOTIFICATION/SHOP/ALL_REGIONS/OPEN';
const TOPIC_SUBSCRIBED = 'NOTIFICATION/TOPIC/SUBSCRIBED';
const TOPIC_UNSUBSCRIBED = 'NOTIFICATION/TOPIC/UNSUBSCRIBED';

/** Payload: the handles of the push service; a payload of the mark alone changes only that. */
export const updateNotificationListenersAction = createAction<
  Partial<NotificationListenerHandles> | Pick<NotificationsState, 'wasSubscriptionDone'>
>(UPDATE_NOTIFICATIONS_LISTENERS);
// The types below carry no state change of their own (or only the subscription mark); they
// start the notification workers.
export const setDefaultNotificationSettingsAction = createAction(SET_DEFAULT_NOTIFICATION_SETTINGS);
export const addAllNotificationListenersAction = createAction<NotificationNavigation>(
  ADD_ALL_NOTIFICATION_LISTENERS,
);
export const subscribeToCurrentlySetTopics = createAction(SUBSCRIBE_TO_CURRENTLY_SET_TOPICS);
export const unsubscribeFromTopics = createAction(UNSUBSCRIBE_FROM_TOPICS);
export const openMyLeadsNotificationAction = createAction<NotificationNavigation | undefined>(
  OPEN_MY_LEADS_NOTIFICATION,
);
export const myLeadsDetailsNotificationOpen = createAction<MyLeadDetailsNotification>(
  MY_LEADS_DETTAILS_NOTIFICATION_OPEN,
);
export const opneShopMyRegionNotification = createAction<NotificationNavigation | undefined>(
  OPEN_SHOP_MY_REGION_NOTIFICATION,
);
export const openShopAllRegionsNotification = createAction<NotificationNavigation | undefined>(
  OPEN_SHOP_ALL_REGIONS_NOTIFICATION,
);

/** Payload: the topic's name, as the push service was asked to subscribe it. */
export const topicSubscribedAction = createAction<string>(TOPIC_SUBSCRIBED);
/** Payload: the topic's name, as the push service was asked to unsubscribe it. */
export const topicUnsubscribedAction = createAction<string>(TOPIC_UNSUBSCRIBED);

export const initData: NotificationsState = { wasSubscriptionDone: false, subscribedTopics: [] };

const topicsOf = (state: NotificationsState) => state.subscribedTopics ?? [];

export const notificationsReducer = createReducer(initData, (builder) => {
  builder
    // Fields the payload lacks keep their values.
    .addCase(updateNotificationListenersAction, (state, action) => ({
      ...state,
      ...action.payload,
    }))
    .addCase(subscribeToCurrentlySetTopics, (state) => ({ ...state, wasSubscriptionDone: true }))
    // The handles stay: the logout worker still has to call them.
    .addCase(unsubscribeFromTopics, (state) => ({ ...state, wasSubscriptionDone: false }))
    // Any sign-out ends the set-up; the next sign-in's first screen sets push up again.
    .addCase(authorizationClearTokenAction, (state) => ({ ...state, wasSubscriptionDone: false }))
    .addCase(topicSubscribedAction, (state, action) =>
      topicsOf(state).includes(action.payload)
        ? state
        : { ...state, subscribedTopics: [...topicsOf(state), action.payload] },
    )
    .addCase(topicUnsubscribedAction, (state, action) =>
      topicsOf(state).includes(action.payload)
        ? {
            ...state,
            subscribedTopics: topicsOf(state).filter((topic) => topic !== action.payload),
          }
        : state,
    );
});

export const selectWasSubscriptionDone = (state: { notificationsState: NotificationsState }) =>
  state.notificationsState.wasSubscriptionDone;

export const selectNotificationsState = (state: { notificationsState: NotificationsState }) =>
  state.notificationsState;

/** The topics the device holds by its own record; none in a save from before it was kept. */
export const selectSubscribedTopics = (state: { notificationsState: NotificationsState }) =>
  topicsOf(state.notificationsState);
