/*
 * Pins how a list of values becomes repeated query fragments: none for an empty list, otherwise
 * each with a leading "&", so the result can only follow an earlier parameter.
 */
import { encodeURIMultivalueComponent } from './query';

describe('encodeURIMultivalueComponent', () => {
  it.each([
    [[], ''],
    [['NEW'], '&processingStatus=NEW'],
    [['NEW', 'FOLLOW_UP'], '&processingStatus=NEW&processingStatus=FOLLOW_UP'],
    [['a b'], '&processingStatus=a%20b'],
    [['ä&=/?'], '&processingStatus=%C3%A4%26%3D%2F%3F'],
    [["-_.!~*'()"], "&processingStatus=-_.!~*'()"],
    [[50, true], '&processingStatus=50&processingStatus=true'],
  ])('encodes %p as %p', (values, expected) => {
    expect(encodeURIMultivalueComponent('processingStatus', values)).toBe(expected);
  });

  // Only values are encoded, so a caller must pass a name that is already URL-safe.
  it('uses the parameter name as it stands', () => {
    expect(encodeURIMultivalueComponent('a b', ['x'])).toBe('&a b=x');
  });
});
