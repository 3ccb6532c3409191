/*
 * Lays out the top block of a lead's page from its props, without any state. Codes for salutation,
 * title, income and employment become labels just before they are shown, while contact,
 * reachability and address are left to row components. The name, income, employment and address
 * rows appear only with their values, but the phone and mail rows are rendered even when empty.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { onEmailPress, onPhonePress, phoneNumberText } from './contactActions';
import { AvailabilityBlock, ContactRow, IconValueRow, ObjectAddressRow } from './contactRows';
import {
  mapEmploymentToLabel,
  mapIncomeRangeToLabel,
  mapSalutationToLabel,
  mapTitleToLabel,
} from './detailLabels';
import { isSet, nameLine } from './detailValues';
import { leadDetailsStyles as styles } from './leadDetailsStyles';
import type { RequestDetails } from '../../types/leadDetails';
import type { Masked } from '../../types/shopLeads';
import { BluePlusIcon } from '../leadWidgets/BluePlusIcon';
import { SegmentIcon, SegmentIconView } from '../leadWidgets/SegmentIcon';

type Field = string | null | undefined;

/**
 * The header is memoised by a shallow comparison of these props. A `details` object or navigation
 * element created anew by the parent therefore makes it render again, even with equal content.
 */
export type LeadContactHeaderProps = {
  /** The previous/next control, or nothing. */
  NavigationBetweenLeads?: ReactNode;
  /** The request's type label. */
  requestType: string;
  isPlusRequest: boolean;
  /** Absent and null count as shown. */
  showSegmentIcon?: boolean | null;
  /**
   * An absent class does not hide the icon here: only `showSegmentIcon` decides that, and this
   * value is passed on as it is.
   */
  segmentClass?: Field;
  salutation?: Field;
  title?: Field;
  forename?: Field;
  surname?: Field;
  phoneNumber?: Field;
  email?: Field;
  /** Off on the shop's page: the contact rows do nothing there. */
  isOnPressActive: boolean;
  /**
   * Read only for the reachability block. Income, employment and address have props of their own,
   * so filling `details` alone does not bring up those rows.
   */
  details?: Masked<RequestDetails> | null;
  incomeRange?: Field;
  employment?: Field;
  street?: Field;
  houseNo?: Field;
  /**
   * The address row needs both this and `city`; street and house number may be missing.
   */
  postalCode?: Field;
  city?: Field;
};

/**
 * Only an explicit false (or any value other than true) hides the class once one is given.
 * @public
 */
export const isSegmentClassVisible = (showSegmentIcon: unknown): boolean =>
  showSegmentIcon === undefined || showSegmentIcon === null || showSegmentIcon === true;

/** The top block of a details page: type, name, contact, reachability, income, job, address. */
export const LeadContactHeader = memo(function LeadContactHeader({
  NavigationBetweenLeads,
  requestType,
  isPlusRequest,
  showSegmentIcon,
  segmentClass,
  salutation,
  title,
  forename,
  surname,
  phoneNumber,
  email,
  isOnPressActive,
  details,
  incomeRange,
  employment,
  street,
  houseNo,
  postalCode,
  city,
}: LeadContactHeaderProps) {
  // Salutation and title alone do not make a name, so 'MRS' without forename and surname gives no
  // name row. The phone row then takes over as the first row, so exactly one of the two is marked
  // as such.
  const hasName = isSet(forename) || isSet(surname);
  return (
    <View testID="lead-contact-header">
      <View style={styles.sectionHeader}>
        {isSegmentClassVisible(showSegmentIcon) ? (
          <SegmentIcon className={segmentClass} viewType={SegmentIconView.LEAD_DETAILS} />
        ) : null}
        <View style={styles.titleLine}>
          <Text style={styles.headerText} accessibilityRole="header">
            {requestType}
          </Text>
          {isPlusRequest ? <BluePlusIcon /> : null}
        </View>
        {NavigationBetweenLeads ?? null}
      </View>
      {hasName ? (
        <IconValueRow
          leftIcon="person"
          value={nameLine(
            mapSalutationToLabel(salutation),
            mapTitleToLabel(title),
            forename,
            surname,
          )}
          isFirstRow
        />
      ) : null}
      <ContactRow
        leftIcon="phone"
        contactText={phoneNumberText(phoneNumber) ?? ''}
        onContactPress={isOnPressActive ? onPhonePress : undefined}
        isFirstRow={!hasName}
        testID="contact-phone"
      />
      <ContactRow
        leftIcon="envelope"
        contactText={email ?? ''}
        onContactPress={isOnPressActive ? onEmailPress : undefined}
        testID="contact-email"
      />
      <AvailabilityBlock details={details} />
      {isSet(incomeRange) ? (
        <IconValueRow
          leftIcon="income"
          value={`Nettoeinkommen ${mapIncomeRangeToLabel(incomeRange)}`}
        />
      ) : null}
      {isSet(employment) ? (
        <IconValueRow leftIcon="briefcase" value={mapEmploymentToLabel(employment)} />
      ) : null}
      {isSet(postalCode) && isSet(city) ? (
        <ObjectAddressRow street={street} houseNo={houseNo} postalCode={postalCode} city={city} />
      ) : null}
    </View>
  );
});
