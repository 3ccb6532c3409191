import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  isPlusRequest,
  renderApplicantSection,
  renderBudgetSection,
  renderObjectLocationSection,
  renderScoreSection,
} from './leadRules';
import type { MyLeadData } from '../../types/leadDetails';
import { BudgetSummary } from '../leadDetails/BudgetSummary';
import { DetailBlock } from '../leadDetails/DetailBlock';
import {
  DisplayedConditionsSection,
  FinancingParametersSection,
  FinancingSection,
  FinancingWishSection,
  InfoSection,
} from '../leadDetails/FinancingSections';
import { LeadContactHeader } from '../leadDetails/LeadContactHeader';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';
import {
  ApplicantSummaryRow,
  ObjectLocationRow,
  ScoreSummaryRow,
} from '../leadDetails/summaryRows';
import { requestTypeToLabel } from '../LeadItem/leadLabels';

type LeadDetailsBlocksProps = {
  lead: MyLeadData;
  /** The previous/next control for the header, or nothing. */
  navigationBetweenLeads: ReactNode;
  /** The rows of the actions block. */
  actionsSection: ReactNode;
  onScorePress: () => void;
  onApplicantPress: () => void;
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
  const details = lead.details ?? {};
  const object = details.financingObjectDetails;
  const borrower = details.borrowerDetails;
  const typeLabel = requestTypeToLabel(lead.requestType, lead.leadType, lead.singleLead);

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
      {renderObjectLocationSection(details) ? (
        <DetailBlock heading="STANDORT DES OBJEKTS" testID="block-object-location">
          <ObjectLocationRow
            street={object?.street}
            streetNumber={object?.streetNumber}
            postalCode={object?.postalCode}
            city={object?.city}
            isFirstRow
          />
        </DetailBlock>
      ) : null}
      {renderApplicantSection(lead) ? (
        <DetailBlock heading="ANTRAGSTELLER" testID="block-applicants">
          <ApplicantSummaryRow
            primaryApplicantForename={lead.forename}
            primaryApplicantSurname={lead.surname}
            secondaryApplicantForename={borrower?.firstName}
            secondaryApplicantSurname={borrower?.lastName}
            isSecondApplicant={borrower !== undefined && borrower !== null}
            handleOnPress={onApplicantPress}
          />
        </DetailBlock>
      ) : null}
      {renderBudgetSection(lead) ? (
        // The heading is spelt so.
        <DetailBlock heading="HAUSHALTSRECHUNG" testID="block-budget">
          <BudgetSummary
            income={details.incomeDetails?.total}
            spending={details.spendingDetails?.total}
            additionalIncome={borrower?.incomeDetails?.total}
            additionalSpending={borrower?.spendingDetails?.total}
            handleOnPress={onBudgetPress}
          />
        </DetailBlock>
      ) : null}
      <DetailBlock heading="FINANZIERUNG" testID="block-financing">
        <FinancingSection
          estateAcquisitionStatus={details.projectState ?? ''}
          financingType={details.financingType ?? ''}
          financingStart={details.financingStart ?? ''}
          financingUseType={details.financingUseType ?? ''}
        />
      </DetailBlock>
      <DetailBlock heading="FINANZIERUNGSWUNSCH" testID="block-financing-wish">
        <FinancingWishSection
          purchasePrice={lead.purchasePrice}
          loanAmount={lead.loanAmount}
          additionalCosts={details.additionalCosts}
          ownFunds={details.ownFunds ?? 0}
        />
      </DetailBlock>
      {renderScoreSection(lead) ? (
        <DetailBlock heading="SCORE" testID="block-score">
          <ScoreSummaryRow score={lead.score} handleOnPress={onScorePress} />
        </DetailBlock>
      ) : null}
      <DetailBlock heading="FINANZIERUNGSPARAMETER" testID="block-parameters">
        <FinancingParametersSection details={details} hide={false} />
      </DetailBlock>
      <DetailBlock heading="ANGEZEIGTE KONDITIONEN" testID="block-conditions">
        <DisplayedConditionsSection details={details} />
      </DetailBlock>
      <DetailBlock heading="INFO" testID="block-info">
        <InfoSection
          requestType={typeLabel}
          leadPrice={details.leadPrice}
          requestDate={lead.requestDate}
          requestTime={lead.requestTime}
        />
      </DetailBlock>
      <DetailBlock heading="AKTIONEN" testID="block-actions">
        {actionsSection}
      </DetailBlock>
      <View style={styles.idWrap} testID="lead-id">
        <Text style={styles.smallText}>
          <Text style={styles.idWrapLabel}>ID: </Text>
          <Text style={styles.textGrey}>{lead.leadId}</Text>
        </Text>
      </View>
    </>
  );
}
