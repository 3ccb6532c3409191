/*
 * Checks both states of the native reporter: off without a DSN, and sending with tags after `init`
 * was given one. Every test loads its own copy of the module, because the on/off state lives in a
 * module variable.
 */
import * as Sentry from '@sentry/react-native';

import type * as CrashReporter from '.';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.test/42';

const freshReporter = () => {
  let reporter: typeof CrashReporter | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof CrashReporter>('.');
  });
  return reporter!;
};

// Calls recorded in one test would otherwise count in the next, and the first test asserts that
// there were none.
beforeEach(() => jest.clearAllMocks());

describe('the crash reporter', () => {
  it('stays off without a DSN and then drops reports', () => {
    const reporter = freshReporter();
    reporter.init({ dsn: '', tags: { environment: 'sandbox' } });
    reporter.captureException(new Error('lost'), 'pravolo');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('sends with the tags once set up', () => {
    const reporter = freshReporter();
    reporter.init({ dsn: DSN, tags: { environment: 'sandbox', react_native: true } });
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN }));
    expect(Sentry.setTag).toHaveBeenCalledWith('environment', 'sandbox');
    expect(Sentry.setTag).toHaveBeenCalledWith('react_native', true);

    const error = new Error('caught');
    reporter.captureException(error, 'pravolo');
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
