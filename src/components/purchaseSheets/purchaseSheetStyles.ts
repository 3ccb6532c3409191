import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/** The look the purchase box and the success and failure sheets share. */
export const purchaseSheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  title: {
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.bold,
    color: colors.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  rowLabel: {
    fontSize: typography.sizes.small,
    fontWeight: typography.weights.semiBold,
    color: colors.textLabel,
  },
  rowValue: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.bold,
    color: colors.text,
  },
  terms: {
    fontSize: typography.sizes.small,
    lineHeight: 18,
    color: colors.textBody,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  link: { color: colors.action, textDecorationLine: 'underline' },
  // Every button sits in a half-wide cell, so that a lone button is as wide as a pair's.
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    paddingTop: spacing.sm,
    paddingBottom: 22,
  },
  buttonCell: { width: '50%', paddingHorizontal: spacing.xs },
  button: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOutlined: { backgroundColor: colors.surface },
  buttonFilled: { backgroundColor: colors.action },
  buttonLabel: { fontSize: typography.sizes.body, fontWeight: typography.weights.bold },
  buttonLabelOutlined: { color: colors.action },
  buttonLabelFilled: { color: colors.textInverse },
});
