import { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { optionRowStyles } from './optionRowStyles';
import { PlatformSwitch } from '../../common/PlatformSwitch/PlatformSwitch';
import type { OptionReport } from '../optionRules';

type SwitchOptionProps = {
  /** What the switch shows: the store's value. */
  active: boolean;
  filterUpdater: (report: OptionReport) => void;
  label: string;
  id: string;
  borderBottom: boolean;
  testID?: string;
};

/**
 * A row with its label at the left and a switch at the right: the Plus requests. It counts its
 * own taps from the value it was made with; the switch shows the store, so it changes once
 * the store has taken the report.
 */
export const SwitchOption = memo(function SwitchOption({
  active,
  filterUpdater,
  label,
  id,
  borderBottom,
  testID,
}: SwitchOptionProps) {
  const isOn = useRef(active);
  const flip = () => {
    isOn.current = !isOn.current;
    filterUpdater({ filterName: id, filterValue: isOn.current });
  };
  return (
    <View style={[optionRowStyles.row, borderBottom && optionRowStyles.borderBottom]}>
      {/* The label is one more place to tap; the switch is what screen readers reach. */}
      <Pressable accessible={false} onPress={flip} style={optionRowStyles.labelArea}>
        <Text style={optionRowStyles.labelText}>{label}</Text>
      </Pressable>
      <PlatformSwitch
        active={active}
        onValueChange={flip}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
});
