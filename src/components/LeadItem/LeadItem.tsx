import { memo } from 'react';
import { Text, View } from 'react-native';

import { leadCardStyles } from './leadCardStyles';
import {
  cardHeadOf,
  formatLoanAmount,
  formatLoanToValue,
  formatRequestTime,
} from './leadCardValues';
import { netIncomeToLabel } from './leadLabels';
import { PricePill, StatusPill } from './LeadPills';
import type { Lead } from '../../types/lead';
import { leadIdOf } from '../../types/lead';
import type { LeadSummary } from '../../types/myLeads';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { BluePlusIcon } from '../leadWidgets/BluePlusIcon';
import { BookmarkButton } from '../leadWidgets/BookmarkButton';
import { ScoreIcon } from '../leadWidgets/ScoreIcon';
import { SegmentIcon, SegmentIconView } from '../leadWidgets/SegmentIcon';

type LeadItemProps = {
  leadData?: Lead | null;
  displayProcessingStatusModalFunction?: (lead: LeadSummary) => void;
  displayPurchaseLeadModalFunction?: (lead: ShopLeadSummary) => void;
};

const BOOKMARK_TRACKING_SCREEN = 'mervalt.requests';

// The three figure columns share the width 5 : 3 : 7.
function Figure({ value, caption, flex }: { value: string; caption: string; flex: number }) {
  return (
    <View style={[leadCardStyles.figure, { flex }]}>
      <Text style={leadCardStyles.figureValue} numberOfLines={1}>
        {value}
      </Text>
      <Text style={leadCardStyles.figureCaption}>{caption}</Text>
    </View>
  );
}

function ScoreBadge({ lead }: { lead: Lead }) {
  const rating = lead.lead.score?.creditRating;
  return (
    <View style={leadCardStyles.score}>
      <ScoreIcon scoreValue={rating ? rating : -1} />
      <Text style={leadCardStyles.scoreCaption}>Score</Text>
    </View>
  );
}

/**
 * The footer: an own lead's status pill and bookmark, a shop lead's price pill; the score
 * badge on both.
 */
function CardFooter({
  leadData,
  displayProcessingStatusModalFunction,
  displayPurchaseLeadModalFunction,
}: LeadItemProps & { leadData: Lead }) {
  const id = leadIdOf(leadData);
  return (
    <View style={leadCardStyles.footer}>
      {leadData.kind === 'own' ? (
        <StatusPill
          status={leadData.lead.processingStatus}
          onPress={() => displayProcessingStatusModalFunction?.(leadData.lead)}
          testID={`status-${id}`}
        />
      ) : (
        <PricePill
          leadPrice={leadData.lead.leadPrice}
          onPress={() => displayPurchaseLeadModalFunction?.(leadData.lead)}
          testID={`price-${id}`}
        />
      )}
      <View style={leadCardStyles.footerRight}>
        {leadData.kind === 'own' ? (
          <BookmarkButton
            checked={leadData.lead.isBookmarked === true}
            leadId={leadData.lead.leadId}
            wording
            trackingScreen={BOOKMARK_TRACKING_SCREEN}
          />
        ) : null}
        <ScoreBadge lead={leadData} />
      </View>
    </View>
  );
}

/** The body of a lead card, for own leads and shop leads alike. */
export const LeadItem = memo(function LeadItem(props: LeadItemProps) {
  const { leadData } = props;
  if (!leadData) return <View style={leadCardStyles.body} />;
  const lead = leadData.lead;
  const { title, isPlus, name } = cardHeadOf(leadData);
  // Absent or null counts as shown: only an explicit false hides the class.
  const showsSegment = lead.showABC !== false;
  const time = formatRequestTime(lead.requestTime);

  return (
    <View style={leadCardStyles.body}>
      <View style={leadCardStyles.titleLine}>
        <View style={leadCardStyles.titleLeft}>
          <Text style={leadCardStyles.title}>{title}</Text>
          {isPlus ? <BluePlusIcon /> : null}
        </View>
        {showsSegment ? (
          <SegmentIcon className={lead.segmentClass} viewType={SegmentIconView.LEAD_LIST} />
        ) : (
          <Text style={leadCardStyles.time}>{time}</Text>
        )}
      </View>
      <View style={leadCardStyles.nameLine}>
        <Text style={leadCardStyles.name} numberOfLines={1}>
          {name}
        </Text>
        {showsSegment ? <Text style={leadCardStyles.time}>{time}</Text> : null}
      </View>
      <View style={leadCardStyles.figures}>
        <Figure value={formatLoanAmount(lead.loanAmount)} caption="Darlehen" flex={5} />
        <Figure
          value={formatLoanToValue(lead.loanAmount, lead.purchasePrice)}
          caption="BLA"
          flex={3}
        />
        <Figure value={netIncomeToLabel(lead.income)} caption="HHNE" flex={7} />
      </View>
      <CardFooter {...props} leadData={leadData} />
    </View>
  );
});
