import type { LeadsQueryConfig } from '../myLeads/types';

/** The region a shop request asks for: the partner's regions or all of them. */
export type ShopRegion = 'MY_REGION' | 'ALL_REGION';

/**
 * The long-lived query record of the shop list. The page workers write the region and the
 * REST function the offset into it; the counts change a copy.
 */
export type ShopLeadsQueryConfig = LeadsQueryConfig & {
  leadsQueryConfig: LeadsQueryConfig['leadsQueryConfig'] & {
    claimedLeads: boolean;
    limit: number;
    readPeriod: string;
    unreadPeriod: string;
    shopRegionFilter: ShopRegion;
  };
};
