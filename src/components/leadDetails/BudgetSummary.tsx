/*
 * Draws a household's monthly budget as three coloured chips in one tappable row. The totals of
 * both applicants go through budgetFigures, which returns finished texts, and each chip only
 * places its text on its colour.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { budgetFigures } from './detailValues';
import { leadDetailsStyles as styles } from './leadDetailsStyles';
import { TappableRow } from './rowParts';
import { colors } from '../../theme';

/**
 * Totals may be text or absent; they are handed on unconverted, so the arithmetic has to cope with
 * every form.
 */
type Total = number | string | null | undefined;

type BudgetChipProps = { label: string; value: string; color: string };

/** @public */
export function BudgetChip({ label, value, color }: BudgetChipProps) {
  return (
    <View style={styles.budgetAccountItemContainer}>
      <Text style={[styles.sectionItemLabel, styles.smallText]}>{label}</Text>
      <View style={[styles.budgetAccountItem, { backgroundColor: color }]}>
        <Text style={styles.amount}>{value}</Text>
      </View>
    </View>
  );
}

type BudgetSummaryProps = {
  /** The first applicant's monthly totals. */
  income?: Total;
  spending?: Total;
  /** The second applicant's. */
  additionalIncome?: Total;
  additionalSpending?: Total;
  handleOnPress?: () => void;
};

/** The household's monthly income, spending and what is left; opens the household page. */
export const BudgetSummary = memo(function BudgetSummary({
  income,
  spending,
  additionalIncome,
  additionalSpending,
  handleOnPress,
}: BudgetSummaryProps) {
  // The signs are part of these texts. Incomes of 2000 and 1000 with one spending of 2500 give '+
  // 3.000 €', '- 2.500 €' and '= 500 €'.
  const figures = budgetFigures(income, spending, additionalIncome, additionalSpending);
  return (
    <TappableRow onPress={handleOnPress} testID="budget-row">
      <BudgetChip label="Einnahmen" value={figures.income} color={colors.budgetIncome} />
      <BudgetChip label="Ausgaben" value={figures.spending} color={colors.budgetSpending} />
      <BudgetChip label="Verfügbar" value={figures.available} color={colors.budgetAvailable} />
    </TappableRow>
  );
});
