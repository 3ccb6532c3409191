/*
 * Lays out one settings row whose switch state belongs to the caller. A press reports the wanted
 * value through `onValueChange`, and the row shows it once the caller passes a new
 * `checkBoxState`. The label also names the switch for screen readers.
 */
import { Text, View } from 'react-native';

import { PlatformSwitch } from '../common/PlatformSwitch/PlatformSwitch';
import { settingsPageStyles } from '../common/settingsPageStyles';

type SwitchLineProps = {
  label: string;
  checkBoxState: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/** A label at the left and the platform switch at the right, showing `checkBoxState`. */
export function SwitchLine({ label, checkBoxState, onValueChange, testID }: SwitchLineProps) {
  return (
    <View style={[settingsPageStyles.sectionItem, settingsPageStyles.sectionItemLink]}>
      <Text style={settingsPageStyles.sectionItemText}>{label}</Text>
      <PlatformSwitch
        active={checkBoxState}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}
