/*
 * Turns the settings a build carries into the one configuration record the app reads. Server
 * addresses lose their trailing slashes, and several flags are constants here, so no build setting
 * can change them. The result depends only on the settings passed in and two imported or local
 * constants' worth of fixed values.
 */
import type { BuildSettings } from './readBuildSettings';
import { SSO_REDIRECT_URI } from './ssoRedirectUri';

export const ENVIRONMENT_LIVE_NAME = 'live';
export const ENVIRONMENT_SANDBOX_NAME = 'sandbox';

export type AuthConfig = {
  authServer: string;
  clientId: string;
  clientSecret: string;
  ssoRedirectUri: string;
  hideSocialButtons: boolean;
};

export type VlxGlobalConfig = {
  baufiServer: string;
  velmoraServer: string;
  environment: string;
  mockData: boolean;
  hideAdvanceNotificationSettings: boolean;
  hideAdminSection: boolean;
  showAllFilterOption: boolean;
  firebaseTopicSufix: string;
  appStoreId: string;
  playStoreId: string;
  auth: AuthConfig;
};

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export function buildGlobalConfig(settings: BuildSettings): VlxGlobalConfig {
  return {
    baufiServer: withoutTrailingSlash(settings.baufiServer),
    velmoraServer: withoutTrailingSlash(settings.velmoraServer),
    environment: settings.environment === 'live' ? ENVIRONMENT_LIVE_NAME : ENVIRONMENT_SANDBOX_NAME,
    mockData: settings.mockData,
    hideAdvanceNotificationSettings: true,
    hideAdminSection: settings.hideAdminSection,
    showAllFilterOption: false,
    firebaseTopicSufix: '',
    appStoreId: settings.appStoreId,
    playStoreId: settings.playStoreId,
    auth: {
      authServer: withoutTrailingSlash(settings.authServer),
      clientId: settings.clientId,
      clientSecret: settings.clientSecret,
      ssoRedirectUri: SSO_REDIRECT_URI,
      hideSocialButtons: true,
    },
  };
}
