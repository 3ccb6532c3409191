import { Image, Pressable, Text } from 'react-native';

import { leadCardStyles, statusPillStyles, statusPillTextStyles } from './leadCardStyles';
import { formatLeadPrice } from './leadCardValues';
import { getProcessingStatusSection, processingStatusToLabel } from './leadLabels';

type StatusPillProps = { status?: string | null; onPress?: () => void; testID?: string };

/** The processing status of an own lead; a tap opens the status sheet, never the lead. */
export function StatusPill({ status, onPress, testID }: StatusPillProps) {
  const section = getProcessingStatusSection(status);
  return (
    <Pressable
      onPress={onPress}
      style={[leadCardStyles.pill, section && statusPillStyles[section]]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[leadCardStyles.pillText, section && statusPillTextStyles[section]]}>
        {processingStatusToLabel(status)}
      </Text>
      <Image
        source={require('../../assets/chevronDownGrey.png')}
        style={leadCardStyles.pillChevron}
      />
    </Pressable>
  );
}

type PricePillProps = { leadPrice?: number | null; onPress?: () => void; testID?: string };

/** The price of a shop lead; a tap opens the purchase sheet, never the lead. */
export function PricePill({ leadPrice, onPress, testID }: PricePillProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[leadCardStyles.pill, leadCardStyles.pricePill]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[leadCardStyles.pillText, leadCardStyles.pricePillText]}>
        {formatLeadPrice(leadPrice)}
      </Text>
      <Image
        source={require('../../assets/chevronDownWhite.png')}
        style={leadCardStyles.pillChevron}
      />
    </Pressable>
  );
}
