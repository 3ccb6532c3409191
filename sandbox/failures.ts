import type { SandboxResponse } from './http';

/** The error answers a test can ask the sandbox for. */
export type FailureKind = 'expired' | 'unauthorized' | 403 | 409 | 500 | 'brokenJson' | 'noBody';

export type Failure = {
  /** REST path below the API base, e.g. "leads/"; a prefix matches every path below it. */
  path: string;
  /** Only requests of this method ("POST"); absent: every method. */
  method?: string;
  answer: FailureKind;
  /** How many requests it answers; absent: until cleared. */
  times?: number;
};

const answers: Record<string, SandboxResponse> = {
  expired: {
    status: 401,
    body: { error: 'invalid_token', error_description: 'Access token expired: sandbox' },
  },
  unauthorized: { status: 401, body: { error: 'unauthorized', error_description: 'Unauthorized' } },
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

  /** The forced answer for a request, if any, using up one of its requests. */
  take(path: string, method: string): SandboxResponse | undefined {
    const failure = this.failures.find(
      (known) =>
        path.startsWith(known.path) && (known.method === undefined || known.method === method),
    );
    if (!failure) return undefined;
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) this.failures = this.failures.filter((known) => known !== failure);
    }
    return answers[String(failure.answer)];
  }
}
