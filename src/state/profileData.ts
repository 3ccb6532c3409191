import { createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import { storedErrorOf } from './storedError';
import type { StoredError } from './storedError';
import { NotificationType, RegionType, TimeIntervalType } from '../types/enums';
import type { NotificationSettings, ProviderProfile } from '../types/settings';

/**
 * A time of the notification window, kept as ISO 8601 text so that the saved copy reads back
 * the same. Only its local hour and minute matter.
 */
export type NotificationTime = string;

/** What a time picker may hand over. */
export type NotificationTimeInput = Date | Dayjs | string;

export type ProfileDataState = {
  inProgress: boolean;
  fetchNotificationInProgress: boolean;
  isMyLeadsNotificationOn: boolean;
  isShopLeadsNotificationOn: boolean;
  /** Device only. */
  timeIntervalType: TimeIntervalType;
  regionType: RegionType;
  /** Device only. */
  notificationStartTime: NotificationTime;
  /** Device only. */
  notificationEndTime: NotificationTime;
  /** Tracking sends nothing while this is off. */
  isTrackingOn: boolean;
  profileData?: ProviderProfile;
  /** The last failed profile or settings fetch; never cleared here. */
  error?: StoredError | null;
};

/** @public */
export const FETCH_PROFILE_DATA = 'SETTINGS/PROFILE/FETCH_DATA';
export const FETCH_PROFILE_DATA_SUCCESS = 'SETTINGS/PROFILE/FETCH_DATA_SUCCESS';
export const FETCH_PROFILE_DATA_FAILURE = 'SETTINGS/PROFILE/FETCH_DATA_FAILURE';
/** @public */
export const FETCH_NOTIFICATION_SETTTINGS_DATA = 'SETTINGS/NOTIFICATION_SETTTINGS/FETCH_DATA';
export const FETCH_NOTIFICATION_SETTTINGS_DATA_SUCCESS =
  'SETTINGS/NOTIFICATION_SETTTINGS/FETCH_DATA_SUCCESS';
export const FETCH_NOTIFICATION_SETTTINGS_DATA_FAILURE =
  'SETTINGS/NOTIFICATION_SETTTINGS/FETCH_DATA_FAILURE';
/** @public */
export const SET_MY_LEADS_NOTIFICATIONS_STATE = 'SETTINGS/PROFILE/SET_MY_LEADS_NOTIFICATIONS_STATE';
/** @public */
export const SET_MY_LEADS_NOTIFICATIONS_ENABLED =
  'SETTINGS/PROFILE/SET_MY_LEADS_NOTIFICATIONS_ENABLED';
/** @public */
export const SET_MY_LEADS_NOTIFICATIONS_DISABLED =
  'SETTINGS/PROFILE/SET_MY_LEADS_NOTIFICATIONS_DISABLED';
/** @public */
export const SET_SHOP_LEADS_NOTIFICATIONS_STATE =
  'SETTINGS/PROFILE/SET_SHOP_LEADS_NOTIFICATIONS_STATE';
/** @public */
export const SET_SHOP_LEADS_NOTIFICATIONS_ENABLED =
  'SETTINGS/PROFILE/SET_SHOP_LEADS_NOTIFICATIONS_ENABLED';
/** @public */
export const SET_SHOP_LEADS_NOTIFICATIONS_DISABLED =
  'SETTINGS/PROFILE/SET_SHOP_LEADS_NOTIFICATIONS_DISABLED';
/** @public */
export const SET_TRACKING_STATE = 'SETTINGS/PROFILE/SET_TRACKING_STATE';
/** @public */
export const SET_TIME_INTERVAL_TYPE = 'SETTINGS/TIME_INTERVAL/SET_TYPE';
/** @public */
export const SET_REGION_TYPE = 'SETTINGS/REGION/SET_TYPE';
/** @public */
export const SET_REGION_TYPE_SUCCESS = 'SETTINGS/REGION/SET_TYPE_SUCCESS';
/** @public */
export const SET_REGION_TYPE_FAILURE = 'SETTINGS/REGION/SET_TYPE_FAILURE';
/** @public */
export const SET_NOTIFICATION_START_TIME = 'SETTINGS/NOTIFICATION/SET_START_TIME';
/** @public */
export const SET_NOTIFICATION_END_TIME = 'SETTINGS/NOTIFICATION/SET_END_TIME';

export const fetchProfileDataAction = createAction(FETCH_PROFILE_DATA);
export const fetchProfileDataSuccessAction = createAction<ProviderProfile>(
  FETCH_PROFILE_DATA_SUCCESS,
);
export const fetchProfileDataFailureAction = createAction<unknown>(FETCH_PROFILE_DATA_FAILURE);
export const fetchNotificationsSettingsDataAction = createAction(FETCH_NOTIFICATION_SETTTINGS_DATA);
/** Payload: the settings body; an absent (or null) body turns both switches off. */
export const fetchNotificationsSettingsSuccessDataAction = createAction<
  NotificationSettings | null | undefined
>(FETCH_NOTIFICATION_SETTTINGS_DATA_SUCCESS);
export const fetchNotificationsSettingsDataFailureAction = createAction<unknown>(
  FETCH_NOTIFICATION_SETTTINGS_DATA_FAILURE,
);
/** Payload: the wanted state; the worker switches topics and server, then enables or disables. */
export const setMyLeadsNotificationsStateAction = createAction<boolean>(
  SET_MY_LEADS_NOTIFICATIONS_STATE,
);
export const setMyLeadsNotificationsEnabledAction = createAction(
  SET_MY_LEADS_NOTIFICATIONS_ENABLED,
);
export const setMyLeadsNotificationsDisabledAction = createAction(
  SET_MY_LEADS_NOTIFICATIONS_DISABLED,
);
/** Payload: the wanted state; the worker switches topics and server, then enables or disables. */
export const setShopLeadsNotificationsStateAction = createAction<boolean>(
  SET_SHOP_LEADS_NOTIFICATIONS_STATE,
);
export const setShopLeadsNotificationsEnabledAction = createAction(
  SET_SHOP_LEADS_NOTIFICATIONS_ENABLED,
);
export const setShopLeadsNotificationsDisabledAction = createAction(
  SET_SHOP_LEADS_NOTIFICATIONS_DISABLED,
);
export const setTrackingStateAction = createAction<boolean>(SET_TRACKING_STATE);
export const setTimeIntervalTypeAction = createAction<TimeIntervalType>(SET_TIME_INTERVAL_TYPE);
/** Payload: the chosen region; only the worker's success stores it. */
export const setRegionTypeAction = createAction<RegionType>(SET_REGION_TYPE);
export const setRegionTypeSuccessAction = createAction<RegionType>(SET_REGION_TYPE_SUCCESS);
export const setRegionTypeFailureAction = createAction(SET_REGION_TYPE_FAILURE);
export const setNotificationStartTimeAction = createAction<NotificationTimeInput>(
  SET_NOTIFICATION_START_TIME,
);
export const setNotificationEndTimeAction =
  createAction<NotificationTimeInput>(SET_NOTIFICATION_END_TIME);

// Today at the given hour; seconds and milliseconds stay those of the moment of loading.
function todayAt(hour: number): NotificationTime {
  return dayjs().hour(hour).minute(0).toISOString();
}

// An unreadable time keeps the stored one rather than breaking the settings page.
function toNotificationTime(input: NotificationTimeInput, current: NotificationTime) {
  const time = dayjs(input);
  return time.isValid() ? time.toISOString() : current;
}

export const initData: ProfileDataState = {
  inProgress: true,
  fetchNotificationInProgress: true,
  isMyLeadsNotificationOn: true,
  isShopLeadsNotificationOn: true,
  timeIntervalType: TimeIntervalType.EINMAL_PRO_STUNDE,
  regionType: RegionType.ONLY_MY_REGION,
  notificationStartTime: todayAt(8),
  notificationEndTime: todayAt(20),
  isTrackingOn: true,
};

function applyNotificationSettings(
  state: ProfileDataState,
  settings: NotificationSettings | null | undefined,
): ProfileDataState {
  return {
    ...state,
    fetchNotificationInProgress: false,
    isMyLeadsNotificationOn: settings ? settings.leadNotifications : false,
    isShopLeadsNotificationOn:
      settings != null && settings.shopLeadNotifications !== NotificationType.NONE,
    // "NONE" turns the shop switch off and keeps the all-regions choice behind it.
    regionType:
      settings?.shopLeadNotifications === NotificationType.MY_REGIONS
        ? RegionType.ONLY_MY_REGION
        : RegionType.ALL_REGIONS,
  };
}

export const profileDataReducer = createReducer(initData, (builder) => {
  builder
    .addCase(fetchProfileDataAction, (state) => ({ ...state, inProgress: true }))
    .addCase(fetchProfileDataSuccessAction, (state, action) => ({
      ...state,
      inProgress: false,
      profileData: action.payload,
    }))
    .addCase(fetchProfileDataFailureAction, (state, action) => ({
      ...state,
      inProgress: false,
      error: storedErrorOf(action.payload),
    }))
    .addCase(fetchNotificationsSettingsDataAction, (state) => ({
      ...state,
      fetchNotificationInProgress: true,
    }))
    .addCase(fetchNotificationsSettingsSuccessDataAction, (state, action) =>
      applyNotificationSettings(state, action.payload),
    )
    .addCase(fetchNotificationsSettingsDataFailureAction, (state, action) => ({
      ...state,
      fetchNotificationInProgress: false,
      error: storedErrorOf(action.payload),
    }))
    // The wanted states only start the workers; the switch moves with enabled or disabled.
    .addCase(setMyLeadsNotificationsStateAction, (state) => ({ ...state }))
    .addCase(setMyLeadsNotificationsEnabledAction, (state) => ({
      ...state,
      isMyLeadsNotificationOn: true,
    }))
    .addCase(setMyLeadsNotificationsDisabledAction, (state) => ({
      ...state,
      isMyLeadsNotificationOn: false,
    }))
    .addCase(setShopLeadsNotificationsStateAction, (state) => ({ ...state }))
    .addCase(setShopLeadsNotificationsEnabledAction, (state) => ({
      ...state,
      isShopLeadsNotificationOn: true,
    }))
    .addCase(setShopLeadsNotificationsDisabledAction, (state) => ({
      ...state,
      isShopLeadsNotificationOn: false,
    }))
    .addCase(setTrackingStateAction, (state, action) => ({
      ...state,
      isTrackingOn: action.payload,
    }))
    .addCase(setTimeIntervalTypeAction, (state, action) => ({
      ...state,
      timeIntervalType: action.payload,
    }))
    .addCase(setRegionTypeSuccessAction, (state, action) => ({
      ...state,
      regionType: action.payload,
    }))
    .addCase(setRegionTypeFailureAction, (state) => ({ ...state }))
    .addCase(setNotificationStartTimeAction, (state, action) => ({
      ...state,
      notificationStartTime: toNotificationTime(action.payload, state.notificationStartTime),
    }))
    .addCase(setNotificationEndTimeAction, (state, action) => ({
      ...state,
      notificationEndTime: toNotificationTime(action.payload, state.notificationEndTime),
    }));
});

export const selectIsTrackingOn = (state: { profileData: ProfileDataState }) =>
  state.profileData.isTrackingOn;

export const selectProfileDataState = (state: { profileData: ProfileDataState }) =>
  state.profileData;

/** The provider id of the fetched profile, which names the push topics; absent before a fetch. */
export const selectProviderId = (state: { profileData: ProfileDataState }): number | undefined =>
  state.profileData.profileData?.mortgageProviderId ?? undefined;

export const selectTimeIntervalType = (state: { profileData: ProfileDataState }) =>
  state.profileData.timeIntervalType;
