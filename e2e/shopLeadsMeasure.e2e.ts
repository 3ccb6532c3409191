// Figures of the shop list against the sandbox's few hundred shop leads, printed, never
// asserted: the time from the shop tab's tap to its first card, from a region switch to the new
// region's first card, and how many rows draw again when a bought lead leaves the list.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readHook } from './support/hooks';
import { appForFile } from './support/journey';
import { leadsForSale, pricePill, regionTab, shopCards } from './support/shop';

const app = appForFile();

/**
 * Milliseconds from the next click on the element named until the list shows cards again after
 * its spinner, painted. Installed before the click, which the caller then makes.
 */
function timeToCards(page: Page, clickedTestId: string): Promise<number> {
  return page.evaluate(
    (testId) =>
      new Promise<number>((resolve) => {
        let clickedAt: number | undefined;
        let sawSpinner = false;
        document.addEventListener(
          'click',
          (event) => {
            const target = event.target as Element | null;
            if (target?.closest(`[data-testid="${testId}"]`)) clickedAt = performance.now();
          },
          { capture: true, once: false },
        );
        // Polled rather than a named frame loop: the test runner's compiler wraps named
        // functions in a helper that the page does not have.
        const polling = setInterval(() => {
          if (clickedAt === undefined) return;
          const spinner = document.querySelector('[data-testid="loading-spinner"]');
          if (spinner) sawSpinner = true;
          const card = document.querySelector('[data-testid^="shop-lead-"]');
          if (!sawSpinner || spinner || !card) return;
          clearInterval(polling);
          const since = clickedAt;
          // Two frames: the one that draws the cards, and the next, once it is painted.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - since)),
          );
        }, 1);
      }),
    clickedTestId,
  );
}

const rowRenders = async (page: Page) => (await readHook(page, 'renderCounts')).ShopLeadListItem;

/**
 * The row draws once the list has stopped drawing: it mounts rows in batches after a load, and
 * those first drawings are no redraws of a purchase.
 */
async function settledRowRenders(page: Page): Promise<number> {
  let last = await rowRenders(page);
  for (;;) {
    await page.waitForTimeout(300);
    const now = await rowRenders(page);
    if (now === last) return now;
    last = now;
  }
}

test('the shop list with the sandbox’s shop leads', async () => {
  const { page } = app;
  await app.openMyLeads();
  const all = leadsForSale(app, 'ALL_REGION');

  const tabToCard = timeToCards(page, 'tab-ShopLeads');
  await page.getByTestId('tab-ShopLeads').click();
  const firstCardMs = await tabToCard;

  const switchToCard = timeToCards(page, 'region-ALL_REGION');
  await regionTab(page, 'Alle Regionen').click();
  const regionSwitchMs = await switchToCard;

  await pricePill(shopCards(page).first()).click();
  await page.getByTestId('purchase-modal-buy').click();
  await page.getByText('Vielen Dank!').waitFor();
  const rendersBefore = await settledRowRenders(page);
  const rowsOnScreen = await shopCards(page).count();
  await page.getByRole('button', { name: 'Zurück zum Shop' }).click();
  await page.getByTestId('purchase-success').waitFor({ state: 'detached' });
  const rowsDrawnAgain = (await settledRowRenders(page)) - rendersBefore;

  console.log(
    [
      `Shop leads in Chromium (390 × 844), ${all.length} leads in all regions:`,
      `  shop tab's tap to the first card:      ${firstCardMs.toFixed(0)} ms`,
      `  region switch to the first card:       ${regionSwitchMs.toFixed(0)} ms`,
      `  rows drawn again by one purchase:      ${rowsDrawnAgain} of ${rowsOnScreen} rows mounted`,
    ].join('\n'),
  );
});
