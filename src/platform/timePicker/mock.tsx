import { createElement } from 'react';
import { View } from 'react-native';

import type { InlineTimePickerProps, TimeDialogOutcome, TimePickerApi } from './types';

/** The props of the wheel drawn last, so that a test can turn it. */
export const shownInlinePicker: { current?: InlineTimePickerProps } = {};

// No native picker under Jest: the wheel is a plain view a test turns through its props, and
// the dialog answers what a test sets.
export const InlineTimePicker = ((props: InlineTimePickerProps) => {
  shownInlinePicker.current = props;
  return createElement(View, {
    testID: props.testID ?? 'time-picker',
    accessibilityHint: props.value.toISOString(),
  });
}) satisfies TimePickerApi['InlineTimePicker'];

export const openTimeDialog = jest.fn(async (_value: Date): Promise<TimeDialogOutcome> => ({
  action: 'dismissed',
})) satisfies TimePickerApi['openTimeDialog'];
