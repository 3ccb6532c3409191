import { performance } from 'node:perf_hooks';

/**
 * The median time of a task in milliseconds. It runs at least `minRuns` times and until about
 * `budgetMs` have passed, so fast tasks are measured often and slow ones once.
 */
export function medianMs(task: () => unknown, { minRuns = 3, maxRuns = 25, budgetMs = 300 } = {}) {
  const times: number[] = [];
  const started = performance.now();
  while (times.length < maxRuns) {
    const before = performance.now();
    task();
    times.push(performance.now() - before);
    if (times.length >= minRuns && performance.now() - started > budgetMs) break;
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
