// Figures of the own-leads list, printed, never asserted. With 1,000 loaded leads: the time from
// sign-in to the first card, the time to show the next page after 19 pages, how many rows draw
// again when one lead is bookmarked and when one lead's status changes, the time from the tap on
// a status to the card showing it, and a scroll at 4,000 px/s with its dropped frames and long
// tasks. With 5,000: a bookmark's and a status's tap until the card shows it, the long tasks
// after, the rows drawn again or mounted afresh, the JS heap and the saved state. The figures
// that a phone feels are taken at 1× and at 4× CPU throttling.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readHook } from './support/hooks';
import { appPerTest } from './support/journey';
import {
  jsHeapBytes,
  jumpToEnd,
  jumpToTop,
  markMountedRows,
  median,
  recordSaveWrites,
  rowsMountedSinceMark,
  savedStateLength,
  saveWrites,
  scrollPass,
  throttleCpu,
  THROTTLE_RATES,
  timeNextTap,
} from './support/measure';
import {
  leadCards,
  loadNextPage,
  manyLeadsModule,
  MANY_LEADS_FIRST_ID,
  nextListPage,
} from './support/myLeads';

const PAGE = 50;
const ROWS = '[data-testid^="lead-"]';

// Each measurement against a partner with leads of its own.
const app = appPerTest();

/**
 * Milliseconds from the request of the page after `loaded` leads until the list has drawn a
 * lead of it, painted. Returns the page's leads beside.
 */
async function timeNextPage(page: Page, loaded: number) {
  const drawn = page.evaluate(
    ({ offset, cards }) =>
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
          const shown = document.querySelector(cards);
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
    {
      offset: loaded,
      cards: Array.from(
        { length: PAGE },
        (_, index) => `[data-testid="lead-${MANY_LEADS_FIRST_ID + loaded + index}"]`,
      ).join(', '),
    },
  );
  const leads = await loadNextPage(page, loaded);
  return { ms: await drawn, leads };
}

/** The id of the first lead whose card shows whole in the list. */
const leadOnScreen = (page: Page) =>
  page.evaluate((rows) => {
    const list = document.querySelector('[data-testid="leads-list"]')!.getBoundingClientRect();
    const card = Array.from(document.querySelectorAll(rows))
      .map((row) => ({ row, box: row.getBoundingClientRect() }))
      .filter(({ box }) => box.top >= list.top + 40 && box.bottom <= list.bottom)
      .sort((a, b) => a.box.top - b.box.top)[0];
    return Number(card.row.getAttribute('data-testid')!.slice('lead-'.length));
  }, ROWS);

const rowRenders = async (page: Page) => (await readHook(page, 'renderCounts')).MyLeadListItem;

/**
 * Opens the status sheet from a card's pill and chooses `label`. Returns the milliseconds from
 * the tap on the status until the card shows it, painted, the long tasks within `settleMs` of
 * the tap, and how many rows drew again from the tap on the pill on.
 */
async function timeStatusChange(page: Page, leadId: number, label: string, settleMs = 0) {
  const rendersBefore = await rowRenders(page);
  await page.getByTestId(`status-${leadId}`).click();
  const choice = page.getByRole('radio', { name: label });
  await choice.waitFor();
  const { figures } = await timeNextTap(
    page,
    { testId: `status-${leadId}`, text: label },
    settleMs,
  );
  await choice.click();
  const tap = await figures;
  await page.getByTestId('status-picker').waitFor({ state: 'detached' });
  return { ...tap, rowsDrawnAgain: (await rowRenders(page)) - rendersBefore };
}

const SCROLL_SPEED = 4000;
const SCROLL_DISTANCE = 8000;
const SCROLL_PASSES = 5;

/**
 * Scroll passes down the list from its top, one after the other, at each throttling rate.
 * Returns one line per rate: the median share of dropped frames and of long tasks per pass.
 */
async function scrollFigures(page: Page): Promise<string[]> {
  const lines: string[] = [];
  for (const rate of THROTTLE_RATES) {
    await jumpToTop(page);
    await page.waitForTimeout(500);
    await throttleCpu(page, rate);
    const passes = [];
    for (let pass = 0; pass < SCROLL_PASSES; pass += 1) {
      passes.push(await scrollPass(page, { distance: SCROLL_DISTANCE, speed: SCROLL_SPEED }));
    }
    await throttleCpu(page, 1);
    const dropped = median(passes.map((pass) => pass.droppedShare)) * 100;
    const tasks = median(passes.map((pass) => pass.longTasks));
    const longest = Math.max(...passes.map((pass) => pass.longestTaskMs));
    lines.push(
      `  scroll at ${SCROLL_SPEED} px/s, ${rate}× CPU:     ${dropped.toFixed(1)} % frames dropped, ` +
        `${tasks} tasks over 50 ms per pass (longest ${longest.toFixed(0)} ms)`,
    );
  }
  return lines;
}

test('own leads with 1,000 loaded leads', async () => {
  // A few pages more than measured: a scroll that runs on may fetch one page early.
  await app.open({ modules: [manyLeadsModule(1000 + 3 * PAGE)] });
  await measureThousand();
});

