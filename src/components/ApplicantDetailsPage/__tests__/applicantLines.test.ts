/*
 * Checks how a lead's raw data becomes the label and value lines of the applicant page, without
 * rendering anything. The cases cover the three kinds of input the builders meet: codes with a
 * label, a shop lead's masked values, and missing or unknown values that fall back on a dash.
 */
import type { RequestDetails } from '../../../types/leadDetails';
import type { Masked } from '../../../types/shopLeads';
import { aShopLead } from '../../testing/shopLeadFixtures';
import { firstApplicantLines, labelOrMask, secondApplicantLines } from '../applicantLines';

/**
 * Makes an object keyed by label, for tests that compare values and not the order of lines. Two
 * lines with the same label would collapse into the last one.
 */
const valuesOf = (lines: { label: string; value: string }[]) =>
  Object.fromEntries(lines.map(({ label, value }) => [label, value]));

describe('labelOrMask', () => {
  const table = { MARRIED: 'Ehepartner/in' };
  // The "constructor" case matters because a plain property read on an object literal would find
  // the inherited function under that name instead of undefined.
  it.each<{ name: string; code: unknown; shown: string }>([
    { name: 'a known code shows its label', code: 'MARRIED', shown: 'Ehepartner/in' },
    { name: 'a masked value shows as masked', code: '***', shown: '***' },
    { name: 'a code the table lacks shows a dash', code: 'DIVORCED', shown: '-' },
    {
      name: 'the built-in name "constructor" as a code shows a dash',
      code: 'constructor',
      shown: '-',
    },
    { name: 'an empty code shows a dash', code: '', shown: '-' },
    { name: 'a code of null shows a dash', code: null, shown: '-' },
    { name: 'no code shows a dash', code: undefined, shown: '-' },
  ])('$name', ({ code, shown }) => {
    // Two cases traced: 'MARRIED' is not the mask, is a string and has a label, so 'Ehepartner/in'
    // comes back; null fails the string test, so the table is not asked and "-" remains.
    expect(labelOrMask(table, code)).toBe(shown);
  });
});

describe('the first applicant', () => {
  it('shows an own lead’s data by its labels', () => {
    const details: RequestDetails = {
      borrowerRelationship: 'LIVING_TOGETHER',
      dateOfBirth: '02.05.1982',
      nationality: 'AT',
      employment: 'CIVIL_SERVANT',
      numberOfChildren: 2,
    };
    // Compared as a whole, so the order of the lines counts as well. The number 2 comes out as the
    // text '2', and the date passes unchanged.
    expect(firstApplicantLines('Erika', 'Beispiel', details)).toEqual([
      { label: 'Name', value: 'Erika Beispiel' },
      { label: 'Verhältnis', value: 'zusammenlebend' },
      { label: 'Geburtsdatum', value: '02.05.1982' },
      { label: 'Staatsangehörigkeit', value: 'Österreich' },
      { label: 'Beschäftigung', value: 'Beamter' },
      { label: 'Anzahl der Kinder', value: '2' },
    ]);
  });

  // A missing number of children reads "0", not "-", and so does a given 0. The unknown codes
  // leave out the date and the number, which then fall back as absent.
  it.each<{ name: string; details: Masked<RequestDetails> | undefined }>([
    { name: 'no details', details: undefined },
    {
      name: 'empty values',
      details: { borrowerRelationship: '', dateOfBirth: '', nationality: '', numberOfChildren: 0 },
    },
    {
      name: 'unknown codes',
      details: { borrowerRelationship: 'COUSIN', nationality: 'QQ', employment: 'ASTRONAUT' },
    },
  ])('falls back on "-" and 0 for $name', ({ details }) => {
    // Without a forename the name is the surname alone, with no leading space.
    expect(valuesOf(firstApplicantLines(undefined, 'Beispiel', details))).toEqual({
      Name: 'Beispiel',
      Verhältnis: '-',
      Geburtsdatum: '-',
      Staatsangehörigkeit: '-',
      Beschäftigung: '-',
      'Anzahl der Kinder': '0',
    });
  });

  it('shows a shop lead’s masked values as they come', () => {
    const lead = aShopLead();
    // The employment is looked up in its table with no check for the mask, unlike the relationship
    // and the nationality.
    expect(valuesOf(firstApplicantLines(lead.forename, lead.surname, lead.details))).toEqual({
      Name: 'Jana ***',
      Verhältnis: '***',
      Geburtsdatum: '***',
      Staatsangehörigkeit: '***',
      Beschäftigung: 'Angestellte/r',
      'Anzahl der Kinder': '***',
    });
  });
});

describe('the second applicant', () => {
  it('shows a shop lead’s masked values as they come, the employment by its label', () => {
    const borrower = aShopLead().details?.borrowerDetails;
    // The empty object only satisfies the type: if the fixture lost its borrower, the lines would
    // read "-" and this comparison would fail.
    expect(secondApplicantLines(borrower ?? {})).toEqual([
      { label: 'Name', value: 'Tobias ***' },
      { label: 'Geburtsdatum', value: '***' },
      { label: 'Staatsangehörigkeit', value: '***' },
      { label: 'Beschäftigung', value: 'Selbstständig' },
      { label: 'Vertragsverhältnis', value: '***' },
    ]);
  });

  it('falls back on "-" for what is missing', () => {
    // A null contract type and the absent fields end in the same dash. A missing last name leaves
    // the space after 'Max' in place.
    expect(valuesOf(secondApplicantLines({ firstName: 'Max', workContractType: null }))).toEqual({
      Name: 'Max ',
      Geburtsdatum: '-',
      Staatsangehörigkeit: '-',
      Beschäftigung: '-',
      Vertragsverhältnis: '-',
    });
  });
});
