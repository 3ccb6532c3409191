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
