/*
 * Draws the button under the filters and turns a press into an applied filter set, a new list
 * fetch and the way back. The work is split between the press and an effect on the store's
 * `withFilters` flag: the first press only turns the flag on, and the effect then applies and
 * leaves. When the flag goes off, the same effect refetches without leaving. The slice to work on
 * and its actions come in as props, and the flags for the fetch are read from the store at that
 * moment.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import type { FilterGroup } from './options/optionComponentProps';
import type { ScreenParamList } from '../../navigation/types';
import type {
  balanceAppliedFilterAction as BalanceAppliedFilter,
  fetchLeadsAction as FetchLeads,
  hideSearchResultsAction as HideSearchResults,
  setSearchWithFiltersAction as SetSearchWithFilters,
  toggleSearchHeaderAction as ToggleSearchHeader,
} from '../../state/myLeadsList';
import type { RootState } from '../../state/rootReducers';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import { formatNumber } from '../../utils/formatNumber';
import { LoadingSpinner } from '../common/LoadingSpinner';

type FilterApplyButtonProps = {
  navigation: Pick<StackNavigationProp<ScreenParamList, 'MyLeadsFilters'>, 'goBack'>;
  /**
   * Also the key of the slice in the root state, so the actions passed along must belong to that
   * same slice.
   */
  parentComponent: FilterGroup;
  fetchLeadsAction: typeof FetchLeads;
  setSearchWithFiltersAction: typeof SetSearchWithFilters;
  toggleSearchHeaderAction: typeof ToggleSearchHeader;
  hideSearchResultsAction: typeof HideSearchResults;
  balanceAppliedFilterAction: typeof BalanceAppliedFilter;
};

/** The caption of the apply button: no singular form, thousands with a point. */
export const applyCaption = (count: number): string => `${formatNumber(count)} Anfragen anzeigen`;

/** How many leads the button offers: the count of the pending filters, else the list's total. */
const offeredCount = (list: { possibleLeadsCount?: number; totalElements: number }): number =>
  list.possibleLeadsCount ?? list.totalElements;

/**
 * The button under the filters: how many leads the pending filters give, and on a press the
 * filters applied to the list and back to it.
 */
export function FilterApplyButton({
  navigation,
  parentComponent,
  fetchLeadsAction,
  setSearchWithFiltersAction,
  toggleSearchHeaderAction,
  hideSearchResultsAction,
  balanceAppliedFilterAction,
}: FilterApplyButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  // The selector builds a new object on every run, so without `shallowEqual` each store change
  // would render the button again. A pending count of 0 is kept as 0; only a missing one falls
  // back to the list's total.
  const { count, inProgress, withFilters } = useAppSelector(
    (state: RootState) => ({
      count: offeredCount(state[parentComponent]),
      inProgress: state[parentComponent].possibleLeadsInProgress,
      withFilters: state[parentComponent].withFilters === true,
    }),
    shallowEqual,
  );

  // The list is fetched with the flags of the moment, not those of the last render.
  const refetch = useCallback(() => {
    const { showBookmarks, searchIsActive } = store.getState()[parentComponent];
    dispatch(fetchLeadsAction({ showBookmarks }));
    // An open search would keep covering the fetched list with its result. The check is needed
    // because the header action is a toggle and would open a closed search.
    if (searchIsActive) {
      dispatch(toggleSearchHeaderAction());
      dispatch(hideSearchResultsAction());
    }
  }, [
    dispatch,
    fetchLeadsAction,
    hideSearchResultsAction,
    parentComponent,
    store,
    toggleSearchHeaderAction,
  ]);

  const applyAndGoBack = useCallback(() => {
    // Applied before the fetch goes out, so that the request already finds the new filters in the
    // state.
    dispatch(balanceAppliedFilterAction());
    refetch();
    navigation.goBack();
  }, [balanceAppliedFilterAction, dispatch, navigation, refetch]);

  // Holds the flag as of the last effect run. It starts with the current value, so mounting with
  // filters already on neither refetches nor leaves the screen.
  const hadFilters = useRef(withFilters);
  useEffect(() => {
    const had = hadFilters.current;
    // Updated before acting. If the effect runs again only because a callback changed, both values
    // are equal and nothing is sent twice.
    hadFilters.current = withFilters;
    if (!had && withFilters) applyAndGoBack();
    // A reset turned the filters off: the list shows everything again at once.
    if (had && !withFilters) refetch();
  }, [applyAndGoBack, refetch, withFilters]);

  // With the flag already on, setting it again would change nothing and the effect would stay
  // silent, so the work is done directly. With it off, the dispatch is enough, as the effect takes
  // over from there.
  const onPress = () => {
    if (withFilters) applyAndGoBack();
    else dispatch(setSearchWithFiltersAction(true));
  };

  // While a count is running, the known number belongs to the previous choice, so the button is
  // locked and shows a spinner. With 0 leads it is locked too and drawn in the disabled colour.
  const isDisabled = count <= 0 || inProgress;
  return (
    <View style={[styles.footer, { paddingBottom: spacing.sm + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, busy: inProgress }}
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.button, count === 0 && styles.buttonEmpty]}
        testID="filter-apply"
      >
        {inProgress ? (
          <LoadingSpinner
            additionalStyles={styles.spinner}
            propsForIndicator={{ size: 'small', color: colors.textInverse }}
            testID="filter-apply-spinner"
          />
        ) : (
          <Text style={styles.caption}>{applyCaption(count)}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  button: {
    height: 48,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.action,
  },
  buttonEmpty: { backgroundColor: colors.actionDisabled },
  caption: {
    color: colors.textInverse,
    fontSize: typography.sizes.bodyLarge,
    fontWeight: typography.weights.semiBold,
  },
  spinner: { flex: 0, backgroundColor: colors.transparent },
});
