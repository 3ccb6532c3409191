import { buildGlobalConfig } from './globalConfig';
import { readBuildSettings } from './readBuildSettings';

export { ENVIRONMENT_LIVE_NAME, ENVIRONMENT_SANDBOX_NAME } from './globalConfig';
export type { AuthConfig, VlxGlobalConfig } from './globalConfig';

const settings = readBuildSettings();

export const vlxGlobalConfig = buildGlobalConfig(settings);

/** Settings that are not part of the app's configuration record but come with the build. */
export const crashReportSettings = {
  dsn: settings.crashReportDsn,
  loggerName: settings.crashLoggerName,
};

/** The platform's page for financing partners, shown to a user who is not one. */
export const partnerLandingPageUrl = settings.partnerLandingPageUrl;

/**
 * The two public demo services of the admin feature: a random-person service (its base URL)
 * and the address of a request-echo service. Neither is the platform's: they never see its
 * credentials.
 */
export const adminDemoServices = {
  peopleServer: settings.demoPeopleServer.replace(/\/+$/, ''),
  echoUrl: settings.demoEchoUrl,
};

/** The online document viewer that shows the terms (scheme and host, no trailing slash). */
export const documentViewerUrl = settings.documentViewerUrl.replace(/\/+$/, '');

/** The app's identifiers on the two platforms. */
export const appIdentity = {
  iosBundleId: settings.iosBundleId,
  androidPackage: settings.androidPackage,
};
