import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../theme';

type LeadSectionHeaderProps = {
  name: string;
  /**
   * The copy the list draws over its top while the section scrolls under it. Screen readers
   * read the header in its place among the cards instead, once.
   */
  isStickyCopy?: boolean;
};

/** The sticky header of a date section; an empty name gets an empty header. */
export const LeadSectionHeader = memo(function LeadSectionHeader({
  name,
  isStickyCopy = false,
}: LeadSectionHeaderProps) {
  if (!name) return <View />;
  return (
    <View style={styles.header} testID="section-header" aria-hidden={isStickyCopy}>
      <Image source={require('../../assets/calendarGrey.png')} style={styles.calendar} />
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
});

/**
 * Rows scroll beneath the sticky header, so without the background colour they would show through.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.listBackground,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  calendar: { width: 16, height: 16, marginRight: spacing.xs },
  name: { fontSize: typography.sizes.sectionHeading, color: colors.textDim },
});
