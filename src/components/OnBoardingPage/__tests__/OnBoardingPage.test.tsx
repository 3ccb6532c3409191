/*
 * Checks the onboarding page inside the real navigation tree with a test store, a mocked push
 * platform and a mocked crash report. Each test signs in with stored tokens, opens the page and
 * presses one of its buttons, then looks at the dispatched action types, the store, the tracking
 * calls and the focused route. The push mock decides the branch: permission present, asked and
 * given, asked and refused, or a check that throws. The back test stands apart, as it needs a page
 * underneath to go back to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import {
  focusedPath,
  go,
  renderNavigationTree,
  stackOf,
} from '../../../navigation/testing/renderNavigationTree';
import * as pushMock from '../../../platform/push/mock';
import { reportError } from '../../../services/crashReports/reportError';
import { fetchIsAdminAction } from '../../../state/admin';
import { authorizationStoreTokenAction } from '../../../state/authorization';
import { setDefaultNotificationSettingsAction } from '../../../state/notifications';
import {
  onBoardingFirstRunAction,
  onBoardingNotificationDeclinedAction,
} from '../../../state/onBoarding';
import { createTestStore } from '../../../store/testing/createTestStore';
import { unansweredFetch } from '../../../store/testing/unansweredFetch';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';

// Replaced so that a test can read the reported error. The calls are cleared before each test,
// which lets the tests take the first call as their own.
jest.mock('../../../services/crashReports/reportError', () => ({ reportError: jest.fn() }));

/**
 * Gives the mock its typed helpers only; the object is the imported module itself.
 */
const push = jest.mocked(pushMock);

beforeEach(() => {
  globalThis.fetch = unansweredFetch;
  // Emptied in place, because the tracking module keeps writing to this same array.
  recordedTrackingCalls.length = 0;
  jest.mocked(reportError).mockClear();
});

/** The app with stored tokens, past the welcome page. */
async function renderSignedIn() {
  const test = await createTestStore();
  test.store.dispatch(authorizationStoreTokenAction({ access_token: 'a', refresh_token: 'r' }));
  renderNavigationTree(test.store);
  // Waits until the tabs have the focus, so that opening the onboarding page does not compete with
  // the navigation after sign-in.
  await waitFor(() => expect(focusedPath()[0]).toBe('Tabs'));
  return test;
}

/** The onboarding page right after a first sign-in. */
async function openOnboarding() {
  const test = await renderSignedIn();
  go('OnBoardingPage');
  await screen.findByText('Verpassen Sie nie mehr die neuesten Anfragen.');
  // Marks the end of the actions recorded so far. What sign-in and the opening of the page
  // dispatched stays out of since(), which reports only what follows a button press.
  const from = test.actions.length;
  return { ...test, since: () => test.typesSince(from), state: () => test.store.getState() };
}

/**
 * Picks the sub-labels of the activation events in the order tracked; the page view and other
 * events are left out.
 */
const activationSubLabels = () =>
  recordedTrackingCalls
    .filter(
      ({ operation, args }) =>
        operation === 'trackEvent' && args[0] === 'mervaltnotificationactivation',
    )
    .map(({ args }) => (args[1] as { evt_ga_sublabel?: string }).evt_ga_sublabel);

/**
 * Throws until the settings are in focus, which is what waitFor needs to keep trying.
 */
const onSettings = () => expect(focusedPath()).toEqual(['Tabs', 'Settings', 'Settings']);

describe('the onboarding page', () => {
  it('stays on a back, which Android’s back key and the browser’s Back ask for', async () => {
    await renderSignedIn();
    // As after a first sign-in: the sign-in page, then the onboarding over it.
    go('VLXSsoLoginPage');
    await screen.findByTestId('sso-web-view');
    go('OnBoardingPage');
    await screen.findByText('Verpassen Sie nie mehr die neuesten Anfragen.');
    // These two checks make the test meaningful: with nothing beneath the page, going back would
    // change nothing and the rest would pass even without the block.
    expect(stackOf('AuthStack').map(({ name }) => name)).toContain('VLXSsoLoginPage');
    expect(navigationRef.canGoBack()).toBe(true);
    // Going back asks to remove the page, which its beforeRemove listener cancels.
    act(() => navigationRef.goBack());
    expect(focusedPath().at(-1)).toBe('OnBoardingPage');
    expect(screen.getByText('Verpassen Sie nie mehr die neuesten Anfragen.')).toBeOnTheScreen();

    // Its buttons still lead on.
    fireEvent.press(screen.getByRole('button', { name: 'Nicht jetzt' }));
    await waitFor(onSettings);
  });

  it('shows its headline over two lines and tracks its view', async () => {
    await openOnboarding();
    expect(screen.getByRole('header')).toHaveTextContent('Benachrichtigungen \naktivieren');
    expect(recordedTrackingCalls).toContainEqual({
      operation: 'trackView',
      args: ['mervalt.onboarding.notifications', null],
    });
  });

  it('"Nicht jetzt" declines, ends the first run and opens the settings', async () => {
    const app = await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Nicht jetzt' }));
    await waitFor(onSettings);
    const pageOrder: string[] = [
      onBoardingNotificationDeclinedAction.type,
      onBoardingFirstRunAction.type,
      fetchIsAdminAction.type,
    ];
    // Other actions may come in between and are filtered out, but these three must each appear
    // exactly once and in this order.
    expect(app.since().filter((type) => pageOrder.includes(type))).toEqual(pageOrder);
    expect(app.state().onBoardingState).toEqual({ isFirstRun: false, declined: true });
    expect(app.state().profileData).toMatchObject({
      isMyLeadsNotificationOn: false,
      isShopLeadsNotificationOn: false,
    });
    // Declining in the app must not open the system dialog.
    expect(push.requestPermission).not.toHaveBeenCalled();
  });
});

