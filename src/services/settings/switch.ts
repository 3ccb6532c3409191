import * as rest from './api';
import * as mock from './mock';
import { withMockTwin } from '../rest/mock';

/** The provider profile at the server, or the sample profile while mock data is on. */
export const getProfileData = withMockTwin(rest.getProfileData, mock.getProfileData);

export const getNotificationSettings = withMockTwin(
  rest.getNotificationSettings,
  mock.getNotificationSettings,
);

export const toggleNotificationSubscription = withMockTwin(
  rest.toggleNotificationSubscription,
  mock.toggleNotificationSubscription,
);
