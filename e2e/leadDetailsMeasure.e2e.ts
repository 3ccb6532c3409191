// Figures of the details page against the sandbox, printed, never asserted: the time from a tap
// on a card until the lead's page is drawn, and from a tap on the older-lead chevron until that
// lead is drawn.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './support/journey';
import { median } from './support/measure';

const RUNS = 7;

const app = appForFile();

/** Milliseconds from the tap until the page shows the lead's id line, painted. */
async function timeUntilShown(page: Page, tap: () => Promise<void>, leadId: number) {
  const startedAt = Date.now();
  await tap();
  await page.waitForFunction(
    (id) => document.querySelector('[data-testid="lead-id"]')?.textContent?.includes(String(id)),
    leadId,
    { polling: 'raf' },
  );
  return Date.now() - startedAt;
}

test('opening a lead and stepping to its neighbour', async () => {
  const { page } = app;
  const ids = (await app.openMyLeads()).map((lead) => lead.leadId).slice(0, RUNS + 1);

  const opening: number[] = [];
  const stepping: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await app.openMyLeads();
    const card = page.getByTestId(`lead-${ids[0]}`);
    opening.push(await timeUntilShown(page, () => card.click(), ids[0]));
    const step = page.getByTestId('previous-lead');
    stepping.push(await timeUntilShown(page, () => step.click(), ids[1]));
  }
  console.log(
    `details page, median of ${RUNS}: card tap to lead shown ${median(opening)} ms, ` +
      `older-lead tap to lead shown ${median(stepping)} ms`,
  );
});
