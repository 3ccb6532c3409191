// What the app keeps on the device: the partner's choices, written as they change, and none of
// the leads its lists load again whenever they show.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/journey';
import { regionTab, waitForShopCards } from './support/shop';

const app = appForFile({ startsAfresh: true });

test('a region chosen just before a reload is kept, and the save holds none of the listed leads', async () => {
  const { page } = app;
  const listed = await app.openMyLeads();
  await page.getByTestId('tab-ShopLeads').click();
  await waitForShopCards(page);

  // Reloaded at once, before the save's moment has come.
  await regionTab(page, 'Alle Regionen').click();
  await page.reload();
  await page.getByTestId('tab-ShopLeads').click();
  await waitForShopCards(page);
  assert.equal(await regionTab(page, 'Alle Regionen').getAttribute('aria-selected'), 'true');

  const save = await page.evaluate(() => localStorage.getItem('root') ?? '');
  const surnames = listed.flatMap((lead) => (lead.surname ? [lead.surname] : []));
  assert.ok(surnames.length > 0);
  assert.deepEqual(
    surnames.filter((surname) => save.includes(surname)),
    [],
  );
});
