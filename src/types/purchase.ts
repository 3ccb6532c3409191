export type UserPackageInfo = {
  /** Shop leads the partner can still take from the package without paying. */
  numberOfFreeLeads: number;
};

/** Body of a 2xx purchase answer. */
export type PurchaseResult = {
  /** Exactly the text "true" when the purchase went through; a JSON boolean does not count. */
  success: string;
  /** Digits: the id under which the bought lead now stands among the own leads. */
  leadId: string;
};
