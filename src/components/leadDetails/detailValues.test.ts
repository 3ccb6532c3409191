import {
  budgetFigures,
  convertRequestDate,
  cutContactText,
  formatAmortizationRate,
  formatAppointment,
  formatFixedInterestPeriod,
  getAddress,
  getAvailabiltyTimeType,
  moneyOr,
  nameLine,
  percentOr,
  renderRegionAndState,
  scoreLine,
  ZERO_EUROS,
} from './detailValues';
import { MISSING_VALUE } from '../../utils/formatNumber';

describe('the value formats of the detail lines', () => {
  it.each<[string, string, string]>([
    ['a price', moneyOr(1234567, MISSING_VALUE), '1.234.567 €'],
    ['a price of 0', moneyOr(0, MISSING_VALUE), '-'],
    ['no price', moneyOr(undefined, MISSING_VALUE), '-'],
    ['own funds of 0', moneyOr(0, ZERO_EUROS), '0 €'],
    ['null own funds', moneyOr(null, ZERO_EUROS), '0 €'],
    ['an empty text', moneyOr('', ZERO_EUROS), '0 €'],
    ['a masked amount', moneyOr('***', MISSING_VALUE), '*** €'],
    ['a server text with a comma', moneyOr('1586,67', MISSING_VALUE), '1586,67 €'],
    ['a rounded amount', moneyOr(249999.5, MISSING_VALUE), '250.000 €'],
    ['a rate with its decimals and the decimal comma', percentOr(3.45, MISSING_VALUE), '3,45 %'],
    ['a whole rate', percentOr(4, MISSING_VALUE), '4 %'],
    ['a rate sent as a text', percentOr('1.875', MISSING_VALUE), '1,875 %'],
    ['a rate text as it comes', percentOr('3,52', MISSING_VALUE), '3,52 %'],
    ['no rate', percentOr(undefined, MISSING_VALUE), '-'],
    ['a whole repayment rate', formatAmortizationRate(4), '4,0 %'],
    ['a repayment rate with a half', formatAmortizationRate(2.5), '2,5 %'],
    ['no repayment rate', formatAmortizationRate(undefined), ''],
    ['twenty years fixed', formatFixedInterestPeriod('TWENTY_YEARS'), '20 Jahre'],
    ['forty years fixed', formatFixedInterestPeriod('FORTY_YEARS'), '40 Jahre'],
    ['an unknown period', formatFixedInterestPeriod('SIXTY_YEARS'), ' Jahre'],
    ['no period', formatFixedInterestPeriod(undefined), ' Jahre'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // What a server may send in place of a figure; none of it shows as the figure.
  it.each([
    { name: 'a text', input: 'abc' },
    { name: 'the text NaN', input: 'NaN' },
    { name: 'the text Infinity', input: 'Infinity' },
    { name: 'a record', input: { value: 42 } },
    { name: 'a list', input: [42] },
    { name: 'a flag', input: true },
    { name: 'a figure too large to be exact', input: 1e21 },
    { name: 'a number in exponent form', input: '1e5' },
  ])('shows $name as a missing figure', ({ input }) => {
    expect(moneyOr(input, ZERO_EUROS)).toBe(MISSING_VALUE);
    expect(percentOr(input, MISSING_VALUE)).toBe(MISSING_VALUE);
    expect(formatAmortizationRate(input)).toBe('');
    expect(scoreLine(input, 540)).toBe(
      typeof input === 'string' ? `Klasse ${input} / 540 Punkte ` : 'Klasse -- / 540 Punkte ',
    );
  });

  it.each<[string, unknown, unknown, string]>([
    ['date and time', '03.02.2019', '07:05:59', '03.02.2019 - 07:05 Uhr'],
    ['a time without seconds', '03.02.2019', '23:59', '03.02.2019 - 23:59 Uhr'],
    ['no time', '03.02.2019', undefined, ''],
    ['an empty time', '03.02.2019', '', ''],
    ['no date', undefined, '07:05:59', ''],
    ['a time that is none', '03.02.2019', 'morgens', ''],
  ])('the request line of %s', (_, date, time, expected) => {
    expect(convertRequestDate(date, time)).toBe(expected);
  });
});

describe('reachability', () => {
  it.each([
    ['ALL_DAY', 'Ganztags', ''],
    ['SIXTEEN_TO_NINETEEN', 'Abends', ''],
    ['ELEVEN_UNTIL_TWELVE', '11 bis 12 Uhr', '01.03.2026 - 11 bis 12 Uhr'],
    ['TWENTY_UNTIL_TWENTYONE', '20 bis 21 Uhr', '01.03.2026 - 20 bis 21 Uhr'],
    ['NIGHT', '', ''],
  ])('%s reads "%s" as availability', (code, availability, appointment) => {
    expect(getAvailabiltyTimeType(code)).toBe(availability);
    if (appointment) expect(formatAppointment('01.03.2026', code)).toBe(appointment);
  });

  it('gives an all-day appointment its date and nothing more', () => {
    expect(formatAppointment('01.03.2026', 'ALL_DAY')).toBe('01.03.2026 - ');
    expect(formatAppointment(undefined, 'TEN_UNTIL_ELEVEN')).toBe('10 bis 11 Uhr');
  });
});

describe('contact texts, names and places', () => {
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)} ...`],
    ['', ''],
  ])('cuts %s after 25 characters', (text, shown) => {
    expect(cutContactText(text)).toBe(shown);
  });

  it.each<[string, [string, string, string | undefined, string | undefined], string]>([
    ['all parts', ['Frau', 'Dr.', 'Erika', 'Muster'], 'Frau Dr. Erika Muster'],
    ['UNKNOWN and NO_TITLE', ['', '', 'Erika', 'Muster'], 'Erika Muster'],
    ['only a surname', ['', '', undefined, 'Muster'], 'Muster'],
    ['only a forename', ['Herr', '', 'Max', undefined], 'Herr Max '],
  ])('the name line with %s', (_, [salutation, title, forename, surname], expected) => {
    expect(nameLine(salutation, title, forename, surname)).toBe(expected);
  });

  it.each<[string, unknown[], string]>([
    [
      'a full address',
      ['Invalidenstr.', '7a', '10115', 'Berlin'],
      'Invalidenstr. 7a, \n10115 Berlin',
    ],
    [
      'no house number',
      ['Invalidenstr.', undefined, '10115', 'Berlin'],
      'Invalidenstr., \n10115 Berlin',
    ],
    ['no street', [undefined, '7a', '10115', 'Berlin'], '10115 Berlin'],
    ['an empty street', ['', undefined, '10115', 'Berlin'], '10115 Berlin'],
  ])('the contact address with %s', (_, [street, houseNo, postalCode, city], expected) => {
    expect(getAddress(street, houseNo, postalCode, city)).toBe(expected);
  });

  it.each<[string, unknown[], string]>([
    ['a full place', ['Lindenallee', '12', '14469', 'Potsdam'], 'Lindenallee 12, 14469 Potsdam'],
    ['postal code and town', [undefined, undefined, '14469', 'Potsdam'], '14469 Potsdam'],
    ['a town alone', [undefined, undefined, null, 'Potsdam'], 'Potsdam'],
    ['a number without a street', [undefined, '12', '14469', 'Potsdam'], '14469 Potsdam'],
  ])('the object location with %s', (_, [street, number, postalCode, city], expected) => {
    expect(renderRegionAndState(street, number, postalCode, city)).toBe(expected);
  });
});

describe('the household budget', () => {
  it.each<[string, unknown[], [string, string, string]]>([
    ['both applicants', [2000, 2500, 1000, undefined], ['+ 3.000 €', '- 2.500 €', '= 500 €']],
    ['spending above income', [1200, 1500, null, null], ['+ 1.200 €', '- 1.500 €', '= -300 €']],
    ['no totals at all', [undefined, undefined, undefined, undefined], ['+ 0 €', '- 0 €', '= 0 €']],
    ['large totals', [4800, 1250.4, 3100, 800], ['+ 7.900 €', '- 2.050 €', '= 5.850 €']],
  ])('with %s', (_, [income, spending, addIncome, addSpending], expected) => {
    const {
      income: plus,
      spending: minus,
      available,
    } = budgetFigures(income, spending, addIncome, addSpending);
    expect([plus, minus, available]).toEqual(expected);
  });
});

describe('the score line', () => {
  it.each<[unknown, unknown, string]>([
    [2, 540, 'Klasse 2 / 540 Punkte '],
    [2, undefined, 'Klasse 2 / -- Punkte '],
    [undefined, 540, 'Klasse -- / 540 Punkte '],
  ])('class %p with %p points', (creditRating, points, expected) => {
    expect(scoreLine(creditRating, points)).toBe(expected);
  });
});
