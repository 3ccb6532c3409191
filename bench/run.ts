/*
 * Prints a table of list-operation timings for growing numbers of leads. Each size is measured in
 * turn and its row printed at once, with the row before it supplying the growth factors. A closing
 * legend explains the columns.
 */
import { measureSections } from './sections';
import type { SectionFigures } from './sections';

const SIZES = [1_000, 10_000, 100_000];

/**
 * Two decimals below 10 ms, one from there on: 3.456 prints as 3.46 and 34.56 as 34.6.
 */
const ms = (value: number) => value.toFixed(value < 10 ? 2 : 1).padStart(9);
/**
 * Each size is ten times the one before, so a factor near 10 means linear growth and one near 100
 * quadratic. The first size gets blanks of equal width, which keeps the columns aligned.
 */
const factor = (value: number, previous?: number) =>
  previous === undefined ? ''.padStart(7) : `×${(value / previous).toFixed(1)}`.padStart(7);
const count = (value: number) => value.toLocaleString('en-US').padStart(8);

// One run at the smallest size first, so the figures are of optimised code.
measureSections(SIZES[0]);

const rows: SectionFigures[] = [];
console.log('Lead lists: median milliseconds, growth factor against the size before');
console.log(
  `${'leads'.padStart(8)}  ${'group'.padStart(9)}${''.padStart(7)}  ${'load-more'.padStart(9)}${''.padStart(7)}  ${'search'.padStart(9)}${''.padStart(7)}  ${'dedup Set'.padStart(9)}${''.padStart(7)}  ${'dedup scan'.padStart(10)}${''.padStart(7)}  ${'scan / Set'.padStart(10)}`,
);
for (const size of SIZES) {
  const figures = measureSections(size);
  // Read before the push; afterwards the last row would be this size itself.
  const before = rows.at(-1);
  rows.push(figures);
  console.log(
    [
      count(figures.leads),
      `${ms(figures.groupMs)}${factor(figures.groupMs, before?.groupMs)}`,
      `${ms(figures.loadMoreMs)}${factor(figures.loadMoreMs, before?.loadMoreMs)}`,
      `${ms(figures.searchMs)}${factor(figures.searchMs, before?.searchMs)}`,
      `${ms(figures.oursDedupMs)}${factor(figures.oursDedupMs, before?.oursDedupMs)}`,
      ` ${ms(figures.nestedDedupMs)}${factor(figures.nestedDedupMs, before?.nestedDedupMs)}`,
      `${(figures.nestedDedupMs / figures.oursDedupMs).toFixed(0).padStart(9)}×`,
    ].join('  '),
  );
}
console.log(
  'group: a page set into date sections; load-more: grouping a page of 50, merging it into the',
);
console.log(
  'loaded sections and removing repeats; search: fuzzy search over the loaded sections; dedup:',
);
console.log('removing repeats from the merged list with a Set per section, and by a nested scan.');
