import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';

/**
 * The navy band behind the status bar and the notch, for a screen that draws its own top: the
 * status bar's light content stands on whatever lies under it, as phones draw edge to edge.
 */
export function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.band, { height: top }]} testID="status-bar-background" />;
}

const styles = StyleSheet.create({ band: { backgroundColor: colors.brand } });
