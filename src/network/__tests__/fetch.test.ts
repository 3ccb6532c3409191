/*
 * These tests drive `fetch` and `jsonFetch` against a scripted replacement of the global HTTP
 * client and a store that is rebuilt before each test. A test scripts answers by URL and by the
 * bearer token sent, starts one or more calls, then checks how they settled, which requests went
 * out and which tokens the store holds. Where timing matters, a promise held by the test or a fake
 * clock fixes the order of refresh, late call and token change. Requests are recorded when they
 * are sent, so the counts include those that fail or hang.
 */
import { waitFor } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../config';
import {
  authorizationClearTokenAction,
  authorizationStoreTokenAction,
} from '../../state/authorization';
import { createTestStore } from '../../store/testing/createTestStore';
import { fetch } from '../fetch';
import { jsonFetch, REQUEST_TIMEOUT_MS, requestTimeoutError } from '../jsonFetch';
import { JsonParseError, ResponseError } from '../types';

/**
 * A missing `body` is sent as empty text and a missing `type` as JSON, so a case for HTML or plain
 * text has to name its type.
 */
type Answer = { status: number; body?: string; type?: string };

// From the build settings, which the test's own environment may move to other ports.
const TOKEN_URL = `${vlxGlobalConfig.auth.authServer}/oauth/token`;
/**
 * The stubs compare URLs by strict equality. Appending `?late` or `late` therefore gives a call
 * its own answer and its own count, apart from the plain `API_URL` calls.
 */
const API_URL = `${vlxGlobalConfig.baufiServer}/restapi/api/financing/pravolo/v1.0/leads/`;
/**
 * The status and the description count together: the cases below show that a 401 with another
 * description, or a 500 with the expiry wording, starts no refresh.
 */
const EXPIRED: Answer = {
  status: 401,
  body: JSON.stringify({ error: 'invalid_token', error_description: 'Access token expired: x' }),
};
/**
 * The value is always encoded, so `ok('fine')` sends the text `"fine"` with its quotes and the
 * caller gets `fine` back after parsing.
 */
const ok = (body: unknown): Answer => ({ status: 200, body: JSON.stringify(body) });

/** A request that never gets an answer; only its abort ends it, as with the platform's client. */
const HANG = 'hang';

/**
 * Without a signal this promise never settles. The listener must be in place before the abort,
 * because a signal that is already aborted fires no further event.
 */
const hangUntilAborted = (signal: AbortSignal | null | undefined) =>
  new Promise<never>((_, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );

/** A stand-in for the platform's HTTP client: answers by URL, records every request. */
const stubNetwork = (
  answer: (
    url: string,
    init: RequestInit,
  ) => Answer | Error | typeof HANG | Promise<Answer | Error>,
) => {
  // Entries stand in the order of sending, so for one URL the first attempt comes before its
  // retry.
  const requests: { url: string; headers: Record<string, string>; body?: string }[] = [];
  // A jest mock rather than a plain function, so that tests can wait for a certain URL to be
  // called and can read the `init` that was passed.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    requests.push({
      url,
      headers: init.headers as Record<string, string>,
      body: init.body as string,
    });
    // The short pause makes calls overlap: those started together are all sent before the first
    // answer arrives. Under fake timers it passes only when the test advances the clock.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const result = await answer(url, init);
    // Throwing rejects the call as a failed connection does, whereas an error status still
    // resolves with a response.
    if (result instanceof Error) throw result;
    if (result === HANG) return hangUntilAborted(init.signal);
    // The `Response` constructor throws for a 204 with any body other than null, even an empty
    // text, so the body is dropped for that status.
    return new Response(result.status === 204 ? null : (result.body ?? ''), {
      status: result.status,
      headers: { 'content-type': result.type ?? 'application/json' },
    });
  }) as typeof globalThis.fetch;
  // This is the live array, not a snapshot: a test takes it before its calls start and reads it
  // once they have settled.
  return requests;
};

/**
 * Reads the capitalised key of a plain object, so a header stored as `authorization` would give
 * undefined here.
 */
const authorization = (header: Record<string, string>) => header.Authorization;

let store: Awaited<ReturnType<typeof createTestStore>>['store'];

beforeEach(async () => {
  ({ store } = await createTestStore());
  // Stubs that check the token answer `Bearer old` with the expiry, so from this record a first
  // call runs into the refresh.
  store.dispatch(
    authorizationStoreTokenAction({ access_token: 'old', refresh_token: 'refresh-1' }),
  );
});

