/*
 * Checks the pure builders behind the scoring page: the tracking name, the check blocks, their
 * texts and the lists of negative records. Tables of inputs pair present, missing and empty fields
 * with the exact result. The German texts are written out in full, so a changed wording fails
 * here.
 */
import type { LeadScore } from '../../../types/leadDetails';
import {
  classText,
  closingText,
  featureText,
  negativeRecordListsOf,
  scoreChecksOf,
  scoringScreenName,
} from '../scoringContent';

describe('the scoring page’s view name', () => {
  // Only the exact text 'ShopLeadDetails' selects the shop name. The near miss 'ShopLeads' and an
  // absent page both fall to the own-lead name.
  it.each<[unknown, string]>([
    ['ShopLeadDetails', 'mervalt.shop.requests.details.score'],
    ['MyLeadDetails', 'mervalt.requests.details.score'],
    ['ShopLeads', 'mervalt.requests.details.score'],
    [undefined, 'mervalt.requests.details.score'],
  ])('opened from %p: %p', (page, name) => {
    expect(scoringScreenName(page)).toBe(name);
  });
});

describe('the checks', () => {
  it('shows the name and address validation as passed, whatever the record holds', () => {
    const checks = scoreChecksOf({ emailRating: 2, emailRatingDetail: 'Wegwerfadresse' });
    // The record has no address rating, so the fourth block falls back to its missing-value texts.
    // toEqual treats a property that is undefined like one that is absent.
    expect(checks).toEqual([
      { title: 'Namensprüfung', scoreValue: 1, scoreDescription: 'OK' },
      {
        title: 'E-Mailvalidierung',
        scoreValue: 2,
        scoreDescription: 'Klasse 2',
        feature: 'Merkmal: Wegwerfadresse',
      },
      { title: 'Adressvalidierung', scoreValue: 1, scoreDescription: 'OK' },
      {
        title: 'Adressverifizierung',
        scoreValue: undefined,
        scoreDescription: 'Klasse -',
        feature: 'Merkmal: ',
      },
    ]);
  });

  it.each<[unknown, string]>([
    [3, 'Klasse 3'],
    [undefined, 'Klasse -'],
    [null, 'Klasse -'],
  ])('class %p reads %p', (rating, text) => {
    expect(classText(rating)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['Adresse bestätigt', 'Merkmal: Adresse bestätigt'],
    [undefined, 'Merkmal: '],
    ['', 'Merkmal: '],
  ])('detail %p reads %p', (detail, text) => {
    expect(featureText(detail)).toBe(text);
  });

  // closingDate is the optional field here: without it the text ends in the missing-value dash.
  it('writes a missing closing day as a missing value', () => {
    expect(closingText({ recordType: 'Inkasso', recordDate: '01.02.2020' })).toBe(
      'Abgeschlossen: -',
    );
    expect(
      closingText({ recordType: 'Inkasso', recordDate: '01.02.2020', closingDate: '03.04.2021' }),
    ).toBe('Abgeschlossen: 03.04.2021');
  });
});

describe('the negative records', () => {
  const soft = { recordType: 'Mahnverfahren', recordDate: '04.05.2016' };
  const hard = { recordType: 'Vollstreckungsbescheid', recordDate: '11.11.2015' };

  it.each<[string, LeadScore, string[]]>([
    ['both lists', { softNegativeRecords: [soft], hardNegativeRecords: [hard] }, ['soft', 'hard']],
    ['only hard records', { softNegativeRecords: [], hardNegativeRecords: [hard] }, ['hard']],
    ['only soft records', { softNegativeRecords: [soft] }, ['soft']],
    ['empty lists', { softNegativeRecords: [], hardNegativeRecords: [] }, []],
    ['no lists', {}, []],
  ])('with %s lists %p', (_, score, kinds) => {
    const headings = {
      soft: 'Weiche und mittlere Negativmerkmale:',
      hard: 'Harte Negativmerkmale:',
    };
    const lists = negativeRecordListsOf(score);
    // The order counts too: with both lists filled, the soft heading has to come before the hard
    // one.
    expect(lists.map((list) => list.heading)).toEqual(
      kinds.map((kind) => headings[kind as keyof typeof headings]),
    );
    // Guards against swapped records, such as the hard record under the soft heading. With no
    // lists the loop does not run, and those cases rest on the heading check above.
    for (const list of lists) {
      expect(list.records).toEqual([list.heading === headings.soft ? soft : hard]);
    }
  });
});
