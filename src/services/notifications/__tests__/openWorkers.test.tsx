/*
 * Opens notifications in the rendered navigation tree and checks which screen gets the focus.
 * `appWith` stores a token record, renders the tree and waits for the landing screen; the tests
 * then dispatch the open actions and compare the focused path.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  focusedPath,
  renderNavigationTree,
} from '../../../navigation/testing/renderNavigationTree';
import { authorizationStoreTokenAction } from '../../../state/authorization';
import {
  myLeadsDetailsNotificationOpen,
  openMyLeadsNotificationAction,
  openShopAllRegionsNotification,
} from '../../../state/notifications';
import { createTestStore } from '../../../store/testing/createTestStore';
import { unansweredFetch } from '../../../store/testing/unansweredFetch';
import type { TokenRecord } from '../../../types/tokenRecord';

/**
 * Its `navigate` does nothing, so a change of the focused path can not come from this object.
 */
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  // Screens that load data on opening get no answer, which keeps the server out of these tests.
  globalThis.fetch = unansweredFetch;
});

/** The app with the given token record stored, on the screen it lands on. */
async function appWith(token?: Partial<TokenRecord>) {
  const test = await createTestStore();
  if (token) test.store.dispatch(authorizationStoreTokenAction(token as TokenRecord));
  renderNavigationTree(test.store);
  // Both tokens are needed to count as signed in; with one of them the app lands on `AuthStack`.
  const signedIn = Boolean(token?.access_token && token.refresh_token);
  await waitFor(() => expect(focusedPath()[0]).toBe(signedIn ? 'Tabs' : 'AuthStack'));
  return test;
}

const openings = [
  ['an own lead', myLeadsDetailsNotificationOpen({ navigation, leadId: '42' })],
  ['the own leads', openMyLeadsNotificationAction(navigation)],
  ['the shop', openShopAllRegionsNotification(navigation)],
] as const;

describe('opening a notification', () => {
  it.each([
    ['an own lead', openings[0][1], 'MyLeadDetails'],
    ['the own leads', openings[1][1], 'MyLeads'],
    ['the shop', openings[2][1], 'ShopLeads'],
  ])('signed in, leads to %s', async (_, action, screen) => {
    const { store } = await appWith({ access_token: 'a', refresh_token: 'r' });
    await act(async () => {
      store.dispatch(action);
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe(screen));
  });

  it.each([
    ['signed out', undefined],
    ['with only an access token left', { access_token: 'a' }],
    ['with only a refresh token left', { refresh_token: 'r' }],
  ])('%s, never enters the tabs', async (_, token) => {
    const { store } = await appWith(token);
    const before = focusedPath();
    // The three actions run one after the other in the same app, so the path must withstand each
    // of them, not just the first.
    for (const [, action] of openings) {
      await act(async () => {
        store.dispatch(action);
      });
    }
    expect(focusedPath()).toEqual(before);
    expect(focusedPath()[0]).toBe('AuthStack');
  });
});
