/*
 * Checks that labelFor turns codes into German labels and that the tables built around the enums
 * stay complete. The lookup cases run over several tables, because one code can carry different
 * text in each. The later blocks compare whole tables instead of single rows, so a status without
 * a group or a claim reason without a label fails here.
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
  it.each<[string, LabelTable, string, string]>([
    ['MR', Salutation, 'MR', 'Herr'],
    ['MRS', Salutation, 'MRS', 'Frau'],
    ['UNKNOWN', Salutation, 'UNKNOWN', ''],
    ['NO_TITLE', Title, 'NO_TITLE', ''],
    ['PROFESSOR_DOCTOR', Title, 'PROFESSOR_DOCTOR', 'Prof. Dr.'],
    ['a coarse income band', IncomeRange, 'OVER_2000_UPTO_3000', '2.001 € bis 3.000 €'],
    ['the other coarse band', IncomeRange, 'OVER_3000_UPTO_4000', '3.001 € bis 4.000 €'],
    ['the start NA', FinancingStart, 'NA', 'keine Angabe'],
    ['the estate NA', EstateAcquisitionStatus, 'NA', 'Keine Angabe'],
    ['the use UNKNOWN', FinancingUseType, 'UNKNOWN', 'k.A.'],
    [
      'follow-up financing as estate status',
      EstateAcquisitionStatus,
      'FOLLOWUP_FINANCING',
      'Anschlussfinanzierung',
    ],
    ['follow-up financing as type', FinancingType, 'FOLLOWUP_FINANCING', 'Anschlussfinanzierung'],
  ])('gives the label of %s', (_, table, code, label) => {
    // The comparison is exact: NA reads 'keine Angabe' for FinancingStart but 'Keine Angabe' for
    // EstateAcquisitionStatus, so the tables are not interchangeable.
    expect(labelFor(table, code)).toBe(label);
  });

  it.each([[''], ['mr'], [' MR'], ['MISTER'], ['constructor'], ['toString'], [null], [undefined]])(
    'gives no label for %p',
    (code) => {
      // constructor and toString exist on Object.prototype, so a plain property read would return
      // a function; only a table's own rows may count. Case and blanks matter too: 'mr' and ' MR'
      // do not find MR.
      expect(labelFor(Salutation, code)).toBeUndefined();
    },
  );
});

describe('CountryType', () => {
  it.each([
    ['DE', 'Deutschland'],
    ['AT', 'Österreich'],
    ['CH', 'Schweiz'],
    ['AN', 'Niederländische Antillen'],
    ['XK', 'Kosovo'],
    ['AZ', 'Aserbeidschan'],
    ['BD', 'Bangladesh'],
    ['CD', 'Kongo, Demokratische Republik'],
    ['CG', 'Kongo, Republik'],
    ['GB', 'Großbritannien und Nordirland'],
    ['HM', 'Heard-, MacDonald-Inseln'],
    ['MM', 'Myanmar (Burma)'],
    ['RE', 'Réunion'],
    ['ST', 'S\u0103o Tomé und Príncipe'],
    ['US', 'USA'],
    ['TC', 'Turks- und Caicosinseln'],
    ['FR', 'Frankreich'],
    ['ZW', 'Simbabwe'],
  ])('names %s %p', (code, name) => {
    expect(labelFor(CountryType, code)).toBe(name);
  });

  it('holds exactly the codes the server sends, in alphabetical order', () => {
    const codes = Object.keys(CountryType);
    // The count catches an added or dropped row, which the order and format checks below would let
    // through.
    expect(codes).toHaveLength(236);
    // sort() works in place, so a copy is sorted; sorting codes itself would compare the array
    // with itself and pass for any order.
    expect([...codes].sort()).toEqual(codes);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(
      Object.values(CountryType).every((name) => name.trim() !== '' && name.trim() === name),
    ).toBe(true);
  });

  it.each([['de'], ['DEU'], ['YU'], ['EU']])('has no row for %p', (code) => {
    expect(labelFor(CountryType, code)).toBeUndefined();
  });
});

describe('ProcessingStatusSection', () => {
  it('puts every status into exactly one group', () => {
    const grouped = Object.values(ProcessingStatusSection).flat();
    // Fails when a status is in no group, or when a group holds a value the enum lacks.
    expect([...grouped].sort()).toEqual(Object.values(ProcessingStatusType).sort());
    expect(new Set(grouped).size).toBe(grouped.length);
    expect(ProcessingStatusSection.IN_PROGRESS).toContain(ProcessingStatusType.IN_PROGRESS);
  });
});

it('labels every claim reason', () => {
  // The values come in declaration order, so reordering ClaimReason fails this test even when each
  // label is right.
  expect(Object.values(ClaimReason).map((reason) => ClaimReasonLabel[reason])).toEqual([
    'Doublette',
    'Falsche Kontaktdaten',
    'Entfernung',
  ]);
});
