/*
 * Builds the shop screen from the store: region tabs, error and notice areas, the list and the
 * purchase overlay. State flows down from the selectors, and presses go back as dispatched
 * actions, a navigation or a call on one of two refs. The list ref serves the retry and the scroll
 * reset, the overlay ref opens the purchase for a row's lead. The handlers given to the rows keep
 * their identity between renders, which the memoised rows depend on.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PurchaseLeadOverlay } from './PurchaseLeadOverlay';
import type { PurchaseLeadOverlayHandle } from './PurchaseLeadOverlay';
import { RegionsFilter } from './RegionsFilter';
import { ShopLeadListItem } from './ShopLeadListItem';
import { isShopScreenUnchanged, readLeadIdsOf, regionCountsOf } from './shopLeadsRules';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenParamList } from '../../navigation/types';
import { isLeadId } from '../../services/rest/leadId';
import { selectSsoId } from '../../state/authorization';
import { hasError, selectErrorState } from '../../state/errorState';
import { selectForceUpdate } from '../../state/forceUpdate';
import { selectShopLeadDetailFailure } from '../../state/shopLeadDetail';
import {
  fetchLeadsAction,
  getAmountOfElementsAllRegions,
  getAmountOfElementsMyRegions,
  hideSearchResultsAction,
  loadMoreLeadsAction,
  markLeadAsReadAction,
  refreshLeadsAction,
  selectShopFilteredLeadsCount,
  selectShopLeadsList,
  setShopRegionFilterAction,
  setShouldResetScrollAction,
  toggleSearchHeaderAction,
} from '../../state/shopLeadsList';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors } from '../../theme';
import { trackEvent, trackView } from '../../tracking/tracking';
import type { ShopRegionFilter } from '../../types/enums';
import type { Lead } from '../../types/lead';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { ErrorSection } from '../ErrorSection/ErrorSection';
import { ForceUpdate } from '../ForceUpdate/ForceUpdate';
import { LeadOpenFailureNotice } from '../ListOfLeads/LeadOpenFailureNotice';
import { ListOfLeads } from '../ListOfLeads/ListOfLeads';
import type { LeadRowRenderer, ListOfLeadsHandle } from '../ListOfLeads/ListOfLeads';
import { useScrollResetOnTabPress } from '../ListOfLeads/useScrollResetOnTabPress';

// The shop's list requests take no payload: the own list's bookmark and filter flags are not
// theirs, so the list's are left out.
const fetchShopLeads = () => fetchLeadsAction();
/**
 * These wrappers sit outside the component, so the list receives the same functions on each
 * render.
 */
const refreshShopLeads = () => refreshLeadsAction();
const loadMoreShopLeads = () => loadMoreLeadsAction();

type ShopLeadsNavigation = StackNavigationProp<ScreenParamList, 'ShopLeads'>;

/**
 * The second tab: the shop leads of the partner's regions or of all regions, in date sections,
 * with the region tabs and their counts above and the purchase from each row's price pill.
 */
