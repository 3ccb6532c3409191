/*
 * Renders the row with the lead count, the bookmark toggle and the filter button, and runs the
 * switch into and out of bookmark mode. A tap on the toggle records the new mode, tells the parent
 * and dispatches a fetch; counts and progress come back through the store and decide badges, tints
 * and which button takes taps. The mode is held twice, in a ref for immediate reads and in state
 * for drawing, and both must change together. The filter button turns itself off when pressed and
 * depends on the parent to turn it on again through the handle.
 */
import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { hasError } from '../../state/errorState';
import {
  fetchLeadsAction,
  resetAppliedFilterAction,
  resetFilter,
  setAmountOfTotalElementsAction,
} from '../../state/myLeadsList';
import type { RootState } from '../../state/rootReducers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import { trackEvent } from '../../tracking/tracking';
import { formatNumber } from '../../utils/formatNumber';
import type { BookmarkModeSource } from '../ListOfLeads/ListOfLeads';

/** What the screen asks of its header: the bookmark mode, and the filter button back on. */
export type InfoHeaderHandle = BookmarkModeSource & { enableFilterIcon(): void };

type InfoHeaderProps = {
  /** The count to show; absent shows no count. */
  totalElements?: number;
  /**
   * Called on a filter tap, after which the button stays off until the parent calls
   * enableFilterIcon on the handle.
   */
  filterSelectionFunction?: () => void;
  /** Tells the screen the mode changed, so that its count follows at once. */
  onBookmarkModeChange?: (isBookmarkModeOn: boolean) => void;
  ref?: Ref<InfoHeaderHandle>;
};

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; with plain reference
 * equality every store change would redraw the header.
 */
const selectHeaderState = (state: RootState) => ({
  filtersCount: state.myLeadsList.filtersCount,
  bookmarksCount: state.myLeadsList.bookmarksCount,
  inProgress: state.myLeadsList.inProgress,
  showsError: hasError(state.errorState),
});

/** The count line "1.234 Anfragen" of the info header; no singular form. */
export const countLine = (count: number | undefined): string =>
  typeof count === 'number' ? `${formatNumber(count)} Anfragen` : '';

/**
 * Shows the number uncapped; the badge has a minimum width only, so it widens for longer numbers.
 */
function Badge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

type IconButtonProps = {
  picture: ImageSourcePropType;
  /**
   * Absent leaves the picture in its own colours.
   */
  tintColor?: string;
  /**
   * Zero or less draws no badge.
   */
  badge: number;
  disabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  selected?: boolean;
};

function IconButton(props: IconButtonProps) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      style={styles.iconButton}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled, selected: props.selected }}
      testID={props.testID}
    >
      <Image
        source={props.picture}
        style={[styles.icon, props.tintColor ? { tintColor: props.tintColor } : null]}
      />
      {props.badge > 0 ? <Badge count={props.badge} /> : null}
    </Pressable>
  );
}

/**
 * The row above the own leads: how many leads the view holds, the bookmark mode (only the
 * bookmarked leads) and the filter button. It owns the bookmark mode.
 */
