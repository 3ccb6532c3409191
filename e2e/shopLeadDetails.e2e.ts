// A shop lead's page, its record pages and buying it from its footer, in the browser against
// the sandbox. Each journey has a sandbox of its own, so the shop it buys from is whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { readHook } from './support/hooks';
import { appPerTest } from './support/journey';
import { salesOf, shopCards, switchShop, trackedSales } from './support/shop';
import { toShopLeadRecord } from '../sandbox/data/shopLeadRecord';
import type { DemoShopLead } from '../sandbox/data/shopLeads';
import { shopOf } from '../sandbox/shopLeads';
import type { FetchedShopLead } from '../src/services/shopLeadDetails/types';

const app = appPerTest();

/**
 * Read afresh at each call, because a purchase changes the leads for sale and one case below
 * replaces the array.
 */
const shopLeads = () => shopOf(app.sandbox.context).forSale;

/**
 * Builds the record from a demo lead with the sandbox's own function, so that the tests can
 * compare the pages with its score data.
 */
const recordOf = (lead: DemoShopLead) => toShopLeadRecord(lead, new Date());

/** A Plus lead with a second applicant, a household, a credit score and negative records. */
function hasEveryPage(lead: DemoShopLead): boolean {
  // The score comes from the built record, the rest from the demo lead. One kind of negative
  // record is enough, soft or hard. The e-mail must be longer than six characters because the page
  // shows its last six, and a shorter one would leave nothing to mask.
  const record = recordOf(lead);
  const details = lead.requestDetails;
  const score = record.score;
  return (
    lead.hasExtendedContactData === true &&
    Boolean(lead.forename && details.borrowerDetails?.firstName) &&
    Boolean(details.incomeDetails && details.spendingDetails) &&
    Boolean(score?.creditRating && score.creditRatingScore) &&
    Boolean(score?.softNegativeRecords?.length || score?.hardNegativeRecords?.length) &&
    (details.email?.length ?? 0) > 6
  );
}

/**
 * Compares the end of the path, so a query does not matter. The slash before the number keeps ids
 * apart: 12 matches "/shoplead/12" but neither "/shoplead/112" nor "/shoplead/123".
 */
const isShopRecord = (contactRequestId: number) => (url: URL) =>
  url.pathname.endsWith(`/shoplead/${contactRequestId}`);

/** Unmistakable personal values, so that a search of the app's state finds only these. */
const SECRET = {
  surname: 'Zwiebelmeister',
  phoneNumber: '+49 171 2468013',
  email: 'geheimnis.zwiebel@example.org',
  borrowerLastName: 'Quastenflosser',
};

/** Answers the lead's record with the secret values in place of its own. */
async function answerWithSecrets(page: Page, contactRequestId: number) {
  // Lets the sandbox answer first and swaps just the personal values, so status, headers and the
  // other fields stay as they were. A second applicant's surname is replaced where there is one;
  // none is invented for a lead without.
  await page.route(isShopRecord(contactRequestId), async (route) => {
    const answer = await route.fetch();
    const record: FetchedShopLead = await answer.json();
    const details = record.details ?? {};
    const borrower = details.borrowerDetails;
    await route.fulfill({
      response: answer,
      json: {
        ...record,
        surname: SECRET.surname,
        phoneNumber: SECRET.phoneNumber,
        details: {
          ...details,
          email: SECRET.email,
          ...(borrower
            ? { borrowerDetails: { ...borrower, lastName: SECRET.borrowerLastName } }
            : {}),
        },
      },
    });
  });
}

/** Signs in and opens the shop's tab. Returns the leads its list shows, newest first. */
async function openShopList(): Promise<DemoShopLead[]> {
  await app.openShop();
  const shown = await shopCards(app.page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  );
  // Keeps the order of the cards. The pattern takes the number out of a test id, "shop-lead-17"
  // giving 17, and entries without such a number drop out.
  return shown
    .map((testId) => /^shop-lead-(\d+)$/.exec(testId)?.[1])
    .filter((id): id is string => id !== undefined)
    .map((id) => {
      // Returns the sandbox's own objects and not copies. Later checks compare by identity, such
      // as whether the shop still includes a bought lead.
      const lead = shopLeads().find((known) => known.contactRequestId === Number(id));
      assert.ok(lead, `listed lead ${id} is for sale`);
      return lead;
    });
}

