import type {
  BorrowerDetails,
  FinancingObjectDetails,
  IncomeDetails,
  LeadScore,
  RequestDetails,
  SpendingDetails,
} from '../../types/leadDetails';
import type { ShopLeadSummary } from '../../types/shopLeads';

/**
 * The details of a shop lead as `shoplead/<id>` sends them: unmasked, with the first name as
 * `name` and the region of the wanted property beside the kept fields.
 */
export type FetchedShopLeadDetails = Omit<
  RequestDetails,
  'financingObjectDetails' | 'borrowerDetails' | 'incomeDetails' | 'spendingDetails'
> & {
  /** Absent or empty while the property is not found yet. */
  financingObjectDetails?: FinancingObjectDetails | null;
  borrowerDetails?: BorrowerDetails | null;
  incomeDetails?: IncomeDetails | null;
  spendingDetails?: SpendingDetails | null;
  /** The applicant's first name. */
  name?: string;
  salutation?: string;
  title?: string;
  hasExtendedContactData?: boolean;
  /** Town of the wanted property. */
  objectsRegion?: string | null;
  location?: string;
  numberOfBorrowers?: number;
  maritalStatus?: string;
  [dropped: string]: unknown;
};

/** One shop lead as `shoplead/<id>` sends it, before it is mapped and masked. */
export type FetchedShopLead = Omit<ShopLeadSummary, 'sectionName' | 'score'> & {
  score?: LeadScore | null;
  segmentClass?: string;
  /** The applicant's surname and phone number, which the app never keeps. */
  surname?: string;
  phoneNumber?: string;
  details?: FetchedShopLeadDetails | null;
  [dropped: string]: unknown;
};
