import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { sandboxModules } from '../../sandbox/modules';
import type { Sandbox } from '../../sandbox/server';
import { startSandbox } from '../../sandbox/server';
import { serveStatic } from '../../scripts/lib/serveStatic.mjs';

/** One device's view of the app: its page, the sandbox behind the app, the app's address. */
export type AppSession = {
  page: Page;
  sandbox: Sandbox;
  appUrl: string;
};

/** The app as `openApp` opened it: its first device, room for more, and the close of it all. */
export type OpenedApp = AppSession & {
  /** A second device of the same partner: a page of its own, with storage of its own. */
  openAnotherDevice(): Promise<Page>;
  close(): Promise<void>;
};

const requireEnv = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the browser tests through npm run e2e.`);
  return value;
};

/** A phone's window and the room its status bar or notch and its home indicator take. */
export type PhoneScreen = {
  viewport: { width: number; height: number };
  safeArea?: { top: number; bottom: number };
};

/** The phone of the journeys: 390 × 844, as the safe area of a plain browser page reports it. */
const DEFAULT_PHONE: PhoneScreen = { viewport: { width: 390, height: 844 } };

/**
 * The browser build against a fresh sandbox, in a phone-sized Chromium page. A test may put
 * sandbox modules of its own in front of the usual ones; the first route that matches answers.
 * A phone with a safe area has Chromium report those insets to the page's CSS
 * (`env(safe-area-inset-*)`), which is where the app's safe-area library reads them in a browser.
 */
export async function openApp({
  modules = sandboxModules,
  phone = DEFAULT_PHONE,
}: { modules?: typeof sandboxModules; phone?: PhoneScreen } = {}): Promise<OpenedApp> {
  const appPort = Number(requireEnv('PRAVOLO_E2E_APP_PORT'));
  const sandbox = await startSandbox({ port: Number(requireEnv('PRAVOLO_SANDBOX_PORT')) }, modules);
  const server: Server = await serveStatic(requireEnv('PRAVOLO_E2E_DIST'), appPort);
  const browser: Browser = await chromium.launch({
    executablePath: requireEnv('CHROMIUM_PATH'),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const newPhonePage = async () => {
    const context = await browser.newContext({ viewport: phone.viewport });
    const opened = await context.newPage();
    if (phone.safeArea) {
      const devtools = await context.newCDPSession(opened);
      await devtools.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { ...phone.safeArea, left: 0, right: 0 },
      });
    }
    opened.on('pageerror', (error) => console.error('page error:', error.message));
    return opened;
  };
  const page = await newPhonePage();
  const appUrl = `http://localhost:${appPort}/`;
  return {
    page,
    sandbox,
    appUrl,
    openAnotherDevice: newPhonePage,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
      await sandbox.close();
    },
  };
}

/** The token record as the app keeps it on the device (the secure store's place in a browser). */
export type SavedTokenRecord = { access_token?: string; refresh_token?: string; ssoId?: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The saved token record, read as the app writes it: a JSON object of each field's JSON text. */
export async function savedTokenRecord(page: Page): Promise<SavedTokenRecord | null> {
  const saved = await page.evaluate(() => localStorage.getItem('authorization'));
  if (saved === null) return null;
  const fields: Record<string, string> = JSON.parse(saved);
  const value = (key: string): unknown => (key in fields ? JSON.parse(fields[key]) : undefined);
  return {
    access_token: textOf(value('access_token')),
    refresh_token: textOf(value('refresh_token')),
    ssoId: textOf(value('ssoId')),
  };
}

/**
 * Runs a step on the app's own storage with the app not running, as on a phone with the app
 * closed: a running app writes its state as it leaves the screen, over what the step did.
 */
export async function withAppStopped(session: AppSession, step: () => void): Promise<void> {
  const blank = `${session.appUrl}__storage`;
  await session.page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html/>' }),
  );
  await session.page.goto(blank);
  await session.page.evaluate(step);
  await session.page.unroute(blank);
}

/** Forgets everything the app saved in the browser, so that the next load is a first start. */
export async function startAfresh(session: AppSession): Promise<void> {
  await withAppStopped(session, () => {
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
