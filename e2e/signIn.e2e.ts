/*
 * Signs the demo partner in through the browser and checks what the app then shows, stores and
 * sends. Each test makes its own sign-in, and the switches of the sandbox's OAuth server are set
 * before it, because they shape the tokens or the refusal it gets. Results are read from three
 * places: the page, the token record in the browser's storage, and the hooks and request log that
 * tell of calls the screen does not show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { savedTokenRecord, setOAuthSwitches, tokenRequests } from './support/app';
import { readHook } from './support/hooks';
import { appForFile } from './support/journey';

const app = appForFile({ startsAfresh: true });

test('a first sign-in goes to the onboarding page, and a reload straight to the tabs', async () => {
  const { page } = app;
  await page.getByText('Willkommen in der neuen').waitFor();
  await app.signInFirstTime();

  await page.getByRole('button', { name: 'Nicht jetzt' }).waitFor();
  const tokens = await savedTokenRecord(page);
  assert.equal(tokens?.ssoId, 'partner@demo.test');
  assert.ok(tokens?.refresh_token);
  // The tokens live apart from the plain save.
  const plainSave = await page.evaluate(() => localStorage.getItem('root') ?? '');
  assert.ok(!plainSave.includes(tokens.refresh_token));

  // A start without the plain save is a first one (signed out): reload once it is written.
  await page.waitForFunction(() => localStorage.getItem('root') !== null);
  await page.reload();
  await page.getByTestId('leads-count').waitFor();
  // count() does not wait, so it follows the wait for the tabs; before that, a welcome page yet to
  // appear would go unnoticed.
  assert.equal(await page.getByTestId('welcome-login').count(), 0);
});

test('a later sign-in lands on the first tab', async () => {
  const { page } = app;
  await app.signIn();
  await page.getByTestId('leads-count').waitFor();
  await page.getByText('Anfragen', { exact: true }).first().waitFor();

  const calls = await readHook(page, 'tracking');
  // Looks for the event anywhere among the calls, so other tracking before or after it does no
  // harm.
  assert.ok(
    calls.some(
      ({ operation, args }) => operation === 'trackEvent' && args[0] === 'mervalttrackinglogin',
    ),
  );
});

test('with a 2-second token, a REST call after expiry makes one refresh and succeeds', async () => {
  const { page } = app;
  await setOAuthSwitches(app, { tokenSeconds: 2 });
  await app.signIn();
  await page.getByTestId('leads-count').waitFor();
  const before = await savedTokenRecord(page);

  // Outlasts the 2-second token by half a second, so the next call has to refresh it.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  // No screen asks for the profile yet: the call goes through the app's own HTTP client.
  const answer = await page.evaluate(() => {
    const rest = window.__pravoloTestHooks?.rest;
    if (!rest) throw new Error('The page exposes no REST client.');
    return rest.get('providerprofile/');
  });

  assert.equal(answer.status, 200);
  const { body } = answer;
  assert.ok(typeof body === 'object' && body !== null && 'mortgageProviderId' in body);
  assert.equal(body.mortgageProviderId, 4711);
  // The whole list is compared, in order: one exchange at sign-in, then one refresh. A second
  // refresh would add a third entry and fail.
  const grants = (await tokenRequests(app)).map(({ grantType }) => grantType);
  assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
  // The refreshed record is saved the moment it comes.
  assert.ok(before?.access_token);
  // While the record is missing, the old token stands in for it, so the wait goes on until a
  // record without the old token is there.
  await page.waitForFunction(
    (old) => !(localStorage.getItem('authorization') ?? old).includes(old),
    before.access_token,
  );
  const afterRefresh = await savedTokenRecord(page);
  assert.ok(afterRefresh?.access_token);
  assert.notEqual(afterRefresh.access_token, before.access_token);
});

test('a refused sign-in shows the error page, whose "Abmelden" returns to the welcome page', async () => {
  const { page } = app;
  await setOAuthSwitches(app, { exchangeAnswer: 'refused' });
  await app.signInAsDemoPartner();

  await page.getByText('Es ist ein Fehler aufgetreten').waitFor();
  await page.getByText('Fehler: Unerwarteter Fehler').waitFor();
  await page.getByRole('button', { name: 'Abmelden' }).click();

  await page.getByTestId('welcome-login').waitFor();
  // Holds both when the record is gone and when it is left without an access token.
  assert.equal((await savedTokenRecord(page))?.access_token, undefined);
  // Exact on purpose: cookies cleared once, and no other cookie call counted.
  assert.deepEqual(await readHook(page, 'cookies'), { clearAll: 1 });
});
