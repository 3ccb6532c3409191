/*
 * Checks the step from one lead to the one above or below it across section borders. All cases
 * share one small list with an empty section in the middle and a last lead that carries both ids.
 * Each case looks in both directions, since both come from the same walk through the list.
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
  // `next` is one place up and `previous` one place down. In the shop id case, 40 finds lead 4 at
  // the end of the list, so the answer is 3 and null, not the neighbours of lead 1.
  it.each<{ name: string; lead: LeadKey | null; next: LeadKey | null; previous: LeadKey | null }>([
    { name: 'inside a section', lead: { leadId: 1 }, next: null, previous: { leadId: 2 } },
    {
      name: 'across sections, skipping an empty one',
      lead: { leadId: 2 },
      next: { leadId: 1 },
      previous: { leadId: 3 },
    },
    {
      name: 'the last lead',
      lead: { leadId: 3 },
      next: { leadId: 2 },
      previous: { leadId: 4, contactRequestId: 40 },
    },
    {
      name: 'by the shop id, which wins over the lead id',
      lead: { leadId: 1, contactRequestId: 40 },
      next: { leadId: 3 },
      previous: null,
    },
    { name: 'a lead that is not in the list', lead: { leadId: 99 }, next: null, previous: null },
    {
      name: 'an id of another type',
      lead: { leadId: '2' as unknown as number },
      next: null,
      previous: null,
    },
    { name: 'no lead', lead: null, next: null, previous: null },
  ])('$name', ({ lead, next, previous }) => {
    // For an unknown lead the walk reaches the end with lead 4 as the last one passed, which must
    // not come back as a neighbour.
    expect(getNextLead(sections, lead)).toEqual(next);
    expect(getPreviousLead(sections, lead)).toEqual(previous);
  });

  it('gives null without a list', () => {
    expect(getNextLead(undefined, { leadId: 1 })).toBeNull();
    expect(getPreviousLead(null, { leadId: 1 })).toBeNull();
  });
});
