// The opening every browser journey shares: the app against a fresh sandbox, set up before the
// tests and closed after them, the sandbox's switches as a start has them before each test, and
// the ways in that a partner takes (signing in, past the onboarding, to the own leads, the shop,
// the settings, a lead's page). A journey file calls `appForFile` or `appPerTest` once.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { AppSession, OpenedApp, PhoneScreen } from './app';
import { openApp, startAfresh } from './app';
import { dispatchToApp } from './hooks';
import type { ListedLead } from './myLeads';
import {
  clearFailures,
  leadCards,
  nextListPage,
  scrollUntil,
  shownLeadId,
  switchFailure,
} from './myLeads';
import { shopCard, waitForShopCards } from './shop';
import { sandboxModules } from '../../sandbox/modules';
import type { SandboxModule } from '../../sandbox/server';

/** The ways in, each as a partner takes them on this device. */
type Openings = {
  /**
   * From the welcome page through the sandbox's sign-in page as the demo partner, until the
   * browser is back at the app's own address. Returns the moment the sign-in form was sent.
   */
  signInAsDemoPartner(): Promise<number>;
  /**
   * Signs the demo partner in as a later run (the onboarding done), until the tabs show. Returns
   * the moment the sign-in form was sent.
   */
  signIn(): Promise<number>;
  /** The first sign-in of this installation, up to the onboarding page. */
  signInFirstTime(): Promise<void>;
  /** Signs in again on an installation that has had its first run, onto the own leads. */
  signInAgain(): Promise<void>;
  /**
   * Marks the onboarding as done and waits until that is saved, so that the next sign-in is a
   * later run. A journey about something else skips the onboarding page: the store is told what
   * its end dispatches.
   */
  skipOnboarding(): Promise<void>;
  /**
   * The app (re)loaded on the own leads, signing in first when the saved state holds no tokens.
   * Returns the leads of the first page, as the sandbox sent them.
   */
  openMyLeads(): Promise<ListedLead[]>;
  /** From the list on screen: scrolls to the lead's card, opens it and waits for its page. */
  openLead(leadId: number): Promise<void>;
  /** The own leads as `openMyLeads` opens them, then the shop tab with its cards. */
  openShop(): Promise<void>;
  /** From the shop's list on screen: opens the lead's card and waits for its page. */
  openShopLead(contactRequestId: number): Promise<void>;
  /** The settings tab with the provider shown, signing in first on the welcome page. */
  openSettings(): Promise<void>;
  /**
   * From a signed-in app: reloaded while the server refuses the partner, out through the
   * no-partner page's back chevron to the welcome page; the server then answers again.
   */
  signOutFromNoPartnerPage(): Promise<void>;
};

/** A device of the partner in a journey: its page, the sandbox, the app's address, the ways in. */
type Device = AppSession & Openings;

export type Journey = Device & {
  /** A second device of the same partner: a page of its own, with storage of its own. */
  anotherDevice(): Promise<Device>;
};

export type AppOptions = {
  /** Sandbox modules put in front of the usual ones: the first route that matches answers. */
  modules?: SandboxModule[];
  phone?: PhoneScreen;
};

