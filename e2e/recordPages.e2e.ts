// The score, applicant and household pages of an own lead, in the browser against the sandbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPerTest } from './support/journey';
import type { DemoLead } from '../sandbox/data/myLeads';
import { demoLeadsOf } from '../sandbox/myLeads';

const app = appPerTest();

/** A Plus lead with a second applicant, a household on both sides and a credit score. */
function hasEveryRecordPage(lead: DemoLead): boolean {
  // The checks follow what the test reads later: both applicants' full names for the applicant
  // page and the bill's headings, the income and spending for the totals, and the credit class for
  // the score block.
  const details = lead.requestDetails;
  const borrower = details.borrowerDetails;
  return (
    lead.typeLabel.endsWith('Plus') &&
    Boolean(lead.forename && lead.surname && borrower?.firstName && borrower.lastName) &&
    Boolean(details.incomeDetails && details.spendingDetails) &&
    Boolean(lead.score?.creditRating && lead.score.creditRatingScore)
  );
}

/**
 * Rounds to whole euros with German grouping, so 1234.6 becomes "1.235".
 */
const germanWhole = (amount: number) =>
  new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }).format(amount);

/**
 * Clicking needs a single match, so back links that are in the DOM but hidden are filtered out.
 * The wait makes sure the details page is there before the next row is clicked.
 */
const backToDetails = async (page: Page) => {
  await page.getByRole('link', { name: 'Zurück' }).filter({ visible: true }).click();
  await page.getByTestId('my-lead-details').waitFor();
};

test('an own lead’s score, applicant and household rows open their pages unmasked', async () => {
  const { page } = await app.open();
  const ids = (await app.openMyLeads()).map((listed) => listed.leadId);
  // The list supplies the ids and the sandbox the full data behind them. Keeping to listed ids
  // means that the chosen lead is one the partner's list really shows.
  const lead = demoLeadsOf(app.sandbox.context)
    .filter((known) => ids.includes(known.leadId))
    .find(hasEveryRecordPage);
  assert.ok(lead, 'the first page holds a lead with every record page');

  await app.openLead(lead.leadId);
  await page.getByTestId('my-lead-details').waitFor();

  await page.getByTestId('score-row').click();
  await page.getByTestId('lead-scoring').waitFor();
  assert.equal(await page.getByTestId('score-block').count(), 5);
  // The credit class is looked for in the last of the five blocks.
  const scoreBlock = await page.getByTestId('score-block').last().innerText();
  assert.ok(scoreBlock.includes(`Klasse ${lead.score!.creditRating}`), 'the credit class');
  await backToDetails(page);

  await page.getByTestId('applicant-row').click();
  await page.getByTestId('applicant-details').waitFor();
  const first = await page.getByTestId('first-applicant').innerText();
  assert.ok(first.includes(`${lead.forename} ${lead.surname}`), 'the whole name');
  // The names alone could match while another field is still masked, so the whole block is
  // searched for the mask.
  assert.ok(!first.includes('***'), 'nothing masked');
  const borrower = lead.requestDetails.borrowerDetails!;
  const second = await page.getByTestId('second-applicant').innerText();
  assert.ok(second.includes(`${borrower.firstName} ${borrower.lastName}`));
  await backToDetails(page);

  await page.getByTestId('budget-row').click();
  await page.getByTestId('household-bill').waitFor();
  const details = lead.requestDetails;
  // The bill adds up both applicants, and a missing total counts as 0. With incomes of 3000 and
  // 1500 and a spending of 2000, the page must show "+ 4.500 €", "- 2.000 €" and "2.500 €"
  // available.
  const income = (details.incomeDetails?.total ?? 0) + (borrower.incomeDetails?.total ?? 0);
  const spending = (details.spendingDetails?.total ?? 0) + (borrower.spendingDetails?.total ?? 0);
  assert.ok(
    (await page.getByTestId('bill-total-income').innerText()).includes(
      `+ ${germanWhole(income)} €`,
    ),
  );
  assert.ok(
    (await page.getByTestId('bill-total-spending').innerText()).includes(
      `- ${germanWhole(spending)} €`,
    ),
  );
  assert.ok(
    (await page.getByTestId('bill-available').innerText()).includes(
      `${germanWhole(income - spending)} €`,
    ),
  );
  // The headings carry the names, which shows that each applicant has a section of their own
  // behind the joint totals.
  const subHeaders = await page.getByTestId('bill-sub-header').allInnerTexts();
  assert.ok(subHeaders.includes(`Einnahmen ${lead.forename} ${lead.surname}`), 'first applicant');
  assert.ok(subHeaders.includes(`Ausgaben ${borrower.firstName} ${borrower.lastName}`), 'second');
});
