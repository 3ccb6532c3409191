/*
 * Shows a pressable bar with a fixed text while its flag is set; what a press does is left to the
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';

type UpdatesBannerProps = { isListReadyForUpdate: boolean; onPress?: () => void };

/** A bar announcing list updates; the list screens keep it hidden. */
export function UpdatesBanner({ isListReadyForUpdate, onPress }: UpdatesBannerProps) {
  // Null takes up no room, so the content below moves up when the bar is hidden.
  if (!isListReadyForUpdate) return null;
  return (
    <Pressable onPress={onPress} style={styles.bar} accessibilityRole="button">
      <Text style={styles.text}>Updates verfügbar, Liste aktualisieren</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.notice, paddingVertical: 10, alignItems: 'center' },
  text: { color: colors.textInverse, textAlign: 'center' },
});
