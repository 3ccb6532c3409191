import { LeadCard } from './LeadCard';
import { LeadItem } from './LeadItem';
import { listRow } from './listRow';
import type { Lead } from '../../types/lead';
import type { LeadSummary } from '../../types/myLeads';

type MyLeadListItemProps = {
  item: Lead<'own'>;
  /** Gives the tap handler for a lead; the screen keeps it stable so rows stay memoised. */
  onLeadItemPress: (lead: LeadSummary) => () => void;
  displayProcessingStatusModalFunction?: (lead: LeadSummary) => void;
};

function MyLeadListItemRow({
  item,
  onLeadItemPress,
  displayProcessingStatusModalFunction,
}: MyLeadListItemProps) {
  return (
    <LeadCard
      isRead={item.lead.readFlag === true}
      onPress={onLeadItemPress(item.lead)}
      testID={`lead-${item.lead.leadId}`}
    >
      <LeadItem
        leadData={item}
        displayProcessingStatusModalFunction={displayProcessingStatusModalFunction}
      />
    </LeadCard>
  );
}

/** One own lead in the list: the unread bar and the card; a tap opens the lead. */
export const MyLeadListItem = listRow('MyLeadListItem', MyLeadListItemRow);
