import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/** The colours of the detail pages beside the brand colours. */
export const leadDetailsColors = {
  ...colors,
  page: '#f3f3f3',
  rule: '#e2e2e2',
  text: '#1d1d1b',
  label: '#8a8a8a',
  paleOrange: '#f2d8c3',
  income: '#edf9dc',
  spending: '#ffdddc',
  available: '#f6f6f6',
} as const;

// Read once: phones with a home indicator (812 points high) need room under the bars.
const hasHomeIndicator = Platform.OS === 'ios' && Dimensions.get('window').height === 812;

const ICON = 24;
const SMALL_ICON = 20;

/** The one style sheet of every detail page, its sections, footers, sheets and forms. */
export const leadDetailsStyles = StyleSheet.create({
  // Page and blocks
  container: { flex: 1, backgroundColor: leadDetailsColors.page },
  scrollContainer: { paddingBottom: 16 },
  section: { backgroundColor: leadDetailsColors.white },
  sectionSeparator: { height: 12 },
  sectionDivider: {
    fontSize: 12,
    color: leadDetailsColors.label,
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  sectionDividerWrap: { flexDirection: 'row', alignItems: 'center' },
  sectionDividerColumn: { flex: 1 },
  sectionDividerText: { fontSize: 12, color: leadDetailsColors.label },
  sectionDividerTextRight: { fontSize: 12, color: leadDetailsColors.label, textAlign: 'right' },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sectionTitleText: { fontSize: 16, fontWeight: 'bold', color: leadDetailsColors.text },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerIcon: { width: ICON, height: ICON, marginRight: 10 },
  headerText: { fontSize: 16, fontWeight: 'bold', color: leadDetailsColors.navy },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  sectionHeaderText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: leadDetailsColors.navy },
  sectionHeaderNavigation: { flexDirection: 'row', alignItems: 'center' },

  // Rows
  sectionItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginLeft: 16,
    paddingRight: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: leadDetailsColors.rule,
  },
  sectionItemFirst: { borderTopWidth: 0 },
  sectionColorItem: { backgroundColor: leadDetailsColors.available },
  sectionItemLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sectionItemLeftFixed: { width: 162, justifyContent: 'center' },
  sectionItemLeftList: { flex: 1 },
  sectionItemLeftListItemBottom: {
    borderTopWidth: 1,
    borderTopColor: leadDetailsColors.rule,
    marginTop: 8,
    paddingTop: 8,
  },
  sectionItemCenter: { flex: 1, justifyContent: 'center' },
  sectionItemIcon: { width: ICON, marginRight: 12, alignItems: 'center' },
  sectionItemImage: { width: ICON, height: ICON, tintColor: leadDetailsColors.label },
  sectionItemSmallImage: { width: SMALL_ICON, height: SMALL_ICON },
  sectionItemRight: { alignItems: 'flex-end', justifyContent: 'center' },
  sectionItemRightWithSeparation: {
    flex: 1,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: leadDetailsColors.rule,
    paddingLeft: 12,
    alignSelf: 'stretch',
  },
  sectionItemRightFixed: { width: 90, alignItems: 'flex-end' },
  sectionItemRightIcon: { marginLeft: 8, justifyContent: 'center' },
  sectionItemRightImage: { width: SMALL_ICON, height: SMALL_ICON },

  // Texts
  sectionItemText: { fontSize: 14, color: leadDetailsColors.text },
  sectionItemContentText: { fontSize: 14, color: leadDetailsColors.label, marginTop: 2 },
  sectionItemLabel: { fontSize: 12, color: leadDetailsColors.label, marginBottom: 2 },
  sectionItemTextWithLabel: { fontSize: 14, fontWeight: 'bold', color: leadDetailsColors.text },
  label: { fontSize: 14, color: leadDetailsColors.label },
  value: { fontSize: 14, fontWeight: 'bold', color: leadDetailsColors.text },
  amount: { fontSize: 14, fontWeight: 'bold', color: leadDetailsColors.text },
  defaultValue: { fontSize: 14, fontWeight: 'normal', color: leadDetailsColors.label },
  textGrey: { color: leadDetailsColors.label },
  smallText: { fontSize: 12 },
  fontBold: { fontWeight: 'bold' },
  sectionItemRightText: { fontSize: 14, color: leadDetailsColors.text, textAlign: 'right' },
  sectionItemRightSmallText: { fontSize: 12, color: leadDetailsColors.label, textAlign: 'right' },
  projectStateLabel: { fontSize: 12, color: leadDetailsColors.label },

  // Id line
  idWrap: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  idWrapLabel: { fontSize: 12, fontWeight: 'bold', color: leadDetailsColors.label },

  // Footers
  footer: {
    flexDirection: 'row',
    backgroundColor: leadDetailsColors.white,
    borderTopWidth: 1,
    borderTopColor: leadDetailsColors.rule,
    paddingTop: 8,
    paddingBottom: hasHomeIndicator ? 34 : 8,
  },
  footerLeft: { flex: 2, flexDirection: 'row', justifyContent: 'space-around' },
  footerRight: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  footerButton: { alignItems: 'center', justifyContent: 'center', minWidth: 48 },
  footerButtonMain: {
    width: 40,
    height: 50,
    borderRadius: 6,
    backgroundColor: leadDetailsColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButtonIcon: { width: ICON, height: ICON },
  footerButtonLabel: { fontSize: 11, color: leadDetailsColors.label, marginTop: 2 },
  shopFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: leadDetailsColors.white,
    borderTopWidth: 1,
    borderTopColor: leadDetailsColors.rule,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: hasHomeIndicator ? 34 : 8,
  },
  shopFooterPriceWrap: { flex: 1 },
  shopFooterPriceWrapLabel: { fontSize: 12, color: leadDetailsColors.label },
  shopFooterPriceWrapAmount: { fontSize: 18, fontWeight: 'bold', color: leadDetailsColors.text },
  shopFooterButton: {
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopFooterButtonColor: { backgroundColor: leadDetailsColors.orange },
  shopFooterButtonDisabledColor: { backgroundColor: leadDetailsColors.paleOrange },
  shopFooterButtonLabel: { fontSize: 14, fontWeight: 'bold', color: leadDetailsColors.white },

  // Budget chips
  budgetAccountItemContainer: { flex: 1, alignItems: 'center' },
  budgetAccountItem: {
    height: 24,
    borderRadius: 12,
    width: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },

  // Rating
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  ratingWrap: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ratingSection: { paddingHorizontal: 16, paddingVertical: 12 },
  ratingScore: { fontSize: 14, fontWeight: 'bold', color: leadDetailsColors.text },
  ratingLabel: { fontSize: 12, color: leadDetailsColors.label },
  ratingInfoMessage: { fontSize: 14, color: leadDetailsColors.text, marginTop: 8 },
  ratingInfoAnswer: { fontSize: 14, color: leadDetailsColors.label, marginTop: 8 },

  // Sheets and forms
  modalContainer: {
    backgroundColor: leadDetailsColors.white,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  textarea: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: leadDetailsColors.rule,
    borderRadius: 6,
    padding: 12,
    fontSize: 14,
    color: leadDetailsColors.text,
    textAlignVertical: 'top',
  },
  actionWrap: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: hasHomeIndicator ? 26 : 16,
  },
  messageWrap: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  image: { width: 42, height: 42 },
  messageText: { fontSize: 14, color: leadDetailsColors.text, textAlign: 'center', marginTop: 12 },
});
