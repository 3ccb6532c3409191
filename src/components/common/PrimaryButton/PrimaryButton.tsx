/*
 * Draws a stretched button in the action colour whose look and press feedback are fixed here, so a
 * caller supplies just the text and the handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, typography } from '../../../theme';

type Props = {
  label: string;
  onPress: () => void;
  testID?: string;
};

/** The app's orange full-width action button. */
export function PrimaryButton({ label, onPress, testID }: Props) {
  // The style is a function of the press state, so the dimming ends with the press and no state is
  // kept here.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: colors.ripple }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `overflow` clips the ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.lg,
    borderRadius: 3,
    backgroundColor: colors.action,
    overflow: 'hidden',
  },
  // The ripple is Android's; elsewhere a press dims the button a little.
  pressed: { opacity: 0.85 },
  label: {
    margin: 11,
    color: colors.textInverse,
    fontWeight: typography.weights.semiBold,
    textAlign: 'center',
  },
});
