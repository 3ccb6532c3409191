import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import {
  addNotificationListeners,
  subscribeToMyLeadsTopic,
  subscribeToShopLeadsMyRegionsTopic,
  topicsOfProvider,
  unsubscribeFromTopicsNamed,
  updateNotificationSubscriptions,
} from './push';
import { navigateFromOutside } from '../../navigation/navigate';
import {
  authorizationClearTokenAction,
  hasAuthorizationTokens,
  selectAuthorization,
} from '../../state/authorization';
import {
  refreshLeadsAction as refreshMyLeadsAction,
  setShouldResetScrollAction as setMyLeadsShouldResetScrollAction,
} from '../../state/myLeadsList';
import type { NotificationsState } from '../../state/notifications';
import {
  addAllNotificationListenersAction,
  initData as notificationsInitData,
  myLeadsDetailsNotificationOpen,
  openMyLeadsNotificationAction,
  openShopAllRegionsNotification,
  opneShopMyRegionNotification,
  selectNotificationsState,
  selectSubscribedTopics,
  setDefaultNotificationSettingsAction,
  subscribeToCurrentlySetTopics,
  unsubscribeFromTopics,
  updateNotificationListenersAction,
} from '../../state/notifications';
import { onBoardingNotificationDeclinedAction } from '../../state/onBoarding';
import type { ProfileDataState } from '../../state/profileData';
import {
  fetchProfileDataFailureAction,
  fetchProfileDataSuccessAction,
  selectProfileDataState,
  selectProviderId,
  setMyLeadsNotificationsDisabledAction,
  setShopLeadsNotificationsDisabledAction,
} from '../../state/profileData';
import { hidePurchaseModalAction } from '../../state/purchase';
import type { RootState } from '../../state/rootReducers';
import {
  refreshLeadsAction as refreshShopLeadsAction,
  setShopRegionFilterAction,
  setShouldResetScrollAction as setShopLeadsShouldResetScrollAction,
} from '../../state/shopLeadsList';
import { FILTER_OPTION } from '../../types/enums';
import type { NotificationListenerHandles } from '../../types/notifications';
import type { ProviderProfile } from '../../types/settings';
import type { TokenRecord } from '../../types/tokenRecord';
import { reportError } from '../crashReports/reportError';
import { hasAccessToken, reportSettingsUpdateError, takeServerSettings } from '../settings/sagas';
import { writingSettings } from '../settings/settingsWrites';
import { getProfileData, toggleNotificationSubscription } from '../settings/switch';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

type Answer<Body> = { body: Body };

const selectShowBookmarks = (state: RootState) => state.myLeadsList?.showBookmarks ?? false;

/** Sends the settings and looks at nothing it answers; a throw reaches the crash reporter. */
function* sendSettingsQuietly(
  token: TokenRecord,
  providerId: number | undefined,
  slice: ProfileDataState,
): SagaIterator {
  try {
    yield call(toggleNotificationSubscription, token, providerId, slice);
  } catch (error) {
    reportSettingsUpdateError(error);
  }
}

/**
 * The onboarding's agreement: the profile is fetched, the defaults of a new installation (own
 * leads, and shop leads of the own regions) are subscribed and sent to the server; but not a
 * kind the partner turned off meanwhile, by refusing the permission the page asked for.
 * @public
 */
export const setDefaultNotificationSettings = writingSettings(function* (): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: Answer<ProviderProfile> = yield call(getProfileData, token);
    yield put(fetchProfileDataSuccessAction(answer.body));
    const providerId = answer.body?.mortgageProviderId ?? undefined;
    const slice: ProfileDataState = yield select(selectProfileDataState);
    if (providerId !== undefined) {
      if (slice.isMyLeadsNotificationOn) subscribeToMyLeadsTopic(providerId);
      if (slice.isShopLeadsNotificationOn) subscribeToShopLeadsMyRegionsTopic(providerId);
    }
    // Read again: the partner's answer to the permission dialog may have come meanwhile.
    const settings: ProfileDataState = yield select(selectProfileDataState);
    if (hasAccessToken(token)) yield call(sendSettingsQuietly, token, providerId, settings);
  } catch (error) {
    yield put(fetchProfileDataFailureAction(error));
  }
});

/**
 * Attaches the push listeners. Those of an earlier set-up in this run are detached first, so
 * that a notification is shown and handled once however often a screen asks.
 * @public
 */
