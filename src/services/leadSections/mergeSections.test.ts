/*
 * Checks how a further page of leads joins the sections already shown and how repeats within one
 * section are dropped. Two small builders turn lists of ids into sections and sections back into
 * name-and-id pairs, so the expectations read as plain data. Merging and then removing repeats are
 * tested as separate steps first. Together they then serve as the reference for `mergePage`, which
 * has to give the same result in one pass while reading only the new leads' ids.
 */
import { mergePage, mergeSections, removeDuplicatedLeads } from './mergeSections';
import { deepFreeze } from '../../state/testing/deepFreeze';
import type { LeadSection } from '../../types/myLeads';

type Item = { leadId?: number; contactRequestId?: number };

/**
 * An undefined id gives an item without the key at all, which stands for a lead lacking the id
 * field.
 */
const section = (sectionName: string, ids: (number | undefined)[]): LeadSection<Item> => ({
  sectionName,
  data: ids.map((leadId) => (leadId === undefined ? {} : { leadId })),
});

/**
 * A lead without an id shows as '-', so it still counts in the expectation: ids undefined and 4
 * read as ['-', 4].
 */
const shape = (sections: LeadSection<Item>[]) =>
  sections.map(({ sectionName, data }) => [sectionName, data.map((item) => item.leadId ?? '-')]);

describe('mergeSections', () => {
  it('extends a section of the same name and appends new names, without sorting', () => {
    // Stored state is frozen: merging must leave it as it is.
    const shown = deepFreeze([section('Heute', [9]), section('Letzte Woche', [8, 7])]);
    // The page names its sections in another order than the shown list, so the result proves that
    // known sections keep their place and only the unknown name goes to the end.
    const further = [
      section('Letzte Woche', [6]),
      section('Diesen Monat', [5]),
      section('Heute', [4]),
    ];
    const merged = mergeSections(shown, further);
    expect(shape(merged)).toEqual([
      ['Heute', [9, 4]],
      ['Letzte Woche', [8, 7, 6]],
      ['Diesen Monat', [5]],
    ]);
    expect(shape(shown)).toEqual([
      ['Heute', [9]],
      ['Letzte Woche', [8, 7]],
    ]);
  });

  it('gives the shown sections again for an empty page', () => {
    const shown = deepFreeze([section('Heute', [1])]);
    expect(mergeSections(shown, [])).toEqual(shown);
  });
});

describe('removeDuplicatedLeads', () => {
  it('keeps the first lead of each id per section and leaves repeats across sections', () => {
    // In 'Heute' 3 and 2 are new, the second 3 starts the copy [3, 2], 1 is added and the last 2
    // is dropped. 'Gestern' starts with an empty set of its own, so its first 1 stays although
    // 'Heute' has a 1 too.
    const sections = deepFreeze([section('Heute', [3, 2, 3, 1, 2]), section('Gestern', [1, 1])]);
    expect(shape(removeDuplicatedLeads(sections, 'leadId'))).toEqual([
      ['Heute', [3, 2, 1]],
      ['Gestern', [1]],
    ]);
    expect(shape(sections)[0]).toEqual(['Heute', [3, 2, 3, 1, 2]]);
  });

  it('counts leads without the id field as one id', () => {
    // A missing field reads as undefined, and a set holds undefined once, so the second such lead
    // is taken for a repeat.
    const sections = [section('Heute', [undefined, 4, undefined])];
    expect(shape(removeDuplicatedLeads(sections, 'leadId'))).toEqual([['Heute', ['-', 4]]]);
  });

  it('goes by the field it is given', () => {
    const sections: LeadSection<Item>[] = [
      { sectionName: 'Heute', data: [{ contactRequestId: 5 }, { contactRequestId: 5 }] },
    ];
    expect(removeDuplicatedLeads(sections, 'contactRequestId')[0].data).toEqual([
      { contactRequestId: 5 },
    ]);
  });

  it('shows a lead repeated by the next page once after merging', () => {
    const shown = deepFreeze([section('Letzte Woche', [20, 19])]);
    // Lead 19 ends the shown section and starts the page, as when the server's list has moved down
    // by one between two requests.
    const page = [section('Letzte Woche', [19, 18])];
    expect(shape(removeDuplicatedLeads(mergeSections(shown, page), 'leadId'))).toEqual([
      ['Letzte Woche', [20, 19, 18]],
    ]);
  });
});

