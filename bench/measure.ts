import { performance } from 'node:perf_hooks';

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type MedianOptions = {
  minRuns?: number;
  maxRuns?: number;
  budgetMs?: number;
  /** Runs before each timed run, off the clock: a fresh input for a task that takes it over. */
  setup?: () => void;
};

/**
 * The median time of a task in milliseconds. It runs at least `minRuns` times and until about
 * `budgetMs` have passed, so fast tasks are measured often and slow ones once.
 */
export function medianMs(
  task: () => unknown,
  { minRuns = 3, maxRuns = 25, budgetMs = 300, setup }: MedianOptions = {},
) {
  const times: number[] = [];
  const started = performance.now();
  while (times.length < maxRuns) {
    setup?.();
    const before = performance.now();
    task();
    times.push(performance.now() - before);
    if (times.length >= minRuns && performance.now() - started > budgetMs) break;
  }
  return median(times);
}
