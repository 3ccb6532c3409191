// The sheets and bars on phones of several sizes, with the room their notch and home indicator
// take, and the browser's Back button as the app's back.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { PhoneScreen } from './support/app';
import { appPerTest } from './support/journey';
import { makeClaimable } from './support/myLeads';
import { leadsForSale, shopCards } from './support/shop';

/**
 * Sizes and insets are in CSS pixels. `satisfies` checks each entry against PhoneScreen but keeps
 * its own narrower type, so the tests below can read `phone.safeArea.top` directly, while a plain
 * PhoneScreen may come without a safeArea.
 */
const PHONES = {
  // A common Android size, edge to edge, above the three-button navigation bar.
  small: { viewport: { width: 360, height: 640 }, safeArea: { top: 24, bottom: 48 } },
  // A small iPhone with a home button.
  se: { viewport: { width: 375, height: 667 }, safeArea: { top: 20, bottom: 0 } },
  // A current iPhone: notch and home indicator.
  notched: { viewport: { width: 390, height: 844 }, safeArea: { top: 47, bottom: 34 } },
} satisfies Record<string, PhoneScreen>;

// Where the pictures of the changed screens go, to be looked at (not compared).
const SHOTS = process.env.PRAVOLO_E2E_SHOTS;
async function shoot(page: Page, name: string) {
  // With the variable unset or empty nothing is written, and the tests assert the same things
  // either way.
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  // The size in the file name keeps the phones apart: one call in the looped tests gives
  // lead-action-bar-360x640.png and lead-action-bar-390x844.png instead of one picture overwriting
  // the other.
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: join(SHOTS, `${name}-${width}x${height}.png`) });
}

const box = async (locator: Locator) => {
  // Playwright gives null for an element that is attached but not visible, so that fails here and
  // callers get a box for sure. The coordinates count from the window's top left corner, not the
  // document's, so they change with scrolling. It is a single reading, without retries.
  const found = await locator.boundingBox();
  assert.ok(found, 'shown');
  return found;
};

/** Whether the element lies wholly in the window, above the room the home indicator takes. */
async function assertAboveIndicator(page: Page, locator: Locator, phone: PhoneScreen) {
  const { y, height } = await box(locator);
  // The lowest y an element may reach: 844 − 34 = 810 on the notched phone, 640 − 48 = 592 on the
  // small one, and the full 667 on the one with a home button. A phone without a safeArea counts
  // as having no inset.
  const floor = phone.viewport.height - (phone.safeArea?.bottom ?? 0);
  assert.ok(y >= 0, `top ${y} on the screen`);
  // Half a pixel of tolerance, since layout boxes can have fractional edges: with a floor of 592,
  // a bottom of 592.4 passes and 593 fails.
  assert.ok(y + height <= floor + 0.5, `bottom ${y + height} above ${floor}`);
}

// Each journey has a phone of its own.
const app = appPerTest();

for (const { name, phone } of [
  { name: '360 × 640', phone: PHONES.small },
  { name: '375 × 667', phone: PHONES.se },
]) {
  test(`the status sheet fits a phone of ${name}: header, backdrop and last row`, async () => {
    const { page } = await app.open({ phone });
    const leads = await app.openMyLeads();
    await page.getByTestId(`status-${leads[0].leadId}`).click();
    const picker = page.getByTestId('status-picker');
    await picker.waitFor();
    // The wait before this ends once the sheet is visible, which can be before it has come to
    // rest. The boxes below are read once, so they need it standing still.
    await page.waitForTimeout(400);
    await shoot(page, 'status-sheet');

    // The header with its close button lies below the status bar, with backdrop above it.
    const close = await box(page.getByTestId('status-sheet-close'));
    assert.ok(close.y >= phone.safeArea.top, `close button at ${close.y}`);
    const sheetTop = (await box(picker)).y;
    // On the small phone the sheet may start at 24 + 40 = 64 at the highest. The tap that closes
    // it further down relies on this strip being free.
    assert.ok(sheetTop >= phone.safeArea.top + 40, `backdrop above the sheet at ${sheetTop}`);

    // The last row scrolls into view, clear of the navigation bar.
    const last = page.getByTestId('status-option-DECLINED_BY_CLIENT');
    await last.scrollIntoViewIfNeeded();
    await assertAboveIndicator(page, last, phone);
    await shoot(page, 'status-sheet-scrolled');

    // A touch on the backdrop above the sheet closes it.
    await page.mouse.click(phone.viewport.width / 2, phone.safeArea.top + 20);
    await picker.waitFor({ state: 'detached' });
  });
}

