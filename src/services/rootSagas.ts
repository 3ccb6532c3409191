import { watchForceUpdateInfo } from './forceUpdate/sagas';
import { myLeadDetailsWatchers } from './leadDetails/sagas';
import { myLeadsListWatchers } from './myLeads/sagas';
import { notificationsWatchers, onBoardingWatchers } from './notifications/sagas';
import { profileWatchers } from './settings/sagas';
import type { WatcherGroup } from './watchers';

/**
 * The worker groups in start order. Each group lists its watchers in order; a watcher binds one
 * worker to one action type.
 */
export const rootSagas: readonly WatcherGroup[] = [
  /* my-leads list */ myLeadsListWatchers,
  /* shop-leads list */ [],
  /* my-lead details */ myLeadDetailsWatchers,
  /* shop-lead details */ [],
  /* purchase */ [],
  /* profile and notification settings */ profileWatchers,
  /* processing status */ [],
  /* claim */ [],
  /* note */ [],
  /* rating request */ [],
  /* rating comment and rating info */ [],
  /* notifications */ notificationsWatchers,
  /* onboarding */ onBoardingWatchers,
  /* forced update */ [watchForceUpdateInfo],
  /* admin */ [],
];
