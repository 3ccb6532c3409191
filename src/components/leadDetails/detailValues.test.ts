/*
 * Pins the exact German texts that the formatters in detailValues produce for amounts, rates,
 * dates, names, places, the household budget and the score. The functions are called directly with
 * plain values, so no mocks or set-up are needed and the order of the tests doesn't matter. Many
 * inputs are typed unknown on purpose: records can carry masked texts, nulls or values of the
 * wrong kind, and the tables fix what shows then. Blanks, line breaks and trailing separators are
 * part of the expected texts.
 */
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
  // The formatters run while this table is built, before any test starts, so one that throws
  // breaks the loading of the file and not a single row. For money, 0, null and the empty text all
  // count as absent and give the fallback: a price of 0 shows "-", own funds of 0 show "0 €". A
  // number is rounded to whole euros, 249999.5 to 250.000, while a text such as "1586,67" or "***"
  // keeps its form and only gains the unit. An unknown period loses its number but keeps " Jahre"
  // with the leading blank.
  it.each<{ name: string; shown: string; expected: string }>([
    { name: 'a price', shown: moneyOr(1234567, MISSING_VALUE), expected: '1.234.567 €' },
    { name: 'a price of 0', shown: moneyOr(0, MISSING_VALUE), expected: '-' },
    { name: 'no price', shown: moneyOr(undefined, MISSING_VALUE), expected: '-' },
    { name: 'own funds of 0', shown: moneyOr(0, ZERO_EUROS), expected: '0 €' },
    { name: 'null own funds', shown: moneyOr(null, ZERO_EUROS), expected: '0 €' },
    { name: 'an empty text', shown: moneyOr('', ZERO_EUROS), expected: '0 €' },
    { name: 'a masked amount', shown: moneyOr('***', MISSING_VALUE), expected: '*** €' },
    {
      name: 'a server text with a comma',
      shown: moneyOr('1586,67', MISSING_VALUE),
      expected: '1586,67 €',
    },
    { name: 'a rounded amount', shown: moneyOr(249999.5, MISSING_VALUE), expected: '250.000 €' },
    {
      name: 'a rate with its decimals and the decimal comma',
      shown: percentOr(3.45, MISSING_VALUE),
      expected: '3,45 %',
    },
    { name: 'a whole rate', shown: percentOr(4, MISSING_VALUE), expected: '4 %' },
    {
      name: 'a rate sent as a text',
      shown: percentOr('1.875', MISSING_VALUE),
      expected: '1,875 %',
    },
    {
      name: 'a rate text as it comes',
      shown: percentOr('3,52', MISSING_VALUE),
      expected: '3,52 %',
    },
    { name: 'no rate', shown: percentOr(undefined, MISSING_VALUE), expected: '-' },
    { name: 'a whole repayment rate', shown: formatAmortizationRate(4), expected: '4,0 %' },
    { name: 'a repayment rate with a half', shown: formatAmortizationRate(2.5), expected: '2,5 %' },
    { name: 'no repayment rate', shown: formatAmortizationRate(undefined), expected: '' },
    {
      name: 'twenty years fixed',
      shown: formatFixedInterestPeriod('TWENTY_YEARS'),
      expected: '20 Jahre',
    },
    {
      name: 'forty years fixed',
      shown: formatFixedInterestPeriod('FORTY_YEARS'),
      expected: '40 Jahre',
    },
    {
      name: 'an unknown period',
      shown: formatFixedInterestPeriod('SIXTY_YEARS'),
      expected: ' Jahre',
    },
    { name: 'no period', shown: formatFixedInterestPeriod(undefined), expected: ' Jahre' },
  ])('$name', ({ shown, expected }) => {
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
    // The fallback is for absent values only. An unusable one gives the missing sign even where
    // the fallback is "0 €", so "abc" never reads as an amount of zero. The figure 1e21 belongs
    // here because it lies far above 2^53 - 1, up to which whole numbers are exact.
    expect(moneyOr(input, ZERO_EUROS)).toBe(MISSING_VALUE);
    expect(percentOr(input, MISSING_VALUE)).toBe(MISSING_VALUE);
    // The repayment rate takes no fallback, so both absent and unusable values give the empty
    // text.
    expect(formatAmortizationRate(input)).toBe('');
    // The score line is more lenient: a text shows as it was sent, "abc" as "Klasse abc / 540
    // Punkte ", and only a value of another kind turns into "--".
    expect(scoreLine(input, 540)).toBe(
      typeof input === 'string' ? `Klasse ${input} / 540 Punkte ` : 'Klasse -- / 540 Punkte ',
    );
  });

  // Seconds are cut off and not rounded, so 07:05:59 reads 07:05. Date and time stand or fall
  // together: when one is absent, or the time isn't a clock time like "morgens", the whole line is
  // empty and the good date isn't shown alone.
  it.each<{ name: string; date: unknown; time: unknown; expected: string }>([
    {
      name: 'date and time',
      date: '03.02.2019',
      time: '07:05:59',
      expected: '03.02.2019 - 07:05 Uhr',
    },
    {
      name: 'a time without seconds',
      date: '03.02.2019',
      time: '23:59',
      expected: '03.02.2019 - 23:59 Uhr',
    },
    { name: 'no time', date: '03.02.2019', time: undefined, expected: '' },
    { name: 'an empty time', date: '03.02.2019', time: '', expected: '' },
    { name: 'no date', date: undefined, time: '07:05:59', expected: '' },
    { name: 'a time that is none', date: '03.02.2019', time: 'morgens', expected: '' },
  ])('the request line of $name', ({ date, time, expected }) => {
    expect(convertRequestDate(date, time)).toBe(expected);
  });
});

