/*
 * Sends HTTP requests to a running sandbox, follows a search result to its portrait link, and asks
 * for portrait names that no search can produce.
 */
import { DEMO_PEOPLE_PATH } from './demoServices';
import { runSandboxDuringTests } from './testing';

const sandbox = runSandboxDuringTests();

const get = (path: string) => fetch(`${sandbox.current().origin}${path}`);

describe('the random-person demo service of the sandbox', () => {
  it('draws new people at every search, each with a portrait it serves', async () => {
    const first = await (await get(`${DEMO_PEOPLE_PATH}/api/?&results=20`)).json();
    const second = await (await get(`${DEMO_PEOPLE_PATH}/api/?&results=20`)).json();
    expect(first.results).toHaveLength(20);
    const emails = (answer: { results: { email: string }[] }) => answer.results.map((p) => p.email);
    // Each address contains the draw number and the index, such as 1-0, so people who share a name
    // still differ.
    expect(new Set([...emails(first), ...emails(second)]).size).toBe(40);

    const portrait = await fetch(first.results[0].picture.thumbnail);
    expect(portrait.status).toBe(200);
    expect(portrait.headers.get('content-type')).toBe('image/svg+xml');
  });

  // The second name fits the pattern, but 9 is past the six colours, 0 to 5; the others fail the
  // pattern itself.
  it.each(['<script>-1.svg', 'AB-9.svg', 'AB-1.png'])(
    'serves no portrait for a name it never handed out (%s)',
    async (name) => {
      const answer = await get(`${DEMO_PEOPLE_PATH}/portraits/${encodeURIComponent(name)}`);
      expect(answer.status).toBe(404);
    },
  );
});
