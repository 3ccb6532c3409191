/*
 * Checks `leadFilter` on its own, without a running sandbox: a query string is parsed, turned into
 * a filter and applied to one shared set of demo leads. The tests only read these leads.
 */
import { createDemoLeads } from './data/myLeads';
import type { DemoLead } from './data/myLeads';
import { leadFilter } from './myLeads';

/**
 * Months count from 0, so this is 28 December 2026, 14:00.
 */
const leads = createDemoLeads(new Date(2026, 11, 28, 14, 0));
const passing = (query: string) => leads.filter(leadFilter(new URLSearchParams(query)));
const every = (query: string, test: (lead: DemoLead) => boolean) => {
  const found = passing(query);
  // `every` on an empty list is true, so without this line a filter that matches nothing would
  // pass.
  expect(found.length).toBeGreaterThan(0);
  expect(found.every(test)).toBe(true);
  return found;
};

describe('the list filters of the sandbox', () => {
  it('lets everything through without filters and with all three flags off', () => {
    expect(passing('period=TWELVE_MONTH&')).toHaveLength(leads.length);
    // Only the text "true" switches a flag on; "false" counts as absent.
    expect(passing('exclusiveOnly=false&shopOnly=false&plusOnly=false')).toHaveLength(leads.length);
  });

  it.each<[string, (lead: DemoLead) => boolean]>([
    ['bookmarksOnly=true', (lead) => lead.isBookmarked],
    ['plusOnly=true', (lead) => lead.typeLabel.endsWith('Plus')],
    ['shopOnly=true', (lead) => lead.leadType === 'SHOP'],
    ['requestType=APPOINTMENT_REQUEST', (lead) => lead.requestType === 'APPOINTMENT_REQUEST'],
    [
      'processingStatus=NEW&processingStatus=OFFER_SENT',
      (lead) => ['NEW', 'OFFER_SENT'].includes(lead.processingStatus),
    ],
    [
      'projectStates=PROPERTY_FOUND&projectStates=OBJECT_FOUND',
      (lead) => ['PROPERTY_FOUND', 'OBJECT_FOUND'].includes(lead.projectState),
    ],
  ])('%s keeps only the leads it names', (query, test) => {
    every(query, test);
  });

  it('widens the request kinds by each other and narrows by the other filters', () => {
    const shop = passing('shopOnly=true').length;
    const exclusive = passing('exclusiveOnly=true').length;
    const both = passing('shopOnly=true&exclusiveOnly=true').length;
    // Either kind is enough, so the result is a union: with 4 shop and 3 exclusive leads it holds
    // 4 to 7, and 7 only if no lead is both.
    expect(both).toBeGreaterThanOrEqual(Math.max(shop, exclusive));
    expect(both).toBeLessThanOrEqual(shop + exclusive);
    every(
      'shopOnly=true&plusOnly=true',
      (lead) => lead.leadType === 'SHOP' && lead.typeLabel.endsWith('Plus'),
    );
  });
});
