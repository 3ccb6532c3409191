/*
 * Draws the word "Plus" with its picture in a row; without props, `memo` spares it redraws caused
 * by its parent.
 */
import { memo } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '../../theme';

/** The Plus marker behind a card's title. */
export const BluePlusIcon = memo(function BluePlusIcon() {
  // The leading space in the word sets it off from the title before it.
  return (
    <View style={styles.row} testID="plus-marker">
      <Text style={styles.word}> Plus</Text>
      <Image source={require('../../assets/plusBlue.png')} style={styles.icon} />
    </View>
  );
});

/**
 * On Android the icon grows with the screen's pixel ratio, for example 9 * 3 = 27; elsewhere it is
 * 26.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { fontWeight: typography.weights.bold, color: colors.plus, marginRight: 3 },
  icon: Platform.select({
    android: { width: 9 * PixelRatio.get(), height: 9 * PixelRatio.get() },
    default: { width: 26, height: 26 },
  }),
});
