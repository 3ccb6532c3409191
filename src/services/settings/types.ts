import type { SettledResult } from '../../network/types';
import type { RegionType } from '../../types/enums';

/** The switches the notification settings are built from: the slice, or a copy of it. */
export type NotificationSwitches = {
  isMyLeadsNotificationOn: boolean;
  isShopLeadsNotificationOn: boolean;
  regionType: RegionType;
};

/** The settings update answers in the settled form: a result or a failure, never an exception. */
export type SettingsUpdateAnswer = SettledResult<unknown>;
