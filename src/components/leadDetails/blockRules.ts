import { isSet } from './detailValues';
import type { LeadScore, RequestDetails } from '../../types/leadDetails';
import type { Masked } from '../../types/shopLeads';

// When the optional blocks of a details page show; own and shop leads alike.

type Details = Masked<RequestDetails> | null | undefined;

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The financed property's place is known, and so is the state of the purchase. */
export function hasObjectLocation(details: Details): boolean {
  const object = details?.financingObjectDetails;
  return (isSet(object?.postalCode) || isSet(object?.city)) && isSet(details?.projectState);
}

/** Income and spending of the first applicant, or of the second one, are both there. */
export function hasHouseholdBlocks(details: Details): boolean {
  const borrower = details?.borrowerDetails;
  return (
    (isPresent(details?.incomeDetails) && isPresent(details?.spendingDetails)) ||
    (isPresent(borrower?.incomeDetails) && isPresent(borrower?.spendingDetails))
  );
}

/** Both the credit class and its points are set (0 counts as not set). */
export const hasScoreSummary = (score: LeadScore | null | undefined): boolean =>
  isSet(score?.creditRating) && isSet(score?.creditRatingScore);
