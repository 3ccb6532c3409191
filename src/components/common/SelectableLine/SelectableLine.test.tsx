import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SelectableLineProps } from './SelectableLine';
import { SelectableLine } from './SelectableLine';
import { settingsPageStyles } from '../settingsPageStyles';

type Region = 'ALL_REGIONS' | 'ONLY_MY_REGION';

/**
 * A `Record` over `Region` makes the compiler ask for a label when an option is added.
 */
const LABELS: Record<Region, string> = {
  ALL_REGIONS: 'aus allen Regionen',
  ONLY_MY_REGION: 'nur aus meinen Regionen',
};

const activateCheckAction = jest.fn();

/**
 * The given props are spread last, so a case names just what differs from the defaults.
 */
const line = (props: Partial<SelectableLineProps<Region>> = {}) =>
  render(
    <SelectableLine<Region>
      isSelected={false}
      itemType="ALL_REGIONS"
      activateCheckAction={activateCheckAction}
      mapTypeToLabel={(type) => LABELS[type]}
      {...props}
    />,
  );

/**
 * Finds the label by its text, so it works only while the row shows the `ALL_REGIONS` option with
 * the default map.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('aus allen Regionen').props.style);

// Without this, calls would add up across cases and the exact count of one below would fail from
// the second tap on.
beforeEach(() => activateCheckAction.mockClear());

describe('an option row', () => {
  it.each([
    { name: 'the row', testID: 'selectable-line-ALL_REGIONS' },
    { name: 'its radio button', testID: 'selectable-line-ALL_REGIONS-radio' },
  ])('is chosen by a tap on $name', ({ testID }) => {
    line();
    fireEvent.press(screen.getByTestId(testID));
    expect(activateCheckAction).toHaveBeenCalledTimes(1);
    expect(activateCheckAction).toHaveBeenCalledWith('ALL_REGIONS');
  });

  it.each([
    { name: 'the row', testID: 'selectable-line-ALL_REGIONS' },
    { name: 'its radio button', testID: 'selectable-line-ALL_REGIONS-radio' },
  ])('does nothing on a tap on $name once it is the chosen one', ({ testID }) => {
    line({ isSelected: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(activateCheckAction).not.toHaveBeenCalled();
  });

  it('reads out as a radio with its label and whether it is chosen', () => {
    line({ isSelected: true });
    expect(screen.getByRole('radio', { name: 'aus allen Regionen' })).toBeChecked();
  });

  it('draws a grey radio that turns orange with a dot when chosen, and no check mark', () => {
    line();
    expect(screen.getByTestId('selectable-line-ALL_REGIONS-radio')).toHaveStyle({
      borderColor: '#747474',
    });
    // `queryBy` returns null for a missing element where `getBy` would throw.
    expect(screen.queryByTestId('selectable-line-ALL_REGIONS-radio-dot')).toBeNull();

    // `screen` now points at this second render; the other option value gives it test IDs of its
    // own.
    line({ isSelected: true, itemType: 'ONLY_MY_REGION' });
    const chosen = screen.getByTestId('selectable-line-ONLY_MY_REGION-radio');
    expect(chosen).toHaveStyle({ borderColor: '#ff7500' });
    expect(screen.getByTestId('selectable-line-ONLY_MY_REGION-radio-dot')).toHaveStyle({
      backgroundColor: '#ff7500',
    });
    // The pattern covers the mark of whichever option is drawn.
    expect(screen.queryByTestId(/-check$/)).toBeNull();
  });

  it.each([
    {
      name: 'shows the check mark in place of the radio when chosen',
      isSelected: true,
      shown: true,
    },
    { name: 'shows no check mark and no radio when not chosen', isSelected: false, shown: false },
  ])('$name', ({ isSelected, shown }) => {
    line({ icon: true, isSelected });
    expect(screen.queryByTestId('selectable-line-ALL_REGIONS-radio')).toBeNull();
    expect(screen.queryByTestId('selectable-line-ALL_REGIONS-check') !== null).toBe(shown);
  });

  it('sets the chosen label semi-bold and dark', () => {
    line({ isSelected: true });
    // `value` brings just the weight and the colour, so the size of 14 has to come from
    // `sectionItemText` beneath it.
    expect(labelStyle()).toMatchObject({ fontWeight: '600', color: '#1d1d1b', fontSize: 14 });
  });

  it.each([
    { name: 'has a line above it', withoutBorder: false, width: 1 },
    { name: 'has no line above it without a border', withoutBorder: true, width: undefined },
  ])('$name', ({ withoutBorder, width }) => {
    line({ withoutBorder });
    const row = StyleSheet.flatten(screen.getByTestId('selectable-line-ALL_REGIONS').props.style);
    expect(row.borderTopWidth).toBe(width);
  });

  it('takes every style that `styles` does not name from the settings pages', () => {
    line({ isSelected: true, icon: true, styles: { value: { color: 'black' } } });
    // The named style replaces the settings' one whole: no semi-bold from it.
    expect(labelStyle()).toEqual({ ...settingsPageStyles.sectionItemText, color: 'black' });
    // `toEqual` compares the whole flattened style, so a stray extra property on the row fails
    // here too.
    expect(
      StyleSheet.flatten(screen.getByTestId('selectable-line-ALL_REGIONS').props.style),
    ).toEqual({
      ...settingsPageStyles.sectionItem,
      ...settingsPageStyles.sectionItemRadio,
      ...settingsPageStyles.sectionItemBorder,
    });
    expect(screen.getByTestId('selectable-line-ALL_REGIONS-check')).toHaveStyle(
      settingsPageStyles.sectionItemRightImage,
    );
  });

  it('shows an empty label for an option the map does not know', () => {
    // The row turns an undefined label into an empty string and stays on screen as a radio.
    line({ mapTypeToLabel: () => undefined });
    expect(screen.getByRole('radio', { name: '' })).toBeOnTheScreen();
  });
});
