/*
 * Builds one flat table of style fragments from the theme's colours, spacing and type sizes,
 * grouped by the part of the page they dress. Components combine fragments in style arrays, where
 * a later entry wins: `TappableRow` puts `sectionItemFirst` after `sectionItem`, so its border
 * width of 0 replaces the 1, and the reverse order would bring the rule back. The table is created
 * once, when the module loads, so nothing in it can follow the screen size or the safe area; such
 * values have to be added by the component that renders. Changing a fragment changes every place
 * that uses it.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/**
 * Side of the square header, row and footer icons, in density-independent pixels.
 * `sectionItemIcon` takes the same width for its column as `sectionItemImage` does for the
 * picture, so the picture fills the column and row texts start at one edge, `spacing.sm` after it;
 * a picture enlarged alone would spill out of its column. The value also fits the fixed boxes
 * around it: in the 40 wide `footerButtonMain` it leaves (40 - 24) / 2 = 8 on each side, and in a
 * row it needs 24 + 2 * 10 padding + 1 border = 45, still below the minimum height of 48.
 */
const ICON = 24;
/**
 * Side of the small row pictures and of the chevron that `Chevron` draws at the end of a row. It
 * has no say in the row's height: 20 + 2 * 10 padding + 1 border = 41, so `minHeight: 48` decides,
 * and a picture could grow to 27 before a row with a rule above it got taller. Unlike
 * `sectionItemImage`, the two styles that use it set no `tintColor`, so these pictures keep their
 * own colours unless the component adds a tint.
 */
const SMALL_ICON = 20;

