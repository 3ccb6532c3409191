import type { ShopLeadsQueryConfig, ShopRegion } from './types';
import { LIST_PAGE_SIZE } from '../myLeads/config';
import { REST_BASE_PATH } from '../rest/rest';

/** A query record in its initial state, keys in the order of the query string. */
export const createShopLeadsQueryConfig = (): ShopLeadsQueryConfig => ({
  leadsEndpoint: `${REST_BASE_PATH}shoplead/`,
  leadsQueryConfig: {
    claimedLeads: false,
    limit: LIST_PAGE_SIZE,
    offset: 0,
    readPeriod: 'TWELVE_MONTH',
    unreadPeriod: 'TWELVE_MONTH',
    shopRegionFilter: 'MY_REGION',
  },
});

/** The one query record of the shop list for the whole run; page requests write into it. */
export const config: ShopLeadsQueryConfig = createShopLeadsQueryConfig();

/**
 * The record of a region count: a copy of the shared one as it stands, asking for one item of
 * the region, so that a count never changes what the next page request sends.
 */
export const countQueryOf = (region: ShopRegion): ShopLeadsQueryConfig => ({
  ...config,
  leadsQueryConfig: { ...config.leadsQueryConfig, limit: 1, shopRegionFilter: region },
});
