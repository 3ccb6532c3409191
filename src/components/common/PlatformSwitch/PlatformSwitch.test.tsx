/*
 * Checks the switch in its two forms: the toggle drawn by the app and, with the platform set to
 * Android, the toolkit's own. In both, the value shown comes from `active`, and a touch only
 * reports the wanted value through `onValueChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { PlatformSwitch } from './PlatformSwitch';

const onValueChange = jest.fn();

const show = (active: boolean) =>
  render(
    <PlatformSwitch
      active={active}
      onValueChange={onValueChange}
      accessibilityLabel="Meinen Anfragen"
      testID="switch"
    />,
  );

// The mock is shared, and a call left from an earlier case could satisfy `toHaveBeenCalledWith`.
beforeEach(() => onValueChange.mockClear());

describe('the drawn toggle of iOS and the browser', () => {
  it.each([
    [true, '#f57000', 'flex-end'],
    [false, '#4a4a4a', undefined],
  ])('on %p is 41 wide, coloured %p, its knob at %p', (active, colour, knobPlace) => {
    show(active);
    const toggle = screen.getByRole('switch', { name: 'Meinen Anfragen' });
    if (active) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    expect(toggle).toHaveStyle({ width: 41, backgroundColor: colour });
    // Flattened because a style may be a nested array; `undefined` means that no `alignSelf` is
    // set and the knob keeps its default place.
    expect(StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).alignSelf).toBe(
      knobPlace,
    );
  });

  it.each([
    [true, false],
    [false, true],
  ])('asks, when %p, for %p and keeps showing its input', (active, asked) => {
    show(active);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(asked);
    // The parent never passes a new `active` here, so the toggle must not flip by itself: shown as
    // true, it asks for false and stays checked.
    expect(screen.getByRole('switch', { checked: active })).toBeOnTheScreen();
  });
});

describe("Android's own switch", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    [true, '#f57000'],
    [false, '#e2e2e2'],
  ])('on %p shows its value with a thumb of %p', (active, thumb) => {
    show(active);
    // The toolkit's own host switch, which the testing library does not read by role.
    const toggle = screen.getByTestId('switch');
    expect(toggle).toHaveProp('accessibilityRole', 'switch');
    // On Android's host view the value is called `on` and the thumb's colour `thumbTintColor`.
    expect(toggle).toHaveProp('on', active);
    expect(toggle).toHaveProp('thumbTintColor', thumb);
  });

  it('hands on the value the partner switched to', () => {
    show(false);
    // Imitates the native change event, which carries the new value in `nativeEvent.value`.
    fireEvent(screen.getByTestId('switch'), 'change', { nativeEvent: { value: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
