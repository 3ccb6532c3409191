import { toFiniteNumber } from '../../utils/formatNumber';

/**
 * The price a shop lead can be bought at: a positive number of euros. A price that is missing,
 * zero, below zero or no number at all is no offer, and such a lead is never bought.
 */
export function purchasablePrice(leadPrice: unknown): number | undefined {
  const euros = toFiniteNumber(leadPrice);
  return euros !== undefined && euros > 0 ? euros : undefined;
}

export const isPurchasable = (lead: { leadPrice?: unknown } | null | undefined): boolean =>
  purchasablePrice(lead?.leadPrice) !== undefined;
