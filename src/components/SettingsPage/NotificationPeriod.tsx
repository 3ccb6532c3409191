/*
 * Lets the user set the start and the end of the notification window, each on a line that opens a
 * time picker. A press either opens the system dialog, on Android, or toggles a wheel under the
 * line elsewhere. Both ways end in the setter passed in as a prop, which receives a Date, while
 * the times shown come back in through the props. The component itself keeps just two flags, which
 * colour the line being edited and, with the wheel, show the picker.
 */
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { formatNotificationTime, notificationTimeOf } from './settingsValues';
import { InlineTimePicker, openTimeDialog } from '../../platform/timePicker';
import type { NotificationTime, NotificationTimeInput } from '../../state/profileData';
import { debugLog } from '../../utils/debugLog';
import { settingsPageStyles } from '../common/settingsPageStyles';

type TimeSettingLineProps = {
  leftText: string;
  rightText: string;
  onPress: () => void;
  withBorder: boolean;
  /**
   * Marks the line whose time is being edited; it changes the style of the right-hand text and
   * nothing else.
   */
  isHourLabelOrange: boolean;
  testID?: string;
};

/** @public */
export function TimeSettingLine({
  leftText,
  rightText,
  onPress,
  withBorder,
  isHourLabelOrange,
  testID,
}: TimeSettingLineProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${leftText} ${rightText}`}
      onPress={onPress}
      style={[
        settingsPageStyles.sectionItem,
        settingsPageStyles.sectionItemLink,
        withBorder && settingsPageStyles.sectionItemBorder,
      ]}
      testID={testID}
    >
      <Text style={settingsPageStyles.sectionItemText}>{leftText}</Text>
      <Text style={isHourLabelOrange ? settingsPageStyles.orangeLabel : settingsPageStyles.label}>
        {rightText}
      </Text>
    </Pressable>
  );
}

type TimePickerProps = {
  date: Date;
  onDateChanged: (date: Date) => void;
  testID?: string;
};

/**
 * The inline time-of-day wheel, in steps of ten minutes.
 * @public
 */
export function TimePicker({ date, onDateChanged, testID }: TimePickerProps) {
  // Controlled by its parent: the wheel shows the date it is given, so a chosen time has to come
  // back through the props to stay visible.
  return (
    <InlineTimePicker value={date} onChange={onDateChanged} minuteInterval={10} testID={testID} />
  );
}

/** Today at the hour and minute chosen in the dialog. */
const todayAt = (hour: number, minute: number) => {
  const date = new Date();
  // Seconds and milliseconds are cleared, so 7 and 30 give today at 07:30:00.000 in local time,
  // whatever the moment of the call.
  date.setHours(hour, minute, 0, 0);
  return date;
};

type NotificationPeriodProps = {
  hide: boolean;
  startTime: NotificationTime;
  endTime: NotificationTime;
  /**
   * Accepts a wider input than the stored time, since the wheel and the dialog both hand over a
   * Date.
   */
  setStartTime: (time: NotificationTimeInput) => void;
  setEndTime: (time: NotificationTimeInput) => void;
};

/** The time window in which notifications may come. */
export function NotificationPeriod({
  hide,
  startTime,
  endTime,
  setStartTime,
  setEndTime,
}: NotificationPeriodProps) {
  const [showStartTimePicker, setShowStartTimePicker] = useState(false);
  const [showEndTimePicker, setShowEndTimePicker] = useState(false);

  // Placed after the state hooks, whose order must not change between renders. The flags survive
  // hiding as long as the component stays mounted.
  if (hide) return null;

  // Android asks in the system's dialog; iOS and the browser show the wheel under the line.
  const usesDialog = Platform.OS === 'android';

  const closeBoth = () => {
    setShowStartTimePicker(false);
    setShowEndTimePicker(false);
  };

  // Opens the dialog at the stored time and passes on a new one only if the user confirmed it.
  // Failures are caught here, which is why the press handlers can start it without awaiting it.
  const askInDialog = async (stored: NotificationTime, setTime: (time: Date) => void) => {
    try {
      const outcome = await openTimeDialog(notificationTimeOf(stored));
      if (outcome.action === 'set') setTime(todayAt(outcome.hour, outcome.minute));
    } catch (error) {
      debugLog('settings: the time dialog failed', error);
    }
    // Reached after a confirmed, a dismissed and a failed dialog alike, so the line does not stay
    // highlighted.
    closeBoth();
  };

  const pressStart = () => {
    if (usesDialog) {
      // With the dialog this flag only highlights the line, because the wheel below is also tied
      // to the platform. It is set before the dialog opens and cleared once that is done.
      setShowStartTimePicker(true);
      askInDialog(startTime, setStartTime);
      return;
    }
    // A second press on the same line closes its wheel. The other flag is cleared along with it,
    // so at most one wheel is open.
    setShowStartTimePicker((shown) => !shown);
    setShowEndTimePicker(false);
  };

  const pressEnd = () => {
    if (usesDialog) {
      setShowEndTimePicker(true);
      askInDialog(endTime, setEndTime);
      return;
    }
    setShowEndTimePicker((shown) => !shown);
    setShowStartTimePicker(false);
  };

  // Each wheel is rendered directly after its own line, so opening the one for the start pushes
  // the line for the end down.
  return (
    <View>
      <Text style={settingsPageStyles.sectionDivider}>
        In welchem Zeitraum wollen Sie Benachrichtigungen erhalten?
      </Text>
      <View style={settingsPageStyles.section}>
        <TimeSettingLine
          leftText="Beginn"
          rightText={formatNotificationTime(startTime)}
          onPress={pressStart}
          withBorder={false}
          isHourLabelOrange={showStartTimePicker}
          testID="notification-start"
        />
        {showStartTimePicker && !usesDialog ? (
          <TimePicker
            date={notificationTimeOf(startTime)}
            onDateChanged={setStartTime}
            testID="notification-start-picker"
          />
        ) : null}
        <TimeSettingLine
          leftText="Ende"
          rightText={formatNotificationTime(endTime)}
          onPress={pressEnd}
          withBorder
          isHourLabelOrange={showEndTimePicker}
          testID="notification-end"
        />
        {showEndTimePicker && !usesDialog ? (
          <TimePicker
            date={notificationTimeOf(endTime)}
            onDateChanged={setEndTime}
            testID="notification-end-picker"
          />
        ) : null}
      </View>
    </View>
  );
}
