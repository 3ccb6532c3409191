import type { IncomeDetails, RequestDetails, SpendingDetails } from '../../types/leadDetails';
import type { Masked } from '../../types/shopLeads';
import { formatCount, formatMoney, MISSING_VALUE } from '../../utils/formatNumber';
import { budgetTotals, isSet } from '../leadDetails/detailValues';
import type { LabelValue } from '../leadDetails/LabelValueLine';

type Income = Masked<IncomeDetails> | null | undefined;
type Spending = Masked<SpendingDetails> | null | undefined;
type Details = Masked<RequestDetails> | null | undefined;

// Missing (absent, null, 0, false or empty) counts as 0 where a line always shows.
const orZero = (value: unknown): unknown => (isSet(value) ? value : 0);

/** A monthly amount; a missing one stays the missing value. */
const perMonth = (money: string): string => (money === MISSING_VALUE ? money : `${money} / Monat`);

/** Lines shown only for a value that is set, in the order of the bill. */
function setLines(
  block: Record<string, unknown>,
  lines: readonly [label: string, key: string, format?: (value: unknown) => string][],
): LabelValue[] {
  return lines
    .filter(([, key]) => isSet(block[key]))
    .map(([label, key, format = formatMoney]) => ({ label, value: format(block[key]) }));
}

/** One applicant's monthly income, below the sub-header. */
export function incomeLines(income: Income): LabelValue[] {
  const block: Record<string, unknown> = { ...income };
  return [
    {
      label: 'Anzahl Monatsgehälter',
      value: isSet(block.numberOfSalaries) ? formatCount(block.numberOfSalaries) : MISSING_VALUE,
    },
    { label: 'Nettoeinkommen', value: perMonth(formatMoney(orZero(block.salary))) },
    ...setLines(block, [
      ['Kindergeld', 'childBenefits'],
      ['Unterhalt', 'alimony'],
      ['Pensionen, Renten o.Ä.', 'pension'],
      ['Vermietung und Verpachtung', 'rental'],
      ['Sonstige regelmäßige Einnahmen', 'other'],
    ]),
  ];
}

/** One applicant's monthly spending, below the sub-header; `other` is not shown. */
export function spendingLines(spending: Spending): LabelValue[] {
  const block: Record<string, unknown> = { ...spending };
  return [
    { label: 'Kosten Lebenshaltung', value: formatMoney(orZero(block.livingCost)) },
    ...setLines(block, [
      ['Mntl. Warmmiete', 'rent'],
      ['Bausparbeiträge', 'buildingSaving'],
      ['Sparbeiträge', 'saving'],
      ['Unterhalt', 'alimony'],
      ['Private Krankenversicherung', 'healthInsurance'],
      ['Private Lebens-/ Rentenversicherung', 'pensionInsurance'],
      ['Kreditraten', 'creditRate'],
      ['Anzahl Kfz', 'numberOfVehicles', formatCount],
    ]),
  ];
}

export type HouseholdTotals = { income: string; spending: string; available: string };

/** The bill's totals from the `total` fields alone; the lines above them do not enter them. */
export function householdTotals(details: Details): HouseholdTotals {
  const borrower = details?.borrowerDetails;
  const totals = budgetTotals(
    details?.incomeDetails?.total,
    details?.spendingDetails?.total,
    borrower?.incomeDetails?.total,
    borrower?.spendingDetails?.total,
  );
  return {
    income: `+ ${formatMoney(totals.income)}`,
    spending: `- ${formatMoney(totals.spending)}`,
    available: formatMoney(totals.available),
  };
}
