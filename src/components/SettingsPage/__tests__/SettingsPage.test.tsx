/*
 * Runs the settings page inside the signed-in app against a store whose requests the sandbox
 * answers. The tests open the tab, change state by pressing or dispatching, and look at the
 * screen, the focused route or the recorded actions. Failures are planted in the sandbox before
 * the app is rendered, because the page asks for the profile as soon as it mounts. The second
 * group turns the time window on through the config.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../../config';
import { go } from '../../../navigation/testing/renderNavigationTree';
import { emitConnectivity } from '../../../platform/netinfo/mock';
import { shownInlinePicker } from '../../../platform/timePicker/mock';
import {
  fetchNotificationsSettingsDataAction,
  fetchProfileDataAction,
  setMyLeadsNotificationsDisabledAction,
  setShopLeadsNotificationsDisabledAction,
} from '../../../state/profileData';
import { SANDBOX_ANSWER_WAIT, sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';
import { openSettingsTab } from '../testing/openSettingsTab';

// The page with the real workers, answered by the sandbox's demo partner.
const sandboxStore = sandboxStorePerTest();

/**
 * Fetches the store inside the function, so each test opens the tab with the store made for it.
 */
const openSettings = () => openSettingsTab(sandboxStore());

describe('the settings page', () => {
  it('shows the region rows only while shop notifications are on', async () => {
    const app = await openSettings();
    // Relies on the demo partner starting with shop notifications on; without this first check,
    // the absence tested below would prove little.
    expect(screen.getByRole('radio', { name: 'nur aus meinen Regionen' })).toBeOnTheScreen();
    await app.dispatch(setShopLeadsNotificationsDisabledAction());
    expect(screen.queryByRole('radio', { name: 'nur aus meinen Regionen' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'aus allen Regionen' })).toBeNull();
  });

  it('replaces itself with the error section, whose retry asks for the settings, then the profile', async () => {
    const { failures } = sandboxStore().sandbox.context;
    failures.set({ path: 'providerprofile/', answer: 500 });
    const app = await renderSignedInApp([], sandboxStore());
    // The phone is online, so the failure shows as the server's.
    act(() => emitConnectivity(true));
    go('Settings');
    const retryArea = await screen.findByText('Erneut versuchen', undefined, SANDBOX_ANSWER_WAIT);
    expect(screen.getByTestId('settings-error')).toBeOnTheScreen();
    // Lifted before the press, otherwise the retry would run into the same 500.
    failures.clear();
    // Marks the end of the action list so far, which leaves the page's first profile fetch out of
    // the comparison below.
    const from = app.actions.length;
    fireEvent.press(retryArea);
    // The company name appears once the profile has arrived, so by then both actions of the retry
    // are recorded.
    await screen.findByText('Baufinanz Demo GmbH', undefined, SANDBOX_ANSWER_WAIT);
    const retry: string[] = [
      fetchNotificationsSettingsDataAction.type,
      fetchProfileDataAction.type,
    ];
    // Filtering keeps the order and any repeats, so the check fails on swapped actions as well as
    // on a second fetch.
    expect(app.typesSince(from).filter((type) => retry.includes(type))).toEqual(retry);
  });

  it('moves a refused partner to the no-partner page', async () => {
    sandboxStore().sandbox.context.failures.set({ path: 'providerprofile/', answer: 403 });
    await renderSignedInApp([], sandboxStore());
    go('Settings');
    // The move happens in an effect after the refused answer has reached the store, so the test
    // has to wait for the route.
    await waitFor(
      () => expect(focusedPath().at(-1)).toBe('NoBaufiPartnerPage'),
      SANDBOX_ANSWER_WAIT,
    );
  });
});

describe('the time window, where the build shows it', () => {
  beforeEach(() => {
    // Set before each render, since the page and the interval line read the flag while rendering.
    jest.replaceProperty(vlxGlobalConfig, 'hideAdvanceNotificationSettings', false);
  });

  it('hides with both switches off and opens one wheel at a time', async () => {
    const app = await openSettings();
    // A function, so that every use finds the element in the current tree.
    const start = () => screen.getByTestId('notification-start');
    fireEvent.press(start());
    expect(screen.getByTestId('notification-start-picker')).toBeOnTheScreen();
    // Pressing the other line swaps the wheels, and pressing the line of an open wheel closes it.
    fireEvent.press(screen.getByTestId('notification-end'));
    expect(screen.queryByTestId('notification-start-picker')).toBeNull();
    expect(screen.getByTestId('notification-end-picker')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-end'));
    expect(screen.queryByTestId('notification-end-picker')).toBeNull();

    // Both have to be off: with one of them still on, the window would stay.
    await app.dispatch(
      setMyLeadsNotificationsDisabledAction(),
      setShopLeadsNotificationsDisabledAction(),
    );
    expect(screen.queryByTestId('notification-start')).toBeNull();
  });

  it('stores a turned wheel at once and shows its time', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('notification-start'));
    const picked = new Date();
    picked.setHours(7, 30, 0, 0);
    // Without an open wheel the optional call does nothing, and the check of the button's name
    // below then fails.
    await act(async () => shownInlinePicker.current?.onChange(picked));
    expect(screen.getByRole('button', { name: 'Beginn 07:30 Uhr' })).toBeOnTheScreen();
  });
});
