import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, Ref, RefObject } from 'react';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { EmptyList, emptyIcons } from './EmptyList';
import { useScrollOffsetKeptWhileHidden } from './keptScrollOffset';
import { LeadSectionHeader } from './LeadSectionHeader';
import { createRowMaker } from './listRows';
import type { ListRow } from './listRows';
import { isLoadMoreBlocked, isRefusedPartner, listViewOf, shouldRedraw } from './listRules';
import { gestureBeginProps } from './loadMoreGesture';
import { STICKY_HEADER_CONFIG } from './stickyHeaders';
import { navigateTo } from '../../navigation/navigate';
import type { ErrorState } from '../../state/errorState';
import type { LeadListState } from '../../state/leadList';
import type { FetchLeadsPayload, ListRequestPayload } from '../../state/myLeadsList';
import { useAppDispatch } from '../../store/hooks';
import { colors, spacing } from '../../theme';
import type { Lead, LeadKind, ListedLeadOf } from '../../types/lead';
import { LoadingSpinner } from '../common/LoadingSpinner';

/** Where the list reads the bookmark mode: the my-leads info header. */
export type BookmarkModeSource = { readonly bookmarkIconSelected: boolean };

/** What the hosting screen may ask of its list. */
export type ListOfLeadsHandle = {
  /** Pull-to-refresh and the error section's retry. */
  refresh(): void;
  /** Back to the first row, then the scroll flag is cleared. */
  reset(): void;
};

/** A request of the list; the shop's creators take no payload, which the list then leaves out. */
type ListRequestCreator = (payload: ListRequestPayload) => UnknownAction;

export type ListNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'setParams' | 'addListener'
>;

/** The hosting screen's row of one lead. */
export type LeadRowRenderer<L> = (info: { item: L }) => ReactElement | null;

export type ListOfLeadsProps<K extends LeadKind> = {
  /** The kind of the leads the list holds. */
  kind: K;
  listOfLeads: LeadListState<ListedLeadOf<K>>;
  errorState: ErrorState;
  navigation: ListNavigation;
  renderItem: LeadRowRenderer<Lead<K>>;
  inProgressLoadMore: boolean;
  /** Absent on the shop: its actions then carry no bookmark mode. */
  infoHeader?: RefObject<BookmarkModeSource | null>;
  fetchLeadsAction: (payload: FetchLeadsPayload) => UnknownAction;
  refreshLeadsAction: ListRequestCreator;
  loadMoreLeadsAction: ListRequestCreator;
  toggleSearchHeaderAction: () => UnknownAction;
  hideSearchResultsAction: () => UnknownAction;
  setShouldResetScrollAction: (shouldReset: boolean) => UnknownAction;
  calculateBookmarksNumberAction?: () => UnknownAction;
  ref?: Ref<ListOfLeadsHandle>;
};

const END_REACHED_THRESHOLD = 0.01;

// Headers and cards are recycled each among their own kind.
const rowKind = (row: ListRow<unknown>) => row.kind;
const rowKey = (row: ListRow<unknown>) => row.key;

// The list keeps what it shows where it is: a refresh shows its first lead at the top, as the
// content above the old first lead is new, and no offset is kept for it.
const KEEP_NO_POSITION = { disabled: true };

function ListFooter({ isLoading }: { isLoading: boolean }) {
  if (Platform.OS === 'ios') {
    return (
      <LoadingSpinner
        additionalStyles={styles.footer}
        propsForIndicator={{
          animating: isLoading,
          hidesWhenStopped: true,
          testID: 'list-footer-indicator',
        }}
        testID="list-footer"
      />
    );
  }
  return isLoading ? (
    <LoadingSpinner additionalStyles={styles.footer} testID="list-footer" />
  ) : (
    <View style={styles.footer} testID="list-footer" />
  );
}

