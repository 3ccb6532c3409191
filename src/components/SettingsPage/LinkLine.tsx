import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { settingsPageStyles } from '../common/settingsPageStyles';

type LinkLineProps = {
  label: string;
  /** A small label above the text, as the interval line has it. */
  smallLabel?: string;
  onPress: () => void;
  /** No separator above the first line of a section. */
  isFirstLine?: boolean;
  icon?: boolean;
  testID?: string;
};

/** A pressable row: the label and, with `icon`, a chevron at the right. */
export function LinkLine({
  label,
  smallLabel,
  onPress,
  isFirstLine = false,
  icon = true,
  testID,
}: LinkLineProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={smallLabel ? `${smallLabel} ${label}` : label}
      onPress={onPress}
      style={[
        settingsPageStyles.sectionItem,
        smallLabel ? settingsPageStyles.sectionItemWithLabel : settingsPageStyles.sectionItemLink,
        !isFirstLine && settingsPageStyles.sectionItemBorder,
      ]}
      testID={testID}
    >
      <View style={styles.texts}>
        {smallLabel ? <Text style={settingsPageStyles.sectionItemLabel}>{smallLabel}</Text> : null}
        <Text style={settingsPageStyles.sectionItemText}>{label}</Text>
      </View>
      {icon ? <Feather name="chevron-right" size={20} color={colors.icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