describe('mergePage', () => {
  it.each([
    {
      name: 'a page continuing the last section',
      shown: [section('Heute', [9]), section('Letzte Woche', [8, 7])],
      page: [section('Letzte Woche', [6, 5])],
    },
    {
      name: 'a page repeating leads of the section it continues',
      shown: [section('Letzte Woche', [20, 19])],
      page: [section('Letzte Woche', [19, 18, 20]), section('Diesen Monat', [17])],
    },
    {
      name: 'a page repeating a lead within itself',
      shown: [section('Heute', [3])],
      page: [section('Heute', [2, 2]), section('Gestern', [1, 1])],
    },
    {
      name: 'a page repeating a lead of another section, which stays',
      shown: [section('Heute', [3]), section('Gestern', [2])],
      page: [section('Dieses Jahr', [3, 1])],
    },
    {
      name: 'an empty page',
      shown: [section('Heute', [1])],
      page: [],
    },
    {
      name: 'leads without the id field, which count as one id',
      shown: [section('Heute', [undefined, 4])],
      page: [section('Heute', [undefined, 5])],
    },
  ])('gives what merging and removing repeats gives, for $name', ({ shown, page }) => {
    // Stored state is frozen: merging must leave it as it is.
    const frozen = deepFreeze(shown);
    // The expected value comes from the two separate steps, not from a written list. For [20, 19]
    // and a page of [19, 18, 20] both ways keep [20, 19, 18].
    expect(mergePage(frozen, page, 'leadId')).toEqual(
      removeDuplicatedLeads(mergeSections(frozen, page), 'leadId'),
    );
  });

  it('keeps the sections the page does not touch, and the shown ones without new leads', () => {
    const shown = [section('Heute', [3]), section('Gestern', [2])];
    // The page brings lead 2 to 'Gestern' again and nothing else, so that section gains nothing.
    const merged = mergePage(
      shown,
      [section('Gestern', [2]), section('Dieses Jahr', [1])],
      'leadId',
    );
    // Identity matters here, not equal content: a section without new leads stays the same object,
    // so a comparison by reference sees no change.
    expect(merged[0]).toBe(shown[0]);
    expect(merged[1]).toBe(shown[1]);
  });

  it('looks at the leads of the next page only, not again at those loaded', () => {
    let idReads = 0;
    const counted = (leadId: number): Item => ({
      // The getter counts each look at an id. Joining lists only copies references to the items
      // and leaves the count alone.
      get leadId() {
        idReads += 1;
        return leadId;
      },
    });
    // Ids run downwards from `first`: 10,000 gives 10,000 to 9,951, and the next page starts at
    // 9,950, so no two pages overlap.
    const pageOf = (first: number) => [
      {
        sectionName: 'Dieses Jahr',
        data: Array.from({ length: 50 }, (_, i) => counted(first - i)),
      },
    ];
    let sections = mergePage([], pageOf(10_000), 'leadId');
    // Nineteen more pages make 20 × 50 = 1000 leads, down to id 9,001. Each result has to go into
    // the next call, because the ids are kept with the newest list only.
    for (let page = 1; page < 20; page += 1) {
      sections = mergePage(sections, pageOf(10_000 - 50 * page), 'leadId');
    }
    expect(sections[0].data).toHaveLength(1000);

    // Reset after the loading, so that only the reads of the next merge are counted.
    idReads = 0;
    sections = mergePage(sections, pageOf(9_000), 'leadId');
    expect(sections[0].data).toHaveLength(1050);
    // One read for each new lead. Going through the loaded leads again would add 1000.
    expect(idReads).toBe(50);
  });
});
