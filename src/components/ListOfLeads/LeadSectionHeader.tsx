import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { leadListColors } from '../common/leadListColors';

/** The sticky header of a date section; an empty name gets an empty header. */
export const LeadSectionHeader = memo(function LeadSectionHeader({ name }: { name: string }) {
  if (!name) return <View />;
  return (
    <View style={styles.header} testID="section-header">
      <Image source={require('../../assets/calendarGrey.png')} style={styles.calendar} />
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: leadListColors.screenBackground,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: leadListColors.lightGrey,
  },
  calendar: { width: 16, height: 16, marginRight: 8 },
  name: { fontSize: 13, color: leadListColors.grey },
});
