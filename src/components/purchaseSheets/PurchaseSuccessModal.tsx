/*
 * Fills the common purchase sheet with a thank-you message and offers three ways out: the header's
 * close icon, the way back to the shop and the way to the lead's details. Each runs one callback
 * without arguments, and the sheet neither navigates nor hides itself, so that work lies with the
 * caller.
 */
import { Image, Text, View } from 'react-native';

import { PurchaseSheet, SheetButton, SheetFooter } from './SheetParts';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

export type PurchaseSuccessModalProps = {
  /**
   * Runs from the header's close icon only; the two footer buttons do not call it as well.
   */
  handleCloseModalButton: () => void;
  handleBackToShopButtonPress: () => void;
  /**
   * Gets no lead id, so the caller's callback must already know which lead to open.
   */
  handleGoToLeadDetailsButtonPress: () => void;
  /** The bought lead's id among the own leads; the callers' callbacks use it, the sheet not. */
  purchasedLeadId?: number;
};

/** Shown after a successful purchase. */
export function PurchaseSuccessModal({
  handleCloseModalButton,
  handleBackToShopButtonPress,
  handleGoToLeadDetailsButtonPress,
}: PurchaseSuccessModalProps) {
  return (
    <PurchaseSheet testID="purchase-success" onClose={handleCloseModalButton}>
      <View style={leadDetailsStyles.messageWrap}>
        <Image
          source={require('./assets/checkGreenCircle.png')}
          style={leadDetailsStyles.image}
          testID="purchase-success-picture"
        />
        <Text style={leadDetailsStyles.messageText}>Vielen Dank!</Text>
        <Text style={leadDetailsStyles.messageText}>
          Die Anfrage wurde Ihrer Übersicht hinzugefügt
        </Text>
      </View>
      <SheetFooter>
        <SheetButton
          label="Zurück zum Shop"
          onPress={handleBackToShopButtonPress}
          testID="purchase-success-back-to-shop"
        />
        <SheetButton
          label="Anfragedetails"
          onPress={handleGoToLeadDetailsButtonPress}
          isMain
          testID="purchase-success-lead-details"
        />
      </SheetFooter>
    </PurchaseSheet>
  );
}
