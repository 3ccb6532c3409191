/*
 * Checks the fuzzy search over sections: which leads match, in what order, and how the matches
 * return to their sections. The matching library runs for real behind a counting constructor, so
 * one test can also prove that an index is reused between queries.
 */
import Fuse from 'fuse.js';

import { searchLeads } from './searchLeads';
import type { LeadSection } from '../../types/myLeads';

// The matcher itself, counted: how often an index of a collection is made.
jest.mock('fuse.js', () => {
  // Inside the mock factory a plain import would give the mock itself, so the real module has to
  // be asked for explicitly.
  const actual = jest.requireActual('fuse.js');
  // The class is the default export or the module itself, depending on the module format that gets
  // loaded.
  const Actual: typeof Fuse = actual.default ?? actual;
  // The function returns an object, so `new` on it yields that real matcher while the call is
  // still counted.
  const Counted = jest.fn((...args: ConstructorParameters<typeof Fuse>) => new Actual(...args));
  return { __esModule: true, default: Counted };
});

type Person = { leadId: number; forename: string; surname: string; cityName?: string };

const sections: LeadSection<Person>[] = [
  {
    sectionName: 'Heute',
    data: [
      { leadId: 1, forename: 'Anna', surname: 'Bergmann' },
      { leadId: 2, forename: 'Jonas', surname: 'Berg' },
    ],
  },
  { sectionName: 'Gestern', data: [{ leadId: 3, forename: 'Lena', surname: 'Schmidt' }] },
  {
    sectionName: 'Letzte Woche',
    data: [{ leadId: 4, forename: 'Felix', surname: 'Hoffmann', cityName: 'Wuppertal' }],
  },
];

const ids = (result: LeadSection<Person>[]) =>
  result.map(({ sectionName, data }) => [sectionName, data.map((lead) => lead.leadId)]);

describe('searchLeads', () => {
  it.each([
    { name: 'an empty query', query: '' },
    { name: 'no query', query: undefined },
  ])('gives the very same sections for $name', ({ query }) => {
    // The very same array has to come back, so a cleared search changes nothing for comparisons by
    // reference.
    expect(searchLeads(sections, query, ['forename', 'surname'])).toBe(sections);
  });

  it('keeps the sections with matches, best match first', () => {
    // 'Berg' is the closer match than 'Bergmann', so lead 2 comes before lead 1 although the list
    // has them the other way round.
    expect(ids(searchLeads(sections, 'berg', ['forename', 'surname']))).toEqual([
      ['Heute', [2, 1]],
    ]);
  });

  it('ignores letter case and tolerates a typo', () => {
    expect(ids(searchLeads(sections, 'SCHMIT', ['forename', 'surname']))).toEqual([
      ['Gestern', [3]],
    ]);
  });

  it('needs every word of the query to match', () => {
    expect(ids(searchLeads(sections, 'Jonas Berg', ['forename', 'surname']))).toEqual([
      ['Heute', [2]],
    ]);
    // Each word matches some lead, but no single lead matches both. Sections without matches are
    // left out, which leaves an empty list.
    expect(searchLeads(sections, 'Jonas Schmidt', ['forename', 'surname'])).toEqual([]);
  });

  it('searches only the named fields', () => {
    expect(searchLeads(sections, 'Wuppertal', ['forename', 'surname'])).toEqual([]);
    expect(ids(searchLeads(sections, 'Wuppertal', ['cityName']))).toEqual([['Letzte Woche', [4]]]);
  });

  it('gives an empty list when nothing matches', () => {
    expect(searchLeads(sections, 'xyz', ['forename', 'surname'])).toEqual([]);
  });

  it('makes one index per list and fields searched, whatever the queries and sections', () => {
    // An index belongs to the array object, and earlier tests have already searched `sections`
    // with these fields. A new array makes the count start without an index.
    const list = sections.map((section) => ({ ...section }));
    jest.mocked(Fuse).mockClear();
    for (const query of ['berg', 'Lena', 'Jonas Berg'])
      searchLeads(list, query, ['forename', 'surname']);
    expect(Fuse).toHaveBeenCalledTimes(1);
    searchLeads(list, 'Wuppertal', ['cityName']);
    searchLeads([...list], 'berg', ['forename', 'surname']);
    // The other field adds one index and the copied array another, although it holds the same
    // section objects: 1 + 1 + 1 = 3.
    expect(Fuse).toHaveBeenCalledTimes(3);
  });
});
