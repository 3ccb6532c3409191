/*
 * Answers the settings calls from fixed samples while mock data is on. `switch.ts` pairs each
 * function with its REST twin of the same name, so parameters and answers have to keep matching
 * even where a parameter goes unused. Nothing is remembered between calls: an update is answered
 * as a success, and the next read gives the same sample again.
 */
import type { NotificationSwitches, SettingsUpdateAnswer } from './types';
import { NotificationType } from '../../types/enums';
import type { NotificationSettings, ProviderProfile } from '../../types/settings';
import type { TokenRecord } from '../../types/tokenRecord';
import { mockResult, mockSettledResult } from '../rest/mock';
import type { MockResult } from '../rest/mock';

/**
 * Shared by both samples, so the profile and the settings record belong to the same provider.
 */
const MOCK_PROVIDER_ID = 4711;

const MOCK_PROVIDER_PROFILE: ProviderProfile = {
  created: 1546300800000,
  lastModified: 1704067200000,
  id: 90211,
  mortgageProviderId: MOCK_PROVIDER_ID,
  companyName: 'Baufinanz Muster GmbH',
  slogan: 'Ihre Finanzierung in guten Händen',
  name: 'Baufinanz Muster',
  email: 'kontakt@baufinanz-muster.test',
  website: null,
  phoneNumber: '+49 30 1234567',
  logoUrl: '/provider/4711/logo.png',
  profilePicutreUrl: '/provider/4711/logo.png',
  address: {
    street: 'Musterstraße',
    streetNumber: '12',
    postalCode: '10115',
    location: 'Berlin',
    geoCode: 'DE-BE-10115',
    complete: true,
  },
  aboutUs: { value: '', empty: true },
  benefits: { value: '', empty: true },
  description: { value: '', empty: true },
  imprint: { value: '', empty: true },
  visitCounter: 0,
  searchEngineIndexing: false,
  addressEmpty: false,
  saved: true,
};

/**
 * Equals what `buildNotificationSettings` makes of both switches on with `ONLY_MY_REGION`.
 */
const MOCK_NOTIFICATION_SETTINGS: NotificationSettings = {
  providerId: MOCK_PROVIDER_ID,
  leadNotifications: true,
  shopLeadNotifications: NotificationType.MY_REGIONS,
};

export const getProfileData = async (_token: TokenRecord): Promise<MockResult<ProviderProfile>> =>
  mockResult(MOCK_PROVIDER_PROFILE);

/**
 * Gives the sample even after an update that turned a switch off.
 */
export const getNotificationSettings = async (
  _token: TokenRecord,
): Promise<MockResult<NotificationSettings>> => mockResult(MOCK_NOTIFICATION_SETTINGS);

/** Sends nothing; answers as the server does, 200 without a body. */
export const toggleNotificationSubscription = async (
  _token: TokenRecord,
  _providerId: number | undefined,
  _switches: NotificationSwitches,
): Promise<SettingsUpdateAnswer> => mockSettledResult(undefined);
