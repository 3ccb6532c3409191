import type { RootState } from './rootReducers';

// Selectors that join slices. One that reads a single slice sits in that slice's file.

/** The error the error page shows: the own leads' list error, else the shop's. */
export const selectErrorPageError = (state: RootState): unknown =>
  state.myLeadsList.error || state.shopLeadsList.error;
