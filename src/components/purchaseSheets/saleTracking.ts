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
export const trackSale = (screenName: string, { price, id }: Sale): void =>
  trackEvent('transactions', 'sale', screenName, 'mervalttransactionssale', '', price, id);
