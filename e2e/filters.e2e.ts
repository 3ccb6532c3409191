// The filter screen of the own leads in the browser against the sandbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  applyButton,
  filterOption,
  openFilters,
  sandboxCountFor,
  waitForOffer,
} from './support/filters';
import { readHook } from './support/hooks';
import { appForFile } from './support/journey';
import { leadCards, nextListPage, switchFailure, waitForCards } from './support/myLeads';

const app = appForFile();

const FINANCING_AND_NEW = 'requestType=FINANCING_REQUEST&processingStatus=NEW';

const countLine = () => app.page.getByTestId('leads-count').innerText();
/**
 * Matches a text of digits only. Without applied filters there is no such text, which the tests
 * check as a count of 0.
 */
const filterBadge = () => app.page.getByTestId('filter-button').getByText(/^\d+$/);
/**
 * Counts the loads of list pages by how their query begins. The counts for the apply button must
 * not be included, or trying out options would look like a reload of the list.
 */
const listRequests = () =>
  app.sandbox.context.requests.filter(
    (request) => request.path === 'leads/' && request.query.startsWith('?limit=50&'),
  ).length;

test('a kind and a status show their count, apply to the list and mark the filter icon', async () => {
  const { page } = app;
  await app.openMyLeads();
  // Kept to compare with the line after the reset at the end.
  const allLeads = await countLine();

  await openFilters(page);
  assert.ok(await page.getByRole('heading', { name: 'Filter' }).isVisible());
  for (const title of ['ART DER ANFRAGE', 'PLUS ANFRAGEN', 'OBJEKTSTATUS', 'STATUS']) {
    assert.ok(await page.getByRole('button', { name: title, exact: true }).isVisible(), title);
  }
  // The shipped configuration offers no "Alle" option; the Plus switch is there.
  assert.equal(await page.getByRole('checkbox', { name: 'Alle' }).count(), 0);
  assert.ok(await page.getByRole('switch', { name: 'Alle Plus Anfragen' }).isVisible());

  await page.getByText('Finanzierungs-').click();
  // Each tap's count is awaited before the next tap, so an offer cannot be mistaken for that of
  // the other selection.
  await waitForOffer(page, sandboxCountFor(app, 'requestType=FINANCING_REQUEST'));
  await page.getByRole('checkbox', { name: 'Unbearbeitet' }).click();
  const offered = sandboxCountFor(app, FINANCING_AND_NEW);
  await waitForOffer(page, offered);
  // Above 0, so the loop over the leads below checks something; below 50, so one page holds them
  // all and its length can equal the offered count.
  assert.ok(offered > 0 && offered < 50, 'the demo partner has a few such leads');

  const filtered = nextListPage(page, 0);
  await applyButton(page).click();
  const items = await filtered;
  await waitForCards(page);
  assert.equal(items.length, offered);
  for (const lead of items) {
    assert.equal(lead.requestType, 'FINANCING_REQUEST');
    assert.equal(lead.processingStatus, 'NEW');
  }
  // The line has to change with the filter: 12 matching leads read "12 Anfragen".
  assert.equal(await countLine(), `${offered} Anfragen`);
  // The cards drawn so far are of these leads only.
  const ids = new Set(items.map((lead) => `lead-${lead.leadId}`));
  // Takes the cards present at this moment, without waiting, which is why waitForCards comes
  // first. A card without a test id becomes an empty string and fails the check.
  for (const card of await leadCards(page).all()) {
    assert.ok(ids.has((await card.getAttribute('data-testid')) ?? ''));
    assert.match(await card.innerText(), /Finanzierungsanfrage/);
  }
  // One kind and one status make two.
  assert.equal(await filterBadge().innerText(), '2');

  // Keeps the first argument of each trackEvent call, the event's name. The checks use includes,
  // so further events do no harm.
  const tracked = (await readHook(page, 'tracking'))
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args[0]);
  assert.ok(tracked.includes('mervaltactionfiltertype-on'));
  assert.ok(tracked.includes('mervaltactionfilterstatus-on'));

  // "Zurücksetzen" shows all leads again; the screen stays until it is closed.
  await openFilters(page);
  // The reset loads the list by itself, with no tap on the apply button; the wait is set up before
  // the click so that the page is not missed.
  const everything = nextListPage(page, 0);
  await page.getByRole('button', { name: 'Zurücksetzen' }).click();
  await everything;
  await waitForOffer(page, sandboxCountFor(app, ''));
  assert.equal(
    await filterOption(page, 'REQUEST_TYPE', 'FINANCING').getAttribute('aria-checked'),
    'false',
  );
  await page.getByRole('button', { name: 'Schließen' }).click();
  await waitForCards(page);
  assert.equal(await countLine(), allLeads);
  assert.equal(await filterBadge().count(), 0);
});

