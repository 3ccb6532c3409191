import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { SettingsWrites } from './settingsWrites';
import { settingsWritesOfStore, writingSettings } from './settingsWrites';
import { getNotificationSettings, getProfileData, toggleNotificationSubscription } from './switch';
import type { NotificationSwitches, SettingsUpdateAnswer } from './types';
import { selectAuthorization } from '../../state/authorization';
import { showErrorComponentAction } from '../../state/errorState';
import {
  onBoardingNotificationAccepted,
  onBoardingNotificationDeclinedAction,
  selectIsNotificationDeclined,
} from '../../state/onBoarding';
import type { ProfileDataState } from '../../state/profileData';
import {
  fetchNotificationsSettingsDataAction,
  fetchNotificationsSettingsDataFailureAction,
  fetchNotificationsSettingsSuccessDataAction,
  fetchProfileDataAction,
  fetchProfileDataFailureAction,
  fetchProfileDataSuccessAction,
  selectProfileDataState,
  selectProviderId,
  setMyLeadsNotificationsDisabledAction,
  setMyLeadsNotificationsEnabledAction,
  setMyLeadsNotificationsStateAction,
  setRegionTypeAction,
  setRegionTypeFailureAction,
  setRegionTypeSuccessAction,
  setShopLeadsNotificationsDisabledAction,
  setShopLeadsNotificationsEnabledAction,
  setShopLeadsNotificationsStateAction,
} from '../../state/profileData';
import type { NotificationSettings, ProviderProfile } from '../../types/settings';
import type { TokenRecord } from '../../types/tokenRecord';
import { reportError } from '../crashReports/reportError';
import {
  requestPermissions,
  subscribeToMyLeadsTopic,
  unsubscribeFromMyLeadsTopic,
  updateNotificationSubscriptions,
} from '../notifications/push';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

/**
 * Types only the part of an answer that the sagas here read. It describes what is expected and
 * checks nothing at run time.
 */
type Answer<Body> = { body: Body };

/** A token record that a request can be sent with. */
export const hasAccessToken = (token: TokenRecord | undefined): token is TokenRecord =>
  Boolean(token?.access_token);

/**
 * Copies just the three switches, because the sagas pass in the whole profile slice. Without this
 * step the slice's other fields would go along to the request.
 */
const switchesOf = ({
  isMyLeadsNotificationOn,
  isShopLeadsNotificationOn,
  regionType,
}: NotificationSwitches): NotificationSwitches => ({
  isMyLeadsNotificationOn,
  isShopLeadsNotificationOn,
  regionType,
});

/** The crash report of a settings request that threw. */
export const reportSettingsUpdateError = (error: unknown) =>
  reportError(
    new Error(
      `toggleNotificationSubscription error: ${error instanceof Error ? error.message : String(error)}`,
    ),
  );

/** @public */
export function* getProfileDataSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: Answer<ProviderProfile> = yield call(getProfileData, token);
    yield put(fetchProfileDataSuccessAction(answer.body));
  } catch (error) {
    yield put(fetchProfileDataFailureAction(error));
  }
}

/** @public */
export function* getNotificationsSettingsDataSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: Answer<NotificationSettings> = yield call(getNotificationSettings, token);
    yield put(fetchNotificationsSettingsSuccessDataAction(answer.body));
  } catch (error) {
    yield put(fetchNotificationsSettingsDataFailureAction(error));
  }
}

/**
 * Shows the switches the server holds, read once the device's own changes have reached it. An
 * answer that a change of the partner's overtook while it was on its way is dropped: the
 * switches then show that change, which the server is about to hold. A failure goes where the
 * settings fetch's goes.
 */
