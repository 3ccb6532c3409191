/*
 * Draws the icon rows of a lead's header: plain values, contact texts that can be pressed,
 * reachability and the address. Each row puts its content into the same frame, and the wording
 * comes from the formatters in detailValues. Nothing here holds state. The memoised rows compare
 * their props shallowly, so a caller that passes a new handler or a new details object on each
 * render gets a new drawing each time.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { DetailIcon } from './detailIcons';
import {
  cutContactText,
  formatAppointment,
  getAddress,
  getAvailabiltyTimeType,
  isSet,
} from './detailValues';
import { leadDetailsStyles as styles } from './leadDetailsStyles';
import { RowIcon } from './rowParts';
import type { RequestDetails } from '../../types/leadDetails';
import type { Masked } from '../../types/shopLeads';

type RowFrameProps = { leftIcon: DetailIcon; isFirstRow?: boolean; children: ReactNode };

// Every header row starts with the grey icon of its subject.
function RowFrame({ leftIcon, isFirstRow = false, children }: RowFrameProps) {
  // When isFirstRow is false the style list holds false, which React Native skips.
  return (
    <View style={[styles.sectionItem, isFirstRow && styles.sectionItemFirst]}>
      <RowIcon icon={leftIcon} />
      <View style={styles.sectionItemCenter}>{children}</View>
    </View>
  );
}

type IconValueRowProps = { leftIcon: DetailIcon; value: string; isFirstRow?: boolean };

export const IconValueRow = memo(function IconValueRow({
  leftIcon,
  value,
  isFirstRow,
}: IconValueRowProps) {
  return (
    <RowFrame leftIcon={leftIcon} isFirstRow={isFirstRow}>
      <Text style={styles.sectionItemText}>{value}</Text>
    </RowFrame>
  );
});

type ContactRowProps = {
  leftIcon: DetailIcon;
  /**
   * The whole text; the row cuts it for display only.
   */
  contactText: string;
  /** Called with the whole text, however much of it shows. */
  onContactPress?: (contactText: string) => void;
  isFirstRow?: boolean;
  testID?: string;
};

/** A phone number or mail address, cut after 25 characters; only the text takes presses. */
export const ContactRow = memo(function ContactRow({
  leftIcon,
  contactText,
  onContactPress,
  isFirstRow,
  testID,
}: ContactRowProps) {
  // A mail address of 30 characters shows its first 25 and " ...", but the press hands over all
  // 30, so the mail goes to the real address. Without a handler the text takes no press and isn't
  // announced as a link.
  return (
    <RowFrame leftIcon={leftIcon} isFirstRow={isFirstRow}>
      <Text
        style={styles.sectionItemText}
        onPress={onContactPress ? () => onContactPress(contactText) : undefined}
        accessibilityRole={onContactPress ? 'link' : 'text'}
        testID={testID}
      >
        {cutContactText(contactText)}
      </Text>
    </RowFrame>
  );
});

type AppointmentLineProps = { appointmentDate?: string; appointmentTime?: string };

/** @public */
export function AppointmentLine({ appointmentDate, appointmentTime }: AppointmentLineProps) {
  // The time is a code, not a clock time: "01.03.2026" with ELEVEN_UNTIL_TWELVE reads "01.03.2026
  // - 11 bis 12 Uhr".
  return (
    <Text style={styles.sectionItemContentText}>
      {formatAppointment(appointmentDate, appointmentTime)}
    </Text>
  );
}

/**
 * A date without a time, or a time without a date, counts as no appointment.
 */
const hasAppointment = (date: unknown, time: unknown) => isSet(date) && isSet(time);

/** @public */
export function isAnyAppointmentAvailable(details?: Masked<RequestDetails> | null): boolean {
  // One complete pair is enough, whichever of the two it is.
  return (
    hasAppointment(details?.primaryAppointmentDate, details?.primaryAppointmentTime) ||
    hasAppointment(details?.secondaryAppointmentDate, details?.secondaryAppointmentTime)
  );
}

/** The agreed appointments, or else when the applicant can be phoned. */
export const AvailabilityBlock = memo(function AvailabilityBlock({
  details,
}: {
  details?: Masked<RequestDetails> | null;
}) {
  // Decided once, so that heading and content agree. Each pair is still checked on its own below,
  // because the flag is also true when only the second one is complete, and then a single line
  // shows. Without an appointment the availability code is worded instead, ALL_DAY as "Ganztags";
  // an unknown code leaves an empty line under the heading.
  const withAppointment = isAnyAppointmentAvailable(details);
  return (
    <RowFrame leftIcon="calendar">
      <Text style={styles.sectionItemText}>
        {withAppointment ? 'Erreichbarkeit' : 'Telefonische Erreichbarkeit'}
      </Text>
      {withAppointment ? (
        <>
          {hasAppointment(details?.primaryAppointmentDate, details?.primaryAppointmentTime) ? (
            <AppointmentLine
              appointmentDate={details?.primaryAppointmentDate}
              appointmentTime={details?.primaryAppointmentTime}
            />
          ) : null}
          {hasAppointment(details?.secondaryAppointmentDate, details?.secondaryAppointmentTime) ? (
            <AppointmentLine
              appointmentDate={details?.secondaryAppointmentDate}
              appointmentTime={details?.secondaryAppointmentTime}
            />
          ) : null}
        </>
      ) : (
        <Text style={styles.sectionItemContentText}>
          {getAvailabiltyTimeType(details?.availability)}
        </Text>
      )}
    </RowFrame>
  );
});

type Place = string | null | undefined;

/**
 * Postal code and city may be empty but have to be passed, so a caller can't leave them out
 * unnoticed; street and house number may be omitted.
 */
type ObjectAddressRowProps = {
  street?: Place;
  houseNo?: Place;
  postalCode: Place;
  city: Place;
  isFirstRow?: boolean;
};

/** The applicant's address, postal code and town always on the second line. */
export const ObjectAddressRow = memo(function ObjectAddressRow({
  street,
  houseNo,
  postalCode,
  city,
  isFirstRow,
}: ObjectAddressRowProps) {
  // The line break is part of the text: "Invalidenstr. 7a, \n10115 Berlin". Without a street the
  // house number is dropped as well, and "10115 Berlin" stands alone.
  return (
    <RowFrame leftIcon="mapMarker" isFirstRow={isFirstRow}>
      <Text style={styles.sectionItemText}>{getAddress(street, houseNo, postalCode, city)}</Text>
    </RowFrame>
  );
});
