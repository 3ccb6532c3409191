import { Pressable, Text, View } from 'react-native';

import { formatPrice } from '../../utils/formatNumber';
import { useBottomBarStyle } from '../common/homeIndicator';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';

export type ShopPriceFooterProps = {
  /** EUR */
  leadPrice?: number | null;
  onPurchaseButtonPress: () => void;
};

/** The bar at the bottom of a shop lead's page: its price and the way to buy it. */
export function ShopPriceFooter({ leadPrice, onPurchaseButtonPress }: ShopPriceFooterProps) {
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
        style={[styles.shopFooterButton, styles.shopFooterButtonColor]}
        testID="shop-price-footer-buy"
      >
        <Text style={styles.shopFooterButtonLabel}>Anfrage kaufen</Text>
      </Pressable>
    </View>
  );
}
