// The first sign-in: the onboarding asks for push notifications and ends on the settings tab.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { AppSession } from './support/app';
import { openApp, signInAsDemoPartner, startAfresh } from './support/app';
import { pushControl, readHook } from './support/hooks';
import { resetSandboxSwitches } from './support/myLeads';
import { resetPushSandbox, settingsBecome, topicsBecome, TOPICS } from './support/push';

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

const onboardingHeadline = () => app.page.getByRole('heading', { name: /Benachrichtigungen/ });

/** The first sign-in of this installation, up to the onboarding page. */
async function signInFirstTime() {
  await app.page.getByTestId('welcome-login').waitFor();
  await signInAsDemoPartner(app);
  await onboardingHeadline().waitFor();
}

const switchNamed = (name: string) => app.page.getByRole('switch', { name });

test('"Nicht jetzt" opens the settings with both switches off, and the onboarding never shows again', async () => {
  const { page } = app;
  await signInFirstTime();
  assert.equal(await onboardingHeadline().innerText(), 'Benachrichtigungen \naktivieren');
  await page.getByText('Verpassen Sie nie mehr die neuesten Anfragen.').waitFor();

  await page.getByRole('button', { name: 'Nicht jetzt' }).click();
  await page.getByText('Benachrichtigungen erhalten zu:').waitFor();
  assert.ok(await page.getByRole('tab', { name: 'Einstellungen', selected: true }).isVisible());
  await switchNamed('Meinen Anfragen')
    .and(page.getByRole('switch', { checked: false }))
    .waitFor();
  await switchNamed('Shop-Anfragen')
    .and(page.getByRole('switch', { checked: false }))
    .waitFor();
  // Declined: no topic on the device, and the server hears both kinds are off.
  assert.deepEqual(await topicsBecome(app, []), []);
  assert.equal(
    (await settingsBecome(app, { leadNotifications: false })).shopLeadNotifications,
    'NONE',
  );
  assert.equal((await readHook(page, 'push')).permissionRequests, 0);

  // A later sign-in on this installation goes straight to the own leads.
  await page.getByRole('button', { name: 'Abmelden' }).click();
  await page.getByTestId('welcome-login').waitFor();
  await signInAsDemoPartner(app);
  await page.getByTestId('leads-count').waitFor();
  assert.equal(await onboardingHeadline().count(), 0);
  await page.reload();
  await page.getByTestId('leads-count').waitFor();
  assert.equal(await onboardingHeadline().count(), 0);
});

test('agreeing asks for the permission and subscribes the defaults: own leads and own regions', async () => {
  const { page } = app;
  await signInFirstTime();
  await pushControl(page, 'setPermission', { isAllowed: false, onRequest: 'grant' });

  await page.getByRole('button', { name: 'Benachrichtigung aktivieren' }).click();
  await page.getByText('Benachrichtigungen erhalten zu:').waitFor();
  assert.deepEqual(await topicsBecome(app, [TOPICS.myLeads, TOPICS.myRegions]), [
    TOPICS.myLeads,
    TOPICS.myRegions,
  ]);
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
  const { page } = app;
  await signInFirstTime();
  await pushControl(page, 'setPermission', { isAllowed: false, onRequest: 'refuse' });

  await page.getByRole('button', { name: 'Benachrichtigung aktivieren' }).click();
  await page.getByText('Benachrichtigungen erhalten zu:').waitFor();
  await switchNamed('Meinen Anfragen')
    .and(page.getByRole('switch', { checked: false }))
    .waitFor();
  await switchNamed('Shop-Anfragen')
    .and(page.getByRole('switch', { checked: false }))
    .waitFor();
  // The defaults were asked for before the answer came; the settings page then put the topics in
  // line with the switches.
  assert.deepEqual(await topicsBecome(app, []), []);
});

test('the browser’s Back leaves the onboarding page where it is', async () => {
  const { page, appUrl } = app;
  await signInFirstTime();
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
