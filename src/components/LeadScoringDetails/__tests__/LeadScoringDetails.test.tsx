/*
 * Tests the scoring page inside the rendered signed-in app, reaching it by navigation with the
 * score and page as parameters. What is drawn is read back through test ids and texts, and the
 * tracked view through the recorded tracking calls. That record is shared by the tests and has to
 * be emptied before each one.
 */
import { screen, within } from '@testing-library/react-native';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import type { LeadScore } from '../../../types/leadDetails';
import { renderSignedInApp } from '../../testing/renderInApp';

/**
 * Two of the three records have no closing date, which exercises the "Abgeschlossen: -" text
 * beside a dated one. The credit rating of 5 is what turns the last light red and names "Klasse
 * 5".
 */
const score: LeadScore = {
  emailRating: 2,
  emailRatingDetail: 'E-Mail-Adresse nicht prüfbar',
  addressRating: 3,
  addressRatingDetail: 'Umgezogen',
  creditRating: 5,
  creditRatingScore: 260,
  softNegativeRecords: [
    { recordType: 'Mahnverfahren', recordDate: '04.05.2016', closingDate: '20.09.2016' },
    { recordType: 'Inkasso', recordDate: '12.01.2018' },
  ],
  hardNegativeRecords: [{ recordType: 'Vollstreckungsbescheid', recordDate: '11.11.2015' }],
};

/**
 * This is a function so that each call queries the current screen; a stored result could go stale
 * after a new render.
 */
const blocks = () => screen.getAllByTestId('score-block');
/**
 * The first argument of a trackView call is the view's name, the part these tests compare.
 */
const trackedViews = () =>
  recordedTrackingCalls
    .filter(({ operation }) => operation === 'trackView')
    .map(({ args }) => args[0]);

beforeEach(() => {
  // The array is imported, so it is emptied in place; the recorder and the tests keep using the
  // same object.
  recordedTrackingCalls.length = 0;
});

describe('the scoring page', () => {
  it('shows the five checks in order, each with its light and class', async () => {
    await renderSignedInApp();
    go('LeadScoringDetails', { score, page: 'MyLeadDetails' });

    expect(screen.getByRole('heading', { name: 'Score' })).toBeOnTheScreen();
    // The title is the first text inside a block, so this relies on ScoreBlock drawing it before
    // anything else. The light's query throws unless exactly one of the four colours is found.
    const shown = blocks().map((block) => ({
      title: within(block).getAllByText(/./)[0].props.children,
      light: within(block).getByTestId(/^score-(green|yellow|red|white)$/).props.testID,
    }));
    expect(shown).toEqual([
      { title: 'Namensprüfung', light: 'score-green' },
      { title: 'E-Mailvalidierung', light: 'score-green' },
      { title: 'Adressvalidierung', light: 'score-green' },
      { title: 'Adressverifizierung', light: 'score-green' },
      { title: 'Score', light: 'score-red' },
    ]);
    expect(within(blocks()[0]).getByText('OK')).toBeOnTheScreen();
    // The name check has no feature to show, so its block must lack the detail area altogether and
    // not merely have an empty one.
    expect(within(blocks()[0]).queryByTestId('score-detail')).toBeNull();
    expect(within(blocks()[1]).getByText('Klasse 2')).toBeOnTheScreen();
    expect(
      within(blocks()[1]).getByText('Merkmal: E-Mail-Adresse nicht prüfbar'),
    ).toBeOnTheScreen();
    expect(within(blocks()[3]).getByText('Merkmal: Umgezogen')).toBeOnTheScreen();
    expect(within(blocks()[4]).getByText('Klasse 5')).toBeOnTheScreen();
    expect(trackedViews()).toContain('mervalt.requests.details.score');
  });

  it('lists the negative records under their headings, in their order', async () => {
    await renderSignedInApp();
    // The score is the same as before; the other page name leads to the shop's tracking name,
    // checked at the end.
    go('LeadScoringDetails', { score, page: 'ShopLeadDetails' });

    const detail = within(within(blocks()[4]).getByTestId('score-detail'));
    // Comparing the whole list fixes the order as well as the wording: soft records before hard
    // ones, and for each record its date, kind and closing text. Each text must have a single
    // string as its child for this comparison to hold.
    const texts = detail.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual([
      'Weiche und mittlere Negativmerkmale:',
      '04.05.2016',
      'Mahnverfahren',
      'Abgeschlossen: 20.09.2016',
      '12.01.2018',
      'Inkasso',
      'Abgeschlossen: -',
      'Harte Negativmerkmale:',
      '11.11.2015',
      'Vollstreckungsbescheid',
      'Abgeschlossen: -',
    ]);
    expect(trackedViews()).toContain('mervalt.shop.requests.details.score');
  });

  it('keeps the credit block’s empty detail area when there are no negative records', async () => {
    await renderSignedInApp();
    // Both lists are empty, not missing. The block then draws no headings either, so the detail
    // area is found but holds no text.
    go('LeadScoringDetails', {
      score: { ...score, softNegativeRecords: [], hardNegativeRecords: [] },
      page: 'MyLeadDetails',
    });
    expect(blocks()).toHaveLength(5);
    const detail = within(blocks()[4]).getByTestId('score-detail');
    expect(within(detail).queryAllByText(/./)).toEqual([]);
  });

  it('shows only the empty picture without a score', async () => {
    await renderSignedInApp();
    // Only the score is left out, which takes the early return: the empty picture appears and not
    // even the credit block is drawn.
    go('LeadScoringDetails', { page: 'MyLeadDetails' });
    expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
    expect(screen.getByLabelText('Keine Treffer')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('score-block')).toEqual([]);
  });
});
