import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The bottom padding of a bar at the foot of the screen: its own, or the room that the home
 * indicator or Android's navigation bar takes there, whichever is more.
 */
const clearingBottomPadding = (ownPadding: number, bottomInset: number): number =>
  Math.max(ownPadding, bottomInset);

/** A bottom bar's style, its padding grown so that its buttons clear the home indicator. */
export function useBottomBarStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const { bottom } = useSafeAreaInsets();
  const { paddingBottom } = StyleSheet.flatten(style);
  const ownPadding = typeof paddingBottom === 'number' ? paddingBottom : 0;
  return [style, { paddingBottom: clearingBottomPadding(ownPadding, bottom) }];
}
