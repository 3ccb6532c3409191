import { act, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../../../network/jsonFetch';
// The connectivity seam is this mock under Jest (jest.setup.ts).
import { emitConnectivity } from '../../../platform/netinfo/mock';
import { createTestStore } from '../../../store/testing/createTestStore';
import { renderSignedInApp } from '../../testing/renderInApp';

/** Requests that never get an answer, as on a connection that hangs; only an abort ends them. */
const hangingNetwork = () => {
  const sentAt: number[] = [];
  globalThis.fetch = jest.fn((_: RequestInfo | URL, init: RequestInit = {}) => {
    sentAt.push(Date.now());
    return new Promise<Response>((_resolve, reject) =>
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('Aborted', 'AbortError')),
      ),
    );
  }) as typeof globalThis.fetch;
  return sentAt;
};

afterEach(() => jest.useRealTimers());

it('shows the error section with its retry once the first page has had no answer for 30 s', async () => {
  const test = await createTestStore();
  const sentAt = hangingNetwork();
  jest.useFakeTimers();
  await renderSignedInApp([], test);
  act(() => emitConnectivity(true));
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

  // Timed from the first page's request, which the start-up sent while the tabs settled.
  const untilDeadline = sentAt[0] + REQUEST_TIMEOUT_MS - Date.now();
  await act(() => jest.advanceTimersByTimeAsync(untilDeadline - 1));
  expect(screen.queryByText('Erneut versuchen')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByLabelText(/^Server nicht erreichbar/)).toBeOnTheScreen();
  expect(screen.getByText('Erneut versuchen')).toBeOnTheScreen();
});
