/*
 * Pins the German labels shown for server codes and the tables they come from. Single codes go
 * through `labelFor`, including ones it must refuse, while the country, status-group and
 * claim-reason tables are also checked as a whole, so that a missing, extra or reordered entry
 * fails here.
 */
import {
  CountryType,
  EstateAcquisitionStatus,
  FinancingStart,
  FinancingType,
  FinancingUseType,
  IncomeRange,
  labelFor,
  Salutation,
  Title,
} from './labels';
import type { LabelTable } from './labels';
import {
  ClaimReason,
  ClaimReasonLabel,
  ProcessingStatusSection,
  ProcessingStatusType,
} from '../types/enums';

describe('labelFor', () => {
  // Each row names its table because the same code can read differently per table: `NA` is 'keine
  // Angabe' for the financing start but 'Keine Angabe' for the estate status.
  it.each<{ name: string; table: LabelTable; code: string; label: string }>([
    { name: 'MR', table: Salutation, code: 'MR', label: 'Herr' },
    { name: 'MRS', table: Salutation, code: 'MRS', label: 'Frau' },
    { name: 'UNKNOWN', table: Salutation, code: 'UNKNOWN', label: '' },
    { name: 'NO_TITLE', table: Title, code: 'NO_TITLE', label: '' },
    { name: 'PROFESSOR_DOCTOR', table: Title, code: 'PROFESSOR_DOCTOR', label: 'Prof. Dr.' },
    {
      name: 'a coarse income band',
      table: IncomeRange,
      code: 'OVER_2000_UPTO_3000',
      label: '2.001 € bis 3.000 €',
    },
    {
      name: 'the other coarse band',
      table: IncomeRange,
      code: 'OVER_3000_UPTO_4000',
      label: '3.001 € bis 4.000 €',
    },
    { name: 'the start NA', table: FinancingStart, code: 'NA', label: 'keine Angabe' },
    { name: 'the estate NA', table: EstateAcquisitionStatus, code: 'NA', label: 'Keine Angabe' },
    { name: 'the use UNKNOWN', table: FinancingUseType, code: 'UNKNOWN', label: 'k.A.' },
    {
      name: 'follow-up financing as estate status',
      table: EstateAcquisitionStatus,
      code: 'FOLLOWUP_FINANCING',
      label: 'Anschlussfinanzierung',
    },
    {
      name: 'follow-up financing as type',
      table: FinancingType,
      code: 'FOLLOWUP_FINANCING',
      label: 'Anschlussfinanzierung',
    },
  ])('gives the label of $name', ({ table, code, label }) => {
    expect(labelFor(table, code)).toBe(label);
  });

  // Lookup is exact, so neither case nor blanks are forgiven. `constructor` and `toString` are
  // here because a plain index into an object would find the functions inherited from
  // `Object.prototype`.
  it.each(['', 'mr', ' MR', 'MISTER', 'constructor', 'toString', null, undefined])(
    'gives no label for %p',
    (code) => {
      // Undefined means an unknown code. A known code may have an empty label, as `UNKNOWN` does
      // in this same table, so callers can tell the two apart.
      expect(labelFor(Salutation, code)).toBeUndefined();
    },
  );
});

describe('CountryType', () => {
  it.each([
    { code: 'DE', name: 'Deutschland' },
    { code: 'AT', name: 'Österreich' },
    { code: 'CH', name: 'Schweiz' },
    { code: 'AN', name: 'Niederländische Antillen' },
    { code: 'XK', name: 'Kosovo' },
    { code: 'AZ', name: 'Aserbeidschan' },
    { code: 'BD', name: 'Bangladesh' },
    { code: 'CD', name: 'Kongo, Demokratische Republik' },
    { code: 'CG', name: 'Kongo, Republik' },
    { code: 'GB', name: 'Großbritannien und Nordirland' },
    { code: 'HM', name: 'Heard-, MacDonald-Inseln' },
    { code: 'MM', name: 'Myanmar (Burma)' },
    { code: 'RE', name: 'Réunion' },
    { code: 'ST', name: 'S\u0103o Tomé und Príncipe' },
    { code: 'US', name: 'USA' },
    { code: 'TC', name: 'Turks- und Caicosinseln' },
    { code: 'FR', name: 'Frankreich' },
    { code: 'ZW', name: 'Simbabwe' },
  ])('names $code $name', ({ code, name }) => {
    expect(labelFor(CountryType, code)).toBe(name);
  });

  it('holds exactly the codes the server sends, in alphabetical order', () => {
    const codes = Object.keys(CountryType);
    expect(codes).toHaveLength(236);
    // `sort` works in place, so it gets a copy; sorting `codes` itself would compare the array
    // with itself and always pass. Object keys of this form keep their written order, which is
    // what the check reads.
    expect([...codes].sort()).toEqual(codes);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(
      Object.values(CountryType).every((name) => name.trim() !== '' && name.trim() === name),
    ).toBe(true);
  });

  it.each(['de', 'DEU', 'YU', 'EU'])('has no row for %p', (code) => {
    expect(labelFor(CountryType, code)).toBeUndefined();
  });
});

describe('ProcessingStatusSection', () => {
  it('puts every status into exactly one group', () => {
    const grouped = Object.values(ProcessingStatusSection).flat();
    // With both sides sorted, a status missing from the groups, listed twice or unknown to the
    // enum makes the lists differ.
    expect([...grouped].sort()).toEqual(Object.values(ProcessingStatusType).sort());
    // A status placed in two groups would count once in the set but twice in the list, for example
    // 2 against 3 for A, A, B.
    expect(new Set(grouped).size).toBe(grouped.length);
    expect(ProcessingStatusSection.IN_PROGRESS).toContain(ProcessingStatusType.IN_PROGRESS);
  });
});

it('labels every claim reason', () => {
  // The labels come out in the declaration order of `ClaimReason`, so reordering its entries fails
  // this test as well.
  expect(Object.values(ClaimReason).map((reason) => ClaimReasonLabel[reason])).toEqual([
    'Doublette',
    'Falsche Kontaktdaten',
    'Entfernung',
  ]);
});
