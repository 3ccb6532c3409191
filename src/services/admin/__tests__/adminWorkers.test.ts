/*
 * Runs the admin sagas in a full store against a sandbox server and checks the actions they put,
 * the state that results and the requests that arrived. A test sets up the sandbox over HTTP or
 * through shared config, marks the length of the action log, dispatches a request action and waits
 * for one of its outcome types. Server calls are read from the sandbox context, while calls to the
 * demo services come from a log of their own. The config objects and the global fetch outlive a
 * single test, so the order of setting up, marking and restoring matters.
 */
import type { UnknownAction } from 'redux';

import type { DemoServiceRequest } from '../../../../sandbox/demoServices';
import { adminDemoServices, vlxGlobalConfig } from '../../../config';
import * as admin from '../../../state/admin';
import { sandboxStorePerTest, until } from '../../../store/testing/sandboxStore';
import type { SandboxStore } from '../../../store/testing/sandboxStore';
import { MAX_PROVIDER_ID, PROVIDER_SEARCH_DELAY_MS } from '../sagas';

/**
 * Each list holds the success and the failure type together, so a wait also ends on the wrong
 * outcome and the test then fails at its assertion, not by running out of time.
 */
const CHECK_OUTCOMES = [admin.FETCH_IS_ADMIN_SUCCESS, admin.FETCH_IS_ADMIN_FAILURE];
const SEARCH_OUTCOMES = [admin.FETCH_PROVIDERS_SUCCESS, admin.FETCH_PROVIDERS_FAILURE];
const ACT_AS_OUTCOMES = [admin.ACT_AS_PROVIDER_SUCCESS, admin.ACT_AS_PROVIDER_FAILURE];

/**
 * Without a body the field stays undefined, which the GET below needs: fetch throws on a GET that
 * carries one.
 */
