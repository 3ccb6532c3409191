// The settings tab: the provider, the notification switches and region with the server's
// settings and the device's topics, the sign-out, the information pages and tracking consent.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { savedTokenRecord } from './support/app';
import { pushControl, readHook } from './support/hooks';
import { appForFile } from './support/journey';
import { switchFailure } from './support/myLeads';
import {
  eventually,
  expectTopics,
  PROVIDER_ID,
  serverSettings,
  settingsBecome,
  topicsBecome,
  TOPICS,
} from './support/push';
import { demoProviderProfile } from '../sandbox/profile';

const app = appForFile({ startsAfresh: true });

/**
 * The state is part of the locator, so waiting for it means waiting until the switch stands that
 * way. Clicking `switchOf(name, true)` likewise waits for a switch that is on, so a click cannot
 * turn the wrong way.
 */
const switchOf = (name: string, checked: boolean) =>
  app.page.getByRole('switch', { name, checked });

test('shows the provider, the two switches and, with shop notifications on, the region rows', async () => {
  const { page } = app;
  await app.openSettings();
  const profile = demoProviderProfile();
  await page.getByText(profile.companyName).waitFor();
  await page.getByText(profile.email).waitFor();
  const logo = page.getByTestId('provider-logo').locator('img');
  // Waits for the image element to be in the DOM, not for it to be visible, since the check below
  // needs just its address.
  await logo.waitFor({ state: 'attached' });
  assert.equal(
    await logo.getAttribute('src'),
    `${app.sandbox.origin}/velmora${profile.profilePicutreUrl}`,
  );
  await switchOf('Meinen Anfragen', true).waitFor();
  await switchOf('Shop-Anfragen', true).waitFor();
  await page.getByRole('radio', { name: 'aus allen Regionen', checked: false }).waitFor();
  await page.getByRole('radio', { name: 'nur aus meinen Regionen', checked: true }).waitFor();
  // Set up once for this sign-in: the topics of the server's settings.
  await expectTopics(app, [TOPICS.myLeads, TOPICS.myRegions]);
  await page.getByText('1.0.0').waitFor();
});

test('the switches and the region move the server’s settings and the device’s topics', async () => {
  const { page } = app;
  await app.openSettings();
  // Lets the topics of the sign-in settle first. Otherwise a subscription still under way could
  // mix with the changes made below.
  await topicsBecome(app, [TOPICS.myLeads, TOPICS.myRegions]);

  await page.getByRole('radio', { name: 'aus allen Regionen' }).click();
  await page.getByRole('radio', { name: 'aus allen Regionen', checked: true }).waitFor();
  // The list is the complete one expected: the topic for all regions takes the place of the one
  // for the partner's regions and does not join it.
  await expectTopics(app, [TOPICS.myLeads, TOPICS.allRegions]);
  assert.equal(
    (await settingsBecome(app, { shopLeadNotifications: 'ALL' })).shopLeadNotifications,
    'ALL',
  );

  await switchOf('Meinen Anfragen', true).click();
  await switchOf('Meinen Anfragen', false).waitFor();
  await expectTopics(app, [TOPICS.allRegions]);
  // Compares the whole record, so that changing one switch is also shown to keep the region chosen
  // a step earlier: `shopLeadNotifications` must still be "ALL".
  assert.deepEqual(await settingsBecome(app, { leadNotifications: false }), {
    providerId: PROVIDER_ID,
    leadNotifications: false,
    shopLeadNotifications: 'ALL',
  });

  await switchOf('Shop-Anfragen', true).click();
  await switchOf('Shop-Anfragen', false).waitFor();
  // The region rows belong to the shop notifications and go when those are turned off. The wait
  // for the switch comes first because `count()` does not wait.
  assert.equal(await page.getByRole('radio', { name: 'aus allen Regionen' }).count(), 0);
  await expectTopics(app, []);
  assert.equal(
    (await settingsBecome(app, { shopLeadNotifications: 'NONE' })).shopLeadNotifications,
    'NONE',
  );
});

test('a switch whose change the server did not save shows what the server holds', async () => {
  const { page } = app;
  await app.openSettings();
  // Must be in place before the click. It fails one request, so the retry further down gets a
  // normal answer.
  await switchFailure(app, { path: 'notificationsettings/', answer: 500, times: 1 });
  await switchOf('Meinen Anfragen', true).click();
  // The error section of the settings tab; the list tab behind it shows one too.
  const errorSection = page.getByTestId('settings-error').getByTestId('error-section');
  await errorSection.waitFor();
  // Confirms that the failed change did not reach the server, which is what the switch is compared
  // with after the retry.
  assert.equal((await serverSettings(app)).leadNotifications, true);
  // The retry shows the page again, with the switch the server holds, and its topic.
  await errorSection.click();
  // The click had asked for off. Finding the switch on again shows that the page took the server's
  // value and dropped the partner's unsaved one.
  await switchOf('Meinen Anfragen', true).waitFor();
  await expectTopics(app, [TOPICS.myLeads, TOPICS.myRegions]);
});

