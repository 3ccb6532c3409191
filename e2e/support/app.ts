import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { sandboxModules } from '../../sandbox/modules';
import type { Sandbox } from '../../sandbox/server';
import { startSandbox } from '../../sandbox/server';
import { serveStatic } from '../../scripts/lib/serveStatic.mjs';

export type AppSession = {
  page: Page;
  sandbox: Sandbox;
  appUrl: string;
  close(): Promise<void>;
};

const requireEnv = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the browser tests through npm run e2e.`);
  return value;
};

/**
 * The browser build against a fresh sandbox, in a phone-sized Chromium page. A test may put
 * sandbox modules of its own in front of the usual ones; the first route that matches answers.
 */
export async function openApp({ modules = sandboxModules } = {}): Promise<AppSession> {
  const appPort = Number(requireEnv('PRAVOLO_E2E_APP_PORT'));
  const sandbox = await startSandbox({ port: Number(requireEnv('PRAVOLO_SANDBOX_PORT')) }, modules);
  const server: Server = await serveStatic(requireEnv('PRAVOLO_E2E_DIST'), appPort);
  const browser: Browser = await chromium.launch({
    executablePath: requireEnv('CHROMIUM_PATH'),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const appUrl = `http://localhost:${appPort}/`;
  return {
    page,
    sandbox,
    appUrl,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
      await sandbox.close();
    },
  };
}

type StoreHandle = { getState(): Record<string, unknown>; dispatch(action: object): void };

/** The store of the running app, through the hook a sandbox build exposes. */
export const storeState = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __pravoloTestHooks: { store: StoreHandle } })
      .__pravoloTestHooks;
    return hooks.store.getState();
  });

export const dispatch = (page: Page, action: object) =>
  page.evaluate((sent) => {
    const hooks = (window as unknown as { __pravoloTestHooks: { store: StoreHandle } })
      .__pravoloTestHooks;
    hooks.store.dispatch(sent);
  }, action);

/** Forgets everything the app saved in the browser, so that the next load is a first start. */
export async function startAfresh(session: AppSession): Promise<void> {
  await session.page.goto(session.appUrl);
  await session.page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await session.page.goto(session.appUrl);
}

/** Sets switches of the sandbox's OAuth server for the next requests (sandbox/oauth.ts). */
export async function setOAuthSwitches(session: AppSession, switches: object): Promise<void> {
  await fetch(`${session.sandbox.origin}/__sandbox/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

export async function resetOAuthSwitches(session: AppSession): Promise<void> {
  await fetch(`${session.sandbox.origin}/__sandbox/oauth`, { method: 'DELETE' });
}

export async function tokenRequests(
  session: AppSession,
): Promise<{ grantType: string; status: number }[]> {
  const answer = await fetch(`${session.sandbox.origin}/__sandbox/oauth`);
  return ((await answer.json()) as { tokenRequests: { grantType: string; status: number }[] })
    .tokenRequests;
}

/** Marks the onboarding as done and waits until that is saved, so a sign-in is a later run. */
export async function markOnboardingDone({ page }: AppSession): Promise<void> {
  await dispatch(page, { type: 'ON_BOARDING/FIRST_RUN' });
  await page.waitForFunction(() => {
    const save = JSON.parse(localStorage.getItem('root') ?? '{}');
    return save.onBoardingState && JSON.parse(save.onBoardingState).isFirstRun === false;
  });
}

/**
 * From the welcome page through the sandbox's sign-in page as the demo partner, until the
 * browser is back at the app's own address. Returns the moment the sign-in form was sent.
 */
export async function signInAsDemoPartner({ page, sandbox, appUrl }: AppSession): Promise<number> {
  await page.getByTestId('welcome-login').click();
  await page.waitForURL((url) => url.href.startsWith(`${sandbox.origin}/oauth/authorize`));
  const demo = (await (await fetch(`${sandbox.origin}/__sandbox/demo`)).json()) as {
    userName: string;
    password: string;
  };
  await page.locator('#username').fill(demo.userName);
  await page.locator('#password').fill(demo.password);
  const sentAt = Date.now();
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await page.waitForURL((url) => url.href.startsWith(appUrl));
  return sentAt;
}
