import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet, SHEET_ENTRY_DURATION_MS } from './BottomSheet';
import { SpinnerOverlay } from '../SpinnerOverlay/SpinnerOverlay';

/**
 * The props are spread after `visible`, so `{ visible: false }` overrides the default.
 */
const sheet = (props: Partial<Parameters<typeof BottomSheet>[0]> = {}) =>
  render(
    <BottomSheet visible {...props}>
      <Text>Inhalt</Text>
    </BottomSheet>,
  );

// Let the entry animation end inside the test.
const settle = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ENTRY_DURATION_MS + 50)));

describe('BottomSheet', () => {
  it('holds nothing of its content while hidden', () => {
    sheet({ visible: false });
    expect(screen.queryByText('Inhalt')).toBeNull();
  });

  it('shows its content and closes on a touch outside it or the back button', async () => {
    const onBackdropPress = jest.fn();
    sheet({ onBackdropPress });
    await settle();
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from the backdrop and one from the modal's close request, as both end in the
    // same handler.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('stays open on a touch outside it when it has no close handler', async () => {
    sheet();
    await settle();
    // Without a handler the backdrop is disabled.
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeDisabled();
  });
});

describe('SpinnerOverlay', () => {
  it.each([
    { name: 'covers the screen while visible', visible: true, count: 1 },
    { name: 'is gone while hidden', visible: false, count: 0 },
  ])('$name', ({ visible, count }) => {
    render(<SpinnerOverlay visible={visible} />);
    expect(screen.queryAllByTestId('spinner-overlay')).toHaveLength(count);
  });
});
