import { createSelector } from '@reduxjs/toolkit';

import { isLeadNotReadyToBeDisplayed } from './leadRules';
import { getNextLead, getPreviousLead } from '../../services/leadSections/neighbours';
import type { RootState } from '../../state/rootReducers';
import type { MyLeadData } from '../../types/leadDetails';
import type { LeadSummary } from '../../types/myLeads';

export type LeadNeighbours = { next: LeadSummary | null; previous: LeadSummary | null };

/**
 * The lead the page shows; none while one loads (a neighbour, another lead opened), so that
 * nothing on the page, its header included, acts on the lead before.
 */
export const selectShownLead = (state: RootState): MyLeadData | undefined => {
  const slice = state.myLeadDetails;
  return slice.inProgress || isLeadNotReadyToBeDisplayed(slice) ? undefined : slice.leadDetails;
};

// Stepping follows the search results while a search is active, else the whole list.
const selectSteppingList = (state: RootState) =>
  state.myLeadsList.searchIsActive
    ? state.myLeadsList.filteredLeads
    : state.myLeadsList.sectionsWithLeads;

const selectShownLeadId = (state: RootState) => state.myLeadDetails.leadDetails?.leadId;

/** The newer (next) and older (previous) neighbour of the shown lead in the list. */
export const selectLeadNeighbours = createSelector(
  [selectSteppingList, selectShownLeadId],
  (sections, leadId): LeadNeighbours => ({
    next: getNextLead(sections, { leadId }),
    previous: getPreviousLead(sections, { leadId }),
  }),
);
