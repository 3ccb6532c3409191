import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography } from '../../theme';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

type SubHeaderRowProps = { text: string; isFirstRow?: boolean };

/** The bold line that opens one applicant's block. */
export function SubHeaderRow({ text, isFirstRow = false }: SubHeaderRowProps) {
  return (
    <View
      style={[leadDetailsStyles.sectionItem, isFirstRow && leadDetailsStyles.sectionItemFirst]}
      testID="bill-sub-header"
    >
      <Text style={leadDetailsStyles.value}>{text}</Text>
    </View>
  );
}

type TotalRowProps = { label: string; amount: string; color: string; testID?: string };

/** A total of the bill on its colour: the label in a fixed column, the amount beside it. */
export function TotalRow({ label, amount, color, testID }: TotalRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: color }]} testID={testID}>
      <Text style={[leadDetailsStyles.label, styles.label]}>{label}</Text>
      <Text style={leadDetailsStyles.amount}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  label: { width: 155, fontSize: typography.sizes.body },
});
