/*
 * Renders the sections of the details page with literal props and checks what is readable and what
 * a press sets off. The header tests share a helper with a complete set of props and override only
 * what they are about. Telephone and linking are mocks whose recorded calls are cleared before
 * each test, so a press can be checked by its arguments. The expected strings also fix the German
 * number, date and time forms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { canOpenUrl } from '../../../platform/linking';
import { call } from '../../../platform/phoneCall';
import type { RequestDetails } from '../../../types/leadDetails';
import { BudgetSummary } from '../BudgetSummary';
import { FinancingSection, FinancingWishSection, InfoSection } from '../FinancingSections';
import { LeadContactHeader } from '../LeadContactHeader';
import type { LeadContactHeaderProps } from '../LeadContactHeader';
import { NavigationBetweenLeads } from '../NavigationBetweenLeads';
import { ApplicantSummaryRow, ObjectLocationRow, ScoreSummaryRow } from '../summaryRows';

// The telephone and linking seams are their Jest mocks (jest.setup.ts).

const header = (props: Partial<LeadContactHeaderProps> = {}) =>
  render(
    <LeadContactHeader
      requestType="Finanzierungsanfrage"
      isPlusRequest={false}
      segmentClass="B"
      salutation="MRS"
      title="DOCTOR"
      forename="Erika"
      surname="Muster"
      phoneNumber="+49 151 23456789"
      email="erika.muster@example.com"
      isOnPressActive
      details={{}}
      {...props}
    />,
  );

/** The lines of the reachability row, heading first. */
const reachability = () => {
  // The pattern is anchored only at its end, so it finds both 'Erreichbarkeit' and 'Telefonische
  // Erreichbarkeit'. getByText throws unless exactly one heading matches.
  const heading = screen.getByText(/Erreichbarkeit$/);
  // Two steps up must reach an element that holds the heading and its lines, so this depends on
  // how the row is nested. Without such an element the list is empty and fails each comparison, as
  // the expected lists have at least a heading.
  const row = heading.parent?.parent;
  return (row?.findAllByType(heading.type as never) ?? []).map(
    (text) => text.props.children as string,
  );
};

// Presses recorded by an earlier test must not count in the `not.toHaveBeenCalled` checks.
// mockClear drops the recorded calls but keeps the mocks' behaviour.
beforeEach(() => {
  jest.mocked(call).mockClear();
  jest.mocked(canOpenUrl).mockClear();
});

