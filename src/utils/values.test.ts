/*
 * Contrasts two readers of dotted paths on one record. Both share a walk that stops at the first
 * falsy step and hands that value back; elvis then swaps any falsy result for the default,
 * undefinedSafety only undefined. Since toBe compares objects by identity, the cases without a
 * path also prove that the record is not copied.
 */
import { elvis, undefinedSafety } from './values';

/**
 * Both tables read this record, so changing a falsy field affects both; `missing` must stay absent
 * from `details`.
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
    { path: 'details.incomeDetails.total', expected: 3200 },
    { path: 'details.ownFunds', expected: 'default' },
    { path: 'details.email', expected: 'default' },
    { path: 'details.claimable', expected: 'default' },
    { path: 'details.borrowerDetails', expected: 'default' },
    { path: 'details.borrowerDetails.firstName', expected: 'default' },
    { path: 'details.missing.deeper', expected: 'default' },
  ])('reads $path as $expected', ({ path, expected }) => {
    expect(elvis(lead, path, 'default')).toBe(expected);
  });

  it('treats NaN as missing', () => {
    expect(elvis({ rate: NaN }, 'rate', 1)).toBe(1);
  });

  // An empty string is not null, so it passes the first guard, comes back from the walk unchanged
  // and is replaced for being falsy.
  it('returns the record itself without a path, or the default when it is falsy', () => {
    expect(elvis(lead)).toBe(lead);
    expect(elvis('', undefined, 'x')).toBe('x');
  });

  it.each([null, undefined])('returns the default for a %p record', (record) => {
    expect(elvis(record, 'a.b', 7)).toBe(7);
    expect(elvis(record, 'a.b')).toBeUndefined();
  });
});

describe('undefinedSafety', () => {
  it.each([
    { path: 'details.incomeDetails.total', expected: 3200 },
    { path: 'details.ownFunds', expected: 0 },
    { path: 'details.email', expected: '' },
    { path: 'details.claimable', expected: false },
    { path: 'details.borrowerDetails', expected: null },
    // A null halfway is itself the result, not the default.
    { path: 'details.borrowerDetails.firstName', expected: null },
    { path: 'details.missing', expected: 'default' },
    { path: 'details.missing.deeper', expected: 'default' },
  ])('reads $path as $expected', ({ path, expected }) => {
    expect(undefinedSafety(lead, path, 'default')).toBe(expected);
  });

  // The record 0 passes the null check, and the walk returns it before reading "a"; as 0 is not
  // undefined, the default stays unused.
  it('returns the default only for an absent record', () => {
    expect(undefinedSafety(null, 'a', 'd')).toBe('d');
    expect(undefinedSafety(undefined, 'a', 'd')).toBe('d');
    expect(undefinedSafety(0, 'a', 'd')).toBe(0);
  });

  it('returns the record itself without a path', () => {
    expect(undefinedSafety(lead, undefined, null)).toBe(lead);
  });
});
