// The end of a session in the browser: what a sign-out, the server ending the session and a
// reinstall leave on the device, and a reload right after signing in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  resetOAuthSwitches,
  savedTokenRecord,
  setOAuthSwitches,
  withAppStopped,
} from './support/app';
import { appForFile } from './support/journey';
import type { ListedLead } from './support/myLeads';
import { leadCards } from './support/myLeads';
import { demoLeadsOf } from '../sandbox/myLeads';

const app = appForFile({ startsAfresh: true });

/** What the browser keeps for the app: the plain save and the token record beside it. */
const deviceSaves = (page: Page) =>
  page.evaluate(() => ({
    plain: localStorage.getItem('root') ?? '',
    tokens: localStorage.getItem('authorization'),
  }));

/**
 * Opens the first lead of the list and waits for its page. Returns the partner's data that the
 * save then holds, as the sandbox sent it: the opened lead's surname, phone number and e-mail
 * address (the lists' leads are never saved).
 */
async function openFirstLead(page: Page, listed: ListedLead[]) {
  const [first] = listed;
  await app.openLead(first.leadId);
  await page.getByTestId('contact-phone').waitFor();
  const opened = demoLeadsOf(app.sandbox.context).find((lead) => lead.leadId === first.leadId);
  const personal = [
    first.surname ?? '',
    opened?.phoneNumber ?? '',
    opened?.requestDetails.email ?? '',
  ];
  assert.ok(personal.every((text) => text !== ''));
  // The save holds the partner's data while the session lasts.
  await page.waitForFunction(
    (texts) => texts.every((text) => (localStorage.getItem('root') ?? '').includes(text)),
    personal,
  );
  return personal;
}

/** Waits until the plain save no longer holds any of the texts. */
const waitUntilSaveLacks = (page: Page, texts: string[]) =>
  page.waitForFunction(
    (gone) => gone.every((text) => !(localStorage.getItem('root') ?? '').includes(text)),
    texts,
  );

test('a session the server ends leads to the welcome page and leaves no lead data behind', async () => {
  const { page } = app;
  await setOAuthSwitches(app, { tokenSeconds: 2 });
  const personal = await openFirstLead(page, await app.openMyLeads());
  await page.getByRole('link', { name: 'Zurück' }).click();
  await page.getByTestId('leads-list').waitFor();

  // The access token expires and the server refuses to refresh it.
  await setOAuthSwitches(app, { refuseRefresh: true });
  await new Promise((resolve) => setTimeout(resolve, 2500));
  await leadCards(page).first().click();

  await page.getByTestId('welcome-login').waitFor();
  await waitUntilSaveLacks(page, personal);
  assert.ok(!(await deviceSaves(page)).tokens?.includes('refresh_token'));

  // Signing in again starts a fresh session on the list.
  await resetOAuthSwitches(app);
  await app.signInAgain();
  await leadCards(page).first().waitFor();
});

test('signing out from the no-partner page takes the leads and the opened lead off the device', async () => {
  const { page } = app;
  const personal = await openFirstLead(page, await app.openMyLeads());

  await app.signOutFromNoPartnerPage();
  await waitUntilSaveLacks(page, personal);
  // The first-run flag stays: the next sign-in is a later run, straight to the tabs.
  await app.signInAgain();
});

test('tokens left in the secure store without a plain save start signed out, as after a reinstall', async () => {
  const { page } = app;
  await app.signInFirstTime();
  assert.ok((await deviceSaves(page)).tokens?.includes('refresh_token'));

  // A reinstall empties the app's storage but keeps the keychain with the token record.
  await withAppStopped(app, () => localStorage.removeItem('root'));
  await page.goto(app.appUrl);

  await page.getByTestId('welcome-login').waitFor();
  assert.equal(await page.getByTestId('tab-MyLeads').count(), 0);
  assert.equal((await deviceSaves(page)).tokens, null);
  // The new installation's first sign-in goes through the onboarding.
  await app.signInFirstTime();
});

/** Waits until the saved token record holds neither token. */
const waitUntilNoTokensSaved = (page: Page) =>
  page.waitForFunction(() => {
    const saved = localStorage.getItem('authorization');
    return saved === null || !/access_token|refresh_token/.test(saved);
  });

/** A reload: the start of the next run, which must find the partner signed out. */
async function reloadSignedOut(page: Page) {
  await page.reload();
  await page.getByTestId('welcome-login').waitFor();
  assert.equal(await page.getByTestId('tab-MyLeads').count(), 0);
  const saved = await savedTokenRecord(page);
  assert.equal(saved?.access_token, undefined);
  assert.equal(saved?.refresh_token, undefined);
}

test('"Abmelden" after a reload lasts: the next start is signed out and no token is saved', async () => {
  const { page } = app;
  await app.signIn();
  await page.reload();
  await app.openSettings();

  await page.getByRole('button', { name: 'Abmelden' }).click();
  await page.getByTestId('welcome-login').waitFor();
  await waitUntilNoTokensSaved(page);
  await reloadSignedOut(page);
});

test('a session the server ends after a reload stays ended at the next start', async () => {
  const { page } = app;
  await setOAuthSwitches(app, { tokenSeconds: 2 });
  await app.signIn();
  await page.reload();
  await page.getByTestId('leads-list').waitFor();

  await setOAuthSwitches(app, { refuseRefresh: true });
  await new Promise((resolve) => setTimeout(resolve, 2500));
  await leadCards(page).first().click();
  await page.getByTestId('welcome-login').waitFor();
  await waitUntilNoTokensSaved(page);
  await reloadSignedOut(page);
});

test('a reload right after signing in keeps the sign-in', async () => {
  const { page } = app;
  // The moment the tabs show, before the list has loaded.
  await app.signIn();
  await page.reload();

  await page.getByTestId('tab-MyLeads').or(page.getByTestId('welcome-login')).first().waitFor();
  assert.ok(await page.getByTestId('tab-MyLeads').isVisible());
});
