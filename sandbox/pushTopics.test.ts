/*
 * Drives the push topic register over HTTP, the way a browser build would: calls are posted, then
 * the register is read back and compared as a whole.
 */
import { runSandboxDuringTests } from './testing';

const sandbox = runSandboxDuringTests();
const topics = () => `${sandbox.current().origin}/__sandbox/push/topics`;

const report = (body: unknown) =>
  fetch(topics(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const held = async () => (await (await fetch(topics())).json()) as object;

describe('the push topic register of the sandbox', () => {
  // The exact match on `calls` needs a register that starts empty. `1_leads` is left again, so it
  // is missing from `subscribed` but keeps both its entries in `calls`.
  it('holds what was subscribed and not left since, with every call in order', async () => {
    await report({ operation: 'subscribe', topic: '1_leads' });
    await report({ operation: 'subscribe', topic: '1_shopleads_all' });
    await report({ operation: 'unsubscribe', topic: '1_leads' });
    expect(await held()).toEqual({
      subscribed: ['1_shopleads_all'],
      calls: [
        { operation: 'subscribe', topic: '1_leads' },
        { operation: 'subscribe', topic: '1_shopleads_all' },
        { operation: 'unsubscribe', topic: '1_leads' },
      ],
    });
  });

  // The 400 comes from the body check, which runs before anything is recorded.
  it('refuses a call it does not know and forgets everything on DELETE', async () => {
    expect((await report({ operation: 'forget', topic: 'x' })).status).toBe(400);
    await fetch(topics(), { method: 'DELETE' });
    expect(await held()).toEqual({ subscribed: [], calls: [] });
  });
});
