// Groups the digits of an integer part in threes from the right.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * German number format: "." between thousands, "," before the decimals, rounded as
 * `toFixed` rounds. A value that is not a number (masked "***", an absent value, a record,
 * null, empty text, a boolean) comes back as it is, so nobody ever sees "NaN".
 */
export function formatNumber<T>(value: T, decimals = 0): string | T {
  // Both tests are needed: Number() takes null, "" and booleans as 0, and parseFloat()
  // takes "12abc" as 12.
  if (isNaN(Number(value)) || isNaN(parseFloat(String(value)))) {
    return value;
  }
  const [integerPart, fractionPart] = parseFloat(String(value)).toFixed(decimals).split('.');
  const grouped = integerPart.replace(THOUSANDS, '.');
  return fractionPart === undefined ? grouped : `${grouped},${fractionPart}`;
}

/** What a screen shows in place of a value it does not have. */
export const MISSING_VALUE = '-';

/** Money: the German number format followed by " €"; a value that is no number keeps its text. */
export const formatMoney = (value: unknown, decimals = 0): string =>
  `${String(formatNumber(value, decimals))} €`;

/** A number of a record, or undefined for anything that is not one (absent, "***", NaN). */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A lead's price as every screen shows it: two decimals, " €" ("23,50 €", "1.234,00 €"). A
 * price that is missing or no number shows as a missing amount does.
 */
export function formatPrice(leadPrice: unknown): string {
  const euros = toFiniteNumber(leadPrice);
  return euros === undefined ? MISSING_VALUE : formatMoney(euros, 2);
}
