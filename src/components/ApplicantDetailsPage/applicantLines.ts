import type { LabelTable } from '../../state/labels';
import {
  BorrowerRelationship,
  CountryType,
  Employment,
  labelFor,
  WorkContractType,
} from '../../state/labels';
import type { BorrowerDetails, RequestDetails } from '../../types/leadDetails';
import { anonymousValue } from '../../types/shopLeads';
import type { Masked } from '../../types/shopLeads';
import { formatCount, MISSING_VALUE } from '../../utils/formatNumber';
import { getFullName } from '../../utils/text';
import { isRecord } from '../../utils/values';
import { isSet, plainText } from '../leadDetails/detailValues';
import type { LabelValue } from '../leadDetails/LabelValueLine';

type Name = string | null | undefined;

/** The value as it comes; "-" when it is missing (absent, null, 0, false or empty). */
const asItComes = (value: unknown): string => plainText(value) ?? MISSING_VALUE;

/** A code's label; "-" when the code is missing or has no label. */
const labelOrMissing = (table: LabelTable, code: unknown): string =>
  (typeof code === 'string' ? labelFor(table, code) : undefined) || MISSING_VALUE;

/** A shop lead's mask shows as it is; any other code by its label, or "-" without one. */
export const labelOrMask = (table: LabelTable, code: unknown): string =>
  code === anonymousValue ? anonymousValue : labelOrMissing(table, code);

const employmentLabel = (code: unknown): string => labelOrMissing(Employment, code);

/** The first applicant's lines, from the lead's names and details. */
export function firstApplicantLines(
  forename: Name,
  surname: Name,
  details: Masked<RequestDetails> | null | undefined,
): LabelValue[] {
  return [
    { label: 'Name', value: getFullName(forename, surname) },
    {
      label: 'Verhältnis',
      value: labelOrMask(BorrowerRelationship, details?.borrowerRelationship),
    },
    { label: 'Geburtsdatum', value: asItComes(details?.dateOfBirth) },
    { label: 'Staatsangehörigkeit', value: labelOrMask(CountryType, details?.nationality) },
    { label: 'Beschäftigung', value: employmentLabel(details?.employment) },
    {
      label: 'Anzahl der Kinder',
      value: isSet(details?.numberOfChildren) ? formatCount(details?.numberOfChildren) : '0',
    },
  ];
}

/** The second applicant's lines. */
export const secondApplicantLines = (borrower: Masked<BorrowerDetails>): LabelValue[] => [
  { label: 'Name', value: getFullName(borrower.firstName, borrower.lastName) },
  { label: 'Geburtsdatum', value: asItComes(borrower.dateOfBirth) },
  { label: 'Staatsangehörigkeit', value: labelOrMask(CountryType, borrower.nationality) },
  { label: 'Beschäftigung', value: employmentLabel(borrower.employment) },
  { label: 'Vertragsverhältnis', value: labelOrMask(WorkContractType, borrower.workContractType) },
];

/** The second applicant of the details, when there is one. */
export const secondApplicantOf = (
  details: Masked<RequestDetails> | null | undefined,
): Masked<BorrowerDetails> | undefined =>
  isRecord(details?.borrowerDetails) ? details.borrowerDetails : undefined;
