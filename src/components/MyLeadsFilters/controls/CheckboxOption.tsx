import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from './Checkbox';
import { optionRowStyles } from './optionRowStyles';
import type { OptionReport } from '../optionRules';

type CheckboxOptionProps = {
  active: boolean;
  filterUpdater: (report: OptionReport) => void;
  label: string;
  id: string;
  /** A thin line under the row. */
  borderBottom: boolean;
  /** Shown before the label. */
  imageComponent?: ReactNode;
  testID?: string;
};

/** A row with its label at the left and a check box at the right: one status. */
export const CheckboxOption = memo(function CheckboxOption({
  active,
  filterUpdater,
  label,
  id,
  borderBottom,
  imageComponent,
  testID,
}: CheckboxOptionProps) {
  const report = (value: boolean) => filterUpdater({ filterName: id, filterValue: value });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={() => report(!active)}
      style={[optionRowStyles.row, borderBottom && optionRowStyles.borderBottom]}
      testID={testID}
    >
      <View style={styles.label}>
        {imageComponent}
        <Text style={optionRowStyles.labelText}>{label}</Text>
      </View>
      {/* Made anew at every change, so the box always starts from the row's state. */}
      <Checkbox
        key={String(active)}
        isChecked={active}
        onClick={report}
        testID={testID && `${testID}-box`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
