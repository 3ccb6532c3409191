import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../theme';

type CheckboxProps = {
  /** The state it starts from; afterwards it keeps its own. */
  isChecked: boolean;
  /** Called with the new state after a press. */
  onClick: (isChecked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
  testID?: string;
};

/**
 * A check box drawn by two pictures, tinted for its state. Its row is what screen readers
 * and the keyboard reach, so the box itself takes no focus.
 */
export function Checkbox({
  isChecked,
  onClick,
  disabled,
  style,
  checkedCheckBoxColor = colors.action,
  uncheckedCheckBoxColor = colors.controlOff,
  testID,
}: CheckboxProps) {
  const [checked, setChecked] = useState(isChecked);
  const press = () => {
    const next = !checked;
    setChecked(next);
    onClick(next);
  };
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      hitSlop={8}
      onPress={press}
      style={style}
      testID={testID}
    >
      <Image
        source={
          checked ? require('../assets/check_box.png') : require('../assets/check_box_blank.png')
        }
        style={[styles.box, { tintColor: checked ? checkedCheckBoxColor : uncheckedCheckBoxColor }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24 } });
