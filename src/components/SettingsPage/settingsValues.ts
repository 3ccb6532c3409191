import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import { originOf } from '../../platform/webView/allowedOrigins';
import { RegionType, TimeIntervalType } from '../../types/enums';

const REGION_LABELS: Record<RegionType, string> = {
  [RegionType.ALL_REGIONS]: 'aus allen Regionen',
  [RegionType.ONLY_MY_REGION]: 'nur aus meinen Regionen',
};

const INTERVAL_LABELS: Record<TimeIntervalType, string> = {
  [TimeIntervalType.EINMAL_PRO_STUNDE]: 'Einmal pro Stunde',
  [TimeIntervalType.ALLE_2_STUNDEN]: 'Alle 2 Stunden',
  [TimeIntervalType.EINMAL_AM_TAG]: 'Einmal am Tag',
};

/** The label of a shop notification region; the empty text for anything else. */
export const mapRegionTypeToLabel = (regionType: string | undefined): string =>
  REGION_LABELS[regionType as RegionType] ?? '';

/** The label of a notification interval; the empty text for anything else. */
export const mapTimeIntervalTypeToLabel = (intervalType: string | undefined): string =>
  INTERVAL_LABELS[intervalType as TimeIntervalType] ?? '';

/** The interval choices in the order the interval page lists them. */
export const TIME_INTERVAL_CHOICES = [
  TimeIntervalType.EINMAL_PRO_STUNDE,
  TimeIntervalType.ALLE_2_STUNDEN,
  TimeIntervalType.EINMAL_AM_TAG,
] as const;

/** A stored time of the window as a date-time: a value made at start, a picked one, ISO text. */
export const notificationTimeOf = (stored: Date | Dayjs | string): Date => dayjs(stored).toDate();

/** A time of the window as the page shows it: local "HH:mm" and " Uhr". */
export const formatNotificationTime = (stored: Date | Dayjs | string): string =>
  `${dayjs(stored).format('HH:mm')} Uhr`;

/**
 * The provider's logo: the public web site's address followed by the profile's path, as long
 * as the address stays on the site's own origin; a path that leads elsewhere gives no logo.
 */
export function providerLogoUrl(
  velmoraServer: string,
  profilePictureUrl: string | undefined,
): string | undefined {
  if (!profilePictureUrl) return undefined;
  const url = `${velmoraServer}${profilePictureUrl}`;
  const siteOrigin = originOf(velmoraServer);
  return siteOrigin !== undefined && originOf(url) === siteOrigin ? url : undefined;
}
