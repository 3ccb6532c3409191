import { formatMoney, formatNumber, MISSING_VALUE, toFiniteNumber } from '../../utils/formatNumber';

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
