/*
 * Lays out the request kinds as round buttons driven by a section record. Each button takes its
 * state and label from the record and the set, and its letter or picture from the faces table.
 */
import { StyleSheet, View } from 'react-native';

import { optionTestID } from './optionComponentProps';
import type { OptionComponentProps } from './optionComponentProps';
import { useSectionRecord } from './useSectionRecord';
import { colors, spacing } from '../../../theme';
import { CircleOption } from '../controls/CircleOption';
import { REQUEST_KIND_FACES, REQUEST_KINDS } from '../filterOptionSets';
import type { RequestKinds } from '../filterOptionSets';

/** The request kinds as a row of round buttons: one kind at a time, or none. */
export function RequestKindsFilter(props: OptionComponentProps) {
  // With FINANCING on, a press on SHOP switches the others off in the record; the store then gets
  // SHOP true followed by FINANCING false. Pressing SHOP again leaves no kind on.
  const { record, report, shownOptions } = useSectionRecord(REQUEST_KINDS, props);
  return (
    <View style={styles.row}>
      {shownOptions.map((option) => (
        <CircleOption
          key={option}
          id={option}
          active={record[option]}
          filterUpdater={report}
          label={REQUEST_KINDS.mapToLabel(option)}
          {...REQUEST_KIND_FACES[option as RequestKinds]}
          testID={optionTestID(props.filterContainer, option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
});
