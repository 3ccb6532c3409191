/**
 * The raw values, named by hue and lightness (100 lightest). Screens never read these: they read
 * the roles below, so that a colour changes in one place for everything that plays its part.
 */
const palette = {
  white: '#ffffff',
  black: '#000000',

  neutral100: '#f6f6f6',
  neutral200: '#f3f3f3',
  neutral300: '#e2e2e2',
  neutral350: '#cacaca',
  neutral400: '#c4c4c4',
  neutral500: '#8a8a8a',
  neutral600: '#747474',
  neutral700: '#4a4a4a',
  neutral800: '#1d1d1b',

  slate100: '#fafbfc',
  slate200: '#eef0f3',
  slate300: '#e1e8ed',
  slate400: '#dcdfe3',
  slate500: '#d8dee3',
  slate600: '#7d93a8',

  navy500: '#062a48',

  orange100: '#f2d8c3',
  orange400: '#ff7500',
  orange500: '#f57000',
  amber400: '#ffad00',
  yellow400: '#ffc80a',

  blue500: '#2a7cca',
  green100: '#edf9dc',
  red100: '#ffdddc',

  overlay50: 'rgba(0, 0, 0, 0.5)',
  overlay60: 'rgba(0, 0, 0, 0.6)',
  highlight30: 'rgba(255, 255, 255, 0.3)',
} as const;

/** The app's colours by the part they play. */
export const colors = {
  palette,
  transparent: 'transparent',

  /** The brand navy: header bars, the band behind the status bar, headings and counts. */
  brand: palette.navy500,
  /** The action orange: primary buttons, the retry, badges, the call, mail and buy buttons. */
  action: palette.orange500,
  /** An action button that cannot be pressed yet. */
  actionDisabled: palette.orange100,
  /**
   * The brighter orange that marks something as set: the filter button while filters are, the
   * chosen radio button of an option row.
   */
  accent: palette.orange400,
  /** A value the settings pages set off from the others. */
  textHighlight: palette.orange500,

  /** The active tab. */
  tint: palette.orange500,
  tintInactive: palette.neutral600,
  /** The icon of a button that is off, such as the bookmark view without bookmarks. */
  tintDisabled: palette.neutral400,
  /** Titles and icons on the navy headers. */
  headerTint: palette.white,
  /** The stars of a rating: filled to the score, the rest empty. */
  starFilled: palette.yellow400,
  starEmpty: palette.neutral350,
  /** The band that tells a partner that a send failed and what was typed is kept. */
  failureNotice: palette.red100,
  /** The check mark of the chosen row in the status sheet. */
  checkMark: palette.black,
  /** The grey icons at the start of the detail rows. */
  icon: palette.neutral500,
  spinner: palette.neutral600,
  /** An option control that is not chosen: the ring of a radio button. */
  controlOff: palette.neutral600,
  /** The on/off switches: the drawn toggle's track (on, off) and knob, Android's thumb. */
  switchOn: palette.orange500,
  switchOff: palette.neutral700,
  switchKnob: palette.white,
  switchThumbOff: palette.neutral300,

  /** The lead's data: names, values, amounts. */
  text: palette.neutral800,
  /** Running text of the welcome, sign-in and error pages. */
  textBody: palette.neutral700,
  /** Muted text of the lists: times, captions, status texts, the version line. */
  textDim: palette.neutral600,
  /** Labels and block headings of the detail pages, and the small print. */
  textLabel: palette.neutral500,
  /** Text on the brand, action and price colours. */
  textInverse: palette.white,
  /** The blue "Plus" marker of a lead with extended data. */
  plus: palette.blue500,
  /** The bar that announces list updates. */
  notice: palette.blue500,
  /** A text that acts as a link ("Nicht jetzt"). */
  link: palette.blue500,

  /** The page behind the white blocks of a detail page. */
  background: palette.neutral200,
  /** The lead lists and their loading, empty and error areas. */
  listBackground: palette.slate200,
  /** Cards, blocks, bars and sheets. */
  surface: palette.white,
  /** A block row set off in grey. */
  surfaceMuted: palette.neutral100,
  /** The welcome page's background, top to bottom. */
  pageGradient: [palette.slate300, palette.slate100],

  /** Rules between the rows of a block and above the bars and footers. */
  separator: palette.neutral300,
  /** The line above a lead card's footer. */
  cardSeparator: palette.slate400,
  /** The rule under the welcome page's picture, on the gradient. */
  gradientSeparator: palette.slate500,
  /** Outlines, and the line under a list's date section. */
  border: palette.neutral400,

  /** The bar of an unread lead, top to bottom. */
  unreadGradient: [palette.amber400, palette.orange400],
  /** The pill of a completed or declined lead. */
  pillFill: palette.slate400,
  /** The pill with a shop lead's price. */
  pricePill: palette.slate600,
  budgetIncome: palette.green100,
  budgetSpending: palette.red100,
  budgetAvailable: palette.neutral100,

  shadow: palette.black,
  /** Dims the screen behind a modal card. */
  backdrop: palette.overlay60,
  /** Dims the screen behind a bottom sheet. */
  sheetBackdrop: palette.overlay50,
  /** Android's press ripple on an action button. */
  ripple: palette.highlight30,
} as const;
