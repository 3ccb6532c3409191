import { colors } from '../../theme/colors';

/** The colours of the lead lists and their cards, beside the brand colours. */
export const leadListColors = {
  ...colors,
  screenBackground: '#eef0f3',
  card: '#ffffff',
  text: '#1d1d1b',
  lightGrey: '#c4c4c4',
  line: '#dcdfe3',
  plusBlue: '#2A7CCA',
  pricePill: '#7d93a8',
  filterOrange: '#ff7500',
  unreadTop: '#FFAD00',
  unreadBottom: '#FF7500',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  updatesBlue: '#2A7CCA',
} as const;