describe('reachability', () => {
  // The same codes feed two formatters. A row with an empty appointment checks the availability
  // wording only, because its appointment text isn't fixed here.
  it.each([
    {
      name: 'all day reads as "Ganztags"',
      code: 'ALL_DAY',
      availability: 'Ganztags',
      appointment: '',
    },
    {
      name: 'the evening reads as "Abends"',
      code: 'SIXTEEN_TO_NINETEEN',
      availability: 'Abends',
      appointment: '',
    },
    {
      name: 'an hour before noon reads as its hours, also in an appointment',
      code: 'ELEVEN_UNTIL_TWELVE',
      availability: '11 bis 12 Uhr',
      appointment: '01.03.2026 - 11 bis 12 Uhr',
    },
    {
      name: 'an hour at night reads as its hours, also in an appointment',
      code: 'TWENTY_UNTIL_TWENTYONE',
      availability: '20 bis 21 Uhr',
      appointment: '01.03.2026 - 20 bis 21 Uhr',
    },
    { name: 'an unknown code reads as nothing', code: 'NIGHT', availability: '', appointment: '' },
  ])('$name', ({ code, availability, appointment }) => {
    expect(getAvailabiltyTimeType(code)).toBe(availability);
    // The empty text is falsy, so the rows for all day, the evening and the unknown code skip this
    // check.
    if (appointment) expect(formatAppointment('01.03.2026', code)).toBe(appointment);
  });

  // The separator belongs to the date: an all-day appointment keeps "01.03.2026 - " with its
  // trailing blank, and without a date the hours stand alone with no dash before them.
  it('gives an all-day appointment its date and nothing more', () => {
    expect(formatAppointment('01.03.2026', 'ALL_DAY')).toBe('01.03.2026 - ');
    expect(formatAppointment(undefined, 'TEN_UNTIL_ELEVEN')).toBe('10 bis 11 Uhr');
  });
});

describe('contact texts, names and places', () => {
  // The limit is inclusive. A text of 26 characters loses one and gains " ...", so what shows is
  // 29 characters long.
  it.each([
    { name: 'keeps a text of 25 characters whole', text: 'a'.repeat(25), shown: 'a'.repeat(25) },
    { name: 'cuts a text of 26 after 25', text: 'a'.repeat(26), shown: `${'a'.repeat(25)} ...` },
    { name: 'keeps an empty text empty', text: '', shown: '' },
  ])('$name', ({ text, shown }) => {
    expect(cutContactText(text)).toBe(shown);
  });

  // Salutation and title are always texts here, empty when there is nothing to say, while either
  // name may be undefined.
  it.each<{
    name: string;
    salutation: string;
    title: string;
    forename: string | undefined;
    surname: string | undefined;
    expected: string;
  }>([
    {
      name: 'all parts',
      salutation: 'Frau',
      title: 'Dr.',
      forename: 'Erika',
      surname: 'Muster',
      expected: 'Frau Dr. Erika Muster',
    },
    {
      name: 'UNKNOWN and NO_TITLE',
      salutation: '',
      title: '',
      forename: 'Erika',
      surname: 'Muster',
      expected: 'Erika Muster',
    },
    {
      name: 'only a surname',
      salutation: '',
      title: '',
      forename: undefined,
      surname: 'Muster',
      expected: 'Muster',
    },
    {
      name: 'only a forename',
      salutation: 'Herr',
      title: '',
      forename: 'Max',
      surname: undefined,
      expected: 'Herr Max ',
    },
  ])('the name line with $name', ({ salutation, title, forename, surname, expected }) => {
    // A blank follows each part before the surname, and an empty part leaves none behind. That is
    // why "Herr Max " ends in a blank when the surname is missing, and why "Muster" alone has none
    // in front.
    expect(nameLine(salutation, title, forename, surname)).toBe(expected);
  });

  // The street line ends in a comma, a blank and a line break, so the postal code starts the
  // second line. A house number shows only after a street: "7a" without one is dropped, and no
  // empty first line is left. An empty street is treated like an absent one.
  it.each<{
    name: string;
    street: unknown;
    houseNo: unknown;
    postalCode: unknown;
    city: unknown;
    expected: string;
  }>([
    {
      name: 'a full address',
      street: 'Invalidenstr.',
      houseNo: '7a',
      postalCode: '10115',
      city: 'Berlin',
      expected: 'Invalidenstr. 7a, \n10115 Berlin',
    },
    {
      name: 'no house number',
      street: 'Invalidenstr.',
      houseNo: undefined,
      postalCode: '10115',
      city: 'Berlin',
      expected: 'Invalidenstr., \n10115 Berlin',
    },
    {
      name: 'no street',
      street: undefined,
      houseNo: '7a',
      postalCode: '10115',
      city: 'Berlin',
      expected: '10115 Berlin',
    },
    {
      name: 'an empty street',
      street: '',
      houseNo: undefined,
      postalCode: '10115',
      city: 'Berlin',
      expected: '10115 Berlin',
    },
  ])('the contact address with $name', ({ street, houseNo, postalCode, city, expected }) => {
    expect(getAddress(street, houseNo, postalCode, city)).toBe(expected);
  });

  // The object's location uses the same parts but stays on one line, with a comma after the
  // street. A null postal code leaves no blank before the town, and the number "12" without a
  // street is dropped.
  it.each<{
    name: string;
    street: unknown;
    number: unknown;
    postalCode: unknown;
    city: unknown;
    expected: string;
  }>([
    {
      name: 'a full place',
      street: 'Lindenallee',
      number: '12',
      postalCode: '14469',
      city: 'Potsdam',
      expected: 'Lindenallee 12, 14469 Potsdam',
    },
    {
      name: 'postal code and town',
      street: undefined,
      number: undefined,
      postalCode: '14469',
      city: 'Potsdam',
      expected: '14469 Potsdam',
    },
    {
      name: 'a town alone',
      street: undefined,
      number: undefined,
      postalCode: null,
      city: 'Potsdam',
      expected: 'Potsdam',
    },
    {
      name: 'a number without a street',
      street: undefined,
      number: '12',
      postalCode: '14469',
      city: 'Potsdam',
      expected: '14469 Potsdam',
    },
  ])('the object location with $name', ({ street, number, postalCode, city, expected }) => {
    expect(renderRegionAndState(street, number, postalCode, city)).toBe(expected);
  });
});

