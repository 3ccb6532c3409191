import { anonymousValue } from '../../types/shopLeads';
import type { ShopLeadData } from '../../types/shopLeads';
import { isRecord } from '../../utils/values';

// What a partner may not see of a shop lead before buying it. The "always" lists are masked
// whether or not the server sent the key; the conditional ones only where a value is set.

/** @public */
export const shopLeadLevelAnonymousKeys = ['surname', 'phoneNumber'] as const;

/** @public */
export const detailsLevelAnonymousKeys = [
  'street',
  'dateOfBirth',
  'workContractType',
  'numberOfChildren',
  'nationality',
  'borrowerRelationship',
] as const;

/** @public */
export const financingObjectDetailsLevelAnonymousKeys = ['street'] as const;

/** @public */
export const borrowerDetailsLevelAnonymousKeysDetails = [
  'lastName',
  'dateOfBirth',
  'nationality',
  'workContractType',
  'borrowerRelationship',
] as const;

/** @public */
export const incomeDetailsLevelConditionalAnonymousKeys = [
  'childBenefits',
  'alimony',
  'pension',
  'rental',
  'other',
] as const;

/** @public */
export const incomeDetailsLevelAnonymousKeys = ['numberOfSalaries'] as const;

/** @public */
export const spendingDetailsLevelConditionalAnonymousKeys = [
  'rent',
  'buildingSaving',
  'saving',
  'alimony',
  'healthInsurance',
  'pensionInsurance',
  'creditRate',
  'numberOfVehicles',
  'other',
] as const;

/** @public */
export const spendingDetailsLevelAnonymousKeys = ['livingCost'] as const;

/** Characters of the e-mail address a partner sees before buying. */
const SHOWN_EMAIL_END_LENGTH = 6;

type UnknownRecord = Record<string, unknown>;

const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** A shallow copy with every listed key set to "***", present or not. */
export function addAnonymousValues(record: unknown, keys: readonly string[]): UnknownRecord {
  const masked: UnknownRecord = { ...recordOf(record) };
  for (const key of keys) masked[key] = anonymousValue;
  return masked;
}

/** A shallow copy with every listed key whose value is set (truthy) replaced by "***". */
export function addAnonymousValuesIfExist(record: unknown, keys: readonly string[]): UnknownRecord {
  const masked: UnknownRecord = { ...recordOf(record) };
  for (const key of keys) if (masked[key]) masked[key] = anonymousValue;
  return masked;
}

// Only the shown form itself passes unchanged: an address that merely starts with the mask
// would otherwise be kept whole.
const isShownEmail = (email: string) =>
  email === anonymousValue ||
  (email.startsWith(`${anonymousValue} `) &&
    email.length <= anonymousValue.length + 1 + SHOWN_EMAIL_END_LENGTH);

/**
 * The e-mail address as a partner sees it before buying: "*** " and its last six characters;
 * "***" without an address. A text already in that form stays as it is.
 */
export function getEmailAdress(email: unknown): string {
  if (typeof email !== 'string' || email === '') return anonymousValue;
  if (isShownEmail(email)) return email;
  return `${anonymousValue} ${email.slice(-SHOWN_EMAIL_END_LENGTH)}`;
}

const maskIncome = (income: unknown) =>
  addAnonymousValues(
    addAnonymousValuesIfExist(income, incomeDetailsLevelConditionalAnonymousKeys),
    incomeDetailsLevelAnonymousKeys,
  );

const maskSpending = (spending: unknown) =>
  addAnonymousValues(
    addAnonymousValuesIfExist(spending, spendingDetailsLevelConditionalAnonymousKeys),
    spendingDetailsLevelAnonymousKeys,
  );

/**
 * The second applicant masked, with its own income and spending; absent stays absent.
 * @public
 */
export function addAnonymousValuesBorrowerDetails(borrowerDetails: unknown): unknown {
  if (!isRecord(borrowerDetails)) return borrowerDetails;
  return {
    ...addAnonymousValues(borrowerDetails, borrowerDetailsLevelAnonymousKeysDetails),
    incomeDetails: maskIncome(borrowerDetails.incomeDetails),
    spendingDetails: maskSpending(borrowerDetails.spendingDetails),
  };
}

/**
 * The mapped shop lead with its personal values masked, built from copies: the mapped record
 * stays as it was. The e-mail address is cut to the form the page shows here already, so the
 * whole address never reaches the store or the device's save.
 */
export function hideValuesShopLeadData(lead: ShopLeadData): ShopLeadData {
  const masked = addAnonymousValues(lead, shopLeadLevelAnonymousKeys);
  const details = addAnonymousValues(lead.details, detailsLevelAnonymousKeys);
  details.email = getEmailAdress(details.email);
  details.financingObjectDetails = addAnonymousValues(
    details.financingObjectDetails,
    financingObjectDetailsLevelAnonymousKeys,
  );
  if ('borrowerDetails' in details) {
    details.borrowerDetails = addAnonymousValuesBorrowerDetails(details.borrowerDetails);
  }
  details.incomeDetails = maskIncome(details.incomeDetails);
  details.spendingDetails = maskSpending(details.spendingDetails);
  masked.details = details;
  return masked as ShopLeadData;
}
