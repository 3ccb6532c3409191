/*
 * Checks that values land on `window` in a sandbox build and stay off it in a live one. The
 * environment and the hooks object outlive a test, so both are reset after each.
 */
import type * as BrowserTestHooks from './index.web';
import { ENVIRONMENT_LIVE_NAME, ENVIRONMENT_SANDBOX_NAME, vlxGlobalConfig } from '../../config';

const built = vlxGlobalConfig.environment;

afterEach(() => {
  vlxGlobalConfig.environment = built;
  delete window.__pravoloTestHooks;
});

const { exposeToBrowserTests } = jest.requireActual<typeof BrowserTestHooks>('./index.web');

describe('the hooks of a browser build', () => {
  it('are reachable from the page in a sandbox build, each under its name', () => {
    vlxGlobalConfig.environment = ENVIRONMENT_SANDBOX_NAME;
    const cookies = { clearAll: 0 };
    exposeToBrowserTests('cookies', cookies);
    exposeToBrowserTests('linking', { openedUrls: [] });
    // The same object, not a copy: the cookies module goes on counting in the one it handed over.
    expect(window.__pravoloTestHooks?.cookies).toBe(cookies);
    expect(Object.keys(window.__pravoloTestHooks ?? {})).toEqual(['cookies', 'linking']);
  });

  it('never reach the page of a live build', () => {
    vlxGlobalConfig.environment = ENVIRONMENT_LIVE_NAME;
    exposeToBrowserTests('cookies', { clearAll: 0 });
    expect(window.__pravoloTestHooks).toBeUndefined();
  });
});