test('"Abmelden" ends the push subscriptions, clears the tokens and shows the welcome page', async () => {
  const { page } = app;
  await app.openSettings();
  await topicsBecome(app, [TOPICS.myLeads, TOPICS.myRegions]);
  // Read before the sign-out, as the value to compare with afterwards.
  const partnersSettings = await serverSettings(app);

  await page.getByRole('button', { name: 'Abmelden' }).click();
  await page.getByTestId('welcome-login').waitFor();
  await expectTopics(app, []);
  // The server keeps the partner's settings, for the next sign-in and the other devices.
  assert.deepEqual(await serverSettings(app), partnersSettings);
  // The record itself may be gone or may remain without its tokens; the optional access accepts
  // both.
  const tokens = await savedTokenRecord(page);
  assert.equal(tokens?.access_token, undefined);
  assert.equal(tokens?.refresh_token, undefined);
  assert.equal((await readHook(page, 'cookies')).clearAll, 1);

  // A notification opened now leads nowhere: the welcome page stays.
  await pushControl(page, 'openNotification', {
    id: 'n1',
    data: { notificationType: 'MY_LEADS', leadId: '1' },
  });
  // Gives a wrong navigation time to happen, since staying on the welcome page raises no event to
  // wait for.
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('welcome-login').isVisible());
  assert.equal(await page.getByTestId('tab-MyLeads').count(), 0);

  // Signed in again, the switches and topics are the partner's as before.
  await app.openSettings();
  await switchOf('Meinen Anfragen', true).waitFor();
  await expectTopics(app, [TOPICS.myLeads, TOPICS.myRegions]);
});

test('two devices whose switches differ: neither start swaps them, each shows the server’s', async () => {
  const phone = app.page;
  await app.openSettings();
  // A second page for the same partner, with a device state of its own. Both talk to the same
  // sandbox, so `serverSettings(app)` is the truth for either of them.
  const onTablet = await app.anotherDevice();
  const tablet = onTablet.page;
  // The second device's browser context is closed in `finally`, so that a failed check does not
  // leave it open for the tests that follow.
  try {
    await tablet.goto(app.appUrl);
    await onTablet.openSettings();

    // The phone turns the own leads off; the tablet, not restarted, still shows them on.
    await switchOf('Meinen Anfragen', true).click();
    await switchOf('Meinen Anfragen', false).waitFor();
    const chosen = {
      providerId: PROVIDER_ID,
      leadNotifications: false,
      shopLeadNotifications: 'MY_REGIONS',
    };
    assert.deepEqual(await settingsBecome(app, { leadNotifications: false }), chosen);
    // The tablet must still be out of date here, or the rounds below would not show what a start
    // with an old choice does.
    await tablet.getByRole('switch', { name: 'Meinen Anfragen', checked: true }).waitFor();

    // Each start shows what the server holds and sends nothing, so the choice stands.
    for (const device of [tablet, phone, tablet]) {
      const settingsPuts: string[] = [];
      // Kept in a constant because `off` needs the same function that `on` was given. Each round
      // removes its own listener, so requests of later rounds do not end up in an old list.
      const watchPuts = (request: { method(): string; url(): string }) => {
        if (request.method() === 'PUT' && request.url().endsWith('/notificationsettings/'))
          settingsPuts.push(request.url());
      };
      // Attached before the reload, so that a request sent early in the start is caught too.
      device.on('request', watchPuts);
      await device.reload();
      await device.getByTestId('tab-Settings').click();
      await device.getByRole('switch', { name: 'Meinen Anfragen', checked: false }).waitFor();
      await device.getByRole('switch', { name: 'Shop-Anfragen', checked: true }).waitFor();
      // Polls until one topic is left and then compares it exactly. With the own leads off and the
      // shop set to the partner's regions, that one must be the regions' topic.
      const deviceTopics = await eventually(
        async () => (await readHook(device, 'push')).subscribedTopics,
        (topics) => topics.length === 1,
      );
      assert.deepEqual(deviceTopics, [TOPICS.myRegions]);
      // Leaves time for a late request before the listener is removed and the list is checked for
      // being empty.
      await device.waitForTimeout(300);
      device.off('request', watchPuts);
      assert.deepEqual(settingsPuts, []);
      assert.deepEqual(await serverSettings(app), chosen);
    }
  } finally {
    await tablet.context().close();
  }
});