for (const { name, phone } of [
  { name: '360 × 640', phone: PHONES.small },
  { name: '375 × 667', phone: PHONES.se },
  { name: '390 × 844', phone: PHONES.notched },
])
  describe(`on a phone of ${name}`, () => {
    test('the action bar, a form’s send button and the note sheet clear the home indicator', async () => {
      const { page } = await app.open({ phone });
      const leads = await app.openMyLeads();
      // Done before the lead is opened, because the claim action is tapped on that same screen
      // later in the test.
      makeClaimable(app, leads[0].leadId);
      await app.openLead(leads[0].leadId);
      await page.waitForTimeout(300);
      await shoot(page, 'lead-action-bar');
      for (const button of ['action-bar-note', 'action-bar-call', 'action-bar-mail']) {
        await assertAboveIndicator(page, page.getByTestId(button), phone);
      }

      await page.getByTestId('action-bar-note').click();
      await page.getByTestId('note-form').waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'note-sheet');
      await assertAboveIndicator(page, page.getByTestId('note-form-toolbar-done'), phone);
      await page.getByTestId('note-form-close').click();
      // The note sheet has to be gone before the claim action behind it is tapped.
      await page.getByTestId('note-form').waitFor({ state: 'detached' });

      await page.getByTestId('action-claim').click();
      await page.getByTestId('claim-form').waitFor();
      await page.getByTestId('submitFormAction').waitFor();
      await shoot(page, 'form');
      await assertAboveIndicator(page, page.getByTestId('submitFormAction'), phone);
    });

    test('a shop lead’s type and Plus marker keep clear of the chevrons beside them', async () => {
      const { page } = await app.open({ phone });
      await app.openShop();
      // The longest type with its marker, a lead with a newer and an older one beside it.
      const lead = leadsForSale(app, 'MY_REGION')
        .slice(1, -1)
        .find((known) => known.hasExtendedContactData === true);
      // Leaving out the first and last lead means a list of fewer than three has no candidate, and
      // this fails with a clear message instead of an error on `lead` below.
      assert.ok(lead, 'a Plus lead in the middle of the list');
      await app.openShopLead(lead.contactRequestId);
      const header = page.getByTestId('lead-contact-header');
      // Waiting for this exact heading also pins the lead's type: a Plus lead of another type
      // would time out here.
      await header.getByRole('heading', { name: 'Finanzierungsanfrage' }).waitFor();
      await shoot(page, 'shop-lead-title');

      const newer = await box(header.getByTestId('next-lead'));
      const older = await box(header.getByTestId('previous-lead'));
      for (const part of [header.getByRole('heading'), header.getByTestId('plus-marker')]) {
        const { x, width } = await box(part);
        // Right edge against left edge: a title at x 16 that is 200 wide ends at 216, so the
        // chevron must begin at 216 or later. Touching is allowed, overlapping is not.
        assert.ok(x + width <= newer.x, `ends at ${x + width}, the chevron begins at ${newer.x}`);
      }
      assert.ok(newer.x + newer.width <= older.x, 'the chevrons side by side');
      assert.ok(older.x + older.width <= phone.viewport.width, 'on the screen');
    });

    test('the price footer and the purchase box’s buttons clear the home indicator', async () => {
      const { page } = await app.open({ phone });
      await app.openShop();
      await shopCards(page).first().click();
      const buy = page.getByTestId('shop-price-footer-buy');
      await buy.waitFor();
      await shoot(page, 'shop-price-footer');
      await assertAboveIndicator(page, buy, phone);

      // Only the sheet is opened. Its own buy button is measured below but never tapped, so the
      // test buys nothing.
      await buy.click();
      await page.getByTestId('purchase-modal').waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'purchase-sheet');
      await assertAboveIndicator(page, page.getByTestId('purchase-modal-buy'), phone);
      await assertAboveIndicator(page, page.getByTestId('purchase-modal-cancel'), phone);
    });
  });

describe('the browser’s Back button', () => {
  test('goes back from a form to its lead and on to the list', async () => {
    const { page } = await app.open({ phone: PHONES.notched });
    const leads = await app.openMyLeads();
    makeClaimable(app, leads[0].leadId);
    await app.openLead(leads[0].leadId);
    await page.getByTestId('action-claim').click();
    const onForm = page.getByTestId('submitFormAction');
    await onForm.waitFor();

    await page.goBack();
    await page.getByTestId('lead-action-bar').waitFor();
    // `count()` reads at once without waiting, so it means something only after the wait for the
    // lead's action bar has shown that the step back is finished.
    assert.equal(await onForm.count(), 0);
    await page.goBack();
    await page.getByTestId(`lead-${leads[0].leadId}`).waitFor();
    assert.equal(await page.getByTestId('lead-action-bar').count(), 0);
    // One step too many would leave the app for whatever the browser's history held before it.
    assert.ok(page.url().startsWith(app.appUrl), 'still the app');
  });

  test('goes back from an information page to the settings, whose rows stay', async () => {
    const { page } = await app.open({ phone: PHONES.notched });
    await app.openMyLeads();
    await app.openSettings();
    await page.getByTestId('link-Imprint').click();
    await page.getByTestId('info-page-imprint').waitFor();

    await page.goBack();
    await page.getByTestId('link-Imprint').waitFor();
    assert.equal(await page.getByTestId('info-page-imprint').count(), 0);
    assert.ok(await page.getByTestId('link-DataProtection').isVisible());
    // Back once more: to the leads tab visited before.
    await page.goBack();
    await page
      .getByTestId(/^lead-\d+$/)
      .first()
      .waitFor();
  });

  test('never returns to the tabs after signing out', async () => {
    const { page } = await app.open({ phone: PHONES.notched });
    const leads = await app.openMyLeads();
    await app.openLead(leads[0].leadId);
    await page.goBack();
    await page.getByTestId('tab-Settings').click();
    await page.getByRole('button', { name: 'Abmelden' }).click();
    await page.getByTestId('welcome-login').waitFor();

    // Going back may fail or lead nowhere at this point, and either is accepted. What counts is
    // the check below that the tabs are not shown.
    await page.goBack().catch(() => undefined);
    // Something that must not appear cannot be waited for, so the page gets a fixed time in which
    // the tabs could have come back.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('tab-MyLeads').count(), 0);
  });
});
