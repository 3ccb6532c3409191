/*
 * Runs a purchase from the shop list as a series of steps over one view object. The steps come
 * from `purchaseOverlayRules`: each takes the current view and gives the next one with a list of
 * effects, and `apply` is the one place that stores the view and carries the effects out. Steps
 * start either from a handler, such as a press, or from a change in the store, which an effect
 * passes to `reactToStore`. The drawing then follows from the view, apart from the running
 * purchase, which is read from the store and swaps the sheet for the spinner.
 */
import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import {
  close,
  closedOverlay,
  closeFailure,
  closeSuccess,
  hide,
  opened,
  reactToStore,
} from './purchaseOverlayRules';
import type { OverlayInputs, OverlayStep, OverlayView } from './purchaseOverlayRules';
import { vlxGlobalConfig } from '../../config';
import { navigateTo } from '../../navigation/navigate';
import { hasError, selectErrorState } from '../../state/errorState';
import {
  cleanPurchaseModalAction,
  purchaseLeadAction,
  selectPurchaseState,
} from '../../state/purchase';
import {
  fetchUserPackageInfoAction,
  selectIsPackageInfoLoading,
  selectNumberOfFreeLeads,
} from '../../state/shopLeadDetail';
import { removeLeadFromListAction } from '../../state/shopLeadsList';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { BottomSheet } from '../common/BottomSheet/BottomSheet';
import { SpinnerOverlay } from '../common/SpinnerOverlay/SpinnerOverlay';
import type { ListNavigation } from '../ListOfLeads/ListOfLeads';
import { PurchaseFailureModal } from '../purchaseSheets/PurchaseFailureModal';
import { PurchaseModal } from '../purchaseSheets/PurchaseModal';
import { PurchaseSuccessModal } from '../purchaseSheets/PurchaseSuccessModal';
import { saleOf, trackSale } from '../purchaseSheets/saleTracking';

/** What the shop screen asks of its overlay. */
export type PurchaseLeadOverlayHandle = {
  /** The price pill of a row: the package info is fetched, then the purchase box opens. */
  open(lead: ShopLeadSummary): void;
};

/**
 * `ref` is an ordinary prop here, and gives the shop screen the handle with `open`.
 */
type PurchaseLeadOverlayProps = {
  navigation: ListNavigation;
  ref?: Ref<PurchaseLeadOverlayHandle>;
};

/**
 * The shop list's purchase: a spinner while the package info or the purchase is on its way,
 * and a bottom sheet with the purchase box, then the success or the failure sheet.
 */
