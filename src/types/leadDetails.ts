import type { ProcessingStatusType, RatingState, RequestType } from './enums';
import type { ClaimState } from './leadActions';

// Codes typed as plain text are looked up in the label tables of src/state/labels; the
// server may add codes the tables do not know yet.

export type IncomeDetails = {
  salary?: number | null;
  numberOfSalaries?: number | null;
  alimony?: number | null;
  pension?: number | null;
  rental?: number | null;
  childBenefits?: number | null;
  other?: number | null;
  /** The server's sum; the pages use it for totals. */
  total?: number | null;
};

export type SpendingDetails = {
  livingCost?: number | null;
  rent?: number | null;
  buildingSaving?: number | null;
  saving?: number | null;
  alimony?: number | null;
  healthInsurance?: number | null;
  pensionInsurance?: number | null;
  creditRate?: number | null;
  numberOfVehicles?: number | null;
  other?: number | null;
  total?: number | null;
};

/** The financed property; a lead without one holds only the town and postal code of the wish. */
export type FinancingObjectDetails = {
  street?: string;
  streetNumber?: string;
  postalCode?: string | null;
  city?: string | null;
  type?: string;
  subType?: string;
  livingArea?: number;
  siteArea?: number;
  constructionYear?: number;
};

/** The second applicant. */
export type BorrowerDetails = {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  nationality?: string;
  employment?: string;
  workContractType?: string | null;
  workContractEndDate?: string | null;
  maritalStatus?: string;
  incomeDetails?: IncomeDetails;
  spendingDetails?: SpendingDetails;
};

export type NegativeRecord = {
  recordType: string;
  /** "DD.MM.YYYY" */
  recordDate: string;
  closingDate?: string;
};

export type LeadScore = {
  addressRating?: number;
  addressRatingDetail?: string;
  emailRating?: number;
  emailRatingDetail?: string;
  /** The credit class shown as the score badge. */
  creditRating?: number;
  creditRatingScore?: number;
  softNegativeRecords?: NegativeRecord[];
  hardNegativeRecords?: NegativeRecord[];
};

/** After a note is sent the stored lead keeps a one-element list holding only `note`. */
export type LeadNote = {
  created?: number;
  lastModified?: number;
  id?: number;
  leadId?: number;
  note: string;
  saved?: boolean;
};

export type RequestDetails = {
  financingType?: string;
  projectState?: string;
  financingStart?: string;
  financingUseType?: string;
  ownFunds?: number;
  additionalCosts?: number;
  email?: string;
  incomeRange?: string;
  employment?: string;
  availability?: string;
  primaryAppointmentTime?: string;
  secondaryAppointmentTime?: string;
  secondaryAppointmentDate?: string;
  primaryAppointmentDate?: string;
  leadPrice?: number;
  postalCode?: string;
  borrowerRelationship?: string;
  nationality?: string;
  numberOfChildren?: number;
  financingObjectDetails?: FinancingObjectDetails;
  borrowerDetails?: BorrowerDetails | null;
  incomeDetails?: IncomeDetails;
  spendingDetails?: SpendingDetails;
  amortizationRate?: number;
  fixedNominalInterestRate?: string;
  /** Percent; the platform sends a text with a decimal comma ("3,54"), shown as it comes. */
  nominalInterestRate?: number | string;
  /** Percent, with a decimal comma. */
  effectiveInterestRate?: string;
  /** EUR, with a decimal comma. */
  monthlyRate?: string;
  street?: string;
  houseNo?: string;
  city?: string;
  message?: string;
  ratingRequestSent?: string;
  claimable?: boolean;
  dateOfBirth?: string;
  workContractType?: string | null;
};

/**
 * One own lead as the detail pages read it. It holds only the fields the server sent, so every
 * field may be absent; the store starts with an empty record.
 */
export type MyLeadData = {
  typeLabel?: string;
  phoneNumberStatus?: string;
  leadId?: number;
  /** "DD.MM.YYYY" */
  requestDate?: string;
  /** "HH:mm:ss" */
  requestTime?: string;
  loanAmount?: number;
  purchasePrice?: number;
  requestType?: RequestType;
  salutation?: string;
  title?: string;
  surname?: string;
  forename?: string;
  leadType?: string;
  processingStatus?: ProcessingStatusType;
  createdDate?: string;
  details?: RequestDetails;
  ratingState?: RatingState;
  ratingScore?: number | null;
  claimState?: ClaimState | null;
  isReminderPossible?: boolean;
  leadNotes?: LeadNote[];
  ssoId?: number;
  score?: LeadScore | null;
  singleLead?: boolean;
  phoneNumber?: string;
  isBookmarked?: boolean;
  showABC?: boolean | null;
  segmentClass?: string;
};