describe('the refresh gate', () => {
  it('makes one refresh for three calls that meet an expired token, then retries each once', async () => {
    const requests = stubNetwork((url, init) => {
      if (url === TOKEN_URL) return ok({ access_token: 'new' });
      return authorization(init.headers as Record<string, string>) === 'Bearer new'
        ? ok({ items: [] })
        : EXPIRED;
    });
    // All three calls start before any is awaited, so each is sent with the old token and meets
    // the expiry while the others are still open.
    const results = await Promise.all([1, 2, 3].map(() => fetch(API_URL, { method: 'GET' })));

    expect(results.map((result) => result.body)).toEqual([
      { items: [] },
      { items: [] },
      { items: [] },
    ]);
    expect(requests.filter((request) => request.url === TOKEN_URL)).toHaveLength(1);
    // Three calls with two attempts each, the expired one and the retry, make six.
    expect(requests.filter((request) => request.url === API_URL)).toHaveLength(6);
    // The refresh answer held just an access token, so the stored refresh token must survive the
    // update.
    expect(store.getState().authorization).toMatchObject({
      access_token: 'new',
      refresh_token: 'refresh-1',
    });
  });

  it('lets a call started during the refresh wait and go out once with the new token', async () => {
    let releaseRefresh: () => void = () => undefined;
    // The executor runs at once, so `releaseRefresh` is the real resolver by the time it is
    // called; the empty function before it merely gives the variable a value for the type checker.
    const refreshAnswered = new Promise<void>((resolve) => (releaseRefresh = resolve));
    const requests = stubNetwork((url, init) => {
      if (url === TOKEN_URL) return ok({ access_token: 'new' });
      return authorization(init.headers as Record<string, string>) === 'Bearer new'
        ? ok('fine')
        : EXPIRED;
    });
    // Taken before the global is replaced; the wrapper would otherwise call itself without end.
    const original = globalThis.fetch;
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back the token request alone. It reaches the recording stub only after the release,
      // while API calls pass straight through.
      if (String(input) === TOKEN_URL) await refreshAnswered;
      return original(input, init);
    }) as typeof globalThis.fetch;

    const first = fetch(API_URL, { method: 'GET' });
    // 30 ms is well beyond the stub's 5 ms, so the first call has its expired answer and the
    // refresh is pending when the latecomer starts.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const latecomer = fetch(`${API_URL}?late`, { method: 'GET' });
    releaseRefresh();

    await expect(first).resolves.toMatchObject({ body: 'fine' });
    await expect(latecomer).resolves.toMatchObject({ body: 'fine' });
    // One request proves that it waited: sent at once with the old token, it would have been
    // answered as expired and needed a second attempt.
    expect(requests.filter((request) => request.url === `${API_URL}?late`)).toHaveLength(1);
  });

  it('clears the tokens when the token endpoint refuses, and returns the first failure', async () => {
    stubNetwork((url) =>
      url === TOKEN_URL
        ? { status: 400, body: JSON.stringify({ error: 'invalid_grant' }) }
        : EXPIRED,
    );
    // Turns the rejection into a value so that several checks can look at it. Should the call
    // succeed, the result is no `ResponseError` and the next line fails.
    const failure = await fetch(API_URL, { method: 'GET' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ status: 401, body: { error: 'invalid_token' } });
    expect(store.getState().authorization).toEqual({});
  });

  it('keeps the tokens when the token endpoint cannot be reached', async () => {
    // An unreachable endpoint says nothing about the refresh token, so unlike the refusal above it
    // must not sign the user out.
    stubNetwork((url) => (url === TOKEN_URL ? new TypeError('Network request failed') : EXPIRED));
    await expect(fetch(API_URL, { method: 'GET' })).rejects.toMatchObject({ status: 401 });
    expect(store.getState().authorization).toMatchObject({
      access_token: 'old',
      refresh_token: 'refresh-1',
    });
  });

  it.each([
    {
      name: 'another 401',
      answer: { status: 401, body: JSON.stringify({ error_description: 'Bad credentials' }) },
    },
    { name: 'a 401 without body', answer: { status: 401, body: '' } },
    {
      name: 'a 500',
      answer: { status: 500, body: JSON.stringify({ error_description: 'Access token expired' }) },
    },
  ])('returns $name at once without a refresh', async ({ answer }) => {
    const requests = stubNetwork(() => answer);
    await expect(fetch(API_URL, { method: 'GET' })).rejects.toBeInstanceOf(ResponseError);
    // The count covers every URL, so it rules out a retry as well as a token request.
    expect(requests).toHaveLength(1);
  });

  it('sends the refresh grant as a form body, not in the URL', async () => {
    const requests = stubNetwork((url, init) =>
      url === TOKEN_URL
        ? ok({ access_token: 'new' })
        : authorization(init.headers as Record<string, string>) === 'Bearer new'
          ? ok(null)
          : EXPIRED,
    );
    await fetch(API_URL, { method: 'GET' });
    const refresh = requests.find((request) => request.url === TOKEN_URL)!;
    expect(refresh.body).toBe('grant_type=refresh_token&refresh_token=refresh-1');
    expect(refresh.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(refresh.headers.Authorization).toMatch(/^Basic /);
  });
});