export function* takeServerSettings(token: TokenRecord): SagaIterator {
  const writes: SettingsWrites | undefined = yield call(settingsWritesOfStore);
  // Only then a wait: with none under way the request goes at once, before the screens' own.
  if (writes?.isUnderWay()) yield call(writes.settled);
  const begun = writes?.begun();
  try {
    const answer: Answer<NotificationSettings> = yield call(getNotificationSettings, token);
    if (writes && writes.begun() !== begun) return;
    yield put(fetchNotificationsSettingsSuccessDataAction(answer.body));
  } catch (error) {
    yield put(fetchNotificationsSettingsDataFailureAction(error));
  }
}

/**
 * Puts the switches back to what the server holds: its settings read again, or, when they can't
 * be read, the switches as they were before the change that failed to save. The topics follow.
 */
function* showWhatTheServerHolds(
  token: TokenRecord,
  providerId: number | undefined,
  before: NotificationSwitches,
): SagaIterator {
  // The server's record is preferred to `before`, since the settings may have been changed
  // elsewhere or the failed request may still have taken effect. Only when this read throws too
  // are the old values put back.
  try {
    const answer: Answer<NotificationSettings> = yield call(getNotificationSettings, token);
    yield put(fetchNotificationsSettingsSuccessDataAction(answer.body));
  } catch {
    // These are the plain enabled and disabled actions, not the `...StateAction` ones that the
    // watchers listen for. Using those would start a change saga again and send another request.
    yield put(
      before.isMyLeadsNotificationOn
        ? setMyLeadsNotificationsEnabledAction()
        : setMyLeadsNotificationsDisabledAction(),
    );
    yield put(
      before.isShopLeadsNotificationOn
        ? setShopLeadsNotificationsEnabledAction()
        : setShopLeadsNotificationsDisabledAction(),
    );
    yield put(setRegionTypeSuccessAction(before.regionType));
  }
  // The slice is read only now, after the switches were put back, so that the topics are set from
  // the restored values. Without a provider id there are no topics to set.
  if (providerId !== undefined) {
    const restored: ProfileDataState = yield select(selectProfileDataState);
    updateNotificationSubscriptions(restored, providerId);
  }
}

/**
 * Sends the settings. A failure shows the error section, and the switches show what the server
 * holds, so the page never claims a setting that was not saved.
 */
function* sendSettings(
  token: TokenRecord,
  providerId: number | undefined,
  switches: NotificationSwitches,
  before: NotificationSwitches,
): SagaIterator {
  let failure: unknown;
  try {
    const answer: SettingsUpdateAnswer = yield call(
      toggleNotificationSubscription,
      token,
      providerId,
      switchesOf(switches),
    );
    // The update reports a failure in two ways: as an answer without a response, whose `error` is
    // taken, or as an exception. Both go on to the restore below, but only the exception is sent
    // to the crash reports.
    if (answer.response) return;
    failure = answer.error;
  } catch (error) {
    reportSettingsUpdateError(error);
    failure = error;
  }
  // The restore runs to its end before the error is shown. By then the switches no longer display
  // the value that was not saved.
  yield call(showWhatTheServerHolds, token, providerId, before);
  yield put(showErrorComponentAction(failure));
}

/**
 * After a declined permission, a switch first asks for it again. Granted, the wanted action
 * comes again with true and its new run does the work; refused, both switches go off. Returns
 * whether it asked, which ends the run.
 */
function* askedForPermission(
  again: typeof setMyLeadsNotificationsStateAction | typeof setShopLeadsNotificationsStateAction,
): SagaIterator<boolean> {
  // Without an earlier refusal the answer is false and the calling saga goes on with its own work
  // at once.
  const declined: boolean = yield select(selectIsNotificationDeclined);
  if (declined !== true) return false;
  try {
    // A refusal is expected to arrive as an exception, so a call that returns normally counts as
    // granted.
    yield call(requestPermissions);
  } catch {
    yield put(onBoardingNotificationDeclinedAction());
    return true;
  }
  // The acceptance has to come before the repeated action, because the new run reads the declined
  // state again at its start. In the other order it could ask for the permission a second time.
  yield put(onBoardingNotificationAccepted());
  yield put(again(true));
  return true;
}

