/*
 * Shows the personal data of a lead's applicants on one scrollable screen, built wholly from the
 * route's params: nothing is fetched or stored here. Names and details go through the line
 * builders, which turn codes into labels and gaps into dashes, and the resulting pairs are drawn
 * in blocks. The kind affects just the name under which the view is tracked.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { firstApplicantLines, secondApplicantLines, secondApplicantOf } from './applicantLines';
import type { ScreenParamList } from '../../navigation/types';
import { detailsScreenName } from '../../tracking/catalogue';
import { trackView } from '../../tracking/tracking';
import { DetailBlock } from '../leadDetails/DetailBlock';
import { LabelValueLines } from '../leadDetails/LabelValueLine';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';

type ApplicantRoute = RouteProp<ScreenParamList, 'ApplicantDetailsPage'>;

/** The personal data of the applicants; it shows only what it was handed. */
export function ApplicantDetailsPage() {
  const { params } = useRoute<ApplicantRoute>();
  // Opened without a kind, the page counts as an own lead's.
  const kind = params?.kind ?? 'own';
  // Missing details are fine for both uses below: the first block still shows, with "-" for the
  // birth date and "0" children, and the second one is left out.
  const details = params?.details;
  const secondApplicant = secondApplicantOf(details);

  // Keyed on the kind alone, so new details for the same open page do not count as another view.
  useEffect(() => {
    trackView(detailsScreenName(kind, 'borrower'));
  }, [kind]);

  return (
    <View style={styles.container} testID="applicant-details">
      <ScrollView contentContainerStyle={styles.scrollContainer}>
        <DetailBlock heading="1. ANTRAGSTELLER" testID="first-applicant">
          <LabelValueLines
            lines={firstApplicantLines(params?.forename, params?.surname, details)}
          />
        </DetailBlock>
        {secondApplicant ? (
          <DetailBlock heading="2. ANTRAGSTELLER" testID="second-applicant">
            <LabelValueLines lines={secondApplicantLines(secondApplicant)} />
          </DetailBlock>
        ) : null}
      </ScrollView>
    </View>
  );
}
