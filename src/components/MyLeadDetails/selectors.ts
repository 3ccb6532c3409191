import { createSelector } from '@reduxjs/toolkit';

import { getNextLead, getPreviousLead } from '../../services/leadSections/neighbours';
import type { LeadSummary } from '../../services/myLeads/types';
import type { RootState } from '../../state/rootReducers';

export type LeadNeighbours = { next: LeadSummary | null; previous: LeadSummary | null };

export const selectMyLeadDetails = (state: RootState) => state.myLeadDetails;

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
