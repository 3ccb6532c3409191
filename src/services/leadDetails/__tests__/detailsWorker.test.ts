/*
 * Drives the fetch of one lead's details through a real store against the sandbox server and
 * checks what ends up in the details slice. Each test dispatches the fetch action, waits for a
 * success or failure action, then reads the slice, the global error slot or the sandbox's list of
 * received requests. Failures are provoked by an unknown id, by an answer registered for a path,
 * or by an id that cannot form a path. The mock mode switch is a global shared by the tests, so it
 * is put back after those that turn it on.
 */
import { toLeadRecord, toLeadSummary } from '../../../../sandbox/data/myLeads';
import { demoLeadsOf } from '../../../../sandbox/myLeads';
import { vlxGlobalConfig } from '../../../config';
import { showErrorComponentAction } from '../../../state/errorState';
import * as details from '../../../state/myLeadDetails';
import { sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { mockLeadRecord } from '../mockLeadRecord';
import { modifyMyLeadData } from '../modifyMyLeadData';

/**
 * Waiting for either outcome lets an unexpected failure show up as a wrong action type instead of
 * a wait that never ends.
 */
const OUTCOMES = [details.FETCH_LEAD_DETAIL_SUCCESS, details.FETCH_LEAD_DETAIL_FAILURE];

const app = sandboxStorePerTest({
  cleanUp: () => {
    vlxGlobalConfig.mockData = false;
  },
});

/**
 * Reads the state anew on each call, so a value needed for a later comparison must be kept before
 * the next fetch.
 */
const slice = () => app().store.getState().myLeadDetails;
const fetchLead = (leadId: number) =>
  app().dispatchUntil(details.fetchLeadDetailAction(leadId), OUTCOMES);
const demoLead = (index: number) => demoLeadsOf(app().sandbox.context)[index];
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('fetching a lead’s details', () => {
  it('stores the server’s record trimmed, in line with the lead’s list item', async () => {
    const lead = demoLead(3);
    const outcome = await fetchLead(lead.leadId);

    expect(outcome.type).toBe(details.FETCH_LEAD_DETAIL_SUCCESS);
    expect(app().sandbox.context.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: `lead/${lead.leadId}`,
      authorization: `Bearer ${app().tokens.access_token}`,
    });
    expect(slice()).toMatchObject({ inProgress: false, error: null });
    // The expected value comes from the same trimming function, so the checks below against the
    // list item and for the absent readFlag are what pin down the trimming itself.
    expect(slice().leadDetails).toEqual(modifyMyLeadData(toLeadRecord(lead)));
    const item = toLeadSummary(lead);
    expect(slice().leadDetails).toMatchObject({
      leadId: item.leadId,
      forename: item.forename,
      surname: item.surname,
      loanAmount: item.loanAmount,
      processingStatus: item.processingStatus,
      score: item.score,
      leadNotes: item.leadNotes,
    });
    expect(slice().leadDetails).not.toHaveProperty('readFlag');
  });

  it('keeps the shown lead and stores the failure for an unknown lead, leaving the list’s error slot', async () => {
    await fetchLead(demoLead(0).leadId);
    const shown = slice().leadDetails;

    const outcome = await fetchLead(42);
    expect(outcome).toMatchObject({
      type: details.FETCH_LEAD_DETAIL_FAILURE,
      payload: { status: 404 },
    });
    expect(slice()).toMatchObject({
      inProgress: false,
      leadDetails: shown,
      error: { name: 'ResponseError', status: 404, message: 'HTTP 404' },
    });
    expect(app().store.getState().errorState.error).toBeUndefined();
  });

  it.each([500, 'brokenJson'] as const)(
    'ends in the failure action on a %s answer',
    async (answer) => {
      const lead = demoLead(1);
      // The failure is tied to this lead's path and must be registered before the fetch is
      // dispatched.
      app().sandbox.context.failures.set({ path: `lead/${lead.leadId}`, answer });
      expect((await fetchLead(lead.leadId)).type).toBe(details.FETCH_LEAD_DETAIL_FAILURE);
    },
  );

  it('leaves a failure of the list in the global error when a lead has come', async () => {
    const listFailure = { reason: 'the list failed' };
    // The error is placed before the fetch, so a successful fetch that cleared the global slot
    // would fail the test.
    app().store.dispatch(showErrorComponentAction(listFailure));
    await fetchLead(demoLead(0).leadId);
    expect(app().store.getState().errorState.error).toEqual(listFailure);
  });

  it('stores only the lead asked for last when a second is asked for meanwhile', async () => {
    const [first, second] = [demoLead(0), demoLead(1)];
    // Marks the current end of the action log, so only outcomes put from here on are counted: one
    // success, where two runs left to finish would give two.
    const start = app().actions.length;
    app().store.dispatch(details.fetchLeadDetailAction(first.leadId));
    await fetchLead(second.leadId);
    // Long enough for the abandoned run to have put its outcome, had it not been abandoned.
    await pause(100);

    expect(app().typesOf(start, OUTCOMES)).toEqual([details.FETCH_LEAD_DETAIL_SUCCESS]);
    expect(slice().leadDetails.leadId).toBe(second.leadId);
  });

  it('opens the same sample lead for every id in mock mode, without asking the server', async () => {
    vlxGlobalConfig.mockData = true;
    const before = app().sandbox.context.requests.length;
    // 42 gets a 404 from the sandbox server in the test above, so its success here shows that the
    // id does not select the record.
    for (const leadId of [demoLead(0).leadId, 42]) {
      expect((await fetchLead(leadId)).type).toBe(details.FETCH_LEAD_DETAIL_SUCCESS);
      expect(slice().leadDetails).toEqual(modifyMyLeadData(mockLeadRecord));
    }
    expect(app().sandbox.context.requests).toHaveLength(before);
  });

  it.each<{ name: string; leadId: unknown }>([
    { name: 'no lead id', leadId: undefined },
    { name: 'two dots', leadId: '..' },
    { name: 'one dot', leadId: '.' },
    { name: 'the empty text', leadId: '' },
    { name: 'a path', leadId: '../leads/?x' },
    { name: 'digits and letters', leadId: '12a' },
    { name: 'a fraction', leadId: 2.5 },
  ])('asks nothing for $name and ends in the failure', async ({ leadId }) => {
    const before = app().sandbox.context.requests.length;
    // The action is written out by hand because these payloads include values that are not
    // numbers.
    const outcome = await app().dispatchUntil(
      { type: details.FETCH_LEAD_DETAIL, payload: leadId },
      OUTCOMES,
    );
    expect(outcome).toMatchObject({ type: details.FETCH_LEAD_DETAIL_FAILURE });
    // A TypeError tells a refusal before sending from a server's 404, which arrives as a
    // ResponseError.
    expect(outcome.payload).toBeInstanceOf(TypeError);
    expect(app().sandbox.context.requests).toHaveLength(before);
  });

  // The sample lead is the same for every valid id, so only a check of the id itself can make this
  // fetch fail.
  it('refuses such an id in mock mode too', async () => {
    vlxGlobalConfig.mockData = true;
    const outcome = await app().dispatchUntil(
      { type: details.FETCH_LEAD_DETAIL, payload: '..' },
      OUTCOMES,
    );
    expect(outcome.type).toBe(details.FETCH_LEAD_DETAIL_FAILURE);
  });
});
