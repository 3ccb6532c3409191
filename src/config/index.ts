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

/** The online document viewer that shows the terms (scheme and host, no trailing slash). */
export const documentViewerUrl = settings.documentViewerUrl.replace(/\/+$/, '');

/** The app's identifiers on the two platforms. */
export const appIdentity = {
  iosBundleId: settings.iosBundleId,
  androidPackage: settings.androidPackage,
};
