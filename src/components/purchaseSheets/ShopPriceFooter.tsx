import { Pressable, Text, View } from 'react-native';

import { purchasablePrice } from '../../services/purchase/purchasePrice';
import { formatPrice } from '../../utils/formatNumber';
import { useBottomBarStyle } from '../common/homeIndicator';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';

export type ShopPriceFooterProps = {
  /** EUR */
  leadPrice?: number | null;
  /**
   * Runs on every press: the button has no disabled state here, so holding back a second press is
   * up to the caller.
   */
  onPurchaseButtonPress: () => void;
};

/**
 * The bar at the bottom of a shop lead's page: its price and the way to buy it, which a lead
 * without a price to pay does not offer.
 */
export function ShopPriceFooter({ leadPrice, onPurchaseButtonPress }: ShopPriceFooterProps) {
  const isOffered = purchasablePrice(leadPrice) !== undefined;
  const barStyle = useBottomBarStyle(styles.shopFooter);
  return (
    <View style={barStyle} testID="shop-price-footer">
      <View style={styles.shopFooterPriceWrap}>
        <Text style={styles.shopFooterPriceWrapLabel}>Preis</Text>
        <Text style={styles.shopFooterPriceWrapAmount}>{formatPrice(leadPrice)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPurchaseButtonPress}
        disabled={!isOffered}
        aria-disabled={!isOffered}
        style={[
          styles.shopFooterButton,
          isOffered ? styles.shopFooterButtonColor : styles.shopFooterButtonDisabledColor,
        ]}
        testID="shop-price-footer-buy"
      >
        <Text style={styles.shopFooterButtonLabel}>Anfrage kaufen</Text>
      </Pressable>
    </View>
  );
}
