/*
 * Lays out the page of an own lead as one column of blocks, from the contact header down to the
 * lead id. It keeps no state and dispatches nothing: the lead, two ready-made nodes and the press
 * handlers come from MyLeadDetails, which owns the navigation and the sheets. The rules in
 * leadRules decide here whether the applicant and budget blocks appear.
 */
import type { ReactNode } from 'react';

import { isPlusRequest, renderApplicantSection, renderBudgetSection } from './leadRules';
import type { MyLeadData } from '../../types/leadDetails';
import { DetailBlock } from '../leadDetails/DetailBlock';
import {
  ApplicantsBlock,
  BudgetBlock,
  FinancingBlocks,
  InfoBlock,
  LeadIdLine,
  ObjectLocationBlock,
  ParametersBlock,
  ScoreSummaryBlock,
} from '../leadDetails/detailBlocks';
import { DisplayedConditionsSection } from '../leadDetails/FinancingSections';
import { LeadContactHeader } from '../leadDetails/LeadContactHeader';
import { requestTypeToLabel } from '../LeadItem/leadLabels';

type LeadDetailsBlocksProps = {
  /**
   * Has to be present: MyLeadDetails shows its spinner until there is a lead to pass.
   */
  lead: MyLeadData;
  /** The previous/next control for the header, or nothing. */
  navigationBetweenLeads: ReactNode;
  /** The rows of the actions block. */
  actionsSection: ReactNode;
  /**
   * The press handlers take no arguments, as the caller has already bound them to the lead and the
   * navigation.
   */
  onScorePress: () => void;
  /**
   * Can fire only while renderApplicantSection accepts the lead, since its block is left out
   * otherwise.
   */
  onApplicantPress: () => void;
  /**
   * Tied in the same way to renderBudgetSection.
   */
  onBudgetPress: () => void;
};

/** The blocks of an own lead's page, top to bottom; optional ones only with their data. */
export function LeadDetailsBlocks({
  lead,
  navigationBetweenLeads,
  actionsSection,
  onScorePress,
  onApplicantPress,
  onBudgetPress,
}: LeadDetailsBlocksProps) {
  // A lead without details still renders: with the empty object, each field read from it below is
  // undefined instead of throwing.
  const details = lead.details ?? {};
  // Worked out once for the header and the info block, so the two cannot show different types.
  const typeLabel = requestTypeToLabel(lead.requestType, lead.leadType, lead.singleLead);

  // The fragment adds no view of its own, so the blocks sit directly in the scroll view's content
  // container and follow its layout.
  return (
    <>
      <DetailBlock testID="block-header">
        <LeadContactHeader
          NavigationBetweenLeads={navigationBetweenLeads}
          requestType={typeLabel}
          isPlusRequest={isPlusRequest(lead)}
          showSegmentIcon={lead.showABC}
          segmentClass={lead.segmentClass}
          salutation={lead.salutation}
          title={lead.title}
          forename={lead.forename}
          surname={lead.surname}
          phoneNumber={lead.phoneNumber}
          email={details.email}
          isOnPressActive
          details={details}
          incomeRange={details.incomeRange}
          employment={details.employment}
          street={details.street}
          houseNo={details.houseNo}
          postalCode={details.postalCode}
          city={details.city}
        />
      </DetailBlock>
      <ObjectLocationBlock details={details} withStreetNumber />
      {renderApplicantSection(lead) ? (
        <ApplicantsBlock
          forename={lead.forename}
          surname={lead.surname}
          details={details}
          onPress={onApplicantPress}
        />
      ) : null}
      {renderBudgetSection(lead) ? <BudgetBlock details={details} onPress={onBudgetPress} /> : null}
      <FinancingBlocks
        details={details}
        purchasePrice={lead.purchasePrice}
        loanAmount={lead.loanAmount}
      />
      <ScoreSummaryBlock score={lead.score} onPress={onScorePress} />
      <ParametersBlock details={details} hide={false} />
      <DetailBlock heading="ANGEZEIGTE KONDITIONEN" testID="block-conditions">
        <DisplayedConditionsSection details={details} />
      </DetailBlock>
      <InfoBlock
        requestType={typeLabel}
        leadPrice={details.leadPrice}
        requestDate={lead.requestDate}
        requestTime={lead.requestTime}
      />
      <DetailBlock heading="AKTIONEN" testID="block-actions">
        {actionsSection}
      </DetailBlock>
      <LeadIdLine id={lead.leadId} />
    </>
  );
}
