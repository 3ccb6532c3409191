/*
 * Offers the time picker in two forms: a wheel drawn inline that reports changes through onChange,
 * and Android's dialog wrapped in a promise that settles once.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimeDialogOutcome, TimePickerApi } from './types';

export const InlineTimePicker = (({ value, onChange, minuteInterval, testID }) => (
  <DateTimePicker
    value={value}
    mode="time"
    display="spinner"
    is24Hour
    locale="de-DE"
    minuteInterval={minuteInterval}
    testID={testID}
    onChange={(_event, date) => {
      // The library may send an event without a date; the value then stays as it was.
      if (date) onChange(date);
    }}
  />
)) satisfies TimePickerApi['InlineTimePicker'];

export const openTimeDialog = ((value) =>
  new Promise<TimeDialogOutcome>((resolve, reject) => {
    try {
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        is24Hour: true,
        onChange: (event, date) => {
          // Setting 14:30 gives hour 14 and minute 30 in local time. Every other event counts as
          // dismissed, so the caller isn't left waiting.
          if (event.type === 'set' && date) {
            resolve({ action: 'set', hour: date.getHours(), minute: date.getMinutes() });
          } else resolve({ action: 'dismissed' });
        },
        onError: reject,
      });
    } catch (error) {
      reject(error);
    }
  })) satisfies TimePickerApi['openTimeDialog'];
