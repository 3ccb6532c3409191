// Opened push notifications: each kind lands on its screen, once; a lead id that is not one
// opens the list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { resetOAuthSwitches, setOAuthSwitches } from './support/app';
import { pushControl, readHook } from './support/hooks';
import { appForFile } from './support/journey';
import { nextListPage, switchFailure } from './support/myLeads';
import { expectTopics, subscribedTopics, TOPICS } from './support/push';

const app = appForFile({ startsAfresh: true });

/**
 * The payload's values are all strings, so the tests pass a numeric lead id through `String()`.
 * The id is made from the clock, so two notifications opened at different moments do not share
 * one.
 */
const openNotification = (data: Record<string, string>) =>
  pushControl(app.page, 'openNotification', { id: `n-${Date.now()}`, data });

test('an own-lead notification with a lead id opens that lead’s details', async () => {
  const { page } = app;
  const leads = await app.openMyLeads();
  await app.openSettings();

  const lead = leads[1];
  await openNotification({ notificationType: 'MY_LEADS', leadId: String(lead.leadId) });
  // Waiting for the id's own text, rather than just for a details page, shows that the notified
  // lead was opened and not some other one.
  await page
    .getByTestId('lead-id')
    .filter({ hasText: String(lead.leadId) })
    .waitFor();
  assert.ok(await page.getByTestId('contact-phone').isVisible());
});

test('an own-lead notification whose lead id is not one of digits opens the list', async () => {
  const { page } = app;
  await app.openMyLeads();
  await app.openSettings();

  // Starts listening before the notification is opened. Set up afterwards, the wait could miss a
  // request that had already gone out and would then run into its timeout.
  const refreshed = nextListPage(page, 0);
  await openNotification({ notificationType: 'MY_LEADS', leadId: '1/../x' });
  await refreshed;
  await page.getByTestId('leads-list').waitFor();
  // `count()` reads the page at once without waiting, so it follows the wait for the list.
  assert.equal(await page.getByTestId('lead-id').count(), 0);
});

test('a shop notification opens the shop tab', async () => {
  const { page } = app;
  await app.openMyLeads();
  await openNotification({ notificationType: 'ALL' });
  await page.getByRole('tab', { name: 'Shop-Anfragen', selected: true }).waitFor();
});

/** Ways a session ends other than the settings page's "Abmelden". */
const SIGN_OUTS = [
  {
    name: 'the no-partner page’s back chevron',
    // An arrow function, so that `app` is used when the test runs and not while this table is
    // built.
    signOut: () => app.signOutFromNoPartnerPage(),
  },
  {
    name: 'the server ending the session',
    async signOut() {
      // The list's next request finds its token expired, and the refresh is refused.
      await setOAuthSwitches(app, { refuseRefresh: true });
      // The refusal is switched on first: if the expired answer came earlier, the app could still
      // refresh its token and the session would go on.
      await switchFailure(app, { path: 'leads/', answer: 'expired', times: 1 });
      await app.page.reload();
      await app.page.getByTestId('welcome-login').waitFor();
      // Without this reset the refusal would still stand when the test signs in again.
      await resetOAuthSwitches(app);
    },
  },
];

for (const { name, signOut } of SIGN_OUTS) {
  test(`${name} takes the partner’s topics off the device, and the next sign-in subscribes only that partner’s`, async () => {
    const { page } = app;
    await app.openMyLeads();
    await expectTopics(app, [TOPICS.myLeads, TOPICS.myRegions]);

    await signOut();
    // The topics must be gone before the message is delivered, since the check below is about a
    // device that is already signed out.
    await expectTopics(app, []);
    // On the welcome page no message shows.
    await pushControl(page, 'deliverForegroundMessage', {
      messageId: 'm0',
      title: 'Neue Anfrage',
      data: { notificationType: 'MY_LEADS' },
    });
    // Nothing announces that a message was not shown, so the test gives it a fixed time to appear
    // before it reads the list.
    await page.waitForTimeout(300);
    assert.deepEqual((await readHook(page, 'push')).displayedNotifications, []);
    // Nor at the next start.
    await page.reload();
    await page.getByTestId('welcome-login').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(await subscribedTopics(app), []);

    await app.signInAgain();
    await expectTopics(app, [TOPICS.myLeads, TOPICS.myRegions]);
  });
}

test('after a sign-out from the no-partner page a notification is shown and handled once', async () => {
  const { page } = app;
  await app.openMyLeads();
  // The sign-out and second sign-in come first on purpose: a handler left over from the first
  // session would act beside the new one, giving two titles below and two refreshes instead of
  // one.
  await app.signOutFromNoPartnerPage();
  await app.signInAgain();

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
  // Attached after the sign-ins, so the list requests they cause are not counted.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/leads/') && url.searchParams.get('limit') === '50') refreshes += 1;
  });
  await openNotification({ notificationType: 'MY_LEADS' });
  // Waits the full second even if the first request comes early, so that a second one would still
  // be counted.
  await page.waitForTimeout(1000);
  assert.equal(refreshes, 1);
});
