/*
 * Builds the whole page from one lead record, own or shop. detailsViewOf turns the record into
 * texts and switches, and the blocks take those derived values from the view and the rest straight
 * from the record. The press handlers are only passed through to the blocks they open from. The
 * record's kind is asked again for the blocks that only an own lead has.
 */
import type { ReactNode } from 'react';

import { DetailBlock } from './DetailBlock';
import {
  ApplicantsBlock,
  BudgetBlock,
  ConditionsBlock,
  FinancingBlocks,
  InfoBlock,
  LeadIdLine,
  ObjectLocationBlock,
  ParametersBlock,
  ScoreSummaryBlock,
} from './detailBlocks';
import { detailsViewOf } from './detailsView';
import { LeadContactHeader } from './LeadContactHeader';
import type { LeadData } from '../../types/lead';

/**
 * The union ties the actions to the kind of lead: an own lead must come with `actionsSection`, and
 * passing rows along with a shop lead is a type error.
 */
type LeadDetailsBlocksProps = {
  /** The previous/next control for the header, or nothing. */
  navigationBetweenLeads: ReactNode;
  onScorePress: () => void;
  onApplicantPress: () => void;
  onBudgetPress: () => void;
} & (
  | {
      lead: LeadData<'own'>;
      /** The rows of the actions block, which only an own lead has. */
      actionsSection: ReactNode;
    }
  | { lead: LeadData<'shop'>; actionsSection?: never }
);

/**
 * The blocks of a lead's page, top to bottom; optional ones only with their data. An own lead
 * adds the conditions it was offered and its actions; a shop lead's masked values show exactly
 * as its record holds them.
 */
export function LeadDetailsBlocks({
  lead: data,
  navigationBetweenLeads,
  actionsSection,
  onScorePress,
  onApplicantPress,
  onBudgetPress,
}: LeadDetailsBlocksProps) {
  // `data` is the wrapper that carries the kind, `lead` the record inside it. Checking `data.kind`
  // narrows `data` but not constants taken from it earlier, which is why the conditions block
  // reads `data.lead.details` instead of `details`.
  const lead = data.lead;
  // With the empty object, a lead without details yields undefined for each field read below
  // instead of throwing.
  const details = lead.details ?? {};
  const view = detailsViewOf(data);

  return (
    <>
      <DetailBlock testID="block-header">
        <LeadContactHeader
          NavigationBetweenLeads={navigationBetweenLeads}
          requestType={view.typeLabel}
          isPlusRequest={view.isPlusRequest}
          showSegmentIcon={view.showSegmentIcon}
          segmentClass={lead.segmentClass}
          salutation={lead.salutation}
          title={lead.title}
          forename={lead.forename}
          surname={lead.surname}
          phoneNumber={view.phoneText}
          email={view.emailText}
          isOnPressActive={view.isContactActive}
          details={details}
          incomeRange={details.incomeRange}
          employment={details.employment}
          street={details.street}
          houseNo={view.houseNo}
          postalCode={details.postalCode}
          city={details.city}
        />
      </DetailBlock>
      <ObjectLocationBlock details={details} withStreetNumber={view.withStreetNumber} />
      {view.showsApplicants ? (
        <ApplicantsBlock
          forename={lead.forename}
          surname={lead.surname}
          details={details}
          onPress={onApplicantPress}
        />
      ) : null}
      {view.showsBudget ? <BudgetBlock details={details} onPress={onBudgetPress} /> : null}
      <FinancingBlocks
        details={details}
        purchasePrice={lead.purchasePrice}
        loanAmount={lead.loanAmount}
      />
      <ScoreSummaryBlock score={lead.score} onPress={onScorePress} />
      <ParametersBlock details={details} hide={!view.showsParameters} />
      {data.kind === 'own' ? <ConditionsBlock details={data.lead.details} /> : null}
      <InfoBlock
        requestType={view.typeLabel}
        leadPrice={details.leadPrice}
        requestDate={lead.requestDate}
        requestTime={lead.requestTime}
      />
      {data.kind === 'own' ? (
        <DetailBlock heading="AKTIONEN" testID="block-actions">
          {actionsSection}
        </DetailBlock>
      ) : null}
      <LeadIdLine id={view.id} />
    </>
  );
}
