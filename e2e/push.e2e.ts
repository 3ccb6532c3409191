// Opened push notifications: each kind lands on its screen, once; a lead id that is not one
// opens the list.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { AppSession } from './support/app';
import {
  openApp,
  resetOAuthSwitches,
  setOAuthSwitches,
  signInAsDemoPartner,
  startAfresh,
} from './support/app';
import { pushControl, readHook } from './support/hooks';
import type { ListedLead } from './support/myLeads';
import { nextListPage, resetSandboxSwitches, sandboxSwitch, signIn } from './support/myLeads';
import { resetPushSandbox, subscribedTopics, topicsBecome, TOPICS } from './support/push';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

beforeEach(async () => {
  await resetOAuthSwitches(app);
  await resetSandboxSwitches(app);
  await resetPushSandbox(app);
  await startAfresh(app);
});

/** Signed in on the own leads; returns the leads of the first page. */
async function signedIn(): Promise<ListedLead[]> {
  const firstPage = nextListPage(app.page, 0);
  await signIn(app);
  const leads = await firstPage;
  await app.page.getByTestId(`lead-${leads[0].leadId}`).waitFor();
  return leads;
}

const openNotification = (data: Record<string, string>) =>
  pushControl(app.page, 'openNotification', { id: `n-${Date.now()}`, data });

test('an own-lead notification with a lead id opens that lead’s details', async () => {
  const { page } = app;
  const leads = await signedIn();
  await page.getByTestId('tab-Settings').click();
  await page.getByText('Benachrichtigungen erhalten zu:').waitFor();

  const lead = leads[1];
  await openNotification({ notificationType: 'MY_LEADS', leadId: String(lead.leadId) });
  await page
    .getByTestId('lead-id')
    .filter({ hasText: String(lead.leadId) })
    .waitFor();
  assert.ok(await page.getByTestId('contact-phone').isVisible());
});

test('an own-lead notification whose lead id is not one of digits opens the list', async () => {
  const { page } = app;
  await signedIn();
  await page.getByTestId('tab-Settings').click();
  await page.getByText('Benachrichtigungen erhalten zu:').waitFor();

  const refreshed = nextListPage(page, 0);
  await openNotification({ notificationType: 'MY_LEADS', leadId: '1/../x' });
  await refreshed;
  await page.getByTestId('leads-list').waitFor();
  assert.equal(await page.getByTestId('lead-id').count(), 0);
});

test('a shop notification opens the shop tab', async () => {
  const { page } = app;
  await signedIn();
  await openNotification({ notificationType: 'ALL' });
  await page.getByRole('tab', { name: 'Shop-Anfragen', selected: true }).waitFor();
});

/** Ways a session ends other than the settings page's "Abmelden". */
const SIGN_OUTS = [
  {
    name: 'the no-partner page’s back chevron',
    async signOut() {
      await sandboxSwitch(app, '/__sandbox/failures', 'POST', { path: 'leads/', answer: 403 });
      await app.page.reload();
      await app.page.getByTestId('partner-landing-page').waitFor();
      await app.page.getByTestId('header-back').click();
      await app.page.getByTestId('welcome-login').waitFor();
      await sandboxSwitch(app, '/__sandbox/failures', 'DELETE');
    },
  },
  {
    name: 'the server ending the session',
    async signOut() {
      // The list's next request finds its token expired, and the refresh is refused.
      await setOAuthSwitches(app, { refuseRefresh: true });
      await sandboxSwitch(app, '/__sandbox/failures', 'POST', {
        path: 'leads/',
        answer: 'expired',
        times: 1,
      });
      await app.page.reload();
      await app.page.getByTestId('welcome-login').waitFor();
      await resetOAuthSwitches(app);
    },
  },
];

for (const { name, signOut } of SIGN_OUTS) {
  test(`${name} takes the partner’s topics off the device, and the next sign-in subscribes only that partner’s`, async () => {
    const { page } = app;
    await signedIn();
    assert.deepEqual(
      await topicsBecome(app, [TOPICS.myLeads, TOPICS.myRegions]),
      [TOPICS.myLeads, TOPICS.myRegions].sort(),
    );

    await signOut();
    assert.deepEqual(await topicsBecome(app, []), []);
    // On the welcome page no message shows.
    await pushControl(page, 'deliverForegroundMessage', {
      messageId: 'm0',
      title: 'Neue Anfrage',
      data: { notificationType: 'MY_LEADS' },
    });
    await page.waitForTimeout(300);
    assert.deepEqual((await readHook(page, 'push')).displayedNotifications, []);
    // Nor at the next start.
    await page.reload();
    await page.getByTestId('welcome-login').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(await subscribedTopics(app), []);

    await signInAsDemoPartner(app);
    await page.getByTestId('leads-count').waitFor();
    assert.deepEqual(
      await topicsBecome(app, [TOPICS.myLeads, TOPICS.myRegions]),
      [TOPICS.myLeads, TOPICS.myRegions].sort(),
    );
  });
}

test('after a sign-out from the no-partner page a notification is shown and handled once', async () => {
  const { page } = app;
  await signedIn();
  await sandboxSwitch(app, '/__sandbox/failures', 'POST', { path: 'leads/', answer: 403 });
  await page.reload();
  await page.getByTestId('partner-landing-page').waitFor();
  await page.getByTestId('header-back').click();
  await page.getByTestId('welcome-login').waitFor();
  await sandboxSwitch(app, '/__sandbox/failures', 'DELETE');
  await signInAsDemoPartner(app);
  await page.getByTestId('leads-count').waitFor();

  await pushControl(page, 'deliverForegroundMessage', {
    messageId: 'm1',
    title: 'Neue Anfrage',
    body: 'Eine neue Anfrage ist eingegangen.',
    data: { notificationType: 'MY_LEADS' },
  });
  await page.waitForTimeout(300);
  const shown = (await readHook(page, 'push')).displayedNotifications;
  assert.deepEqual(
    shown.map(({ title }) => title),
    ['Neue Anfrage'],
  );

  let refreshes = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/leads/') && url.searchParams.get('limit') === '50') refreshes += 1;
  });
  await openNotification({ notificationType: 'MY_LEADS' });
  await page.waitForTimeout(1000);
  assert.equal(refreshes, 1);
});
