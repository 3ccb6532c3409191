import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/** The backdrop and content wrapper of the app's bottom sheets. */
export const bottomSheetStyles = StyleSheet.create({
  /** Dims the whole screen and holds the sheet flush at its bottom edge. */
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    margin: 0,
    backgroundColor: colors.sheetBackdrop,
  },
  contentWrapper: { backgroundColor: colors.transparent, margin: 0, padding: 0, flexShrink: 1 },
});
