/*
 * Holds the style sheets for the lead card and its pills. The card is a row of a 5-wide bar and a
 * body that fills the rest; the read bar keeps that width in the card's own colour, so the text
 * does not shift when a lead becomes read. Hiding the overflow clips the square bar to the card's
 * rounded corners. The base pill has a transparent border of width 1, so an outlined pill and a
 * filled one come out the same size. Status styles are laid over this base and must come after it
 * in the style array to win.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/** The look of a lead card, shared by the own and the shop rows. */
export const leadCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginHorizontal: spacing.sm,
    marginVertical: 6,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: colors.shadow,
        shadowOpacity: 0.08,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  readBar: { width: 5 },
  readBarRead: { width: 5, backgroundColor: colors.surface },
  body: { flex: 1, paddingHorizontal: spacing.sm, paddingTop: 10, paddingBottom: 6 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: typography.sizes.body, color: colors.brand },
  time: { fontSize: typography.sizes.small, color: colors.textDim },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xxxs,
  },
  name: {
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.bold,
    color: colors.text,
    flexShrink: 1,
  },
  figures: { flexDirection: 'row', marginTop: 10, marginBottom: spacing.xs },
  figure: { paddingRight: 6 },
  figureValue: { fontSize: typography.sizes.bodyLarge, color: colors.text },
  figureCaption: {
    fontSize: typography.sizes.caption,
    color: colors.textDim,
    marginTop: spacing.xxxs,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardSeparator,
    paddingTop: 6,
  },
  footerRight: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.transparent,
    flexShrink: 1,
  },
  pillText: { fontSize: typography.sizes.small, marginRight: spacing.xxs, flexShrink: 1 },
  pillChevron: { width: 12, height: 12 },
  pricePill: { backgroundColor: colors.pricePill },
  pricePillText: { color: colors.textInverse },
  score: { alignItems: 'center', marginLeft: spacing.sm },
  scoreCaption: { fontSize: typography.sizes.tiny, color: colors.textDim, marginTop: spacing.xxxs },
});

// The pill's look by the group of its status.
export const statusPillStyles = StyleSheet.create({
  NEW: { borderStyle: 'dashed', borderColor: colors.border },
  IN_PROGRESS: { borderColor: colors.brand },
  COMPLETED: { backgroundColor: colors.pillFill },
  DECLINED: { backgroundColor: colors.pillFill },
});

/**
 * The keys must match those of statusPillStyles, because StatusPill looks up both tables with the
 * same group name. A new group needs an entry in each. The base pillText sets no colour, so the
 * colour comes from here, or from pricePillText on a price pill. For example, a follow-up status
 * falls in IN_PROGRESS and gets a brand-coloured border with text to match.
 */
export const statusPillTextStyles = StyleSheet.create({
  NEW: { color: colors.textDim },
  IN_PROGRESS: { color: colors.brand },
  COMPLETED: { color: colors.textDim },
  DECLINED: { color: colors.textDim },
});
