import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';
import { settingsPageStyles } from '../settingsPageStyles';

/** The styles of `settingsPageStyles` that an option row draws with. */
export type SelectableLineStyles = {
  sectionItem?: StyleProp<ViewStyle>;
  sectionItemRadio?: StyleProp<ViewStyle>;
  sectionItemBorder?: StyleProp<ViewStyle>;
  sectionItemText?: StyleProp<TextStyle>;
  value?: StyleProp<TextStyle>;
  sectionItemRight?: StyleProp<ViewStyle>;
  sectionItemRightImage?: StyleProp<ImageStyle>;
  radio?: StyleProp<ViewStyle>;
};

export type SelectableLineProps<T extends string> = {
  isSelected: boolean;
  /** The option value the row stands for. */
  itemType: T;
  /** Called with `itemType` when the row is chosen; never for the row already chosen. */
  activateCheckAction: (itemType: T) => void;
  mapTypeToLabel: (itemType: T) => string | undefined;
  /** No divider line above the row: the first row of a group. */
  withoutBorder?: boolean;
  /** A check mark marks the chosen row; without it, a radio button on the right. */
  icon?: boolean;
  /** Each style named here replaces the one of `settingsPageStyles` of that name. */
  styles?: SelectableLineStyles;
  testID?: string;
};

/** One selectable option row of the status sheet, the settings pages and the claim form. */
export function SelectableLine<T extends string>({
  isSelected,
  itemType,
  activateCheckAction,
  mapTypeToLabel,
  withoutBorder = false,
  icon = false,
  styles,
  testID = `selectable-line-${itemType}`,
}: SelectableLineProps<T>) {
  const look = { ...settingsPageStyles, ...styles };
  const label = mapTypeToLabel(itemType) ?? '';
  const choose = () => {
    if (!isSelected) activateCheckAction(itemType);
  };

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={choose}
      style={[look.sectionItem, look.sectionItemRadio, !withoutBorder && look.sectionItemBorder]}
      testID={testID}
    >
      <Text style={[look.sectionItemText, isSelected && look.value]}>{label}</Text>
      <View style={look.sectionItemRight}>
        {icon ? (
          isSelected ? (
            <Image
              source={require('./assets/checkGreen.png')}
              style={look.sectionItemRightImage}
              testID={`${testID}-check`}
            />
          ) : null
        ) : (
          // The radio answers taps as the row does.
          <Pressable
            accessible={false}
            focusable={false}
            hitSlop={8}
            onPress={choose}
            style={[look.radio, radioStyles.ring, isSelected && radioStyles.ringSelected]}
            testID={`${testID}-radio`}
          >
            {isSelected ? <View style={radioStyles.dot} testID={`${testID}-radio-dot`} /> : null}
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

const RING = 20;
const DOT = 10;

const radioStyles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.controlOff,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.accent },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.accent },
});
