/*
 * Drives the applicant page inside the whole signed-in app: each test renders the app, navigates
 * to the page with a lead's data as params, then compares the texts on screen and the tracked view
 * names. The recorded tracking calls sit in one array shared by the tests, so it has to be emptied
 * before each of them.
 */
import { screen, within } from '@testing-library/react-native';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { aDetailedLead } from '../../testing/leadFixtures';
import { renderSignedInApp } from '../../testing/renderInApp';
import { aShopLead } from '../../testing/shopLeadFixtures';

/**
 * Keeps the first argument of each trackView call, the view's name, and drops other operations.
 */
const trackedViews = () =>
  recordedTrackingCalls
    .filter(({ operation }) => operation === 'trackView')
    .map(({ args }) => args[0]);

/**
 * The pattern /./ matches any text with at least one character, so the result holds the block's
 * texts in order, heading first; an extra or missing line fails the comparison too.
 */
const linesOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children);

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned.
  recordedTrackingCalls.length = 0;
});

describe('the applicant page', () => {
  it('shows both applicants of a shop lead with the masked values as they come', async () => {
    await renderSignedInApp();
    const lead = aShopLead();
    go('ApplicantDetailsPage', {
      forename: lead.forename,
      surname: lead.surname,
      details: lead.details,
      kind: 'shop',
    });

    expect(screen.getByRole('heading', { name: 'Antragsteller' })).toBeOnTheScreen();
    expect(linesOf('first-applicant')).toEqual([
      '1. ANTRAGSTELLER',
      'Name',
      'Jana ***',
      'Verhältnis',
      '***',
      'Geburtsdatum',
      '***',
      'Staatsangehörigkeit',
      '***',
      'Beschäftigung',
      'Angestellte/r',
      'Anzahl der Kinder',
      '***',
    ]);
    expect(linesOf('second-applicant')).toEqual([
      '2. ANTRAGSTELLER',
      'Name',
      'Tobias ***',
      'Geburtsdatum',
      '***',
      'Staatsangehörigkeit',
      '***',
      'Beschäftigung',
      'Selbstständig',
      'Vertragsverhältnis',
      '***',
    ]);
    // Contained, not equal: views tracked on the way to the page do not matter here.
    expect(trackedViews()).toContain('mervalt.shop.requests.details.borrower');
  });

  it('shows one applicant of an own lead without a second one', async () => {
    await renderSignedInApp();
    const lead = aDetailedLead(7);
    // Null overrides the fixture's borrowerDetails, so secondApplicantOf yields undefined and the
    // second block is not rendered.
    go('ApplicantDetailsPage', {
      forename: lead.forename,
      surname: lead.surname,
      details: { ...lead.details, borrowerDetails: null },
      kind: 'own',
    });

    expect(
      within(screen.getByTestId('first-applicant')).getByText('Erika Beispiel'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('first-applicant')).getByText('Deutschland'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('second-applicant')).toBeNull();
    expect(trackedViews()).toContain('mervalt.requests.details.borrower');
  });
});
