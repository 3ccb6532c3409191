/*
 * Draws a 24-point cross as a button that passes its press to the parent; `hitSlop` adds 12 points
 * per side, making the touch area 48 by 48.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

type CloseButtonProps = {
  onPress: () => void;
  testID?: string;
};

/** The grey cross that closes a sheet. */
export function CloseButton({ onPress, testID }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Schließen"
      hitSlop={12}
      onPress={onPress}
      testID={testID}
    >
      <Image source={require('../../../assets/closingGrey.png')} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