async function measureThousand() {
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
  const shown = await leadOnScreen(page);
  const rendersBefore = await rowRenders(page);
  const toggled = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/bookmarked/'),
  );
  await page.getByTestId(`bookmark-${shown}`).click();
  await toggled;
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const rowsDrawnAgain = (await rowRenders(page)) - rendersBefore;

  const status = await timeStatusChange(page, shown, 'Termin vereinbart');
  const scrolling = await scrollFigures(page);

  console.log(
    [
      `Own leads in Chromium (390 × 844), ${loaded} leads loaded:`,
      `  sign-in to the first card:        ${firstCardMs} ms`,
      `  next page after 19 pages:         ${nextPage.ms.toFixed(0)} ms`,
      `  rows drawn again by one bookmark: ${rowsDrawnAgain} of ${rowsOnScreen} rows mounted`,
      `  rows drawn again by one status:   ${status.rowsDrawnAgain} of ${rowsOnScreen} rows mounted`,
      `  tap on a status to the card:      ${status.ms.toFixed(0)} ms`,
      ...scrolling,
    ].join('\n'),
  );
}

const MANY = 5000;
const MANY_PAGE = 500;

/** Loads every page by setting the list to its end, once per page, as a drag of its bar would. */
async function loadAllPages(page: Page, loaded: number, total: number) {
  let count = loaded;
  while (count < total) {
    let arrived: Awaited<ReturnType<typeof nextListPage>> | undefined;
    let failed: unknown;
    const next = nextListPage(page, count).then(
      (leads) => (arrived = leads),
      (error: unknown) => (failed = error),
    );
    while (!arrived && !failed) {
      await jumpToEnd(page);
      await page.waitForTimeout(250);
    }
    await next;
    if (!arrived) throw failed;
    count += arrived.length;
  }
  return count;
}

/** A bookmark's tap on the card of `leadId` at the CPU rate set, and what the list did for it. */
async function timeBookmark(page: Page, leadId: number) {
  const button = page.getByTestId(`bookmark-${leadId}`);
  const text = (await button.innerText()).includes('Gemerkt') ? 'Merken' : 'Gemerkt';
  const rendersBefore = await rowRenders(page);
  const mounted = await markMountedRows(page, ROWS);
  const writesBefore = (await saveWrites(page)).length;
  const { figures } = await timeNextTap(page, { testId: `bookmark-${leadId}`, text });
  await button.click();
  const tap = await figures;
  return {
    ...tap,
    rowsDrawnAgain: (await rowRenders(page)) - rendersBefore,
    rowsMountedAfresh: await rowsMountedSinceMark(page, ROWS),
    mounted,
    writes: (await saveWrites(page)).slice(writesBefore),
  };
}

test('own leads with 5,000 loaded leads', async () => {
  await app.open({ modules: [manyLeadsModule(MANY, { pageSize: MANY_PAGE })] });
  const { page } = app;
  await recordSaveWrites(page);
  await page.goto(app.appUrl);
  await page.getByTestId('welcome-login').waitFor();
  const firstPage = nextListPage(page, 0);
  await app.signIn();
  await leadCards(page).first().waitFor();
  const loaded = await loadAllPages(page, (await firstPage).length, MANY);
  await jumpToTop(page);
  await page.waitForTimeout(1000);

  const lines = [`Own leads in Chromium (390 × 844), ${loaded} leads loaded:`];
  let writes: { characters: number; ms: number }[] = [];
  for (const [index, rate] of THROTTLE_RATES.entries()) {
    const leadId = MANY_LEADS_FIRST_ID + 1 + index;
    await throttleCpu(page, rate);
    const bookmark = await timeBookmark(page, leadId);
    writes = bookmark.writes;
    await page.waitForTimeout(500);
    const status = await timeStatusChange(page, leadId, 'Termin vereinbart', 2000);
    await throttleCpu(page, 1);
    await page.waitForTimeout(500);
    lines.push(
      `  ${rate}× CPU: bookmark tap to the card ${bookmark.ms.toFixed(0)} ms, then ` +
        `${bookmark.longTasksMs.toFixed(0)} ms of long tasks; ${bookmark.rowsDrawnAgain} rows ` +
        `drawn again, ${bookmark.rowsMountedAfresh} mounted afresh of ${bookmark.mounted}`,
      `  ${rate}× CPU: status tap to the card   ${status.ms.toFixed(0)} ms, then ` +
        `${status.longTasksMs.toFixed(0)} ms of long tasks; ${status.rowsDrawnAgain} rows drawn again`,
    );
  }
  const heap = await jsHeapBytes(page);
  const longestWrite = Math.max(0, ...writes.map((write) => write.ms));
  lines.push(
    `  JS heap:                          ${(heap / 1_000_000).toFixed(1)} MB`,
    `  saved state:                      ${(await savedStateLength(page)).toLocaleString('en-US')} characters, ` +
      `written ${writes.length}× for one bookmark at 4× CPU (longest ${longestWrite.toFixed(1)} ms)`,
  );
  console.log(lines.join('\n'));
});
