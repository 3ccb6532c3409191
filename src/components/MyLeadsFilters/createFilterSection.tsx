import type { ComponentType } from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { FilterSectionHeader } from './FilterSectionHeader';
import type { FilterGroup, OptionComponentProps } from './options/optionComponentProps';
import { IS_FILTER_OPENED } from '../../state/leadList';
import type { FilterUpdate, LeadFilters } from '../../state/leadList';
import type { EventScreen, FilterChangeEvent } from '../../tracking/catalogue';
import { trackEvent } from '../../tracking/tracking';

type FilterSectionInput = {
  OptionComponent: ComponentType<OptionComponentProps>;
  title: string;
  filterUpdater: (update: FilterUpdate) => void;
  filterContainer: string;
  filterGroup: FilterGroup;
  /** The pending filters at the moment the section is made: they decide whether it opens. */
  filters: LeadFilters;
  trackingScreenName: EventScreen<FilterChangeEvent>;
};

/**
 * A collapsible section of the filter screen around one option component. Open, it shows the
 * options; closed, nothing, so opening it again makes them anew from the pending filters. The
 * open state itself travels in the pending filters and moves no count.
 */
export function createFilterSection({
  OptionComponent,
  title,
  filterUpdater,
  filterContainer,
  filterGroup,
  filters,
  trackingScreenName,
}: FilterSectionInput): ComponentType {
  const startsExpanded = filters[filterContainer]?.[IS_FILTER_OPENED] !== false;
  const trackFilterChange = (event: FilterChangeEvent) => trackEvent(event, trackingScreenName);

  function FilterSection() {
    const [expanded, setExpanded] = useState(startsExpanded);
    const toggle = () => {
      const next = !expanded;
      setExpanded(next);
      filterUpdater({ filterContainer, filterName: IS_FILTER_OPENED, filterValue: next });
    };
    return (
      <View>
        <FilterSectionHeader
          title={title}
          expanded={expanded}
          onPress={toggle}
          testID={`filter-section-${filterContainer}`}
        />
        {expanded ? (
          <OptionComponent
            filterUpdater={filterUpdater}
            filterGroup={filterGroup}
            filterContainer={filterContainer}
            trackFilterChange={trackFilterChange}
          />
        ) : null}
      </View>
    );
  }
  FilterSection.displayName = `FilterSection(${filterContainer})`;
  return FilterSection;
}