export function* addAllNotificationEventListenersSaga(
  action: ActionOf<typeof addAllNotificationListenersAction>,
): SagaIterator {
  const attached: NotificationsState = yield select(selectNotificationsState);
  attached.onNotificationListener?.();
  attached.onNotificationOpenedListener?.();
  try {
    const handles: NotificationListenerHandles = yield call(
      addNotificationListeners,
      action.payload,
    );
    yield put(updateNotificationListenersAction(handles));
  } catch (error) {
    reportError(error);
  }
}

/** The provider id to subscribe for: the stored profile's, else that of a profile fetched now. */
function* providerIdOfThisSignIn(token: TokenRecord): SagaIterator<number | undefined> {
  const stored: number | undefined = yield select(selectProviderId);
  if (stored !== undefined) return stored;
  try {
    const answer: Answer<ProviderProfile> = yield call(getProfileData, token);
    yield put(fetchProfileDataSuccessAction(answer.body));
    return answer.body?.mortgageProviderId ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The set-up of a start or a sign-in. The switches show what the server holds, which the
 * partner may have changed on another device, and the topics follow them; the device sends
 * nothing, so two devices never swap their settings. Topics of anyone else still on the
 * device go.
 * @public
 */
export function* subscribeToCurrentlySetTopicsSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  if (!hasAuthorizationTokens(token)) {
    // Nobody is signed in to subscribe for: no topic stays, and the first screen after the
    // next sign-in sets push up again, for the partner who signs in then.
    unsubscribeFromTopicsNamed(yield select(selectSubscribedTopics));
    yield put(updateNotificationListenersAction({ wasSubscriptionDone: false }));
    return;
  }
  // A sign-out takes the profile away, so the stored one is always this sign-in's.
  const [providerId]: [number | undefined] = yield all([
    call(providerIdOfThisSignIn, token),
    call(takeServerSettings, token),
  ]);
  // A session that ended while the reads were on their way subscribes nothing any more.
  const isStillSignedIn: boolean = yield call(isSignedIn);
  if (providerId === undefined || !isStillSignedIn) return;
  const ownTopics = topicsOfProvider(providerId);
  const recorded: string[] = yield select(selectSubscribedTopics);
  unsubscribeFromTopicsNamed(recorded.filter((topic) => !ownTopics.includes(topic)));
  const slice: ProfileDataState = yield select(selectProfileDataState);
  updateNotificationSubscriptions(slice, providerId);
}

/**
 * Every sign-out, wherever it comes from (a logout button, the server ending the session): the
 * topics the device holds go, whoever they were for, and the listeners detach. The server's
 * settings stay the partner's, for the next sign-in and the partner's other devices.
 * @public
 */
export function* unsubscribeFromAllTopics(): SagaIterator {
  unsubscribeFromTopicsNamed(yield select(selectSubscribedTopics));
  const notifications: NotificationsState =
    (yield select(selectNotificationsState)) ?? notificationsInitData;
  notifications.onNotificationListener?.();
  notifications.onNotificationOpenedListener?.();
}

/**
 * Whether an opened notification may act: only while signed in, so that one opened on the
 * welcome page changes nothing (no sheet, no region, no request) and never enters the tabs.
 */
function* isSignedIn(): SagaIterator<boolean> {
  const token: TokenRecord = yield select(selectAuthorization);
  return hasAuthorizationTokens(token);
}

/** What covers the own leads goes, and the list is marked to start again at its top. */
function* uncoverMyLeads(): SagaIterator {
  yield put(hidePurchaseModalAction());
  yield put(setMyLeadsShouldResetScrollAction(true));
}

function* refreshMyLeads(): SagaIterator {
  const showBookmarks: boolean = yield select(selectShowBookmarks);
  yield put(refreshMyLeadsAction({ showBookmarks }));
}

/** @public */
export function* openMyLeadsNotificationSaga(
  action: ActionOf<typeof openMyLeadsNotificationAction>,
): SagaIterator {
  if (!(yield call(isSignedIn))) return;
  yield call(uncoverMyLeads);
  if (action.payload) navigateFromOutside('MyLeads');
  yield call(refreshMyLeads);
}

/** @public */
export function* myLeadsDetailsNotificationOpenSaga(
  action: ActionOf<typeof myLeadsDetailsNotificationOpen>,
): SagaIterator {
  if (!(yield call(isSignedIn))) return;
  yield call(uncoverMyLeads);
  const { navigation, leadId } = action.payload ?? {};
  if (navigation) {
    if (leadId !== undefined && leadId !== '') navigateFromOutside('MyLeadDetails', { leadId });
    else navigateFromOutside('MyLeads');
  }
  yield call(refreshMyLeads);
}

function* openShopNotification(hasNavigation: boolean, region: FILTER_OPTION): SagaIterator {
  if (!(yield call(isSignedIn))) return;
  yield put(hidePurchaseModalAction());
  yield put(setShopLeadsShouldResetScrollAction(true));
  // The region is set before the tab shows, so the shop opens on the notification's leads.
  yield put(setShopRegionFilterAction(region));
  if (hasNavigation) navigateFromOutside('ShopLeads');
  yield put(refreshShopLeadsAction());
}

/** @public */
export function* openShopMyRegionNotificationSaga(
  action: ActionOf<typeof opneShopMyRegionNotification>,
): SagaIterator {
  yield call(openShopNotification, Boolean(action.payload), FILTER_OPTION.MY_REGION);
}

/** @public */
export function* openShopAllRegionsNotificationSaga(
  action: ActionOf<typeof openShopAllRegionsNotification>,
): SagaIterator {
  yield call(openShopNotification, Boolean(action.payload), FILTER_OPTION.ALL_REGION);
}

/**
 * A refused notification permission (the onboarding's, or a switch's) turns both switches off;
 * the server hears it, as the next start shows what the server holds. No topic is touched: the
 * set-up that follows, or the switch, puts them in line.
 * @public
 */
export const onBoardingNotificationDeclined = writingSettings(function* (): SagaIterator {
  yield put(setMyLeadsNotificationsDisabledAction());
  yield put(setShopLeadsNotificationsDisabledAction());
  const token: TokenRecord = yield select(selectAuthorization);
  if (!hasAccessToken(token)) return;
  const providerId: number | undefined = yield select(selectProviderId);
  const slice: ProfileDataState = yield select(selectProfileDataState);
  yield call(sendSettingsQuietly, token, providerId, slice);
});

/** @public */
export const watchSetDefaultNotificationSettings = latestWatcher(
  setDefaultNotificationSettingsAction,
  setDefaultNotificationSettings,
);
/** @public */
export const watchAddAllNotificationEventListeners = latestWatcher(
  addAllNotificationListenersAction,
  addAllNotificationEventListenersSaga,
);
/** @public */
export const watchSubscribeToCurrentlySetTopicsSaga = latestWatcher(
  subscribeToCurrentlySetTopics,
  subscribeToCurrentlySetTopicsSaga,
);
/** @public */
export const watchOpenMyLeadsNotification = latestWatcher(
  openMyLeadsNotificationAction,
  openMyLeadsNotificationSaga,
);
/** @public */
export const watchMyLeadsDetailsNotificationOpen = latestWatcher(
  myLeadsDetailsNotificationOpen,
  myLeadsDetailsNotificationOpenSaga,
);
/** @public */
export const watchOpenShopMyRegionNotification = latestWatcher(
  opneShopMyRegionNotification,
  openShopMyRegionNotificationSaga,
);
/** @public */
export const watchOpenShopAllRegionsNotification = latestWatcher(
  openShopAllRegionsNotification,
  openShopAllRegionsNotificationSaga,
);
/** @public */
export const watchUnsubscribeFromCurrentlySetTopics = latestWatcher(
  unsubscribeFromTopics,
  unsubscribeFromAllTopics,
);
const watchSignOut = latestWatcher(authorizationClearTokenAction, unsubscribeFromAllTopics);
/** @public */
export const watchOnBoardingNotificationDeclined = latestWatcher(
  onBoardingNotificationDeclinedAction,
  onBoardingNotificationDeclined,
);

/** The notifications group. */
export const notificationsWatchers = [
  watchSetDefaultNotificationSettings,
  watchAddAllNotificationEventListeners,
  watchSubscribeToCurrentlySetTopicsSaga,
  watchOpenMyLeadsNotification,
  watchMyLeadsDetailsNotificationOpen,
  watchOpenShopMyRegionNotification,
  watchOpenShopAllRegionsNotification,
  watchUnsubscribeFromCurrentlySetTopics,
  watchSignOut,
] as const satisfies WatcherGroup;

/** The onboarding group. */
export const onBoardingWatchers = [
  watchOnBoardingNotificationDeclined,
] as const satisfies WatcherGroup;
