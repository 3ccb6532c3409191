/*
 * Runs real sign-ins against the sandbox and checks both ends of a token's life: the exchange of a
 * code for tokens and the refresh behind `fetch`. Each test obtains its own code through `signIn`,
 * and the refresh tests go on to put the exchanged tokens into a fresh store. They then plant
 * "expired" answers in the sandbox's `failures`, call the profile endpoint, and judge the outcome
 * by the store's tokens, the call's result or the sandbox's list of token requests. The server
 * addresses live in the shared `vlxGlobalConfig`, so they are redirected before the tests and put
 * back afterwards.
 */
import { DEMO_PARTNER } from '../../../sandbox/demoPartner';
import { setOAuthSwitches, signInAtSandbox, runSandboxDuringTests } from '../../../sandbox/testing';
import { vlxGlobalConfig } from '../../config';
import { restRequest } from '../../services/rest/rest';
import { parseJwt } from '../../services/signIn/parseJwt';
import {
  buildAuthorizeUrl,
  startSignInAttempt,
  takeSignInAttempt,
} from '../../services/signIn/signInAttempt';
import { extractAuthCode, splitUrl } from '../../services/signIn/ssoReturn';
import { authorizationStoreTokenAction } from '../../state/authorization';
import { createTestStore } from '../../store/testing/createTestStore';
import { fetch } from '../fetch';
import { fetchAuthorizationToken } from '../tokenRequests';

// The token calls and the refresh gate against the sandbox's OAuth server (oauth2-mock-server)
// over loopback.
const sandbox = runSandboxDuringTests();
/**
 * `auth` is copied because the setup below assigns to its `authServer` in place; a plain reference
 * would save the sandbox's address along with it.
 */
const original = { baufiServer: vlxGlobalConfig.baufiServer, auth: { ...vlxGlobalConfig.auth } };

beforeAll(() => {
  // Setting this after the imports is early enough, since the token URL is built from the config
  // at each request.
  vlxGlobalConfig.baufiServer = sandbox.current().origin;
  vlxGlobalConfig.auth.authServer = sandbox.current().origin;
});

afterAll(() => {
  vlxGlobalConfig.baufiServer = original.baufiServer;
  vlxGlobalConfig.auth = original.auth;
});

beforeEach(async () => {
  sandbox.current().context.failures.clear();
  // Goes through `globalThis.fetch`, as the plain name is the client under test here. The exact
  // lists and counts below rely on earlier tests' token requests being gone.
  await globalThis.fetch(`${sandbox.current().origin}/__sandbox/oauth`, { method: 'DELETE' });
});

/** One sign-in on the sandbox's pages: the return and the attempt it answers. */
async function signIn() {
  const authorizeUrl = await startSignInAttempt(buildAuthorizeUrl(vlxGlobalConfig.auth));
  const back = await signInAtSandbox(authorizeUrl);
  return { back, attempt: takeSignInAttempt()! };
}

const tokenRequests = async (): Promise<{ grantType: string; status: number }[]> =>
  (await (await globalThis.fetch(`${sandbox.current().origin}/__sandbox/oauth`)).json())
    .tokenRequests;

