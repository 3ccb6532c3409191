// The first sign-in: the onboarding asks for push notifications and ends on the settings tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pushControl, readHook } from './support/hooks';
import { appForFile } from './support/journey';
import { expectTopics, settingsBecome, TOPICS } from './support/push';

const app = appForFile({ startsAfresh: true });

/**
 * A function, because `app` is only assigned once the before hook has run. The pattern matches one
 * word, as the full heading runs over a line break.
 */
const onboardingHeadline = () => app.page.getByRole('heading', { name: /Benachrichtigungen/ });

const switchNamed = (name: string) => app.page.getByRole('switch', { name });

/**
 * The first sign-in, then "Benachrichtigung aktivieren" on the onboarding page, the permission
 * asked answered as given, until the settings tab shows.
 */
async function agreeOnFirstSignIn(permission: 'grant' | 'refuse') {
  await app.signInFirstTime();
  await pushControl(app.page, 'setPermission', { isAllowed: false, onRequest: permission });
  await app.page.getByRole('button', { name: 'Benachrichtigung aktivieren' }).click();
  await app.page.getByText('Benachrichtigungen erhalten zu:').waitFor();
}

/** Waits until the settings show both notification switches off. */
async function bothSwitchesOff() {
  for (const name of ['Meinen Anfragen', 'Shop-Anfragen']) {
    await switchNamed(name)
      .and(app.page.getByRole('switch', { checked: false }))
      .waitFor();
  }
}

test('"Nicht jetzt" opens the settings with both switches off, and the onboarding never shows again', async () => {
  const { page } = app;
  await app.signInFirstTime();
  assert.equal(await onboardingHeadline().innerText(), 'Benachrichtigungen \naktivieren');
  await page.getByText('Verpassen Sie nie mehr die neuesten Anfragen.').waitFor();

  await page.getByRole('button', { name: 'Nicht jetzt' }).click();
  await page.getByText('Benachrichtigungen erhalten zu:').waitFor();
  assert.ok(await page.getByRole('tab', { name: 'Einstellungen', selected: true }).isVisible());
  await bothSwitchesOff();
  // Declined: no topic on the device, and the server hears both kinds are off.
  await expectTopics(app, []);
  assert.equal(
    (await settingsBecome(app, { leadNotifications: false })).shopLeadNotifications,
    'NONE',
  );
  assert.equal((await readHook(page, 'push')).permissionRequests, 0);

  // A later sign-in on this installation goes straight to the own leads.
  await page.getByRole('button', { name: 'Abmelden' }).click();
  await page.getByTestId('welcome-login').waitFor();
  await app.signInAgain();
  assert.equal(await onboardingHeadline().count(), 0);
  await page.reload();
  await page.getByTestId('leads-count').waitFor();
  assert.equal(await onboardingHeadline().count(), 0);
});

test('agreeing asks for the permission and subscribes the defaults: own leads and own regions', async () => {
  const { page } = app;
  await agreeOnFirstSignIn('grant');
  await expectTopics(app, [TOPICS.myLeads, TOPICS.myRegions]);
  await switchNamed('Meinen Anfragen')
    .and(page.getByRole('switch', { checked: true }))
    .waitFor();
  await page.getByRole('radio', { name: 'nur aus meinen Regionen', checked: true }).waitFor();
  assert.equal((await readHook(page, 'push')).permissionRequests, 1);
  const events = (await readHook(page, 'tracking')).filter(
    ({ operation, args }) =>
      operation === 'trackEvent' && args[0] === 'mervaltnotificationactivation',
  );
  assert.deepEqual(
    events.map(({ args }) => (args[1] as { evt_ga_sublabel?: string }).evt_ga_sublabel),
    ['feed', 'shop'],
  );
});

test('refusing the permission opens the settings with both switches off', async () => {
  await agreeOnFirstSignIn('refuse');
  await bothSwitchesOff();
  // The defaults were asked for before the answer came; the settings page then put the topics in
  // line with the switches.
  await expectTopics(app, []);
});

test('the browser’s Back leaves the onboarding page where it is', async () => {
  const { page, appUrl } = app;
  await app.signInFirstTime();
  await page.goBack();
  await page.waitForTimeout(500);
  assert.ok(page.url().startsWith(appUrl), 'still the app');
  assert.ok(await onboardingHeadline().isVisible());
  // Its buttons still lead on, and back from there does not return to it.
  await page.getByRole('button', { name: 'Nicht jetzt' }).click();
  await page.getByText('Benachrichtigungen erhalten zu:').waitFor();
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(500);
  assert.equal(await onboardingHeadline().count(), 0);
});
