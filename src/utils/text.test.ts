/*
 * Pins how names are joined and how displayed phone numbers are reduced to digits, with absent
 * input giving empty text.
 */
import { getFullName, getOnlyNumerics, getOnlyNumericWithFirstPlusSign } from './text';

describe('getFullName', () => {
  it.each([
    ['Anna', 'Berg', 'Anna Berg'],
    ['Anna', undefined, 'Anna '],
    ['', 'Berg', 'Berg'],
    [undefined, 'Berg', 'Berg'],
    [null, null, ''],
  ])('joins %p and %p as %p', (first, last, expected) => {
    expect(getFullName(first, last)).toBe(expected);
  });
});

describe('digit filters', () => {
  // The plus survives only as the very first character: " +49" starts with a blank and gives "49",
  // and the inner plus of "0049 +30" is dropped.
  it.each([
    ['+1 (2) 3', '123', '+123'],
    ['0 / 12', '012', '012'],
    ['+49 30 1234-567', '49301234567', '+49301234567'],
    ['0049 +30', '004930', '004930'],
    [' +49', '49', '49'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p gives %p and %p', (text, numerics, dialable) => {
    expect(getOnlyNumerics(text)).toBe(numerics);
    expect(getOnlyNumericWithFirstPlusSign(text)).toBe(dialable);
  });
});
