// Helpers of the shop journeys.
import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './app';
import { readHook } from './hooks';
import { sandboxSwitch } from './myLeads';
import type { DemoShopLead } from '../../sandbox/data/shopLeads';
import type { Sale, ShopSwitches } from '../../sandbox/shopLeads';
import { shopOf } from '../../sandbox/shopLeads';

export type Region = 'MY_REGION' | 'ALL_REGION';

export const shopCards = (page: Page) => page.locator('[data-testid^="shop-lead-"]');

export const shopCard = (page: Page, contactRequestId: number) =>
  page.getByTestId(`shop-lead-${contactRequestId}`);

/** The shop's leads for sale in a region, newest first, as the sandbox holds them now. */
export const leadsForSale = (app: AppSession, region: Region): DemoShopLead[] =>
  shopOf(app.sandbox.context).forSale.filter(
    (lead) => region === 'ALL_REGION' || lead.isInPartnerRegion,
  );

export const regionTab = (page: Page, name: 'Meine Regionen' | 'Alle Regionen') =>
  page.getByRole('tab', { name: new RegExp(name) });

/** The count a region's tab shows under its name. */
export async function shownCount(page: Page, region: Region): Promise<number> {
  const text = await page.getByTestId(`region-${region}-count`).innerText();
  return Number(text.replace(/\./g, ''));
}

/** Waits until the list shows its cards: no spinner in their place any more. */
export async function waitForShopCards(page: Page): Promise<void> {
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
  await shopCards(page).first().waitFor();
}

/** The price pill of a card, named by the price it shows. */
export const pricePill = (card: Locator) => card.getByTestId(/^price-/);

export const switchShop = (app: AppSession, switches: ShopSwitches) =>
  sandboxSwitch(app, '/__sandbox/shop', 'POST', switches);

/** The purchases the sandbox made so far. */
export const salesOf = (app: AppSession): Sale[] => shopOf(app.sandbox.context).sales;

/** The purchase requests the sandbox received so far. */
export const purchaseRequests = (app: AppSession) =>
  app.sandbox.context.requests.filter(
    (request) => request.method === 'POST' && request.path.startsWith('shoplead/'),
  );

/** The sale events tracking has recorded so far. */
export const trackedSales = async (page: Page) =>
  (await readHook(page, 'tracking')).filter(
    ({ operation, args }) => operation === 'trackEvent' && args[0] === 'mervalttransactionssale',
  );
