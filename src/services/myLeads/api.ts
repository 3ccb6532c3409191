import { reduceFiltersToEncodedURI } from './filterQuery';
import type {
  BookmarkResult,
  LeadFilterQuery,
  LeadsQueryConfig,
  MyLeadsQueryConfig,
} from './types';
import type { FetchResult } from '../../network/types';
import type { LeadPage, LeadSummary } from '../../types/myLeads';
import type { TokenRecord } from '../../types/tokenRecord';
import { leadIdSegment } from '../rest/leadId';
import type { LeadId } from '../rest/leadId';
import { callUrl, queryString, restRequest, serverUrl } from '../rest/rest';

/**
 * The URL of one list page. Writes the offset and, when one is given, the bookmark flag into
 * the query record first: the record keeps them for the requests after this one.
 */
export function leadsPageUrl(
  queryConfig: LeadsQueryConfig,
  offset: number | undefined,
  bookmarksOnly: boolean | undefined,
  filterQuery: Partial<LeadFilterQuery>,
): string {
  const query = queryConfig.leadsQueryConfig;
  query.offset = offset || 0;
  if (bookmarksOnly === true || bookmarksOnly === false) query.bookmarksOnly = bookmarksOnly;
  // The "&" stands even before an empty filter part; the server takes it as it is.
  const search = `${queryString(query)}&${reduceFiltersToEncodedURI(filterQuery)}`;
  return `${serverUrl(queryConfig.leadsEndpoint)}?${search}`;
}

/** One page of a lead list (the own leads or, with its own record, the shop). */
export function getLeads<Item = LeadSummary>(
  token: TokenRecord,
  queryConfig: LeadsQueryConfig,
  offset: number | undefined,
  bookmarksOnly: boolean | undefined,
  filterQuery: Partial<LeadFilterQuery>,
): Promise<FetchResult<LeadPage<Item>>> {
  const url = leadsPageUrl(queryConfig, offset, bookmarksOnly, filterQuery);
  return callUrl<LeadPage<Item>>(url, restRequest(token, 'GET'));
}

const leadActionUrl = (queryConfig: MyLeadsQueryConfig, leadId: LeadId, action: string) =>
  serverUrl(`${queryConfig.leadEndpoint}${leadIdSegment(leadId)}/${action}/`);

export const markLeadAsRead = (
  token: TokenRecord,
  queryConfig: MyLeadsQueryConfig,
  leadId: LeadId,
): Promise<FetchResult> =>
  callUrl(leadActionUrl(queryConfig, leadId, 'readflag'), restRequest(token, 'POST'));

export const toggleBookmark = (
  token: TokenRecord,
  queryConfig: MyLeadsQueryConfig,
  leadId: LeadId,
): Promise<FetchResult<BookmarkResult>> =>
  callUrl<BookmarkResult>(
    leadActionUrl(queryConfig, leadId, 'bookmarked'),
    restRequest(token, 'POST'),
  );
