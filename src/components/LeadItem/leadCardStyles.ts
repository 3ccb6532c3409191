import { Platform, StyleSheet } from 'react-native';

import { leadListColors } from '../common/leadListColors';

/** The look of a lead card, shared by the own and the shop rows. */
export const leadCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: leadListColors.card,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  readBar: { width: 5 },
  readBarRead: { width: 5, backgroundColor: leadListColors.card },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 14, color: leadListColors.navy },
  time: { fontSize: 12, color: leadListColors.grey },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: leadListColors.text, flexShrink: 1 },
  figures: { flexDirection: 'row', marginTop: 10, marginBottom: 8 },
  figure: { paddingRight: 6 },
  figureValue: { fontSize: 15, color: leadListColors.text },
  figureCaption: { fontSize: 11, color: leadListColors.grey, marginTop: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: leadListColors.line,
    paddingTop: 6,
  },
  footerRight: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    flexShrink: 1,
  },
  pillText: { fontSize: 12, marginRight: 4, flexShrink: 1 },
  pillChevron: { width: 12, height: 12 },
  pricePill: { backgroundColor: leadListColors.pricePill },
  pricePillText: { color: leadListColors.white },
  score: { alignItems: 'center', marginLeft: 12 },
  scoreCaption: { fontSize: 10, color: leadListColors.grey, marginTop: 2 },
});

// The pill's look by the group of its status.
export const statusPillStyles = StyleSheet.create({
  NEW: { borderStyle: 'dashed', borderColor: leadListColors.lightGrey },
  IN_PROGRESS: { borderColor: leadListColors.navy },
  COMPLETED: { backgroundColor: leadListColors.line },
  DECLINED: { backgroundColor: leadListColors.line },
});

export const statusPillTextStyles = StyleSheet.create({
  NEW: { color: leadListColors.grey },
  IN_PROGRESS: { color: leadListColors.navy },
  COMPLETED: { color: leadListColors.grey },
  DECLINED: { color: leadListColors.grey },
});
