/*
 * Connects a single switch to the pending filters: its state is selected from the store, and a
 * flip is tracked and then sent back there, with no section record or option rules in between.
 */
import { useCallback } from 'react';

import type { OptionComponentProps } from './optionComponentProps';
import { optionTestID } from './optionComponentProps';
import { useAppSelector } from '../../../store/hooks';
import { SwitchOption } from '../controls/SwitchOption';
import { mapPlusRequestToLabel, PLUS_TRACKING_EVENTS, PlusRequests } from '../filterOptionSets';
import type { OptionReport } from '../optionRules';

/** One switch for the Plus requests; unlike the other sections its "Alle" is the filter. */
export function PlusRequestsFilter({
  filterUpdater,
  filterGroup,
  filterContainer,
  trackFilterChange,
}: OptionComponentProps) {
  // A container or option missing from the filters reads as off, since only a stored `true`
  // counts.
  const isOn = useAppSelector(
    (state) => state[filterGroup].filters[filterContainer]?.[PlusRequests.ALL] === true,
  );
  // Keeps its identity while its inputs do, so the memoised `SwitchOption` can skip renders that
  // change nothing.
  const report = useCallback(
    ({ filterName, filterValue }: OptionReport) => {
      trackFilterChange(filterValue ? PLUS_TRACKING_EVENTS.on : PLUS_TRACKING_EVENTS.off);
      filterUpdater({ filterContainer, filterName, filterValue });
    },
    [filterContainer, filterUpdater, trackFilterChange],
  );
  return (
    <SwitchOption
      id={PlusRequests.ALL}
      active={isOn}
      filterUpdater={report}
      label={mapPlusRequestToLabel(PlusRequests.ALL)}
      borderBottom={false}
      testID={optionTestID(filterContainer, PlusRequests.ALL)}
    />
  );
}
