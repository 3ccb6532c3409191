import { createServer } from 'node:http';
import type { RequestListener, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FailureSwitches } from './failures';
import type { Failure } from './failures';
import type { SandboxResponse } from './http';
import { json, readBody, Router, send } from './http';

export const REST_BASE = '/restapi/api/financing/pravolo/v1.0/';

export type SandboxOptions = {
  port: number;
  host?: string;
};

/** What the route modules get to register their endpoints and read shared state. */
export type SandboxContext = {
  /** Endpoints below the REST base, registered without it ("leads/"). */
  rest: Router;
  /** Everything else: OAuth, web pages, the test switches. */
  root: Router;
  /**
   * Consulted for REST requests only; root endpoints, the test switches among them, cannot be made
   * to fail through it.
   */
  failures: FailureSwitches;
  origin: string;
  /**
   * Decides whether a REST request's Authorization header is good; the OAuth module replaces
   * the default, which lets everything through.
   */
  checkBearer: (authorization: string | undefined) => Promise<SandboxResponse | undefined>;
  /** Tokens for the demo partner, for tests that call the REST side directly. */
  issueTestTokens: () => Promise<{ access_token: string; refresh_token: string }>;
  /** Every REST request seen, newest last, for tests that look at what the app sent. */
  requests: { method: string; path: string; query: string; authorization?: string }[];
  /** Hands every request below a path prefix to a listener of its own, body unread. */
  mount: (prefix: string, listener: RequestListener) => void;
};

/**
 * Registration may be asynchronous; `startSandbox` awaits each module before it starts the next.
 */
export type SandboxModule = (context: SandboxContext) => void | Promise<void>;

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

const testSwitches: SandboxModule = ({ root, failures }) => {
  root.get('/__sandbox/health', () => json(200, { ok: true }));
  root.get('/__sandbox/failures', () => json(200, failures.list()));
  root.post('/__sandbox/failures', ({ body }) => {
    failures.set(body as Failure);
    return json(204, undefined);
  });
  root.delete('/__sandbox/failures', () => {
    failures.clear();
    return json(204, undefined);
  });
};

/**
 * The request has had its effect, but its answer breaks off: the connection closes after the
 * first bytes. A connection closed before any byte would be sent again by the browser itself,
 * which takes it for an idle connection the server had closed.
 */
function loseAnswer(response: ServerResponse): void {
  response.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json',
    'Content-Length': '1000',
  });
  response.write('{', () => response.socket?.destroy());
}

export type Sandbox = {
  server: Server;
  origin: string;
  context: SandboxContext;
  close(): Promise<void>;
};

export async function startSandbox(
  { port, host = '127.0.0.1' }: SandboxOptions,
  modules: SandboxModule[],
): Promise<Sandbox> {
  const rest = new Router();
  const root = new Router();
  const failures = new FailureSwitches();
  const mounts: { prefix: string; listener: RequestListener }[] = [];
  const context: SandboxContext = {
    rest,
    root,
    failures,
    origin: '',
    checkBearer: async () => undefined,
    issueTestTokens: async () => ({ access_token: 'sandbox', refresh_token: 'sandbox' }),
    requests: [],
    mount: (prefix, listener) => {
      mounts.push({ prefix, listener });
    },
  };

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const mounted = mounts.find(({ prefix }) => url.pathname.startsWith(prefix));
    if (mounted) {
      try {
        await mounted.listener(request, response);
      } catch (error) {
        console.error('sandbox:', error);
        if (!response.headersSent) send(response, json(500, { status: 500, error: 'Internal' }));
      }
      return;
    }
    let answer: SandboxResponse;
    let isLost = false;
    try {
      const isRest = url.pathname.startsWith(REST_BASE);
      const path = isRest ? url.pathname.slice(REST_BASE.length) : url.pathname;
      const authorization = request.headers.authorization;
      if (isRest) {
        context.requests.push({ method, path, query: url.search, authorization });
      }
      const isBearerAccepted = isRest && (await context.checkBearer(authorization)) === undefined;
      const switched = isRest ? failures.take(path, method, isBearerAccepted) : undefined;
      isLost = switched !== undefined && 'lost' in switched;
      if (switched && 'delayMs' in switched) {
        await new Promise((resolve) => setTimeout(resolve, switched.delayMs));
      }
      const forced = switched && 'response' in switched ? switched.response : undefined;
      const refused = isRest && !forced ? await context.checkBearer(authorization) : undefined;
      const matched = (isRest ? rest : root).match(method, path);
      if (forced) answer = forced;
      else if (refused) answer = refused;
      else if (!matched)
        answer = json(404, { status: 404, error: 'Not Found', path: url.pathname });
      else {
        const { raw, parsed } = await readBody(request);
        answer = await matched.handler({
          method,
          path,
          query: url.searchParams,
          headers: request.headers,
          params: matched.params,
          body: parsed,
          rawBody: raw,
        });
      }
    } catch (error) {
      console.error('sandbox:', error);
      answer = json(500, { status: 500, error: 'Internal Server Error' });
    }
    if (isLost) loseAnswer(response);
    else send(response, { ...answer, headers: { ...CORS_HEADERS, ...answer.headers } });
  });

  testSwitches(context);
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const { port: bound } = server.address() as AddressInfo;
  context.origin = `http://localhost:${bound}`;
  for (const register of modules) await register(context);

  return {
    server,
    origin: context.origin,
    context,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
