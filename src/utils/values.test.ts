/*
 * Runs two nested-value readers over the same record to pin where they differ. Both walk the
 * dotted path alike, but elvis replaces every falsy result with the default, while undefinedSafety
 * replaces only undefined.
 */
import { elvis, undefinedSafety } from './values';

/**
 * The falsy fields are deliberate: each one separates the two readers, while the total of 3200
 * reads the same in both.
 */
const lead = {
  details: {
    ownFunds: 0,
    email: '',
    claimable: false,
    borrowerDetails: null,
    incomeDetails: { total: 3200 },
  },
};

describe('elvis', () => {
  it.each([
    ['details.incomeDetails.total', 3200],
    ['details.ownFunds', 'default'],
    ['details.email', 'default'],
    ['details.claimable', 'default'],
    ['details.borrowerDetails', 'default'],
    ['details.borrowerDetails.firstName', 'default'],
    ['details.missing.deeper', 'default'],
  ])('reads %p as %p', (path, expected) => {
    expect(elvis(lead, path, 'default')).toBe(expected);
  });

  it('treats NaN as missing', () => {
    expect(elvis({ rate: NaN }, 'rate', 1)).toBe(1);
  });

  // Without a path the walk returns the record itself, so the empty text is then judged like any
  // other falsy result.
  it('returns the record itself without a path, or the default when it is falsy', () => {
    expect(elvis(lead)).toBe(lead);
    expect(elvis('', undefined, 'x')).toBe('x');
  });

  it.each([[null], [undefined]])('returns the default for a %p record', (record) => {
    expect(elvis(record, 'a.b', 7)).toBe(7);
    expect(elvis(record, 'a.b')).toBeUndefined();
  });
});

describe('undefinedSafety', () => {
  // For borrowerDetails.firstName the walk stops at the null before reading firstName. For
  // missing.deeper it stops at undefined, which does give the default.
  it.each([
    ['details.incomeDetails.total', 3200],
    ['details.ownFunds', 0],
    ['details.email', ''],
    ['details.claimable', false],
    ['details.borrowerDetails', null],
    // A null halfway is itself the result, not the default.
    ['details.borrowerDetails.firstName', null],
    ['details.missing', 'default'],
    ['details.missing.deeper', 'default'],
  ])('reads %p as %p', (path, expected) => {
    expect(undefinedSafety(lead, path, 'default')).toBe(expected);
  });

  // The record 0 passes the null check, and the walk returns it before looking up "a".
  it('returns the default only for an absent record', () => {
    expect(undefinedSafety(null, 'a', 'd')).toBe('d');
    expect(undefinedSafety(undefined, 'a', 'd')).toBe('d');
    expect(undefinedSafety(0, 'a', 'd')).toBe(0);
  });

  it('returns the record itself without a path', () => {
    expect(undefinedSafety(lead, undefined, null)).toBe(lead);
  });
});
