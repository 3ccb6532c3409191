/*
 * Lays out the body of a shop lead's page from the lead record alone, without touching the store
 * or navigation. The rules in `shopLeadRules` decide whether the applicants, budget and parameters
 * appear and what text stands for phone and e-mail. Presses on the applicant, budget and score
 * rows go back to the page through the three callbacks.
 */
import type { ReactNode } from 'react';

import {
  isPlusRequest,
  renderApplicantSection,
  renderBudgetSection,
  renderParametersSection,
  SHOP_REQUEST_TYPE_LABEL,
  shopEmailText,
  shopPhoneText,
} from './shopLeadRules';
import type { ShopLeadData } from '../../types/shopLeads';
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
import { LeadContactHeader } from '../leadDetails/LeadContactHeader';

type ShopLeadDetailsBlocksProps = {
  /**
   * Some values sit on the lead itself (names, score, loan amount) and others in its `details`
   * (address, employment, income range), so a block often needs both.
   */
  lead: ShopLeadData;
  /** The previous/next control for the header, or nothing. */
  navigationBetweenLeads: ReactNode;
  /**
   * The three handlers open record pages. They are passed in because the page owns the navigation
   * object.
   */
  onScorePress: () => void;
  onApplicantPress: () => void;
  onBudgetPress: () => void;
};

/**
 * The blocks of a shop lead's page, top to bottom. Masked values show exactly as the record
 * holds them; the contact rows do nothing until the lead is bought.
 */
export function ShopLeadDetailsBlocks({
  lead,
  navigationBetweenLeads,
  onScorePress,
  onApplicantPress,
  onBudgetPress,
}: ShopLeadDetailsBlocksProps) {
  // A lead without details gets an empty object, so the field reads below give undefined instead
  // of throwing.
  const details = lead.details ?? {};
  // Blocks disappear in different ways. Applicants and budget are left out here, and the
  // parameters block is told to hide. The location and score blocks are placed without a
  // condition, yet they show nothing for a lead without a project state or with a score of 0
  // points, so they decide that themselves. The info block's price is `details.leadPrice`, while
  // the page's footer reads `lead.leadPrice`.
  return (
    <>
      <DetailBlock testID="block-header">
        <LeadContactHeader
          NavigationBetweenLeads={navigationBetweenLeads}
          requestType={SHOP_REQUEST_TYPE_LABEL}
          isPlusRequest={isPlusRequest(lead)}
          // The shop's record keeps no `showABC`, so the class always shows.
          showSegmentIcon={undefined}
          segmentClass={lead.segmentClass}
          salutation={lead.salutation}
          title={lead.title}
          forename={lead.forename}
          surname={lead.surname}
          phoneNumber={shopPhoneText(lead)}
          email={shopEmailText(lead)}
          isOnPressActive={false}
          details={details}
          incomeRange={details.incomeRange}
          employment={details.employment}
          street={details.street}
          postalCode={details.postalCode}
          city={details.city}
        />
      </DetailBlock>
      <ObjectLocationBlock details={details} withStreetNumber={false} />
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
      <ParametersBlock details={details} hide={!renderParametersSection(lead)} />
      <InfoBlock
        requestType={SHOP_REQUEST_TYPE_LABEL}
        leadPrice={details.leadPrice}
        requestDate={lead.requestDate}
        requestTime={lead.requestTime}
      />
      <LeadIdLine id={lead.contactRequestId} />
    </>
  );
}
