import { everyKeyOf } from '../../types/keyLists';
import type { RequestDetails } from '../../types/leadDetails';
import { anonymousValue } from '../../types/shopLeads';
import type { ShopLeadData } from '../../types/shopLeads';
import { isRecord, pickFields } from '../../utils/values';
import { requireRecord, UnexpectedAnswerError } from '../myLeads/leadPage';

/**
 * The shop lead's own fields the app keeps: all but the names, which the mapping takes from the
 * details, and the masks it writes in.
 * @public
 */
export const shopLeadLevelKeys = everyKeyOf<
  ShopLeadData,
  'salutation' | 'title' | 'forename' | 'surname' | 'phoneNumber'
>()([
  'phoneNumberStatus',
  'contactRequestId',
  'requestDate',
  'requestTime',
  'loanAmount',
  'purchasePrice',
  'requestType',
  'details',
  'leadPrice',
  'score',
  'hasExtendedContactData',
  'segmentClass',
]);

/**
 * The fields of the request's details that a shop lead leaves out: the appointments, the offered
 * conditions and rates and the rating of an own lead's request, and the applicant's address,
 * birthday and contract, of which the page shows only the mask.
 */
type DetailsLeftOut =
  | 'primaryAppointmentTime'
  | 'secondaryAppointmentTime'
  | 'secondaryAppointmentDate'
  | 'primaryAppointmentDate'
  | 'amortizationRate'
  | 'fixedNominalInterestRate'
  | 'nominalInterestRate'
  | 'effectiveInterestRate'
  | 'monthlyRate'
  | 'street'
  | 'houseNo'
  | 'message'
  | 'ratingRequestSent'
  | 'claimable'
  | 'dateOfBirth'
  | 'workContractType';

/**
 * The fields of a shop lead's details the app keeps: every other one.
 * @public
 */
export const detailsLevelKeys = everyKeyOf<RequestDetails, DetailsLeftOut>()([
  'additionalCosts',
  'availability',
  'borrowerDetails',
  'borrowerRelationship',
  'city',
  'email',
  'employment',
  'financingObjectDetails',
  'financingStart',
  'financingType',
  'financingUseType',
  'ownFunds',
  'incomeDetails',
  'incomeRange',
  'leadPrice',
  'nationality',
  'numberOfChildren',
  'postalCode',
  'projectState',
  'spendingDetails',
]);

type UnknownRecord = Record<string, unknown>;

const hasMembers = (value: unknown): value is UnknownRecord =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * The picked details with the applicant's town and postal code from the lead's top level, and
 * the wanted region in place of a property that the request does not describe.
 * @public
 */
export function addValuesLeadDetails(
  pickedDetails: UnknownRecord,
  answer: UnknownRecord,
): UnknownRecord {
  const fetchedDetails = requireRecord(answer.details, 'no shop lead details');
  return {
    ...pickedDetails,
    city: answer.cityName,
    postalCode: answer.postalCode,
    financingObjectDetails: hasMembers(pickedDetails.financingObjectDetails)
      ? pickedDetails.financingObjectDetails
      : { city: fetchedDetails.objectsRegion, postalCode: fetchedDetails.postalCode },
  };
}

/**
 * The fetched shop lead reshaped into the record its page reads; the personal values are
 * masked afterwards (`hideValuesShopLeadData`). An answer without details cannot be mapped.
 */
export function modifyShopLeadData(answer: unknown): ShopLeadData {
  if (!isRecord(answer) || !isRecord(answer.details)) {
    throw new UnexpectedAnswerError('no shop lead details');
  }
  const fetchedDetails = answer.details;
  return {
    ...pickFields(answer, shopLeadLevelKeys),
    details: addValuesLeadDetails(pickFields(fetchedDetails, detailsLevelKeys), answer),
    salutation: fetchedDetails.salutation,
    title: fetchedDetails.title,
    forename: fetchedDetails.name,
    surname: anonymousValue,
    phoneNumber: anonymousValue,
  } as ShopLeadData;
}