const sandboxSwitch = (app: SandboxStore, path: string, method: string, body?: object) =>
  fetch(`${app.sandbox.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });

/**
 * The exact comparisons below depend on this read not showing up in the log it returns.
 */
const demoRequests = async (app: SandboxStore): Promise<DemoServiceRequest[]> =>
  (await sandboxSwitch(app, '/__sandbox/demo-services', 'GET')).json();

const adminState = (app: SandboxStore) => app.store.getState().adminState;

/** Resolves with the first outcome of the given types since a mark. */
const outcomeSince = (app: SandboxStore, start: number, types: readonly string[]) =>
  until(
    () => app.actions.slice(start).find(({ type }) => types.includes(type)),
    types.join(' or '),
  );

/** The outcomes of the given types since a mark, with their payloads. */
const outcomesSince = (app: SandboxStore, start: number, types: readonly string[]) =>
  app.actions
    .slice(start)
    .filter((action) => types.includes(action.type))
    .map(({ type, payload }: UnknownAction) => ({ type, payload }));

describe('the admin check, with the admin feature shown', () => {
  // The flag is set in `prepare` because the watcher takes its action type from it: FETCH_IS_ADMIN
  // while it is false, the `_IGNORED` type while it is true.
  const app = sandboxStorePerTest({
    prepare: () => {
      vlxGlobalConfig.hideAdminSection = false;
    },
    // The config object is shared by the whole module. The later group on the shipped
    // configuration expects the section hidden again, and a leftover mock flag would keep later
    // checks away from the sandbox.
    cleanUp: () => {
      vlxGlobalConfig.hideAdminSection = true;
      vlxGlobalConfig.mockData = false;
    },
  });

  const check = async () =>
    (await app().dispatchUntil(admin.fetchIsAdminAction(), CHECK_OUTCOMES)).type;

  // Puts a provider into the slice by the success action itself, skipping the saga's one-second
  // wait. The non-zero 4711 lets a test tell a kept selection from one reset to 0.
  const withSelection = () => app().store.dispatch(admin.actAsProviderSuccessAction(4711));

  it('makes an administrator of a user the server calls one, asking with the bearer token', async () => {
    await sandboxSwitch(app(), '/__sandbox/admin', 'POST', { isAdmin: true });
    withSelection();
    expect(await check()).toBe(admin.FETCH_IS_ADMIN_SUCCESS);
    // A granted check leaves the earlier selection alone; only the answers that deny the rights
    // reset it to 0.
    expect(adminState(app())).toMatchObject({
      isAdmin: true,
      isAdminInProgress: false,
      selectedProvider: { mortgageProviderId: 4711 },
    });
    expect(app().sandbox.context.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: 'isAdmin/',
      authorization: `Bearer ${app().tokens.access_token}`,
    });
  });

  // No switch is made here, so the sandbox gives its default answer. The outcome is still a
  // success, because success means that the server answered, not that the rights were granted.
  it('leaves the demo partner no administrator, without a provider', async () => {
    withSelection();
    expect(await check()).toBe(admin.FETCH_IS_ADMIN_SUCCESS);
    expect(adminState(app())).toMatchObject({
      isAdmin: false,
      selectedProvider: { mortgageProviderId: 0 },
    });
  });

  it.each([
    { name: 'a refusal', answer: 403 },
    { name: 'a server error', answer: 500 },
  ] as const)(
    'counts $name as no administrator, without touching the error slot',
    async ({ answer }) => {
      // The server would say yes, so a false in the state can only come from the failure set
      // below.
      await sandboxSwitch(app(), '/__sandbox/admin', 'POST', { isAdmin: true });
      withSelection();
      app().sandbox.context.failures.set({ path: 'isAdmin/', answer });
      expect(await check()).toBe(admin.FETCH_IS_ADMIN_FAILURE);
      expect(adminState(app())).toMatchObject({
        isAdmin: false,
        selectedProvider: { mortgageProviderId: 0 },
      });
      expect(app().store.getState().errorState.error).toBeUndefined();
    },
  );

  // The saga passes the flag on unchecked. The body `{}` is still a body, so it ends in a success
  // with an undefined payload, and the text "true" arrives as a string; the slice must turn both
  // into false.
  it.each([
    { name: 'an answer without the flag', body: '{}', flag: undefined },
    { name: 'an answer with the text "true"', body: '{"isAdmin":"true"}', flag: 'true' },
  ])('counts $name as no administrator', async ({ body, flag }) => {
    // The replacement catches every fetch in the process, including the helpers that switch the
    // sandbox, so none of them may run before the `finally` block. That block restores the real
    // one even when an expectation throws.
    const sandboxFetch = globalThis.fetch;
    globalThis.fetch = async () =>
      new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    try {
      const start = app().actions.length;
      await check();
      expect(outcomesSince(app(), start, CHECK_OUTCOMES)).toEqual([
        { type: admin.FETCH_IS_ADMIN_SUCCESS, payload: flag },
      ]);
      expect(adminState(app()).isAdmin).toBe(false);
    } finally {
      globalThis.fetch = sandboxFetch;
    }
  });

  it('counts a server that cannot be reached as no administrator', async () => {
    // Closing the server makes the connection itself fail, a different path from the 403 and 500
    // answers above, which do arrive.
    await app().sandbox.close();
    expect(await check()).toBe(admin.FETCH_IS_ADMIN_FAILURE);
    expect(adminState(app()).isAdmin).toBe(false);
  });

  it('answers from the mock twin in mock mode, without a request: no administrator', async () => {
    // With the server set to yes, a payload of false proves that the answer came from the mock
    // twin.
    await sandboxSwitch(app(), '/__sandbox/admin', 'POST', { isAdmin: true });
    vlxGlobalConfig.mockData = true;
    // Counted after the switch call, so that call cannot disturb the comparison.
    const before = app().sandbox.context.requests.length;
    const start = app().actions.length;
    await check();
    expect(outcomesSince(app(), start, CHECK_OUTCOMES)).toEqual([
      { type: admin.FETCH_IS_ADMIN_SUCCESS, payload: false },
    ]);
    expect(app().sandbox.context.requests).toHaveLength(before);
  });
});

describe('the admin check, in the shipped configuration', () => {
  const app = sandboxStorePerTest();

  it('sends no request and puts no outcome', async () => {
    await sandboxSwitch(app(), '/__sandbox/admin', 'POST', { isAdmin: true });
    const start = app().actions.length;
    app().store.dispatch(admin.fetchIsAdminAction());
    // No outcome is expected, so there is nothing to wait for. The fixed pause gives a check that
    // started after all the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app().sandbox.context.requests.filter(({ path }) => path === 'isAdmin/')).toEqual([]);
    expect(outcomesSince(app(), start, CHECK_OUTCOMES)).toEqual([]);
    expect(adminState(app()).isAdmin).toBe(false);
  });
});

describe('the provider search', () => {
  const app = sandboxStorePerTest();

  it('asks the demo service once, after the last of three quick letters, and lists its people', async () => {
    const start = app().actions.length;
    // The three dispatches follow each other without a pause, so each newer search cancels the one
    // still waiting out its 500 ms. Only the saga for "Mül" gets as far as the request.
    for (const text of ['M', 'Mü', 'Mül']) app().store.dispatch(admin.fetchProvidersAction(text));
    // Taken just after the last dispatch, so the measured time can fall slightly short of the full
    // delay. The 10 ms allowance covers that: 490 ms is enough.
    const typedAt = Date.now();
    // The request action sets the flag at once, before the delay has passed and before anything is
    // sent.
    expect(adminState(app()).fetchProvidersInProgress).toBe(true);

    await outcomeSince(app(), start, SEARCH_OUTCOMES);
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(PROVIDER_SEARCH_DELAY_MS - 10);
    const requests = await demoRequests(app());
    // The query holds only the fixed number of results; the typed text does not appear in it.
    expect(requests).toEqual([
      { service: 'people', method: 'GET', path: '/demo/people/api/', query: 'results=20' },
    ]);
    const { providers, fetchProvidersInProgress } = adminState(app());
    expect(fetchProvidersInProgress).toBe(false);
    expect(providers).toHaveLength(20);
    expect(providers[0]).toEqual({
      gender: expect.any(String),
      name: { title: '', first: expect.any(String), last: expect.any(String) },
      email: expect.stringContaining('@'),
      picture: { thumbnail: expect.stringMatching(/^http:\/\/localhost:\d+\/demo\/people\//) },
    });
  });

  it('empties the list for blanks, without a request', async () => {
    // Fills the list first, since an empty list at the end would prove nothing if it had been
    // empty all along.
    app().store.dispatch(
      admin.fetchProvidersSuccessAction([
        { picture: { thumbnail: '' }, name: { first: 'A', last: 'B' }, email: 'a@b' },
      ]),
    );
    // Three blanks trim to an empty text, so the saga puts an empty success after its delay and
    // returns before the call.
    expect(
      (await app().dispatchUntil(admin.fetchProvidersAction('   '), SEARCH_OUTCOMES)).type,
    ).toBe(admin.FETCH_PROVIDERS_SUCCESS);
    expect(adminState(app()).providers).toEqual([]);
    expect(await demoRequests(app())).toEqual([]);
  });

  it('empties the list when the demo service fails', async () => {
    // The search then asks for /demo/gone/api/?&results=20. Its failed answer has no list of
    // results, which `providersOf` turns into [], so the saga puts a success with no people and
    // not a failure.
    adminDemoServices.peopleServer = `${app().sandbox.origin}/demo/gone`;
    const outcome = await app().dispatchUntil(admin.fetchProvidersAction('Mül'), SEARCH_OUTCOMES);
    expect(outcome).toEqual(admin.fetchProvidersSuccessAction([]));
    expect(app().store.getState().errorState.error).toBeUndefined();
  });

  it('fails on a search that is no text', async () => {
    // The cast gets a number past the type check. The saga tests the type only after its delay,
    // and its catch block turns the TypeError into the failure action.
    const notText = admin.fetchProvidersAction(42 as unknown as string);
    expect((await app().dispatchUntil(notText, SEARCH_OUTCOMES)).type).toBe(
      admin.FETCH_PROVIDERS_FAILURE,
    );
    expect(adminState(app())).toMatchObject({ fetchProvidersInProgress: false, providers: [] });
  });
});

describe('acting for a provider', () => {
  const app = sandboxStorePerTest();

  it('makes one act-as request for two taps within a second and selects one new provider', async () => {
    const start = app().actions.length;
    // At 300 ms the first saga is still in its 1000 ms wait, so the second tap replaces it before
    // it has called the echo service. The request leaves about 1300 ms after the first tap.
    app().store.dispatch(admin.actAsProviderAction());
    await new Promise((resolve) => setTimeout(resolve, 300));
    app().store.dispatch(admin.actAsProviderAction());
    expect(adminState(app()).actAsProviderInProgress).toBe(true);

    await outcomeSince(app(), start, ACT_AS_OUTCOMES);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const outcomes = outcomesSince(app(), start, ACT_AS_OUTCOMES);
    expect(outcomes).toHaveLength(1);
    const providerId = outcomes[0].payload as number;
    // The id is random, so only its range can be checked: the floor of a fraction below 1 times
    // 500001 gives 0 at the least and 500000 at the most.
    expect(Number.isInteger(providerId)).toBe(true);
    expect(providerId).toBeGreaterThanOrEqual(0);
    expect(providerId).toBeLessThanOrEqual(MAX_PROVIDER_ID);
    expect(adminState(app())).toMatchObject({
      actAsProviderInProgress: false,
      selectedProvider: { mortgageProviderId: providerId },
    });
    expect(await demoRequests(app())).toEqual([
      { service: 'echo', method: 'POST', path: '/demo/echo', query: '' },
    ]);
  });

  it('selects a provider whatever the echo service answers', async () => {
    // The saga does not look at the echo answer, and the settled call reports a failure as a value
    // instead of throwing, so the selection still follows.
    adminDemoServices.echoUrl = `${app().sandbox.origin}/demo/gone`;
    const outcome = await app().dispatchUntil(admin.actAsProviderAction(), ACT_AS_OUTCOMES);
    expect(outcome.type).toBe(admin.ACT_AS_PROVIDER_SUCCESS);
  });
});

describe('the demo services', () => {
  const app = sandboxStorePerTest();

  it('never see the bearer token, although the partner is signed in', async () => {
    // Makes sure there is a token that could be sent; without one, the missing header below would
    // prove nothing.
    expect(app().store.getState().authorization.access_token).toBe(app().tokens.access_token);
    await app().dispatchUntil(admin.fetchProvidersAction('Mül'), SEARCH_OUTCOMES);
    await app().dispatchUntil(admin.actAsProviderAction(), ACT_AS_OUTCOMES);
    const requests = await demoRequests(app());
    // The order is fixed because the search is awaited to its outcome before the act-as step
    // starts.
    expect(requests.map(({ service }) => service)).toEqual(['people', 'echo']);
    for (const request of requests) {
      expect(request.authorization).toBeUndefined();
      expect(request.cookie).toBeUndefined();
    }
  });
});
