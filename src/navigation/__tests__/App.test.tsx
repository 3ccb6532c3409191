/*
 * Mounts the whole app while the read of its saved state is held back, to check that the services
 * start at once and the screens wait for the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { setUpCrashReporting } from '../../services/crashReports/setUpCrashReporting';
import { initializeTracking } from '../../tracking/tracking';
import type * as AppModule from '../App';
// Loaded up front so that only the store's creation waits for the test.
import '../RootStack';

jest.mock('../../services/crashReports/setUpCrashReporting', () => ({
  setUpCrashReporting: jest.fn(),
}));
jest.mock('../../tracking/tracking', () => ({
  ...jest.requireActual('../../tracking/tracking'),
  initializeTracking: jest.fn(async () => undefined),
}));

describe('App', () => {
  it('starts tracking, then crash reporting, at mount but shows no screen until restored', async () => {
    // Replaced by the promise's own resolve once the store makes its first storage read; later
    // reads are not held back.
    let finishRestore: (save: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRestore = resolve)));
    // The store starts its restore when the tree loads, so load it only now.
    const { App } = jest.requireActual<typeof AppModule>('../App');
    render(<App />);
    expect(initializeTracking).toHaveBeenCalledTimes(1);
    expect(setUpCrashReporting).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two can be compared.
    expect(jest.mocked(initializeTracking).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(setUpCrashReporting).mock.invocationCallOrder[0],
    );
    expect(screen.queryByTestId('welcome-login')).toBeNull();

    // A null save means nothing was stored, so the restore ends signed out.
    await act(async () => finishRestore(null));
    expect(await screen.findByText('Anmelden')).toBeOnTheScreen();
  });
});
