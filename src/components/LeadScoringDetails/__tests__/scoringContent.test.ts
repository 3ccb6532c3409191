/*
 * Checks the wording and values the scoring page derives from a LeadScore: its tracking name, the
 * four checks, and the credit block's lists of negative records. Each case calls the function
 * directly and compares what it returns, so nothing is rendered and no state passes between cases.
 * Missing input runs through all groups, because a class or closing day falls back to a dash while
 * a missing detail leaves only its label.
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
  // Only the exact value 'ShopLeadDetails' picks the shop name. 'ShopLeads' guards against a
  // looser match on the prefix, and undefined must fall through to the own name as well.
  it.each<{ name: string; page: unknown; screenName: string }>([
    {
      name: 'opened from a shop lead, the shop’s name',
      page: 'ShopLeadDetails',
      screenName: 'mervalt.shop.requests.details.score',
    },
    {
      name: 'opened from an own lead, the own name',
      page: 'MyLeadDetails',
      screenName: 'mervalt.requests.details.score',
    },
    {
      name: 'opened from the shop list, the own name',
      page: 'ShopLeads',
      screenName: 'mervalt.requests.details.score',
    },
    {
      name: 'opened from nowhere known, the own name',
      page: undefined,
      screenName: 'mervalt.requests.details.score',
    },
  ])('$name', ({ page, screenName }) => {
    expect(scoringScreenName(page)).toBe(screenName);
  });
});

describe('the checks', () => {
  it('shows the name and address validation as passed, whatever the record holds', () => {
    const checks = scoreChecksOf({ emailRating: 2, emailRatingDetail: 'Wegwerfadresse' });
    // The record carries no address fields, so this one call covers a filled check and an unfilled
    // one. toEqual treats an undefined property like an absent one, so scoreValue: undefined does
    // not prove that the key exists.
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

  it.each<{ name: string; rating: unknown; text: string }>([
    { name: 'a class reads as its number', rating: 3, text: 'Klasse 3' },
    { name: 'no class reads as a dash', rating: undefined, text: 'Klasse -' },
    { name: 'a class of null reads as a dash', rating: null, text: 'Klasse -' },
  ])('$name', ({ rating, text }) => {
    expect(classText(rating)).toBe(text);
  });

  // The blank after the colon belongs to the label and stays when the detail is absent.
  it.each<{ name: string; detail: unknown; text: string }>([
    {
      name: 'a detail follows its word',
      detail: 'Adresse bestätigt',
      text: 'Merkmal: Adresse bestätigt',
    },
    { name: 'no detail leaves the word alone', detail: undefined, text: 'Merkmal: ' },
    { name: 'an empty detail leaves the word alone', detail: '', text: 'Merkmal: ' },
  ])('$name', ({ detail, text }) => {
    expect(featureText(detail)).toBe(text);
  });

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

  // Empty lists are dropped by the length check; absent ones first become [] and are then dropped
  // the same way.
  it.each<{ name: string; score: LeadScore; kinds: ('soft' | 'hard')[] }>([
    {
      name: 'both kinds, the soft ones first',
      score: { softNegativeRecords: [soft], hardNegativeRecords: [hard] },
      kinds: ['soft', 'hard'],
    },
    {
      name: 'only hard records',
      score: { softNegativeRecords: [], hardNegativeRecords: [hard] },
      kinds: ['hard'],
    },
    { name: 'only soft records', score: { softNegativeRecords: [soft] }, kinds: ['soft'] },
    {
      name: 'empty lists: no heading',
      score: { softNegativeRecords: [], hardNegativeRecords: [] },
      kinds: [],
    },
    { name: 'no lists: no heading', score: {}, kinds: [] },
  ])('$name', ({ score, kinds }) => {
    const headings = {
      soft: 'Weiche und mittlere Negativmerkmale:',
      hard: 'Harte Negativmerkmale:',
    };
    const lists = negativeRecordListsOf(score);
    expect(lists.map((list) => list.heading)).toEqual(kinds.map((kind) => headings[kind]));
    // With no lists this loop asserts nothing, so the heading comparison above carries the empty
    // cases. It also justifies the fallback to hard, as an unknown heading has already failed
    // there.
    for (const list of lists) {
      expect(list.records).toEqual([list.heading === headings.soft ? soft : hard]);
    }
  });
});
