// Opened push notifications: each kind lands on its screen, once; a lead id that is not one
// opens the list.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { AppSession } from './support/app';
import { openApp, signInAsDemoPartner, startAfresh } from './support/app';
import { pushControl, readHook } from './support/hooks';
import type { ListedLead } from './support/myLeads';
import { nextListPage, resetSandboxSwitches, sandboxSwitch, signIn } from './support/myLeads';
import { resetPushSandbox } from './support/push';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

beforeEach(async () => {
  await resetSandboxSwitches(app);
  await resetPushSandbox(app);
  await startAfresh(app);
});

/** Signed in on the own leads; returns the leads of the first page. */
async function signedIn(): Promise<ListedLead[]> {
  // The wait is set up before signing in; the response could otherwise arrive with nobody
  // listening.
  const firstPage = nextListPage(app.page, 0);
  await signIn(app);
  const leads = await firstPage;
  await app.page.getByTestId(`lead-${leads[0].leadId}`).waitFor();
  return leads;
}

/**
 * The clock gives openings in different milliseconds different ids. The data values are strings,
 * so callers convert numeric lead ids first.
 */
const openNotification = (data: Record<string, string>) =>
  pushControl(app.page, 'openNotification', { id: `n-${Date.now()}`, data });

test('an own-lead notification with a lead id opens that lead’s details', async () => {
  const { page } = app;
  const leads = await signedIn();
  // Leaving the list first means that the lead page can only come from the notification.
  await page.getByTestId('tab-Settings').click();
  await page.getByText('Benachrichtigungen erhalten zu:').waitFor();

  // The second lead, so that merely opening the first of the list would not pass.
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
  // The id starts with a digit on purpose: `parseInt` would read it as 1, so only a check of the
  // whole text turns it away.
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

test('after a sign-out from the no-partner page a notification is shown and handled once', async () => {
  const { page } = app;
  await signedIn();
  // With the list answering 403, the reload ends on the no-partner page, and its back button leads
  // to the welcome page.
  await sandboxSwitch(app, '/__sandbox/failures', 'POST', { path: 'leads/', answer: 403 });
  await page.reload();
  await page.getByTestId('partner-landing-page').waitFor();
  await page.getByTestId('header-back').click();
  await page.getByTestId('welcome-login').waitFor();
  // Lifted before the next sign-in, which would otherwise meet the same 403 and never show the
  // list.
  await sandboxSwitch(app, '/__sandbox/failures', 'DELETE');
  await signInAsDemoPartner(app);
  await page.getByTestId('leads-count').waitFor();

  await pushControl(page, 'deliverForegroundMessage', {
    messageId: 'm1',
    title: 'Neue Anfrage',
    body: 'Eine neue Anfrage ist eingegangen.',
    data: { notificationType: 'MY_LEADS' },
  });
  // A fixed pause rather than a wait for the first message: a second copy gets time to appear and
  // would make the list below two entries long.
  await page.waitForTimeout(300);
  const shown = (await readHook(page, 'push')).displayedNotifications;
  assert.deepEqual(
    shown.map(({ title }) => title),
    ['Neue Anfrage'],
  );

  // Counting starts after the list has loaded, so the fetch of the sign-in stays out. Requests
  // with another limit are ignored.
  let refreshes = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/leads/') && url.searchParams.get('limit') === '50') refreshes += 1;
  });
  await openNotification({ notificationType: 'MY_LEADS' });
  // Time for a duplicate refresh to show up. If two listeners handled the notification, the count
  // would be 2.
  await page.waitForTimeout(1000);
  assert.equal(refreshes, 1);
});
