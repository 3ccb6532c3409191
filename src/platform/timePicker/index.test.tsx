import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

import type * as TimePicker from '.';

// The seam itself, not the Jest stand-in that jest.setup puts in its place.
const { openTimeDialog } = jest.requireActual<typeof TimePicker>('.');

type DialogAnswer = (params: AndroidNativeProps) => void;

/** The system's dialog, answering as given when the seam opens it. */
function dialogAnswers(answer: DialogAnswer) {
  // The answer runs synchronously, before open has returned, so an answer that throws makes open
  // itself throw.
  return jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((params) => {
    answer(params as AndroidNativeProps);
  });
}

/**
 * Months count from zero, so this is 14 March, 08:00 local time; the chosen date differs only in
 * its time, 07:30.
 */
const stored = new Date(2026, 2, 14, 8, 0);
const chosen = new Date(2026, 2, 14, 7, 30);

afterEach(() => jest.restoreAllMocks());

describe('the time dialog of Android', () => {
  it('opens in the 24-hour clock at the stored time', async () => {
    const open = dialogAnswers(({ onChange }) =>
      onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }),
    );
    await openTimeDialog(stored);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ value: stored, mode: 'time', is24Hour: true }),
    );
  });

  // Event type and date decide together: a set with 07:30 gives hour 7 and minute 30, a set
  // without a date counts as dismissed, and a dismissal stays one even when 08:00 comes with it.
  it.each([
    {
      name: 'a time set gives its hour and minute',
      answer: (({ onChange }) =>
        onChange?.(
          { type: 'set', nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } },
          chosen,
        )) as DialogAnswer,
      expected: { action: 'set', hour: 7, minute: 30 },
    },
    {
      name: 'a dismissed dialog gives nothing',
      answer: (({ onChange }) =>
        onChange?.({
          type: 'dismissed',
          nativeEvent: { timestamp: 0, utcOffset: 0 },
        })) as DialogAnswer,
      expected: { action: 'dismissed' },
    },
    {
      name: 'a dismissed dialog that hands its time back gives nothing',
      answer: (({ onChange }) =>
        onChange?.(
          { type: 'dismissed', nativeEvent: { timestamp: stored.getTime(), utcOffset: 0 } },
          stored,
        )) as DialogAnswer,
      expected: { action: 'dismissed' },
    },
    {
      name: 'a set without a time counts as dismissed',
      answer: (({ onChange }) =>
        onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } })) as DialogAnswer,
      expected: { action: 'dismissed' },
    },
  ])('$name', async ({ answer, expected }) => {
    dialogAnswers(answer);
    await expect(openTimeDialog(stored)).resolves.toEqual(expected);
  });

  // A failure can arrive through onError or as an exception out of open; both must reject the
  // promise with the message kept.
  it.each([
    {
      name: 'reported by the dialog',
      answer: (({ onError }) => onError?.(new Error('no activity'))) as DialogAnswer,
    },
    {
      name: 'thrown while it opens',
      answer: (() => {
        throw new Error('no activity');
      }) as DialogAnswer,
    },
  ])('fails with a failure $name', async ({ answer }) => {
    dialogAnswers(answer);
    await expect(openTimeDialog(stored)).rejects.toThrow('no activity');
  });
});
