/*
 * Fills the common purchase sheet with a picture, a fixed message that the lead is no longer
 * available, and one button back to the shop. It holds no state and does not hide itself: both
 * ways out only call the caller's callbacks.
 */
import { Image, Text, View } from 'react-native';

import { PurchaseSheet, SheetButton, SheetFooter } from './SheetParts';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

export type PurchaseFailureModalProps = {
  /**
   * Runs from the close icon in the sheet's header.
   */
  handleCloseModal: () => void;
  /**
   * Runs from the footer button alone; `handleCloseModal` is not called along with it.
   */
  handleBackToShopButtonPress: () => void;
};

/** Shown when the purchase is refused. */
export function PurchaseFailureModal({
  handleCloseModal,
  handleBackToShopButtonPress,
}: PurchaseFailureModalProps) {
  return (
    <PurchaseSheet testID="purchase-failure" onClose={handleCloseModal}>
      <View style={leadDetailsStyles.messageWrap}>
        <Image
          source={require('./assets/exclamationYellowCircle.png')}
          style={leadDetailsStyles.image}
          testID="purchase-failure-picture"
        />
        <Text style={leadDetailsStyles.messageText}>
          Die Anfrage ist leider nicht mehr verfügbar
        </Text>
      </View>
      <SheetFooter>
        <SheetButton
          label="Zurück zum Shop"
          onPress={handleBackToShopButtonPress}
          testID="purchase-failure-back-to-shop"
        />
      </SheetFooter>
    </PurchaseSheet>
  );
}
