import type { LeadKind } from '../../types/lead';

/** The tracking name of a details page, or of one of its record pages, by the kind of lead. */
export const detailsScreenName = (
  kind: LeadKind,
  recordPage?: 'score' | 'borrower' | 'balance',
): string =>
  `mervalt.${kind === 'shop' ? 'shop.' : ''}requests.details${recordPage ? `.${recordPage}` : ''}`;
