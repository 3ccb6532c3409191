// The own leads in the browser against the sandbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { savedTokenRecord } from './support/app';
import { holdRequests } from './support/held';
import { readHook } from './support/hooks';
import { appForFile } from './support/journey';
import {
  cardsOf,
  leadCards,
  loadNextPage,
  nextListPage,
  sandboxSwitch,
  scrollUntil,
  shownBookmarksCount,
  switchFailure,
  waitForCards,
} from './support/myLeads';

const app = appForFile();

/**
 * A function and not a constant, so app.page is read when a test runs and not while the module
 * loads.
 */
const cards = () => leadCards(app.page);

/** The number of leads the count line above the list shows. */
const shownTotal = async () => {
  const line = await app.page.getByTestId('leads-count').innerText();
  // The wording is checked first, with dots between groups of three digits. After that, dropping
  // everything but digits is enough: "1.234 Anfragen" becomes 1234.
  assert.match(line, /^\d{1,3}(\.\d{3})* Anfragen$/);
  return Number(line.replace(/\D/g, ''));
};

test('the first tab shows the count, sticky date sections and complete cards', async () => {
  const { page } = app;
  const firstPage = await app.openMyLeads();
  assert.equal(firstPage.length, 50);
  assert.ok((await shownTotal()) > 50, 'the demo partner has more than one page');
  // The first page is asked for with the sign-in's access token, without filters.
  const request = app.sandbox.context.requests.find(
    (seen) => seen.path === 'leads/' && seen.query.includes('bookmarksOnly=false'),
  );
  // The whole query is compared, including its order and the closing "&", so any change to how the
  // app builds it shows here.
  assert.equal(request?.query, '?limit=50&offset=0&bookmarksOnly=false&period=TWELVE_MONTH&');
  assert.equal(request?.authorization, `Bearer ${(await savedTokenRecord(page))?.access_token}`);

  const card = cards().first();
  const text = await card.innerText();
  assert.match(text, /Finanzierungsanfrage|Exklusivanfrage|Terminanfrage|Shop-Anfrage/);
  for (const caption of ['Darlehen', 'BLA', 'HHNE', 'Score']) assert.ok(text.includes(caption));
  assert.match(text, /\d{2}:\d{2}|-/);
  assert.match(text, /€/);
  assert.match(text, /Merken|Gemerkt/);
  assert.doesNotMatch(text, /NaN|Infinity|Invalid date|undefined/);
  assert.ok(await card.getByTestId(/^status-/).isVisible());
  assert.ok(await card.getByTestId(/^score-/).isVisible());

  // A Plus lead of the first page shows its marker once scrolled to.
  const plusLead = firstPage.find((lead) => lead.typeLabel?.endsWith('Plus'));
  // The first page may hold no Plus lead. The marker is then left unchecked and the test goes on.
  if (plusLead) {
    const plusCard = page.getByTestId(`lead-${plusLead.leadId}`);
    await scrollUntil(page, () => plusCard.isVisible());
    assert.ok(await plusCard.getByTestId('plus-marker').isVisible());
  }

  // The header of the section being scrolled through stays at the top of the list.
  await app.openMyLeads();
  const list = page.getByTestId('leads-list');
  const listTop = (await list.boundingBox())!.y;
  const firstName = await page.getByTestId('section-header').first().innerText();
  const firstCard = cards().first();
  const cardTop = (await firstCard.boundingBox())!.y;
  await page.mouse.move(195, 520);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(400);
  // The wheel moves 700 pixels and at least 500 are asked for. Without this check a list that did
  // not scroll would show its header at the top anyway.
  assert.ok((await firstCard.boundingBox())!.y < cardTop - 500, 'the list has scrolled');
  // What shows at the top of the list is the header, drawn there while its section scrolls by.
  const atTop = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="section-header"]')?.textContent,
    { x: 60, y: listTop + 10 },
  );
  assert.equal(atTop, firstName, `"${firstName}" sticks at the top`);
});

test('scrolling to the end loads the next page', async () => {
  const { page } = app;
  const firstPage = await app.openMyLeads();
  const nextPage = await loadNextPage(page, firstPage.length);
  assert.equal(nextPage.length, 50);
  // The sandbox's log proves that the cards came from a second request, which starts where the
  // first 50 leads end.
  assert.ok(
    app.sandbox.context.requests.some(
      (request) =>
        request.path === 'leads/' && request.query.includes(`offset=${firstPage.length}`),
    ),
  );
  assert.ok(await cardsOf(page, nextPage).count());
});

test('back from a lead the list is where it was; after a tap on its tab it is at its top', async () => {
  const { page } = app;
  await app.openMyLeads();
  const scrolled = () =>
    page.evaluate(() => document.querySelector('[data-testid="leads-list"]')?.scrollTop ?? 0);
  await page.mouse.move(195, 520);
  // Scrolls in steps with short pauses, 2500 pixels in all, and the wait below is content once
  // more than 1500 are reached.
  for (let step = 0; step < 5; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="leads-list"]')?.scrollTop ?? 0) > 1500,
  );
  const position = await scrolled();

  // A card in view, opened and left again.
  const listTop = (await page.getByTestId('leads-list').boundingBox())!.y;
  // Takes the first card that starts more than 60 pixels below the list's upper edge, so one that
  // is cut off there is not chosen. Its test id "lead-17" then yields the number 17.
  const inView = await page.evaluate((top) => {
    const card = Array.from(document.querySelectorAll('[data-testid^="lead-"]')).find(
      (element) => element.getBoundingClientRect().top > top + 60,
    );
    return card?.getAttribute('data-testid');
  }, listTop);
  await app.openLead(Number(inView?.replace('lead-', '')));
  await page.getByRole('link', { name: 'Zurück' }).click();
  // The position is compared only after the details page has left the document, when the list is
  // on its own again.
  await page.getByTestId('lead-id').waitFor({ state: 'detached' });
  assert.equal(await scrolled(), position);

  // The tab's tap marks the list; when the screen shows again, it scrolls back to its top.
  await page.getByTestId('tab-ShopLeads').click();
  await page.locator('[data-testid^="shop-lead-"]').first().waitFor();
  await page.getByTestId('tab-MyLeads').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="leads-list"]')?.scrollTop === 0,
  );
});

