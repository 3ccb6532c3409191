import { request } from 'node:http';

const NO_BODY_STATUSES = new Set([204, 304]);

/**
 * An HTTP client for Jest, where the app's fetch is the phone's native module and not there:
 * real requests over a loopback socket, answered as the platform's `Response`.
 */
export function loopbackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = String(input instanceof Request ? input.url : input);
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            if (value !== undefined)
              headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          const status = answer.statusCode ?? 0;
          const body = NO_BODY_STATUSES.has(status) ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status, headers }));
        });
      },
    );
    sent.on('error', reject);
    if (init.body !== undefined && init.body !== null) sent.write(String(init.body));
    sent.end();
  });
}
