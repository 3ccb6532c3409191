/*
 * These tests pin down which actions the root sagas listen to and how. The rootSagas list holds
 * groups of watchers, each watcher a generator function that also carries its actionType and
 * worker. GROUPS spells out the expected action types, and the first test compares the two
 * structures; the second steps through each watcher by hand and checks the single effect it
 * yields. No store or middleware runs, so no worker is ever started.
 */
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
const GROUPS: readonly { name: string; creators: readonly Pick<ActionCreator, 'type'>[] }[] = [
  {
    name: 'my-leads list',
    creators: [
      fetchLeadsAction,
      fetchPossibleLeadsAction,
      refreshLeadsAction,
      loadMoreLeadsAction,
      markLeadAsReadAction,
      searchStartAction,
      toggleBookmarkAction,
      calculateBookmarksNumberAction,
    ],
  },
  {
    name: 'shop-leads list',
    creators: [
      shop.fetchLeadsAction,
      shop.refreshLeadsAction,
      shop.setShopRegionFilterAction,
      shop.loadMoreLeadsAction,
      shop.searchStartAction,
      shop.getAmountOfElementsMyRegions,
      shop.getAmountOfElementsAllRegions,
    ],
  },
  { name: 'my-lead details', creators: [fetchLeadDetailAction] },
  { name: 'shop-lead details', creators: [fetchShopLeadDetailAction, fetchUserPackageInfoAction] },
  { name: 'purchase', creators: [purchaseLeadAction] },
  {
    name: 'profile and notification settings',
    creators: [
      fetchProfileDataAction,
      fetchNotificationsSettingsDataAction,
      setMyLeadsNotificationsStateAction,
      setShopLeadsNotificationsStateAction,
      setRegionTypeAction,
    ],
  },
  { name: 'processing status', creators: [setProcessingStatusAction] },
  { name: 'claim', creators: [sendClaimAction] },
  { name: 'note', creators: [sendNoteAction] },
  { name: 'rating request', creators: [sendRatingRequestAction] },
  {
    name: 'rating comment and rating info',
    creators: [sendRatingCommentAction, fetchRatingInfoAction],
  },
  {
    name: 'notifications',
    creators: [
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
  },
  { name: 'onboarding', creators: [onBoardingNotificationDeclinedAction] },
  { name: 'forced update', creators: [fetchForceUpdateInfoAction] },
  { name: 'admin', creators: [IGNORED_ADMIN_CHECK, fetchProvidersAction, actAsProviderAction] },
];

/**
 * The groups are flattened into one row per watcher while the module loads, because it.each needs
 * its table before any test runs. The type is copied beside the watcher so that the test title can
 * show it.
 */
const watchers = rootSagas.flat().map((watcher) => ({ type: watcher.actionType, watcher }));

describe('the root sagas', () => {
  it('start the worker groups in order, each watcher on its own creator', () => {
    // The nested arrays must match in group order, in order within a group and in length. A new
    // watcher needs its creator at the same position in GROUPS: fetchUserPackageInfoAction, for
    // one, has to come second in the fourth group. Only types are compared; the group names are
    // labels for the reader.
    expect(rootSagas.map((group) => group.map((watcher) => watcher.actionType))).toEqual(
      GROUPS.map(({ creators }) => creators.map((creator) => creator.type)),
    );
  });

  it.each(watchers)(
    'the watcher of $type hands the latest action of that type to its worker',
    ({ watcher }) => {
      // Calling the generator function runs none of its body; the first next() runs it up to its
      // first yield.
      const run = watcher();
      // Here takeLatest only builds a plain description of the effect, so two of them can be
      // compared by value. The choice matters: when a new action of the type arrives, takeLatest
      // cancels a worker still busy with the previous one, where takeEvery would let both run.
      expect(run.next().value).toEqual(takeLatest(watcher.actionType, watcher.worker));
      // The watcher must end after that one effect. In a running saga takeLatest forks without
      // blocking, so the listening goes on as an attached task after the generator's own body has
      // finished.
      expect(run.next().done).toBe(true);
    },
  );
});
