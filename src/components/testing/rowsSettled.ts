import { act } from '@testing-library/react-native';

import { renderCountOf } from '../LeadItem/renderCounts';

const QUIET_MS = 20;

/**
 * Waits until the list has drawn its rows: it lays them out in a few passes, the later ones on
 * timers, so that a count of redraws starts after them.
 */
export async function rowsSettled(row: 'MyLeadListItem' | 'ShopLeadListItem'): Promise<void> {
  const quiet = () =>
    act(() =>
      jest.isMockFunction(setTimeout) || 'clock' in setTimeout
        ? jest.advanceTimersByTimeAsync(QUIET_MS)
        : new Promise<void>((resolve) => setTimeout(resolve, QUIET_MS)),
    );
  let drawn: number;
  do {
    drawn = renderCountOf(row);
    await quiet();
  } while (renderCountOf(row) !== drawn);
}
