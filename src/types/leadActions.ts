export type ClaimState = 'OPEN' | 'ACCEPTED' | 'REJECTED' | 'NO_CLAIM';

/** A received rating, as the rating-comment form shows it. */
export type RatingInfo = {
  creator: string;
  /** 0 to 5 in steps of one half. */
  roundedOverallScore: number;
  message: string;
  /** The partner's comment, once one is stored. */
  comment?: string;
};
