import type { FilterUpdate } from '../../../state/leadList';
import type { FilterChangeEvent } from '../../../tracking/catalogue';

/** The list slice that holds the filters being edited. */
export type FilterGroup = 'myLeadsList';

/** What a section frame hands the option component it shows. */
export type OptionComponentProps = {
  /** Sends one change of the pending filters to the store. */
  filterUpdater: (update: FilterUpdate) => void;
  filterGroup: FilterGroup;
  filterContainer: string;
  /** Tracks a change as the given event. */
  trackFilterChange: (event: FilterChangeEvent) => void;
};

export const optionTestID = (filterContainer: string, option: string) =>
  `filter-option-${filterContainer}-${option}`;
