/*
 * Checks the notification window with the platform set to Android, where a mocked system dialog
 * asks for the time. Each case renders the window at 08:00 to 20:00, holds the dialog open,
 * presses a line and checks the marked state, then answers and checks what was stored. Holding the
 * answer back is what makes the state between press and answer visible to the test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openTimeDialog } from '../../../platform/timePicker/mock';
import type { TimeDialogOutcome } from '../../../platform/timePicker/types';
import { colors } from '../../../theme';
import * as DebugLog from '../../../utils/debugLog';
import { NotificationPeriod } from '../NotificationPeriod';

// The stored window: 08:00 to 20:00 on some day, as a restore hands it back.
const at = (hour: number, minute: number) => {
  // The hour is set in local time and then written as UTC text: one hour ahead of UTC, 08:00
  // becomes a text with 07:00Z. Reading it back in the same zone gives 08:00 again, so the
  // expected texts hold wherever the tests run.
  const date = new Date(2026, 2, 14);
  date.setHours(hour, minute, 0, 0);
  return date.toISOString();
};

/** The window on Android, each line's dialog answering as the test lets it. */
function renderOnAndroid() {
  // Has to come before the render, so that the component sees Android from its first pass.
  jest.replaceProperty(Platform, 'OS', 'android');
  const setStartTime = jest.fn();
  const setEndTime = jest.fn();
  render(
    <NotificationPeriod
      hide={false}
      startTime={at(8, 0)}
      endTime={at(20, 0)}
      setStartTime={setStartTime}
      setEndTime={setEndTime}
    />,
  );
  return { setStartTime, setEndTime };
}

/** The next dialog stays open until the returned function answers it. */
function holdDialog() {
  // Does nothing until the dialog is opened: the real function is put in place when the mock is
  // called and its promise is created.
  let answer: (outcome: TimeDialogOutcome | Error) => void = () => undefined;
  openTimeDialog.mockImplementationOnce(
    () =>
      new Promise<TimeDialogOutcome>((resolve, reject) => {
        // One function serves both endings: an Error rejects the promise, anything else resolves
        // it.
        answer = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // Looks up the answer function at call time, since it is replaced after this function was handed
  // out. The async act lets the promise's followers and their state updates finish before the test
  // goes on.
  return (outcome: TimeDialogOutcome | Error) => act(async () => answer(outcome));
}

const timeText = (line: 'notification-start' | 'notification-end', shown: string) =>
  within(screen.getByTestId(line)).getByText(shown);

// Forgets the calls of the case before, so that the first recorded call is the one of the current
// press.
beforeEach(() => openTimeDialog.mockClear());

describe('the time window on Android', () => {
  it.each([
    {
      name: 'a time set stores today at it',
      line: 'notification-start' as const,
      outcome: { action: 'set', hour: 7, minute: 30 } as TimeDialogOutcome,
      stored: { hour: 7, minute: 30 },
    },
    {
      name: 'a dismissed dialog stores nothing',
      line: 'notification-end' as const,
      outcome: { action: 'dismissed' } as TimeDialogOutcome,
      stored: undefined,
    },
    {
      name: 'a dialog that fails stores nothing and is logged',
      line: 'notification-start' as const,
      outcome: new Error('no activity'),
      stored: undefined,
    },
  ])('$name, and the line is no longer marked', async ({ line, outcome, stored }) => {
    const logged = jest.spyOn(DebugLog, 'debugLog').mockImplementation(() => undefined);
    const { setStartTime, setEndTime } = renderOnAndroid();
    // Queued before the press, because the mocked implementation is consumed by the next opening
    // of the dialog.
    const answer = holdDialog();
    const shown = line === 'notification-start' ? '08:00 Uhr' : '20:00 Uhr';

    fireEvent.press(screen.getByTestId(line));
    // The system's dialog asks, at the stored time; the page draws no wheel of its own.
    const [asked] = openTimeDialog.mock.calls[0];
    expect([asked.getHours(), asked.getMinutes()]).toEqual(
      line === 'notification-start' ? [8, 0] : [20, 0],
    );
    // The highlight colour marks the line whose dialog is open, and it must be there before any
    // answer.
    expect(screen.queryByTestId(`${line}-picker`)).toBeNull();
    expect(timeText(line, shown)).toHaveStyle({ color: colors.textHighlight });

    await answer(outcome);

    const setTime = line === 'notification-start' ? setStartTime : setEndTime;
    if (stored) {
      expect(setTime).toHaveBeenCalledTimes(1);
      const [date] = setTime.mock.calls[0] as [Date];
      const today = new Date();
      // The stored window lies on a fixed day, so matching today's date shows that the day is not
      // carried over from the old value.
      expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
        today.getFullYear(),
        today.getMonth(),
        today.getDate(),
      ]);
      expect([date.getHours(), date.getMinutes()]).toEqual([stored.hour, stored.minute]);
    } else {
      // Both setters are checked, so a result sent to the wrong end of the window would fail too.
      expect(setStartTime).not.toHaveBeenCalled();
      expect(setEndTime).not.toHaveBeenCalled();
    }
    expect(logged).toHaveBeenCalledTimes(outcome instanceof Error ? 1 : 0);
    // The setters are plain mocks and the props stay as they were, so the old time is still the
    // text to look for, even after 07:30 was picked.
    expect(timeText(line, shown)).not.toHaveStyle({ color: colors.textHighlight });
    logged.mockRestore();
  });
});
