/*
 * Checks which raw prices count as an offer: a finite number above zero comes back as a number,
 * anything else as undefined, on which the purchase saga sends nothing.
 */
import { purchasablePrice } from './purchasePrice';

describe('purchasablePrice', () => {
  it.each([
    { name: 'a price in euros and cents', input: 23.5, expected: 23.5 },
    { name: 'a price sent as a text of digits', input: '49', expected: 49 },
    { name: 'a price below zero', input: -5, expected: undefined },
    { name: 'no price at all', input: 0, expected: undefined },
    { name: 'a price that is no number', input: 'abc', expected: undefined },
    { name: 'a price with a decimal comma', input: '-5,00', expected: undefined },
    { name: 'the mask', input: '***', expected: undefined },
    { name: 'NaN', input: NaN, expected: undefined },
    { name: 'an endless price', input: Infinity, expected: undefined },
    { name: 'a record', input: { amount: 5 }, expected: undefined },
    { name: 'an absent price', input: undefined, expected: undefined },
    { name: 'null', input: null, expected: undefined },
  ])('$name', ({ input, expected }) => {
    // toBe does not convert, so the text "49" has to come back as the number 49.
    expect(purchasablePrice(input)).toBe(expected);
  });
});