export function ShopLeads() {
  const navigation = useNavigation<ShopLeadsNavigation>();
  const route = useRoute<RouteProp<ScreenParamList, 'ShopLeads'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Whatever this component reads from shopLeadsList must be covered by isShopScreenUnchanged:
  // while that returns true, the hook keeps the previous object and a change in the slice causes
  // no redraw.
  const shopLeadsList = useAppSelector(selectShopLeadsList, isShopScreenUnchanged);
  const foundCount = useAppSelector(selectShopFilteredLeadsCount);
  const errorState = useAppSelector(selectErrorState);
  const forceUpdateState = useAppSelector(selectForceUpdate);
  const ssoId = useAppSelector(selectSsoId);
  const leadDetailFailure = useAppSelector(selectShopLeadDetailFailure);
  const list = useRef<ListOfLeadsHandle>(null);
  const overlay = useRef<PurchaseLeadOverlayHandle>(null);

  // Both counts go out before the list asks for its first page.
  useLayoutEffect(() => {
    // Layout effects run before passive ones, so these two are dispatched ahead of a fetch started
    // in a child's useEffect. As a plain effect this would come after the child's, because React
    // runs the effects of children first.
    dispatch(getAmountOfElementsAllRegions());
    dispatch(getAmountOfElementsMyRegions());
  }, [dispatch]);

  // Sent once when the screen mounts; coming back to the tab without a remount sends no further
  // view.
  useEffect(() => {
    trackView('mervalt.shop');
  }, []);

  // The last argument reads the flag from the store when it is called, so the hook does not depend
  // on the value of the last render.
  useScrollResetOnTabPress(
    navigation,
    route.params,
    list,
    () => store.getState().shopLeadsList.shouldResetScroll,
  );

  // Tied to the change of the flag: going from false to true sends one event, going back sends
  // none, and redraws during the search do not repeat it.
  useEffect(() => {
    if (shopLeadsList.searchIsInProgress) {
      trackEvent('mervaltactionsearch', 'mervalt.shop');
    }
  }, [shopLeadsList.searchIsInProgress]);

  const onLeadItemPress = useCallback(
    (lead: ShopLeadSummary) => {
      // A lead whose id is no id opens nothing: its page could never load.
      if (!isLeadId(lead.contactRequestId)) return;
      // Read at press time, so a change of user does not give this callback, and with it the rows,
      // a new identity. Without a user the lead still opens but gets no read mark.
      const userId = store.getState().authorization.ssoId;
      if (userId !== undefined) {
        dispatch(markLeadAsReadAction({ userId, leadId: lead.contactRequestId }));
      }
      navigateTo(navigation, 'ShopLeadDetails', { contactRequestId: lead.contactRequestId });
    },
    [dispatch, navigation, store],
  );

  const openPurchase = useCallback((lead: ShopLeadSummary) => overlay.current?.open(lead), []);

  // A new read mark gives a new renderer, so the row opened redraws at once and only that row.
  const readLeadIds = useMemo(
    () => readLeadIdsOf(shopLeadsList.markAsReadData, ssoId),
    [shopLeadsList.markAsReadData, ssoId],
  );
  // Each row gets a plain boolean and not readLeadIds itself: when that is replaced after a read
  // mark, rows whose flag comes out the same still receive equal props.
  const renderItem: LeadRowRenderer<Lead<'shop'>> = useCallback(
    ({ item }) => (
      <ShopLeadListItem
        item={item}
        isRead={readLeadIds.has(item.lead.contactRequestId)}
        onLeadItemPress={onLeadItemPress}
        displayPurchaseLeadModalFunction={openPurchase}
      />
    ),
    [readLeadIds, onLeadItemPress, openPurchase],
  );

  const switchRegion = useCallback(
    (region: ShopRegionFilter) => dispatch(setShopRegionFilterAction(region)),
    [dispatch],
  );

  // The list below is rendered even while an error shows, so its handle is there for the retry.
  // Hiding it together with the region tabs would turn this into a no-op.
  const retry = useCallback(() => list.current?.refresh(), []);
  const counts = regionCountsOf(shopLeadsList, foundCount);

  return (
    <View style={styles.screen} testID="shop-leads">
      <ForceUpdate
        forceUpdate={forceUpdateState.shouldForceUpdate ?? false}
        version={forceUpdateState.version}
      />
      <PurchaseLeadOverlay ref={overlay} navigation={navigation} />
      {hasError(errorState) ? null : (
        <RegionsFilter
          shopRegionFilter={shopLeadsList.shopRegionFilter}
          setShopRegionFilterAction={switchRegion}
          totalMyRegions={counts.myRegions}
          totalAllRegions={counts.allRegions}
        />
      )}
      <LeadOpenFailureNotice failure={leadDetailFailure} />
      <ErrorSection
        errorState={errorState}
        tryAgainAction={retry}
        tryingAgain={shopLeadsList.refreshing}
      />
      <ListOfLeads
        ref={list}
        kind="shop"
        listOfLeads={shopLeadsList}
        errorState={errorState}
        navigation={navigation}
        renderItem={renderItem}
        inProgressLoadMore={shopLeadsList.inProgressLoadMore}
        fetchLeadsAction={fetchShopLeads}
        refreshLeadsAction={refreshShopLeads}
        loadMoreLeadsAction={loadMoreShopLeads}
        toggleSearchHeaderAction={toggleSearchHeaderAction}
        hideSearchResultsAction={hideSearchResultsAction}
        setShouldResetScrollAction={setShouldResetScrollAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
});
