import * as rest from './api';
import { config } from './config';
import * as mock from './mock';
import type { LeadFilterQuery, LeadsQueryConfig } from './types';
import type { TokenRecord } from '../../types/tokenRecord';
import type { LeadId } from '../rest/leadId';
import { withMockTwin } from '../rest/mock';

/** A list page from the server, or the sample page while mock data is on. */
export const getLeads = withMockTwin(
  (
    token: TokenRecord,
    offset: number | undefined,
    bookmarksOnly: boolean | undefined,
    filterQuery: Partial<LeadFilterQuery>,
    queryConfig: LeadsQueryConfig = config,
  ) => rest.getLeads(token, queryConfig, offset, bookmarksOnly, filterQuery),
  mock.getLeads,
);

// The read flag and the bookmark have no mock twin: they reach the server in mock mode too.
export const markLeadAsReadApi = (token: TokenRecord, leadId: LeadId) =>
  rest.markLeadAsRead(token, config, leadId);

export const toggleBookmarkApi = (token: TokenRecord, leadId: LeadId) =>
  rest.toggleBookmark(token, config, leadId);
