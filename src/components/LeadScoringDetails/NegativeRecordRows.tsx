import { StyleSheet, Text, View } from 'react-native';

import { closingText } from './scoringContent';
import type { NegativeRecordList } from './scoringContent';
import { spacing } from '../../theme';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

/** The negative records of one list under its heading: the date left, the kind right. */
export function NegativeRecordRows({ heading, records }: NegativeRecordList) {
  return (
    <View style={styles.list}>
      <Text style={leadDetailsStyles.value}>{heading}</Text>
      {records.map((record, index) => (
        <View key={index} style={styles.row} testID="negative-record">
          <Text style={[leadDetailsStyles.label, styles.date]}>{record.recordDate}</Text>
          <View style={styles.kind}>
            <Text style={leadDetailsStyles.sectionItemText}>{record.recordType}</Text>
            <Text style={leadDetailsStyles.sectionItemContentText}>{closingText(record)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: spacing.sm },
  row: { flexDirection: 'row', marginTop: spacing.xs },
  // A quarter and three quarters of the width.
  date: { flex: 1 },
  kind: { flex: 3 },
});