test('the four information rows open their pages, each in the settings tab', async () => {
  const { page } = app;
  await app.openSettings();
  // The addresses are compared to the letter, tracking parameters included. The terms are a PDF
  // and go through the viewer path, with the document's full address as its `url` parameter; the
  // two HTML pages are loaded directly.
  const pages = [
    {
      row: 'Impressum',
      testId: 'info-page-imprint',
      heading: 'Impressum',
      address:
        '/velmora/impressum.html?utm_medium=app&utm_source=android&utm_campaign=mervalt_clickouts&utm_content=imprint',
    },
    {
      row: 'Geschäftsbedingungen',
      testId: 'info-page-terms',
      heading: 'Allgemeine Geschäftsbedingungen Anfragen-Shop',
      address: `/gview?embedded=true&url=${app.sandbox.origin}/velmora/pravolo/app/static/pdf/AGB_Anfragen_Shop.pdf?utm_medium=app&utm_source=android&utm_campaign=mervalt_clickouts&utm_content=terms`,
    },
    {
      row: 'Datenschutz',
      testId: 'info-page-privacy',
      heading: 'Datenschutzhinweise',
      address:
        '/velmora/agb/datenschutz.html?utm_medium=app&utm_source=android&utm_campaign=mervalt_clickouts&utm_content=privacy',
    },
  ] as const;
  for (const { row, testId, heading, address } of pages) {
    await page.getByRole('link', { name: row }).click();
    const frame = page.getByTestId(testId).locator('iframe');
    assert.equal(await frame.getAttribute('src'), `${app.sandbox.origin}${address}`);
    // The right address alone would not show that the frame loaded, so the test also waits for a
    // heading inside its document.
    await page
      .frameLocator(`[data-testid="${testId}"] iframe`)
      .getByRole('heading', { name: heading })
      .waitFor();
    // The outer heading is still that of the settings, so the page opened inside the tab.
    await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
    await page.getByRole('link', { name: 'Zurück' }).click();
    // The next row can be clicked once the settings page shows again.
    await page.getByText('Benachrichtigungen erhalten zu:').waitFor();
  }
  await page.getByRole('link', { name: 'Infos zum Tracking' }).click();
  await page.getByRole('switch', { name: 'Daten senden', checked: true }).waitFor();
});

test('the tracking switch sends the opt-out before it stops sending, and the opt-in once on again', async () => {
  const { page } = app;
  await app.openSettings();
  // Boils the recorded SDK calls down to one name each. A tracked view or event is named by its
  // first argument, such as "mervalttrackingoptin", and another call by its operation, such as
  // "initialize". Calls that set persistent data are left out, as they would only clutter the
  // order being checked.
  const sent = async () =>
    (await readHook(page, 'tracking'))
      .filter(({ operation }) => operation !== 'setPersistentData')
      .map(({ operation, args }) =>
        operation === 'trackView' || operation === 'trackEvent' ? String(args[0]) : operation,
      );
  const backToSettings = async () => {
    await page.getByRole('link', { name: 'Zurück' }).click();
    await page.getByText('Benachrichtigungen erhalten zu:').waitFor();
  };
  await page.getByRole('link', { name: 'Infos zum Tracking' }).click();
  await page.getByText(/pseudonymisiert/).waitFor();
  // Remembers how much had been sent so far; the later `slice(before)` then leaves what the
  // opt-out caused.
  const before = (await sent()).length;

  await page.getByRole('switch', { name: 'Daten senden', checked: true }).click();
  await page.getByRole('switch', { name: 'Daten senden', checked: false }).waitFor();
  await backToSettings();
  // Turning a notification switch is itself a tracked action, as the end of this test shows. Done
  // while tracking is off, it must add nothing to the list.
  await switchOf('Shop-Anfragen', true).click();
  await switchOf('Shop-Anfragen', false).waitFor();
  // The opt-out goes out, then the SDK ends at once, its lifecycle reports with it.
  assert.deepEqual((await sent()).slice(before), ['mervalttrackingoptout', 'terminateInstance']);

  // A new run that starts with tracking off: nothing goes out, the SDK is not started.
  await page.reload();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('link', { name: 'Infos zum Tracking' }).click();
  await page.getByRole('switch', { name: 'Daten senden', checked: false }).click();
  await page.getByRole('switch', { name: 'Daten senden', checked: true }).waitFor();
  await backToSettings();
  // The shop switch is still off from before the reload. Turning it on now gives an event that
  // must come after the opt-in.
  await switchOf('Shop-Anfragen', false).click();
  await switchOf('Shop-Anfragen', true).waitFor();
  // The record starts again with the reload, so it is compared whole. "initialize" in first place
  // shows that nothing was sent while tracking was off, and that the opt-in went out after the SDK
  // had started.
  assert.deepEqual(await sent(), [
    'initialize',
    'mervalttrackingoptin',
    'mervaltnotificationactivation',
  ]);
});
