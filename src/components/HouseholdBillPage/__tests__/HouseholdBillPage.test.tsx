/*
 * Opens the household bill inside the signed-in app and checks what it puts on screen and which
 * view it reports. The lead's data travels as route parameters, so a case can pass a fixture's
 * details or a bare object. Texts are read back by test ID and compared as whole strings, signs
 * and euro format included.
 */
import { screen, within } from '@testing-library/react-native';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { aDetailedLead } from '../../testing/leadFixtures';
import { renderSignedInApp } from '../../testing/renderInApp';
import { aShopLead } from '../../testing/shopLeadFixtures';

const trackedViews = () =>
  recordedTrackingCalls
    .filter(({ operation }) => operation === 'trackView')
    .map(({ args }) => args[0]);

/**
 * The pattern matches texts of at least one character in render order, so a line's label is
 * directly followed by its value. `getAllByText` throws when nothing matches, so an empty block
 * fails here.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children);

beforeEach(() => {
  // Emptied in place because an imported binding cannot be reassigned; a view left from an earlier
  // case could otherwise satisfy `toContain`.
  recordedTrackingCalls.length = 0;
});

describe('the household bill', () => {
  it('lists each applicant’s income and spending with the totals of an own lead', async () => {
    await renderSignedInApp();
    const lead = aDetailedLead(7);
    go('HouseholdBillPage', {
      forename: lead.forename,
      surname: lead.surname,
      details: lead.details,
      kind: 'own',
    });

    expect(screen.getByRole('heading', { name: 'Haushaltsrechnung' })).toBeOnTheScreen();
    expect(
      screen
        .getAllByTestId('bill-sub-header')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual([
      'Einnahmen Erika Beispiel',
      'Einnahmen Max Beispiel',
      'Ausgaben Erika Beispiel',
      'Ausgaben Max Beispiel',
    ]);
    expect(textsOf('bill-income')[0]).toBe('EINNAHMEN');
    expect(textsOf('bill-spending')[0]).toBe('AUSGABEN');
    // The signs belong to the two total texts, while the available amount, 8.150 - 3.500 = 4.650,
    // carries none when positive.
    expect(textsOf('bill-total-income')).toEqual(['  = Gesamteinnahmen', '+ 8.150 €']);
    expect(textsOf('bill-total-spending')).toEqual(['  = Gesamtausgaben', '- 3.500 €']);
    expect(textsOf('bill-available')).toEqual(['= Monatlich verfügbar', '4.650 €']);
    expect(trackedViews()).toContain('mervalt.requests.details.balance');
  });

  it('shows a shop lead’s masked lines as they come and its totals as numbers', async () => {
    await renderSignedInApp();
    const lead = aShopLead();
    go('HouseholdBillPage', {
      forename: lead.forename,
      surname: lead.surname,
      details: lead.details,
      kind: 'shop',
    });

    const income = textsOf('bill-income');
    expect(income).toEqual(expect.arrayContaining(['Einnahmen Jana ***', 'Einnahmen Tobias ***']));
    // For a label not found, `indexOf` gives -1 and the block's first text is compared instead,
    // which fails the case.
    expect(income[income.indexOf('Kindergeld') + 1]).toBe('*** €');
    const spending = textsOf('bill-spending');
    expect(spending[spending.indexOf('Kosten Lebenshaltung') + 1]).toBe('*** €');
    expect(textsOf('bill-total-income')).toEqual(['  = Gesamteinnahmen', '+ 6.900 €']);
    expect(textsOf('bill-available')).toEqual(['= Monatlich verfügbar', '3.750 €']);
    expect(trackedViews()).toContain('mervalt.shop.requests.details.balance');
  });

  it('keeps a negative amount’s minus sign', async () => {
    await renderSignedInApp();
    go('HouseholdBillPage', {
      surname: 'Beispiel',
      details: { incomeDetails: { total: 2000 }, spendingDetails: { total: 2500 } },
      kind: 'own',
    });
    expect(textsOf('bill-available')).toEqual(['= Monatlich verfügbar', '-500 €']);
    // No second applicant is passed, which leaves one sub-header for income and one for spending.
    expect(screen.getAllByTestId('bill-sub-header')).toHaveLength(2);
  });
});