export function PurchaseLeadOverlay({ navigation, ref }: PurchaseLeadOverlayProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const purchaseState = useAppSelector(selectPurchaseState);
  const errorState = useAppSelector(selectErrorState);
  const isPackageLoading = useAppSelector(selectIsPackageInfoLoading);
  const numberOfFreeLeads = useAppSelector(selectNumberOfFreeLeads);
  const [view, setView] = useState<OverlayView>(closedOverlay);
  // Handlers and the store's reactions both step from the latest view, set or not yet drawn.
  const latestView = useRef(view);

  // The ref is written before the effects run, so a step that starts during a dispatch or before
  // the next render builds on this view and not on an outdated one. `setView` just brings about
  // the redraw.
  const apply = useCallback(
    (step: (current: OverlayView) => OverlayStep) => {
      const { view: next, effects } = step(latestView.current);
      latestView.current = next;
      setView(next);
      for (const effect of effects) {
        if (effect.kind === 'clean') dispatch(cleanPurchaseModalAction());
        else if (effect.kind === 'fetchPackage') dispatch(fetchUserPackageInfoAction());
        else if (effect.kind === 'removeLead') {
          dispatch(removeLeadFromListAction(effect.contactRequestId));
        } else trackSale('mervalt.shop', effect.sale);
      }
    },
    [dispatch],
  );

  // The object's identity is the signal for a change, so it must be memoised; built anew on each
  // render, it would make the effect below react every time.
  const inputs: OverlayInputs = useMemo(
    () => ({
      isPackageLoading,
      shownPurchaseModalType: purchaseState.shownPurchaseModalType,
      hasError: hasError(errorState),
    }),
    [isPackageLoading, purchaseState.shownPurchaseModalType, errorState],
  );
  // Starts with the first inputs, so mounting causes no reaction to what the store already holds.
  const previousInputs = useRef(inputs);
  useEffect(() => {
    const previous = previousInputs.current;
    // Stored before the step runs, so that each change is compared with the one directly before
    // it.
    previousInputs.current = inputs;
    if (previous !== inputs) apply((current) => reactToStore(current, previous, inputs));
  }, [apply, inputs]);

  useImperativeHandle(ref, () => ({ open: (lead) => apply((current) => opened(current, lead)) }), [
    apply,
  ]);

  // Any count but 0 buys from the package: 2 gives true, 0 gives false.
  const isPackagePurchase = numberOfFreeLeads !== 0;

  // Pressed twice quickly, the button buys once: the second press finds the purchase under way.
  const buy = useCallback(() => {
    // Read from the ref and not from `view`, as a quick second press can come before the redraw.
    const { lead, pendingSale } = latestView.current;
    if (!lead || pendingSale || store.getState().purchaseState.inProgress) return;
    const sale = saleOf(lead, isPackagePurchase);
    // The sale is noted before the purchase is dispatched, so that it is already in place for the
    // check above and for whatever the store reports next.
    apply((current) => ({ view: { ...current, pendingSale: sale }, effects: [] }));
    dispatch(purchaseLeadAction(lead));
  }, [apply, dispatch, isPackagePurchase, store]);

  const showTerms = useCallback(() => {
    navigateTo(navigation, 'Agb');
    apply(hide);
  }, [apply, navigation]);

  const openBoughtLead = useCallback(() => {
    // The id as it stands now: the clean-up that follows empties it.
    const { purchaseLeadId } = store.getState().purchaseState;
    apply(closeSuccess);
    // Without a numeric id outside mock mode, the sheet closes and the screen stays where it is.
    if (vlxGlobalConfig.mockData) navigateTo(navigation, 'ShopLeads');
    else if (typeof purchaseLeadId === 'number') {
      navigateTo(navigation, 'MyLeadDetails', { leadId: purchaseLeadId });
    }
  }, [apply, navigation, store]);

  const hideSheet = useCallback(() => apply(hide), [apply]);
  const leaveSuccess = useCallback(() => apply(closeSuccess), [apply]);
  const leaveFailure = useCallback(() => apply(closeFailure), [apply]);
  // `close` works from the current view, so one handler serves whichever sheet is shown.
  const onBackdropPress = useCallback(() => apply(close), [apply]);

  const isPurchasing = purchaseState.inProgress;
  let sheet;
  // Success is asked first, then failure; the purchase box is the fallback and so is also the
  // content while the sheet is closed.
  if (view.showSuccessModal) {
    sheet = (
      <PurchaseSuccessModal
        handleCloseModalButton={leaveSuccess}
        handleBackToShopButtonPress={leaveSuccess}
        handleGoToLeadDetailsButtonPress={openBoughtLead}
        purchasedLeadId={
          typeof purchaseState.purchaseLeadId === 'number'
            ? purchaseState.purchaseLeadId
            : undefined
        }
      />
    );
  } else if (view.showFailureModal) {
    sheet = (
      <PurchaseFailureModal
        handleCloseModal={leaveFailure}
        handleBackToShopButtonPress={leaveFailure}
      />
    );
  } else {
    sheet = (
      <PurchaseModal
        isPackagePurchase={isPackagePurchase}
        numberOfFreeLeads={numberOfFreeLeads}
        leadDetails={view.lead}
        handleCloseModalButton={hideSheet}
        handlePurchaseButton={buy}
        showAGBInfo={showTerms}
      />
    );
  }

  // During a purchase the view stays as it is and just `visible` turns false, so spinner and sheet
  // are not shown together then.
  return (
    <>
      <SpinnerOverlay visible={isPackageLoading || isPurchasing} testID="purchase-spinner" />
      <BottomSheet
        visible={view.visibleModal && !isPurchasing}
        onBackdropPress={onBackdropPress}
        testID="purchase-sheet"
      >
        {sheet}
      </BottomSheet>
    </>
  );
}
