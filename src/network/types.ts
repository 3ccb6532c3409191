export type Headers = Record<string, string>;

export type RequestOptions = {
  method: string;
  headers?: Headers;
  body?: string;
  /** Whether the browser adds its cookies; its own default when absent. */
  credentials?: 'omit' | 'same-origin' | 'include';
};

/** What the app keeps of an HTTP answer: plain data, so a stored failure survives saving. */
export type HttpResponse = {
  status: number;
  ok: boolean;
  headers: Headers;
};

export type FetchResult<Body = unknown> = {
  response: HttpResponse;
  body: Body;
};

/** The answer of a call that never fails: exactly one of the two. */
export type SettledResult<Body = unknown> =
  { response: FetchResult<Body>; error?: undefined } | { error: unknown; response?: undefined };

/** An answer outside 2xx. It carries no message, only what the server said. */
export class ResponseError extends Error {
  readonly name = 'ResponseError';
  readonly status: number;
  readonly response: HttpResponse;
  readonly body: unknown;

  constructor(response: HttpResponse, body: unknown) {
    super();
    this.status = response.status;
    this.response = response;
    this.body = body;
  }
}

/** A JSON answer whose body does not parse. */
export class JsonParseError extends Error {
  readonly name = 'JsonParseError';
}

export const isResponseError = (error: unknown): error is ResponseError =>
  error instanceof ResponseError ||
  (typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'ResponseError');
