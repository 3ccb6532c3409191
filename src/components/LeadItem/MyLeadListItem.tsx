import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { leadCardStyles } from './leadCardStyles';
import { LeadItem } from './LeadItem';
import { countRender } from './renderCounts';
import { colors } from '../../theme';
import type { LeadSummary } from '../../types/myLeads';

type MyLeadListItemProps = {
  item: LeadSummary;
  /** Gives the tap handler for a lead; the screen keeps it stable so rows stay memoised. */
  onLeadItemPress: (lead: LeadSummary) => () => void;
  displayProcessingStatusModalFunction?: (lead: LeadSummary) => void;
};

/** One own lead in the list: the unread bar and the card; a tap opens the lead. */
export const MyLeadListItem = memo(function MyLeadListItem({
  item,
  onLeadItemPress,
  displayProcessingStatusModalFunction,
}: MyLeadListItemProps) {
  countRender('MyLeadListItem');
  const isRead = item.readFlag === true;
  return (
    <Pressable
      onPress={onLeadItemPress(item)}
      style={leadCardStyles.card}
      testID={`lead-${item.leadId}`}
    >
      {isRead ? (
        <View style={leadCardStyles.readBarRead} testID="read-bar" />
      ) : (
        <LinearGradient
          colors={colors.unreadGradient}
          style={leadCardStyles.readBar}
          testID="unread-bar"
        />
      )}
      <LeadItem
        leadData={item}
        displayProcessingStatusModalFunction={displayProcessingStatusModalFunction}
      />
    </Pressable>
  );
});
