/*
 * Holds the catalogue to its naming scheme. Event names are rebuilt from their entry's category
 * and label, and the view names of details pages are compared with written-out texts for both
 * kinds of lead.
 */
import type { LeadKind } from '../../types/lead';
import type { EventName } from '../catalogue';
import { detailsScreenName, events } from '../catalogue';
import type { TrackingCategory } from '../trackingEventData';

// The word each category puts into an event's name.
const NAME_WORDS: Record<TrackingCategory, string> = {
  tracking: 'tracking',
  notifications: 'notification',
  actions: 'action',
  transactions: 'transactions',
};

describe('the event names', () => {
  // The cases come from the catalogue's own keys, so a new event is checked without an edit here.
  it.each((Object.keys(events) as EventName[]).map((name) => ({ name, entry: events[name] })))(
    '$name joins "mervalt", its category’s word and its label',
    ({ name, entry }) => {
      // For `mervaltnotificationactivation`, category 'notifications' gives the singular word
      // 'notification', and label 'activation' completes the name.
      expect(name).toBe(`mervalt${NAME_WORDS[entry.category]}${entry.label}`);
    },
  );
});

describe('the view names of the details pages', () => {
  it.each<{
    name: string;
    kind: LeadKind;
    recordPage?: Parameters<typeof detailsScreenName>[1];
    expected: string;
  }>([
    { name: 'an own lead', kind: 'own', expected: 'mervalt.requests.details' },
    { name: 'a shop lead', kind: 'shop', expected: 'mervalt.shop.requests.details' },
    {
      name: 'an own lead’s score',
      kind: 'own',
      recordPage: 'score',
      expected: 'mervalt.requests.details.score',
    },
    {
      name: 'a shop lead’s borrower',
      kind: 'shop',
      recordPage: 'borrower',
      expected: 'mervalt.shop.requests.details.borrower',
    },
    {
      name: 'a shop lead’s balance',
      kind: 'shop',
      recordPage: 'balance',
      expected: 'mervalt.shop.requests.details.balance',
    },
  ])('$name: $expected', ({ kind, recordPage, expected }) => {
    // Without a `recordPage` the name ends at "details"; a shop lead puts "shop." before
    // "requests".
    expect(detailsScreenName(kind, recordPage)).toBe(expected);
  });
});