function openingsOf(device: AppSession): Openings {
  const onboardingHeadline = () => device.page.getByRole('heading', { name: /Benachrichtigungen/ });

  const openings: Openings = {
    async signInAsDemoPartner() {
      const { page, sandbox, appUrl } = device;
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
    },

    async skipOnboarding() {
      const { page } = device;
      await dispatchToApp(page, { type: 'ON_BOARDING/FIRST_RUN' });
      await page.waitForFunction(() => {
        const save = JSON.parse(localStorage.getItem('root') ?? '{}');
        return save.onBoardingState && JSON.parse(save.onBoardingState).isFirstRun === false;
      });
    },

    async signIn() {
      await openings.skipOnboarding();
      const sentAt = await openings.signInAsDemoPartner();
      await device.page.getByTestId('tab-MyLeads').waitFor();
      return sentAt;
    },

    async signInFirstTime() {
      await device.page.getByTestId('welcome-login').waitFor();
      await openings.signInAsDemoPartner();
      await onboardingHeadline().waitFor();
    },

    async signInAgain() {
      await openings.signInAsDemoPartner();
      await device.page.getByTestId('leads-count').waitFor();
    },

    async openMyLeads() {
      const { page } = device;
      const firstPage = nextListPage(page, 0);
      await page.goto(device.appUrl);
      const tabs = page.getByTestId('tab-MyLeads');
      await tabs.or(page.getByTestId('welcome-login')).first().waitFor();
      if (!(await tabs.isVisible())) await openings.signIn();
      const leads = await firstPage;
      await leadCards(page).first().waitFor();
      return leads;
    },

    async openLead(leadId) {
      const { page } = device;
      const card = page.getByTestId(`lead-${leadId}`);
      assert.ok(await scrollUntil(page, () => card.isVisible()), `lead ${leadId} is on the list`);
      await card.click();
      await page.getByTestId('lead-id').waitFor();
      assert.equal(await shownLeadId(page), leadId);
    },

    async openShop() {
      await openings.openMyLeads();
      await device.page.getByTestId('tab-ShopLeads').click();
      await waitForShopCards(device.page);
    },

    async openShopLead(contactRequestId) {
      const { page } = device;
      await shopCard(page, contactRequestId).getByText('HHNE').click();
      await page
        .getByTestId('lead-id')
        .filter({ hasText: new RegExp(`ID:\\s*${contactRequestId}\\b`) })
        .waitFor();
    },

    async openSettings() {
      const { page } = device;
      const tab = page.getByTestId('tab-Settings');
      await tab.or(page.getByTestId('welcome-login')).first().waitFor();
      if (!(await tab.isVisible())) await openings.signIn();
      await tab.click();
      await page.getByText('Benachrichtigungen erhalten zu:').waitFor();
    },

    async signOutFromNoPartnerPage() {
      const { page } = device;
      await switchFailure(device, { path: 'leads/', answer: 403 });
      await page.reload();
      await page.getByTestId('partner-landing-page').waitFor();
      await page.getByTestId('header-back').click();
      await page.getByTestId('welcome-login').waitFor();
      await clearFailures(device);
    },
  };
  return openings;
}

/** Every test switch of the sandbox; a DELETE sets each back as a start has it. */
const SANDBOX_SWITCHES = [
  '/__sandbox/oauth',
  '/__sandbox/failures',
  '/__sandbox/force-update',
  '/__sandbox/admin',
  '/__sandbox/demo-services',
  '/__sandbox/shop',
  '/__sandbox/push/topics',
  '/__sandbox/notification-settings',
];

async function resetSandbox({ sandbox }: AppSession): Promise<void> {
  await Promise.all(
    SANDBOX_SWITCHES.map((path) => fetch(`${sandbox.origin}${path}`, { method: 'DELETE' })),
  );
}

const open = ({ modules = [], phone }: AppOptions = {}) =>
  openApp({ modules: [...modules, ...sandboxModules], phone });

/** The journey of whichever app is open now. */
function journeyOf(current: () => OpenedApp): Journey {
  const device: AppSession = {
    get page() {
      return current().page;
    },
    get sandbox() {
      return current().sandbox;
    },
    get appUrl() {
      return current().appUrl;
    },
  };
  return Object.assign(device, openingsOf(device), {
    async anotherDevice(): Promise<Device> {
      const other: AppSession = {
        page: await current().openAnotherDevice(),
        sandbox: current().sandbox,
        appUrl: current().appUrl,
      };
      return { ...other, ...openingsOf(other) };
    },
  });
}

/**
 * One app for all tests of the file. Before each test the sandbox's switches are as a start
 * has them; with `startsAfresh` the browser has saved nothing either, so each test begins at a
 * first start, signed out. The leads and the shop keep what earlier tests did to them;
 * `prepare` readies the sandbox's data once the app is open, before the first test.
 */
export function appForFile({
  startsAfresh: isFreshStart = false,
  prepare,
  ...options
}: AppOptions & {
  startsAfresh?: boolean;
  prepare?: (app: AppSession) => void | Promise<void>;
} = {}): Journey {
  let app: OpenedApp | undefined;
  const current = () => {
    if (!app) throw new Error('The app is not open yet: it opens before the first test.');
    return app;
  };
  // The file's own set-up runs here: the test runner starts a file's `before` hooks together.
  before(async () => {
    app = await open(options);
    await prepare?.(app);
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await resetSandbox(current());
    if (isFreshStart) await startAfresh(current());
  });
  return journeyOf(current);
}

/**
 * A fresh app for each test, with a sandbox and a browser of its own: the test opens it with
 * `open`, and it is closed after the test.
 */
export function appPerTest(): Journey & { open(options?: AppOptions): Promise<Journey> } {
  let app: OpenedApp | undefined;
  const current = () => {
    if (!app) throw new Error('No app is open: the test opens its own first.');
    return app;
  };
  const journey = journeyOf(current);
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  return Object.assign(journey, {
    async open(options?: AppOptions) {
      await app?.close();
      app = await open(options);
      return journey;
    },
  });
}
