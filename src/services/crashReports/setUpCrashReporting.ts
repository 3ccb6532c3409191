import { crashReportSettings, vlxGlobalConfig } from '../../config';
import { init } from '../../platform/crashReporter';

/** Key of the fixed tag that marks reports as coming from the app. */
const APP_PLATFORM_TAG = 'react_native';

export function setUpCrashReporting(): void {
  init({
    dsn: crashReportSettings.dsn,
    tags: { environment: vlxGlobalConfig.environment, [APP_PLATFORM_TAG]: true },
  });
}
