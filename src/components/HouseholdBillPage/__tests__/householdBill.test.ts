/*
 * Pins down how one applicant's figures become the label and value lines of the bill, and how the
 * `total` fields become its three totals. The line builders are called directly with plain blocks,
 * without rendering. Missing values, zeros, malformed figures and the masked strings of shop leads
 * each have their own expected text. The totals are checked apart from the lines, because they are
 * computed from different fields.
 */
import type { IncomeDetails, RequestDetails, SpendingDetails } from '../../../types/leadDetails';
import type { Masked } from '../../../types/shopLeads';
import { aShopLead } from '../../testing/shopLeadFixtures';
import { householdTotals, incomeLines, spendingLines } from '../householdBill';

/**
 * Turns the lines into a label-to-value object for comparison: an extra or missing label still
 * fails, but the order of the lines is no longer checked. Of two lines with the same label only
 * the last would remain.
 */
const valuesOf = (lines: { label: string; value: string }[]) =>
  Object.fromEntries(lines.map(({ label, value }) => [label, value]));

describe('an income block', () => {
  it('shows the salary lines always and the others only where set', () => {
    const income: IncomeDetails = {
      salary: 2800,
      numberOfSalaries: 13,
      childBenefits: 250,
      alimony: 0,
      pension: null,
      rental: 1200,
      other: 0,
      total: 4250,
    };
    // `alimony` and `other` are 0 and `pension` is null, so they count as not set and give no
    // line. `total` has no line of its own; it enters the bill through `householdTotals`.
    expect(incomeLines(income)).toEqual([
      { label: 'Anzahl Monatsgehälter', value: '13' },
      { label: 'Nettoeinkommen', value: '2.800 € / Monat' },
      { label: 'Kindergeld', value: '250 €' },
      { label: 'Vermietung und Verpachtung', value: '1.200 €' },
    ]);
  });

  it.each<{ name: string; income: Masked<IncomeDetails> | undefined }>([
    { name: 'no block', income: undefined },
    { name: 'an empty block', income: {} },
    { name: 'zeros', income: { salary: 0, numberOfSalaries: 0 } },
  ])('falls back on "-" and 0 for $name', ({ income }) => {
    // The two fixed lines treat a missing value differently: the number of salaries becomes "-",
    // while the salary becomes 0 and keeps its unit. An explicit 0 ends up the same way as an
    // absent field.
    expect(incomeLines(income)).toEqual([
      { label: 'Anzahl Monatsgehälter', value: '-' },
      { label: 'Nettoeinkommen', value: '0 € / Monat' },
    ]);
  });

  it('shows figures that are no numbers as missing, never as the server sent them', () => {
    // These values are all set, so their lines are not dropped and the formatters have to deal
    // with them. JavaScript writes 1e21 in exponent form, which must not reach the bill. The cast
    // is needed because the types rule such values out.
    const income = {
      salary: 'abc',
      numberOfSalaries: { count: 13 },
      childBenefits: 1e21,
      rental: 'NaN',
    } as unknown as IncomeDetails;
    // "/ Monat" is left off the salary here, since a unit is added only to a real amount.
    expect(incomeLines(income)).toEqual([
      { label: 'Anzahl Monatsgehälter', value: '-' },
      { label: 'Nettoeinkommen', value: '-' },
      { label: 'Kindergeld', value: '-' },
      { label: 'Vermietung und Verpachtung', value: '-' },
    ]);
    const spending = { livingCost: [900], numberOfVehicles: 'zwei' } as unknown as SpendingDetails;
    // `[900]` is set, so it is not replaced by 0 as missing living costs are; it gets "-" and not
    // "0 €".
    expect(spendingLines(spending)).toEqual([
      { label: 'Kosten Lebenshaltung', value: '-' },
      { label: 'Anzahl Kfz', value: '-' },
    ]);
  });

  it('shows a shop lead’s masked values before the euro sign', () => {
    // Masking is per field: the salary still arrives as a figure and gets its thousands dot, while
    // the masked child benefits are put before the euro sign unchanged.
    expect(valuesOf(incomeLines(aShopLead().details?.incomeDetails))).toEqual({
      'Anzahl Monatsgehälter': '***',
      Nettoeinkommen: '4.350 € / Monat',
      Kindergeld: '*** €',
    });
  });
});

