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
  it.each((Object.keys(events) as EventName[]).map((name) => ({ name, entry: events[name] })))(
    '$name joins "mervalt", its category’s word and its label',
    ({ name, entry }) => {
      expect(name).toBe(`mervalt${NAME_WORDS[entry.category]}${entry.label}`);
    },
  );
});

describe('the view names of the details pages', () => {
  it.each<{
    name: string;
    isShop: boolean;
    recordPage?: Parameters<typeof detailsScreenName>[1];
    expected: string;
  }>([
    { name: 'an own lead', isShop: false, expected: 'mervalt.requests.details' },
    { name: 'a shop lead', isShop: true, expected: 'mervalt.shop.requests.details' },
    {
      name: 'an own lead’s score',
      isShop: false,
      recordPage: 'score',
      expected: 'mervalt.requests.details.score',
    },
    {
      name: 'a shop lead’s borrower',
      isShop: true,
      recordPage: 'borrower',
      expected: 'mervalt.shop.requests.details.borrower',
    },
    {
      name: 'a shop lead’s balance',
      isShop: true,
      recordPage: 'balance',
      expected: 'mervalt.shop.requests.details.balance',
    },
  ])('$name: $expected', ({ isShop, recordPage, expected }) => {
    expect(detailsScreenName(isShop, recordPage)).toBe(expected);
  });
});
