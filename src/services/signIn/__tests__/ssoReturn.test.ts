/*
 * Covers the two ends of the browser sign-in: the authorize URL with the attempt remembered for
 * it, and the recognition of the URL that comes back with its code. The attempt is module state,
 * written by startSignInAttempt and handed out by takeSignInAttempt, so the order of these calls
 * matters.
 */
import type { AuthConfig } from '../../../config';
import {
  buildAuthorizeUrl,
  codeChallengeOf,
  startSignInAttempt,
  takeSignInAttempt,
} from '../signInAttempt';
import { extractAuthCode, isSsoReturnUrl, splitUrl } from '../ssoReturn';

const auth: AuthConfig = {
  authServer: 'https://sso.example.test',
  clientId: 'pravolo',
  clientSecret: 'unused',
  ssoRedirectUri: 'velmorapravoloapp://backFromSso',
  hideSocialButtons: true,
};

describe('the authorize URL', () => {
  it('joins its parts as they stand, the redirect URI not percent-encoded', () => {
    expect(buildAuthorizeUrl(auth)).toBe(
      'https://sso.example.test/oauth/authorize?source=mervalt&client_id=pravolo' +
        '&response_type=code&redirect_uri=velmorapravoloapp://backFromSso&hideSocialButtons=true',
    );
    // With the flag off the last parameter is left out entirely, so the URL ends with the redirect
    // URI.
    expect(buildAuthorizeUrl({ ...auth, hideSocialButtons: false })).toMatch(
      /redirect_uri=velmorapravoloapp:\/\/backFromSso$/,
    );
  });

  it('carries a fresh state and the S256 challenge of the verifier kept for the return', async () => {
    const first = await startSignInAttempt('https://sso.test/oauth/authorize?a=1');
    // Taking the attempt also clears it, as the second take below shows, so one attempt can match
    // one return at most.
    const attempt = takeSignInAttempt()!;
    const { query } = splitUrl(first);
    expect(query).toMatchObject({
      a: '1',
      state: attempt.state,
      code_challenge: await codeChallengeOf(attempt.codeVerifier),
      code_challenge_method: 'S256',
    });
    // RFC 7636: 43 to 128 unreserved characters.
    expect(attempt.codeVerifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
    expect(takeSignInAttempt()).toBeUndefined();

    await startSignInAttempt();
    expect(takeSignInAttempt()!.state).not.toBe(attempt.state);
  });

  it('computes the challenge as RFC 7636 does', async () => {
    // The example of RFC 7636, appendix B.
    expect(await codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

describe('the return from the sign-in', () => {
  // The redirect URI must stand at the very start, in the same case, followed by nothing, a query
  // or a fragment. A longer host, a further path or the URI inside another address is no return.
  it.each([
    { url: 'velmorapravoloapp://backFromSso?code=abc&state=s', expected: true },
    { url: 'velmorapravoloapp://backFromSso', expected: true },
    { url: 'velmorapravoloapp://backFromSso#code=abc', expected: true },
    { url: 'velmorapravoloapp://backFromSsoEvil?code=abc', expected: false },
    { url: 'velmorapravoloapp://backFromSso/more?code=abc', expected: false },
    { url: 'velmorapravoloapp://evil.test/backFromSso?code=abc', expected: false },
    { url: 'https://evil.test/?velmorapravoloapp://backFromSso', expected: false },
    { url: 'VELMORAPRAVOLOAPP://backFromSso?code=abc', expected: false },
    { url: undefined, expected: false },
  ])('$url is the return: $expected', ({ url, expected }) => {
    expect(isSsoReturnUrl(url)).toBe(expected);
  });

  // The code is percent-decoded, so a%2Fb%3D becomes a/b=, and the first of two codes wins. An
  // empty code counts as missing, which handleReturnFromSso answers with the error page.
  it.each([
    { url: 'velmorapravoloapp://backFromSso?code=abc&state=s', code: 'abc' },
    { url: 'velmorapravoloapp://backFromSso?state=s&code=a%2Fb%3D', code: 'a/b=' },
    { url: 'velmorapravoloapp://backFromSso?code=first&code=second', code: 'first' },
    { url: 'velmorapravoloapp://backFromSso?code=&state=s', code: undefined },
    { url: 'velmorapravoloapp://backFromSso?error=access_denied', code: undefined },
  ])('takes the code of $url', ({ url, code }) => {
    expect(extractAuthCode(url)).toBe(code);
  });
});
