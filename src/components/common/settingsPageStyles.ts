/*
 * Gives the settings pages one set of styles, from the coloured header to the footnote, and option
 * rows their defaults. `SelectableLine` spreads its own `styles` prop over this object and picks
 * entries by name, so renaming one it uses, such as `sectionItemRadio`, would drop that style from
 * its rows. Entries are layered in arrays where the later one wins: `value` over `sectionItemText`
 * changes the weight and keeps the size. A row is inset by a margin on the left but by padding on
 * the right, so its divider line starts at the inset and runs to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/**
 * The side, in points, of the avatar frame and of the picture in it. Half of it, 40, is the corner
 * radius that turns both squares into circles, so frame, picture and radii have to change
 * together, as they do through this constant. The picture fills the frame exactly; the frame's
 * centring matters for content smaller than 80 points, and its clipping for content that is
 * larger.
 */
const AVATAR = 80;

/**
 * The style sheet of the settings pages and the default look of an option row
 * (`SelectableLine`).
 */
export const settingsPageStyles = StyleSheet.create({
  container: { backgroundColor: colors.background },
  containerFullHeight: { flex: 1, backgroundColor: colors.background },
  statusBarContainer: { backgroundColor: colors.brand },

  // The provider header
  header: {
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  image: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  info: { alignItems: 'center' },
  name: {
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.semiBold,
    color: colors.textInverse,
    textAlign: 'center',
  },
  mail: {
    fontSize: typography.sizes.body,
    color: colors.textInverse,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  logout: { alignItems: 'center', marginTop: spacing.md },
  logoutButton: {
    borderWidth: 1,
    borderColor: colors.textInverse,
    borderRadius: 3,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xl,
  },
  logoutButtonText: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.semiBold,
    color: colors.textInverse,
  },

  // Sections and their rows
  sectionDivider: {
    fontSize: typography.sizes.small,
    color: colors.textLabel,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
    marginHorizontal: spacing.md,
  },
  section: { backgroundColor: colors.surface },
  sectionWithNoTitle: { marginTop: spacing.lg },
  sectionItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: spacing.md,
    paddingRight: spacing.md,
    paddingVertical: spacing.xs,
  },
  sectionItemLink: { minHeight: 50 },
  sectionItemRadio: { minHeight: 50 },
  sectionItemWithLabel: { minHeight: 64 },
  sectionItemBorder: { borderTopWidth: 1, borderTopColor: colors.separator },
  sectionItemText: { flex: 1, fontSize: typography.sizes.body, color: colors.text },
  sectionItemLabel: {
    fontSize: typography.sizes.small,
    color: colors.textLabel,
    marginBottom: spacing.xxxs,
  },
  label: {
    fontSize: typography.sizes.body,
    fontWeight: typography.weights.semiBold,
    color: colors.text,
  },
  orangeLabel: { fontSize: typography.sizes.body, color: colors.textHighlight },
  sectionItemRight: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.sm },
  sectionItemRightImage: { width: 20, height: 20 },
  radio: { marginLeft: spacing.sm },

  // Footnote and running text
  idWrap: {
    fontSize: typography.sizes.small,
    color: colors.textDim,
    textAlign: 'center',
    paddingVertical: spacing.lg,
  },
  freeText: {
    fontSize: typography.sizes.body,
    lineHeight: 20,
    color: colors.textBody,
    padding: spacing.md,
  },
  value: { fontWeight: typography.weights.semiBold, color: colors.text },
});