describe('the contact header', () => {
  // The helper spreads these props last, so an explicit undefined removes a default, while a prop
  // left out keeps it. That is how 'only a surname' gets rid of 'Erika'.
  it.each<{ name: string; props: Partial<LeadContactHeaderProps>; line: string | null }>([
    { name: 'salutation, title and name', props: {}, line: 'Frau Dr. Erika Muster' },
    {
      name: 'UNKNOWN and NO_TITLE',
      props: { salutation: 'UNKNOWN', title: 'NO_TITLE' },
      line: 'Erika Muster',
    },
    {
      name: 'only a surname',
      props: { salutation: undefined, title: undefined, forename: undefined },
      line: 'Muster',
    },
    { name: 'no name', props: { forename: '', surname: undefined }, line: null },
  ])('writes the name line with $name', ({ props, line }) => {
    header(props);
    // The entry without a name still carries the default salutation 'MRS', so searching for 'Frau'
    // proves that a salutation alone brings up no name row.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Frau/)).toBeNull();
  });

  it.each<{ name: string; showSegmentIcon: boolean | null | undefined; shown: boolean }>([
    { name: 'shows the segment class when asked to', showSegmentIcon: true, shown: true },
    { name: 'shows the segment class for a flag of null', showSegmentIcon: null, shown: true },
    { name: 'shows the segment class without a flag', showSegmentIcon: undefined, shown: true },
    { name: 'hides the segment class when asked to', showSegmentIcon: false, shown: false },
  ])('$name', ({ showSegmentIcon, shown }) => {
    header({ showSegmentIcon });
    // The query returns null instead of throwing when nothing matches, so one comparison covers
    // both the shown and the hidden class.
    expect(screen.queryByLabelText('Segmentklasse B') !== null).toBe(shown);
  });

  it('marks a Plus request after its type', () => {
    header({ isPlusRequest: true });
    expect(screen.getByText('Finanzierungsanfrage')).toBeOnTheScreen();
    expect(screen.getByTestId('plus-marker')).toBeOnTheScreen();
  });

  it('cuts contact texts after 25 characters and hands over the whole text', () => {
    const email = 'erika.muster@familien-postfach.example.com';
    // This number has 26 characters, one more than is shown, so only its final 2 is cut off.
    header({ email, phoneNumber: '+49 (0) 151 234 567 890 12' });
    expect(screen.getByTestId('contact-email')).toHaveTextContent('erika.muster@familien-pos ...');
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('+49 (0) 151 234 567 890 1 ...');

    fireEvent.press(screen.getByTestId('contact-phone'));
    // The call gets the number without blanks and brackets, built from the whole text: it ends in
    // 12, although the row shows only the 1.
    expect(call).toHaveBeenCalledWith('+49015123456789012', { prompt: true });
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(canOpenUrl).toHaveBeenCalledWith(`mailto:${email}`);
  });

  it('shows a contact text of exactly 25 characters whole', () => {
    header({ email: 'a'.repeat(13) + '@example.com' });
    expect(screen.getByTestId('contact-email')).toHaveTextContent(`${'a'.repeat(13)}@example.com`);
  });

  it('does nothing on a press while the contact rows are inactive', () => {
    // The rows stay on the page and can be found; they merely receive no handler.
    header({ isOnPressActive: false });
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(call).not.toHaveBeenCalled();
    expect(canOpenUrl).not.toHaveBeenCalled();
  });

  it('shows and calls a phone number that came as a number', () => {
    // The cast gets a number past the prop's type. It has to become text before it is shown and
    // dialled, and the call must receive a string as well.
    header({ phoneNumber: 4915123456789 as unknown as string });
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('4915123456789');
    fireEvent.press(screen.getByTestId('contact-phone'));
    expect(call).toHaveBeenCalledWith('4915123456789', { prompt: true });
  });

  it('keeps the phone and mail rows without a number or an address', () => {
    header({ phoneNumber: undefined, email: undefined });
    // Comparing the content with '' shows that the text element is still there and empty, which a
    // search for missing text could not tell.
    expect(screen.getByTestId('contact-phone').props.children).toBe('');
    expect(screen.getByTestId('contact-email').props.children).toBe('');
  });

  // An appointment counts only with both date and time, so a first one lacking its time gives way
  // to the second. Once one counts, the general availability is left out, as the first entry shows
  // with its 'ALL_DAY'. An all-day appointment has no hours to add and ends after the dash.
  // Without appointments the longer heading is used, with the availability or an empty line below
  // it.
  it.each<{ name: string; details: RequestDetails; lines: string[] }>([
    {
      name: 'both appointments',
      details: {
        primaryAppointmentDate: '02.03.2026',
        primaryAppointmentTime: 'TEN_UNTIL_ELEVEN',
        secondaryAppointmentDate: '03.03.2026',
        secondaryAppointmentTime: 'NINETEEN_UNTIL_TWENTY',
        availability: 'ALL_DAY',
      },
      lines: ['Erreichbarkeit', '02.03.2026 - 10 bis 11 Uhr', '03.03.2026 - 19 bis 20 Uhr'],
    },
    {
      name: 'only the second appointment complete',
      details: {
        primaryAppointmentDate: '02.03.2026',
        secondaryAppointmentDate: '03.03.2026',
        secondaryAppointmentTime: 'TWELVE_UNTIL_THIRTEEN',
      },
      lines: ['Erreichbarkeit', '03.03.2026 - 12 bis 13 Uhr'],
    },
    {
      name: 'an all-day appointment',
      details: { primaryAppointmentDate: '02.03.2026', primaryAppointmentTime: 'ALL_DAY' },
      lines: ['Erreichbarkeit', '02.03.2026 - '],
    },
    {
      name: 'no appointment',
      details: { availability: 'ELEVEN_UNTIL_TWELVE' },
      lines: ['Telefonische Erreichbarkeit', '11 bis 12 Uhr'],
    },
    { name: 'no availability either', details: {}, lines: ['Telefonische Erreichbarkeit', ''] },
  ])('shows the reachability with $name', ({ details, lines }) => {
    header({ details });
    // The whole list is compared, so a surplus line or a changed order fails too.
    expect(reachability()).toEqual(lines);
  });

  it('shows income band, job and the address, each only when set', () => {
    header({
      incomeRange: 'OVER_5000',
      employment: 'CIVIL_SERVANT',
      street: 'Invalidenstraße',
      houseNo: '7a',
      postalCode: '10115',
      city: 'Berlin',
    });
    expect(screen.getByText('Nettoeinkommen über 5.001 €')).toBeOnTheScreen();
    expect(screen.getByText('Beamter')).toBeOnTheScreen();
    expect(screen.getByText('Invalidenstraße 7a, \n10115 Berlin')).toBeOnTheScreen();
  });

  it.each<{ name: string; props: Partial<LeadContactHeaderProps>; text: string | null }>([
    {
      name: 'without a street',
      props: { houseNo: '7a', postalCode: '10115', city: 'Berlin' },
      text: '10115 Berlin',
    },
    {
      name: 'with a postal code but no town',
      props: { street: 'Invalidenstraße', postalCode: '10115' },
      text: null,
    },
  ])('writes the address $name', ({ props, text }) => {
    header(props);
    // The default normalizer trims and collapses whitespace. Returning the text untouched makes a
    // line break left over from the absent street fail the match.
    if (text) expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    else expect(screen.queryByText(/10115/)).toBeNull();
    // Neither the helper's defaults nor these entries set an income band, so its row must be
    // missing.
    expect(screen.queryByText(/Nettoeinkommen/)).toBeNull();
  });
});

