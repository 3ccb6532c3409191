/*
 * Tests the notification settings over HTTP, both through the app's signed-in endpoint and through
 * the sandbox's own control path, which takes no token here. Both paths work on the same stored
 * settings, so a change through one is read back through the other. A hook resets them after each
 * test.
 */
import { DEMO_PARTNER } from './demoPartner';
import { REST_BASE } from './server';
import { runSandboxDuringTests } from './testing';

const sandbox = runSandboxDuringTests();
const origin = () => sandbox.current().origin;

/**
 * Only undefined leaves the body out; null is sent as the JSON text null, which the "no record"
 * case needs.
 */
async function rest(method: string, body?: unknown) {
  const { access_token } = await sandbox.current().context.issueTestTokens();
  return fetch(`${origin()}${REST_BASE}notificationsettings/`, {
    method,
    headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const read = async () => (await (await rest('GET')).json()) as object;

afterEach(async () => {
  // DELETE puts the defaults back, so the first test's expectation does not depend on the order of
  // the tests.
  await fetch(`${origin()}/__sandbox/notification-settings`, { method: 'DELETE' });
});

describe('the notification settings of the sandbox', () => {
  it('start with the own leads and the own regions on', async () => {
    expect(await read()).toEqual({
      providerId: DEMO_PARTNER.mortgageProviderId,
      leadNotifications: true,
      shopLeadNotifications: 'MY_REGIONS',
    });
  });

  it('keep what was put for the run, for the app and for tests to read', async () => {
    // Each value differs from its default, so a field that was not stored would show.
    const changed = { providerId: 7, leadNotifications: false, shopLeadNotifications: 'ALL' };
    expect((await rest('PUT', changed)).status).toBe(200);
    expect(await read()).toEqual(changed);
    const forTests = await fetch(`${origin()}/__sandbox/notification-settings`);
    expect(await forTests.json()).toEqual(changed);
  });

  it('take settings a test sets, as the partner’s other device would', async () => {
    const elsewhere = { leadNotifications: false, shopLeadNotifications: 'NONE' };
    const set = await fetch(`${origin()}/__sandbox/notification-settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(elsewhere),
    });
    expect(set.status).toBe(204);
    // The body sent had no providerId, so the sandbox fills in the demo partner's.
    expect(await read()).toEqual({ providerId: DEMO_PARTNER.mortgageProviderId, ...elsewhere });
  });

  it.each([
    {
      name: 'a shop value it does not know',
      body: { leadNotifications: true, shopLeadNotifications: 'SOME' },
    },
    { name: 'no own-leads switch', body: { shopLeadNotifications: 'ALL' } },
    { name: 'no record', body: null },
  ])('refuse $name and keep the settings before', async ({ body }) => {
    // Comparing with the state read just before shows that a refused body changes nothing, not
    // even the fields that were valid.
    const before = await read();
    expect((await rest('PUT', body)).status).toBe(400);
    expect(await read()).toEqual(before);
  });

  it('answer only a signed-in partner', async () => {
    // Plain fetch is used because the helper would add a token.
    const answer = await fetch(`${origin()}${REST_BASE}notificationsettings/`);
    expect(answer.status).toBe(401);
  });
});
