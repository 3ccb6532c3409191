/*
 * Plays through a session the server has ended: the app's requests fail, the token refresh is
 * refused, and the partner must land on the welcome page with tokens and lead data cleared.
 * endedSession replaces the global fetch and records the addresses the app asks for.
 */
import { screen } from '@testing-library/react-native';

import { aDetailedLead, manyLeads } from '../../components/testing/leadFixtures';
import { focusedPath, renderSignedInApp } from '../../components/testing/renderInApp';
import { vlxGlobalConfig } from '../../config';
import { fetchLeadDetailSuccessAction } from '../../state/myLeadDetails';
import { refreshLeadsSuccessAction } from '../../state/myLeadsList';
import { createTestStore } from '../../store/testing/createTestStore';

/**
 * Built from the app's own configuration, so the exact comparison below matches the address the
 * app requests.
 */
const TOKEN_URL = `${vlxGlobalConfig.auth.authServer}/oauth/token`;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** A server whose access tokens have all expired and whose token endpoint refuses the refresh. */
const endedSession = () => {
  // The caller gets this same array, which keeps filling while the app runs, so count its entries
  // only after the app has settled.
  const requests: string[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requests.push(url);
    return url === TOKEN_URL
      ? json(400, { error: 'invalid_grant', error_description: 'Invalid refresh token.' })
      : json(401, { error: 'invalid_token', error_description: 'Access token expired: x' });
  }) as typeof globalThis.fetch;
  return requests;
};

describe('a session the server ends', () => {
  it('takes the partner from the tabs to the welcome page, with the lead data gone', async () => {
    const test = await createTestStore();
    // The leads and a lead opened earlier in the session, as the save brings them back.
    test.store.dispatch(refreshLeadsSuccessAction(manyLeads(2, ['Heute'])));
    test.store.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(1)));
    // Must be in place before the render, because the mounted app sends its requests through the
    // global fetch.
    const requests = endedSession();
    await renderSignedInApp([], test);

    expect(await screen.findByTestId('welcome-login')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['AuthStack', 'Welcome']);
    // The refused refresh must not be tried again, however many requests came back with 401.
    expect(requests.filter((url) => url === TOKEN_URL)).toHaveLength(1);
    const state = test.store.getState();
    expect(state.authorization).toEqual({});
    // Leads were stored before the render, so an empty list here means they were cleared.
    expect(state.myLeadsList.sectionsWithLeads).toEqual([]);
    expect(state.myLeadDetails.leadDetails).toEqual({});
  });
});
