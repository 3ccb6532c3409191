// Figures of the own-leads list with 1,000 loaded leads, printed, never asserted: the time from
// sign-in to the first card, the time to show the next page after 19 pages, how many rows draw
// again when one lead is bookmarked and when one lead's status changes, and the time from the
// tap on a status to the card showing it.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readHook } from './support/hooks';
import { appForFile } from './support/journey';
import {
  leadCards,
  loadNextPage,
  manyLeadsModule,
  MANY_LEADS_FIRST_ID,
  nextListPage,
} from './support/myLeads';

const LEADS = 1000;
const PAGE = 50;

// A few pages more than measured: a scroll that runs on may fetch one page early.
const app = appForFile({ modules: [manyLeadsModule(LEADS + 3 * PAGE)] });

/**
 * Milliseconds from the request of the page after `loaded` leads until the list has drawn its
 * first lead, painted. Returns the page's leads beside.
 */
async function timeNextPage(page: Page, loaded: number) {
  const drawn = page.evaluate(
    ({ offset, testId }) =>
      new Promise<number>((resolve) => {
        let requestedAt: number | undefined;
        const requests = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) {
            const url = new URL(entry.name);
            const isPage = url.pathname.endsWith('/leads/') && url.searchParams.get('limit');
            if (isPage && url.searchParams.get('offset') === String(offset)) {
              requestedAt = entry.startTime;
            }
          }
        });
        // Buffered: a page that came early, while an earlier scroll ran on, counts from its own
        // request.
        requests.observe({ type: 'resource', buffered: true });
        // Polled rather than a named frame loop: the test runner's compiler wraps named
        // functions in a helper that the page does not have.
        const polling = setInterval(() => {
          const shown = document.querySelector(`[data-testid="${testId}"]`);
          if (requestedAt === undefined || !shown) return;
          clearInterval(polling);
          requests.disconnect();
          const since = requestedAt;
          // Two frames: the one that draws the new rows, and the next, once it is painted.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - since)),
          );
        }, 1);
      }),
    { offset: loaded, testId: `lead-${MANY_LEADS_FIRST_ID + loaded}` },
  );
  const leads = await loadNextPage(page, loaded);
  return { ms: await drawn, leads };
}

const rowRenders = async (page: Page) => (await readHook(page, 'renderCounts')).MyLeadListItem;

/**
 * Opens the status sheet from a card's pill and chooses `label`. Returns the milliseconds from
 * the tap on the status until the card shows it, painted, and how many rows drew again from the
 * tap on the pill on.
 */
async function timeStatusChange(page: Page, leadId: number, label: string) {
  const rendersBefore = await rowRenders(page);
  await page.getByTestId(`status-${leadId}`).click();
  const choice = page.getByRole('radio', { name: label });
  await choice.waitFor();
  const shown = page.evaluate(
    ({ testId, text }) =>
      new Promise<number>((resolve) => {
        let tappedAt: number | undefined;
        document.addEventListener(
          'click',
          (event) => {
            tappedAt = event.timeStamp;
          },
          { capture: true, once: true },
        );
        const polling = setInterval(() => {
          const pill = document.querySelector(`[data-testid="${testId}"]`);
          if (tappedAt === undefined || pill?.textContent !== text) return;
          clearInterval(polling);
          const since = tappedAt;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - since)),
          );
        }, 1);
      }),
    { testId: `status-${leadId}`, text: label },
  );
  await choice.click();
  const ms = await shown;
  await page.getByTestId('status-picker').waitFor({ state: 'detached' });
  return { ms, rowsDrawnAgain: (await rowRenders(page)) - rendersBefore };
}

test('own leads with 1,000 loaded leads', async () => {
  const { page } = app;
  const cards = leadCards(page);

  await page.goto(app.appUrl);
  await page.getByTestId('welcome-login').waitFor();
  const firstPage = nextListPage(page, 0);
  const sentAt = await app.signIn();
  await cards.first().waitFor();
  const firstCardMs = Date.now() - sentAt;

  let loaded = (await firstPage).length;
  while (loaded < 19 * PAGE) loaded += (await loadNextPage(page, loaded)).length;
  const nextPage = await timeNextPage(page, loaded);
  loaded += nextPage.leads.length;

  const rowsOnScreen = await cards.count();
  const rendersBefore = await rowRenders(page);
  const toggled = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/bookmarked/'),
  );
  await cards
    .first()
    .getByTestId(/^bookmark-/)
    .click();
  await toggled;
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const rowsDrawnAgain = (await rowRenders(page)) - rendersBefore;

  const status = await timeStatusChange(page, MANY_LEADS_FIRST_ID, 'Termin vereinbart');

  console.log(
    [
      `Own leads in Chromium (390 × 844), ${loaded} leads loaded:`,
      `  sign-in to the first card:        ${firstCardMs} ms`,
      `  next page after 19 pages:         ${nextPage.ms.toFixed(0)} ms`,
      `  rows drawn again by one bookmark: ${rowsDrawnAgain} of ${rowsOnScreen} rows mounted`,
      `  rows drawn again by one status:   ${status.rowsDrawnAgain} of ${rowsOnScreen} rows mounted`,
      `  tap on a status to the card:      ${status.ms.toFixed(0)} ms`,
    ].join('\n'),
  );
});
