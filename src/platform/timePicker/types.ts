import type { ComponentType } from 'react';

export type InlineTimePickerProps = {
  /** The time shown; only its hour and minute count. */
  value: Date;
  /** Every change of the wheel, as a date-time. */
  onChange(date: Date): void;
  /** Steps of the minute wheel. */
  minuteInterval: 10;
  testID?: string;
};

/** What became of the system's time dialog. */
export type TimeDialogOutcome =
  { action: 'set'; hour: number; minute: number } | { action: 'dismissed' };

export type TimePickerApi = {
  /** The inline time-of-day wheel (iOS; the browser's time field), 24-hour clock. */
  InlineTimePicker: ComponentType<InlineTimePickerProps>;
  /** Opens the system's time dialog (Android), 24-hour clock, at the given time. */
  openTimeDialog(value: Date): Promise<TimeDialogOutcome>;
};
