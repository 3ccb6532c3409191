/*
 * Runs the sandbox's OAuth and REST endpoints over HTTP, and checks `checkAccessToken` directly
 * with keys made in the test. The HTTP tests share the one server that `runSandboxDuringTests`
 * provides, so switches and the token log outlive a test unless they are cleared. A sign-in goes
 * from the authorize query through the form to a redirect carrying a code, which the token
 * endpoint then exchanges. The bearer tests skip that path and take their tokens from the
 * sandbox's context.
 */
import { createHash, createPrivateKey, sign } from 'node:crypto';
import type { JsonWebKey } from 'node:crypto';

import { checkAccessToken, createSigningKey } from '../accessTokens';
import { DEMO_PARTNER } from '../demoPartner';
import { REST_BASE } from '../server';
import { runSandboxDuringTests, setOAuthSwitches, signInAtSandbox } from '../testing';

const sandbox = runSandboxDuringTests();
/**
 * Read at each call instead of once, because the top level of this module runs before any hook or
 * test does.
 */
const origin = () => sandbox.current().origin;

/**
 * The changes are spread last, so they replace a default or add a parameter. A replaced key keeps
 * its place, so `source` and `client_id` stay in front, which the check of the form's hidden value
 * relies on.
 */
const authorizeQuery = (changes: Record<string, string> = {}) =>
  new URLSearchParams({
    source: 'mervalt',
    client_id: 'pravolo-sandbox',
    response_type: 'code',
    redirect_uri: 'velmorapravoloapp://backFromSso',
    state: 'state-1',
    ...changes,
  }).toString();

/**
 * The whole authorize query travels as one form field, encoded a second time inside the body.
 * Redirects stay unfollowed so that a test can read the `location` header itself.
 */
