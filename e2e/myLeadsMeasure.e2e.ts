// Figures of the own-leads list with 1,000 loaded leads, printed, never asserted: the time from
// sign-in to the first card, the time to show the next page after 19 pages, and how many rows
// draw again when one lead is bookmarked.
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { openApp } from './support/app';
import {
  loadNextPage,
  manyLeadsModule,
  myLeadsList,
  signIn,
  waitForListAtRest,
} from './support/myLeads';
import { sandboxModules } from '../sandbox/modules';

const LEADS = 1000;
const PAGE = 50;

let app: AppSession;

before(async () => {
  // A few pages more than measured: a scroll that runs on may fetch one page early.
  app = await openApp({ modules: [manyLeadsModule(LEADS + 3 * PAGE), ...sandboxModules] });
});

after(async () => {
  await app?.close();
});

type MeasureWindow = {
  __pravoloTestHooks: {
    store: {
      getState(): { myLeadsList: { inProgressLoadMore: boolean } };
      subscribe(listener: () => void): () => void;
    };
    renderCounts: Record<string, number>;
  };
  __nextPageMs?: Promise<number>;
};

/** Milliseconds from the request of the next page until the list has drawn it. */
async function timeNextPage(page: Page): Promise<number> {
  await page.evaluate(() => {
    const target = window as unknown as MeasureWindow;
    const { store } = target.__pravoloTestHooks;
    target.__nextPageMs = new Promise((resolve) => {
      let startedAt = 0;
      const stop = store.subscribe(() => {
        const loading = store.getState().myLeadsList.inProgressLoadMore;
        if (loading && !startedAt) startedAt = performance.now();
        if (!loading && startedAt) {
          stop();
          // Two frames: the one that draws the new rows, and the next, once it is painted.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - startedAt)),
          );
        }
      });
    });
  });
  await loadNextPage(page);
  return page.evaluate(() => (window as unknown as MeasureWindow).__nextPageMs!);
}

const rowRenders = (page: Page) =>
  page.evaluate(
    () => (window as unknown as MeasureWindow).__pravoloTestHooks.renderCounts.MyLeadListItem,
  );

test('own leads with 1,000 loaded leads', async () => {
  const { page } = app;
  const cards = page.locator('[data-testid^="lead-"]');

  await page.goto(app.appUrl);
  await page.getByTestId('welcome-login').waitFor();
  const sentAt = await signIn(app);
  await cards.first().waitFor();
  const firstCardMs = Date.now() - sentAt;

  while ((await myLeadsList(page)).offset < 19 * PAGE) await loadNextPage(page);
  await waitForListAtRest(page);
  const nextPageMs = await timeNextPage(page);
  const loaded = (await myLeadsList(page)).offset;

  await waitForListAtRest(page);
  const rowsOnScreen = await cards.count();
  const rendersBefore = await rowRenders(page);
  await cards
    .first()
    .getByTestId(/^bookmark-/)
    .click();
  await waitForListAtRest(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const rowsDrawnAgain = (await rowRenders(page)) - rendersBefore;

  console.log(
    [
      `Own leads in Chromium (390 × 844), ${loaded} leads loaded:`,
      `  sign-in to the first card:        ${firstCardMs} ms`,
      `  next page after 19 pages:         ${nextPageMs.toFixed(0)} ms`,
      `  rows drawn again by one bookmark: ${rowsDrawnAgain} of ${rowsOnScreen} rows mounted`,
    ].join('\n'),
  );
});