test('the bookmark mode lists only the bookmarked leads, and their count', async () => {
  const { page } = app;
  await app.openMyLeads();
  const bookmarksCount = await shownBookmarksCount(page);
  assert.ok(bookmarksCount > 0, 'the demo partner has bookmarked leads');

  // The wait for the answer is created before the tap and awaited after it, so the request cannot
  // slip by unseen.
  const bookmarked = nextListPage(page, 0, true);
  await page.getByTestId('bookmark-mode').click();
  await bookmarked;
  await waitForCards(page);
  assert.equal(await page.getByTestId('leads-count').innerText(), `${bookmarksCount} Anfragen`);
  const shown = await cards().allInnerTexts();
  // The loop below passes on an empty list, so at least one card has to be there first.
  assert.ok(shown.length > 0);
  for (const card of shown) assert.ok(card.includes('Gemerkt'), card);
  assert.ok(
    app.sandbox.context.requests.some((request) => /bookmarksOnly=true/.test(request.query)),
  );

  // The app is shared by this file's tests, so the mode is switched off again for the next one.
  await page.getByTestId('bookmark-mode').click();
});

test('with a slow answer the bookmark mode shows the spinner, never all leads under its count', async () => {
  const { page } = app;
  await app.openMyLeads();
  const bookmarksCount = await shownBookmarksCount(page);
  assert.ok(bookmarksCount > 0, 'the demo partner has bookmarked leads');

  // The bookmarked leads' first page is held back until the test lets it go.
  const bookmarkedPage = await holdRequests(
    page,
    (url) =>
      url.pathname.endsWith('/leads/') &&
      url.searchParams.get('bookmarksOnly') === 'true' &&
      url.searchParams.get('limit') === '50',
  );
  const bookmarked = nextListPage(page, 0, true);
  try {
    await page.getByTestId('bookmark-mode').click();
    await page.getByTestId('loading-spinner').waitFor();
    // While the answer is held, the count line already shows the bookmarks' number. This is the
    // moment in which cards of the full list would stand under the wrong count.
    assert.equal(await page.getByTestId('leads-count').innerText(), `${bookmarksCount} Anfragen`);
    await page.waitForTimeout(300);
    assert.equal(await cards().count(), 0, 'no card shows while the answer is on its way');
  } finally {
    // Released in finally, so a failed check above does not leave the request held.
    await bookmarkedPage.release();
  }
  await bookmarked;
  await waitForCards(page);
  const shown = await cards().allInnerTexts();
  assert.ok(shown.length > 0);
  for (const card of shown) assert.ok(card.includes('Gemerkt'), card);

  const allLeads = nextListPage(page, 0);
  await page.getByTestId('bookmark-mode').click();
  await allLeads;
  await waitForCards(page);
});

/** Restarts the app with the first page and the bookmark count answered by `answer`. */
async function restartWithListFailing(answer: 403 | 500) {
  await app.openMyLeads();
  // Set after the app has loaded once, so the failures meet the reload. The limit of two covers
  // the two list requests of the start, and a retry after them is answered normally without
  // clearing anything.
  await switchFailure(app, { path: 'leads/', answer, times: 2 });
  await app.page.reload();
}

test('a server error shows "Erneut versuchen", and the retry brings the list back', async () => {
  const { page } = app;
  await restartWithListFailing(500);
  await page.getByText('Erneut versuchen').waitFor();
  assert.equal(await cards().count(), 0);
  await page.getByText('Erneut versuchen').click();
  await cards().first().waitFor();
});

test('a refused partner is sent to the no-partner page', async () => {
  const { page } = app;
  await restartWithListFailing(403);
  // The tab bar's disappearance shows that the whole tab area was left, and not merely that the
  // list came up empty.
  await page.getByTestId('tab-MyLeads').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('leads-list').count(), 0);
});

test('a forced update shows a card that cannot be dismissed', async () => {
  const { page } = app;
  // Set before the app opens the list, so that the card is there to be found on the way in.
  await sandboxSwitch(app, '/__sandbox/force-update', 'POST', { force: true, version: '9.9.9' });
  await app.openMyLeads();
  const card = page.getByTestId('force-update');
  await card.getByText('Neue Version').waitFor();
  assert.ok(await card.getByText('9.9.9').isVisible());

  // Tries the two usual ways to dismiss a card, the Escape key and a click outside it, and expects
  // it to remain.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  assert.ok(await card.getByText('Neue Version').isVisible());

  await page.getByText('Pravolo App aktualisieren').click();
  const { openedStorePages } = await readHook(page, 'storeLink');
  // One tap on the update button must open the store page exactly once. The hook records the
  // opening, so it can be counted here.
  assert.equal(openedStorePages.length, 1);
});
