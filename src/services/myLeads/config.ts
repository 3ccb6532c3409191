import type { MyLeadsQueryConfig } from './types';
import { REST_BASE_PATH } from '../rest/rest';

export const LIST_PAGE_SIZE = 50;

/** A query record in its initial state, key order as the query string needs it. */
export const createMyLeadsQueryConfig = (): MyLeadsQueryConfig => ({
  leadsQueryConfig: {
    limit: LIST_PAGE_SIZE,
    offset: 0,
    bookmarksOnly: false,
    period: 'TWELVE_MONTH',
  },
  leadsEndpoint: `${REST_BASE_PATH}leads/`,
  leadEndpoint: `${REST_BASE_PATH}lead/`,
});

/**
 * The one query record of the own leads for the whole run. Page requests write into it, so a
 * request without a bookmark flag repeats the previous request's.
 */
export const config: MyLeadsQueryConfig = createMyLeadsQueryConfig();

/** A copy to change freely: the counts ask for one item and must leave the shared record. */
export function withLimit<Config extends { leadsQueryConfig: object }>(
  queryConfig: Config,
  limit: number,
): Config {
  return { ...queryConfig, leadsQueryConfig: { ...queryConfig.leadsQueryConfig, limit } };
}

export const OBJECT_STATUS_FILTER_CONTAINER = 'OBJECT_STATUS';

/** ALL is the filter screen's select-all choice and is never stored in the tree. */
export enum ObjectStatuses {
  ALL = 'ALL',
  ON_OBJECT_SEARCH = 'ON_OBJECT_SEARCH',
  OBJECT_FOUND = 'OBJECT_FOUND',
  PURCHASING_NEGOTIATIONS = 'PURCHASING_NEGOTIATIONS',
  NOTARY_APPOINTMENT_PLANNED = 'NOTARY_APPOINTMENT_PLANNED',
}
