// The shop tab and the purchase from its list, in the browser against the sandbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { setOAuthSwitches, startAfresh } from './support/app';
import { holdRequests } from './support/held';
import { pushControl } from './support/hooks';
import { appForFile } from './support/journey';
import { clearFailures, scrollUntil, switchFailure } from './support/myLeads';
import {
  leadsForSale,
  pricePill,
  purchaseRequests,
  regionTab,
  salesOf,
  shopCard,
  shopCards,
  shownCount,
  switchShop,
  trackedSales,
  waitForShopCards,
} from './support/shop';
import { demoLeadsOf } from '../sandbox/myLeads';

/**
 * One app serves the whole file, and its page and sandbox are read from it inside each test. Where
 * sales, requests or tracking calls may already have piled up, a test notes the number before it
 * acts and compares afterwards.
 */
const app = appForFile();

// Each tab shows the global error on its own screen; this is the shop's.
const retryButton = (page: Page) => page.getByTestId('shop-leads').getByText('Erneut versuchen');

/**
 * Matches a whole price text in German notation: dots between groups of three digits, a comma
 * before exactly two decimals. "1.234,50 €" fits, "1234,50 €" does not, and the anchors let no
 * other text stand around it.
 */
const PRICE = /^\d{1,3}(\.\d{3})*,\d{2} €$/;

/** Opens the purchase box from the first card's price pill; returns that card's lead id. */
async function openPurchaseBox(): Promise<number> {
  // The id is read before the tap because the locator is resolved anew at each use: once the list
  // changes, "first" can be another card. "shop-lead-4812" gives 4812; a missing attribute would
  // give NaN, which matches no lead.
  const { page } = app;
  const card = shopCards(page).first();
  const id = Number((await card.getAttribute('data-testid'))?.replace('shop-lead-', ''));
  await pricePill(card).click();
  await page.getByTestId('purchase-modal').waitFor();
  return id;
}

test('the shop shows both regions with their counts, and a switch reloads the list', async () => {
  const { page } = app;
  await app.openShop();
  await page.getByRole('heading', { name: 'Shop-Anfragen' }).waitFor();

  const mine = leadsForSale(app, 'MY_REGION');
  const all = leadsForSale(app, 'ALL_REGION');
  // The counts arrive with an answer of the server, while the reads below look only once. Waiting
  // for the exact text of the larger region first keeps them from reading a count that is not
  // filled in yet.
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="region-ALL_REGION-count"]')?.textContent === count,
    String(all.length),
  );
  assert.equal(await shownCount(page, 'MY_REGION'), mine.length);
  assert.equal(await shownCount(page, 'ALL_REGION'), all.length);
  assert.equal(await regionTab(page, 'Meine Regionen').getAttribute('aria-selected'), 'true');

  // The partner's regions first: the newest of them heads the list.
  await shopCard(page, mine[0].contactRequestId).waitFor();
  const card = shopCard(page, mine[0].contactRequestId);
  const text = await card.innerText();
  assert.ok(text.includes(mine[0].cityName!), 'the card names the place');
  assert.ok(!text.includes(mine[0].surname), 'the card names no applicant');
  for (const caption of ['Darlehen', 'BLA', 'HHNE', 'Score']) assert.ok(text.includes(caption));
  // The pill must hold a complete price and nothing else. The next check goes over the whole card
  // for values that were formatted without being there, and for a run of three asterisks.
  assert.match(await pricePill(card).innerText(), PRICE);
  assert.doesNotMatch(text, /NaN|undefined|\*\*\*/);

  // All regions: a lead from elsewhere is listed now.
  const elsewhere = all.find((lead) => !lead.isInPartnerRegion)!;
  await regionTab(page, 'Alle Regionen').click();
  await waitForShopCards(page);
  await shopCard(page, all[0].contactRequestId).waitFor();
  assert.equal(await regionTab(page, 'Alle Regionen').getAttribute('aria-selected'), 'true');
  // A page of the list is 50 leads long, so only a lead among the first 50 can be on screen
  // without scrolling. This checks the sandbox's data first: if it ever changes, the test fails
  // with this message and not with a timeout on the card below.
  assert.ok(
    all.slice(0, 50).some((lead) => lead.contactRequestId === elsewhere.contactRequestId),
    'the first page of all regions holds a lead from elsewhere',
  );
  // Being in the DOM is enough here; the card need not be visible.
  await shopCard(page, elsewhere.contactRequestId).waitFor({ state: 'attached' });

  // Back to the partner's regions: the lead from elsewhere is gone again.
  await regionTab(page, 'Meine Regionen').click();
  // Both waits must come before the count below: count() does not wait, so on a list still being
  // exchanged it could see the old cards or none at all.
  await waitForShopCards(page);
  await shopCard(page, mine[0].contactRequestId).waitFor();
  assert.equal(await shopCard(page, elsewhere.contactRequestId).count(), 0);
});

