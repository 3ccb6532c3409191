/*
 * Checks the browser reporter around its lazy load: no load without a DSN, reports held until the
 * SDK is there, and silence when loading fails. Each test builds a reporter with a fake SDK, calls
 * it, lets the queued promises run with `settle` and then looks at the fake's calls.
 */
import type * as CrashReporter from './index.web';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.test/42';

type Scope = { setTag: jest.Mock };

/** The browser form with a stand-in for the browser SDK; `loads: false` makes loading it fail. */
function browserReporter({ loads = true } = {}) {
  const scope: Scope = { setTag: jest.fn() };
  // `withScope` runs its callback at once, as the report is sent from inside it.
  const sdk = {
    init: jest.fn(),
    setTags: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((callback: (scope: Scope) => void) => callback(scope)),
  };
  let loaded = 0;
  // A fresh registry, so that each test starts before the first load.
  jest.resetModules();
  // `doMock` isn't hoisted, so the factory can use `sdk` and `loads`, but it has to come before
  // the `requireActual` below.
  jest.doMock('./loadBrowserSdk', () => ({
    loadBrowserSdk: async () => {
      loaded += 1;
      if (!loads) throw new Error('chunk failed to load');
      return sdk;
    },
  }));
  const reporter = jest.requireActual<typeof CrashReporter>('./index.web');
  return { reporter, sdk, scope, timesLoaded: () => loaded };
}

// Lets the lazy load and the reports queued on it run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.dontMock('./loadBrowserSdk'));

describe('the crash reporter in the browser', () => {
  it('never loads the SDK without a DSN, and drops reports', async () => {
    const { reporter, timesLoaded } = browserReporter();
    reporter.init({ dsn: '', tags: { environment: 'sandbox' } });
    reporter.captureException(new Error('lost'), 'pravolo');
    await settle();
    expect(timesLoaded()).toBe(0);
  });

  it('loads the SDK once set up, and sends a report caught before it was there', async () => {
    const { reporter, sdk, scope, timesLoaded } = browserReporter();
    reporter.init({ dsn: DSN, tags: { environment: 'sandbox', react_native: true } });
    const early = new Error('caught early');
    reporter.captureException(early, 'pravolo');
    await settle();

    expect(timesLoaded()).toBe(1);
    expect(sdk.init).toHaveBeenCalledWith({ dsn: DSN, sendDefaultPii: false });
    expect(sdk.setTags).toHaveBeenCalledWith({ environment: 'sandbox', react_native: true });
    expect(sdk.captureException).toHaveBeenCalledWith(early);
    expect(scope.setTag).toHaveBeenCalledWith('logger', 'pravolo');
    // Jest numbers calls across all mocks, so this proves that the early report waited for `init`.
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.captureException.mock.invocationCallOrder[0],
    );
  });

  it('stays off, without failing, when the SDK cannot be loaded', async () => {
    const { reporter, sdk } = browserReporter({ loads: false });
    reporter.init({ dsn: DSN, tags: { environment: 'sandbox' } });
    // `init` turns the failed load into `undefined`, so the queued report finds no SDK and ends
    // quietly instead of as an unhandled rejection.
    expect(() => reporter.captureException(new Error('caught'), 'pravolo')).not.toThrow();
    await settle();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });
});
