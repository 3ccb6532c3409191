/*
 * Checks which lead stands directly above and below a given one when the sections are read as a
 * single list, newest first. "Next" is the newer lead above and "previous" the older one below,
 * the opposite of reading order.
 */
import { getNextLead, getPreviousLead } from './neighbours';
import type { LeadKey } from './neighbours';
import type { LeadSection } from '../../types/myLeads';

const sections: LeadSection<LeadKey>[] = [
  { sectionName: 'Heute', data: [{ leadId: 1 }, { leadId: 2 }] },
  { sectionName: 'Gestern', data: [] },
  { sectionName: 'Letzte Woche', data: [{ leadId: 3 }, { leadId: 4, contactRequestId: 40 }] },
];

describe('getNextLead and getPreviousLead', () => {
  // The columns are label, given lead, expected next and expected previous. With both ids given,
  // contactRequestId 40 finds the last lead although leadId 1 is the first. The text '2' finds
  // nothing, as ids are compared with ===.
  it.each<[string, LeadKey | null, LeadKey | null, LeadKey | null]>([
    ['inside a section', { leadId: 1 }, null, { leadId: 2 }],
    ['across sections, skipping an empty one', { leadId: 2 }, { leadId: 1 }, { leadId: 3 }],
    ['the last lead', { leadId: 3 }, { leadId: 2 }, { leadId: 4, contactRequestId: 40 }],
    [
      'by the shop id, which wins over the lead id',
      { leadId: 1, contactRequestId: 40 },
      { leadId: 3 },
      null,
    ],
    ['a lead that is not in the list', { leadId: 99 }, null, null],
    ['an id of another type', { leadId: '2' as unknown as number }, null, null],
    ['no lead', null, null, null],
  ])('%s', (_, lead, next, previous) => {
    expect(getNextLead(sections, lead)).toEqual(next);
    expect(getPreviousLead(sections, lead)).toEqual(previous);
  });

  it('gives null without a list', () => {
    expect(getNextLead(undefined, { leadId: 1 })).toBeNull();
    expect(getPreviousLead(null, { leadId: 1 })).toBeNull();
  });
});