test('a lead bought from the package leaves the shop and lowers the region’s count', async () => {
  const { page } = app;
  await app.openShop();
  // Taken before the purchase, as the sandbox's stock shrinks with it; the last check expects
  // exactly one less.
  const countBefore = leadsForSale(app, 'MY_REGION').length;
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="region-MY_REGION-count"]')?.textContent === count,
    String(countBefore),
  );

  const id = await openPurchaseBox();
  const box = page.getByTestId('purchase-modal');
  assert.ok((await box.innerText()).includes('GUTHABEN'));
  assert.ok((await box.innerText()).includes('3 ANFRAGEN'));
  // PRICE is anchored, so this finds an element whose whole text is a price, not a sentence that
  // mentions one.
  const shownPrice = await box.getByText(PRICE).first().innerText();
  const lead = leadsForSale(app, 'MY_REGION').find((known) => known.contactRequestId === id)!;
  assert.equal(shownPrice, await pricePill(shopCard(page, id)).innerText());
  // Compares the sandbox's number with the shown text: 49.5 becomes "49,50", and "49,50 €" loses
  // its sign. toFixed sets no thousands dot, so this holds for prices below 1.000 € only.
  assert.equal(lead.leadPrice.toFixed(2).replace('.', ','), shownPrice.replace(' €', ''));

  // Two quick taps buy once.
  await page.getByTestId('purchase-modal-buy').dblclick();
  await page.getByText('Vielen Dank!').waitFor();
  // An absolute number, not a difference: it relies on no purchase having been sent to this
  // sandbox before.
  assert.equal(purchaseRequests(app).length, 1);
  // Charged 0 although the card shows a price, because the free package pays for the lead. The
  // tracked sale below must likewise report "0,00", what was charged, and not the price on the
  // pill.
  assert.deepEqual(
    salesOf(app).map((sale) => [sale.contactRequestId, sale.charged]),
    [[id, 0]],
  );
  const [sale] = await trackedSales(app.page);
  assert.deepEqual(
    [sale.args[1] as Record<string, unknown>].map((data) => [data.evt_ga_price, data.evt_ga_id]),
    [['0,00', String(id)]],
  );

  await page.getByRole('button', { name: 'Zurück zum Shop' }).click();
  // The list is read once the success sheet is gone, since neither of the two checks below waits
  // for a change.
  await page.getByTestId('purchase-success').waitFor({ state: 'detached' });
  assert.equal(await shopCard(page, id).count(), 0);
  assert.equal(await shownCount(page, 'MY_REGION'), countBefore - 1);
});

