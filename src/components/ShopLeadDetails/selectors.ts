import { createSelector } from '@reduxjs/toolkit';

import { getNextLead, getPreviousLead } from '../../services/leadSections/neighbours';
import type { RootState } from '../../state/rootReducers';
import type { ShopLeadData, ShopLeadSummary } from '../../types/shopLeads';

export type ShopLeadNeighbours = { next: ShopLeadSummary | null; previous: ShopLeadSummary | null };

/**
 * The shop lead the page shows: none while one loads or the partner's package is not known,
 * so that neither the blocks nor the footer act on a lead before.
 */
export const selectShownShopLead = (state: RootState): ShopLeadData | undefined => {
  const slice = state.shopLeadDetail;
  return slice.inProgress || !slice.leadDetails || !slice.userPackageInfo
    ? undefined
    : slice.leadDetails;
};

const selectShopSections = (state: RootState) => state.shopLeadsList.sectionsWithLeads;

const selectShownContactRequestId = (state: RootState) =>
  state.shopLeadDetail.leadDetails?.contactRequestId;

/** The newer (next) and older (previous) neighbour in the shop list; a search is not followed. */
export const selectShopLeadNeighbours = createSelector(
  [selectShopSections, selectShownContactRequestId],
  (sections, contactRequestId): ShopLeadNeighbours => ({
    next: getNextLead(sections, { contactRequestId }),
    previous: getPreviousLead(sections, { contactRequestId }),
  }),
);
