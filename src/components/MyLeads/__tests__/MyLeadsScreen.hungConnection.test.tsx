import { act, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../../../network/jsonFetch';
// The connectivity seam is this mock under Jest (jest.setup.ts).
import { emitConnectivity } from '../../../platform/netinfo/mock';
import { createTestStore } from '../../../state/testing/createTestStore';
import { renderSignedInApp } from '../../testing/renderInApp';

/** Requests that never get an answer, as on a connection that hangs; only an abort ends them. */
const hangingNetwork = () => {
  globalThis.fetch = jest.fn(
    (_: RequestInfo | URL, init: RequestInit = {}) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('Aborted', 'AbortError')),
        ),
      ),
  ) as typeof globalThis.fetch;
};

afterEach(() => jest.useRealTimers());

it('shows the error section with its retry once the first page has had no answer for 30 s', async () => {
  const test = await createTestStore();
  hangingNetwork();
  jest.useFakeTimers();
  await renderSignedInApp([], test);
  act(() => emitConnectivity(true));
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
  expect(screen.queryByText('Erneut versuchen')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByLabelText('Server nicht erreichbar')).toBeOnTheScreen();
  expect(screen.getByText('Erneut versuchen')).toBeOnTheScreen();
});
