import type { Headers, HttpResponse, FetchResult, RequestOptions } from './types';
import { JsonParseError, ResponseError } from './types';

const DEFAULT_HEADERS: Headers = { 'Content-Type': 'application/json' };

/** Merges header records; a later name wins over an earlier one whatever its letter case. */
export function mergeHeaders(...layers: (Headers | undefined)[]): Headers {
  const merged: Headers = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      for (const known of Object.keys(merged)) {
        if (known.toLowerCase() === name.toLowerCase()) delete merged[known];
      }
      merged[name] = value;
    }
  }
  return merged;
}

/** A copy of a header record without the named header, whatever its letter case. */
export function withoutHeader(headers: Headers | undefined, name: string): Headers {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([known]) => known.toLowerCase() !== name.toLowerCase()),
  );
}

const headersOf = (response: Response): Headers => {
  const headers: Headers = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
};

/** Reads an answer's body: JSON when the server says so (empty gives null), text otherwise. */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!(response.headers.get('content-type') ?? '').includes('json')) return text;
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonParseError(`Failed to parse unexpected JSON response: ${text}`);
  }
}

/** How long a call may wait for its whole answer before it counts as unreachable. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * What a call fails with when no answer came within the deadline: the same kind of failure as
 * a server that can't be reached, so callers and screens treat the two alike.
 */
export const requestTimeoutError = () =>
  new TypeError(`Network request timed out after ${REQUEST_TIMEOUT_MS / 1000} s`);

/** Sends one request and reads its body, giving up on a connection that hangs. */
async function exchange<Body>(
  url: string,
  init: RequestInit,
  read: (answer: Response) => Promise<Body>,
): Promise<[Response, Body]> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(requestTimeoutError());
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    // Under Node (the tests) a request left unanswered on purpose must not hold the process
    // open; phones and browsers have no such handle.
    (timer as { unref?: () => void }).unref?.();
  });
  const answered = (async (): Promise<[Response, Body]> => {
    const answer = await globalThis.fetch(url, { ...init, signal: controller.signal });
    return [answer, await read(answer)];
  })();
  try {
    // The race settles on the deadline even where the platform ignores the abort.
    return await Promise.race([answered, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends a request as it stands and reads its answer's text, within the deadline of every call:
 * for the token endpoint, whose answer counts whatever its status.
 */
export const sendForText = (url: string, options: RequestOptions): Promise<[Response, string]> =>
  exchange(url, options, (answer) => answer.text());

/**
 * Sends a request as JSON and reads the answer; anything outside 2xx fails with a
 * ResponseError. The body is read before the status, so broken JSON fails as such.
 */
export async function jsonFetch(url: string, options: RequestOptions): Promise<FetchResult> {
  const [answer, body] = await exchange(
    url,
    {
      method: options.method,
      headers: mergeHeaders(DEFAULT_HEADERS, options.headers),
      body: options.body,
      ...(options.credentials ? { credentials: options.credentials } : {}),
    },
    readBody,
  );
  const response: HttpResponse = {
    status: answer.status,
    ok: answer.ok,
    headers: headersOf(answer),
  };
  if (!answer.ok) throw new ResponseError(response, body);
  return { response, body };
}
