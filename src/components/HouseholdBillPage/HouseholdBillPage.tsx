/*
 * Shows a lead's monthly household bill from the route's params: one card for income, one for
 * spending, and a last block with what remains. The applicants are first gathered into one list,
 * which both cards run through, each taking its own half of the data. The lines and the totals
 * come from the functions of householdBill, so this page arranges amounts but calculates none.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { SubHeaderRow, TotalRow } from './billRows';
import { householdTotals, incomeLines, spendingLines } from './householdBill';
import type { ScreenParamList } from '../../navigation/types';
import { colors } from '../../theme';
import { detailsScreenName } from '../../tracking/catalogue';
import { trackView } from '../../tracking/tracking';
import { getFullName } from '../../utils/text';
import { secondApplicantOf } from '../ApplicantDetailsPage/applicantLines';
import { DetailBlock } from '../leadDetails/DetailBlock';
import type { LabelValue } from '../leadDetails/LabelValueLine';
import { LabelValueLine } from '../leadDetails/LabelValueLine';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';

type HouseholdRoute = RouteProp<ScreenParamList, 'HouseholdBillPage'>;

/** One applicant's part of a card: the sub-header and the lines below it. */
function ApplicantLines({
  title,
  lines,
  isFirst,
}: {
  /**
   * The full heading with the applicant's name in it, such as "Einnahmen Erika Beispiel".
   */
  title: string;
  lines: LabelValue[];
  /**
   * True for the first applicant of a card and passed on to the sub-header row.
   */
  isFirst: boolean;
}) {
  // The labels serve as React keys, so two lines of one applicant must not share a label.
  return (
    <>
      <SubHeaderRow text={title} isFirstRow={isFirst} />
      {lines.map(({ label, value }) => (
        <LabelValueLine key={label} leftText={label} rightText={value} />
      ))}
    </>
  );
}

/** Each applicant's monthly income and spending, the totals and what is left; read-only. */
export function HouseholdBillPage() {
  const { params } = useRoute<HouseholdRoute>();
  // Opened without a kind, the page counts as an own lead's.
  const kind = params?.kind ?? 'own';
  // The page can open without details: the list below then holds only the first applicant, with
  // undefined income and spending, which incomeLines and spendingLines have to accept.
  const details = params?.details;
  const secondApplicant = secondApplicantOf(details);

  // Tracked when the page opens and again only if the kind changes, not when other params do.
  useEffect(() => {
    trackView(detailsScreenName(kind, 'balance'));
  }, [kind]);

  // The first applicant is in the list even without details; the second is added by spreading an
  // array of one entry or of none. So a lead with two applicants gets two parts in each card, a
  // lead with one gets one. The order counts, as index 0 marks the first part. Mind the field
  // names: forename and surname for the first, firstName and lastName for the second.
  const applicants = [
    {
      name: getFullName(params?.forename, params?.surname),
      income: details?.incomeDetails,
      spending: details?.spendingDetails,
    },
    ...(secondApplicant
      ? [
          {
            name: getFullName(secondApplicant.firstName, secondApplicant.lastName),
            income: secondApplicant.incomeDetails,
            spending: secondApplicant.spendingDetails,
          },
        ]
      : []),
  ];
  // Taken from the whole details, not added up from the lines shown. A change to which amounts
  // count therefore has to reach both the totals and the line builders, or the cards no longer
  // match their sums.
  const totals = householdTotals(details);

  // The position in the list is a sufficient key here, since applicants are not reordered: the
  // first comes from the params, the second from the details. The two cards differ only in the
  // data they read, their wording and the colour of the total.
  return (
    <View style={styles.container} testID="household-bill">
      <ScrollView contentContainerStyle={styles.scrollContainer}>
        <DetailBlock heading="Einnahmen" testID="bill-income">
          {applicants.map(({ name, income }, index) => (
            <ApplicantLines
              key={index}
              title={`Einnahmen ${name}`}
              lines={incomeLines(income)}
              isFirst={index === 0}
            />
          ))}
          <TotalRow
            label="  = Gesamteinnahmen"
            amount={totals.income}
            color={colors.budgetIncome}
            testID="bill-total-income"
          />
        </DetailBlock>
        <DetailBlock heading="Ausgaben" testID="bill-spending">
          {applicants.map(({ name, spending }, index) => (
            <ApplicantLines
              key={index}
              title={`Ausgaben ${name}`}
              lines={spendingLines(spending)}
              isFirst={index === 0}
            />
          ))}
          <TotalRow
            label="  = Gesamtausgaben"
            amount={totals.spending}
            color={colors.budgetSpending}
            testID="bill-total-spending"
          />
        </DetailBlock>
        <View style={styles.sectionSeparator} />
        <DetailBlock testID="bill-available">
          <LabelValueLine
            leftText="= Monatlich verfügbar"
            rightText={totals.available}
            isFirstLine
          />
        </DetailBlock>
      </ScrollView>
    </View>
  );
}
