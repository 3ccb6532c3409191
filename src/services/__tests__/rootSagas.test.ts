import { takeLatest } from 'redux-saga/effects';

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
import { setProcessingStatusAction } from '../../state/processingStatus';
import { fetchRatingInfoAction, sendRatingCommentAction } from '../../state/ratingComment';
import { sendRatingRequestAction } from '../../state/ratingRequest';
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
  ['profile and notification settings', []],
  ['processing status', [setProcessingStatusAction]],
  ['claim', [sendClaimAction]],
  ['note', [sendNoteAction]],
  ['rating request', [sendRatingRequestAction]],
  ['rating comment and rating info', [sendRatingCommentAction, fetchRatingInfoAction]],
  ['notifications', []],
  ['onboarding', []],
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
