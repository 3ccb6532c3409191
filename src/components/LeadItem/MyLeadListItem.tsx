import { memo } from 'react';

import { LeadCard } from './LeadCard';
import { LeadItem } from './LeadItem';
import { countRender } from './renderCounts';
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
  return (
    <LeadCard
      isRead={item.readFlag === true}
      onPress={onLeadItemPress(item)}
      testID={`lead-${item.leadId}`}
    >
      <LeadItem
        leadData={item}
        displayProcessingStatusModalFunction={displayProcessingStatusModalFunction}
      />
    </LeadCard>
  );
});
