/*
 * Shows one shop lead and lets the user step to its neighbours or start buying it. Opening the
 * page clears the old lead and purchase state, then fetches the lead named by the route; the
 * selectors feed the result back in. A second effect compares each update with the one before and
 * leaves the page when a load fails. Stepping to a neighbour fetches into the same page without
 * navigating, and the footer opens one of two purchase sheets through the store.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { selectShopLeadNeighbours, selectShownShopLead } from './selectors';
import { ShopLeadPurchaseSheet } from './ShopLeadPurchaseSheet';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenParamList } from '../../navigation/types';
import { isLeadId } from '../../services/rest/leadId';
import { hasError, selectErrorState } from '../../state/errorState';
import {
  cleanPurchaseModalAction,
  showPurchaseWithoutPackageModalAction,
  showPurchaseWithPackageModalAction,
} from '../../state/purchase';
import {
  clearLeadDetailAction,
  fetchLeadDetailAction,
  selectNumberOfFreeLeads,
  selectShopLeadDetail,
} from '../../state/shopLeadDetail';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { trackEvent, trackView } from '../../tracking/tracking';
import type { LeadData } from '../../types/lead';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { LoadingSpinner } from '../common/LoadingSpinner';
import { LeadDetailsBlocks } from '../leadDetails/LeadDetailsBlocks';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';
import { navigationBetweenLeadsOf } from '../leadDetails/NavigationBetweenLeads';
import {
  onApplicantSectionPress,
  onBudgetAccountSectionPress,
  onScoreSectionPress,
} from '../MyLeadDetails/leadDetailsNavigation';
import { isPresent } from '../MyLeadDetails/leadRules';
import { leadIdOf } from '../MyLeadDetails/MyLeadDetails';
import { ShopPriceFooter } from '../purchaseSheets/ShopPriceFooter';

/**
 * Naming the route ties params and navigation calls to the screen list, so the compiler checks
 * both.
 */
type ShopDetailsNavigation = StackNavigationProp<ScreenParamList, 'ShopLeadDetails'>;
type ShopDetailsRoute = RouteProp<ScreenParamList, 'ShopLeadDetails'>;

/** One shop lead with its personal values masked, its neighbours, and the way to buy it. */
export function ShopLeadDetails() {
  const navigation = useNavigation<ShopDetailsNavigation>();
  const route = useRoute<ShopDetailsRoute>();
  const dispatch = useAppDispatch();
  const lead = useAppSelector(selectShownShopLead);
  const slice = useAppSelector(selectShopLeadDetail);
  const numberOfFreeLeads = useAppSelector(selectNumberOfFreeLeads);
  const errorState = useAppSelector(selectErrorState);
  const { next, previous } = useAppSelector(selectShopLeadNeighbours);
  // Starts with the values of the first render, so an error stored before the page opened doesn't
  // count as new and doesn't close it at once. A ref, because changing it must not cause another
  // render.
  const before = useRef({
    hadError: hasError(errorState),
    wasLoading: slice.inProgress,
    detailsError: slice.error,
  });

  const contactRequestId = leadIdOf(route.params?.contactRequestId);
  // Each opening starts without a lead and without a sheet of an earlier purchase (a purchase
  // state saved while one ran would otherwise keep every sheet of this page hidden).
  useLayoutEffect(() => {
    // The clearing has to come before the fetch, or it would wipe what the fetch has already put
    // into the state. As a layout effect it runs before the screen is painted.
    dispatch(clearLeadDetailAction());
    dispatch(cleanPurchaseModalAction());
    if (contactRequestId !== undefined) dispatch(fetchLeadDetailAction(contactRequestId));
  }, [dispatch, contactRequestId]);

  // Tied to the route's ID, so a step to a neighbour, which leaves the route as it is, doesn't
  // count as a new view; that step sends its own event.
  useEffect(() => {
    trackView('mervalt.shop.requests.details');
  }, [contactRequestId]);

  // After every update: leave on a new failure, of this page's fetch or another's, and when a
  // fetch ended without a lead, so that no page is left half filled, also while an earlier
  // failure is still stored.
  useEffect(() => {
    const was = before.current;
    const hasErrorNow = hasError(errorState);
    // Updated before anything is decided, so each change is seen by one run of the effect and
    // can't trigger going back again later. It needs every update, which is why the effect has no
    // dependency list.
    before.current = {
      hadError: hasErrorNow,
      wasLoading: slice.inProgress,
      detailsError: slice.error,
    };
    // Two separate sources, each judged by its change: if the global error was there before and
    // still is, the first half is false, but a detail error going from absent to present still
    // makes this true.
    const failed =
      (!was.hadError && hasErrorNow) || (!isPresent(was.detailsError) && isPresent(slice.error));
    // Catches a fetch that stops without reporting an error, for example loading going from true
    // to false while leadDetails is still empty.
    const endedWithoutLead = was.wasLoading && !slice.inProgress && !slice.leadDetails;
    // Both reasons share one call, so a fetch that fails and also ends without a lead goes back
    // one screen, not two.
    if ((failed || endedWithoutLead) && navigation.canGoBack()) navigation.goBack();
  });

  const reloadLeadDetailsData = useCallback(
    (neighbour: ShopLeadSummary | null) => {
      // Without a neighbour, or with an ID that fails the check, neither the event nor the request
      // is sent.
      if (!neighbour || !isLeadId(neighbour.contactRequestId)) return;
      trackEvent('mervaltactionnextlead', 'mervalt.shop.requests.details');
      // The route's parameter stays the same, so the effect that clears the page doesn't run for
      // this step.
      dispatch(fetchLeadDetailAction(neighbour.contactRequestId));
    },
    [dispatch],
  );

  // Placed after the hooks, which have to run on each render, loading or not. Below this line the
  // lead is known to exist.
  if (!lead) return <LoadingSpinner />;

  // The kind tells the blocks and press handlers, which take lead data of a tagged type, that this
  // is a shop lead.
  const shown: LeadData<'shop'> = { kind: 'shop', lead };

  const navigationBetweenLeads = navigationBetweenLeadsOf(
    { next, previous },
    reloadLeadDetailsData,
  );

  // The sheet is mounted along with the page, and the footer's button dispatches the action for
  // it: with 2 free leads the one with a package, with 0 the one without. A lead without a price
  // is passed to the footer as 0.
  return (
    <View style={styles.container} testID="shop-lead-details">
      <ShopLeadPurchaseSheet
        lead={lead}
        numberOfFreeLeads={numberOfFreeLeads}
        goBack={() => navigation.canGoBack() && navigation.goBack()}
        showAGBInfo={() => navigateTo(navigation, 'Agb')}
        openOwnLead={(leadId) => navigateTo(navigation, 'MyLeadDetails', { leadId })}
      />
      <ScrollView contentContainerStyle={styles.scrollContainer}>
        <LeadDetailsBlocks
          lead={shown}
          navigationBetweenLeads={navigationBetweenLeads}
          onScorePress={() => onScoreSectionPress(navigation, shown)}
          onApplicantPress={() => onApplicantSectionPress(navigation, shown)}
          onBudgetPress={() => onBudgetAccountSectionPress(navigation, shown)}
        />
      </ScrollView>
      <ShopPriceFooter
        leadPrice={lead.leadPrice ?? 0}
        onPurchaseButtonPress={() =>
          dispatch(
            numberOfFreeLeads > 0
              ? showPurchaseWithPackageModalAction()
              : showPurchaseWithoutPackageModalAction(),
          )
        }
      />
    </View>
  );
}
