import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { FilterSections } from './FilterSections';
import type { ScreenParamList } from '../../navigation/types';
import { hasError, selectErrorState } from '../../state/errorState';
import type { FilterUpdate } from '../../state/leadList';
import {
  balanceFilterAction,
  fetchPossibleLeadsAction,
  resetAppliedFilterAction,
  resetFilter,
  selectPendingFiltersKey,
  setSearchWithFiltersAction,
  updateFilter,
} from '../../state/myLeadsList';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { trackView } from '../../tracking/tracking';

type FiltersNavigation = StackNavigationProp<ScreenParamList, 'MyLeadsFilters'>;

/**
 * The filter screen of the own leads. It edits the pending filters, shows how many leads they
 * would give, and applies them on its button. However it is left without applying (the close
 * icon, a system or browser back, an error), the pending filters return to the applied ones.
 */
export function MyLeadsFilters() {
  const navigation = useNavigation<FiltersNavigation>();
  const route = useRoute<RouteProp<ScreenParamList, 'MyLeadsFilters'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const filtersCount = useAppSelector((state) => state.myLeadsList.filtersCount);
  const filtersKey = useAppSelector(selectPendingFiltersKey);
  const showsError = useAppSelector((state) => hasError(selectErrorState(state)));

  const fetchPossibleLeads = useCallback(() => {
    const { showBookmarks } = store.getState().myLeadsList;
    dispatch(fetchPossibleLeadsAction({ showBookmarks }));
  }, [dispatch, store]);

  const filterUpdater = useCallback(
    (update: FilterUpdate) => dispatch(updateFilter(update)),
    [dispatch],
  );

  const balanceFilter = useCallback(() => dispatch(balanceFilterAction()), [dispatch]);

  const close = useCallback(() => {
    balanceFilter();
    navigation.goBack();
  }, [balanceFilter, navigation]);

  const resetFiltersAndAppliedOnesAndReloadLeads = useCallback(() => {
    dispatch(resetFilter());
    dispatch(resetAppliedFilterAction());
    dispatch(setSearchWithFiltersAction(false));
  }, [dispatch]);

  useEffect(() => {
    trackView('mervalt.requests.filter');
    navigation.setParams({ balanceFilter, resetFiltersAndAppliedOnesAndReloadLeads });
    fetchPossibleLeads();
  }, [balanceFilter, fetchPossibleLeads, navigation, resetFiltersAndAppliedOnesAndReloadLeads]);

  // Every change of what the pending filters select asks for its count anew, also a swap of one
  // request kind for another that leaves the number of options on as it was.
  const counted = useRef({ filtersCount, filtersKey });
  useEffect(() => {
    const before = counted.current;
    counted.current = { filtersCount, filtersKey };
    if (before.filtersCount !== filtersCount || before.filtersKey !== filtersKey) {
      fetchPossibleLeads();
    }
  }, [fetchPossibleLeads, filtersCount, filtersKey]);

  // A failure anywhere closes the screen; the list shows its error section.
  const hadError = useRef(showsError);
  useEffect(() => {
    if (!hadError.current && showsError) close();
    hadError.current = showsError;
  }, [close, showsError]);

  // Leaving without applying restores the pending filters, so they never reach a list request;
  // after an apply or a reset the two trees are equal already. The route's removal comes first
  // (the list may be fetched before this screen has slid away), the unmount catches the rest.
  useEffect(
    () => navigation.addListener('beforeRemove', balanceFilter),
    [balanceFilter, navigation],
  );
  const unmountCallback = useRef(route.params?.unmountCallback);
  useEffect(() => {
    unmountCallback.current = route.params?.unmountCallback;
  });
  useEffect(
    () => () => {
      balanceFilter();
      unmountCallback.current?.();
    },
    [balanceFilter],
  );

  return (
    <FilterSections
      filterUpdater={filterUpdater}
      filterGroup="myLeadsList"
      trackingScreenName="mervalt.requests.filter"
      navigation={navigation}
    />
  );
}
