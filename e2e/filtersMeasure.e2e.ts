// Figures of the filter screen with the sandbox's leads, printed, never asserted: the time from
// a tap on the filter icon until the screen stands, and from a tap on an option until the apply
// button offers the new count.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { applyCaption, sandboxCountFor, waitForOffer } from './support/filters';
import { appForFile } from './support/journey';
import { median } from './support/measure';

const ROUNDS = 7;

const app = appForFile();

/**
 * Milliseconds from the next tap (pointer down) until `isDone` holds in the page and the frame
 * after it is painted. `isDone` is the body of a function of no arguments, run in the page.
 */
async function timeFromTap(page: Page, isDone: string, tap: () => Promise<void>) {
  const measured = page.evaluate(
    (doneBody) =>
      new Promise<number>((resolve) => {
        const done = new Function(`return (${doneBody});`) as () => boolean;
        let tappedAt: number | undefined;
        document.addEventListener(
          'pointerdown',
          () => {
            tappedAt = performance.now();
          },
          { capture: true, once: true },
        );
        // Polled rather than a named frame loop: the test runner's compiler wraps named
        // functions in a helper that the page does not have.
        const polling = setInterval(() => {
          if (tappedAt === undefined || !done()) return;
          clearInterval(polling);
          const since = tappedAt;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - since)),
          );
        }, 1);
      }),
    isDone,
  );
  await tap();
  return measured;
}

const screenStands = `(() => {
  const body = document.querySelector('[data-testid="filter-sections"]');
  const title = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === 'Filter');
  return Boolean(body && title) && Math.abs(body.getBoundingClientRect().left) < 1;
})()`;

const offers = (caption: string) =>
  `document.querySelector('[data-testid="filter-apply"]')?.textContent === ${JSON.stringify(caption)}`;

const figures = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms, slowest ${Math.max(...values).toFixed(0)} ms`;

test('the filter screen: opening it and the count after a tap', async () => {
  const { page } = app;
  await app.openMyLeads();
  const opening: number[] = [];
  const counting: number[] = [];
  const taps = [
    { name: 'Unbearbeitet', query: 'processingStatus=NEW' },
    { name: 'Unbearbeitet', query: '' },
  ];

  for (let round = 0; round < ROUNDS; round += 1) {
    opening.push(
      await timeFromTap(page, screenStands, () => page.getByTestId('filter-button').click()),
    );
    await waitForOffer(page, sandboxCountFor(app, ''));
    for (const { name, query } of taps) {
      const caption = applyCaption(sandboxCountFor(app, query));
      counting.push(
        await timeFromTap(page, offers(caption), () =>
          page.getByRole('checkbox', { name }).click(),
        ),
      );
    }
    await page.getByRole('button', { name: 'Schließen' }).click();
    await page.getByText('ART DER ANFRAGE').waitFor({ state: 'detached' });
  }

  console.log(
    [
      `Filter screen with the sandbox's ${sandboxCountFor(app, '')} leads, ${ROUNDS} rounds:`,
      `  filter icon tap to the screen:     ${figures(opening)}`,
      `  option tap to the button's count:  ${figures(counting)}`,
    ].join('\n'),
  );
});
