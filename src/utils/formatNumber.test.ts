/*
 * Pins down how amounts, prices, rates and counts become German text, with a point between
 * thousands and a comma before decimals. The table-driven cases pair an input with its exact
 * output. The main difference between the functions is what they do with input they can't read as
 * a number: formatNumber hands it back untouched, the price, money and count formatters show "-",
 * and formatRate and toFiniteNumber give undefined. The mask "***" is a case of its own, since
 * some formatters let it through and formatPrice does not.
 */
import {
  formatCount,
  formatMoney,
  formatNumber,
  formatPrice,
  formatRate,
  toFiniteNumber,
} from './formatNumber';

describe('formatNumber', () => {
  // The sign must not count as a digit when grouping, or -999 would come out as "-.999". Rounding
  // works on the stored binary value: 2.25 is exact, so the tie goes up to 2,3, while 1.005 is
  // stored slightly below itself and gives 1,00. The text "12abc" must come back whole, although
  // parseFloat would read 12 from it.
  it.each([
    { value: 0, decimals: 0, expected: '0' },
    { value: 999, decimals: 0, expected: '999' },
    { value: 1000, decimals: 0, expected: '1.000' },
    { value: 1234567, decimals: 0, expected: '1.234.567' },
    { value: 12.5, decimals: 2, expected: '12,50' },
    { value: 1234.5, decimals: 2, expected: '1.234,50' },
    { value: -1500, decimals: 0, expected: '-1.500' },
    { value: -1234567.891, decimals: 2, expected: '-1.234.567,89' },
    { value: -999, decimals: 0, expected: '-999' },
    { value: '250000', decimals: 0, expected: '250.000' },
    { value: '1234.5', decimals: 1, expected: '1.234,5' },
    { value: '12abc', decimals: 0, expected: '12abc' },
    { value: 1234.5678, decimals: 4, expected: '1.234,5678' },
    { value: 0.1234, decimals: 4, expected: '0,1234' },
    { value: 1234567.5, decimals: 0, expected: '1.234.568' },
    { value: 2.25, decimals: 1, expected: '2,3' },
    { value: 1.005, decimals: 2, expected: '1,00' },
  ])('formats $value with $decimals decimals as $expected', ({ value, decimals, expected }) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  // Grouping applied to the whole text would also split a fraction of four or more digits, so both
  // cases have long fractions.
  it('groups only the integer part, never the decimals', () => {
    expect(formatNumber(1.23456, 5)).toBe('1,23456');
    expect(formatNumber(1234567.1234567, 7)).toBe('1.234.567,1234567');
  });

  it('defaults to no decimals', () => {
    expect(formatNumber(1234.56)).toBe('1.235');
  });

  // Plain Number() turns null, the empty text and blanks into 0 and true into 1, so these values
  // would show up as invented amounts if they were converted.
  it.each(['***', '1,5', 'abc', undefined, null, '', '   ', true, false])(
    'returns %p unchanged instead of a number or "NaN"',
    (value) => {
      expect(formatNumber(value, 2)).toBe(value);
    },
  );

  it('returns a record unchanged', () => {
    const record = { amount: 5 };
    // toBe compares identity, so a copy of the record would fail here.
    expect(formatNumber(record)).toBe(record);
  });
});

describe('formatPrice', () => {
  it.each<{ price: unknown; shown: string }>([
    { price: 23.5, shown: '23,50 €' },
    { price: 1234, shown: '1.234,00 €' },
    { price: 1234567.891, shown: '1.234.567,89 €' },
    { price: 0, shown: '0,00 €' },
    { price: 99.999, shown: '100,00 €' },
    { price: '35.5', shown: '35,50 €' },
  ])('shows $price as $shown', ({ price, shown }) => {
    expect(formatPrice(price)).toBe(shown);
  });

  // Zero is a real price and shows as 0,00 €, but a negative one counts as missing, even as text.
  it.each([undefined, null, '', '***', '12abc', NaN, Infinity, { amount: 5 }, -5, '-5', 1e21])(
    'shows the missing amount for %p',
    (price) => {
      expect(formatPrice(price)).toBe('-');
    },
  );
});

describe('toFiniteNumber', () => {
  // The limit is inclusive: Number.MAX_SAFE_INTEGER passes. Number() alone would accept "1e5",
  // "0x1A", " 12 " and true as 100000, 26, 12 and 1, so the accepted text form has to be checked
  // separately.
  it.each([
    { name: 'a number', input: 1234.5, expected: 1234.5 },
    { name: 'a plain decimal text', input: '250000.50', expected: 250000.5 },
    { name: 'a negative text', input: '-12', expected: -12 },
    {
      name: 'the largest exact whole number',
      input: Number.MAX_SAFE_INTEGER,
      expected: Number.MAX_SAFE_INTEGER,
    },
    { name: 'a figure beyond it', input: 1e21, expected: undefined },
    { name: 'a text in exponent form', input: '1e5', expected: undefined },
    { name: 'a hexadecimal text', input: '0x1A', expected: undefined },
    { name: 'a text with blanks', input: ' 12 ', expected: undefined },
    { name: 'the text Infinity', input: 'Infinity', expected: undefined },
    { name: 'NaN', input: NaN, expected: undefined },
    { name: 'a decimal comma', input: '12,5', expected: undefined },
    { name: 'a flag', input: true, expected: undefined },
  ])('$name', ({ input, expected }) => {
    expect(toFiniteNumber(input)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // Unlike formatPrice, negative amounts are shown and numbers get no decimals. Text already in
  // German form keeps its digits as written and only gains the unit, as the mask does.
  it.each([
    { name: 'a number', input: 250000, expected: '250.000 €' },
    { name: 'a negative number', input: -300, expected: '-300 €' },
    { name: 'the mask', input: '***', expected: '*** €' },
    { name: 'a German decimal text', input: '1586,67', expected: '1586,67 €' },
    { name: 'a German text with thousands', input: '1.586,67', expected: '1.586,67 €' },
    { name: 'NaN as a text', input: 'NaN', expected: '-' },
    { name: 'a word', input: 'abc', expected: '-' },
    { name: 'a record', input: { value: 42 }, expected: '-' },
    { name: 'a figure too large to be exact', input: 1e21, expected: '-' },
    { name: 'null', input: null, expected: '-' },
  ])('$name', ({ input, expected }) => {
    expect(formatMoney(input)).toBe(expected);
  });
});

describe('formatRate', () => {
  // Decimals are not padded, so 4 stays "4 %", and 1.234567 is rounded at the fourth place.
  // Callers must handle undefined, as no "-" is supplied here.
  it.each([
    { name: 'decimals as given', input: 3.25, expected: '3,25 %' },
    { name: 'a whole rate', input: 4, expected: '4 %' },
    { name: 'a text with a point', input: '1.875', expected: '1,875 %' },
    { name: 'a German text', input: '3,52', expected: '3,52 %' },
    { name: 'at most four decimals', input: 1.234567, expected: '1,2346 %' },
    { name: 'a word', input: 'abc', expected: undefined },
    { name: 'a record', input: { rate: 3 }, expected: undefined },
  ])('$name', ({ input, expected }) => {
    expect(formatRate(input)).toBe(expected);
  });
});

// The mask passes through without a unit, while other words become "-".
describe('formatCount', () => {
  it.each([
    { name: 'a number', input: 13, expected: '13' },
    { name: 'a text of digits', input: '2', expected: '2' },
    { name: 'the mask', input: '***', expected: '***' },
    { name: 'a record', input: { count: 2 }, expected: '-' },
    { name: 'a word', input: 'zwei', expected: '-' },
  ])('$name', ({ input, expected }) => {
    expect(formatCount(input)).toBe(expected);
  });
});
