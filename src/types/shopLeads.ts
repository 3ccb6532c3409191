import type { RequestType } from './enums';
import { everyKeyOf } from './keyLists';
import type { LeadScore, RequestDetails } from './leadDetails';

/** One shop lead of a list page, as the server sends it. */
export type ShopLeadSummary = {
  phoneNumberStatus?: string;
  contactRequestId: number;
  /** "DD.MM.YYYY" */
  requestDate: string;
  /** "HH:mm:ss" */
  requestTime: string;
  requestMillis?: number;
  loanAmount?: number;
  loanAmountValue?: number;
  purchasePrice?: number;
  income?: number;
  cityName?: string;
  quarterName?: string;
  requestType?: RequestType;
  providerLocation?: string;
  /** A Plus lead. */
  hasExtendedContactData?: boolean;
  postalCode?: string;
  leadPrice: number;
  location?: string;
  score?: LeadScore;
  totalIncome?: number;
  totalSpending?: number;
  segmentClass?: string;
  showABC?: boolean | null;
  /** The label of its date section, added when a page is grouped. */
  sectionName?: string;
};

/** The mask text written in place of a shop lead's personal values until it is bought. */
export const anonymousValue = '***';

/**
 * The fields of a shop list item, in the order the server sends them: all but the section's
 * name, which the app adds itself.
 */
export const SHOP_LEAD_SUMMARY_FIELDS = everyKeyOf<ShopLeadSummary, 'sectionName'>()([
  'phoneNumberStatus',
  'contactRequestId',
  'requestDate',
  'requestTime',
  'requestMillis',
  'loanAmount',
  'loanAmountValue',
  'purchasePrice',
  'income',
  'cityName',
  'quarterName',
  'requestType',
  'providerLocation',
  'hasExtendedContactData',
  'postalCode',
  'leadPrice',
  'location',
  'score',
  'totalIncome',
  'totalSpending',
  'segmentClass',
  'showABC',
]);

/** Any primitive of a masked record may hold "***" in place of its value. */
export type Masked<T> = T extends object
  ? { [K in keyof T]?: Masked<T[K]> }
  : T extends null | undefined
    ? T
    : T | typeof anonymousValue;

/**
 * One shop lead as its details page reads it. Personal fields hold "***" until the lead is
 * bought; so do income and spending items that would tell too much. The e-mail address is kept
 * only in the form the page shows: "*** " and its last six characters.
 */
export type ShopLeadData = {
  phoneNumberStatus?: string;
  contactRequestId: number;
  requestDate?: string;
  requestTime?: string;
  loanAmount?: number;
  purchasePrice?: number;
  requestType?: RequestType;
  details?: Masked<RequestDetails>;
  leadPrice: number;
  score?: LeadScore;
  hasExtendedContactData?: boolean;
  segmentClass?: string;
  salutation?: string;
  title?: string;
  forename?: string;
  surname: typeof anonymousValue;
  phoneNumber: typeof anonymousValue;
};
