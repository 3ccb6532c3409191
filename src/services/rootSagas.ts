import { adminWatchers } from './admin/sagas';
import { watchForceUpdateInfo } from './forceUpdate/sagas';
import {
  claimWatchers,
  noteWatchers,
  processingStatusWatchers,
  ratingCommentWatchers,
  ratingRequestWatchers,
} from './leadActions/sagas';
import { myLeadDetailsWatchers } from './leadDetails/sagas';
import { myLeadsListWatchers } from './myLeads/sagas';
import { notificationsWatchers, onBoardingWatchers } from './notifications/sagas';
import { purchaseWatchers } from './purchase/sagas';
import { profileWatchers } from './settings/sagas';
import { shopLeadDetailsWatchers } from './shopLeadDetails/sagas';
import { shopLeadsListWatchers } from './shopLeads/sagas';
import type { WatcherGroup } from './watchers';

/**
 * The worker groups in start order. Each group lists its watchers in order; a watcher binds one
 * worker to one action type.
 */
export const rootSagas: readonly WatcherGroup[] = [
  /* my-leads list */ myLeadsListWatchers,
  /* shop-leads list */ shopLeadsListWatchers,
  /* my-lead details */ myLeadDetailsWatchers,
  /* shop-lead details */ shopLeadDetailsWatchers,
  /* purchase */ purchaseWatchers,
  /* profile and notification settings */ profileWatchers,
  /* processing status */ processingStatusWatchers,
  /* claim */ claimWatchers,
  /* note */ noteWatchers,
  /* rating request */ ratingRequestWatchers,
  /* rating comment and rating info */ ratingCommentWatchers,
  /* notifications */ notificationsWatchers,
  /* onboarding */ onBoardingWatchers,
  /* forced update */ [watchForceUpdateInfo],
  /* admin */ adminWatchers,
];
