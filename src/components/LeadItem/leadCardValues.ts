import { isPlusTypeLabel, requestTypeToLabel, requestTypeToLabelForShop } from './leadLabels';
import type { Lead } from '../../types/lead';
import { formatMoney, formatNumber, MISSING_VALUE, toFiniteNumber } from '../../utils/formatNumber';
import { getFullName } from '../../utils/text';

export function formatLoanAmount(loanAmount: unknown): string {
  const euros = toFiniteNumber(loanAmount);
  return euros === undefined ? MISSING_VALUE : formatMoney(euros);
}

/** Loan-to-value in whole percent; without a purchase price there is no ratio to show. */
export function formatLoanToValue(loanAmount: unknown, purchasePrice: unknown): string {
  const loan = toFiniteNumber(loanAmount);
  const price = toFiniteNumber(purchasePrice);
  if (loan === undefined || price === undefined || price === 0) return MISSING_VALUE;
  const percent = (loan / price) * 100;
  return Number.isFinite(percent) ? `${formatNumber(percent)}%` : MISSING_VALUE;
}

const REQUEST_TIME = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/** "HH:mm:ss" shown as "HH:mm"; any other text is no time. */
export function formatRequestTime(requestTime: unknown): string {
  const match = typeof requestTime === 'string' ? REQUEST_TIME.exec(requestTime) : null;
  return match ? `${match[1]}:${match[2]}` : MISSING_VALUE;
}

/** The shop card's place: city, " - " when both parts exist, quarter. */
export function placeOf(cityName?: string | null, quarterName?: string | null): string {
  return [cityName, quarterName].filter(Boolean).join(' - ');
}

/** What a card's first two lines say of a lead: its title, the Plus marker, the name line. */
export type CardHead = { title: string; isPlus: boolean; name: string };

/**
 * An own lead's card names the applicant; a shop card names the place only, as the shop list
 * shows nothing about the applicant. Each kind has its own titles and Plus marker.
 */
export function cardHeadOf(lead: Lead): CardHead {
  switch (lead.kind) {
    case 'own': {
      const own = lead.lead;
      return {
        title: requestTypeToLabel(own.requestType, own.leadType, own.singleLead),
        isPlus: isPlusTypeLabel(own.typeLabel),
        name: getFullName(own.forename, own.surname),
      };
    }
    case 'shop': {
      const shop = lead.lead;
      return {
        title: requestTypeToLabelForShop(shop.requestType),
        isPlus: shop.hasExtendedContactData === true,
        name: placeOf(shop.cityName, shop.quarterName),
      };
    }
  }
}
