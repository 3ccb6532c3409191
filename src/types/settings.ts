import type { NotificationType } from './enums';

type HtmlText = { value: string; empty: boolean };

/** The provider profile, kept whole as the server sends it; the app reads four fields. */
export type ProviderProfile = {
  /** Names the push topics and the notification-settings requests. */
  mortgageProviderId: number;
  companyName?: string;
  email?: string;
  /** A path under the public web site; the settings header's logo. */
  profilePicutreUrl?: string;
  created?: number;
  lastModified?: number;
  id?: number;
  slogan?: string;
  name?: string;
  website?: string | null;
  phoneNumber?: string;
  logoUrl?: string;
  address?: {
    street?: string;
    streetNumber?: string;
    postalCode?: string;
    location?: string;
    geoCoordinates?: {
      lambertX?: number;
      lambertY?: number;
      latitude?: number;
      longitude?: number;
      notEmpty?: boolean;
      empty?: boolean;
    };
    geoCode?: string;
    complete?: boolean;
  };
  aboutUs?: HtmlText;
  benefits?: HtmlText;
  description?: HtmlText;
  imprint?: HtmlText;
  visitCounter?: number;
  searchEngineIndexing?: boolean;
  addressEmpty?: boolean;
  saved?: boolean;
};

/** The server's notification settings, read and written as JSON. */
export type NotificationSettings = {
  /** Left out of a request when no provider id is known. */
  providerId?: number;
  leadNotifications: boolean;
  shopLeadNotifications: Exclude<NotificationType, NotificationType.MY_LEADS>;
};