describe('a call whose expiry arrives after the shared refresh has ended', () => {
  it('retries with the stored token instead of refreshing again', async () => {
    let releaseLate: () => void = () => undefined;
    // The release resolves with the expiry, so the late call's first attempt stays open until the
    // test lets it fail.
    const lateAnswer = new Promise<Answer>((resolve) => (releaseLate = () => resolve(EXPIRED)));
    const requests = stubNetwork((url, init) => {
      if (url === TOKEN_URL) return ok({ access_token: 'new', refresh_token: 'refresh-2' });
      // Checked before the late URL is, so the retry of the late call gets its answer instead of
      // the expired one again.
      if (authorization(init.headers as Record<string, string>) === 'Bearer new') return ok('fine');
      // The late call's expired answer comes only once the refresh is over.
      return url.endsWith('?late') ? lateAnswer : EXPIRED;
    });

    const early = fetch(API_URL, { method: 'GET' });
    const late = fetch(`${API_URL}?late`, { method: 'GET' });
    // Waiting for the early call guarantees that the refresh is over and the new token stored
    // before the late expiry arrives.
    await expect(early).resolves.toMatchObject({ body: 'fine' });
    releaseLate();

    await expect(late).resolves.toMatchObject({ body: 'fine' });
    expect(requests.filter((request) => request.url === TOKEN_URL)).toHaveLength(1);
    // The first attempt carried the old token and the second the stored new one; with the single
    // token request above, this shows that the late call reused the earlier refresh.
    expect(
      requests
        .filter((request) => request.url === `${API_URL}?late`)
        .map((request) => authorization(request.headers)),
    ).toEqual(['Bearer old', 'Bearer new']);
  });
});

