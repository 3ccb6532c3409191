/*
 * Drives the login page inside the navigation tree with a test store, replacing the device's URL
 * events and the fetch to the token endpoint. openLoginPage goes from the welcome page to the
 * login page and reads the authorize URL off the web view, because its state value has to come
 * back in the redirect. The tests then deliver a return, as a URL event or through the web view's
 * request check, and look at the route, the stored authorization and the requests sent. A stub for
 * fetch must be in place before the return, since the exchange starts at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import {
  focusedPath,
  go,
  renderNavigationTree,
} from '../../navigation/testing/renderNavigationTree';
import { REQUEST_TIMEOUT_MS } from '../../network/jsonFetch';
import type { UrlEvent } from '../../platform/linking/types';
import { codeChallengeOf } from '../../services/signIn/signInAttempt';
import { splitUrl } from '../../services/signIn/ssoReturn';
import { fetchIsAdminAction } from '../../state/admin';
import {
  authorizationStoreTokenAction,
  emptyAuthorizationData,
  setSsoIdAction,
} from '../../state/authorization';
import { onBoardingFirstRunAction } from '../../state/onBoarding';
import { createTestStore } from '../../store/testing/createTestStore';
import { recordedTrackingCalls } from '../../tracking/TealiumModule';

// Deep-link events are the phone's; the test delivers them.
const mockUrlListeners = new Set<(event: UrlEvent) => void>();
// Jest lifts this call above the imports and lets the factory name mockUrlListeners because of its
// mock prefix. The set is touched only once addUrlListener is called, when it exists.
jest.mock('../../platform/linking', () => ({
  pendingUrl: () => undefined,
  addUrlListener: (listener: (event: UrlEvent) => void) => {
    mockUrlListeners.add(listener);
    // Handing back the removal makes the size of the set tell whether the page still listens.
    return () => mockUrlListeners.delete(listener);
  },
}));

const TOKEN_URL = `${vlxGlobalConfig.auth.authServer}/oauth/token`;
/**
 * One part of a JWT: JSON in base64url, without padding.
 */
const encode = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
/**
 * The third part is no real signature. The user_name in the middle part is what the tests later
 * find stored as ssoId.
 */
const ACCESS_TOKEN = `${encode({ alg: 'RS256' })}.${encode({ user_name: 'anna.berg' })}.sig`;
const TOKENS = { access_token: ACCESS_TOKEN, refresh_token: 'refresh-1', token_type: 'Bearer' };

/**
 * An Error stands for a request that got no answer; a status with a body is a reply of the server,
 * refusals included.
 */
type TokenAnswer = { status: number; body: unknown } | Error;

