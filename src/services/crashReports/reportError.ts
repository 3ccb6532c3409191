import { crashReportSettings } from '../../config';
import { captureException } from '../../platform/crashReporter';

/** Sends a caught error to the crash reporter under the app's logger name. */
export function reportError(error: unknown): void {
  captureException(error, crashReportSettings.loggerName);
}

/** What kind of failure it was, without its message, which may quote what the user handed in. */
const failureKind = (failure: unknown): string =>
  failure instanceof Error ? failure.name : typeof failure;

/**
 * Reports a failure by its kind alone, for failures about personal data (a phone number or a
 * mail address in the message of a platform error).
 */
export function reportFailureKind(context: string, failure: unknown): void {
  reportError(new Error(`${context} : ${failureKind(failure)}`));
}
