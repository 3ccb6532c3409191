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

// The shop's mask of a personal value (`anonymousValue` of the shop records): it shows as it
// stands wherever a figure of an unbought lead would be.
const MASK = '***';

// A decimal as JSON texts carry one ("250000", "12.5"); nothing else a number could be read
// from ("1e5", "0x1A", " 12", "Infinity").
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

// A decimal already written the German way ("1586,67", "1.234,5"), shown as it stands.
const GERMAN_DECIMAL = /^-?(\d{1,3}(\.\d{3})+|\d+)(,\d+)?$/;

/**
 * A number of a record, or undefined for anything that is not one: absent, "***", NaN, a
 * text that is no plain decimal, and a figure so large that its digits are no longer exact.
 */
export function toFiniteNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && PLAIN_DECIMAL.test(value)
        ? Number(value)
        : undefined;
  return number !== undefined && Math.abs(number) <= Number.MAX_SAFE_INTEGER ? number : undefined;
}

/** A figure's text without its unit: a number formatted, the mask and a German text as they stand. */
function figureText(value: unknown, decimals: number): string | undefined {
  const number = toFiniteNumber(value);
  if (number !== undefined) return String(formatNumber(number, decimals));
  if (value === MASK || (typeof value === 'string' && GERMAN_DECIMAL.test(value))) return value;
  return undefined;
}

/**
 * Money: the German number format followed by " €". The mask and a text written the German way
 * keep their text; anything else that is no number shows as a missing amount.
 */
export const formatMoney = (value: unknown, decimals = 0): string => {
  const text = figureText(value, decimals);
  return text === undefined ? MISSING_VALUE : `${text} €`;
};

// Rates come with the decimals the server gave, up to this many.
const MAX_RATE_DECIMALS = 4;

const decimalsOf = (number: number): number =>
  String(Number(number.toFixed(MAX_RATE_DECIMALS))).split('.')[1]?.length ?? 0;

/**
 * A rate as the server gave it, with the decimal comma and " %" ("3,25 %"); undefined for
 * anything that is no number.
 */
export function formatRate(value: unknown): string | undefined {
  const number = toFiniteNumber(value);
  const text =
    number === undefined ? figureText(value, 0) : String(formatNumber(number, decimalsOf(number)));
  return text === undefined ? undefined : `${text} %`;
}

/** A count (of salaries, children, cars): the number, the mask as it is; else the missing value. */
export const formatCount = (value: unknown): string => figureText(value, 0) ?? MISSING_VALUE;

/**
 * A lead's price as every screen shows it: two decimals, " €" ("23,50 €", "1.234,00 €"). A
 * price that is missing, no number or below zero shows as a missing amount does.
 */
export function formatPrice(leadPrice: unknown): string {
  const euros = toFiniteNumber(leadPrice);
  return euros === undefined || euros < 0 ? MISSING_VALUE : formatMoney(euros, 2);
}