/** The one style sheet of every detail page, its sections, footers, sheets and forms. */
export const leadDetailsStyles = StyleSheet.create({
  // Page and blocks
  container: { flex: 1, backgroundColor: colors.background },
  scrollContainer: { paddingBottom: spacing.md },
  section: { backgroundColor: colors.surface },
  sectionSeparator: { height: 12 },
  sectionDivider: {
    fontSize: typography.sizes.small,
    color: colors.textLabel,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
    marginHorizontal: spacing.md,
  },
  // The request's type and its Plus marker: on a narrow phone the marker takes a line of its
  // own rather than running under the chevrons beside it.
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sectionDividerText: { fontSize: typography.sizes.small, color: colors.textLabel },
  sectionDividerTextRight: {
    fontSize: typography.sizes.small,
    color: colors.textLabel,
    textAlign: 'right',
  },
  sectionTitle: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  sectionTitleText: {
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.bold,
    color: colors.text,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
  },
  headerIcon: { width: ICON, height: ICON, marginRight: 10 },
  headerText: {
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.bold,
    color: colors.brand,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  sectionHeaderText: {
    flex: 1,
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.bold,
    color: colors.brand,
  },
  sectionHeaderNavigation: { flexDirection: 'row', alignItems: 'center' },

  // Rows
  sectionItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginLeft: spacing.md,
    paddingRight: spacing.md,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  sectionItemFirst: { borderTopWidth: 0 },
  sectionColorItem: { backgroundColor: colors.surfaceMuted },
  sectionItemLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sectionItemLeftFixed: { width: 162, justifyContent: 'center' },
  sectionItemLeftList: { flex: 1 },
  sectionItemLeftListItemBottom: {
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    marginTop: spacing.xs,
    paddingTop: spacing.xs,
  },
  sectionItemCenter: { flex: 1, justifyContent: 'center' },
  sectionItemIcon: { width: ICON, marginRight: spacing.sm, alignItems: 'center' },
  sectionItemImage: { width: ICON, height: ICON, tintColor: colors.icon },
  sectionItemSmallImage: { width: SMALL_ICON, height: SMALL_ICON },
  sectionItemRight: { alignItems: 'flex-end', justifyContent: 'center' },
  sectionItemRightWithSeparation: {
    flex: 1,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: colors.separator,
    paddingLeft: spacing.sm,
    alignSelf: 'stretch',
  },
  sectionItemRightFixed: { width: 90, alignItems: 'flex-end' },
  sectionItemRightIcon: { marginLeft: spacing.xs, justifyContent: 'center' },
  sectionItemRightImage: { width: SMALL_ICON, height: SMALL_ICON },

  // Texts
  sectionItemText: { fontSize: typography.sizes.body, color: colors.text },
  sectionItemContentText: {
    fontSize: typography.sizes.body,
    color: colors.textLabel,
    marginTop: spacing.xxxs,
  },
  sectionItemLabel: {
    fontSize: typography.sizes.small,
    color: colors.textLabel,
    marginBottom: spacing.xxxs,
  },
  sectionItemTextWithLabel: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.bold,
    color: colors.text,
  },
  label: { fontSize: typography.sizes.body, color: colors.textLabel },
  value: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.bold,
    color: colors.text,
  },
  amount: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.bold,
    color: colors.text,
  },
  defaultValue: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.regular,
    color: colors.textLabel,
  },
  textGrey: { color: colors.textLabel },
  smallText: { fontSize: typography.sizes.small },
  fontBold: { fontWeight: typography.weights.bold },
  sectionItemRightText: { fontSize: typography.sizes.body, color: colors.text, textAlign: 'right' },
  sectionItemRightSmallText: {
    fontSize: typography.sizes.small,
    color: colors.textLabel,
    textAlign: 'right',
  },
  projectStateLabel: { fontSize: typography.sizes.small, color: colors.textLabel },

  // Id line
  idWrap: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.lg },
  idWrapLabel: {
    fontSize: typography.sizes.small,
    fontWeight: typography.weights.bold,
    color: colors.textLabel,
  },

  // Footers
  footer: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    paddingTop: spacing.xs,
    // Grown by the safe area's inset where the bar sits on a home indicator (useBottomBarStyle).
    paddingBottom: 8,
  },
  footerLeft: { flex: 2, flexDirection: 'row', justifyContent: 'space-around' },
  footerRight: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  footerButton: { alignItems: 'center', justifyContent: 'center', minWidth: 48 },
  footerButtonMain: {
    width: 40,
    height: 50,
    borderRadius: 6,
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButtonIcon: { width: ICON, height: ICON },
  footerButtonLabel: {
    fontSize: typography.sizes.caption,
    color: colors.textLabel,
    marginTop: spacing.xxxs,
  },
  shopFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
    paddingBottom: 8,
  },
  shopFooterPriceWrap: { flex: 1 },
  shopFooterPriceWrapLabel: { fontSize: typography.sizes.small, color: colors.textLabel },
  shopFooterPriceWrapAmount: {
    fontSize: typography.sizes.titleLarge,
    fontWeight: typography.weights.bold,
    color: colors.text,
  },
  shopFooterButton: {
    height: 40,
    borderRadius: 6,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopFooterButtonColor: { backgroundColor: colors.action },
  shopFooterButtonDisabledColor: { backgroundColor: colors.actionDisabled },
  shopFooterButtonLabel: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.bold,
    color: colors.textInverse,
  },

  // Budget chips
  budgetAccountItemContainer: { flex: 1, alignItems: 'center' },
  budgetAccountItem: {
    height: 24,
    borderRadius: 12,
    width: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxs,
  },

  // Rating
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  ratingWrap: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxxs },
  ratingSection: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  ratingScore: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.bold,
    color: colors.text,
  },
  ratingLabel: { fontSize: typography.sizes.small, color: colors.textLabel },
  ratingInfoMessage: { fontSize: typography.sizes.body, color: colors.text, marginTop: spacing.xs },
  ratingInfoAnswer: {
    fontSize: typography.sizes.body,
    color: colors.textLabel,
    marginTop: spacing.xs,
  },

  // Sheets and forms
  modalContainer: {
    // A sheet taller than the room above it shrinks, and its list or field scrolls.
    flexShrink: 1,
    backgroundColor: colors.surface,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  textarea: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 6,
    padding: spacing.sm,
    fontSize: typography.sizes.body,
    color: colors.text,
    textAlignVertical: 'top',
  },
  actionWrap: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: 16,
  },
  messageWrap: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
  image: { width: 42, height: 42 },
  messageText: {
    fontSize: typography.sizes.body,
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
