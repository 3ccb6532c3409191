import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, Text } from 'react-native';

import { leadCardStyles, statusPillStyles, statusPillTextStyles } from './leadCardStyles';
import { getProcessingStatusSection, processingStatusToLabel } from './leadLabels';
import { purchasablePrice } from '../../services/purchase/purchasePrice';
import { formatPrice } from '../../utils/formatNumber';

type PillProps = {
  children: ReactNode;
  /** Absent on a pill that opens nothing. */
  chevron?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

// A pill takes its own taps, so that they never reach the card around it.
function Pill({ children, chevron, style, textStyle, onPress, testID }: PillProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[leadCardStyles.pill, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[leadCardStyles.pillText, textStyle]}>{children}</Text>
      {chevron ? <Image source={chevron} style={leadCardStyles.pillChevron} /> : null}
    </Pressable>
  );
}

type StatusPillProps = { status?: string | null; onPress?: () => void; testID?: string };

/** The processing status of an own lead; a tap opens the status sheet, never the lead. */
export function StatusPill({ status, onPress, testID }: StatusPillProps) {
  const section = getProcessingStatusSection(status);
  return (
    <Pill
      chevron={require('../../assets/chevronDownGrey.png')}
      style={section && statusPillStyles[section]}
      textStyle={section && statusPillTextStyles[section]}
      onPress={onPress}
      testID={testID}
    >
      {processingStatusToLabel(status)}
    </Pill>
  );
}

// Taken, so that the tap never opens the lead under it, and dropped.
const takeNoPurchase = () => undefined;

type PricePillProps = { leadPrice?: number | null; onPress?: () => void; testID?: string };

/**
 * The price of a shop lead, in the one form every screen shows a price in; a tap opens the
 * purchase sheet, never the lead. A lead without a price to pay offers no purchase.
 */
export function PricePill({ leadPrice, onPress, testID }: PricePillProps) {
  const isOffered = purchasablePrice(leadPrice) !== undefined;
  return (
    <Pill
      chevron={isOffered ? require('../../assets/chevronDownWhite.png') : undefined}
      style={leadCardStyles.pricePill}
      textStyle={leadCardStyles.pricePillText}
      onPress={isOffered ? onPress : takeNoPurchase}
      testID={testID}
    >
      {formatPrice(leadPrice)}
    </Pill>
  );
}