describe('the refresh outcome', () => {
  /** The API's calls answer "expired" to the old token; the token endpoint as given. */
  const expiredWithRefresh = (refresh: (init: RequestInit) => Answer | Error | typeof HANG) =>
    stubNetwork((url, init) => {
      if (url === TOKEN_URL) return refresh(init);
      return authorization(init.headers as Record<string, string>) === 'Bearer new'
        ? ok('fine')
        : EXPIRED;
    });
  // The same record as the one stored before each test, so equality with it means that the failed
  // refresh changed nothing.
  const SIGNED_IN = { access_token: 'old', refresh_token: 'refresh-1' };

  it.each([
    {
      name: '400 with its error answer',
      refusal: { status: 400, body: JSON.stringify({ error: 'invalid_grant' }) },
    },
    {
      name: '401 with its error answer',
      refusal: { status: 401, body: JSON.stringify({ error: 'invalid_client' }) },
    },
  ])('clears the tokens for the endpoint’s refusal: $name', async ({ refusal }) => {
    // Both refusals carry a JSON `error`. The same statuses without it appear in the next table
    // and leave the tokens alone.
    expiredWithRefresh(() => refusal);
    await expect(fetch(API_URL, { method: 'GET' })).rejects.toMatchObject({ status: 401 });
    expect(store.getState().authorization).toEqual({});
  });

  it.each<{ name: string; failure: Answer | Error }>([
    {
      name: 'a gateway’s 502 page',
      failure: { status: 502, body: '<html>Bad Gateway</html>', type: 'text/html' },
    },
    {
      name: 'a 503 in JSON without an error',
      failure: { status: 503, body: JSON.stringify({ message: 'down' }) },
    },
    {
      name: 'a 400 HTML page',
      failure: { status: 400, body: '<html>Bad Request</html>', type: 'text/html' },
    },
    { name: 'a 401 without its error answer', failure: { status: 401, body: '' } },
    { name: 'no connection', failure: new TypeError('Network request failed') },
  ])('keeps the tokens and returns the first failure for $name', async ({ failure }) => {
    expiredWithRefresh(() => failure);
    // The body tells the failures apart: the token endpoint may itself answer 401, but
    // `invalid_token` comes from the API's first answer.
    await expect(fetch(API_URL, { method: 'GET' })).rejects.toMatchObject({
      status: 401,
      body: { error: 'invalid_token' },
    });
    expect(store.getState().authorization).toEqual(SIGNED_IN);
  });

  it.each<{ name: string; answer: Answer }>([
    {
      name: 'an HTML page',
      answer: { status: 200, body: '<html>Sign in</html>', type: 'text/html' },
    },
    { name: 'a list', answer: ok([{ access_token: 'new' }]) },
    { name: 'a record without an access token', answer: ok({ refresh_token: 'refresh-2' }) },
    { name: 'an empty answer', answer: { status: 204 } },
  ])(
    'treats a 2xx answer that is no token record as a failed refresh: $name',
    async ({ answer }) => {
      const requests = expiredWithRefresh(() => answer);
      await expect(fetch(API_URL, { method: 'GET' })).rejects.toMatchObject({ status: 401 });
      // Also covers the record that brings just `refresh-2`: a partial answer must not replace the
      // stored `refresh-1`.
      expect(store.getState().authorization).toEqual(SIGNED_IN);
      // No retry with a token that was never refreshed.
      expect(requests.filter((request) => request.url === API_URL)).toHaveLength(1);
    },
  );

  it('keeps the tokens when the token endpoint does not answer within the deadline', async () => {
    // Switched on before the call, so that the stub's pause and the request deadline both run on
    // the fake clock.
    jest.useFakeTimers();
    try {
      expiredWithRefresh(() => HANG);
      // The handler is attached at once because the call may reject while the clock is being
      // advanced, before anything awaits it.
      const call = fetch(API_URL, { method: 'GET' }).catch((error: unknown) => error);
      // The refresh starts only after the API's answer, about 5 ms in, so its own deadline ends
      // that much later; the extra 100 ms cover this.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 100);
      await expect(call).resolves.toMatchObject({ status: 401 });
      expect(store.getState().authorization).toEqual(SIGNED_IN);
    } finally {
      // Restored even when a check fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it.each([
    {
      name: 'a sign-out',
      // Wrapped in a function because the table is built before `beforeEach` has created a store.
      meanwhile: () => store.dispatch(authorizationClearTokenAction()),
      expected: {},
    },
    {
      name: 'a new sign-in',
      meanwhile: () =>
        store.dispatch(authorizationStoreTokenAction({ access_token: 'b', refresh_token: 'b-1' })),
      expected: { access_token: 'b', refresh_token: 'b-1' },
    },
  ])('drops a refresh answer that arrives after $name', async ({ meanwhile, expected }) => {
    let answerRefresh: () => void = () => undefined;
    const refreshAnswered = new Promise<void>((resolve) => (answerRefresh = resolve));
    stubNetwork(async (url) => {
      if (url !== TOKEN_URL) return EXPIRED;
      await refreshAnswered;
      return ok({ access_token: 'new', refresh_token: 'refresh-2' });
    });
    const call = fetch(API_URL, { method: 'GET' });
    // The token request must already be under way with the old refresh token; changing the store
    // earlier would test a refresh that starts from the new state.
    await waitFor(() =>
      expect(globalThis.fetch).toHaveBeenCalledWith(TOKEN_URL, expect.anything()),
    );
    meanwhile();
    answerRefresh();

    await expect(call).rejects.toMatchObject({ status: 401 });
    // The answer belongs to a session that has ended, so neither `new` nor `refresh-2` may show
    // up, whether the store is now empty or holds another sign-in.
    expect(store.getState().authorization).toEqual(expected);
  });

  it('sends no refresh once the tokens are gone, and returns the first failure', async () => {
    store.dispatch(authorizationClearTokenAction());
    const requests = expiredWithRefresh(() => ok({ access_token: 'new' }));
    await expect(fetch(API_URL, { method: 'GET' })).rejects.toMatchObject({ status: 401 });
    // The call itself still goes out without tokens; comparing the whole list shows that neither a
    // refresh nor a retry followed.
    expect(requests.map(({ url }) => url)).toEqual([API_URL]);
  });

  it('does not clear a new sign-in for the refusal of the old refresh token', async () => {
    let answerRefresh: () => void = () => undefined;
    const refreshAnswered = new Promise<void>((resolve) => (answerRefresh = resolve));
    stubNetwork(async (url) => {
      if (url !== TOKEN_URL) return EXPIRED;
      await refreshAnswered;
      return { status: 400, body: JSON.stringify({ error: 'invalid_grant' }) };
    });
    const call = fetch(API_URL, { method: 'GET' });
    await waitFor(() =>
      expect(globalThis.fetch).toHaveBeenCalledWith(TOKEN_URL, expect.anything()),
    );
    // The refusal concerns `refresh-1`, which is no longer stored when it arrives, so clearing
    // here would end a valid new session.
    store.dispatch(authorizationStoreTokenAction({ access_token: 'b', refresh_token: 'b-1' }));
    answerRefresh();

    await expect(call).rejects.toMatchObject({ status: 401 });
    expect(store.getState().authorization).toEqual({ access_token: 'b', refresh_token: 'b-1' });
  });
});

describe('a call without an answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails as an unreachable server does once 30 seconds have passed, and not before', async () => {
    const requests = stubNetwork(() => HANG);
    let outcome: unknown = 'pending';
    // Not awaited, as the promise settles only when the clock moves; `outcome` shows whether it
    // has settled so far.
    fetch(API_URL, { method: 'GET' }).catch((error: unknown) => (outcome = error));

    // Stops 1 ms short of the deadline; the single millisecond that follows must be enough, so the
    // deadline has to count from the start of the call.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // The same error type as the stub's `Network request failed`, so callers can treat a timeout
    // like a lost connection.
    expect(outcome).toBeInstanceOf(TypeError);
    expect(outcome).toEqual(requestTimeoutError());
    expect(requests).toHaveLength(1);
  });

  it('aborts the hung request', async () => {
    stubNetwork(() => HANG);
    // The rejection is swallowed because this test looks at the signal alone.
    const call = jsonFetch(API_URL, { method: 'GET' }).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await call;
    const [, init] = jest.mocked(globalThis.fetch).mock.calls[0];
    expect(init?.signal?.aborted).toBe(true);
  });
});

