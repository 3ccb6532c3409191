/*
 * Draws a pressable title band whose chevron points up while its section is open and down while it
 * is closed.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/**
 * The open state belongs to the caller: the band only reports a press through `onPress` and
 * changes its look once a new `expanded` comes in.
 */
type FilterSectionHeaderProps = {
  title: string;
  expanded: boolean;
  onPress: () => void;
  testID?: string;
};

/** The grey band over a section: its title, and a chevron that says whether it is open. */
export function FilterSectionHeader({
  title,
  expanded,
  onPress,
  testID,
}: FilterSectionHeaderProps) {
  // The whole band is the button, not just the chevron. The icon has no label of its own, so
  // screen readers learn the state from the expanded flags.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.band}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  title: {
    fontSize: typography.sizes.small,
    fontWeight: typography.weights.semiBold,
    color: colors.textDim,
  },
});
