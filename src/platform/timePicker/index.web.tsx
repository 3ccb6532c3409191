import { createElement } from 'react';
import { View } from 'react-native';

import type { TimeDialogOutcome, TimePickerApi } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

// The browser's own time field stands in for the wheel: 24-hour text, minutes in steps.
export const InlineTimePicker = (({ value, onChange, minuteInterval, testID }) => (
  <View testID={testID}>
    {createElement('input', {
      type: 'time',
      step: minuteInterval * 60,
      value: `${pad(value.getHours())}:${pad(value.getMinutes())}`,
      'aria-label': 'Uhrzeit',
      onChange: (event: { target: { value: string } }) => {
        const [hour, minute] = event.target.value.split(':').map(Number);
        if (Number.isNaN(hour) || Number.isNaN(minute)) return;
        const next = new Date(value);
        next.setHours(hour, minute);
        onChange(next);
      },
    })}
  </View>
)) satisfies TimePickerApi['InlineTimePicker'];

// A browser has no system dialog; the page shows the inline field there instead.
export const openTimeDialog = (async (_value: Date): Promise<TimeDialogOutcome> => ({
  action: 'dismissed',
})) satisfies TimePickerApi['openTimeDialog'];
