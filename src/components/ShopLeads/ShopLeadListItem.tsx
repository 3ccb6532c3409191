import type { Lead } from '../../types/lead';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { LeadCard } from '../LeadItem/LeadCard';
import { LeadItem } from '../LeadItem/LeadItem';
import { listRow } from '../LeadItem/listRow';

type ShopLeadListItemProps = {
  item: Lead<'shop'>;
  /** Whether the signed-in user has opened this lead on the device. */
  isRead: boolean;
  /** Opens the lead; the screen keeps it stable so rows stay memoised. */
  onLeadItemPress: (lead: ShopLeadSummary) => void;
  /** The price pill: opens the purchase box for the lead. */
  displayPurchaseLeadModalFunction: (lead: ShopLeadSummary) => void;
};

function ShopLeadListItemRow({
  item,
  isRead,
  onLeadItemPress,
  displayPurchaseLeadModalFunction,
}: ShopLeadListItemProps) {
  return (
    <LeadCard
      isRead={isRead}
      onPress={() => onLeadItemPress(item.lead)}
      testID={`shop-lead-${item.lead.contactRequestId}`}
    >
      <LeadItem
        leadData={item}
        displayPurchaseLeadModalFunction={displayPurchaseLeadModalFunction}
      />
    </LeadCard>
  );
}

/** One shop lead in the list: the read bar and the card with its price pill. */
export const ShopLeadListItem = listRow('ShopLeadListItem', ShopLeadListItemRow);
