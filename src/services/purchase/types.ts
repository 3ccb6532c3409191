/** The body of a purchase: which shop lead, at the price the partner saw. */
export type PurchaseRequestBody = {
  contactRequestId: number;
  leadPrice: number;
};
