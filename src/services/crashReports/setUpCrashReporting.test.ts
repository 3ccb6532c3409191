/*
 * Checks, with the crash reporter client mocked, that the setup hands over the DSN and the tags,
 * and that a caught error is passed on unchanged under the configured logger name.
 */
import { reportError } from './reportError';
import { setUpCrashReporting } from './setUpCrashReporting';
import { crashReportSettings } from '../../config';
import { captureException, init } from '../../platform/crashReporter';

jest.mock('../../platform/crashReporter', () => ({ init: jest.fn(), captureException: jest.fn() }));
// Replaces just the crash report settings; the rest of the config stays real, which is where the
// expected `sandbox` environment comes from.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  crashReportSettings: {
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.test/42',
    loggerName: 'pravolo-test',
  },
}));

describe('crash reporting', () => {
  it('sets up the client with the DSN, the environment and the platform tag', () => {
    setUpCrashReporting();
    expect(init).toHaveBeenCalledWith({
      dsn: crashReportSettings.dsn,
      tags: { environment: 'sandbox', react_native: true },
    });
  });

  it('reports caught errors under the logger name', () => {
    const error = new Error('caught');
    reportError(error);
    expect(captureException).toHaveBeenCalledWith(error, 'pravolo-test');
  });
});
