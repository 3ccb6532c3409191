/*
 * Tests what a partner can do to an own lead, over real HTTP against a running sandbox. Each
 * request carries a newly issued token, and the effect is then checked on the lead objects the
 * sandbox itself holds. The later cases set failure switches on the sandbox's context, which a
 * hook clears after each test.
 */
import type { DemoLead } from './data/myLeads';
import { demoLeadsOf } from './myLeads';
import { REST_BASE } from './server';
import { runSandboxDuringTests } from './testing';

const sandbox = runSandboxDuringTests();

/**
 * Sends the body exactly as given, without serializing it, so the handlers see the bare text. The
 * answer must be JSON or empty; an empty one gives body undefined.
 */
async function rest(method: string, path: string, body?: string) {
  const { access_token } = await sandbox.current().context.issueTestTokens();
  const answer = await fetch(`${sandbox.current().origin}${REST_BASE}${path}`, {
    method,
    // The app declares JSON for every body, the bare texts too.
    headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
    body,
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * demoLeadsOf keeps one list for each context, so these are the very objects the handlers change.
 * A test can pick a lead, send a request and read the result from the same variable.
 */
const leads = () => demoLeadsOf(sandbox.current().context);
/**
 * The cast hides a search without a result: if no demo lead fits, the test fails at its first use
 * of the lead.
 */
const leadWhere = (test: (lead: DemoLead) => boolean) => leads().find(test) as DemoLead;

// A switch set without times would go on answering in later tests. This clears only the switches,
// not changes made to leads.
afterEach(() => sandbox.current().context.failures.clear());

describe('the lead actions of the sandbox', () => {
  it('takes the status, the note and the rating texts as the bare text sent', async () => {
    const lead = leadWhere((candidate) => candidate.isReminderPossible === true);
    expect((await rest('PUT', `lead/${lead.leadId}/status/`, 'FOLLOW_UP')).status).toBe(200);
    // The note is valid JSON on purpose: the handler must store the raw text, not the parsed
    // object.
    expect((await rest('POST', `lead/${lead.leadId}/note/`, '{"not": "json"}')).status).toBe(200);
    expect((await rest('POST', `lead/${lead.leadId}/rating/reminder`, 'Bitte')).status).toBe(200);

    expect(lead.processingStatus).toBe('FOLLOW_UP');
    // A new note replaces the list instead of joining it, so exactly one is expected.
    expect(lead.leadNotes?.map(({ note }) => note)).toEqual(['{"not": "json"}']);
    expect(lead.isReminderPossible).toBe(false);
    const record = await rest('GET', `lead/${lead.leadId}`);
    expect(record.body).toMatchObject({
      processingStatus: 'FOLLOW_UP',
      leadNotes: [{ note: '{"not": "json"}' }],
    });
  });

  // Each body fails its handler's check before the lead's state is looked at, so any lead will do.
  // The quotes in "NEW" are part of the raw text and match no status, and 1001 characters is one
  // above the limit of 1000.
  it.each<{ name: string; action: string; body: string | undefined; status: number }>([
    { name: 'an unknown status', action: 'status/', body: 'DONE', status: 400 },
    { name: 'a status in JSON', action: 'status/', body: '"NEW"', status: 400 },
    {
      name: 'a claim without its reason',
      action: 'claim/',
      body: '{"claimMessage":"x"}',
      status: 400,
    },
    { name: 'a claim that is no JSON', action: 'claim/', body: 'DUPLICATE', status: 400 },
    { name: 'a note of 1001 characters', action: 'note/', body: 'x'.repeat(1001), status: 400 },
  ])('refuses $name', async ({ action, body, status }) => {
    const [lead] = leads();
    const method = action === 'note/' ? 'POST' : 'PUT';
    expect((await rest(method, `lead/${lead.leadId}/${action}`, body)).status).toBe(status);
  });

  it('files a claim once, only for a claimable lead', async () => {
    const lead = leadWhere((candidate) => candidate.requestDetails.claimable === true);
    const claim = JSON.stringify({ claimReason: 'DUPLICATE', claimMessage: 'doppelt' });
    expect((await rest('PUT', `lead/${lead.leadId}/claim/`, claim)).status).toBe(200);
    expect(lead).toMatchObject({ claimState: 'OPEN', claimReasonMessage: 'doppelt' });
    // The first claim set claimState and turned claimable off, so the same body is now a conflict
    // and not a bad request.
    expect((await rest('PUT', `lead/${lead.leadId}/claim/`, claim)).status).toBe(409);
  });

  it('keeps the comment on a rating, and has no rating for a lead not rated', async () => {
    const rated = leadWhere((candidate) => candidate.ratingState === 'RATED');
    const notRated = leadWhere((candidate) => candidate.ratingState !== 'RATED');
    expect((await rest('PUT', `lead/${rated.leadId}/rating/comment/`, 'Danke')).status).toBe(200);
    expect((await rest('GET', `lead/${rated.leadId}/rating/`)).body).toMatchObject({
      roundedOverallScore: rated.ratingScore,
      comment: 'Danke',
    });
    // Reading a rating that does not exist is a 404, while commenting on it is a 409, because the
    // lead is known but in the wrong state.
    expect((await rest('GET', `lead/${notRated.leadId}/rating/`)).status).toBe(404);
    expect((await rest('PUT', `lead/${notRated.leadId}/rating/comment/`, 'x')).status).toBe(409);
  });

  it('answers a lead it does not know with 404', async () => {
    expect((await rest('POST', 'lead/42/note/', 'x')).status).toBe(404);
  });

  it.each([201, 204] as const)('answers %s without a body when switched to', async (answer) => {
    const [lead] = leads();
    sandbox.current().context.failures.set({ path: `lead/${lead.leadId}/note/`, answer });
    // toEqual treats an undefined property as absent, so this also proves that the body was empty.
    expect(await rest('POST', `lead/${lead.leadId}/note/`, 'x')).toEqual({ status: answer });
  });

  it('keeps a note whose answer it cuts off when switched to lost', async () => {
    // Starting from a lead without notes makes sure that the note found at the end comes from this
    // request.
    const lead = leadWhere((candidate) => !candidate.leadNotes?.length);
    sandbox.current().context.failures.set({
      path: `lead/${lead.leadId}/note/`,
      answer: 'lost',
      times: 1,
    });
    // The cut connection makes fetch itself reject, so there is no status to check; the stored
    // note shows that the request still took effect.
    await expect(rest('POST', `lead/${lead.leadId}/note/`, 'Rückruf')).rejects.toThrow();
    expect(lead.leadNotes?.map(({ note }) => note)).toEqual(['Rückruf']);
  });

  it('gives the real answer late when switched to slow', async () => {
    const [lead] = leads();
    sandbox.current().context.failures.set({
      path: `lead/${lead.leadId}/status/`,
      answer: 'slow',
      delayMs: 150,
      times: 1,
    });
    const sentAt = Date.now();
    expect((await rest('PUT', `lead/${lead.leadId}/status/`, 'NEW')).status).toBe(200);
    // The bound lies 10 ms below the delay of 150 ms to leave room for timer rounding. The
    // measured time includes issuing the token, so only a lower bound is checked.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(140);
    expect(lead.processingStatus).toBe('NEW');
  });
});
