import { crashReportSettings } from '../../config';
import { captureException } from '../../platform/crashReporter';

/** Sends a caught error to the crash reporter under the app's logger name. */
export function reportError(error: unknown): void {
  captureException(error, crashReportSettings.loggerName);
}
