import { request } from 'node:http';

/**
 * A real HTTP request for tests against the in-process sandbox. Jest's React Native setup puts a
 * stand-in without a network behind the global fetch; this one goes over loopback.
 */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  return new Promise((resolve, reject) => {
    const sent = request(url.href, { method: init.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const status = answer.statusCode ?? 500;
        const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        const received = new Headers();
        for (const [name, value] of Object.entries(answer.headers)) {
          if (value !== undefined)
            received.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve(new Response(body, { status, headers: received }));
      });
    });
    sent.on('error', reject);
    if (typeof init.body === 'string') sent.write(init.body);
    sent.end();
  });
}

/** Sends the app's requests over loopback for the rest of the test file. */
export function sendRequestsOverLoopback(): void {
  globalThis.fetch = nodeFetch as typeof globalThis.fetch;
}
