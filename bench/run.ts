/*
 * Measures lists of 1,000, 10,000 and 100,000 leads and prints a table, one line per size as soon
 * as it is done. The timing itself happens in measureSections; this code formats the figures, and
 * keeps the earlier ones to show how each grew. A legend of the columns closes the output.
 */
import { measureSections } from './sections';
import type { SectionFigures } from './sections';

const SIZES = [1_000, 10_000, 100_000];

const ms = (value: number) => value.toFixed(value < 10 ? 2 : 1).padStart(10);
/**
 * After 2.5 ms, a figure of 30 ms gives ×12.0. The smallest size has nothing before it and gets
 * seven blanks, so the columns stay aligned.
 */
const factor = (value: number, previous?: number) =>
  previous === undefined ? ''.padStart(7) : `×${(value / previous).toFixed(1)}`.padStart(7);
const count = (value: number) => value.toLocaleString('en-US').padStart(8);

// One run at the smallest size first, so the figures are of optimised code.
measureSections(SIZES[0]);

const rows: SectionFigures[] = [];
console.log('Lead lists: median milliseconds, growth factor against the size before');
const columns: [string, (figures: SectionFigures) => number][] = [
  ['group', (figures) => figures.groupMs],
  ['load-more', (figures) => figures.loadMoreMs],
  ['1st search', (figures) => figures.firstSearchMs],
  ['search', (figures) => figures.searchMs],
  ['dedup Set', (figures) => figures.oursDedupMs],
  ['dedup scan', (figures) => figures.nestedDedupMs],
];
console.log(
  [
    'leads'.padStart(8),
    ...columns.map(([name]) => `${name.padStart(10)}${''.padStart(7)}`),
    'scan / Set'.padStart(10),
  ].join('  '),
);
// Sizes grow tenfold, so a factor near ×10 means linear growth and one near ×100 quadratic. The
// row before is read ahead of the push, or each size would be compared with itself.
for (const size of SIZES) {
  const figures = measureSections(size);
  const before = rows.at(-1);
  rows.push(figures);
  console.log(
    [
      count(figures.leads),
      ...columns.map(([, of]) => `${ms(of(figures))}${factor(of(figures), before && of(before))}`),
      `${(figures.nestedDedupMs / figures.oursDedupMs).toFixed(0).padStart(9)}×`,
    ].join('  '),
  );
}
console.log(
  [
    'group: a page of all the leads set into date sections; load-more: grouping the next page of',
    '50 and merging it into the loaded sections without repeats, page after page; 1st search: the',
    'first fuzzy search of the loaded list, which makes its index; search: a further query of it;',
    'dedup: removing repeats from the merged list with a Set per section, and by a nested scan.',
  ].join('\n'),
);