describe('the code exchange', () => {
  it('trades the code of a PKCE sign-in for tokens naming the partner', async () => {
    const { back, attempt } = await signIn();
    expect(splitUrl(back)).toMatchObject({
      base: 'velmorapravoloapp://backFromSso',
      query: { state: attempt.state },
    });

    // The verifier must come from the same attempt as the code, which is why `signIn` hands back
    // both.
    const answer = await fetchAuthorizationToken(extractAuthCode(back)!, attempt.codeVerifier);
    expect(answer).toMatchObject({ token_type: 'Bearer', refresh_token: expect.any(String) });
    expect(parseJwt(answer.access_token)).toMatchObject({ user_name: DEMO_PARTNER.userName });

    // A code serves once.
    const again = await fetchAuthorizationToken(extractAuthCode(back)!, attempt.codeVerifier);
    // A refusal shows as a missing token, not a rejection, because `fetchAuthorizationToken`
    // resolves with any JSON answer whatever its status.
    expect(again.access_token).toBeUndefined();
  });

  // 43 characters is the shortest verifier PKCE allows, so the first one is well formed and fails
  // only on the match.
  it.each([
    { name: 'a verifier that does not fit the challenge', verifier: 'x'.repeat(43) },
    { name: 'no verifier at all', verifier: '' },
  ])('gives no tokens for $name', async ({ verifier }) => {
    const { back } = await signIn();
    const answer = await fetchAuthorizationToken(extractAuthCode(back)!, verifier);
    expect(answer.access_token).toBeUndefined();
  });
});

describe('the refresh gate', () => {
  const signedInStore = async () => {
    const { back, attempt } = await signIn();
    const tokens = await fetchAuthorizationToken(extractAuthCode(back)!, attempt.codeVerifier);
    const { store } = await createTestStore();
    store.dispatch(authorizationStoreTokenAction(tokens));
    return { store, tokens };
  };
  // The header built here holds the token of this moment; `fetch` overrides it at each attempt, so
  // a retry still carries the refreshed one.
  const getProfile = (store: Awaited<ReturnType<typeof signedInStore>>['store']) =>
    fetch(
      `${vlxGlobalConfig.baufiServer}/restapi/api/financing/pravolo/v1.0/providerprofile/`,
      restRequest(store.getState().authorization, 'GET'),
    );

  it('refreshes once for three calls that meet an expired token and retries each', async () => {
    const { store, tokens } = await signedInStore();
    sandbox
      .current()
      .context.failures.set({ path: 'providerprofile/', answer: 'expired', times: 3 });

    // All three calls go out before any answer arrives, so each uses up one of the three planted
    // failures. The first expiry starts the refresh; the others wait for it or, arriving later,
    // find the token replaced and just retry.
    const results = await Promise.all([1, 2, 3].map(() => getProfile(store)));

    expect(
      results.map(({ body }) => (body as { mortgageProviderId: number }).mortgageProviderId),
    ).toEqual([4711, 4711, 4711]);
    // A second refresh would appear as a third entry.
    expect((await tokenRequests()).map(({ grantType }) => grantType)).toEqual([
      'authorization_code',
      'refresh_token',
    ]);
    const refreshed = store.getState().authorization;
    expect(refreshed.access_token).not.toBe(tokens.access_token);
    expect(refreshed.refresh_token).not.toBe(tokens.refresh_token);
  });

  it('clears the tokens when the refresh is refused, and reports the first failure', async () => {
    const { store } = await signedInStore();
    await setOAuthSwitches(sandbox.current().origin, { refuseRefresh: true });
    sandbox
      .current()
      .context.failures.set({ path: 'providerprofile/', answer: 'expired', times: 1 });

    // The caller sees the profile call's own 401, not the token endpoint's refusal, which only
    // decides that the tokens are cleared.
    await expect(getProfile(store)).rejects.toMatchObject({
      name: 'ResponseError',
      status: 401,
      body: { error_description: expect.stringMatching(/^Access token expired/) },
    });
    expect(store.getState().authorization).toEqual({});
  });

  it('lets a token refreshed once be refreshed again: each answer brings the next one', async () => {
    const { store } = await signedInStore();
    for (const round of [1, 2]) {
      sandbox
        .current()
        .context.failures.set({ path: 'providerprofile/', answer: 'expired', times: 1 });
      await expect(getProfile(store)).resolves.toMatchObject({ response: { status: 200 } });
      // The sign-in's exchange counts too: two successes after round 1, three after round 2.
      expect((await tokenRequests()).filter(({ status }) => status === 200)).toHaveLength(
        round + 1,
      );
    }
  });
});
