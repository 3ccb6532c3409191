import type { ProcessingStatusType, RatingState, RequestType } from './enums';
import type { ClaimState } from './leadActions';
import type { LeadNote, LeadScore } from './leadDetails';

/** One own lead of a list page, as the server sends it. */
export type LeadSummary = {
  typeLabel: string;
  providerShortName?: string;
  leadId: number;
  /** "DD.MM.YYYY"; decides the date section. */
  requestDate: string;
  /** "HH:mm:ss" */
  requestTime: string;
  requestMillis?: number;
  salutation?: string;
  surname?: string;
  forename?: string;
  loanAmount?: number;
  purchasePrice?: number;
  income?: number;
  requestType: RequestType;
  /** "DEFAULT", or "SHOP" for a lead bought in the shop. */
  leadType?: string;
  processingStatus: ProcessingStatusType;
  readFlag: boolean;
  processingStatusChanged?: number;
  createdDate?: string;
  createdTime?: string;
  rateable?: boolean;
  rateableState?: string;
  details?: null;
  phoneNumber?: string;
  ratingState?: RatingState;
  ratingScore?: number | null;
  claimState?: ClaimState | null;
  claimReasonMessage?: string | null;
  isClaimBySupport?: boolean | null;
  claimReasonStatus?: string | null;
  isReminderPossible?: boolean;
  leadNotes?: LeadNote[];
  ssoId?: number;
  score?: LeadScore | null;
  singleLead?: boolean;
  phoneNumberStatus?: string;
  isBookmarked: boolean;
  /** Absent or null counts as shown. */
  showABC?: boolean | null;
  segmentClass?: string;
  /** The label of its date section, added when a page is grouped. */
  sectionName?: string;
};

/** One answer of a list endpoint; the app reads only `totalElements` and `items`. */
export type LeadPage<Item = LeadSummary> = {
  totalElements: number;
  offset: number;
  limit: number;
  items: Item[];
};

/** One relative-date group of a list ("Heute", "Gestern", a weekday, ...). */
export type LeadSection<Item = LeadSummary> = {
  sectionName: string;
  data: Item[];
};
