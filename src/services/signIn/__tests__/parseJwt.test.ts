/*
 * Checks that a token's payload is decoded to a record, and that whatever cannot be decoded gives
 * undefined and hence the SSO id "0" instead of an exception.
 */
import { parseJwt, ssoIdOf } from '../parseJwt';

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * parseJwt reads only the part after the first dot, so header and signature are mere filler.
 */
const tokenWith = (payload: string) => `${encode('{"alg":"RS256"}')}.${payload}.signature`;

describe('parseJwt', () => {
  it('decodes a base64url payload without padding as UTF-8', () => {
    const payload = encode(JSON.stringify({ user_name: 'ß~~~???>>>', note: 'ÄÖÜ ✓' }));
    // The fixture must exercise both URL-safe characters and the missing padding.
    expect(payload).toMatch(/-/);
    expect(payload).toMatch(/_/);
    // Node's base64url leaves padding out, so a length not divisible by 4 makes parseJwt add it.
    expect(payload.length % 4).not.toBe(0);

    expect(parseJwt(tokenWith(payload))).toEqual({ user_name: 'ß~~~???>>>', note: 'ÄÖÜ ✓' });
    expect(ssoIdOf(parseJwt(tokenWith(payload)))).toBe('ß~~~???>>>');
  });

  // The cases stop at different steps. For 'abcde', 5 % 4 is 1, three padding signs are added and
  // atob throws; '42' parses but is no object.
  it.each([
    { name: 'no token', token: undefined },
    { name: 'an empty token', token: '' },
    { name: 'a token of one part', token: 'only-one-part' },
    { name: 'a payload that is no Base64', token: tokenWith('%%%') },
    { name: 'a payload of impossible length', token: tokenWith('abcde') },
    { name: 'a payload that is no JSON', token: tokenWith(encode('not json')) },
    { name: 'a payload that is no record', token: tokenWith(encode('42')) },
    {
      name: 'bytes that are no UTF-8',
      token: tokenWith(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64url')),
    },
  ])('gives no payload, and so the SSO id "0", for $name', ({ token }) => {
    expect(parseJwt(token)).toBeUndefined();
    expect(ssoIdOf(parseJwt(token))).toBe('0');
  });

  it('gives "0" for a readable payload without a user name', () => {
    expect(ssoIdOf(parseJwt(tokenWith(encode('{"sub":"x"}'))))).toBe('0');
  });
});
