/*
 * Matches requests to handlers, reads request bodies and writes answers for the sandbox. Handlers
 * are registered on a router, which finds one by method and path and hands back the decoded path
 * parameters with it. A handler gets the body both raw and parsed, and returns a plain answer
 * object that is then written to the Node response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  body: unknown;
  rawBody: string;
};

export type SandboxResponse = {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
};

export type Handler = (request: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

/** A small router: paths with ":name" segments, JSON and form bodies, JSON answers. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    // Literal segments are escaped and named ones become a capture, so "lead/:leadId/note/" turns
    // into ^lead/([^/]+)/note/$ with names ["leadId"]. The slash at the end counts: the same path
    // without it does not match.
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler) {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler) {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler) {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler) {
    return this.add('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    // The first registered match wins, so order matters where two patterns fit one path.
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params = Object.fromEntries(
        route.names.map((name, index) => [name, decodeURIComponent(found[index + 1])]),
      );
      return { handler: route.handler, params };
    }
    return null;
  }
}

export async function readBody(
  request: IncomingMessage,
): Promise<{ raw: string; parsed: unknown }> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks).toString('utf8');
  const type = request.headers['content-type'] ?? '';
  if (!raw) return { raw, parsed: undefined };
  if (type.includes('application/json')) {
    try {
      return { raw, parsed: JSON.parse(raw) };
    } catch {
      // Bare text sent as JSON ends here: FOLLOW_UP gives parsed undefined, while raw keeps the
      // text for handlers that read it.
      return { raw, parsed: undefined };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { raw, parsed: Object.fromEntries(new URLSearchParams(raw)) };
  }
  return { raw, parsed: raw };
}

export function send(response: ServerResponse, answer: SandboxResponse): void {
  const headers: Record<string, string> = { ...answer.headers };
  let payload = '';
  if (answer.body !== undefined) {
    // A string goes out untouched, which lets a handler send broken JSON; other bodies are
    // serialized. Without a body, no Content-Type is added.
    if (typeof answer.body === 'string' && headers['Content-Type']) payload = answer.body;
    else {
      headers['Content-Type'] ??= 'application/json';
      payload = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    }
  }
  response.writeHead(answer.status, headers);
  response.end(payload);
}

export const json = (status: number, body: unknown): SandboxResponse => ({ status, body });
