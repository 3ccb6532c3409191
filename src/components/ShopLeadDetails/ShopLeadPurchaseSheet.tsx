import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { vlxGlobalConfig } from '../../config';
import {
  hidePurchaseModalAction,
  purchaseLeadAction,
  selectPurchaseState,
} from '../../state/purchase';
import { removeLeadFromListAction } from '../../state/shopLeadsList';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors } from '../../theme';
import { PurchaseModalType } from '../../types/enums';
import type { ShopLeadData } from '../../types/shopLeads';
import { BottomSheet } from '../common/BottomSheet/BottomSheet';
import { PurchaseFailureModal } from '../purchaseSheets/PurchaseFailureModal';
import { PurchaseModal } from '../purchaseSheets/PurchaseModal';
import { PurchaseSuccessModal } from '../purchaseSheets/PurchaseSuccessModal';
import { saleOf, trackSale } from '../purchaseSheets/saleTracking';
import type { Sale } from '../purchaseSheets/saleTracking';

export type ShopLeadPurchaseSheetProps = {
  lead: ShopLeadData;
  numberOfFreeLeads: number;
  /** Leaves the page for the shop list. */
  goBack: () => void;
  showAGBInfo: () => void;
  /** The bought lead among the own leads. */
  openOwnLead: (leadId: number) => void;
};

/**
 * The purchase sheets over the shop lead's page: the box, then the success or failure sheet.
 * Hidden while the purchase runs; a touch outside acts as the shown sheet's close icon.
 */
export function ShopLeadPurchaseSheet({
  lead,
  numberOfFreeLeads,
  goBack,
  showAGBInfo,
  openOwnLead,
}: ShopLeadPurchaseSheetProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { shownPurchaseModalType, inProgress, purchaseLeadId } =
    useAppSelector(selectPurchaseState);
  // The sale of the purchase under way, tracked only once it has gone through.
  const pendingSale = useRef<Sale | null>(null);
  useEffect(() => {
    const sale = pendingSale.current;
    if (!sale || inProgress) return;
    pendingSale.current = null;
    if (shownPurchaseModalType === PurchaseModalType.PURCHASE_SUCCESS)
      trackSale('mervalt.shop.requests.details', sale);
  }, [inProgress, shownPurchaseModalType]);

  const hide = () => dispatch(hidePurchaseModalAction());
  const hideAndRemoveFromList = () => {
    hide();
    dispatch(removeLeadFromListAction(lead.contactRequestId));
  };

  const isPackagePurchase = shownPurchaseModalType === PurchaseModalType.PURCHASE_WITH_PACKAGE;
  // Pressed twice quickly, the button buys once: the second press finds the purchase under way.
  const buy = () => {
    if (pendingSale.current || store.getState().purchaseState.inProgress) return;
    pendingSale.current = saleOf(lead, isPackagePurchase);
    dispatch(purchaseLeadAction(lead));
  };

  const backToShop = () => {
    hide();
    goBack();
  };

  // The shown sheet, and what its close icon (and a touch outside) does.
  function sheetOf(type: PurchaseModalType): { sheet: ReactNode; close: () => void } {
    switch (type) {
      case PurchaseModalType.PURCHASE_WITH_PACKAGE:
      case PurchaseModalType.PURCHASE_WITHOUT_PACKAGE:
        return {
          close: hide,
          sheet: (
            <PurchaseModal
              isPackagePurchase={isPackagePurchase}
              numberOfFreeLeads={numberOfFreeLeads}
              leadDetails={lead}
              handleCloseModalButton={hide}
              handlePurchaseButton={buy}
              showAGBInfo={() => {
                showAGBInfo();
                hide();
              }}
            />
          ),
        };
      case PurchaseModalType.PURCHASE_SUCCESS:
        return {
          close: hideAndRemoveFromList,
          sheet: (
            <PurchaseSuccessModal
              purchasedLeadId={typeof purchaseLeadId === 'number' ? purchaseLeadId : undefined}
              handleCloseModalButton={hideAndRemoveFromList}
              handleBackToShopButtonPress={() => {
                backToShop();
                dispatch(removeLeadFromListAction(lead.contactRequestId));
              }}
              handleGoToLeadDetailsButtonPress={() => {
                hideAndRemoveFromList();
                goBack();
                // Mock mode knows no own lead of that id.
                if (!vlxGlobalConfig.mockData && typeof purchaseLeadId === 'number') {
                  openOwnLead(purchaseLeadId);
                }
              }}
            />
          ),
        };
      case PurchaseModalType.PURCHASE_FAILURE:
        return {
          close: hide,
          sheet: (
            <PurchaseFailureModal
              handleCloseModal={hide}
              handleBackToShopButtonPress={backToShop}
            />
          ),
        };
      default:
        return { close: hide, sheet: null };
    }
  }
  const shown = sheetOf(shownPurchaseModalType);

  return (
    <BottomSheet
      visible={shownPurchaseModalType !== PurchaseModalType.NO_MODAL && !inProgress}
      onBackdropPress={shown.close}
      backdropStyle={styles.backdrop}
      testID="shop-lead-purchase-sheet"
    >
      {shown.sheet}
    </BottomSheet>
  );
}

// This page dims more than the app's other sheets.
const styles = StyleSheet.create({ backdrop: { backgroundColor: colors.backdrop } });
