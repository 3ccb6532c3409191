import type { IncomingHttpHeaders } from 'node:http';

import { seededRandom } from './data/random';
import type { SandboxResponse } from './http';
import { json } from './http';
import type { SandboxModule } from './server';

/** Where the sandbox stands in for the random-person demo service (its base URL's path). */
export const DEMO_PEOPLE_PATH = '/demo/people';
/** Where the sandbox stands in for the request-echo demo service. */
export const DEMO_ECHO_PATH = '/demo/echo';

/** One request that reached a demo service, with the headers that could carry a credential. */
export type DemoServiceRequest = {
  service: 'people' | 'echo';
  method: string;
  path: string;
  query: string;
  authorization?: string;
  cookie?: string;
};

const MAX_RESULTS = 50;

const FIRST_NAMES = ['Marta', 'Jonas', 'Ines', 'Karl', 'Lotte', 'Emil', 'Greta', 'Oskar', 'Frida'];
const LAST_NAMES = ['Berger', 'Vogel', 'Lorenz', 'Kühn', 'Franke', 'Sauer', 'Peters', 'Haas'];
const PORTRAIT_COLOURS = ['#2a7cca', '#f57000', '#4a8a3c', '#8a4a9c', '#c0392b', '#16808a'];

const portrait = (initials: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
  `<circle cx="24" cy="24" r="24" fill="${colour}"/>` +
  `<text x="24" y="30" font-family="sans-serif" font-size="18" fill="#fff" ` +
  `text-anchor="middle">${initials}</text></svg>`;

const credentialsOf = (headers: IncomingHttpHeaders) => ({
  ...(headers.authorization ? { authorization: headers.authorization } : {}),
  ...(headers.cookie ? { cookie: headers.cookie } : {}),
});

/**
 * The two public demo services of the admin feature: random people for the provider search
 * (GET <people>/api/?results=N, a new draw every time) and an echo for the act-as request
 * (POST <echo>, answered with what it received). GET /__sandbox/demo-services lists the requests
 * they saw, DELETE forgets them.
 */
export const demoServicesModule: SandboxModule = ({ root, origin }) => {
  const seen: DemoServiceRequest[] = [];
  let draws = 0;

  root.get(`${DEMO_PEOPLE_PATH}/api/`, ({ method, path, query, headers }) => {
    seen.push({
      service: 'people',
      method,
      path,
      query: query.toString(),
      ...credentialsOf(headers),
    });
    const count = Math.min(Number(query.get('results')) || 1, MAX_RESULTS);
    draws += 1;
    const random = seededRandom(draws);
    const results = Array.from({ length: count }, (_, index) => {
      const first = random.pick(FIRST_NAMES);
      const last = random.pick(LAST_NAMES);
      const portraitId = `${draws}-${index}`;
      return {
        gender: random.chance(0.5) ? 'female' : 'male',
        name: { title: '', first, last },
        email: `${first}.${last}.${portraitId}@demo.example`.toLowerCase(),
        picture: {
          thumbnail: `${origin}${DEMO_PEOPLE_PATH}/portraits/${first[0]}${last[0]}-${random.between(0, PORTRAIT_COLOURS.length - 1)}.svg`,
        },
      };
    });
    return json(200, { results, info: { seed: String(draws), results: count, page: 1 } });
  });

  root.get(`${DEMO_PEOPLE_PATH}/portraits/:name`, ({ params }): SandboxResponse => {
    // Only the names the search hands out: the initials go into the picture as they stand.
    const found = /^([A-Z]{2})-(\d)\.svg$/.exec(params.name);
    const colour = found ? PORTRAIT_COLOURS[Number(found[2])] : undefined;
    if (!found || !colour) return json(404, { status: 404, error: 'Not Found' });
    return {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml' },
      body: portrait(found[1], colour),
    };
  });

  root.post(DEMO_ECHO_PATH, ({ method, path, query, headers, rawBody }) => {
    seen.push({
      service: 'echo',
      method,
      path,
      query: query.toString(),
      ...credentialsOf(headers),
    });
    return json(200, { method, headers, body: rawBody });
  });

  root.get('/__sandbox/demo-services', () => json(200, seen));
  root.delete('/__sandbox/demo-services', () => {
    seen.length = 0;
    return json(204, undefined);
  });
};
