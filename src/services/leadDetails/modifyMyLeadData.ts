import type { FinancingObjectDetails, MyLeadData, RequestDetails } from '../../types/leadDetails';
import { isRecord, pickFields } from '../../utils/values';
import { UnexpectedAnswerError } from '../myLeads/leadPage';

/** The lead's own fields the app keeps, in the order the stored record holds them. */
export const myLeadLevelKeys = [
  'typeLabel',
  'phoneNumberStatus',
  'leadId',
  'requestDate',
  'requestTime',
  'loanAmount',
  'purchasePrice',
  'requestType',
  'salutation',
  'title',
  'surname',
  'forename',
  'leadType',
  'processingStatus',
  'createdDate',
  'details',
  'ratingState',
  'ratingScore',
  'claimState',
  'isReminderPossible',
  'leadNotes',
  'ssoId',
  'score',
  'singleLead',
  'phoneNumber',
  'isBookmarked',
  'showABC',
  'segmentClass',
] as const satisfies readonly (keyof MyLeadData)[];

/** The fields of the request's details the app keeps, in order. */
export const detailsLevelKeys = [
  'financingType',
  'projectState',
  'financingStart',
  'financingUseType',
  'ownFunds',
  'additionalCosts',
  'email',
  'incomeRange',
  'employment',
  'availability',
  'primaryAppointmentTime',
  'secondaryAppointmentTime',
  'secondaryAppointmentDate',
  'primaryAppointmentDate',
  'leadPrice',
  'postalCode',
  'borrowerRelationship',
  'nationality',
  'numberOfChildren',
  'financingObjectDetails',
  'borrowerDetails',
  'incomeDetails',
  'spendingDetails',
  'amortizationRate',
  'fixedNominalInterestRate',
  'nominalInterestRate',
  'effectiveInterestRate',
  'monthlyRate',
  'street',
  'houseNo',
  'city',
  'message',
  'ratingRequestSent',
  'claimable',
  'dateOfBirth',
  'workContractType',
] as const satisfies readonly (keyof RequestDetails)[];

type UnknownRecord = Record<string, unknown>;

const isEmptyObjectDetails = (value: unknown): boolean =>
  value === undefined || value === null || (isRecord(value) && Object.keys(value).length === 0);

/**
 * The trimmed details, with the wished-for town and postal code in place of an object that the
 * request does not describe.
 * @public
 */
export function addValuesLeadDetails(
  trimmedDetails: UnknownRecord,
  fetchedRecord: UnknownRecord,
): RequestDetails {
  const fetchedDetails = fetchedRecord.details;
  if (!isRecord(fetchedDetails)) throw new UnexpectedAnswerError('no lead details');
  if (!isEmptyObjectDetails(trimmedDetails.financingObjectDetails)) {
    return { ...trimmedDetails } as RequestDetails;
  }
  const wishedPlace: FinancingObjectDetails = {
    city: fetchedDetails.objectsRegion as FinancingObjectDetails['city'],
    postalCode: fetchedDetails.objectsPostalCode as FinancingObjectDetails['postalCode'],
  };
  // Kept in its place in the key order, also where the record had none.
  const withPlace: UnknownRecord = {};
  for (const key of detailsLevelKeys) {
    if (key === 'financingObjectDetails') withPlace[key] = wishedPlace;
    else if (Object.prototype.hasOwnProperty.call(trimmedDetails, key)) {
      withPlace[key] = trimmedDetails[key];
    }
  }
  return withPlace as RequestDetails;
}

/** The fetched lead trimmed to the fields the detail pages read. */
export function modifyMyLeadData(fetchedRecord: unknown): MyLeadData {
  if (!isRecord(fetchedRecord)) throw new UnexpectedAnswerError('no lead record');
  const lead = pickFields(fetchedRecord, myLeadLevelKeys);
  const fetchedDetails = isRecord(fetchedRecord.details) ? fetchedRecord.details : {};
  // Overwrites the picked details in their place; a record without any has failed above.
  lead.details = addValuesLeadDetails(pickFields(fetchedDetails, detailsLevelKeys), fetchedRecord);
  return lead as MyLeadData;
}
