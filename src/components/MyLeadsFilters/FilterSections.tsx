import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createFilterSection } from './createFilterSection';
import { FilterApplyButton } from './FilterApplyButton';
import {
  mapFilterNameToLabel,
  OBJECT_STATUS_FILTER_CONTAINER,
  PLUS_REQUEST_FILTER_CONTAINER,
  REQUEST_KIND_FILTER_CONTAINER,
  STATUS_FILTER_CONTAINER,
} from './filterOptionSets';
import { ObjectStatusesFilter, StatusesFilter } from './options/CheckboxOptionsFilter';
import type { FilterGroup } from './options/optionComponentProps';
import { PlusRequestsFilter } from './options/PlusRequestsFilter';
import { RequestKindsFilter } from './options/RequestKindsFilter';
import type { ScreenParamList } from '../../navigation/types';
import type { FilterUpdate } from '../../state/leadList';
import {
  balanceAppliedFilterAction,
  fetchLeadsAction,
  hideSearchResultsAction,
  selectHasPendingFilters,
  setSearchWithFiltersAction,
  toggleSearchHeaderAction,
} from '../../state/myLeadsList';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { colors } from '../../theme';
import type { EventScreen, FilterChangeEvent } from '../../tracking/catalogue';

/** The four sections, in the order shown. */
const SECTIONS = [
  { filterContainer: REQUEST_KIND_FILTER_CONTAINER, OptionComponent: RequestKindsFilter },
  { filterContainer: PLUS_REQUEST_FILTER_CONTAINER, OptionComponent: PlusRequestsFilter },
  { filterContainer: OBJECT_STATUS_FILTER_CONTAINER, OptionComponent: ObjectStatusesFilter },
  { filterContainer: STATUS_FILTER_CONTAINER, OptionComponent: StatusesFilter },
];

type FilterSectionsProps = {
  filterUpdater: (update: FilterUpdate) => void;
  filterGroup: FilterGroup;
  trackingScreenName: EventScreen<FilterChangeEvent>;
  navigation: StackNavigationProp<ScreenParamList, 'MyLeadsFilters'>;
};

/**
 * The body of the filter screen: the sections in a scrolling column, the apply button under
 * it. The sections are made when the screen opens and made again, all open and all options
 * off, only when the pending filters become empty (after "Zurücksetzen"); no other change of
 * the store draws them again. The apply button follows the store by itself.
 */
export const FilterSections = memo(function FilterSections({
  filterUpdater,
  filterGroup,
  trackingScreenName,
  navigation,
}: FilterSectionsProps) {
  const store = useAppStore();
  const hasPendingFilters = useAppSelector(selectHasPendingFilters);
  const [generation, setGeneration] = useState(0);
  const [hadPendingFilters, setHadPendingFilters] = useState(hasPendingFilters);
  if (hadPendingFilters !== hasPendingFilters) {
    setHadPendingFilters(hasPendingFilters);
    if (!hasPendingFilters) setGeneration((made) => made + 1);
  }

  const sections = useMemo(
    () => {
      const filters = store.getState()[filterGroup].filters;
      return SECTIONS.map(({ filterContainer, OptionComponent }) => ({
        filterContainer,
        Section: createFilterSection({
          OptionComponent,
          title: mapFilterNameToLabel(filterContainer),
          filterUpdater,
          filterContainer,
          filterGroup,
          filters,
          trackingScreenName,
        }),
      }));
    },
    // A new generation makes new section components, which start from the store anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [generation, filterGroup, filterUpdater, store, trackingScreenName],
  );

  return (
    <View style={styles.body}>
      <ScrollView style={styles.sections} testID="filter-sections">
        {sections.map(({ filterContainer, Section }) => (
          <Section key={`${filterContainer}-${generation}`} />
        ))}
      </ScrollView>
      <FilterApplyButton
        navigation={navigation}
        parentComponent={filterGroup}
        fetchLeadsAction={fetchLeadsAction}
        setSearchWithFiltersAction={setSearchWithFiltersAction}
        toggleSearchHeaderAction={toggleSearchHeaderAction}
        hideSearchResultsAction={hideSearchResultsAction}
        balanceAppliedFilterAction={balanceAppliedFilterAction}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  sections: { flex: 1 },
});
