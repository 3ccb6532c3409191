// The colours and type sizes the screens are specified with, as the browser draws them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appForFile } from './support/journey';

/**
 * The three tests below share this one app object, so each first brings the page to the screen it
 * checks.
 */
const app = appForFile();

type Look = { color: string; fontSize: string; fontWeight: string; background: string };

/** The element's text look and the colour it is seen on, the topmost painted at its centre. */
const lookOf = (element: Locator): Promise<Look> =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    // Both calls work in viewport coordinates, and the list runs from the topmost element down. A
    // box 100 wide at x 20 is probed at x 70. A centre outside the viewport gives an empty list,
    // and the background then reads 'none'.
    const beneath = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A text element usually has no fill of its own, so fully transparent entries are passed over
    // until a filled one turns up. Gradients are background images and don't count here; paintsIn
    // finds those.
    const painted = beneath
      .map((each) => getComputedStyle(each).backgroundColor)
      .find((colour) => colour !== 'rgba(0, 0, 0, 0)');
    return {
      color: style.color,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      background: painted ?? 'none',
    };
  });

/**
 * Unlike lookOf, this ignores what lies beneath: an element without a fill gives 'rgba(0, 0, 0,
 * 0)'.
 */
const ownBackground = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

/** Every colour and gradient painted inside the element. */
const paintsIn = (element: Locator): Promise<string[]> =>
  element.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))].flatMap((each) => {
      const style = getComputedStyle(each);
      // Each element adds two entries, unset ones included ('rgba(0, 0, 0, 0)' and 'none'), so
      // callers search the list instead of comparing it whole.
      return [style.backgroundColor, style.backgroundImage];
    }),
  );

/**
 * Browsers report opaque computed colours in this very spelling, spaces included, and the tests
 * compare them as plain strings.
 */
const NAVY = 'rgb(6, 42, 72)';
const ORANGE = 'rgb(245, 112, 0)';
const WHITE = 'rgb(255, 255, 255)';

test('the welcome page: the orange button on the light gradient', async () => {
  const { page } = app;
  await page.goto(app.appUrl);
  const button = page.getByTestId('welcome-login');
  await button.waitFor();

  const label = await lookOf(button.getByText('Anmelden'));
  assert.deepEqual(
    { background: label.background, color: label.color, fontWeight: label.fontWeight },
    { background: ORANGE, color: WHITE, fontWeight: '600' },
  );
  const paints = await paintsIn(page.locator('body'));
  // The pattern needs both stops in this order within one paint: e1, e8, ed in hex are 225, 232,
  // 237.
  assert.ok(
    paints.some((paint) => /rgb\(225, 232, 237\).*rgb\(250, 251, 252\)/.test(paint)),
    'a gradient from #e1e8ed to #fafbfc',
  );
  assert.equal(await ownBackground(page.getByTestId('status-bar-background')), NAVY);
});

test('the own leads: a navy title bar, the tabs in orange and grey, unread bars in orange', async () => {
  const { page } = app;
  await app.openMyLeads();

  const title = await lookOf(page.getByRole('heading', { name: 'Anfragen' }));
  assert.deepEqual([title.background, title.color], [NAVY, WHITE]);

  const active = await lookOf(page.getByTestId('tab-MyLeads').getByText('Anfragen'));
  const inactive = await lookOf(page.getByTestId('tab-ShopLeads').getByText('Shop-Anfragen'));
  assert.deepEqual([active.color, active.fontSize], [ORANGE, '11px']);
  assert.deepEqual([inactive.color, inactive.fontSize], ['rgb(116, 116, 116)', '11px']);

  const unread = await paintsIn(page.getByTestId('unread-bar').first());
  assert.ok(
    unread.some((paint) => /rgb\(255, 173, 0\).*rgb\(255, 117, 0\)/.test(paint)),
    'an unread bar from #FFAD00 to #FF7500',
  );
});

test("a lead's details: grey page, small grey headings, the budget chips' colours", async () => {
  const { page } = app;
  // The budget block shows for a Plus lead.
  const plusLead = (await app.openMyLeads()).find((lead) => lead.typeLabel?.endsWith('Plus'));
  // Besides failing early with a clear message, this narrows the type, so that leadId can be read
  // below.
  assert.ok(plusLead, 'the first page holds a Plus lead');
  await app.openLead(plusLead.leadId);

  // A Playwright locator that matches several elements makes evaluate throw, hence the first
  // match.
  const headerTitle = await lookOf(page.getByText('Anfragedetails', { exact: true }).first());
  assert.deepEqual(
    [headerTitle.background, headerTitle.color, headerTitle.fontSize],
    [NAVY, WHITE, '14px'],
  );
  assert.equal(await ownBackground(page.getByTestId('my-lead-details')), 'rgb(243, 243, 243)');

  const heading = await lookOf(page.getByText('FINANZIERUNG', { exact: true }));
  assert.deepEqual([heading.color, heading.fontSize], ['rgb(138, 138, 138)', '12px']);

  const budget = page.getByTestId('budget-row');
  await budget.scrollIntoViewIfNeeded();
  const chips = await paintsIn(budget);
  // Each colour has to occur somewhere in the row; which chip wears it is not checked.
  for (const chip of ['rgb(237, 249, 220)', 'rgb(255, 221, 220)', 'rgb(246, 246, 246)']) {
    assert.ok(chips.includes(chip), `a budget chip in ${chip}`);
  }
  const chipLabel = await lookOf(budget.getByText('Einnahmen'));
  assert.equal(chipLabel.fontSize, '12px');
});
