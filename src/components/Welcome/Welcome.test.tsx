/*
 * Starts the app at the welcome page with a chosen restored state and checks what the start-up
 * dispatches, in which order, and where it leads. start puts tokens and the subscription mark into
 * the store before it renders, because the page reads them for its start-up only on mount. Tests
 * first wait for a page or route and call startUp afterwards, as it looks at the actions recorded
 * up to that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, renderNavigationTree } from '../../navigation/testing/renderNavigationTree';
import { deactivateAdminOnStartupAction, fetchIsAdminAction } from '../../state/admin';
import { authorizationStoreTokenAction } from '../../state/authorization';
import { fetchForceUpdateInfoAction } from '../../state/forceUpdate';
import {
  addAllNotificationListenersAction,
  subscribeToCurrentlySetTopics,
  updateNotificationListenersAction,
} from '../../state/notifications';
import { createTestStore } from '../../store/testing/createTestStore';
import { recordedTrackingCalls } from '../../tracking/TealiumModule';
import type { TokenRecord } from '../../types/tokenRecord';

/**
 * Welcome passes the name alone; the recorded call has null as its second argument.
 */
const INTRO_VIEW = { operation: 'trackView', args: ['mervalt.onboarding.intro', null] };

/** A start past the restore, with what the save brought back. */
async function start({
  tokens,
  wasSubscriptionDone = false,
}: {
  tokens?: TokenRecord;
  wasSubscriptionDone?: boolean;
} = {}) {
  const test = await createTestStore();
  if (tokens) test.store.dispatch(authorizationStoreTokenAction(tokens));
  // The mark as the save brings it back.
  if (wasSubscriptionDone) {
    test.store.dispatch(updateNotificationListenersAction({ wasSubscriptionDone: true }));
  }
  // Taken after the preparing dispatches, so those don't count as the page's own.
  const from = test.actions.length;
  recordedTrackingCalls.length = 0;
  renderNavigationTree(test.store);
  // What the page itself dispatches (not the listener worker's outcome): its start-up ends with
  // the update check.
  const startUp = () => {
    const sent = test.actions
      .slice(from)
      .filter(({ type }) => type !== updateNotificationListenersAction.type);
    // Cuts behind the first update check, so that later screens' actions stay out. If the check is
    // missing, findIndex gives -1, the slice runs from 0 to 0, and the empty list fails the
    // comparison.
    return sent.slice(
      0,
      sent.findIndex(({ type }) => type === fetchForceUpdateInfoAction.type) + 1,
    );
  };
  return { ...test, startUp };
}

describe('the welcome screen', () => {
  it('shows the welcome page to a signed-out partner and tracks the intro view', async () => {
    const { startUp } = await start();
    expect(await screen.findByText('Ein Service von Velmora')).toBeOnTheScreen();
    expect(screen.getByText(/Verwalten Sie Ihre Anfragen jederzeit und überall/)).toBeOnTheScreen();
    // Signed out and without the mark, just the two unconditional actions remain.
    expect(startUp().map(({ type }) => type)).toEqual([
      deactivateAdminOnStartupAction.type,
      fetchForceUpdateInfoAction.type,
    ]);
    expect(recordedTrackingCalls).toContainEqual(INTRO_VIEW);

    fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
    expect(await screen.findByTestId('sso-web-view')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['AuthStack', 'VLXSsoLoginPage']);
  });

  it('passes a signed-in partner straight on to the tabs', async () => {
    const { startUp } = await start({ tokens: { access_token: 'a', refresh_token: 'r' } });
    await waitFor(() => expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']));
    // The admin flag is asked for only with tokens, between the two actions that both paths share.
    expect(startUp().map(({ type }) => type)).toEqual([
      deactivateAdminOnStartupAction.type,
      fetchIsAdminAction.type,
      fetchForceUpdateInfoAction.type,
    ]);
    // A signed-in partner is passed on without seeing the page, so no intro view may be tracked.
    expect(recordedTrackingCalls).not.toContainEqual(INTRO_VIEW);
  });

  it('shows the welcome page for an access token without a refresh token', async () => {
    // Being signed in takes both tokens; with the access token alone the partner has to log in
    // again.
    await start({ tokens: { access_token: 'a' } });
    expect(await screen.findByTestId('welcome-login')).toBeOnTheScreen();
  });

  // The set-up reads the server's settings itself, so no fetch of its own goes before it.
  it('sets the push subscriptions up again when they were done in an earlier run', async () => {
    const { startUp } = await start({ wasSubscriptionDone: true });
    await screen.findByTestId('welcome-login');
    const actions = startUp();
    expect(actions.map(({ type }) => type)).toEqual([
      deactivateAdminOnStartupAction.type,
      addAllNotificationListenersAction.type,
      subscribeToCurrentlySetTopics.type,
      fetchForceUpdateInfoAction.type,
    ]);
    // The listeners get the screen's navigation handle.
    expect(actions[1].payload).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
  });
});
