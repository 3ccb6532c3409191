// Acting for another provider in the browser against the sandbox and its demo services.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { DemoServiceRequest } from '../sandbox/demoServices';
import { appForFile } from './support/journey';
import { leadCards, nextListPage, sandboxSwitch } from './support/myLeads';

const app = appForFile();

type PeopleAnswer = { results: { name: { first: string; last: string }; email: string }[] };

const adminBar = () => app.page.getByTestId('admin-bar');

/**
 * The sandbox's own log of what reached the demo services, so the checks rest on what was
 * received, not on what the page meant to send.
 */
const demoRequests = async (): Promise<DemoServiceRequest[]> =>
  (await sandboxSwitch(app, '/__sandbox/demo-services', 'GET')).json();

/** The app started afresh on the own leads, with the admin switch of the sandbox as given. */
async function startAs({ isAdmin }: { isAdmin: boolean }) {
  // The switch has to be set before the reload, because the flag is asked for at start-up.
  await sandboxSwitch(app, '/__sandbox/admin', 'POST', { isAdmin });
  await app.openMyLeads();
  // The start-up asks for the admin flag; the answer decides about the bar.
  await app.page.reload();
  await leadCards(app.page).first().waitFor();
}

test('a partner who is no administrator sees no admin bar', async () => {
  await startAs({ isAdmin: false });
  // An absence cannot be waited for: the cards may stand before a late bar would, so the pause
  // gives it time to appear.
  await app.page.waitForTimeout(300);
  assert.equal(await adminBar().count(), 0);
  // Without this request the missing bar would prove nothing about the flag.
  assert.ok(app.sandbox.context.requests.some(({ path }) => path === 'isAdmin/'));
});

test('an administrator picks a provider from the demo service’s people and acts for it', async () => {
  const { page } = app;
  await startAs({ isAdmin: true });
  await adminBar().getByText('Please select a provider you want to act on behalf of.').waitFor();

  await adminBar().click();
  const search = page.getByPlaceholder('Nach Anbietername suchen');
  await search.waitFor();
  // Listening starts before the typing, since an answer that came earlier would be missed.
  const answered = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/demo/people/api/'),
  );
  // Typed key by key, so the field changes three times; the check for a single search below
  // depends on that.
  await search.pressSequentially('Mül');
  const { results } = (await (await answered).json()) as PeopleAnswer;
  assert.equal(results.length, 20);
  for (const person of results.slice(0, 5)) {
    await page.getByText(`${person.name.first} ${person.name.last}`, { exact: true }).waitFor();
    assert.ok(await page.getByText(person.email, { exact: true }).isVisible());
  }
  // Three letters typed quickly make one search.
  assert.equal((await demoRequests()).filter(({ service }) => service === 'people').length, 1);

  // Also set up ahead of its click: picking a provider must load the list again from its first
  // page.
  const refetched = nextListPage(page, 0);
  const first = results[0];
  await page.getByRole('button', { name: `${first.name.first} ${first.name.last}` }).click();
  await page.getByTestId('provider-list-overlay').waitFor();
  await refetched;
  await search.waitFor({ state: 'detached' });
  const line = await adminBar().innerText();
  // The name is left open, but the line must end in a numeric id, as in "(id: 42)".
  assert.match(line, /^Logged in as .*\(id: \d+\)$/);

  // Neither demo service saw the partner's token or cookies.
  const requests = await demoRequests();
  // The whole log is compared, so a second search, a repeated echo or another order fails too.
  assert.deepEqual(
    requests.map(({ service, method }) => [service, method]),
    [
      ['people', 'GET'],
      ['echo', 'POST'],
    ],
  );
  // A header that was not received must be absent from the log entry: the strict comparison would
  // reject an empty string as well.
  for (const request of requests) {
    assert.equal(request.authorization, undefined);
    assert.equal(request.cookie, undefined);
  }
});

test('the search’s close button goes back to the own leads', async () => {
  const { page } = app;
  await startAs({ isAdmin: true });
  await adminBar().click();
  await page.getByPlaceholder('Nach Anbietername suchen').waitFor();
  await page.getByTestId('search-header-close').click();
  // isVisible answers at once without waiting, so the search has to be gone before the bar is
  // checked.
  await page.getByPlaceholder('Nach Anbietername suchen').waitFor({ state: 'detached' });
  assert.ok(await adminBar().isVisible());
});
