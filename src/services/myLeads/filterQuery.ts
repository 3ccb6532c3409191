import { OBJECT_STATUS_FILTER_CONTAINER, ObjectStatuses } from './config';
import type { LeadFilterQuery, QueryValue } from './types';
import { IS_FILTER_OPENED } from '../../state/leadList';
import type { LeadFilters } from '../../state/leadList';
import { encodeURIMultivalueComponent } from '../../utils/query';
import { undefinedSafety } from '../../utils/values';
import { queryString } from '../rest/rest';

const REQUEST_TYPE = 'REQUEST_TYPE';
const PLUS_REQUEST = 'PLUS_REQUEST';
const STATUS = 'STATUS';

// The server files a found object under two states and expects both.
const PROPERTY_FOUND = 'PROPERTY_FOUND';

type Filters = LeadFilters | null | undefined;

const isOn = (filters: Filters, container: string, option: string): boolean =>
  undefinedSafety<unknown>(filters, `${container}.${option}`, false) === true;

/** @public */
export const mapExclusivelyOnlyFilter = (filters: Filters): boolean =>
  isOn(filters, REQUEST_TYPE, 'EXCLUSIVE');

/** @public */
export const mapShopOnlyFilter = (filters: Filters): boolean => isOn(filters, REQUEST_TYPE, 'SHOP');

/** @public */
export const mapPlusOnlyFilter = (filters: Filters): boolean => isOn(filters, PLUS_REQUEST, 'ALL');

/**
 * One request type only: financing wins when both are on.
 * @public
 */
export function mapRequestType(filters: Filters): LeadFilterQuery['requestType'] {
  if (isOn(filters, REQUEST_TYPE, 'FINANCING')) return 'FINANCING_REQUEST';
  if (isOn(filters, REQUEST_TYPE, 'APPOINTMENT')) return 'APPOINTMENT_REQUEST';
  return undefined;
}

/** The options switched on, in the order in which they were first set in the tree. */
function optionsOn(filters: Filters, container: string): string[] {
  const options = undefinedSafety<Record<string, unknown> | null>(filters, container, null);
  const names: string[] = [];
  for (const [name, value] of Object.entries(options ?? {})) {
    if (name === IS_FILTER_OPENED || !value) continue;
    if (name === ObjectStatuses.OBJECT_FOUND) names.push(PROPERTY_FOUND);
    names.push(name);
  }
  return names;
}

/** @public */
export const mapProcessingStatus = (filters: Filters): string[] => optionsOn(filters, STATUS);

/** @public */
export const mapProjectStatuses = (filters: Filters): string[] =>
  optionsOn(filters, OBJECT_STATUS_FILTER_CONTAINER);

/** The query form of a filter tree; the three flags are always there. */
export function mapFilters(filters?: Filters): LeadFilterQuery {
  const requestType = mapRequestType(filters);
  return {
    exclusiveOnly: mapExclusivelyOnlyFilter(filters),
    shopOnly: mapShopOnlyFilter(filters),
    plusOnly: mapPlusOnlyFilter(filters),
    ...(requestType ? { requestType } : {}),
    processingStatus: mapProcessingStatus(filters),
    projectStates: mapProjectStatuses(filters),
  };
}

const FLAG_KEYS = ['exclusiveOnly', 'requestType', 'shopOnly', 'plusOnly'] as const;

/** The filter part of a list query; the empty record gives the empty text. */
export function reduceFiltersToEncodedURI(
  query: Partial<LeadFilterQuery> | null | undefined,
): string {
  const flags: Record<string, QueryValue> = {};
  for (const key of FLAG_KEYS) {
    const value = undefinedSafety<QueryValue | undefined>(query, key, undefined);
    if (value !== undefined) flags[key] = value;
  }
  const listOf = (key: 'processingStatus' | 'projectStates') =>
    undefinedSafety<string[] | null>(query, key, []) ?? [];
  return (
    queryString(flags) +
    encodeURIMultivalueComponent('processingStatus', listOf('processingStatus')) +
    encodeURIMultivalueComponent('projectStates', listOf('projectStates'))
  );
}
