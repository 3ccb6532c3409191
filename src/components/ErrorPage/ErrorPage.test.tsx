/*
 * Tests the two pages from which a signed-in partner can only sign out, the error page and the
 * no-partner page, by rendering the navigation tree on a real test store. Each page test signs in
 * through dispatched actions, opens the page, presses its way out and then checks the route, the
 * emptied authorization and the cleared cookies. The reading of server messages is tested apart,
 * as a plain function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firstServerMessage } from './ErrorPage';
import {
  focusedPath,
  go,
  renderNavigationTree,
} from '../../navigation/testing/renderNavigationTree';
import * as cookies from '../../platform/cookies';
import { authorizationStoreTokenAction } from '../../state/authorization';
import {
  addAllNotificationListenersAction,
  subscribeToCurrentlySetTopics,
} from '../../state/notifications';
import { setTrackingStateAction } from '../../state/profileData';
import { createTestStore } from '../../store/testing/createTestStore';

/**
 * Gives sign-out something to clear, the tokens and the push subscription, and something to keep,
 * the tracking choice. That choice is set to false so that the test can tell it survived.
 */
const signedInStore = async () => {
  const test = await createTestStore();
  test.store.dispatch(
    authorizationStoreTokenAction({ access_token: 'a', refresh_token: 'r', ssoId: 'anna' }),
  );
  test.store.dispatch(subscribeToCurrentlySetTopics());
  test.store.dispatch(setTrackingStateAction(false));
  return test;
};

/**
 * The spy records calls and still runs the function it wraps. It is made once for all tests, so
 * its count must be reset before each one for the "called once" checks to hold.
 */
const clearAllCookies = jest.spyOn(cookies, 'clearAll');

beforeEach(() => clearAllCookies.mockClear());

describe('the error page', () => {
  it('shows its general form and signs out to the welcome page, the push set-up ended', async () => {
    const { store, typesSince } = await signedInStore();
    renderNavigationTree(store);
    go('ErrorPage');
    // Remembers how many actions were logged before signing out. The set-up has itself dispatched
    // subscribeToCurrentlySetTopics, so the checks further down may look only at what came after
    // this point.
    const beforeLogout = typesSince().length;
    // German only, the header's title too.
    expect(screen.getByText('Fehler')).toBeOnTheScreen();
    expect(screen.getByText('Es ist ein Fehler aufgetreten')).toBeOnTheScreen();
    expect(screen.getByText('Fehler: Unerwarteter Fehler')).toBeOnTheScreen();
    expect(screen.queryByText(/Error|Unexpected/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));

    // Signing out is asynchronous: the state is read only once the welcome page has focus and its
    // login is on screen.
    await waitFor(() => expect(focusedPath()).toEqual(['AuthStack', 'Welcome']));
    expect(await screen.findByTestId('welcome-login')).toBeOnTheScreen();
    expect(store.getState().authorization).toEqual({});
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
    // No set-up follows on the welcome page: the next sign-in's first screen makes it afresh.
    const afterLogout = typesSince(beforeLogout);
    // The flag must fall back to false, and neither set-up action may have run again after the
    // sign-out.
    expect(store.getState().notificationsState.wasSubscriptionDone).toBe(false);
    expect(afterLogout).not.toContain(addAllNotificationListenersAction.type);
    expect(afterLogout).not.toContain(subscribeToCurrentlySetTopics.type);
    // The partner's choices on this device stay.
    expect(store.getState().profileData.isTrackingOn).toBe(false);
  });

  // The empty second entry of the first case shows that only the first message is read.
  it.each([
    {
      name: 'an error with server messages',
      error: { body: { messages: [{ message: 'Gesperrt' }, {}] } },
      expected: 'Gesperrt',
    },
    { name: 'an empty list of messages', error: { body: { messages: [] } }, expected: undefined },
    { name: 'an error without body', error: { status: 500 }, expected: undefined },
    { name: 'no error', error: undefined, expected: undefined },
  ])('reads $name', ({ error, expected }) => {
    // An undefined result is what makes the page show its general form.
    expect(firstServerMessage(error)).toBe(expected);
  });
});

describe('the no-partner page', () => {
  it('shows the partner landing page and signs out through its back chevron', async () => {
    const { store } = await signedInStore();
    renderNavigationTree(store);
    go('NoBaufiPartnerPage');
    // Only the end of the address is matched, so what stands before it may vary.
    expect(screen.getByTestId('partner-landing-page').props.accessibilityHint).toMatch(
      /\/velmora\/partner$/,
    );

    // The chevron does not go back to the page before; it signs out, with the same outcome as the
    // button of the error page.
    fireEvent.press(screen.getByTestId('header-back'));

    await waitFor(() => expect(focusedPath()).toEqual(['AuthStack', 'Welcome']));
    expect(store.getState().authorization).toEqual({});
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
  });
});
