/*
 * Table-driven checks of joining a name and of reducing phone texts to what can be dialled. The
 * phone helpers form a chain: dialledNumberOf cuts out the main number,
 * getOnlyNumericWithFirstPlusSign decides on the plus, and getOnlyNumerics strips the rest. A
 * change to the digit filter therefore shows in both phone tables.
 */
import {
  dialledNumberOf,
  getFullName,
  getOnlyNumerics,
  getOnlyNumericWithFirstPlusSign,
} from './text';

describe('getFullName', () => {
  // The blank belongs to the first name, so "Berg" alone gets no leading blank while "Anna" alone
  // keeps a trailing one.
  it.each([
    { first: 'Anna', last: 'Berg', expected: 'Anna Berg' },
    { first: 'Anna', last: undefined, expected: 'Anna ' },
    { first: '', last: 'Berg', expected: 'Berg' },
    { first: undefined, last: 'Berg', expected: 'Berg' },
    { first: null, last: null, expected: '' },
  ])('joins $first and $last as $expected', ({ first, last, expected }) => {
    expect(getFullName(first, last)).toBe(expected);
  });
});

describe('digit filters', () => {
  // The plus counts only as the very first character of the untrimmed text: " +49" gives "49", and
  // "0049 +30" gives "004930".
  it.each([
    { name: 'brackets and spaces', text: '+1 (2) 3', numerics: '123', dialable: '+123' },
    { name: 'a slash', text: '0 / 12', numerics: '012', dialable: '012' },
    { name: 'a dash', text: '+49 30 1234-567', numerics: '49301234567', dialable: '+49301234567' },
    { name: 'a plus sign inside', text: '0049 +30', numerics: '004930', dialable: '004930' },
    { name: 'a space before the plus sign', text: ' +49', numerics: '49', dialable: '49' },
    { name: 'the empty text', text: '', numerics: '', dialable: '' },
    { name: 'no text', text: undefined, numerics: '', dialable: '' },
    { name: 'null', text: null, numerics: '', dialable: '' },
  ])('keeps the digits of $name', ({ text, numerics, dialable }) => {
    expect(getOnlyNumerics(text)).toBe(numerics);
    expect(getOnlyNumericWithFirstPlusSign(text)).toBe(dialable);
  });
});

describe('dialledNumberOf', () => {
  // Matching starts at the first plus or digit, which skips "Tel.: ", and ends at the first
  // character not allowed inside a number. "030 1234567 x12" is cut to "030 1234567 " and then
  // filtered to "0301234567". Without a match the filter receives undefined and returns "".
  it.each([
    { name: 'a number as shown', input: '+49 (151) 234-567 89', expected: '+4915123456789' },
    { name: 'a number with slashes and dots', input: '0151 / 23.45.67', expected: '0151234567' },
    { name: 'an extension after a semicolon', input: '+49 160 123;ext=45', expected: '+49160123' },
    { name: 'a pause', input: '+49 160 1234567,,89', expected: '+491601234567' },
    { name: 'a wait', input: '030 1234567;12', expected: '0301234567' },
    { name: 'a hash', input: '030 1234567#12', expected: '0301234567' },
    { name: 'an extension in words', input: '030 1234567 Durchwahl 12', expected: '0301234567' },
    { name: 'an "x" extension', input: '030 1234567 x12', expected: '0301234567' },
    { name: 'a second number', input: '0151 2345678 oder 030 98765', expected: '01512345678' },
    { name: 'a label before the number', input: 'Tel.: +49 30 1234567', expected: '+49301234567' },
    { name: 'no digits at all', input: 'unbekannt', expected: '' },
    { name: 'an empty text', input: '', expected: '' },
    { name: 'no text', input: undefined, expected: '' },
  ])('$name', ({ input, expected }) => {
    expect(dialledNumberOf(input)).toBe(expected);
  });
});