describe('the financing blocks', () => {
  // 'BARTER' stands for a code without a label: its row must keep the caption. Empty strings for
  // start and use count as not set, and those rows disappear with their captions.
  it('shows start and use only when set, and an unknown code as an empty value', () => {
    render(
      <FinancingSection
        financingType="BARTER"
        estateAcquisitionStatus="OBJECT_FOUND"
        financingStart=""
        financingUseType=""
      />,
    );
    expect(screen.getByText('Finanzierungsart')).toBeOnTheScreen();
    expect(screen.getByText('Konkretes Objekt bereits gefunden')).toBeOnTheScreen();
    expect(screen.queryByText('Finanzierung in')).toBeNull();
    expect(screen.queryByText('Nutzungsart')).toBeNull();
  });

  it('shows the wish with its fallbacks', () => {
    render(
      <FinancingWishSection
        purchasePrice={0}
        ownFunds={0}
        additionalCosts={undefined}
        loanAmount={250000}
      />,
    );
    // Collects each text with a euro sign or a lone dash in the order shown. The list is compared
    // as a whole because '0 €' occurs twice, and a lookup of a single element would throw on it.
    expect(screen.getAllByText(/€|^-$/).map((text) => text.props.children)).toEqual([
      '-',
      '0 €',
      '0 €',
      '250.000 €',
    ]);
  });

  it('shows the request date of the info block', () => {
    render(
      <InfoSection
        requestType="Terminanfrage"
        leadPrice={0}
        requestDate="03.02.2019"
        requestTime="07:05:59"
      />,
    );
    // The seconds are dropped, not rounded: 07:05:59 stays 07:05.
    expect(screen.getByText('03.02.2019 - 07:05 Uhr')).toBeOnTheScreen();
  });

  // The one price form of the app, as the shop's price pill and footer show it.
  it.each<{ name: string; leadPrice: unknown; shown: string }>([
    { name: 'a price with its cents', leadPrice: 35.5, shown: '35,50 €' },
    { name: 'a price of 0 with its cents', leadPrice: 0, shown: '0,00 €' },
    { name: 'a whole price above a thousand with its cents', leadPrice: 1234, shown: '1.234,00 €' },
    { name: 'a dash for no price', leadPrice: undefined, shown: '-' },
    { name: 'a dash for a price of null', leadPrice: null, shown: '-' },
  ])('shows $name in the info block', ({ leadPrice, shown }) => {
    render(
      <InfoSection
        requestType="Finanzierungsanfrage"
        leadPrice={leadPrice as number}
        requestDate="03.02.2019"
        requestTime="07:05:59"
      />,
    );
    expect(screen.getByText('Finanzierungsanfrage')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the summary rows', () => {
  // A missing half of the score is written as '--'. The badge follows the class alone: 2 is green
  // and 5 is red, while 540 points without a class stay white.
  it.each([
    {
      name: 'a class without points, in its colour',
      score: { creditRating: 2 },
      line: 'Klasse 2 / -- Punkte',
      badge: 'score-green',
    },
    {
      name: 'points without a class, in white',
      score: { creditRatingScore: 540 },
      line: 'Klasse -- / 540 Punkte',
      badge: 'score-white',
    },
    {
      name: 'a class and points, in its colour',
      score: { creditRating: 5, creditRatingScore: 270 },
      line: 'Klasse 5 / 270 Punkte',
      badge: 'score-red',
    },
  ])('shows the score of $name', ({ score, line, badge }) => {
    const onPress = jest.fn();
    render(<ScoreSummaryRow score={score} handleOnPress={onPress} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('score-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('numbers the applicants, the second only when there is one', () => {
    const { rerender } = render(
      <ApplicantSummaryRow
        primaryApplicantForename="Erika"
        primaryApplicantSurname="Muster"
        secondaryApplicantForename="Max"
        secondaryApplicantSurname="Muster"
        isSecondApplicant
      />,
    );
    expect(screen.getByText('1. Erika Muster')).toBeOnTheScreen();
    expect(screen.getByText('2. Max Muster')).toBeOnTheScreen();
    // The same mounted row gets new props here, so the second applicant's line has to go away
    // again. The missing forename must not leave an extra blank after '1.'.
    rerender(<ApplicantSummaryRow primaryApplicantSurname="Muster" isSecondApplicant={false} />);
    expect(screen.getByText('1. Muster')).toBeOnTheScreen();
    expect(screen.queryByText(/^2\./)).toBeNull();
  });

  it('adds both applicants’ totals in the budget and opens the household page', () => {
    const onPress = jest.fn();
    // The second applicant's spending is left out and counts as nothing: 2000 + 1000 = 3000, less
    // 2500 leaves 500.
    render(
      <BudgetSummary
        income={2000}
        spending={2500}
        additionalIncome={1000}
        handleOnPress={onPress}
      />,
    );
    for (const text of [
      'Einnahmen',
      '+ 3.000 €',
      'Ausgaben',
      '- 2.500 €',
      'Verfügbar',
      '= 500 €',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('budget-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes the object location on one line', () => {
    // A street number without a street is not written. The expected string must equal the
    // element's whole text, so a 12 in that line would fail.
    render(<ObjectLocationRow streetNumber="12" postalCode="14469" city="Potsdam" isFirstRow />);
    expect(screen.getByText('14469 Potsdam')).toBeOnTheScreen();
  });
});

describe('the previous and next control', () => {
  it.each([
    {
      name: 'shows both controls with a next and a previous lead',
      showNextButton: true,
      showPreviousButton: true,
      shown: ['next-lead', 'previous-lead'],
    },
    {
      name: 'shows only the previous control without a next lead',
      showNextButton: false,
      showPreviousButton: true,
      shown: ['previous-lead'],
    },
    {
      name: 'shows only the next control without a previous lead',
      showNextButton: true,
      showPreviousButton: false,
      shown: ['next-lead'],
    },
  ])('$name', ({ showNextButton, showPreviousButton, shown }) => {
    // New mocks for each table entry keep the press counts from adding up across entries.
    const onNextPress = jest.fn();
    const onPreviousPress = jest.fn();
    render(
      <NavigationBetweenLeads
        showNextButton={showNextButton}
        showPreviousButton={showPreviousButton}
        onNextPress={onNextPress}
        onPreviousPress={onPreviousPress}
      />,
    );
    // Buttons come back in the order they are rendered, so this also fixes that the next control
    // stands before the previous one.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(shown);
    for (const testID of shown) fireEvent.press(screen.getByTestId(testID));
    // Each visible control is pressed once. The handler of a hidden one must stay at 0, which
    // would also reveal handlers that had been swapped.
    expect(onNextPress).toHaveBeenCalledTimes(showNextButton ? 1 : 0);
    expect(onPreviousPress).toHaveBeenCalledTimes(showPreviousButton ? 1 : 0);
  });
});
