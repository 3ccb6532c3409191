// A lead's details page in the browser against the sandbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readHook } from './support/hooks';
import { appPerTest } from './support/journey';
import { listOf, shownLeadId } from './support/myLeads';
import type { DemoLead } from '../sandbox/data/myLeads';
import { demoLeadsOf } from '../sandbox/myLeads';

/**
 * Each test starts its app with app.open, some with a module that narrows the list. Helpers such
 * as demoLead read app.sandbox when called, so they belong after that start.
 */
const app = appPerTest();

/**
 * The order counts, because the ids are compared with the page's blocks in document order. A block
 * moved on the page has to move here too.
 */
const ALL_BLOCKS = [
  'block-header',
  'block-object-location',
  'block-applicants',
  'block-budget',
  'block-financing',
  'block-financing-wish',
  'block-score',
  'block-parameters',
  'block-conditions',
  'block-info',
  'block-actions',
  'lead-id',
];

/** What the browser forms of the telephone and the mail link were asked so far. */
const contactsAsked = async (page: Page) => ({
  calls: (await readHook(page, 'phoneCall')).calls,
  openedUrls: (await readHook(page, 'linking')).openedUrls,
});

/**
 * Handed to evaluateAll, which runs it inside the browser. It must therefore get by with its
 * argument and cannot use variables of this module.
 */
const testIds = (elements: Element[]) =>
  elements.map((element) => element.getAttribute('data-testid'));

/**
 * Reads the blocks at once without waiting, so the lead has to be open already. The ids come back
 * in document order.
 */
const shownBlocks = (page: Page) =>
  page.locator('[data-testid^="block-"], [data-testid="lead-id"]').evaluateAll(testIds);

/**
 * Looks the record up afresh on each call, so a test sees what the server changed in between. The
 * cast hides a missing lead, hence it takes ids that the list has shown.
 */
const demoLead = (leadId: number) =>
  demoLeadsOf(app.sandbox.context).find((lead) => lead.leadId === leadId) as DemoLead;

/** Whether a demo lead's record has the data of every optional block. */
function hasEveryBlock(lead: DemoLead): boolean {
  const details = lead.requestDetails;
  const object = details.financingObjectDetails;
  // Each line stands for data that one or more optional blocks need. Boolean turns the found text
  // or object into a plain yes or no, so an empty text or a score of 0 counts as missing.
  return (
    lead.typeLabel.endsWith('Plus') &&
    Boolean(object?.city && details.projectState) &&
    Boolean(details.borrowerDetails?.firstName) &&
    Boolean(details.incomeDetails && details.spendingDetails) &&
    Boolean(lead.score?.creditRating && lead.score.creditRatingScore) &&
    Boolean(details.incomeRange && details.employment && details.email)
  );
}

/** The ids of the first page's leads, once the list shows them. */
const firstPageIds = async () => (await app.openMyLeads()).map((lead) => lead.leadId);

/** Clicks a lead's bookmark and waits for the server's answer to the toggle. */
async function toggleBookmark(page: Page, bookmark: Locator) {
  // The wait starts before the click so that a quick answer is not missed. The pattern is tested
  // on the path alone, so "/lead/17/bookmarked/" matches whatever stands before it or follows as a
  // query.
  const answered = page.waitForResponse((response) =>
    /\/lead\/\d+\/bookmarked\/$/.test(new URL(response.url()).pathname),
  );
  await bookmark.click();
  await answered;
}

