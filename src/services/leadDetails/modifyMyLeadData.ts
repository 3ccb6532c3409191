import { everyKeyOf } from '../../types/keyLists';
import type { FinancingObjectDetails, MyLeadData, RequestDetails } from '../../types/leadDetails';
import { isRecord, pickFields } from '../../utils/values';
import { requireRecord } from '../myLeads/leadPage';

/** The lead's own fields the app keeps, in the order the stored record holds them: all of them. */
export const myLeadLevelKeys = everyKeyOf<MyLeadData>()([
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
]);

/** The fields of the request's details the app keeps, in order: all of them. */
export const detailsLevelKeys = everyKeyOf<RequestDetails>()([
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
]);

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
  const fetchedDetails = requireRecord(fetchedRecord.details, 'no lead details');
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
  const record = requireRecord(fetchedRecord, 'no lead record');
  const lead = pickFields(record, myLeadLevelKeys);
  const fetchedDetails = isRecord(record.details) ? record.details : {};
  // Overwrites the picked details in their place; a record without any has failed above.
  lead.details = addValuesLeadDetails(pickFields(fetchedDetails, detailsLevelKeys), record);
  return lead as MyLeadData;
}
