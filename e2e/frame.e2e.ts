/*
 * Runs the app in a browser to check that it starts on the welcome page and that a change to the
 * store outlasts a reload. Both tests share one session, opened before the first and closed after
 * the last, and each loads the start URL itself. The reload test must see the change in local
 * storage before it reloads, or the restarted app could read the old value.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './support/app';
import { dispatch, openApp, storeState } from './support/app';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the app starts on the welcome page', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('welcome-login').waitFor();
});

test('the state in the store survives a reload of the page', async () => {
  const { page } = app;
  await page.goto(app.appUrl);
  await page.getByTestId('welcome-login').waitFor();
  const before = (await storeState(page)) as { profileData: { isTrackingOn: boolean } };
  assert.equal(before.profileData.isTrackingOn, true);

  await dispatch(page, { type: 'SETTINGS/PROFILE/SET_TRACKING_STATE', payload: false });
  // Saving runs in the background; wait until the save holds the change.
  await page.waitForFunction(() => {
    // The profile data is a JSON string inside the saved JSON object, so it takes two parses. With
    // no save yet, the empty object keeps the wait going.
    const save = JSON.parse(localStorage.getItem('root') ?? '{}');
    return save.profileData && JSON.parse(save.profileData).isTrackingOn === false;
  });
  await page.reload();
  await page.getByTestId('welcome-login').waitFor();

  const after = (await storeState(page)) as { profileData: { isTrackingOn: boolean } };
  assert.equal(after.profileData.isTrackingOn, false);
});
