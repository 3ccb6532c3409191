/*
 * Walks through the settings tab to check where the interval for shop notifications is offered,
 * how it is chosen and what a choice sets off. A configuration flag decides whether the line
 * exists at all, and the notification setting decides whether it shows. Choosing an interval is
 * expected to change the profile state and nothing else, so requests, tracking calls and actions
 * are counted around the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  setShopLeadsNotificationsDisabledAction,
  setTimeIntervalTypeAction,
} from '../../../state/profileData';
import { sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { TimeIntervalType } from '../../../types/enums';
import { openSettingsTab } from '../../SettingsPage/testing/openSettingsTab';
import { focusedPath } from '../../testing/renderInApp';

// The settings tab with the real workers, answered by the sandbox's demo partner.
const sandboxStore = sandboxStorePerTest();

/**
 * Asks for the sandbox store when called and not when the file loads, so it must run inside a
 * test.
 */
const openSettings = () => openSettingsTab(sandboxStore());

/**
 * A query that returns null when the line is absent, so that its absence can be asserted; `row`
 * uses `getByRole` and throws instead.
 */
const intervalLine = () => screen.queryByTestId('interval-link-line');
const row = (label: string) => screen.getByRole('radio', { name: label });

describe('the interval of shop notifications', () => {
  it('is not offered with the settings as shipped', async () => {
    // Sets the flag explicitly, so the case does not depend on the configuration's current value.
    jest.replaceProperty(vlxGlobalConfig, 'hideAdvanceNotificationSettings', true);
    await openSettings();
    expect(screen.getByRole('radio', { name: 'nur aus meinen Regionen' })).toBeOnTheScreen();
    expect(intervalLine()).toBeNull();
  });

  describe('where the build offers it', () => {
    beforeEach(() => {
      // Has to be in place before `openSettings` runs, because the cases below expect the line on
      // the first look at the tab.
      jest.replaceProperty(vlxGlobalConfig, 'hideAdvanceNotificationSettings', false);
      recordedTrackingCalls.length = 0;
    });

    it('shows the chosen interval under the region rows, and goes with them', async () => {
      const app = await openSettings();
      expect(intervalLine()).toHaveTextContent(/Zeitintervall\s*Einmal pro Stunde/);
      // Switching shop notifications off must remove the region rows and the interval line
      // together, since an interval without notifications has no meaning.
      await app.dispatch(setShopLeadsNotificationsDisabledAction());
      expect(intervalLine()).toBeNull();
      expect(screen.queryByRole('radio', { name: 'aus allen Regionen' })).toBeNull();
    });

    it('opens the interval page, whose choice stays on the device and shows on the line', async () => {
      const app = await openSettings();
      fireEvent.press(intervalLine()!);
      expect(focusedPath().at(-1)).toBe('TimeInterval');
      expect(screen.getByText('Zeitintervall Shop-Anfragen')).toBeOnTheScreen();
      expect(row('Einmal pro Stunde')).toBeChecked();
      expect(row('Alle 2 Stunden')).not.toBeChecked();
      expect(row('Einmal am Tag')).not.toBeChecked();

      // The counts are taken after the page has opened, so requests and tracking caused by the
      // navigation do not blur what the tap itself does.
      const requestsBefore = sandboxStore().sandbox.context.requests.length;
      const trackedBefore = recordedTrackingCalls.length;
      const start = app.actions.length;
      fireEvent.press(row('Alle 2 Stunden'));

      // Compares the whole list of action types since `start`, so a second action set off by the
      // tap would fail the case too.
      expect(app.typesSince(start)).toEqual([setTimeIntervalTypeAction.type]);
      expect(app.state().profileData.timeIntervalType).toBe(TimeIntervalType.ALLE_2_STUNDEN);
      expect(row('Alle 2 Stunden')).toBeChecked();
      expect(row('Einmal pro Stunde')).not.toBeChecked();
      expect(row('Einmal am Tag')).not.toBeChecked();
      // Nothing goes to the server or to tracking.
      expect(sandboxStore().sandbox.context.requests).toHaveLength(requestsBefore);
      expect(recordedTrackingCalls).toHaveLength(trackedBefore);

      // Navigating through the ref bypasses `fireEvent`, which brings its own `act`; without the
      // wrapper the line could be read before the updates are applied.
      act(() => navigationRef.goBack());
      expect(intervalLine()).toHaveTextContent(/Zeitintervall\s*Alle 2 Stunden/);
    });
  });
});