const signInForm = (query: string, password = DEMO_PARTNER.password) =>
  fetch(`${origin()}/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ query, username: DEMO_PARTNER.userName, password }).toString(),
    redirect: 'manual',
  });

describe('the sign-in page', () => {
  it('shows its form for the app, with what the app sent escaped', async () => {
    const answer = await fetch(
      `${origin()}/oauth/authorize?${authorizeQuery({ state: '"><script>alert(1)</script>' })}`,
    );
    const page = await answer.text();
    expect(answer.status).toBe(200);
    expect(page).toContain('<form method="post" action="/oauth/authorize">');
    // This looks at the whole page, so a script element added to the page for any other purpose
    // would fail here too.
    expect(page).not.toContain('<script>');
    // The `&amp;` shows that the query's own ampersands are escaped inside the attribute.
    expect(page).toContain('value="source=mervalt&amp;client_id=pravolo-sandbox&amp;');
  });

  it.each<{ name: string; change: Record<string, string> }>([
    {
      name: 'an unknown redirect address',
      change: { redirect_uri: 'https://evil.test/backFromSso' },
    },
    { name: 'an unknown client', change: { client_id: 'someone-else' } },
  ])('sends nobody anywhere for $name', async ({ change }) => {
    const answer = await fetch(`${origin()}/oauth/authorize?${authorizeQuery(change)}`, {
      redirect: 'manual',
    });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
    // The form carries the query itself, so the POST has to check it again. The password is right
    // here, which leaves the query as the reason for the 400.
    const form = await signInForm(authorizeQuery(change));
    expect(form.status).toBe(400);
    expect(form.headers.get('location')).toBeNull();
  });

  it('refuses a wrong password', async () => {
    const answer = await signInForm(authorizeQuery(), 'wrong');
    expect(answer.status).toBe(401);
    expect(await answer.text()).toContain('E-Mail oder Passwort ist falsch.');
  });

  it('lets a sign-in through once, back to the app with a code and the state', async () => {
    const signedIn = await signInForm(authorizeQuery());
    // Resolving against the origin accepts a relative `location` as well as an absolute one.
    const next = new URL(signedIn.headers.get('location')!, origin());
    // This step redirects to the app's own URL scheme, which fetch can't follow, so the header is
    // read instead.
    const authorized = await fetch(next, { redirect: 'manual' });
    expect(authorized.headers.get('location')).toMatch(
      /^velmorapravoloapp:\/\/backFromSso\?code=[^&]+&state=state-1$/,
    );
    // The same sign-in can't be replayed.
    const replayed = await fetch(next, { redirect: 'manual' });
    // A second visit gets a page in place of a redirect, hence 200 and no `location`.
    expect(replayed.status).toBe(200);
    expect(replayed.headers.get('location')).toBeNull();
  });
});

describe('the token endpoint', () => {
  // 43 characters is the shortest verifier PKCE allows.
  const VERIFIER = 'v'.repeat(43);
  // The S256 challenge is the unpadded base64url form of the verifier's SHA-256 hash, so it has to
  // be recomputed whenever the verifier changes.
  const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
  const credentials = (secret: string) =>
    `Basic ${Buffer.from(`pravolo-sandbox:${secret}`).toString('base64')}`;
  // Each option has its own default, so a test names just the part it wants wrong, and an empty
  // change sends the right secret and verifier. The redirect address repeats the one in
  // `authorizeQuery`.
  const exchange = (
    code: string,
    { secret = process.env.PRAVOLO_OAUTH_CLIENT_SECRET!, verifier = VERIFIER } = {},
  ) =>
    fetch(`${origin()}/oauth/token`, {
      method: 'POST',
      headers: {
        Authorization: credentials(secret),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: 'velmorapravoloapp://backFromSso',
        code_verifier: verifier,
      }).toString(),
    });
  // Signs in afresh on every call, because a code can't be used again after an exchange was tried
  // with it.
  const codeOfSignIn = async () => {
    const query = authorizeQuery({ code_challenge: CHALLENGE, code_challenge_method: 'S256' });
    const back = await signInAtSandbox(`${origin()}/oauth/authorize?${query}`);
    return new URL(back).searchParams.get('code')!;
  };
  const tokenLog = async () =>
    (await (await fetch(`${origin()}/__sandbox/oauth`)).json()).tokenRequests;

  // The tests compare the whole log, so requests of an earlier test must be gone. Returning the
  // promise makes the runner wait for the deletion.
  beforeEach(() => fetch(`${origin()}/__sandbox/oauth`, { method: 'DELETE' }));

  it.each([
    { name: 'a wrong client secret', change: { secret: 'guessed' }, status: 401 },
    {
      name: 'a verifier that does not fit the challenge',
      change: { verifier: 'w'.repeat(43) },
      status: 400,
    },
    { name: 'an unknown code', change: {}, status: 400 },
  ])('logs the exchange it refuses for $name', async ({ name, change, status }) => {
    // The row is recognised by its name. Renaming it there alone would fetch a real code, and the
    // exchange would then succeed.
    const code = name === 'an unknown code' ? 'never-issued' : await codeOfSignIn();
    expect((await exchange(code, change)).status).toBe(status);
    // Comparing the full list also proves that the sign-in before the exchange logs nothing.
    expect(await tokenLog()).toEqual([{ grantType: 'authorization_code', status }]);
  });

  it('logs each try in turn: a verifier that did not fit, its code again, a good exchange', async () => {
    const refused = await codeOfSignIn();
    await exchange(refused, { verifier: 'w'.repeat(43) });
    // The verifier is right this time, so the 400 shows that the first, failed try used up the
    // code.
    expect((await exchange(refused)).status).toBe(400);
    expect((await exchange(await codeOfSignIn())).status).toBe(200);
    expect((await tokenLog()).map(({ status }: { status: number }) => status)).toEqual([
      400, 400, 200,
    ]);
  });

  it('answers only after the wait it is switched to', async () => {
    await setOAuthSwitches(origin(), { tokenDelayMs: 200 });
    const code = await codeOfSignIn();
    // The clock starts after the sign-in, so its duration can't hide a missing wait.
    const sentAt = Date.now();
    expect((await exchange(code)).status).toBe(200);
    // The bound lies 10 ms below the switched 200, which leaves room for timer rounding.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(190);
  });

  it('refuses a client with the wrong secret', async () => {
    // This sign-in sends no challenge and the exchange no verifier, so the secret is the one thing
    // wrong.
    const back = await signInAtSandbox(`${origin()}/oauth/authorize?${authorizeQuery()}`);
    const answer = await fetch(`${origin()}/oauth/token`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${Buffer.from('pravolo-sandbox:guessed').toString('base64')}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code: new URL(back).searchParams.get('code')!,
        redirect_uri: 'velmorapravoloapp://backFromSso',
      }).toString(),
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error: 'invalid_client' });
  });
});

describe('the bearer check of the REST side', () => {
  const getProfile = (authorization?: string) =>
    fetch(`${origin()}${REST_BASE}providerprofile/`, {
      headers: authorization ? { Authorization: authorization } : {},
    });

  it('serves the profile to the demo partner', async () => {
    const { access_token } = await sandbox.current().context.issueTestTokens();
    const answer = await getProfile(`Bearer ${access_token}`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      mortgageProviderId: 4711,
      email: DEMO_PARTNER.userName,
    });
  });

  it.each([
    { name: 'no token', authorization: undefined },
    {
      name: 'a token of another signer',
      authorization: `Bearer ${'x'.repeat(20)}.${'y'.repeat(20)}.${'z'.repeat(20)}`,
    },
  ])('refuses $name', async ({ authorization }) => {
    const answer = await getProfile(authorization);
    expect(answer.status).toBe(401);
    // An expired token is told apart by this text, so other refusals must not begin with it.
    expect((await answer.json()).error_description).not.toMatch(/^Access token expired/);
  });

  it('refuses a forged payload', async () => {
    const { access_token } = await sandbox.current().context.issueTestTokens();
    const [header, payload, signature] = access_token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // One claim changes while header and signature stay as issued. The signature covers the
    // payload's encoded text, so it no longer fits.
    const forged = Buffer.from(JSON.stringify({ ...claims, user_name: 'admin' })).toString(
      'base64url',
    );
    expect((await getProfile(`Bearer ${header}.${forged}.${signature}`)).status).toBe(401);
  });

  it('tells an expired token by its description', async () => {
    // A negative lifetime puts the expiry a minute before the moment of issue, so no waiting is
    // needed.
    await setOAuthSwitches(origin(), { tokenSeconds: -60 });
    const { access_token } = await sandbox.current().context.issueTestTokens();
    // The token carries its own expiry, so this deletion between issue and use leaves it expired.
    await fetch(`${origin()}/__sandbox/oauth`, { method: 'DELETE' });
    const answer = await getProfile(`Bearer ${access_token}`);
    expect(answer.status).toBe(401);
    // A response body can be read once, so the parsed value is kept for both checks.
    const body = await answer.json();
    expect(body.error_description).toMatch(/^Access token expired/);
    // The answer never repeats the token.
    expect(JSON.stringify(body)).not.toContain(access_token.split('.')[2]);
  });
});

describe('checkAccessToken', () => {
  const { jwk, publicKey } = createSigningKey();
  const issuer = 'http://sandbox.test/oauth';
  const part = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
  // Signs the encoded header and payload joined by a dot, the same bytes `checkAccessToken`
  // verifies.
  const tokenOf = (claims: object) => {
    const signed = `${part({ alg: 'RS256', kid: jwk.kid })}.${part(claims)}`;
    const privateKey = createPrivateKey({ key: jwk as JsonWebKey, format: 'jwk' });
    return `${signed}.${sign('RSA-SHA256', Buffer.from(signed), privateKey).toString('base64url')}`;
  };
  // In seconds, as the claim is, whereas `now` is in milliseconds; hence the factor of 1000 in the
  // rows below.
  const exp = 2_000_000_000;

  // The first two rows sit on either side of the boundary: at `exp * 1000 - 1` the token still
  // holds, at `exp * 1000` it has expired. With `now` at 0 the other rows can't fail through a
  // past expiry. A missing expiry counts as expired, not invalid, because signature and issuer are
  // checked first.
  it.each([
    {
      name: 'valid before its expiry',
      claims: { iss: issuer, exp },
      now: exp * 1000 - 1,
      verdict: 'valid',
    },
    {
      name: 'expired at its expiry',
      claims: { iss: issuer, exp },
      now: exp * 1000,
      verdict: 'expired',
    },
    {
      name: 'invalid from another issuer',
      claims: { iss: 'http://other.test', exp },
      now: 0,
      verdict: 'invalid',
    },
    { name: 'expired without an expiry', claims: { iss: issuer }, now: 0, verdict: 'expired' },
  ])('finds a token $name', ({ claims, now, verdict }) => {
    expect(checkAccessToken(tokenOf(claims), { publicKey, issuer, now }).verdict).toBe(verdict);
  });

  it('finds a token of another key invalid', () => {
    const other = createSigningKey();
    // Issuer and time would pass, so the foreign public key alone decides the verdict.
    expect(
      checkAccessToken(tokenOf({ iss: issuer, exp }), {
        publicKey: other.publicKey,
        issuer,
        now: 0,
      }).verdict,
    ).toBe('invalid');
  });
});