test('a swap of one kind for another counts the new kind', async () => {
  const { page } = app;
  await app.openMyLeads();
  await openFilters(page);
  await page.getByText('Finanzierungs-').click();
  await waitForOffer(page, sandboxCountFor(app, 'requestType=FINANCING_REQUEST'));
  // The first kind is not tapped off: choosing the second must replace it. If both stayed
  // selected, the offer would have to match the appointment count by chance.
  await page.getByText('Termin-').click();
  await waitForOffer(page, sandboxCountFor(app, 'requestType=APPOINTMENT_REQUEST'));
  assert.equal(
    await filterOption(page, 'REQUEST_TYPE', 'FINANCING').getAttribute('aria-checked'),
    'false',
  );
  await page.getByRole('button', { name: 'Schließen' }).click();
});

for (const { way, leave } of [
  {
    way: 'the close icon',
    // A function, so app.page is read when the test runs and not while the tests are being
    // registered.
    leave: () => app.page.getByRole('button', { name: 'Schließen' }).click(),
  },
  { way: 'the browser’s back', leave: () => app.page.goBack() },
]) {
  test(`leaving by ${way} without applying leaves the list as it was`, async () => {
    const { page } = app;
    await app.openMyLeads();
    const shown = await countLine();
    // Taken after the list has loaded, so a difference at the end can only come from the filter
    // screen or from leaving it.
    const requestsBefore = listRequests();

    await openFilters(page);
    await page.getByRole('checkbox', { name: 'Termin vereinbart' }).click();
    await page.getByRole('switch', { name: 'Alle Plus Anfragen' }).click();
    // Waiting for the combined count shows that both options took effect before the screen is
    // left; otherwise there would be nothing to discard.
    await waitForOffer(
      page,
      sandboxCountFor(app, 'plusOnly=true&processingStatus=APPOINTMENT_ARRANGED'),
    );
    await leave();

    await page.getByText('ART DER ANFRAGE').waitFor({ state: 'detached' });
    assert.equal(await countLine(), shown);
    assert.equal(await filterBadge().count(), 0);
    assert.equal(listRequests(), requestsBefore, 'the list was not fetched again');
    // The app is still there, and the options not applied are gone.
    await openFilters(page);
    // The list alone would not show a selection kept in the background, so the screen is opened
    // again and both options and the offered count are checked.
    assert.equal(
      await page.getByRole('checkbox', { name: 'Termin vereinbart' }).getAttribute('aria-checked'),
      'false',
    );
    assert.equal(
      await page.getByRole('switch', { name: 'Alle Plus Anfragen' }).getAttribute('aria-checked'),
      'false',
    );
    await waitForOffer(page, sandboxCountFor(app, ''));
    await page.getByRole('button', { name: 'Schließen' }).click();
  });
}

test('a failed count closes the screen and shows the error section', async () => {
  const { page } = app;
  await app.openMyLeads();
  await openFilters(page);
  // Switched on only once the list and the screen stand, as the list loads from the same path and
  // could use up the single failure meant for the option's count.
  await switchFailure(app, { path: 'leads/', answer: 500, times: 1 });
  await page.getByRole('checkbox', { name: 'Objekt gefunden' }).click();
  await page.getByText('Erneut versuchen').waitFor();
  assert.equal(await page.getByText('ART DER ANFRAGE').count(), 0);
  // The one failure is spent by now, so the retry gets its leads.
  await page.getByText('Erneut versuchen').click();
  await waitForCards(page);
  // The option whose count failed must not end up as an applied filter.
  assert.equal(await filterBadge().count(), 0);
});
