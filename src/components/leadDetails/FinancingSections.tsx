/*
 * Turns a request's financing data into label and value lines, grouped into one component per
 * block of a details page. The components decide which lines appear and what stands in for a
 * missing value; wording and number formats come from the label and value helpers. Each marks its
 * first line itself, so that no rule is drawn at the top of the block. None of them holds state or
 * fetches anything.
 */
import {
  estateAcquisitionStatusLabel,
  financingStartLabel,
  financingTypeLabel,
  financingUseTypeLabel,
} from './detailLabels';
import {
  convertRequestDate,
  formatAmortizationRate,
  formatFixedInterestPeriod,
  isSet,
  moneyOr,
  percentOr,
  ZERO_EUROS,
} from './detailValues';
import { LabelValueLine } from './LabelValueLine';
import type { RequestDetails } from '../../types/leadDetails';
import type { Masked } from '../../types/shopLeads';
import { formatPrice, MISSING_VALUE } from '../../utils/formatNumber';

// Codes and amounts come from the server as they are; a shop lead's may be masked ("***").
type Code = string | null | undefined;
/**
 * Text is allowed because a masked amount arrives as "***" instead of a number.
 */
type Amount = number | string | null | undefined;

type FinancingSectionProps = {
  financingType: Code;
  estateAcquisitionStatus: Code;
  financingStart: Code;
  financingUseType: Code;
};

export function FinancingSection({
  financingType,
  estateAcquisitionStatus,
  financingStart,
  financingUseType,
}: FinancingSectionProps) {
  // The first two lines are there even without a code, while start and use type drop out when not
  // set. An optional line is never the first, so the mark for the missing rule can stay fixed.
  return (
    <>
      <LabelValueLine
        leftText="Finanzierungsart"
        rightText={financingTypeLabel(financingType)}
        isFirstLine
      />
      <LabelValueLine
        leftText="Stand Immobilienkauf"
        rightText={estateAcquisitionStatusLabel(estateAcquisitionStatus)}
      />
      {isSet(financingStart) ? (
        <LabelValueLine
          leftText="Finanzierung in"
          rightText={financingStartLabel(financingStart)}
        />
      ) : null}
      {isSet(financingUseType) ? (
        <LabelValueLine
          leftText="Nutzungsart"
          rightText={financingUseTypeLabel(financingUseType)}
        />
      ) : null}
    </>
  );
}

type FinancingWishSectionProps = {
  purchasePrice: Amount;
  ownFunds: Amount;
  additionalCosts: Amount;
  loanAmount: Amount;
};

export function FinancingWishSection({
  purchasePrice,
  ownFunds,
  additionalCosts,
  loanAmount,
}: FinancingWishSectionProps) {
  // The fallbacks differ on purpose of meaning: own funds and additional costs left out are shown
  // as zero euros, whereas a missing price or loan is shown as missing, since a zero there would
  // read as a real amount.
  return (
    <>
      <LabelValueLine
        leftText="Kaufpreis"
        rightText={moneyOr(purchasePrice, MISSING_VALUE)}
        isFirstLine
      />
      <LabelValueLine leftText="Eigenkapital" rightText={moneyOr(ownFunds, ZERO_EUROS)} />
      <LabelValueLine leftText="Kaufnebenkosten" rightText={moneyOr(additionalCosts, ZERO_EUROS)} />
      <LabelValueLine leftText="Darlehenshöhe" rightText={moneyOr(loanAmount, MISSING_VALUE)} />
    </>
  );
}

/**
 * Details may be absent or null; the sections then pass undefined to the formatters and still show
 * all their lines.
 */
type DetailsInput = { details?: Masked<RequestDetails> | null };

export function FinancingParametersSection({
  details,
  hide = false,
}: DetailsInput & { hide?: boolean }) {
  // This removes only the lines. A `DetailBlock` around the section would still draw its heading,
  // so a caller that wants the block gone has to leave that out too.
  if (hide) return null;
  return (
    <>
      <LabelValueLine
        leftText="Tilgungsrate"
        rightText={formatAmortizationRate(details?.amortizationRate)}
        isFirstLine
      />
      <LabelValueLine
        leftText="Sollzinsbindung"
        rightText={formatFixedInterestPeriod(details?.fixedNominalInterestRate)}
      />
    </>
  );
}

/** The rates are the server's own texts or numbers, shown without reformatting. */
export function DisplayedConditionsSection({ details }: DetailsInput) {
  // Only the monthly rate is treated as money; the two interest rates are percentages. All three
  // share the same text for a missing value.
  return (
    <>
      <LabelValueLine
        leftText="Geb. Sollzins"
        rightText={percentOr(details?.nominalInterestRate, MISSING_VALUE)}
        isFirstLine
      />
      <LabelValueLine
        leftText="Eff. Jahreszins"
        rightText={percentOr(details?.effectiveInterestRate, MISSING_VALUE)}
      />
      <LabelValueLine
        leftText="Mntl. Rate"
        rightText={moneyOr(details?.monthlyRate, MISSING_VALUE)}
      />
    </>
  );
}

type InfoSectionProps = {
  /** The request's type label, the one of the header. */
  requestType: string;
  /**
   * What the lead costs, shown beside the request type, and not an amount of the financing.
   */
  leadPrice: Amount;
  requestDate: string | null | undefined;
  /**
   * Joined with the date into a single text by `convertRequestDate`; there is no line for the time
   * alone.
   */
  requestTime: string | null | undefined;
};

export function InfoSection({
  requestType,
  leadPrice,
  requestDate,
  requestTime,
}: InfoSectionProps) {
  // The request type serves as the label of the price line, so its text changes with the lead.
  return (
    <>
      <LabelValueLine leftText={requestType} rightText={formatPrice(leadPrice)} isFirstLine />
      <LabelValueLine
        leftText="Anfragedatum"
        rightText={convertRequestDate(requestDate, requestTime)}
      />
    </>
  );
}