describe('the bearer header', () => {
  it.each([
    { name: 'a stored token', arrange: () => undefined, expected: { Authorization: 'Bearer old' } },
    {
      name: 'the initial empty token',
      arrange: () => store.dispatch(authorizationStoreTokenAction({ access_token: '' })),
      expected: {},
    },
    {
      name: 'a cleared record',
      arrange: () => store.dispatch(authorizationClearTokenAction()),
      expected: {},
    },
  ])('with $name', async ({ arrange, expected }) => {
    // Runs after `beforeEach` and before the call, so it alters the signed-in record that the
    // header is built from.
    arrange();
    const requests = stubNetwork(() => ok({}));
    // What a REST function makes of a record without a token.
    await fetch(API_URL, {
      method: 'GET',
      headers: { authorization: 'BEARER undefined', 'X-Keep': '1' },
    });
    // Equality is exact, so a leftover lower-case `authorization` would fail the test: the
    // caller's value is dropped even when no token takes its place, while its other headers pass
    // through.
    expect(requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      ...expected,
      'X-Keep': '1',
    });
  });
});

describe('a call that starts while a refresh is under way', () => {
  /**
   * The first call meets an expired token and starts the refresh, whose answer waits for the
   * release; the second starts meanwhile and is answered as given once the refresh is over.
   */
  async function callDuringRefresh(
    method: string,
    answerAfterRefresh: (attempt: number) => Answer | Error,
  ) {
    let releaseRefresh: () => void = () => undefined;
    const refreshAnswered = new Promise<void>((resolve) => (releaseRefresh = resolve));
    const LATE_URL = `${API_URL}late`;
    let lateAttempts = 0;
    const requests = stubNetwork(async (url, init) => {
      if (url === TOKEN_URL) {
        // Once released the promise stays resolved, so any further token request is answered
        // without waiting.
        await refreshAnswered;
        return ok({ access_token: 'new' });
      }
      // This URL is answered by attempt number, whatever token it carries; the token sent is
      // checked from the recorded headers instead.
      if (url === LATE_URL) {
        lateAttempts += 1;
        return answerAfterRefresh(lateAttempts);
      }
      return authorization(init.headers as Record<string, string>) === 'Bearer new'
        ? ok('fine')
        : EXPIRED;
    });
    const first = fetch(API_URL, { method: 'GET' });
    await waitFor(() =>
      expect(globalThis.fetch).toHaveBeenCalledWith(TOKEN_URL, expect.anything()),
    );
    // The rejection becomes the outcome at once, so an expected failure is not reported as
    // unhandled while the first call is being awaited.
    const late = fetch(LATE_URL, { method, body: '{"contactRequestId":7}' }).catch(
      (error: unknown) => error,
    );
    releaseRefresh();
    await expect(first).resolves.toMatchObject({ body: 'fine' });
    // The fields are evaluated in order: the late call has settled before its requests are
    // filtered, so a retry would be included.
    return {
      outcome: await late,
      sent: requests.filter((request) => request.url === LATE_URL),
    };
  }

  it.each([
    { name: 'a POST answered 500', method: 'POST', failure: { status: 500, body: '{}' } },
    { name: 'a PUT answered 500', method: 'PUT', failure: { status: 500, body: '{}' } },
    {
      name: 'a POST whose answer is lost',
      method: 'POST',
      failure: new TypeError('Network request failed'),
    },
    {
      name: 'a PUT refused otherwise',
      method: 'PUT',
      failure: { status: 401, body: JSON.stringify({ error_description: 'Bad credentials' }) },
    },
  ])('sends $name once and returns its failure', async ({ method, failure }) => {
    const { outcome, sent } = await callDuringRefresh(method, () => failure);
    // A POST or PUT may have taken effect although its answer is an error or lost, so repeating it
    // could apply it twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.Authorization).toBe('Bearer new');
    // A connection error must arrive as the very same object, while an HTTP failure is wrapped and
    // therefore compared by status.
    if (failure instanceof Error) expect(outcome).toBe(failure);
    else expect(outcome).toMatchObject({ status: failure.status });
  });

  it('repeats it once after the server answered that its token expired', async () => {
    // Here the repeat is allowed because the server rejected the token; attempt 1 is answered as
    // expired and attempt 2 succeeds, which makes two requests.
    const { outcome, sent } = await callDuringRefresh('POST', (attempt) =>
      attempt === 1 ? EXPIRED : ok({ success: 'true' }),
    );
    expect(sent).toHaveLength(2);
    expect(outcome).toMatchObject({ body: { success: 'true' } });
  });
});

