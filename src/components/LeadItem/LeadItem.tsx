/*
 * Draws the body of a lead card from one lead, which the isShopLeadItem flag turns into either an
 * own lead or a shop lead. That choice picks the title, the Plus marker, the name line, the footer
 * pill and whether a bookmark button appears, while figures, time, segment and score are read from
 * the fields both kinds share. Taps on a pill go out through the two optional callbacks with the
 * lead itself. The component is memoised on its props by identity, so a lead changed in place
 * would not be redrawn.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { leadCardStyles } from './leadCardStyles';
import { formatLoanAmount, formatLoanToValue, formatRequestTime, placeOf } from './leadCardValues';
import {
  isPlusTypeLabel,
  netIncomeToLabel,
  requestTypeToLabel,
  requestTypeToLabelForShop,
} from './leadLabels';
import { PricePill, StatusPill } from './LeadPills';
import type { LeadSummary } from '../../types/myLeads';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { getFullName } from '../../utils/text';
import { BluePlusIcon } from '../leadWidgets/BluePlusIcon';
import { BookmarkButton } from '../leadWidgets/BookmarkButton';
import { ScoreIcon } from '../leadWidgets/ScoreIcon';
import { SegmentIcon, SegmentIconView } from '../leadWidgets/SegmentIcon';

/**
 * Without a cast, just the fields that both kinds declare can be read from this union.
 */
type LeadItemData = LeadSummary | ShopLeadSummary;

/**
 * Nothing in the types ties the flag to the kind of leadData, so the caller has to keep the two in
 * step.
 */
type LeadItemProps = {
  leadData?: LeadItemData | null;
  isShopLeadItem?: boolean;
  displayProcessingStatusModalFunction?: (lead: LeadSummary) => void;
  displayPurchaseLeadModalFunction?: (lead: ShopLeadSummary) => void;
};

/**
 * Goes to the bookmark button alone, which a shop lead does not get.
 */
const BOOKMARK_TRACKING_SCREEN = 'mervalt.requests';

// The three figure columns share the width 5 : 3 : 7.
function Figure({ value, caption, flex }: { value: string; caption: string; flex: number }) {
  // With shares of 5, 3 and 7 the columns take 5/15, 3/15 and 7/15 of the row, and a long value is
  // cut to one line instead of growing the card.
  return (
    <View style={[leadCardStyles.figure, { flex }]}>
      <Text style={leadCardStyles.figureValue} numberOfLines={1}>
        {value}
      </Text>
      <Text style={leadCardStyles.figureCaption}>{caption}</Text>
    </View>
  );
}

function ScoreBadge({ lead }: { lead: LeadItemData }) {
  // A lead without a score gives undefined here, and that, null and a rating of 0 all reach the
  // icon as -1.
  const rating = lead.score?.creditRating;
  return (
    <View style={leadCardStyles.score}>
      <ScoreIcon scoreValue={rating ? rating : -1} />
      <Text style={leadCardStyles.scoreCaption}>Score</Text>
    </View>
  );
}

/** The body of a lead card, for own leads and shop leads alike. */
export const LeadItem = memo(function LeadItem({
  leadData,
  isShopLeadItem = false,
  displayProcessingStatusModalFunction,
  displayPurchaseLeadModalFunction,
}: LeadItemProps) {
  // No hook is called in this component, so returning early is allowed; a hook added later has to
  // stand above this line.
  if (!leadData) return <View style={leadCardStyles.body} />;
  // The cast checks nothing at run time. From here on exactly one of shopLead and ownLead is set,
  // and the later branches rely on that.
  const shopLead = isShopLeadItem ? (leadData as ShopLeadSummary) : undefined;
  const ownLead = shopLead ? undefined : (leadData as LeadSummary);
  const id = ownLead ? ownLead.leadId : shopLead?.contactRequestId;

  // Absent or null counts as shown: only an explicit false hides the class.
  const showsSegment = leadData.showABC !== false;
  // Shown in one of two places: on the name line when the segment icon takes the right of the
  // title line, otherwise in the icon's spot.
  const time = formatRequestTime(leadData.requestTime);
  // The same request type can read differently by kind: an exclusive financing request is
  // "Exklusivanfrage" as an own lead but "Terminanfrage" in the shop.
  const title = ownLead
    ? requestTypeToLabel(ownLead.requestType, ownLead.leadType, ownLead.singleLead)
    : requestTypeToLabelForShop(leadData.requestType);
  const isPlus = ownLead
    ? isPlusTypeLabel(ownLead.typeLabel)
    : shopLead?.hasExtendedContactData === true;
  // A shop card names the place only: the shop list shows nothing about the applicant.
  const name = ownLead
    ? getFullName(ownLead.forename, ownLead.surname)
    : placeOf(shopLead?.cityName, shopLead?.quarterName);

  return (
    <View style={leadCardStyles.body}>
      <View style={leadCardStyles.titleLine}>
        <View style={leadCardStyles.titleLeft}>
          <Text style={leadCardStyles.title}>{title}</Text>
          {isPlus ? <BluePlusIcon /> : null}
        </View>
        {showsSegment ? (
          <SegmentIcon className={leadData.segmentClass} viewType={SegmentIconView.LEAD_LIST} />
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
        <Figure value={formatLoanAmount(leadData.loanAmount)} caption="Darlehen" flex={5} />
        <Figure
          value={formatLoanToValue(leadData.loanAmount, leadData.purchasePrice)}
          caption="BLA"
          flex={3}
        />
        <Figure value={netIncomeToLabel(leadData.income)} caption="HHNE" flex={7} />
      </View>
      <View style={leadCardStyles.footer}>
        {ownLead ? (
          <StatusPill
            status={ownLead.processingStatus}
            onPress={() => displayProcessingStatusModalFunction?.(ownLead)}
            testID={`status-${id}`}
          />
        ) : (
          <PricePill
            leadPrice={shopLead?.leadPrice}
            onPress={() => shopLead && displayPurchaseLeadModalFunction?.(shopLead)}
            testID={`price-${id}`}
          />
        )}
        <View style={leadCardStyles.footerRight}>
          {ownLead ? (
            <BookmarkButton
              checked={ownLead.isBookmarked === true}
              leadId={ownLead.leadId}
              wording
              trackingScreen={BOOKMARK_TRACKING_SCREEN}
            />
          ) : null}
          <ScoreBadge lead={leadData} />
        </View>
      </View>
    </View>
  );
});