const germanWhole = (amount: number) =>
  new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }).format(amount);

/**
 * Hidden back links in the DOM are filtered out, since a click on several matches would fail.
 */
const backArrow = (page: Page) =>
  page.getByRole('link', { name: 'Zurück' }).filter({ visible: true });

/** The saved state, once the app has written it after the page opened. */
async function savedStateText(page: Page): Promise<string> {
  // The save is written some time after the page opens. Read too early, it would lack the lead,
  // and the search for unmasked values would pass without having tested anything.
  await page.waitForFunction(() => {
    const saved = localStorage.getItem('root');
    return saved !== null && saved.includes('contactRequestId');
  });
  // Takes all of the local storage, so a value kept under another key would be found as well.
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

test('a shop lead opens masked with its blocks and price, and nothing unmasked is kept', async () => {
  const { page } = await app.open();
  const lead = (await openShopList()).find(hasEveryPage);
  assert.ok(lead, 'the shop holds a lead with every page');
  // Must come before the lead is opened, or the page would load the record with its ordinary
  // values and the search for the secrets would mean nothing.
  await answerWithSecrets(page, lead.contactRequestId);

  await app.openShopLead(lead.contactRequestId);
  assert.ok(await page.getByText('Shop-Anfragedetails').first().isVisible());
  assert.equal(await page.getByTestId('tab-ShopLeads').isVisible(), false);

  const header = await page.getByTestId('block-header').innerText();
  // The digits shown are not those of the lead: the secret number goes on with 171, the mask with
  // 30. Of the e-mail the last six characters remain, here "le.org".
  assert.ok(header.includes('+ 49 30 ***'), 'the phone number is masked');
  assert.ok(header.includes(`*** ${SECRET.email.slice(-6)}`), 'the e-mail shows its end only');
  assert.match(header, new RegExp(`${lead.forename}\\s+\\*\\*\\*`), 'the surname is masked');
  const text = await page.getByTestId('shop-lead-details').innerText();
  for (const secret of Object.values(SECRET)) assert.ok(!text.includes(secret), secret);
  // Looks for traces of values that were formatted although they were absent or of the wrong type.
  assert.doesNotMatch(text, /NaN|undefined|Invalid date|\[object/);
  for (const heading of ['ANTRAGSTELLER', 'HAUSHALTSRECHNUNG', 'FINANZIERUNG', 'SCORE', 'INFO']) {
    assert.ok(await page.getByText(heading, { exact: true }).isVisible(), heading);
  }
  assert.equal(await page.getByTestId('block-parameters').count(), 0);
  assert.equal(await page.getByTestId('block-conditions').count(), 0);

  // The contact rows do nothing before the lead is bought.
  await page.getByTestId('contact-phone').click();
  assert.deepEqual((await readHook(page, 'phoneCall')).calls, []);

  const footer = page.getByTestId('shop-price-footer');
  // The app's one price form, with cents.
  const price = new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2 }).format(
    lead.leadPrice ?? 0,
  );
  assert.ok((await footer.innerText()).includes(`${price} €`), price);
  assert.ok(await page.getByTestId('shop-price-footer-buy').isVisible());

  // A leading plus is an operator in a regular expression and would make the pattern invalid, so
  // it is escaped. The dots stay as they are and match any character, which can only make the
  // search stricter.
  const secrets = Object.values(SECRET).map((secret) => secret.replace('+', '\\+'));
  const unmasked = new RegExp(secrets.join('|'));
  assert.doesNotMatch(await savedStateText(page), unmasked, 'the saved state');
});

