/*
 * Pins the exact German texts for numbers and prices, and what comes back when the input is no
 * number. The price cases build on the number cases, since formatPrice passes finite amounts on to
 * formatNumber with two decimals.
 */
import { formatNumber, formatPrice } from './formatNumber';

describe('formatNumber', () => {
  // Rounding works on the stored binary value: 2.25 is an exact tie and goes up to 2,3, while
  // 1.005 is held slightly below its text and gives 1,00.
  it.each([
    [0, 0, '0'],
    [999, 0, '999'],
    [1000, 0, '1.000'],
    [1234567, 0, '1.234.567'],
    [12.5, 2, '12,50'],
    [1234.5, 2, '1.234,50'],
    [-1500, 0, '-1.500'],
    [-1234567.891, 2, '-1.234.567,89'],
    [-999, 0, '-999'],
    ['250000', 0, '250.000'],
    ['1234.5', 1, '1.234,5'],
    ['12abc', 0, '12abc'],
    [1234.5678, 4, '1.234,5678'],
    [0.1234, 4, '0,1234'],
    [1234567.5, 0, '1.234.568'],
    [2.25, 1, '2,3'],
    [1.005, 2, '1,00'],
  ])('formats %p with %p decimals as %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it('groups only the integer part, never the decimals', () => {
    expect(formatNumber(1.23456, 5)).toBe('1,23456');
    expect(formatNumber(1234567.1234567, 7)).toBe('1.234.567,1234567');
  });

  it('defaults to no decimals', () => {
    expect(formatNumber(1234.56)).toBe('1.235');
  });

  it.each([['***'], ['1,5'], ['abc'], [undefined], [null], [''], ['   '], [true], [false]])(
    'returns %p unchanged instead of a number or "NaN"',
    (value) => {
      expect(formatNumber(value, 2)).toBe(value);
    },
  );

  // toBe compares identity, so even a copy with equal fields would fail.
  it('returns a record unchanged', () => {
    const record = { amount: 5 };
    expect(formatNumber(record)).toBe(record);
  });
});

describe('formatPrice', () => {
  it.each<[unknown, string]>([
    [23.5, '23,50 €'],
    [1234, '1.234,00 €'],
    [1234567.891, '1.234.567,89 €'],
    [0, '0,00 €'],
    [99.999, '100,00 €'],
    ['35.5', '35,50 €'],
  ])('shows %p as %p', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });

  // Here "12abc" gives the dash, not its own text, because toFiniteNumber turns it into undefined
  // before any formatting.
  it.each([[undefined], [null], [''], ['***'], ['12abc'], [NaN], [Infinity], [{ amount: 5 }]])(
    'shows the missing amount for %p',
    (price) => {
      expect(formatPrice(price)).toBe('-');
    },
  );
});
