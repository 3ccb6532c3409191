import { everyKeyOf } from './keyLists';

type Sample = { first?: string; second: number; third: boolean | null };

// What the type check refuses is tested by `npm run typecheck`, which reads this file too: each
// `@ts-expect-error` fails it once its line is no longer refused.

describe('a key list checked against its record', () => {
  it('is the list as written, in its order', () => {
    expect(everyKeyOf<Sample>()(['third', 'first', 'second'])).toEqual([
      'third',
      'first',
      'second',
    ]);
    expect(everyKeyOf<Sample, 'second'>()(['third', 'first'])).toEqual(['third', 'first']);
  });

  it('is refused when it leaves a key out, names a stranger, or keeps a key left out', () => {
    // @ts-expect-error -- `second` is neither listed nor left out by name
    everyKeyOf<Sample>()(['first', 'third']);
    // @ts-expect-error -- `fourth` is no key of the record
    everyKeyOf<Sample>()(['first', 'second', 'third', 'fourth']);
    // @ts-expect-error -- `second` is left out by name, so the list may not keep it
    everyKeyOf<Sample, 'second'>()(['first', 'second', 'third']);
    // @ts-expect-error -- only a key of the record can be left out
    everyKeyOf<Sample, 'fourth'>()(['first', 'second', 'third']);
  });
});
