// Helpers of the filter journeys.
import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import { demoLeadsOf, leadFilter } from '../../sandbox/myLeads';

/** How many of the sandbox's own leads a filter query lets through, as the list counts them. */
export const sandboxCountFor = (app: AppSession, filterQuery: string) =>
  demoLeadsOf(app.sandbox.context).filter(
    leadFilter(new URLSearchParams(`period=TWELVE_MONTH&${filterQuery}`)),
  ).length;

export const applyCaption = (count: number) => `${count.toLocaleString('de-DE')} Anfragen anzeigen`;

export const filterOption = (page: Page, container: string, option: string) =>
  page.getByTestId(`filter-option-${container}-${option}`);

export const applyButton = (page: Page) => page.getByTestId('filter-apply');

/** Opens the filter screen from its icon and waits until its count has come. */
export async function openFilters(page: Page): Promise<void> {
  await page.getByTestId('filter-button').click();
  await page.getByText('ART DER ANFRAGE').waitFor();
  await applyButton(page)
    .getByText(/Anfragen anzeigen$/)
    .waitFor();
}

/** Waits until the apply button offers the given count. */
export const waitForOffer = (page: Page, count: number) =>
  applyButton(page).getByText(applyCaption(count), { exact: true }).waitFor();
