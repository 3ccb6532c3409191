import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { setUpCrashReporting } from '../../services/crashReports/setUpCrashReporting';
import type * as AppModule from '../App';
// Loaded up front so that only the store's creation waits for the test.
import '../RootStack';

jest.mock('../../services/crashReports/setUpCrashReporting', () => ({
  setUpCrashReporting: jest.fn(),
}));

describe('App', () => {
  it('sets up crash reporting at mount but shows no screen until the state is restored', async () => {
    let finishRestore: (save: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRestore = resolve)));
    // The store starts its restore when the tree loads, so load it only now.
    const { App } = jest.requireActual<typeof AppModule>('../App');
    render(<App />);
    expect(setUpCrashReporting).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Welcome')).toBeNull();

    await act(async () => finishRestore(null));
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  });
});
