/*
 * Checks the text built for a repeated query parameter: every value gets its own "&name=" pair in
 * list order, and an empty list yields an empty string.
 */
import { encodeURIMultivalueComponent } from './query';

describe('encodeURIMultivalueComponent', () => {
  it.each([
    { values: [], expected: '' },
    { values: ['NEW'], expected: '&processingStatus=NEW' },
    { values: ['NEW', 'FOLLOW_UP'], expected: '&processingStatus=NEW&processingStatus=FOLLOW_UP' },
    { values: ['a b'], expected: '&processingStatus=a%20b' },
    { values: ['ä&=/?'], expected: '&processingStatus=%C3%A4%26%3D%2F%3F' },
    { values: ["-_.!~*'()"], expected: "&processingStatus=-_.!~*'()" },
    { values: [50, true], expected: '&processingStatus=50&processingStatus=true' },
  ])('encodes $values as $expected', ({ values, expected }) => {
    expect(encodeURIMultivalueComponent('processingStatus', values)).toBe(expected);
  });

  // Only the values pass through encodeURIComponent, so the blank in the name "a b" survives.
  it('uses the parameter name as it stands', () => {
    expect(encodeURIMultivalueComponent('a b', ['x'])).toBe('&a b=x');
  });
});
