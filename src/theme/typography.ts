/** Type sizes and weights; the app uses the platform's own typeface. */
export const typography = {
  sizes: {
    /** Badge digits; captions under the score and bookmark icons. */
    tiny: 10,
    /** Captions under values and icons, the tab labels, the small print. */
    caption: 11,
    /** Labels, times, pills and the block headings of the detail pages. */
    small: 12,
    /** The names of a list's date sections. */
    sectionHeading: 13,
    /** Card titles, detail rows, header titles. */
    body: 14,
    /** A card's figures; the running text of the welcome and sign-in pages. */
    bodyLarge: 15,
    /** Names on cards, the list title, block titles, the retry. */
    title: 16,
    /** The error page's title, a shop lead's price. */
    titleLarge: 18,
    /** The leads count, the update card's title. */
    headline: 20,
    /** The welcome headline. */
    display: 22,
  },
  weights: {
    light: '300',
    regular: '400',
    semiBold: '600',
    bold: 'bold',
  },
} as const;
