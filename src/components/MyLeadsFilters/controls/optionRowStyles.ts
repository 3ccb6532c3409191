import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../../theme';

/** The look of the check box and switch rows of the filter screen. */
export const optionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    marginLeft: spacing.md,
    paddingRight: spacing.md,
    backgroundColor: colors.surface,
  },
  borderBottom: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  labelArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  labelText: { fontSize: typography.sizes.body, color: colors.text },
});