/** @public */
export const setMyLeadsNotificationState = writingSettings(function* (
  action: ActionOf<typeof setMyLeadsNotificationsStateAction>,
): SagaIterator {
  if (yield call(askedForPermission, setMyLeadsNotificationsStateAction)) return;
  const providerId: number | undefined = yield select(selectProviderId);
  const token: TokenRecord = yield select(selectAuthorization);
  // Without a profile there is no topic to move: the switch stays as it is.
  if (providerId === undefined) return;
  const before: ProfileDataState = yield select(selectProfileDataState);
  if (action.payload) {
    subscribeToMyLeadsTopic(providerId);
    yield put(setMyLeadsNotificationsEnabledAction());
  } else {
    unsubscribeFromMyLeadsTopic(providerId);
    yield put(setMyLeadsNotificationsDisabledAction());
  }
  const slice: ProfileDataState = yield select(selectProfileDataState);
  if (hasAccessToken(token)) yield call(sendSettings, token, providerId, slice, before);
});

/** @public */
export const setShopLeadsNotificationState = writingSettings(function* (
  action: ActionOf<typeof setShopLeadsNotificationsStateAction>,
): SagaIterator {
  if (yield call(askedForPermission, setShopLeadsNotificationsStateAction)) return;
  const before: ProfileDataState = yield select(selectProfileDataState);
  yield put(
    action.payload
      ? setShopLeadsNotificationsEnabledAction()
      : setShopLeadsNotificationsDisabledAction(),
  );
  const slice: ProfileDataState = yield select(selectProfileDataState);
  const providerId: number | undefined = yield select(selectProviderId);
  const token: TokenRecord = yield select(selectAuthorization);
  if (providerId !== undefined) updateNotificationSubscriptions(slice, providerId);
  if (hasAccessToken(token)) yield call(sendSettings, token, providerId, slice, before);
});

/** @public */
export const updateNotificationsOnRegionChangeSaga = writingSettings(function* (
  action: ActionOf<typeof setRegionTypeAction>,
): SagaIterator {
  if (!action.payload) return;
  const providerId: number | undefined = yield select(selectProviderId);
  const slice: ProfileDataState = yield select(selectProfileDataState);
  const token: TokenRecord = yield select(selectAuthorization);
  if (providerId === undefined) {
    yield put(setRegionTypeFailureAction());
    return;
  }
  const chosen: NotificationSwitches = { ...switchesOf(slice), regionType: action.payload };
  updateNotificationSubscriptions(chosen, providerId);
  yield put(setRegionTypeSuccessAction(action.payload));
  if (hasAccessToken(token)) yield call(sendSettings, token, providerId, chosen, slice);
});

/** @public */
export const watchGetProfileData = latestWatcher(fetchProfileDataAction, getProfileDataSaga);
/** @public */
export const watchGeNotificationSettingsData = latestWatcher(
  fetchNotificationsSettingsDataAction,
  getNotificationsSettingsDataSaga,
);
/** @public */
export const watchSetMyLeadsNotificationState = latestWatcher(
  setMyLeadsNotificationsStateAction,
  setMyLeadsNotificationState,
);
/** @public */
export const watchSetShopLeadsNotificationState = latestWatcher(
  setShopLeadsNotificationsStateAction,
  setShopLeadsNotificationState,
);
/** @public */
export const watchUpdateNotificationsOnRegionChange = latestWatcher(
  setRegionTypeAction,
  updateNotificationsOnRegionChangeSaga,
);

/** The profile and notification-settings group. */
export const profileWatchers = [
  watchGetProfileData,
  watchGeNotificationSettingsData,
  watchSetMyLeadsNotificationState,
  watchSetShopLeadsNotificationState,
  watchUpdateNotificationsOnRegionChange,
] as const satisfies WatcherGroup;