describe('"Benachrichtigung aktivieren"', () => {
  const agree = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Benachrichtigung aktivieren' }));

  it('with the permission given already: the settings at once, the defaults, two events', async () => {
    const app = await openOnboarding();
    agree();
    await waitFor(onSettings);
    expect(push.requestPermission).not.toHaveBeenCalled();
    // The defaults are requested on this path as well, although no dialog was shown.
    expect(app.since()).toContain(setDefaultNotificationSettingsAction.type);
    expect(activationSubLabels()).toEqual(['feed', 'shop']);
    expect(app.state().onBoardingState.isFirstRun).toBe(false);
  });

  it('asked and given: the defaults are asked for at once, the settings once the dialog is answered', async () => {
    const app = await openOnboarding();
    push.hasPermission.mockResolvedValue(false);
    let answer: (granted: boolean) => void = () => undefined;
    // The promise runs its function at once, so answer already holds the resolver when the button
    // is pressed. The dialog then stays open until the test calls it.
    push.requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    agree();
    await waitFor(() => expect(app.since()).toContain(setDefaultNotificationSettingsAction.type));
    // The defaults have been requested while the page is still shown, which proves that the dialog
    // is not awaited before them.
    expect(screen.getByText('Verpassen Sie nie mehr die neuesten Anfragen.')).toBeOnTheScreen();
    answer(true);
    await waitFor(onSettings);
    // Agreeing leaves the refusal flag alone; only the refused dialog and "Nicht jetzt" set it.
    expect(app.state().onBoardingState.declined).toBe(false);
    expect(activationSubLabels()).toEqual(['feed', 'shop']);
  });

  it('asked and refused: a crash report, both switches off, declined, the settings', async () => {
    const app = await openOnboarding();
    push.hasPermission.mockResolvedValue(false);
    // The platform answers false and does not throw. The page still has to end in its catch, as
    // the crash report below shows.
    push.requestPermission.mockResolvedValue(false);
    agree();
    await waitFor(onSettings);
    expect(app.state().onBoardingState.declined).toBe(true);
    expect(app.state().profileData).toMatchObject({
      isMyLeadsNotificationOn: false,
      isShopLeadsNotificationOn: false,
    });
    // Only the shared prefix is compared, since the text after it comes from the push service and
    // not from the page.
    expect(jest.mocked(reportError).mock.calls[0][0]).toEqual(
      expect.objectContaining({
        message: expect.stringMatching(/^Error during permission request : /),
      }),
    );
    expect(activationSubLabels()).toEqual(['feed', 'shop']);
  });

  it('when the check itself fails: a crash report, two events, and the page stays', async () => {
    const app = await openOnboarding();
    push.hasPermission.mockRejectedValue(new Error('no push service'));
    agree();
    await waitFor(() => expect(reportError).toHaveBeenCalled());
    expect(jest.mocked(reportError).mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: 'Error during permission request : no push service' }),
    );
    // Can be checked right after the report: the page tracks the events in the same run, with
    // nothing awaited between.
    expect(activationSubLabels()).toEqual(['feed', 'shop']);
    // Still within the sign-in stack: the exit step was never reached.
    expect(focusedPath()).toEqual(['AuthStack', 'OnBoardingPage']);
    expect(app.state().onBoardingState.isFirstRun).toBe(false);
    // The request for the defaults follows the check inside the same try block, so a failed check
    // skips it, while the first run above is already over.
    expect(app.since()).not.toContain(setDefaultNotificationSettingsAction.type);
  });
});