test('the score, applicant and household rows open their pages with the lead’s records', async () => {
  const { page } = await app.open();
  const lead = (await openShopList()).find(hasEveryPage);
  assert.ok(lead, 'the shop holds a lead with every page');
  const score = recordOf(lead).score!;
  await app.openShopLead(lead.contactRequestId);

  await page.getByTestId('score-row').click();
  const scoring = page.getByTestId('lead-scoring');
  await scoring.waitFor();
  assert.ok(await page.getByText('Score', { exact: true }).first().isVisible());
  // Reads the blocks in page order. A block's text begins with its title and goes on with its
  // result, hence `startsWith` below.
  const blockTitles = await page
    .getByTestId('score-block')
    .evaluateAll((blocks) => blocks.map((block) => block.textContent ?? ''));
  const titles = [
    'Namensprüfung',
    'E-Mailvalidierung',
    'Adressvalidierung',
    'Adressverifizierung',
    'Score',
  ];
  assert.equal(blockTitles.length, titles.length);
  titles.forEach((title, index) => assert.ok(blockTitles[index].startsWith(title), title));
  // Soft records come before hard ones, in the order the rows are expected. Either list may be
  // absent and then counts as empty.
  const records = [...(score.softNegativeRecords ?? []), ...(score.hardNegativeRecords ?? [])];
  const rows = await page.getByTestId('negative-record').allInnerTexts();
  assert.equal(rows.length, records.length);
  records.forEach((record, index) => assert.ok(rows[index].includes(record.recordType)));
  // Not each chosen lead has hard records, as `hasEveryPage` accepts one kind alone; the heading
  // is checked where there are some.
  if (score.hardNegativeRecords?.length) {
    assert.ok(await page.getByText('Harte Negativmerkmale:').isVisible());
  }
  await backArrow(page).click();
  await page.getByTestId('shop-lead-details').waitFor();

  await page.getByTestId('applicant-row').click();
  await page.getByTestId('applicant-details').waitFor();
  assert.ok(await page.getByText('Antragsteller', { exact: true }).first().isVisible());
  const first = await page.getByTestId('first-applicant').innerText();
  assert.ok(first.includes(`${lead.forename} ***`), 'the surname is masked');
  assert.ok(first.includes('***'));
  const second = await page.getByTestId('second-applicant').innerText();
  assert.ok(second.includes(`${lead.requestDetails.borrowerDetails!.firstName} ***`));
  await backArrow(page).click();
  await page.getByTestId('shop-lead-details').waitFor();

  await page.getByTestId('budget-row').click();
  await page.getByTestId('household-bill').waitFor();
  assert.ok(await page.getByText('Haushaltsrechnung', { exact: true }).first().isVisible());
  // The totals cover both applicants, with an absent total counting as 0. Incomes of 2500 and 1000
  // against a spending of 1200 give "+ 3.500 €", "- 1.200 €" and "2.300 €".
  const details = lead.requestDetails;
  const income =
    (details.incomeDetails?.total ?? 0) + (details.borrowerDetails?.incomeDetails?.total ?? 0);
  const spending =
    (details.spendingDetails?.total ?? 0) + (details.borrowerDetails?.spendingDetails?.total ?? 0);
  const totals = {
    'bill-total-income': `+ ${germanWhole(income)} €`,
    'bill-total-spending': `- ${germanWhole(spending)} €`,
    'bill-available': `${germanWhole(income - spending)} €`,
  };
  for (const [testId, amount] of Object.entries(totals)) {
    assert.ok((await page.getByTestId(testId).innerText()).includes(amount), amount);
  }
  // The totals are open before the purchase, but the spending section still has masked amounts.
  assert.ok((await page.getByTestId('bill-spending').innerText()).includes('*** €'));
});