// The lead is picked by its data and not by a fixed id, so the test holds for any first page that
// has a complete one.
test('a lead opens as "Anfragedetails" with every block its record has, and back marks it read', async () => {
  const { page } = await app.open();
  const ids = await firstPageIds();
  const full = ids.map(demoLead).find(hasEveryBlock);
  assert.ok(full, 'the first page holds a lead with every block');

  await app.openLead(full.leadId);
  assert.ok(await page.getByText('Anfragedetails').first().isVisible());
  assert.deepEqual(await shownBlocks(page), ALL_BLOCKS);
  assert.equal(await page.getByTestId('tab-MyLeads').isVisible(), false);

  const header = await page.getByTestId('block-header').innerText();
  const details = full.requestDetails;
  // The e-mail is compared by its first 25 characters, so the header may cut a longer one. A
  // missing surname becomes an empty text, which any header includes, so it does not fail the
  // check.
  for (const part of [
    full.surname ?? '',
    details.email?.slice(0, 25) ?? '',
    'Erreichbarkeit',
    'Nettoeinkommen',
    `${details.postalCode} ${details.city}`,
  ]) {
    assert.ok(header.includes(part), `the header shows "${part}"`);
  }
  assert.ok(header.includes(full.phoneNumber ?? ''), 'the header shows the phone number');
  for (const heading of ['STANDORT DES OBJEKTS', 'ANTRAGSTELLER', 'HAUSHALTSRECHNUNG', 'SCORE']) {
    assert.ok(await page.getByText(heading, { exact: true }).isVisible(), heading);
  }
  const text = await page.getByTestId('my-lead-details').innerText();
  // Looks for the traces a missing or badly formatted value leaves in text, over the whole page
  // and not just the header.
  assert.doesNotMatch(text, /NaN|undefined|Invalid date|\[object/);

  // Calling and mailing reach the browser forms of the telephone and the mail link.
  await page.getByTestId('contact-phone').click();
  await page.getByTestId('contact-email').click();
  await page.waitForFunction(() => window.__pravoloTestHooks?.linking?.openedUrls.length);
  const { calls, openedUrls } = await contactsAsked(page);
  // The dialled number is a plus and the digits of the record, so "+49 151 23" would be called as
  // "+4915123". The list holds one call, as the phone was tapped once.
  assert.deepEqual(calls, [
    { number: `+${(full.phoneNumber ?? '').replace(/\D/g, '')}`, prompt: true },
  ]);
  assert.deepEqual(openedUrls, [`mailto:${details.email}`]);

  // The header's back arrow, named after the list it returns to.
  await page.getByRole('link', { name: 'Zurück' }).click();
  await page.getByTestId('leads-list').waitFor();
  // The bar on the card shows the list's view of the lead, and the record checked next shows that
  // the server knows it too.
  await page.getByTestId(`lead-${full.leadId}`).getByTestId('read-bar').waitFor();
  assert.equal(demoLead(full.leadId).readFlag, true);
});

/** A lead without a property's place or Plus data, and with a credit score. */
function isPlainLead(lead: DemoLead): boolean {
  // The score is asked for so that its block is sure to appear. The missing place and Plus data
  // are what take the other three blocks away.
  const details = lead.requestDetails;
  return (
    !lead.typeLabel.endsWith('Plus') &&
    !details.financingObjectDetails?.city &&
    !details.objectsRegion &&
    !details.objectsPostalCode &&
    Boolean(lead.score?.creditRating && lead.score.creditRatingScore)
  );
}

test('a lead without a property or Plus data shows only the blocks it has', async () => {
  // Which demo leads make the first page shifts with the time of day; these are plain ones.
  const { page } = await app.open({
    modules: [listOf((leads) => leads.filter(isPlainLead).slice(0, 3))],
  });
  const [plain] = await firstPageIds();
  assert.ok(plain, 'the demo partner has a plain lead');

  await app.openLead(plain);
  // Filtering the full list keeps its order, so the remaining blocks are checked for their
  // sequence as well.
  assert.deepEqual(
    await shownBlocks(page),
    ALL_BLOCKS.filter(
      (block) => !['block-object-location', 'block-applicants', 'block-budget'].includes(block),
    ),
  );
});

// A partner with the four newest demo leads, so that both ends of the list are at hand.
const fourLeadsModule = listOf((leads) => leads.slice(0, 4));

test('next and previous step through the list’s order and disappear at its ends', async () => {
  const { page } = await app.open({ modules: [fourLeadsModule] });
  const ids = await firstPageIds();
  assert.equal(ids.length, 4);

  await app.openLead(ids[0]);
  // The line with the id stays while its text changes, so the step waits for the new id and not
  // for the element. The word boundary keeps an expected 12 from matching "ID: 123".
  const step = async (button: 'next-lead' | 'previous-lead', expected: number) => {
    await page.getByTestId(button).click();
    await page
      .getByTestId('lead-id')
      .filter({ hasText: new RegExp(`ID:\\s*${expected}\\b`) })
      .waitFor();
    assert.equal(await shownLeadId(page), expected);
  };
  const shownControls = async () => ({
    next: await page.getByTestId('next-lead').count(),
    previous: await page.getByTestId('previous-lead').count(),
  });

  // The list runs from newest to oldest and "previous" walks down it. The first lead therefore has
  // no next, and the last one no previous.
  assert.deepEqual(await shownControls(), { next: 0, previous: 1 });
  for (const leadId of ids.slice(1)) await step('previous-lead', leadId);
  assert.deepEqual(await shownControls(), { next: 1, previous: 0 });
  // The first three ids reversed are the way back up: from the fourth lead to the third, the
  // second and the first.
  for (const leadId of ids.slice(0, 3).reverse()) await step('next-lead', leadId);
  assert.deepEqual(await shownControls(), { next: 0, previous: 1 });

  assert.equal(await page.getByTestId('loading-spinner').count(), 0, 'no lead is loading');
});

/** Holds back the answers for one lead's record until `release` is called. */
async function holdLeadRecord(page: Page, leadId: number) {
  // The placeholder is replaced before this function returns, since a promise runs its callback at
  // once. The caller gets the real resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The path must end with the id, so requests below the lead, such as its bookmark toggle, are
  // not held.
  const isRecord = (url: URL) => url.pathname.endsWith(`/lead/${leadId}`);
  await page.route(isRecord, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('while a neighbour loads the header shows no bookmark, then the neighbour’s', async () => {
  const { page } = await app.open({ modules: [fourLeadsModule] });
  const [first, second] = await firstPageIds();
  await app.openLead(first);
  // Limited to what is visible, because the cards of the list carry bookmarks with the same prefix
  // and may still be in the document behind the page.
  const headerBookmarks = page.locator('[data-testid^="bookmark-"]:visible');
  assert.deepEqual(await headerBookmarks.evaluateAll(testIds), [`bookmark-${first}`]);

  const release = await holdLeadRecord(page, second);
  // The release stands in finally so that a failed check does not leave the request waiting for
  // good.
  try {
    await page.getByTestId('previous-lead').click();
    await page.getByTestId('loading-spinner').waitFor();
    // A bookmark drawn a little late would slip past an immediate count, so the loading state is
    // watched for a moment first.
    await page.waitForTimeout(300);
    assert.equal(await headerBookmarks.count(), 0, 'no bookmark while the neighbour loads');
  } finally {
    release();
  }
  await page.getByTestId('lead-id').waitFor();
  assert.equal(await shownLeadId(page), second);
  assert.deepEqual(await headerBookmarks.evaluateAll(testIds), [`bookmark-${second}`]);

  // Both values are taken before the toggle. The second must then be flipped and the first
  // unchanged, which shows that the tap acted on the lead now on the page.
  const [firstWas, secondWas] = [first, second].map((leadId) => demoLead(leadId).isBookmarked);
  await toggleBookmark(page, headerBookmarks);
  assert.equal(demoLead(second).isBookmarked, !secondWas);
  assert.equal(demoLead(first).isBookmarked, firstWas);
});

test('a phone number that comes as a number shows and calls as its digits', async () => {
  const { page } = await app.open();
  const [leadId] = await firstPageIds();
  const digits = 4915123456789;
  // Placed after the list has loaded and before the lead is opened, so it alters the answer of the
  // details page.
  await page.route(
    (url) => url.pathname.endsWith(`/lead/${leadId}`),
    async (route) => {
      // Other methods on the same address go to the server untouched, as their answers are no lead
      // record to rewrite.
      if (route.request().method() !== 'GET') return route.continue();
      const answer = await route.fetch();
      // Takes the sandbox's real answer and replaces one field, so the remaining record stays as
      // the page expects it. The value goes out as a JSON number, not as text.
      const record = { ...((await answer.json()) as object), phoneNumber: digits };
      return route.fulfill({ response: answer, json: record });
    },
  );

  await app.openLead(leadId);
  assert.equal(await page.getByTestId('contact-phone').innerText(), String(digits));
  await page.getByTestId('contact-phone').click();
  await page.waitForFunction(() => window.__pravoloTestHooks?.phoneCall?.calls.length);
  // No plus is expected here, unlike in the first test, because the number arrives without one.
  assert.deepEqual((await contactsAsked(page)).calls, [{ number: String(digits), prompt: true }]);
  assert.ok(await page.getByTestId('my-lead-details').isVisible());
});
