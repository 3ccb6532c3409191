/*
 * Builds the headed blocks of a lead's details page by picking values out of the details record
 * and handing them to the section and row components. The location, score and parameter blocks can
 * return null, which removes the heading together with the content; the others draw whenever they
 * are used, so leaving them out is up to the page. No block keeps state, and presses go straight
 * to the handler the page passes in.
 */
import { Text, View } from 'react-native';

import { hasObjectLocation, hasScoreSummary } from './blockRules';
import { BudgetSummary } from './BudgetSummary';
import { DetailBlock } from './DetailBlock';
import {
  DisplayedConditionsSection,
  FinancingParametersSection,
  FinancingSection,
  FinancingWishSection,
  InfoSection,
} from './FinancingSections';
import { leadDetailsStyles as styles } from './leadDetailsStyles';
import { ApplicantSummaryRow, ObjectLocationRow, ScoreSummaryRow } from './summaryRows';
import type { LeadScore, RequestDetails } from '../../types/leadDetails';
import type { Masked } from '../../types/shopLeads';

// The blocks that the own and the shop lead's pages share, each under its heading.

type Details = Masked<RequestDetails> | null | undefined;
/**
 * An amount can also come as text, for instance a masked one.
 */
type Amount = number | string | null | undefined;

type ObjectLocationBlockProps = {
  details: Details;
  /** The shop's page leaves the street number out. */
  withStreetNumber: boolean;
};

/** Where the financed property lies; only when its place and the purchase's state are known. */
export function ObjectLocationBlock({ details, withStreetNumber }: ObjectLocationBlockProps) {
  // A postal code or a city is enough for the place, but without projectState the block stays away
  // even when the full address is known.
  if (!hasObjectLocation(details)) return null;
  // The rule returns a plain boolean and doesn't narrow the type, so the optional access is still
  // needed after it.
  const object = details?.financingObjectDetails;
  return (
    <DetailBlock heading="STANDORT DES OBJEKTS" testID="block-object-location">
      <ObjectLocationRow
        street={object?.street}
        streetNumber={withStreetNumber ? object?.streetNumber : undefined}
        postalCode={object?.postalCode}
        city={object?.city}
        isFirstRow
      />
    </DetailBlock>
  );
}

/**
 * The first applicant's name is passed separately; the second one's is read from borrowerDetails.
 */
type ApplicantsBlockProps = {
  forename?: string | null;
  surname?: string | null;
  details: Details;
  onPress: () => void;
};

export function ApplicantsBlock({ forename, surname, details, onPress }: ApplicantsBlockProps) {
  // The record's presence alone makes a second applicant. One without any names still counts, so
  // the row must cope with missing names.
  const borrower = details?.borrowerDetails;
  return (
    <DetailBlock heading="ANTRAGSTELLER" testID="block-applicants">
      <ApplicantSummaryRow
        primaryApplicantForename={forename}
        primaryApplicantSurname={surname}
        secondaryApplicantForename={borrower?.firstName}
        secondaryApplicantSurname={borrower?.lastName}
        isSecondApplicant={borrower !== undefined && borrower !== null}
        handleOnPress={onPress}
      />
    </DetailBlock>
  );
}

/**
 * Draws without a condition of its own; hasHouseholdBlocks isn't asked here. Missing totals are
 * passed on as undefined.
 */
export function BudgetBlock({ details, onPress }: { details: Details; onPress: () => void }) {
  const borrower = details?.borrowerDetails;
  return (
    // The heading is spelt so.
    <DetailBlock heading="HAUSHALTSRECHNUNG" testID="block-budget">
      <BudgetSummary
        income={details?.incomeDetails?.total}
        spending={details?.spendingDetails?.total}
        additionalIncome={borrower?.incomeDetails?.total}
        additionalSpending={borrower?.spendingDetails?.total}
        handleOnPress={onPress}
      />
    </DetailBlock>
  );
}

/**
 * Price and loan amount come from the caller and not from the details record.
 */
type FinancingBlocksProps = { details: Details; purchasePrice: Amount; loanAmount: Amount };

/** The financing and the financing wish, the two blocks every lead has. */
export function FinancingBlocks({ details, purchasePrice, loanAmount }: FinancingBlocksProps) {
  // Missing texts become empty and missing own funds become 0. Since ?? replaces only null and
  // undefined, a masked text goes through unchanged. The additional costs get no such default and
  // may arrive in the section as undefined.
  return (
    <>
      <DetailBlock heading="FINANZIERUNG" testID="block-financing">
        <FinancingSection
          estateAcquisitionStatus={details?.projectState ?? ''}
          financingType={details?.financingType ?? ''}
          financingStart={details?.financingStart ?? ''}
          financingUseType={details?.financingUseType ?? ''}
        />
      </DetailBlock>
      <DetailBlock heading="FINANZIERUNGSWUNSCH" testID="block-financing-wish">
        <FinancingWishSection
          purchasePrice={purchasePrice}
          loanAmount={loanAmount}
          additionalCosts={details?.additionalCosts}
          ownFunds={details?.ownFunds ?? 0}
        />
      </DetailBlock>
    </>
  );
}

type ScoreSummaryBlockProps = { score: LeadScore | null | undefined; onPress: () => void };

/** The credit class with its points; only when both are set. */
export function ScoreSummaryBlock({ score, onPress }: ScoreSummaryBlockProps) {
  // A score with class 2 and 0 points shows no block, because 0 counts as not set.
  if (!hasScoreSummary(score)) return null;
  return (
    <DetailBlock heading="SCORE" testID="block-score">
      <ScoreSummaryRow score={score} handleOnPress={onPress} />
    </DetailBlock>
  );
}

export function ParametersBlock({ details, hide }: { details: Details; hide: boolean }) {
  // Checked here and not left to the section, since the heading would otherwise remain above
  // nothing. The section's own hide is then always false.
  if (hide) return null;
  return (
    <DetailBlock heading="FINANZIERUNGSPARAMETER" testID="block-parameters">
      <FinancingParametersSection details={details} hide={false} />
    </DetailBlock>
  );
}

/** The conditions shown to the applicant, which only an own lead's record holds. */
export function ConditionsBlock({ details }: { details: RequestDetails | undefined }) {
  // Takes the plain record type, not the masked one the other blocks accept. The block draws its
  // heading even while details is undefined.
  return (
    <DetailBlock heading="ANGEZEIGTE KONDITIONEN" testID="block-conditions">
      <DisplayedConditionsSection details={details} />
    </DetailBlock>
  );
}

type InfoBlockProps = {
  requestType: string;
  leadPrice: Amount;
  requestDate: string | null | undefined;
  requestTime: string | null | undefined;
};

/**
 * All props are handed on under the same names, so renaming one here means renaming it in
 * InfoSection too.
 */
export function InfoBlock(props: InfoBlockProps) {
  return (
    <DetailBlock heading="INFO" testID="block-info">
      <InfoSection {...props} />
    </DetailBlock>
  );
}

/** The centred id line at the end of a details page. */
export function LeadIdLine({ id }: { id: number | string | undefined }) {
  // The nested texts flow as one line with two styles. With an undefined id the label still shows,
  // followed by nothing.
  return (
    <View style={styles.idWrap} testID="lead-id">
      <Text style={styles.smallText}>
        <Text style={styles.idWrapLabel}>ID: </Text>
        <Text style={styles.textGrey}>{id}</Text>
      </Text>
    </View>
  );
}