describe('a spending block', () => {
  it('shows the living costs always, the others where set, the vehicles without unit', () => {
    const spending: SpendingDetails = {
      livingCost: 900,
      rent: 1250,
      buildingSaving: 0,
      saving: 300,
      alimony: 150,
      healthInsurance: 420,
      pensionInsurance: 80,
      creditRate: 199,
      numberOfVehicles: 2,
      other: 75,
      total: 3574,
    };
    // `buildingSaving` is 0 and drops out. `other` is 75 and still has no line, because the
    // spending block leaves that field out on purpose, unlike the income block.
    expect(spendingLines(spending)).toEqual([
      { label: 'Kosten Lebenshaltung', value: '900 €' },
      { label: 'Mntl. Warmmiete', value: '1.250 €' },
      { label: 'Sparbeiträge', value: '300 €' },
      { label: 'Unterhalt', value: '150 €' },
      { label: 'Private Krankenversicherung', value: '420 €' },
      { label: 'Private Lebens-/ Rentenversicherung', value: '80 €' },
      { label: 'Kreditraten', value: '199 €' },
      { label: 'Anzahl Kfz', value: '2' },
    ]);
  });

  it('shows 0 for missing living costs', () => {
    // An undefined block is spread into an empty object, so the builder needs no check of its own
    // and still returns the fixed line.
    expect(spendingLines(undefined)).toEqual([{ label: 'Kosten Lebenshaltung', value: '0 €' }]);
  });

  it('shows a shop lead’s masked values before the euro sign, the vehicles as they come', () => {
    expect(valuesOf(spendingLines(aShopLead().details?.spendingDetails))).toEqual({
      'Kosten Lebenshaltung': '*** €',
      'Mntl. Warmmiete': '*** €',
      Sparbeiträge: '*** €',
      'Anzahl Kfz': '***',
    });
  });
});

describe('the totals', () => {
  // Builds details that hold nothing but totals, so the results cannot depend on single lines.
  // Without `second` the `borrowerDetails` key is absent altogether, as for a lead with one
  // applicant.
  const withTotals = (
    income: number | undefined,
    spending: number | undefined,
    second?: [number | undefined, number | undefined],
  ): RequestDetails => ({
    incomeDetails: { total: income },
    spendingDetails: { total: spending },
    ...(second
      ? {
          borrowerDetails: {
            incomeDetails: { total: second[0] },
            spendingDetails: { total: second[1] },
          },
        }
      : {}),
  });

  it.each<{
    name: string;
    details: RequestDetails | undefined;
    totals: ReturnType<typeof householdTotals>;
  }>([
    {
      name: 'two applicants',
      details: withTotals(2000, 2500, [1000, undefined]),
      totals: { income: '+ 3.000 €', spending: '- 2.500 €', available: '500 €' },
    },
    {
      name: 'spending over income',
      details: withTotals(2000, 2500),
      totals: { income: '+ 2.000 €', spending: '- 2.500 €', available: '-500 €' },
    },
    {
      name: 'no second applicant',
      details: withTotals(4600, 2300),
      totals: { income: '+ 4.600 €', spending: '- 2.300 €', available: '2.300 €' },
    },
    {
      name: 'no totals',
      details: withTotals(undefined, undefined),
      totals: { income: '+ 0 €', spending: '- 0 €', available: '0 €' },
    },
    {
      name: 'no details',
      details: undefined,
      totals: { income: '+ 0 €', spending: '- 0 €', available: '0 €' },
    },
  ])('$name', ({ details, totals }) => {
    // In the first row 2000 + 1000 gives the income of 3.000, the second applicant's missing
    // spending counts as 0, and 3000 - 2500 leaves 500. The minus before the spending is fixed
    // text, so it also stands before a 0.
    expect(householdTotals(details)).toEqual(totals);
  });

  it('stay numbers for a shop lead, whose lines are masked', () => {
    // The available amount is 6.900 - 3.150 = 3.750, which can be worked out only because the
    // totals arrive unmasked.
    expect(householdTotals(aShopLead().details)).toEqual({
      income: '+ 6.900 €',
      spending: '- 3.150 €',
      available: '3.750 €',
    });
  });
});
