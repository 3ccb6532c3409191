import type { SandboxResponse } from './http';

/**
 * The error answers a test can ask the sandbox for. 201 and 204 are successes without a body
 * that the app must not take for a 200; "slow" gives the real answer after a wait; "lost"
 * does what the request asks and then cuts the connection, as an answer lost on its way.
 */
type FailureKind =
  | 'expired'
  | 'unauthorized'
  | 201
  | 204
  | 403
  | 409
  | 500
  | 'brokenJson'
  | 'noBody'
  | 'slow'
  | 'lost';

export type Failure = {
  /** REST path below the API base, e.g. "leads/"; a prefix matches every path below it. */
  path: string;
  /** Only requests of this method ("POST"); absent: every method. */
  method?: string;
  answer: FailureKind;
  /** How many requests it answers; absent: until cleared. */
  times?: number;
  /** How long a slow answer waits; absent: SLOW_ANSWER_MS. */
  delayMs?: number;
};

const SLOW_ANSWER_MS = 3000;

/**
 * What a switch makes of a request: an answer in place of the real one, a wait before it, or
 * the real one never sent.
 */
export type ForcedAnswer = { response: SandboxResponse } | { delayMs: number } | { lost: true };

const answers: Record<string, SandboxResponse> = {
  expired: {
    status: 401,
    body: { error: 'invalid_token', error_description: 'Access token expired: sandbox' },
  },
  unauthorized: { status: 401, body: { error: 'unauthorized', error_description: 'Unauthorized' } },
  201: { status: 201 },
  204: { status: 204 },
  403: { status: 403, body: { status: 403, error: 'Forbidden', message: 'Kein Baufi-Partner' } },
  409: { status: 409, body: { status: 409, error: 'Conflict', message: 'Conflict' } },
  500: { status: 500, body: { status: 500, error: 'Internal Server Error', message: 'Sandbox' } },
  brokenJson: {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: '{"totalElements": 1, "items": [',
  },
  // A success that says nothing: JSON announced, the body empty.
  noBody: { status: 200, headers: { 'Content-Type': 'application/json' } },
};

/** Failures set by tests, consulted before every REST answer. */
export class FailureSwitches {
  private failures: Failure[] = [];

  set(failure: Failure): void {
    this.failures = [
      ...this.failures.filter(
        (known) => known.path !== failure.path || known.method !== failure.method,
      ),
      failure,
    ];
  }

  clear(): void {
    this.failures = [];
  }

  list(): Failure[] {
    return [...this.failures];
  }

  /**
   * What is forced on a request, if anything, using up one of its requests. A request whose
   * token the sandbox refuses takes no effect, so it loses no answer either.
   */
  take(path: string, method: string, isBearerAccepted = true): ForcedAnswer | undefined {
    const failure = this.failures.find(
      (known) =>
        path.startsWith(known.path) && (known.method === undefined || known.method === method),
    );
    if (!failure || (failure.answer === 'lost' && !isBearerAccepted)) return undefined;
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) this.failures = this.failures.filter((known) => known !== failure);
    }
    if (failure.answer === 'slow') return { delayMs: failure.delayMs ?? SLOW_ANSWER_MS };
    if (failure.answer === 'lost') return { lost: true };
    return { response: answers[String(failure.answer)] };
  }
}
