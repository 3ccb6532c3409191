// Serves the browser build; paths without a file fall back to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export function serveStatic(dir, port) {
  // The trailing separator keeps the prefix test exact: with the base /x/dist/, a path in
  // /x/dist-old/ does not count as inside.
  const base = normalize(dir + sep);
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://app');
    const candidate = normalize(join(base, decodeURIComponent(pathname)));
    const inside = candidate.startsWith(base);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  // Resolves once the port is listening, on loopback only, and hands the caller the server to
  // close.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
