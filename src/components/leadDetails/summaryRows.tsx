/*
 * Draws the summary rows for score, applicants and property location. The first two sit in
 * `TappableRow`, which brings the press handling and the chevron; the location is a plain row that
 * cannot be tapped. No row keeps state, and the texts come from shared helpers. `memo` compares
 * props shallowly, so a handler created anew on each parent render makes a tappable row draw
 * again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { isSet, renderRegionAndState, scoreLine } from './detailValues';
import { leadDetailsStyles as styles } from './leadDetailsStyles';
import { RowIcon, TappableRow } from './rowParts';
import type { LeadScore } from '../../types/leadDetails';
import { getFullName } from '../../utils/text';
import { ScoreIcon } from '../leadWidgets/ScoreIcon';

type ScoreSummaryRowProps = { score?: LeadScore | null; handleOnPress?: () => void };

/** The credit class badge with class and points; opens the scoring page. */
export const ScoreSummaryRow = memo(function ScoreSummaryRow({
  score,
  handleOnPress,
}: ScoreSummaryRowProps) {
  const creditRating = score?.creditRating;
  // Badge and text use the same `isSet` test, so they agree on what is missing. A null score gives
  // the badge -1 and the text "Klasse -- / -- Punkte "; a class of 0 is treated the same way.
  return (
    <TappableRow onPress={handleOnPress} testID="score-row">
      <View style={styles.sectionItemIcon}>
        <ScoreIcon scoreValue={isSet(creditRating) ? creditRating : -1} />
      </View>
      <Text style={[styles.sectionItemText, styles.sectionItemCenter]}>
        {scoreLine(creditRating, score?.creditRatingScore)}
      </Text>
    </TappableRow>
  );
});

type Name = string | null | undefined;

type ApplicantSummaryRowProps = {
  primaryApplicantForename?: Name;
  primaryApplicantSurname?: Name;
  secondaryApplicantForename?: Name;
  secondaryApplicantSurname?: Name;
  /**
   * This flag alone decides on the second line: names passed without it stay hidden, and with it
   * the "2." appears even if both names are absent.
   */
  isSecondApplicant: boolean;
  handleOnPress?: () => void;
};

/** The applicants by number; opens the applicant page. */
export const ApplicantSummaryRow = memo(function ApplicantSummaryRow({
  primaryApplicantForename,
  primaryApplicantSurname,
  secondaryApplicantForename,
  secondaryApplicantSurname,
  isSecondApplicant,
  handleOnPress,
}: ApplicantSummaryRowProps) {
  return (
    <TappableRow onPress={handleOnPress} testID="applicant-row">
      <RowIcon icon="twoPersons" />
      <View style={styles.sectionItemLeftList}>
        <Text style={styles.sectionItemText}>
          {`1. ${getFullName(primaryApplicantForename, primaryApplicantSurname)}`}
        </Text>
        {isSecondApplicant ? (
          <View style={styles.sectionItemLeftListItemBottom}>
            <Text style={styles.sectionItemText}>
              {`2. ${getFullName(secondaryApplicantForename, secondaryApplicantSurname)}`}
            </Text>
          </View>
        ) : null}
      </View>
    </TappableRow>
  );
});

type Place = string | null | undefined;

type ObjectLocationRowProps = {
  street?: Place;
  streetNumber?: Place;
  postalCode?: Place;
  city?: Place;
  /**
   * Set it for the top row of a block, which needs no rule above it.
   */
  isFirstRow?: boolean;
};

/** Where the financed property lies, on one line. */
export const ObjectLocationRow = memo(function ObjectLocationRow({
  street,
  streetNumber,
  postalCode,
  city,
  isFirstRow = false,
}: ObjectLocationRowProps) {
  // A `false` in a style array is ignored, so the rule stays unless `isFirstRow` is set.
  return (
    <View style={[styles.sectionItem, isFirstRow && styles.sectionItemFirst]}>
      <RowIcon icon="house" />
      <Text style={[styles.sectionItemText, styles.sectionItemCenter]}>
        {renderRegionAndState(street, streetNumber, postalCode, city)}
      </Text>
    </View>
  );
});
