/*
 * Drives the browser build through its store and checks one fetch from both ends: the leads that
 * reach the state and the request the sandbox recorded. The sandbox issues the tokens, and they
 * are stored before the fetch is dispatched because the request has to carry them in its
 * authorization header. One session, opened before the test, is closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './support/app';
import { dispatch, openApp, storeState } from './support/app';

type ListState = {
  myLeadsList: { sectionsWithLeads: { sectionName: string; data: unknown[] }[]; offset: number };
};

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

// The list screen comes later; until then the browser build is driven through its store.
test('the browser build fetches the first page of own leads from the sandbox', async () => {
  const { page, sandbox } = app;
  await page.goto(app.appUrl);
  // The fallback to an empty object keeps this check false, rather than throwing, while the page
  // has not set its hooks yet.
  await page.waitForFunction(
    () => 'store' in ((window as { __pravoloTestHooks?: object }).__pravoloTestHooks ?? {}),
  );
  const tokens = await sandbox.context.issueTestTokens();
  await dispatch(page, { type: 'AUTHORIZATION/STORE_TOKEN', payload: tokens });
  await dispatch(page, {
    type: 'MY_LEADS/LIST/FETCH_LEADS',
    payload: { showBookmarks: false, withFilters: false },
  });

  await page.waitForFunction(() => {
    const hooks = (
      window as unknown as { __pravoloTestHooks: { store: { getState(): ListState } } }
    ).__pravoloTestHooks;
    return hooks.store.getState().myLeadsList.sectionsWithLeads.length > 0;
  });
  const state = (await storeState(page)) as unknown as ListState;
  // The leads are split over sections, so sections of 30 and 20 count as 50.
  const loaded = state.myLeadsList.sectionsWithLeads.reduce((sum, s) => sum + s.data.length, 0);
  assert.equal(loaded, 50);
  assert.equal(state.myLeadsList.offset, 50);

  const request = sandbox.context.requests.find((seen) => seen.path === 'leads/');
  assert.equal(request?.query, '?limit=50&offset=0&bookmarksOnly=false&period=TWELVE_MONTH&');
  assert.equal(request?.authorization, `Bearer ${tokens.access_token}`);
});