/** Answers the token endpoint and records what was sent to it. */
function stubTokenEndpoint(answer: TokenAnswer) {
  // Handed out empty and filled by later requests, so tests read it after the return.
  const sent: URLSearchParams[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // A request to another address fails instead of receiving tokens by accident.
    if (String(input) !== TOKEN_URL) throw new Error(`unexpected request to ${String(input)}`);
    sent.push(new URLSearchParams(String(init.body)));
    // The body is recorded before this, so a request that fails still counts as sent.
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof globalThis.fetch;
  return sent;
}

/** The login page, opened from the welcome page, with its sign-in under way. */
async function openLoginPage({ isFirstRun = true } = {}) {
  const test = await createTestStore();
  // Dispatched before the tree is drawn, so that the sign-in leads to the tabs instead of the
  // onboarding page.
  if (!isFirstRun) test.store.dispatch(onBoardingFirstRunAction());
  renderNavigationTree(test.store);
  // The welcome page has to stand first, so that the login page opens on top of it; one test goes
  // back to it.
  await screen.findByTestId('welcome-login');
  go('VLXSsoLoginPage');
  const webView = await screen.findByTestId('sso-web-view');
  // The drawn web view carries its address in accessibilityHint, where the tests can read it.
  const authorizeUrl = webView.props.accessibilityHint as string;
  return { ...test, authorizeUrl, state: splitUrl(authorizeUrl).query.state };
}

const returnFromSignIn = (url: string) =>
  act(async () => {
    // Iterates over a copy, because the page removes its own listener while it handles the event.
    for (const listener of [...mockUrlListeners]) listener({ url });
    // The listeners give back no promise to wait for, so 20 ms inside act let the exchange and the
    // navigation after it finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

const redirect = (query: string) => `${vlxGlobalConfig.auth.ssoRedirectUri}?${query}`;

beforeEach(() => {
  mockUrlListeners.clear();
  // Emptied in place, since the tracking module goes on filling this same array.
  recordedTrackingCalls.length = 0;
});

describe('the SSO login page', () => {
  it('signs in on a first run: PKCE exchange, SSO id and tokens stored, onboarding next', async () => {
    const { store, authorizeUrl, state, typesSince, actions } = await openLoginPage();
    expect(authorizeUrl.startsWith(`${vlxGlobalConfig.auth.authServer}/oauth/authorize?`)).toBe(
      true,
    );
    const sent = stubTokenEndpoint({ status: 200, body: TOKENS });
    // Leaves out what opening the page dispatched; typesSince counts from here.
    const start = actions.length;

    await returnFromSignIn(redirect(`code=the-code&state=${state}`));

    expect(focusedPath()).toEqual(['AuthStack', 'OnBoardingPage']);
    expect(store.getState().authorization).toEqual({ ...TOKENS, ssoId: 'anna.berg' });
    // The whole list is compared, so the SSO id must be stored before the tokens, with no other
    // action around them.
    expect(typesSince(start)).toEqual([setSsoIdAction.type, authorizationStoreTokenAction.type]);
    const exchange = sent[0];
    expect(Object.fromEntries(exchange)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: vlxGlobalConfig.auth.ssoRedirectUri,
    });
    // PKCE ties the two requests together: the challenge in the authorize URL must be the one
    // derived from the verifier sent with the code.
    expect(await codeChallengeOf(exchange.get('code_verifier')!)).toBe(
      splitUrl(authorizeUrl).query.code_challenge,
    );
    expect(recordedTrackingCalls).toContainEqual({
      operation: 'trackEvent',
      args: [
        'mervalttrackinglogin',
        expect.objectContaining({
          evt_ga_action: 'tracking',
          evt_ga_label: 'login',
          screenName: 'mervalt.onboarding.notifications',
        }),
      ],
    });
  });

  it('signs in from the return that the web view caught, and takes no URL event after it', async () => {
    const { store, state } = await openLoginPage();
    const sent = stubTokenEndpoint({ status: 200, body: TOKENS });
    const webView = screen.getByTestId('sso-web-view');

    let isLoaded: boolean | undefined;
    await act(async () => {
      // Calls the request check as the web view does before it loads an address. Its answer comes
      // at once while the exchange is still running, hence the wait after it.
      isLoaded = webView.props.onShouldStartLoadWithRequest({
        url: redirect(`code=the-code&state=${state}`),
      });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    // False keeps the redirect from being loaded as a page.
    expect(isLoaded).toBe(false);
    expect(focusedPath()).toEqual(['AuthStack', 'OnBoardingPage']);
    expect(store.getState().authorization).toEqual({ ...TOKENS, ssoId: 'anna.berg' });
    expect(sent.map((body) => body.get('code'))).toEqual(['the-code']);
    // takeReturn stops listening before it starts the exchange, so a URL event for the same return
    // finds no listener.
    expect(mockUrlListeners.size).toBe(0);
  });

  it('asks for the admin flag and opens the tabs on a later run', async () => {
    const { state, typesSince, actions } = await openLoginPage({ isFirstRun: false });
    stubTokenEndpoint({ status: 200, body: TOKENS });
    const start = actions.length;
    // The state stands before the code here, so the parameters must be read by name and not by
    // position.
    await returnFromSignIn(redirect(`state=${state}&code=c`));
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
    expect(typesSince(start)).toContain(fetchIsAdminAction.type);
  });

  it.each<{ name: string; query: string; answer: TokenAnswer | undefined }>([
    {
      name: 'the server refuses the code',
      query: 'code=c',
      answer: { status: 400, body: { error: 'invalid_grant' } },
    },
    // Not a partner called "0": an answer without access token signs nobody in.
    {
      name: 'the server fails with a JSON body',
      query: 'code=c',
      answer: { status: 500, body: {} },
    },
    {
      name: 'the answer has no access token',
      query: 'code=c',
      answer: { status: 200, body: { token_type: 'x' } },
    },
    { name: 'the return carries no code', query: 'error=access_denied', answer: undefined },
    { name: 'the return answers another sign-in', query: 'code=c&state=forged', answer: undefined },
  ])('goes to the error page and stores nothing when $name', async ({ query, answer }) => {
    const { store, state } = await openLoginPage();
    const sent = stubTokenEndpoint(answer ?? new Error('no request expected'));
    // A query with a state of its own is sent as it is. The others get the true state, so that
    // they fail for the reason they name and not for a mismatch.
    await returnFromSignIn(redirect(query.includes('state=') ? query : `${query}&state=${state}`));
    expect(focusedPath()).toEqual(['Main', 'ErrorPage']);
    expect(store.getState().authorization).toEqual(emptyAuthorizationData);
    // Bad answers cost one request; a return without a code or with a foreign state is turned down
    // before the exchange.
    expect(sent).toHaveLength(answer ? 1 : 0);
  });

  it('stays with a message when the exchange cannot reach the server', async () => {
    const { store, state } = await openLoginPage();
    // fetch rejects with a TypeError when the network fails, while a 400 or 500 is still an
    // answer. That difference separates the message on this page from the error page.
    stubTokenEndpoint(new TypeError('Network request failed'));
    await returnFromSignIn(redirect(`code=c&state=${state}`));
    expect(focusedPath()).toEqual(['AuthStack', 'VLXSsoLoginPage']);
    expect(screen.getByText(/Die Anmeldung konnte nicht abgeschlossen werden/)).toBeOnTheScreen();
    expect(store.getState().authorization).toEqual(emptyAuthorizationData);
  });

  it('gives up on a token endpoint that does not answer within 30 seconds, and signs in on the next try', async () => {
    const { store, state } = await openLoginPage();
    const sent: string[] = [];
    globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init: RequestInit = {}) => {
      // Noted before the hang, so c1 is listed although it gets no answer.
      sent.push(new URLSearchParams(String(init.body)).get('code') ?? '');
      if (sent.length === 1) {
        // The first exchange hangs; only its abort ends it, as with the platform's client.
        return new Promise<Response>((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        );
      }
      return new Response(JSON.stringify(TOKENS), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof globalThis.fetch;

    // Switched on only after the page has opened in real time, but before the return, so that the
    // request's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        for (const listener of [...mockUrlListeners])
          listener({ url: redirect(`code=c1&state=${state}`) });
        // Stops one millisecond short of the limit, where the page must still show progress; the
        // next advance by 1 reaches it and aborts the request.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId('sso-in-progress')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      // Placed in finally so that a failed check doesn't pass the fake clock on to later tests.
      // The second return below also waits in real time.
      jest.useRealTimers();
    }
    expect(screen.getByText(/Die Anmeldung konnte nicht abgeschlossen werden/)).toBeOnTheScreen();
    expect(store.getState().authorization).toEqual(emptyAuthorizationData);

    // Back on the welcome page, "Anmelden" starts a sign-in of its own.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('welcome-login'));
    const webView = await screen.findByTestId('sso-web-view');
    // The new page made an attempt of its own, so the retry must answer with that state and not
    // the first one.
    const retried = splitUrl(webView.props.accessibilityHint as string).query.state;
    await returnFromSignIn(redirect(`code=c2&state=${retried}`));
    // Each code went out once: the aborted exchange wasn't repeated.
    expect(sent).toEqual(['c1', 'c2']);
    expect(focusedPath()).toEqual(['AuthStack', 'OnBoardingPage']);
    expect(store.getState().authorization).toEqual({ ...TOKENS, ssoId: 'anna.berg' });
  });

  it('ignores a URL event that is not the return, and listens no more', async () => {
    const { state } = await openLoginPage();
    const sent = stubTokenEndpoint({ status: 200, body: TOKENS });
    // The text goes on right after the redirect URI, so a mere prefix test would take this address
    // for the return.
    await returnFromSignIn(`${vlxGlobalConfig.auth.ssoRedirectUri}Other?code=c&state=${state}`);
    expect(screen.getByTestId('sso-web-view')).toBeOnTheScreen();

    // Even the true return changes nothing now: the first event used up the single return that the
    // page handles.
    await returnFromSignIn(redirect(`code=c&state=${state}`));
    expect(sent).toHaveLength(0);
    expect(focusedPath()).toEqual(['AuthStack', 'VLXSsoLoginPage']);
  });
});