describe('the household budget', () => {
  // Income and spending are each summed over both applicants, with null and undefined counting as
  // 0. For both applicants that is 2000 + 1000 = 3000 and 2500 + 0 = 2500, which leaves 500. The
  // signs in front are fixed text, so a shortfall of 1200 - 1500 reads "= -300 €" with its own
  // minus after the equals sign. With the large totals, spending of 2050.4 shows as 2.050 and the
  // remaining 5849.6 as 5.850.
  it.each<{
    name: string;
    totals: { income: unknown; spending: unknown; addIncome: unknown; addSpending: unknown };
    lines: { income: string; spending: string; available: string };
  }>([
    {
      name: 'both applicants',
      totals: { income: 2000, spending: 2500, addIncome: 1000, addSpending: undefined },
      lines: { income: '+ 3.000 €', spending: '- 2.500 €', available: '= 500 €' },
    },
    {
      name: 'spending above income',
      totals: { income: 1200, spending: 1500, addIncome: null, addSpending: null },
      lines: { income: '+ 1.200 €', spending: '- 1.500 €', available: '= -300 €' },
    },
    {
      name: 'no totals at all',
      totals: {
        income: undefined,
        spending: undefined,
        addIncome: undefined,
        addSpending: undefined,
      },
      lines: { income: '+ 0 €', spending: '- 0 €', available: '= 0 €' },
    },
    {
      name: 'large totals',
      totals: { income: 4800, spending: 1250.4, addIncome: 3100, addSpending: 800 },
      lines: { income: '+ 7.900 €', spending: '- 2.050 €', available: '= 5.850 €' },
    },
  ])('with $name', ({ totals: { income, spending, addIncome, addSpending }, lines }) => {
    // The function returns an object, so the three lines are compared by content and not by
    // identity.
    expect(budgetFigures(income, spending, addIncome, addSpending)).toEqual(lines);
  });
});

describe('the score line', () => {
  // Each half is filled on its own, so a missing one shows "--" beside the other. This placeholder
  // has two dashes, unlike the single one used for amounts and rates.
  it.each<{ name: string; creditRating: unknown; points: unknown; expected: string }>([
    { name: 'class and points', creditRating: 2, points: 540, expected: 'Klasse 2 / 540 Punkte ' },
    {
      name: 'a class without points',
      creditRating: 2,
      points: undefined,
      expected: 'Klasse 2 / -- Punkte ',
    },
    {
      name: 'points without a class',
      creditRating: undefined,
      points: 540,
      expected: 'Klasse -- / 540 Punkte ',
    },
  ])('$name', ({ creditRating, points, expected }) => {
    // The expected texts end in a blank, which an exact comparison doesn't forgive.
    expect(scoreLine(creditRating, points)).toBe(expected);
  });
});
