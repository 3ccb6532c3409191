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
    {
      name: 'on, it is 41 wide and orange, its knob at the end',
      active: true,
      colour: '#f57000',
      knobPlace: 'flex-end',
    },
    {
      name: 'off, it is 41 wide and dark grey, its knob at the start',
      active: false,
      colour: '#4a4a4a',
      knobPlace: undefined,
    },
  ])('$name', ({ active, colour, knobPlace }) => {
    show(active);
    const toggle = screen.getByRole('switch', { name: 'Meinen Anfragen' });
    if (active) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    expect(toggle).toHaveStyle({ width: 41, backgroundColor: colour });
    expect(StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).alignSelf).toBe(
      knobPlace,
    );
  });

  it.each([
    { name: 'on, a press asks for off and it keeps showing on', active: true, asked: false },
    { name: 'off, a press asks for on and it keeps showing off', active: false, asked: true },
  ])('$name', ({ active, asked }) => {
    show(active);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(asked);
    expect(screen.getByRole('switch', { checked: active })).toBeOnTheScreen();
  });
});

describe("Android's own switch", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    { name: 'on, it shows its value with an orange thumb', active: true, thumb: '#f57000' },
    { name: 'off, it shows its value with a light grey thumb', active: false, thumb: '#e2e2e2' },
  ])('$name', ({ active, thumb }) => {
    show(active);
    // The toolkit's own host switch, which the testing library does not read by role.
    const toggle = screen.getByTestId('switch');
    expect(toggle).toHaveProp('accessibilityRole', 'switch');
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
