/*
 * Binds each code table to `labelOrEmpty`, one function per table, so that callers pass a raw code
 * of unknown type and get text they can join without a check. A code that is no string counts as
 * absent.
 */
import { labelOrEmpty } from './detailValues';
import {
  Employment,
  EstateAcquisitionStatus,
  FinancingStart,
  FinancingType,
  FinancingUseType,
  IncomeRange,
  Salutation,
  Title,
} from '../../state/labels';

// Each gives the table's label, or the empty text for an unknown or absent code.
export const mapSalutationToLabel = (code: unknown): string => labelOrEmpty(Salutation, code);
/**
 * `nameLine` drops an empty title together with its space.
 */
export const mapTitleToLabel = (code: unknown): string => labelOrEmpty(Title, code);
export const mapIncomeRangeToLabel = (code: unknown): string => labelOrEmpty(IncomeRange, code);
export const mapEmploymentToLabel = (code: unknown): string => labelOrEmpty(Employment, code);

export const financingTypeLabel = (code: unknown): string => labelOrEmpty(FinancingType, code);
export const estateAcquisitionStatusLabel = (code: unknown): string =>
  labelOrEmpty(EstateAcquisitionStatus, code);
export const financingStartLabel = (code: unknown): string => labelOrEmpty(FinancingStart, code);
export const financingUseTypeLabel = (code: unknown): string =>
  labelOrEmpty(FinancingUseType, code);
