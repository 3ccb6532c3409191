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
  const heading = screen.getByText(/Erreichbarkeit$/);
  const row = heading.parent?.parent;
  return (row?.findAllByType(heading.type as never) ?? []).map(
    (text) => text.props.children as string,
  );
};

beforeEach(() => {
  jest.mocked(call).mockClear();
  jest.mocked(canOpenUrl).mockClear();
});

describe('the contact header', () => {
  it.each<[string, Partial<LeadContactHeaderProps>, string | null]>([
    ['salutation, title and name', {}, 'Frau Dr. Erika Muster'],
    ['UNKNOWN and NO_TITLE', { salutation: 'UNKNOWN', title: 'NO_TITLE' }, 'Erika Muster'],
    ['only a surname', { salutation: undefined, title: undefined, forename: undefined }, 'Muster'],
    ['no name', { forename: '', surname: undefined }, null],
  ])('writes the name line with %s', (_, props, line) => {
    header(props);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Frau/)).toBeNull();
  });

  it.each<[boolean | null | undefined, boolean]>([
    [true, true],
    [null, true],
    [undefined, true],
    [false, false],
  ])('with showSegmentIcon %p shows the segment class: %p', (showSegmentIcon, shown) => {
    header({ showSegmentIcon });
    expect(screen.queryByLabelText('Segmentklasse B') !== null).toBe(shown);
  });

  it('marks a Plus request after its type', () => {
    header({ isPlusRequest: true });
    expect(screen.getByText('Finanzierungsanfrage')).toBeOnTheScreen();
    expect(screen.getByTestId('plus-marker')).toBeOnTheScreen();
  });

  it('cuts contact texts after 25 characters and hands over the whole text', () => {
    const email = 'erika.muster@familien-postfach.example.com';
    header({ email, phoneNumber: '+49 (0) 151 234 567 890 12' });
    expect(screen.getByTestId('contact-email')).toHaveTextContent('erika.muster@familien-pos ...');
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('+49 (0) 151 234 567 890 1 ...');

    fireEvent.press(screen.getByTestId('contact-phone'));
    expect(call).toHaveBeenCalledWith('+49015123456789012', { prompt: true });
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(canOpenUrl).toHaveBeenCalledWith(`mailto:${email}`);
  });

  it('shows a contact text of exactly 25 characters whole', () => {
    header({ email: 'a'.repeat(13) + '@example.com' });
    expect(screen.getByTestId('contact-email')).toHaveTextContent(`${'a'.repeat(13)}@example.com`);
  });

  it('does nothing on a press while the contact rows are inactive', () => {
    header({ isOnPressActive: false });
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(call).not.toHaveBeenCalled();
    expect(canOpenUrl).not.toHaveBeenCalled();
  });

  it('shows and calls a phone number that came as a number', () => {
    header({ phoneNumber: 4915123456789 as unknown as string });
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('4915123456789');
    fireEvent.press(screen.getByTestId('contact-phone'));
    expect(call).toHaveBeenCalledWith('4915123456789', { prompt: true });
  });

  it('keeps the phone and mail rows without a number or an address', () => {
    header({ phoneNumber: undefined, email: undefined });
    expect(screen.getByTestId('contact-phone').props.children).toBe('');
    expect(screen.getByTestId('contact-email').props.children).toBe('');
  });

  it.each<[string, RequestDetails, string[]]>([
    [
      'both appointments',
      {
        primaryAppointmentDate: '02.03.2026',
        primaryAppointmentTime: 'TEN_UNTIL_ELEVEN',
        secondaryAppointmentDate: '03.03.2026',
        secondaryAppointmentTime: 'NINETEEN_UNTIL_TWENTY',
        availability: 'ALL_DAY',
      },
      ['Erreichbarkeit', '02.03.2026 - 10 bis 11 Uhr', '03.03.2026 - 19 bis 20 Uhr'],
    ],
    [
      'only the second appointment complete',
      {
        primaryAppointmentDate: '02.03.2026',
        secondaryAppointmentDate: '03.03.2026',
        secondaryAppointmentTime: 'TWELVE_UNTIL_THIRTEEN',
      },
      ['Erreichbarkeit', '03.03.2026 - 12 bis 13 Uhr'],
    ],
    [
      'an all-day appointment',
      { primaryAppointmentDate: '02.03.2026', primaryAppointmentTime: 'ALL_DAY' },
      ['Erreichbarkeit', '02.03.2026 - '],
    ],
    [
      'no appointment',
      { availability: 'ELEVEN_UNTIL_TWELVE' },
      ['Telefonische Erreichbarkeit', '11 bis 12 Uhr'],
    ],
    ['no availability either', {}, ['Telefonische Erreichbarkeit', '']],
  ])('shows the reachability with %s', (_, details, lines) => {
    header({ details });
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

  it.each<[string, Partial<LeadContactHeaderProps>, string | null]>([
    ['without a street', { houseNo: '7a', postalCode: '10115', city: 'Berlin' }, '10115 Berlin'],
    ['with a postal code but no town', { street: 'Invalidenstraße', postalCode: '10115' }, null],
  ])('writes the address %s', (_, props, text) => {
    header(props);
    if (text) expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    else expect(screen.queryByText(/10115/)).toBeNull();
    expect(screen.queryByText(/Nettoeinkommen/)).toBeNull();
  });
});

describe('the financing blocks', () => {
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
    expect(screen.getByText('03.02.2019 - 07:05 Uhr')).toBeOnTheScreen();
  });

  // The one price form of the app, as the shop's price pill and footer show it.
  it.each<[unknown, string]>([
    [35.5, '35,50 €'],
    [0, '0,00 €'],
    [1234, '1.234,00 €'],
    [undefined, '-'],
    [null, '-'],
  ])('shows a lead price of %p as %p in the info block', (leadPrice, shown) => {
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
  it.each([
    [{ creditRating: 2 }, 'Klasse 2 / -- Punkte', 'score-green'],
    [{ creditRatingScore: 540 }, 'Klasse -- / 540 Punkte', 'score-white'],
    [{ creditRating: 5, creditRatingScore: 270 }, 'Klasse 5 / 270 Punkte', 'score-red'],
  ])('shows the score %p', (score, line, badge) => {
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
    rerender(<ApplicantSummaryRow primaryApplicantSurname="Muster" isSecondApplicant={false} />);
    expect(screen.getByText('1. Muster')).toBeOnTheScreen();
    expect(screen.queryByText(/^2\./)).toBeNull();
  });

  it('adds both applicants’ totals in the budget and opens the household page', () => {
    const onPress = jest.fn();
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
    render(<ObjectLocationRow streetNumber="12" postalCode="14469" city="Potsdam" isFirstRow />);
    expect(screen.getByText('14469 Potsdam')).toBeOnTheScreen();
  });
});

describe('the previous and next control', () => {
  it.each([
    [true, true, ['next-lead', 'previous-lead']],
    [false, true, ['previous-lead']],
    [true, false, ['next-lead']],
  ])('with next %p and previous %p shows %p', (showNextButton, showPreviousButton, shown) => {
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
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(shown);
    for (const testID of shown) fireEvent.press(screen.getByTestId(testID));
    expect(onNextPress).toHaveBeenCalledTimes(showNextButton ? 1 : 0);
    expect(onPreviousPress).toHaveBeenCalledTimes(showPreviousButton ? 1 : 0);
  });
});
