/** The tracking name of a details page, or of one of its record pages, of an own or shop lead. */
export const detailsScreenName = (
  isShop: boolean,
  recordPage?: 'score' | 'borrower' | 'balance',
): string =>
  `mervalt.${isShop ? 'shop.' : ''}requests.details${recordPage ? `.${recordPage}` : ''}`;