export function InfoHeader({
  totalElements,
  filterSelectionFunction,
  onBookmarkModeChange,
  ref,
}: InfoHeaderProps) {
  const dispatch = useAppDispatch();
  const { filtersCount, bookmarksCount, inProgress, showsError } = useAppSelector(
    selectHeaderState,
    shallowEqual,
  );
  // Drives the drawing only; the logic reads modeRef, which is already right before the next
  // render.
  const [bookmarkIconSelected, setBookmarkIconSelected] = useState(false);
  const [bookmarkIconEnabled, setBookmarkIconEnabled] = useState(true);
  const [filterButtonEnabled, setFilterButtonEnabled] = useState(true);
  // The mode as of the last tap, for readers between a tap and the next render.
  const modeRef = useRef(false);

  // Flips the mode from the ref, not from state, so the callback stays the same across mode
  // changes and never works with an outdated value. From off, a tap gives isOn true and fetches
  // with showBookmarks true; the next gives false and fetches the whole list.
  const toggleBookmarkMode = useCallback(() => {
    const isOn = !modeRef.current;
    modeRef.current = isOn;
    setBookmarkIconSelected(isOn);
    // Locked until the effect below sees inProgress fall, so that a second tap can't start an
    // opposite fetch meanwhile.
    setBookmarkIconEnabled(false);
    onBookmarkModeChange?.(isOn);
    // Only entering the mode is tracked and resets the filter, ahead of the fetch; leaving it does
    // not bring the earlier filter back.
    if (isOn) {
      trackEvent('mervaltactionfilterbookmark', 'mervalt.requests');
      dispatch(resetFilter());
      dispatch(resetAppliedFilterAction());
    }
    // No withFilters here: the slice keeps its filter flag through the mode change.
    dispatch(fetchLeadsAction({ showBookmarks: isOn }));
  }, [dispatch, onBookmarkModeChange]);

  const enableFilterIcon = useCallback(() => setFilterButtonEnabled(true), []);
  useImperativeHandle(
    ref,
    () => ({
      // A getter, because the handle is built once and not again on a mode change: a plain
      // property would stay at its first value, false.
      get bookmarkIconSelected() {
        return modeRef.current;
      },
      enableFilterIcon,
    }),
    [enableFilterIcon],
  );

  // The toggle takes taps again once the fetch it started has ended.
  const wasInProgress = useRef(inProgress);
  useEffect(() => {
    // Acts only on the change from true to false. On mount both values are equal, so nothing
    // happens.
    if (wasInProgress.current && !inProgress) setBookmarkIconEnabled(true);
    wasInProgress.current = inProgress;
  }, [inProgress]);

  // Un-bookmarking the last bookmarked lead leaves the mode by itself.
  const previousBookmarksCount = useRef(bookmarksCount);
  useEffect(() => {
    const previous = previousBookmarksCount.current;
    previousBookmarksCount.current = bookmarksCount;
    // Needs a real drop to zero with the mode on, such as 1 to 0. A count that is 0 from the
    // start, or a rerun with an unchanged count, does nothing.
    if (previous !== 0 && bookmarksCount === 0 && modeRef.current) {
      dispatch(setAmountOfTotalElementsAction(0));
      toggleBookmarkMode();
    }
  }, [bookmarksCount, dispatch, toggleBookmarkMode]);

  const onFilterPress = () => {
    // Without a handler the button must not turn itself off, since nothing would turn it on again.
    if (!filterSelectionFunction || !filterButtonEnabled) return;
    setFilterButtonEnabled(false);
    filterSelectionFunction();
  };

  // Stands after all hooks, whose order must not vary between renders. The component stays mounted
  // while it draws nothing, so the mode outlives an error.
  if (showsError) return null;
  // Zero bookmarks disables the toggle even in bookmark mode, so the user could not tap out; the
  // effect above leaves the mode instead.
  const hasNoBookmarks = bookmarksCount === 0;
  // Bookmark mode wins over the filter count: with the mode on the button is greyed and disabled;
  // with it off, 2 filters give the accent colour and 0 the picture's own.
  const filterTint = bookmarkIconSelected
    ? colors.tintDisabled
    : filtersCount > 0
      ? colors.accent
      : undefined;
  return (
    <View style={styles.row}>
      <Text style={styles.count} testID="leads-count">
        {countLine(totalElements)}
      </Text>
      <View style={styles.buttons}>
        <IconButton
          picture={
            bookmarkIconSelected
              ? require('../../assets/markOrange.png')
              : require('../../assets/markGrey.png')
          }
          tintColor={hasNoBookmarks ? colors.tintDisabled : undefined}
          badge={bookmarksCount}
          disabled={!bookmarkIconEnabled || hasNoBookmarks}
          onPress={toggleBookmarkMode}
          label="Gemerkte Anfragen"
          selected={bookmarkIconSelected}
          testID="bookmark-mode"
        />
        <IconButton
          picture={require('../../assets/filterIcon.png')}
          tintColor={filterTint}
          badge={filtersCount}
          disabled={!filterButtonEnabled || bookmarkIconSelected}
          onPress={onFilterPress}
          label="Filter"
          testID="filter-button"
        />
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its height, which makes it round for one digit and a pill for more;
 * its negative offsets let it overhang the button's corner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    backgroundColor: colors.listBackground,
  },
  count: {
    fontSize: typography.sizes.headline,
    fontWeight: typography.weights.bold,
    color: colors.brand,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginLeft: 18, padding: spacing.xxs },
  icon: { width: 26, height: 26 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.action,
    borderWidth: 1.5,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.textInverse,
    fontSize: typography.sizes.tiny,
    fontWeight: typography.weights.bold,
  },
});
