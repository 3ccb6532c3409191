// The sandbox's demo leads tell the same figures on a card and on its details page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/journey';
import { scrollUntil } from './support/myLeads';
import type { DemoLead } from '../sandbox/data/myLeads';
import { demoLeadsOf } from '../sandbox/myLeads';

const app = appForFile();

// The euros a band spans as the partner reads it: "2.001 € - 3.000 €", "unter 500 €".
const spanOf = (band: string): [number, number] => {
  const [low, high] = (band.match(/\d[\d.]*/g) ?? []).map((n) => Number(n.replace(/\./g, '')));
  if (band.startsWith('unter')) return [0, low - 1];
  if (band.startsWith('über')) return [low, Infinity];
  return [low, high];
};

/**
 * The inner group does not capture, so the band is group 1 here and stays group 1 when the source
 * is built into the longer pattern for the details page.
 */
const BAND = /(unter 500 €|über 5\.001 €|[\d.]+ € (?:-|bis) [\d.]+ €)/;

test("a lead's card and its page show one income band, a fitting salutation and comma rates", async () => {
  const { page } = app;
  const loaded = await app.openMyLeads();
  const byId = new Map(demoLeadsOf(app.sandbox.context).map((lead) => [lead.leadId, lead]));
  // A lead of the first page with a salutation, whose card band the details band narrows.
  const lead = loaded
    .map(({ leadId }) => byId.get(leadId) as DemoLead)
    .find(
      (candidate) =>
        candidate.salutation !== 'UNKNOWN' &&
        candidate.requestDetails.incomeRange?.startsWith('OVER_2') === true,
    );
  assert.ok(lead, 'the first page holds a lead with a salutation and a fine income band');

  const card = page.getByTestId(`lead-${lead.leadId}`);
  // The card may lie below the visible part of the list, and its text is read only after scrolling
  // to it.
  assert.ok(await scrollUntil(page, () => card.isVisible()), 'the card is on the list');
  const cardBand = BAND.exec(await card.innerText())?.[1];
  assert.ok(cardBand, 'the card shows an income band');

  await app.openLead(lead.leadId);
  const header = await page.getByTestId('block-header').innerText();
  const detailBand = new RegExp(`Nettoeinkommen ${BAND.source}`).exec(header)?.[1];
  assert.ok(detailBand, 'the details show the net income');
  const [cardLow, cardHigh] = spanOf(cardBand);
  const [low, high] = spanOf(detailBand);
  // The details may be finer than the card but must not contradict it, so 2001 to 2500 fits a card
  // that says 2001 to 3000.
  assert.ok(cardLow <= low && high <= cardHigh, `"${detailBand}" lies in "${cardBand}"`);

  const salutation = lead.salutation === 'MRS' ? 'Frau' : 'Herr';
  assert.ok(header.includes(`${salutation} `), `the header greets "${salutation}"`);
  assert.ok(header.includes(lead.forename ?? ''), 'the header names the applicant');

  const conditions = await page.getByTestId('block-conditions').innerText();
  // Requires a decimal comma and exactly two places, so "3,45 %" passes and "3.45 %" does not.
  assert.match(conditions, /Geb\. Sollzins\s+\d+,\d{2} %/);
  assert.match(conditions, /Eff\. Jahreszins\s+\d+,\d{2} %/);
});