test('a lead bought at its price opens among the own leads from "Anfragedetails"', async () => {
  const { page } = app;
  // Set before the shop opens and the box is asked for, so that the box finds no free lead and
  // offers the purchase at its price.
  await switchShop(app, { freeLeads: 0 });
  await app.openShop();
  const id = await openPurchaseBox();
  const boxText = await page.getByTestId('purchase-modal').innerText();
  assert.ok(boxText.includes('KAUFPREIS'));
  assert.ok(!boxText.includes('GUTHABEN'), 'no package without free leads');

  await page.getByTestId('purchase-modal-buy').click();
  await page.getByText('Vielen Dank!').waitFor();
  // The sale links two ids: the shop knows the lead by contactRequestId, the partner's own leads
  // by leadId. The details page is therefore checked against the leadId, and the applicant's name
  // is looked up with it.
  const sale = salesOf(app).find((known) => known.contactRequestId === id)!;
  const bought = demoLeadsOf(app.sandbox.context).find((lead) => lead.leadId === sale.leadId)!;
  assert.ok(sale.charged > 0, 'charged at the lead’s price');

  await page.getByRole('button', { name: 'Anfragedetails' }).click();
  await page.getByTestId('lead-id').waitFor();
  assert.match(await page.getByTestId('lead-id').innerText(), new RegExp(`${sale.leadId}`));
  // Bought, the applicant is the partner's to see.
  await page
    .getByText(String(bought.surname), { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor();
});

test('a lead sold meanwhile shows that it is gone, and nothing is bought', async () => {
  const { page } = app;
  await app.openShop();
  const id = Number(
    (await shopCards(page).first().getAttribute('data-testid'))?.replace('shop-lead-', ''),
  );
  // Sold only after the list has loaded, so that the card is still there to tap. The list is not
  // reloaded in between, so openPurchaseBox takes the same first card whose id was read above.
  await switchShop(app, { soldElsewhere: [id] });
  const salesBefore = salesOf(app).length;
  const trackedBefore = (await trackedSales(app.page)).length;

  await openPurchaseBox();
  await page.getByTestId('purchase-modal-buy').click();
  await page.getByText('Die Anfrage ist leider nicht mehr verfügbar').waitFor();
  assert.equal(salesOf(app).length, salesBefore);
  assert.equal(
    (await trackedSales(app.page)).length,
    trackedBefore,
    'a refused purchase is no sale',
  );

  await page.getByRole('button', { name: 'Zurück zum Shop' }).click();
  await page.getByTestId('purchase-failure').waitFor({ state: 'detached' });
  // The refused purchase does not take the card off the list; closing the sheet shows it again.
  await shopCard(page, id).waitFor();
});

test('with the server failing the purchase the partner sees the error and nothing is bought', async () => {
  const { page } = app;
  await app.openShop();
  const salesBefore = salesOf(app).length;
  const trackedBefore = (await trackedSales(app.page)).length;
  // Limited to POST because the list is fetched from the same path: only the purchase fails.
  // Without a number of times the failure stays until it is cleared.
  await switchFailure(app, { path: 'shoplead/', method: 'POST', answer: 500 });

  await openPurchaseBox();
  await page.getByTestId('purchase-modal-buy').click();
  // The error takes the place of the shop's content, so both the box and the region filter must be
  // gone. Waiting for the button first gives the two counts of 0 their meaning.
  await retryButton(page).waitFor();
  assert.equal(await page.getByTestId('purchase-modal').count(), 0);
  assert.equal(await page.getByTestId('regions-filter').count(), 0);
  assert.equal(salesOf(app).length, salesBefore);
  assert.equal(
    (await trackedSales(app.page)).length,
    trackedBefore,
    'a failed purchase is no sale',
  );

  // Cleared before the tap, so that whatever the retry sends gets a normal answer.
  await clearFailures(app);
  await retryButton(page).click();
  await waitForShopCards(page);
  await page.getByTestId('regions-filter').waitFor();
});

test('a failing package request keeps the purchase box closed', async () => {
  const { page } = app;
  await app.openShop();
  const purchasesBefore = purchaseRequests(app).length;
  await switchFailure(app, { path: 'shoplead/free/', answer: 500 });
  // Taps the pill directly, as openPurchaseBox would wait for a box that must not open here.
  await pricePill(shopCards(page).first()).click();
  await retryButton(page).waitFor();
  assert.equal(await page.getByTestId('purchase-modal').count(), 0);
  assert.equal(purchaseRequests(app).length, purchasesBefore);
});

test('the "AGB" link opens the terms', async () => {
  const { page } = app;
  await app.openShop();
  await openPurchaseBox();
  await page.getByRole('link', { name: 'AGB' }).click();
  await page.getByTestId('info-page-terms').waitFor();
  assert.equal(await page.getByTestId('purchase-modal').count(), 0);
});

test('an opened shop lead shows as read', async () => {
  const { page } = app;
  await app.openShop();
  const card = shopCards(page).first();
  const id = Number((await card.getAttribute('data-testid'))?.replace('shop-lead-', ''));
  await app.openShopLead(id);
  await page.getByTestId('shop-lead-details').waitFor();
  // A click needs exactly one match, so links of the same name that are mounted but not visible
  // are filtered out.
  await page.getByRole('link', { name: 'Zurück' }).filter({ visible: true }).click();
  await waitForShopCards(page);
  await shopCard(page, id).getByTestId('read-bar').waitFor();
});

test('a next page that answers after the list was reloaded never lands in it', async () => {
  const { page } = app;
  await app.openShop();
  // Picks out one page of the partner's regions by its offset: with 50 leads to a page, 0 is the
  // first page and 50 the second. Requests with another limit or region do not match.
  const isPageAt = (url: URL, offset: number) =>
    url.pathname.endsWith('/shoplead/') &&
    url.searchParams.get('limit') === '50' &&
    url.searchParams.get('shopRegionFilter') === 'MY_REGION' &&
    url.searchParams.get('offset') === String(offset);

  // The next page is held back while a notification of the partner's regions reloads the list.
  const nextPage = await holdRequests(page, (url) => isPageAt(url, 50));
  try {
    assert.ok(
      await scrollUntil(page, async () => nextPage.isAsked()),
      'the next page is asked for',
    );
    // Listening starts before the notification is pushed, or a quick answer could be missed.
    const reloaded = page.waitForResponse((response) => isPageAt(new URL(response.url()), 0));
    await pushControl(page, 'openNotification', {
      id: 'n-shop',
      data: { notificationType: 'MY_REGIONS' },
    });
    await reloaded;
    await waitForShopCards(page);
  } finally {
    // Released only now, the old second page answers after the reload. In the finally block it is
    // let go even when a step above fails, so that no request stays held.
    await nextPage.release();
  }
  // That something does not happen cannot be waited for, so the late answer gets a short time to
  // do its harm.
  await page.waitForTimeout(300);

  // The reloaded list goes on from its own end: its next page is the one after its first.
  let nextOffset: string | null | undefined;
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    const isListPage =
      url.pathname.endsWith('/shoplead/') && url.searchParams.get('limit') === '50';
    // Keeps the first offset asked for beyond the start of the list. The expected value is 50; a
    // list that had taken in the late page would hold 100 leads and go on from there.
    if (isListPage && url.searchParams.get('offset') !== '0') {
      nextOffset ??= url.searchParams.get('offset');
    }
  };
  page.on('request', onRequest);
  await scrollUntil(page, async () => nextOffset !== undefined);
  page.off('request', onRequest);
  assert.equal(nextOffset, '50');
  // Back at its top, the list starts with the reloaded list's first lead.
  await page.mouse.wheel(0, -100_000);
  await shopCard(page, leadsForSale(app, 'MY_REGION')[0].contactRequestId).waitFor();
});

test('a purchase started while the tokens are refreshed goes out once, whatever its answer', async () => {
  const { page } = app;
  // Short-lived tokens, so that the one the app holds has expired once the box is open.
  await setOAuthSwitches(app, { tokenSeconds: 3 });
  // Comes after the switch: clearing the storage drops tokens issued earlier with a longer life,
  // so the ones used from here on last 3 seconds.
  await startAfresh(app);
  await app.openShop();
  // Two ways to end without a usable answer: with "lost" the sandbox sells the lead but the app
  // never hears of it, with 500 nothing is sold. Each failure is used up by one request, so a
  // purchase sent twice would show in the count.
  for (const answer of ['lost', 500] as const) {
    await switchFailure(app, { path: 'shoplead/', method: 'POST', answer, times: 1 });
    const id = await openPurchaseBox();
    const purchasesBefore = purchaseRequests(app).length;
    const salesBefore = salesOf(app).length;
    // Half a second longer than the token's 3 seconds, so it has surely expired.
    await new Promise((resolve) => setTimeout(resolve, 3500));

    // Another call of the app meets the expired token; its refresh takes a while.
    await setOAuthSwitches(app, { tokenDelayMs: 2500 });
    const refreshSent = page.waitForRequest((request) => request.url().endsWith('/oauth/token'));
    // The call's promise is dropped on purpose: returning it would make evaluate wait for the
    // delayed refresh, and the tap on "buy" would come too late to fall into it.
    await page.evaluate(() => {
      void window.__pravoloTestHooks?.rest?.get('providerprofile/');
    });
    await refreshSent;
    await page.getByTestId('purchase-modal-buy').click();

    // No answer to go by: the error to try again, never "sold" for a lead bought meanwhile.
    const soldSheet = page.getByText('Die Anfrage ist leider nicht mehr verfügbar');
    await retryButton(page).or(soldSheet).waitFor();
    assert.equal(purchaseRequests(app).length, purchasesBefore + 1, `${answer}: sent once`);
    assert.equal(await soldSheet.count(), 0);
    // Only this round's sales: in the second round the lead of the first is still on record.
    const sold = salesOf(app).slice(salesBefore);
    assert.deepEqual(
      sold.map((sale) => sale.contactRequestId),
      answer === 'lost' ? [id] : [],
    );

    await setOAuthSwitches(app, { tokenDelayMs: 0 });
    await retryButton(page).click();
    await waitForShopCards(page);
    // After "lost" the lead is sold and must be missing from the fresh list; after 500 it is still
    // for sale.
    assert.equal(await shopCard(page, id).count(), answer === 'lost' ? 0 : 1);
  }
});
