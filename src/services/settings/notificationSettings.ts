import type { NotificationSwitches } from './types';
import { NotificationType, RegionType } from '../../types/enums';
import type { NotificationSettings } from '../../types/settings';

/** What the shop switch and the region send: none, the own regions, or all regions. */
function shopLeadNotificationsOf({
  isShopLeadsNotificationOn,
  regionType,
}: NotificationSwitches): NotificationSettings['shopLeadNotifications'] {
  if (!isShopLeadsNotificationOn) return NotificationType.NONE;
  return regionType === RegionType.ONLY_MY_REGION
    ? NotificationType.MY_REGIONS
    : NotificationType.ALL;
}

/**
 * The server's settings record for the switches. The interval, the time window and the tracking
 * switch live on the device only and are never sent.
 */
export const buildNotificationSettings = (
  switches: NotificationSwitches,
  providerId: number | undefined,
): NotificationSettings => ({
  ...(providerId === undefined ? {} : { providerId }),
  leadNotifications: switches.isMyLeadsNotificationOn,
  shopLeadNotifications: shopLeadNotificationsOf(switches),
});
