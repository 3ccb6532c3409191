import { takeLatest } from 'redux-saga/effects';

import { actAsProviderAction, fetchProvidersAction } from '../../state/admin';
import { authorizationClearTokenAction } from '../../state/authorization';
import { sendClaimAction } from '../../state/claim';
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
import { sendNoteAction } from '../../state/note';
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
import { setProcessingStatusAction } from '../../state/processingStatus';
import {
  fetchNotificationsSettingsDataAction,
  fetchProfileDataAction,
  setMyLeadsNotificationsStateAction,
  setRegionTypeAction,
  setShopLeadsNotificationsStateAction,
} from '../../state/profileData';
import { purchaseLeadAction } from '../../state/purchase';
import { fetchRatingInfoAction, sendRatingCommentAction } from '../../state/ratingComment';
import { sendRatingRequestAction } from '../../state/ratingRequest';
import {
  fetchLeadDetailAction as fetchShopLeadDetailAction,
  fetchUserPackageInfoAction,
} from '../../state/shopLeadDetail';
import * as shop from '../../state/shopLeadsList';
import { rootSagas } from '../rootSagas';
import type { ActionCreator } from '../watchers';

// The shipped configuration hides the admin feature: its check waits for a type nobody sends.
const IGNORED_ADMIN_CHECK = { type: 'ADMIN_PAGE/FETCH_IS_ADMIN_IGNORED' };

// The worker groups in start order, each with the creators its watchers answer, in order.
const GROUPS: readonly [string, readonly Pick<ActionCreator, 'type'>[]][] = [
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
  [
    'shop-leads list',
    [
      shop.fetchLeadsAction,
      shop.refreshLeadsAction,
      shop.setShopRegionFilterAction,
      shop.loadMoreLeadsAction,
      shop.searchStartAction,
      shop.getAmountOfElementsMyRegions,
      shop.getAmountOfElementsAllRegions,
    ],
  ],
  ['my-lead details', [fetchLeadDetailAction]],
  ['shop-lead details', [fetchShopLeadDetailAction, fetchUserPackageInfoAction]],
  ['purchase', [purchaseLeadAction]],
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
  ['processing status', [setProcessingStatusAction]],
  ['claim', [sendClaimAction]],
  ['note', [sendNoteAction]],
  ['rating request', [sendRatingRequestAction]],
  ['rating comment and rating info', [sendRatingCommentAction, fetchRatingInfoAction]],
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
      authorizationClearTokenAction,
    ],
  ],
  ['onboarding', [onBoardingNotificationDeclinedAction]],
  ['forced update', [fetchForceUpdateInfoAction]],
  ['admin', [IGNORED_ADMIN_CHECK, fetchProvidersAction, actAsProviderAction]],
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
