/*
 * Tests the filter of the own leads list directly, without a server or requests. One set of demo
 * leads is built for a fixed day and shared by the tests, which only read it. Query strings go
 * through the same parsing as in a request, and the leads that pass are compared with a condition
 * written out here.
 */
import { createDemoLeads } from './data/myLeads';
import type { DemoLead } from './data/myLeads';
import { leadFilter } from './myLeads';

/**
 * JavaScript counts months from 0, so this is 28 December 2026.
 */
const leads = createDemoLeads(new Date(2026, 11, 28, 14, 0));
const passing = (query: string) => leads.filter(leadFilter(new URLSearchParams(query)));
const every = (query: string, test: (lead: DemoLead) => boolean) => {
  const found = passing(query);
  // A check over an empty list is true for any condition, so a filter that drops everything must
  // fail here first.
  expect(found.length).toBeGreaterThan(0);
  expect(found.every(test)).toBe(true);
  return found;
};

describe('the list filters of the sandbox', () => {
  it('lets everything through without filters and with all three flags off', () => {
    expect(passing('period=TWELVE_MONTH&')).toHaveLength(leads.length);
    expect(passing('exclusiveOnly=false&shopOnly=false&plusOnly=false')).toHaveLength(leads.length);
  });

  it.each<{ query: string; keeps: (lead: DemoLead) => boolean }>([
    { query: 'bookmarksOnly=true', keeps: (lead) => lead.isBookmarked },
    { query: 'plusOnly=true', keeps: (lead) => lead.typeLabel.endsWith('Plus') },
    { query: 'shopOnly=true', keeps: (lead) => lead.leadType === 'SHOP' },
    {
      query: 'requestType=APPOINTMENT_REQUEST',
      keeps: (lead) => lead.requestType === 'APPOINTMENT_REQUEST',
    },
    {
      query: 'processingStatus=NEW&processingStatus=OFFER_SENT',
      keeps: (lead) => ['NEW', 'OFFER_SENT'].includes(lead.processingStatus),
    },
    {
      query: 'projectStates=PROPERTY_FOUND&projectStates=OBJECT_FOUND',
      keeps: (lead) => ['PROPERTY_FOUND', 'OBJECT_FOUND'].includes(lead.projectState),
    },
  ])('$query keeps only the leads it names', ({ query, keeps }) => {
    every(query, keeps);
  });

  it('widens the request kinds by each other and narrows by the other filters', () => {
    const shop = passing('shopOnly=true').length;
    const exclusive = passing('exclusiveOnly=true').length;
    const both = passing('shopOnly=true&exclusiveOnly=true').length;
    // A lead that is both shop and exclusive counts once, so the union lies between the larger
    // count and the sum: 3 and 4 leads give 4 to 7.
    expect(both).toBeGreaterThanOrEqual(Math.max(shop, exclusive));
    expect(both).toBeLessThanOrEqual(shop + exclusive);
    every(
      'shopOnly=true&plusOnly=true',
      (lead) => lead.leadType === 'SHOP' && lead.typeLabel.endsWith('Plus'),
    );
  });
});
