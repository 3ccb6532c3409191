import type { EventScreen } from '../../tracking/catalogue';
import { trackEvent } from '../../tracking/tracking';
import type { ShopLeadData, ShopLeadSummary } from '../../types/shopLeads';

/** What a sale is tracked with: the price paid and the shop lead's id. */
export type Sale = { price: number; id: number };

/** The sale of a lead: from the package it costs nothing, else the lead's price. */
export const saleOf = (
  lead: Pick<ShopLeadSummary | ShopLeadData, 'contactRequestId' | 'leadPrice'>,
  isPackagePurchase: boolean,
): Sale => ({ price: isPackagePurchase ? 0 : lead.leadPrice, id: lead.contactRequestId });

/** Tracks a sale; called once the purchase has gone through, never on the button's press. */
export const trackSale = (screenName: EventScreen<'mervalttransactionssale'>, sale: Sale): void =>
  trackEvent('mervalttransactionssale', screenName, sale);
