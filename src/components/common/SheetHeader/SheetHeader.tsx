/*
 * Lays out a title and a close button at opposite ends of one row. It holds no state: closing the
 * sheet is left to the handler passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../../theme';
import { CloseButton } from '../CloseButton/CloseButton';

type SheetHeaderProps = {
  title: string;
  onClosePress: () => void;
  /** A grey rule under the header. */
  withRule?: boolean;
  /**
   * Goes to the close button, not to the row, and has no default, so each sheet names its own.
   */
  closeTestID: string;
};

/** The top row of a bottom sheet: its grey title and the close cross. */
export function SheetHeader({
  title,
  onClosePress,
  withRule = false,
  closeTestID,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, withRule && styles.rule]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <CloseButton onPress={onClosePress} testID={closeTestID} />
    </View>
  );
}

/**
 * The rule is a bottom border added to the row, so it spans the full width, past the side padding.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  title: { fontSize: typography.sizes.small, color: colors.textLabel },
});
