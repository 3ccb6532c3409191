import { takeLatest } from 'redux-saga/effects';

import { fetchForceUpdateInfoAction } from '../../state/forceUpdate';
import { fetchLeadDetailAction } from '../../state/myLeadDetails';
import {
  calculateBookmarksNumberAction,
  fetchLeadsAction,
  fetchPossibleLeadsAction,
  loadMoreLeadsAction,
  markLeadAsReadAction,
  refreshLeadsAction,
  searchStartAction,
  toggleBookmarkAction,
} from '../../state/myLeadsList';
import {
  addAllNotificationListenersAction,
  myLeadsDetailsNotificationOpen,
  openMyLeadsNotificationAction,
  openShopAllRegionsNotification,
  opneShopMyRegionNotification,
  setDefaultNotificationSettingsAction,
  subscribeToCurrentlySetTopics,
  unsubscribeFromTopics,
} from '../../state/notifications';
import { onBoardingNotificationDeclinedAction } from '../../state/onBoarding';
import {
  fetchNotificationsSettingsDataAction,
  fetchProfileDataAction,
  setMyLeadsNotificationsStateAction,
  setRegionTypeAction,
  setShopLeadsNotificationsStateAction,
} from '../../state/profileData';
import { rootSagas } from '../rootSagas';
import type { ActionCreator } from '../watchers';

// The worker groups in start order, each with the creators its watchers answer, in order.
const GROUPS: readonly [string, readonly ActionCreator[]][] = [
  [
    'my-leads list',
    [
      fetchLeadsAction,
      fetchPossibleLeadsAction,
      refreshLeadsAction,
      loadMoreLeadsAction,
      markLeadAsReadAction,
      searchStartAction,
      toggleBookmarkAction,
      calculateBookmarksNumberAction,
    ],
  ],
  ['shop-leads list', []],
  ['my-lead details', [fetchLeadDetailAction]],
  ['shop-lead details', []],
  ['purchase', []],
  [
    'profile and notification settings',
    [
      fetchProfileDataAction,
      fetchNotificationsSettingsDataAction,
      setMyLeadsNotificationsStateAction,
      setShopLeadsNotificationsStateAction,
      setRegionTypeAction,
    ],
  ],
  ['processing status', []],
  ['claim', []],
  ['note', []],
  ['rating request', []],
  ['rating comment and rating info', []],
  [
    'notifications',
    [
      setDefaultNotificationSettingsAction,
      addAllNotificationListenersAction,
      subscribeToCurrentlySetTopics,
      openMyLeadsNotificationAction,
      myLeadsDetailsNotificationOpen,
      opneShopMyRegionNotification,
      openShopAllRegionsNotification,
      unsubscribeFromTopics,
    ],
  ],
  ['onboarding', [onBoardingNotificationDeclinedAction]],
  ['forced update', [fetchForceUpdateInfoAction]],
  ['admin', []],
];

const watchers = rootSagas.flat().map((watcher) => ({ type: watcher.actionType, watcher }));

describe('the root sagas', () => {
  it('start the worker groups in order, each watcher on its own creator', () => {
    expect(rootSagas.map((group) => group.map((watcher) => watcher.actionType))).toEqual(
      GROUPS.map(([, creators]) => creators.map((creator) => creator.type)),
    );
  });

  it.each(watchers)(
    'the watcher of $type hands the latest action of that type to its worker',
    ({ watcher }) => {
      const run = watcher();
      expect(run.next().value).toEqual(takeLatest(watcher.actionType, watcher.worker));
      expect(run.next().done).toBe(true);
    },
  );
});