describe('the JSON reader', () => {
  it.each([
    { name: '204 with a JSON type gives null', answer: { status: 204, body: '' }, expected: null },
    {
      name: 'a non-JSON type gives the text',
      answer: { status: 200, body: 'plain', type: 'text/plain' },
      expected: 'plain',
    },
    { name: 'JSON is parsed', answer: ok({ a: 1 }), expected: { a: 1 } },
  ])('$name', async ({ answer, expected }) => {
    // The 204 case names no type and so carries the JSON one; the reader must give null there
    // instead of parsing an empty text.
    stubNetwork(() => answer);
    await expect(jsonFetch(API_URL, { method: 'GET' })).resolves.toMatchObject({ body: expected });
  });

  it('fails with the parse error for broken JSON, also outside 2xx', async () => {
    stubNetwork(() => ({ status: 500, body: '{"broken' }));
    const failure = await jsonFetch(API_URL, { method: 'GET' }).catch((error: unknown) => error);
    // The parse error takes precedence over the status: a 500 with unreadable JSON is not reported
    // as a `ResponseError`.
    expect(failure).toBeInstanceOf(JsonParseError);
    expect((failure as Error).message).toBe('Failed to parse unexpected JSON response: {"broken');
  });

  it('lets a caller’s content type win over the default', async () => {
    const requests = stubNetwork(() => ok({}));
    await jsonFetch(API_URL, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain' },
      body: 'x',
    });
    // Header names are compared without regard to case: a default `Content-Type` beside the
    // caller's lower-case key would fail this exact match.
    expect(requests[0].headers).toEqual({ 'content-type': 'text/plain' });
  });

  it('keeps a failure storable: the response is plain data', async () => {
    stubNetwork(() => ({ status: 403, body: JSON.stringify({ message: 'no partner' }) }));
    const failure = await jsonFetch(API_URL, { method: 'GET' }).catch((error: unknown) => error);
    // The round trip through JSON keeps plain enumerable data only. A real `Response` would become
    // an empty object, and an error's inherited `name` would be lost.
    expect(JSON.parse(JSON.stringify(failure))).toMatchObject({
      name: 'ResponseError',
      status: 403,
      response: { status: 403, ok: false },
      body: { message: 'no partner' },
    });
  });
});