type ListBodyProps<K extends LeadKind> = {
  kind: K;
  listOfLeads: LeadListState<ListedLeadOf<K>>;
  errorState: ErrorState;
  renderItem: LeadRowRenderer<Lead<K>>;
  inProgressLoadMore: boolean;
  listRef: RefObject<FlashListRef<ListRow<Lead<K>>> | null>;
  onRefresh: () => void;
  onGestureBegin: () => void;
  onEndReached: () => void;
  onLayoutCommitted?: () => void;
  onEmptyListPress?: () => void;
};

function ListBodyView<K extends LeadKind>({
  kind,
  listOfLeads,
  errorState,
  renderItem,
  inProgressLoadMore,
  listRef,
  onRefresh,
  onGestureBegin,
  onEndReached,
  onLayoutCommitted,
  onEmptyListPress,
}: ListBodyProps<K>) {
  const gestureProps = useMemo(() => gestureBeginProps(onGestureBegin), [onGestureBegin]);
  // Each row is known by its lead's id, so a bought lead leaving the shop redraws no other row
  // (a key by place would hand every row below it the next lead). The list workers keep a shop
  // lead once per section.
  const rowsOf = useMemo(() => createRowMaker(kind), [kind]);
  const view = listViewOf(listOfLeads, errorState);
  const sections = view.kind === 'sections' ? view.sections : undefined;
  const laidOut = useMemo(() => (sections ? rowsOf(sections) : undefined), [rowsOf, sections]);
  const renderRow: ListRenderItem<ListRow<Lead<K>>> = useCallback(
    ({ item: row, target }) =>
      row.kind === 'header' ? (
        <LeadSectionHeader name={row.sectionName} isStickyCopy={target === 'StickyHeader'} />
      ) : (
        renderItem({ item: row.lead })
      ),
    [renderItem],
  );
  switch (view.kind) {
    case 'nothing':
      return null;
    case 'spinner':
      return <LoadingSpinner />;
    case 'empty':
      return view.icon === 'noMatches' ? (
        <EmptyList emptyIcon={emptyIcons.noMatches} />
      ) : (
        <EmptyList emptyIcon={emptyIcons.noLeadsAvailable} onPressAction={onEmptyListPress} />
      );
    case 'sections':
      return (
        <FlashList
          ref={listRef}
          data={laidOut?.rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemType={rowKind}
          stickyHeaderIndices={laidOut?.stickyHeaderIndices}
          stickyHeaderConfig={STICKY_HEADER_CONFIG}
          refreshing={listOfLeads.refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          maintainVisibleContentPosition={KEEP_NO_POSITION}
          onCommitLayoutEffect={onLayoutCommitted}
          ListFooterComponent={<ListFooter isLoading={inProgressLoadMore} />}
          style={styles.list}
          testID="leads-list"
          {...gestureProps}
        />
      );
  }
}

const ListBody = memo(ListBodyView) as typeof ListBodyView;

/**
 * The slice record the list draws from. A new record whose only news is in the pending filters
 * (edited on the filter screen in front of the list) keeps the one drawn before; each record is
 * compared with the one received just before it, drawn or not.
 */
function useDrawnList<Item>(listOfLeads: LeadListState<Item>): LeadListState<Item> {
  const [seen, setSeen] = useState({ received: listOfLeads, drawn: listOfLeads });
  if (seen.received === listOfLeads) return seen.drawn;
  const drawn = shouldRedraw(seen.received, listOfLeads) ? listOfLeads : seen.drawn;
  setSeen({ received: listOfLeads, drawn });
  return drawn;
}

/**
 * The sectioned, paged list of one list slice with pull-to-refresh, load-more (once per scroll
 * gesture), sticky date headers, its empty state and the hand-over to the no-partner page.
 */
export function ListOfLeads<K extends LeadKind>(props: ListOfLeadsProps<K>) {
  const { kind, navigation, ref } = props;
  const dispatch = useAppDispatch();
  const listRef = useRef<FlashListRef<ListRow<Lead<K>>>>(null);
  // Raised when a scroll gesture begins, lowered when that gesture had its one chance to load.
  const gestureMayLoadMore = useRef(false);
  // Handlers run after a render: they read the inputs of the latest one.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const listPayload = useCallback((): ListRequestPayload | undefined => {
    const { infoHeader } = latest.current;
    return infoHeader
      ? { showBookmarks: infoHeader.current?.bookmarkIconSelected ?? false }
      : undefined;
  }, []);

  const listRequest = useCallback(
    (creator: ListRequestCreator) => {
      const payload = listPayload();
      return payload ? creator(payload) : (creator as () => UnknownAction)();
    },
    [listPayload],
  );

  const refresh = useCallback(() => {
    const current = latest.current;
    // Only the own list counts bookmarks, and it counts them again on every refresh.
    if (current.calculateBookmarksNumberAction) {
      dispatch(current.calculateBookmarksNumberAction());
    }
    dispatch(listRequest(current.refreshLeadsAction));
  }, [dispatch, listRequest]);

  const keptOffset = useScrollOffsetKeptWhileHidden(navigation, listRef);
  const reset = useCallback(() => {
    keptOffset.forget();
    try {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // Nothing to scroll to: the list is already at its top.
    }
    dispatch(latest.current.setShouldResetScrollAction(false));
  }, [dispatch, keptOffset]);

  useImperativeHandle(ref, () => ({ refresh, reset }), [refresh, reset]);

  useLayoutEffect(() => {
    const { setShouldResetScrollAction } = latest.current;
    navigation.setParams({
      setShouldResetScroll: () => dispatch(setShouldResetScrollAction(true)),
    });
  }, [dispatch, navigation]);

  useEffect(() => {
    const current = latest.current;
    // A fresh tab: all leads, no filters; the restored search state is put back to rest.
    dispatch(current.fetchLeadsAction({ showBookmarks: false, withFilters: false }));
    if (current.calculateBookmarksNumberAction) {
      dispatch(current.calculateBookmarksNumberAction());
    }
    if (current.listOfLeads.searchIsActive) dispatch(current.toggleSearchHeaderAction());
    if (current.listOfLeads.showSearchResult) dispatch(current.hideSearchResultsAction());
  }, [dispatch]);

  const { listOfLeads, errorState } = props;
  const hasMounted = useRef(false);
  useEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    if (isRefusedPartner(listOfLeads, errorState)) navigateTo(navigation, 'NoBaufiPartnerPage');
  }, [listOfLeads, errorState, navigation]);

  const onGestureBegin = useCallback(() => {
    gestureMayLoadMore.current = true;
  }, []);

  const onEndReached = useCallback(() => {
    if (!gestureMayLoadMore.current) return;
    gestureMayLoadMore.current = false;
    const current = latest.current;
    if (isLoadMoreBlocked(current.listOfLeads, current.inProgressLoadMore)) return;
    dispatch(listRequest(current.loadMoreLeadsAction));
  }, [dispatch, listRequest]);

  // Only the own list's empty state asks for its leads again.
  const onEmptyListPress = useMemo(
    () =>
      kind === 'shop'
        ? undefined
        : () =>
            dispatch(
              latest.current.fetchLeadsAction({
                showBookmarks: listPayload()?.showBookmarks ?? false,
              }),
            ),
    [dispatch, kind, listPayload],
  );

  const drawnList = useDrawnList(listOfLeads);
  return (
    <ListBody
      kind={kind}
      listOfLeads={drawnList}
      errorState={errorState}
      renderItem={props.renderItem}
      inProgressLoadMore={props.inProgressLoadMore}
      listRef={listRef}
      onRefresh={refresh}
      onGestureBegin={onGestureBegin}
      onEndReached={onEndReached}
      onLayoutCommitted={keptOffset.onLayoutCommitted}
      onEmptyListPress={onEmptyListPress}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.listBackground },
  footer: { flex: 0, paddingVertical: spacing.lg, minHeight: 60 },
});