test('buying from the footer takes a free lead and opens it among the own leads', async () => {
  const { page } = await app.open();
  const [lead] = await openShopList();
  await app.openShopLead(lead.contactRequestId);

  await page.getByTestId('shop-price-footer-buy').click();
  const box = page.getByTestId('purchase-modal');
  await box.waitFor();
  const boxText = await box.innerText();
  assert.ok(boxText.includes('GUTHABEN') && boxText.includes('3 ANFRAGEN'), 'the package rows');
  assert.ok(boxText.includes('0,00 €'));
  await page.getByTestId('purchase-modal-buy').click();

  const success = page.getByTestId('purchase-success');
  await success.waitFor();
  assert.ok(await success.getByText('Vielen Dank!').isVisible());
  // The sandbox belongs to this test alone, so the first sale recorded is the one just made.
  const [sale] = salesOf(app);
  assert.equal(sale.contactRequestId, lead.contactRequestId);
  assert.equal(sale.charged, 0, 'paid from the package');
  // Works by identity, because `openShopList` returned the shop's own object.
  assert.ok(!shopLeads().includes(lead), 'the lead left the shop');
  assert.equal((await trackedSales(page)).length, 1, 'the sale is counted once it went through');

  await page.getByTestId('purchase-success-lead-details').click();
  await page.getByTestId('my-lead-details').waitFor();
  // The bought lead has a new id among the own leads, taken from the sale. The word boundary keeps
  // an id such as 12 from matching 123.
  await page
    .getByTestId('lead-id')
    .filter({ hasText: new RegExp(`ID:\\s*${sale.leadId}\\b`) })
    .waitFor();
  // Bought, the lead shows its applicant's surname.
  assert.ok((await page.getByTestId('block-header').innerText()).includes(lead.surname));
});

test('without free leads the box asks the price, and a lead sold meanwhile is refused', async () => {
  const { page } = await app.open();
  const [lead] = await openShopList();
  // Switched after the list has loaded, so the card is still there to open although the lead
  // counts as sold elsewhere. With no free leads left, the box has no package rows to show.
  await switchShop(app, { freeLeads: 0, soldElsewhere: [lead.contactRequestId] });
  await app.openShopLead(lead.contactRequestId);

  await page.getByTestId('shop-price-footer-buy').click();
  const box = page.getByTestId('purchase-modal');
  await box.waitFor();
  assert.ok(!(await box.innerText()).includes('GUTHABEN'), 'no package rows');
  await page.getByTestId('purchase-modal-buy').click();

  const failure = page.getByTestId('purchase-failure');
  await failure.waitFor();
  assert.ok(await failure.getByText('Die Anfrage ist leider nicht mehr verfügbar').isVisible());
  // The refusal must leave no trace on either side: no sale in the sandbox and none reported to
  // tracking.
  assert.deepEqual(salesOf(app), []);
  assert.deepEqual(await trackedSales(page), [], 'a refused purchase is no sale');
  await page.getByTestId('purchase-failure-back-to-shop').click();
  await page.getByTestId('shop-leads').waitFor();
  assert.equal(await page.getByTestId('shop-lead-details').count(), 0);
});

/**
 * Each case prepares, for a lead the list already shows, a different reason why its page cannot be
 * filled.
 */
const cannotBeShown: {
  name: string;
  answer: (session: AppSession, lead: DemoShopLead) => Promise<void>;
}[] = [
  {
    // Sold after the list was loaded: the list still holds it, the platform has it no more.
    name: 'a lead that is gone',
    answer: async (session, gone) => {
      const shop = shopOf(session.sandbox.context);
      shop.forSale = shop.forSale.filter((lead) => lead !== gone);
    },
  },
  {
    name: 'an answer without a record',
    answer: async (session, gone) => {
      // A success status with an empty body, so the app cannot tell from the status that there is
      // no record.
      await session.page.route(isShopRecord(gone.contactRequestId), (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
      );
    },
  },
];

for (const { name, answer } of cannotBeShown) {
  test(`${name} sends the partner back to the shop, also from a neighbour’s page, and says so`, async () => {
    const { page } = await app.open();
    // The list is newest first, so the second lead is the neighbour reached from the first one's
    // page. That one opens normally; the failure is met on the way to the next.
    const [newest, gone] = await openShopList();
    // Applied after the list has loaded and before a page opens, so the neighbour is still offered
    // but can no longer be loaded.
    await answer(app, gone);

    await app.openShopLead(newest.contactRequestId);
    await page.getByTestId('previous-lead').click();
    await page.getByTestId('shop-leads').waitFor();
    assert.equal(await page.getByTestId('shop-lead-details').count(), 0);
    await page.getByText('Die Anfrage konnte nicht geladen werden.', { exact: false }).waitFor();

    // Allows for a page that would still appear after the return to the shop; the count alone
    // would not wait for it.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('lead-id').count(), 0, 'no page is left half filled');
  });
}
