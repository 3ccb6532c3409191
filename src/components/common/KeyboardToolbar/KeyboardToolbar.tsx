import { InputAccessoryView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../../theme';

type KeyboardToolbarProps = {
  /** The `inputAccessoryViewID` of the field it belongs to (iOS). */
  nativeID: string;
  onDonePress: () => void;
  testID?: string;
};

/**
 * The bar with the single done button "Fertig". iOS carries it on top of the keyboard; Android
 * resizes the window for the keyboard, so there and in the browser it sits under the field.
 */
export function KeyboardToolbar({
  nativeID,
  onDonePress,
  testID = 'keyboard-toolbar',
}: KeyboardToolbarProps) {
  const bar = (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onDonePress}
        testID={`${testID}-done`}
      >
        <Text style={styles.done}>Fertig</Text>
      </Pressable>
    </View>
  );
  if (Platform.OS === 'ios')
    return <InputAccessoryView nativeID={nativeID}>{bar}</InputAccessoryView>;
  return bar;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.surfaceMuted,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  done: {
    fontSize: typography.sizes.bodyLarge,
    fontWeight: typography.weights.semiBold,
    color: colors.action,
  },
});
