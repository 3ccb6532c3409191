/*
 * Puts the own-leads tab together: it reads the list, error and update state from the store and
 * hands them to the header, the notices and the list. Header, list and status sheet are driven
 * through refs, so opening the sheet, refreshing or re-enabling the filter button needs no state
 * here. The bookmark mode belongs to the header, which reports each change so that the count can
 * follow. The handlers given to rows are memoised to keep the row renderer stable.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoHeader } from './InfoHeader';
import type { InfoHeaderHandle } from './InfoHeader';
import { getLeadsNumber } from './leadsNumber';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenParamList } from '../../navigation/types';
import { isLeadId } from '../../services/rest/leadId';
import { hasError, selectErrorState } from '../../state/errorState';
import { selectForceUpdate } from '../../state/forceUpdate';
import { selectLeadDetailFailure } from '../../state/myLeadDetails';
import {
  calculateBookmarksNumberAction,
  fetchLeadsAction,
  hideSearchResultsAction,
  loadMoreLeadsAction,
  markLeadAsReadAction,
  refreshLeadsAction,
  selectFilteredLeadsCount,
  selectMyLeadsList,
  setShouldResetScrollAction,
  toggleSearchHeaderAction,
} from '../../state/myLeadsList';
import {
  addAllNotificationListenersAction,
  subscribeToCurrentlySetTopics,
} from '../../state/notifications';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors } from '../../theme';
import { trackView } from '../../tracking/tracking';
import type { Lead } from '../../types/lead';
import type { LeadSummary } from '../../types/myLeads';
import { AdminBar } from '../AdminBar/AdminBar';
import { UpdatesBanner } from '../common/UpdatesBanner';
import { ErrorSection } from '../ErrorSection/ErrorSection';
import { ForceUpdate } from '../ForceUpdate/ForceUpdate';
import { MyLeadListItem } from '../LeadItem/MyLeadListItem';
import { LeadOpenFailureNotice } from '../ListOfLeads/LeadOpenFailureNotice';
import { ListOfLeads } from '../ListOfLeads/ListOfLeads';
import type { LeadRowRenderer, ListOfLeadsHandle } from '../ListOfLeads/ListOfLeads';
import { useScrollResetOnTabPress } from '../ListOfLeads/useScrollResetOnTabPress';
import { ProcessingStatusOverlay } from '../ProcessingStatus/ProcessingStatusOverlay';
import type { ProcessingStatusOverlayHandle } from '../ProcessingStatus/ProcessingStatusOverlay';

type MyLeadsNavigation = StackNavigationProp<ScreenParamList, 'MyLeads'>;

/** The first tab: the own leads in date sections, with the count, bookmark and filter row. */
export function MyLeadsScreen() {
  const navigation = useNavigation<MyLeadsNavigation>();
  const route = useRoute<RouteProp<ScreenParamList, 'MyLeads'>>();
  const dispatch = useAppDispatch();
  // For reading the state at the moment of a call, without redrawing the screen when it changes.
  const store = useAppStore();
  const myLeadsList = useAppSelector(selectMyLeadsList);
  const errorState = useAppSelector(selectErrorState);
  const forceUpdateState = useAppSelector(selectForceUpdate);
  const filteredLeadsCount = useAppSelector(selectFilteredLeadsCount);
  const leadDetailFailure = useAppSelector(selectLeadDetailFailure);
  const infoHeader = useRef<InfoHeaderHandle>(null);
  const list = useRef<ListOfLeadsHandle>(null);
  const statusSheet = useRef<ProcessingStatusOverlayHandle>(null);
  // A copy of the header's mode, used only to choose the count. Both start as false, and the
  // header reports every later change.
  const [isBookmarkModeOn, setBookmarkModeOn] = useState(false);

  // Push is set up once per sign-in, by whichever screen gets there first.
  useLayoutEffect(() => {
    // Checked when the effect runs, so a screen mounted after the subscription was done adds no
    // second set of listeners.
    if (store.getState().notificationsState.wasSubscriptionDone) return;
    dispatch(addAllNotificationListenersAction(navigation));
    dispatch(subscribeToCurrentlySetTopics());
  }, [dispatch, navigation, store]);

  // Runs once per mount, so coming back to a screen that stayed mounted sends no further view.
  useEffect(() => {
    trackView('mervalt.requests');
  }, []);

  // The flag is passed as a function, so that it can be read when it is needed and not as it stood
  // at render.
  useScrollResetOnTabPress(
    navigation,
    route.params,
    list,
    () => store.getState().myLeadsList.shouldResetScroll,
  );

  // Takes the lead first and returns the tap handler for it, so one stable function serves all
  // rows.
  const onLeadItemPress = useCallback(
    (lead: LeadSummary) => () => {
      // A lead whose id is no id opens nothing: its page could never load.
      if (!isLeadId(lead.leadId)) return;
      // Comes after the id check, so a lead that can't be opened is not marked as read either.
      dispatch(markLeadAsReadAction(lead));
      navigateTo(navigation, 'MyLeadDetails', { leadId: lead.leadId });
    },
    [dispatch, navigation],
  );

  // Stable, like the tap handler, so that a status change redraws only its own row.
  const displayProcessingStatusModal = useCallback(
    (lead: LeadSummary) => statusSheet.current?.display(lead),
    [],
  );

  // Changes only when one of its two handlers does; both are memoised, so a redraw of the screen
  // for a new count or error hands the list the same renderer.
  const renderItem: LeadRowRenderer<Lead<'own'>> = useCallback(
    ({ item }) => (
      <MyLeadListItem
        item={item}
        onLeadItemPress={onLeadItemPress}
        displayProcessingStatusModalFunction={displayProcessingStatusModal}
      />
    ),
    [onLeadItemPress, displayProcessingStatusModal],
  );

  // The header has turned its filter button off before calling this. The callback handed to the
  // filter page is what turns it on again; without it the button would stay dead after the first
  // use. The header is looked up when the callback runs, and if it is gone by then nothing
  // happens.
  const openFilters = useCallback(() => {
    navigateTo(navigation, 'MyLeadsFilters', {
      unmountCallback: () => infoHeader.current?.enableFilterIcon(),
    });
  }, [navigation]);

  // Goes through the list's handle, so the updates banner and the error section start the same
  // refresh; before the list is mounted it does nothing.
  const retry = useCallback(() => list.current?.refresh(), []);
  const showsError = hasError(errorState);

  // On an error the admin bar and banner are left out here, while the header hides itself. The
  // list stays mounted and gets the error state, because retry needs its handle. The header's ref
  // is passed to the list too, which gives it access to the current bookmark mode between renders.
  return (
    <View style={styles.screen}>
      <ForceUpdate
        forceUpdate={forceUpdateState.shouldForceUpdate ?? false}
        version={forceUpdateState.version}
      />
      <ProcessingStatusOverlay ref={statusSheet} screenNameForTracking="mervalt.requests" />
      {showsError ? null : (
        <>
          <AdminBar navigation={navigation} />
          <UpdatesBanner isListReadyForUpdate={false} onPress={retry} />
        </>
      )}
      <InfoHeader
        ref={infoHeader}
        totalElements={getLeadsNumber(myLeadsList, filteredLeadsCount, isBookmarkModeOn)}
        filterSelectionFunction={openFilters}
        onBookmarkModeChange={setBookmarkModeOn}
      />
      <LeadOpenFailureNotice failure={leadDetailFailure} />
      <ErrorSection
        errorState={errorState}
        tryAgainAction={retry}
        tryingAgain={myLeadsList.refreshing}
      />
      <ListOfLeads
        ref={list}
        kind="own"
        listOfLeads={myLeadsList}
        errorState={errorState}
        navigation={navigation}
        renderItem={renderItem}
        inProgressLoadMore={myLeadsList.inProgressLoadMore}
        infoHeader={infoHeader}
        fetchLeadsAction={fetchLeadsAction}
        refreshLeadsAction={refreshLeadsAction}
        loadMoreLeadsAction={loadMoreLeadsAction}
        toggleSearchHeaderAction={toggleSearchHeaderAction}
        hideSearchResultsAction={hideSearchResultsAction}
        setShouldResetScrollAction={setShouldResetScrollAction}
        calculateBookmarksNumberAction={calculateBookmarksNumberAction}
      />
    </View>
  );
}

/**
 * Fills the tab, in the same background colour as the header row, so that no edge shows between
 * the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
});
