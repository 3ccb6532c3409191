import {
  dialledNumberOf,
  getFullName,
  getOnlyNumerics,
  getOnlyNumericWithFirstPlusSign,
} from './text';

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

describe('dialledNumberOf', () => {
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
