import { buildNotificationSettings } from './notificationSettings';
import type { NotificationSwitches, SettingsUpdateAnswer } from './types';
import type { FetchResult } from '../../network/types';
import type { NotificationSettings, ProviderProfile } from '../../types/settings';
import type { TokenRecord } from '../../types/tokenRecord';
import { callRest, callRestSettled, restRequest } from '../rest/rest';

const PROFILE_PATH = 'providerprofile/';
const NOTIFICATION_SETTINGS_PATH = 'notificationsettings/';

/** GET providerprofile/; fails with the HTTP client's failure. */
export const getProfileData = (token: TokenRecord): Promise<FetchResult<ProviderProfile>> =>
  callRest<ProviderProfile>(PROFILE_PATH, restRequest(token, 'GET'));

/** GET notificationsettings/; fails with the HTTP client's failure. */
export const getNotificationSettings = (
  token: TokenRecord,
): Promise<FetchResult<NotificationSettings>> =>
  callRest<NotificationSettings>(NOTIFICATION_SETTINGS_PATH, restRequest(token, 'GET'));

/** PUT notificationsettings/ with the settings built from the switches; never fails. */
export const toggleNotificationSubscription = (
  token: TokenRecord,
  providerId: number | undefined,
  switches: NotificationSwitches,
): Promise<SettingsUpdateAnswer> =>
  callRestSettled(
    NOTIFICATION_SETTINGS_PATH,
    restRequest(token, 'PUT', buildNotificationSettings(switches, providerId)),
  );
