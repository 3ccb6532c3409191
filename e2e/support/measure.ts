// Helpers of the measurement journeys: CPU throttling, a scroll pass at a set speed with its
// dropped frames and long tasks, a tap's time until its result is painted, the JS heap and the
// writes of the saved state. Figures are printed, never asserted.
import type { CDPSession, Page } from 'playwright-core';

// One median for the journeys' figures and the bench's.
export { median } from '../../bench/measure';

/** Chrome's stand-in for a mid-range phone runs the page 4× slower than this machine. */
export const THROTTLE_RATES = [1, 4] as const;

// The list's scrolling element carries its test id.
const LIST = '[data-testid="leads-list"]';

const sessions = new WeakMap<Page, CDPSession>();

async function devTools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export async function throttleCpu(page: Page, rate: number): Promise<void> {
  await (await devTools(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function jsHeapBytes(page: Page): Promise<number> {
  const session = await devTools(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The test runner's compiler wraps named functions in a helper of its own (`__name`) that the
 * page does not have: the functions handed to the page find a stand-in that gives them back as
 * they are. Needed once per page load.
 */
async function allowNamedFunctions(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
}

export type ScrollPass = {
  /** Share of the frames of the pass that were not drawn in time. */
  droppedShare: number;
  /** Tasks over 50 ms while the pass ran. */
  longTasks: number;
  longestTaskMs: number;
};

/**
 * Scrolls the list by `distance` pixels from where it is, at `speed` pixels a second, the
 * position set each frame as a finger moves it; counts the frames not drawn in time against the
 * page's own frame interval, measured while it is still.
 */
export async function scrollPass(
  page: Page,
  { distance, speed }: { distance: number; speed: number },
): Promise<ScrollPass> {
  await allowNamedFunctions(page);
  return page.evaluate(
    ({ list, distance, speed }) =>
      new Promise<ScrollPass>((resolve, reject) => {
        const scroller = document.querySelector(list);
        if (!scroller) {
          reject(new Error('The list is not shown.'));
          return;
        }
        const stillIntervals: number[] = [];
        const tasks: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) tasks.push(entry.duration);
        });
        let frameMs = 0;
        let last = 0;
        let startedAt = 0;
        let frames = 0;
        let dropped = 0;
        const startTop = scroller.scrollTop;
        const scroll = (now: number) => {
          if (startedAt === 0) startedAt = now;
          else {
            frames += 1;
            dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
          }
          last = now;
          const travelled = Math.min(distance, ((now - startedAt) * speed) / 1000);
          scroller.scrollTop = startTop + travelled;
          if (travelled < distance) {
            requestAnimationFrame(scroll);
            return;
          }
          observer.disconnect();
          resolve({
            droppedShare: dropped / (frames + dropped),
            longTasks: tasks.length,
            longestTaskMs: Math.max(0, ...tasks),
          });
        };
        const calibrate = (now: number) => {
          if (last !== 0) stillIntervals.push(now - last);
          last = now;
          if (stillIntervals.length < 30) {
            requestAnimationFrame(calibrate);
            return;
          }
          frameMs = [...stillIntervals].sort((a, b) => a - b)[15];
          observer.observe({ type: 'longtask' });
          requestAnimationFrame(scroll);
        };
        requestAnimationFrame(calibrate);
      }),
    { list: LIST, distance, speed },
  );
}

/** Sets the list at once to its top, as a drag of the scroll bar would. */
export async function jumpToTop(page: Page): Promise<void> {
  await page.evaluate((list) => {
    const scroller = document.querySelector(list);
    if (scroller) scroller.scrollTop = 0;
  }, LIST);
}

/**
 * Sets the list to its end as a drag of the scroll bar would: first close to it, then, as a
 * gesture of its own, onto it, so that a list already there scrolls all the same.
 */
export async function jumpToEnd(page: Page): Promise<void> {
  const setTo = (fromEnd: number) =>
    page.evaluate(
      ({ list, fromEnd }) => {
        const scroller = document.querySelector(list);
        if (scroller) scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - fromEnd;
      },
      { list: LIST, fromEnd },
    );
  await setTo(400);
  await page.waitForTimeout(250);
  await setTo(0);
}

export type TapFigures = {
  /** From the tap until its result is painted. */
  ms: number;
  /** The tasks over 50 ms from the tap on, within the time given to settle, added up. */
  longTasksMs: number;
};

/**
 * Times the next click in the page: until the element named shows the text, two frames later
 * once painted; and adds up the long tasks from the click for `settleMs`. Install it, make the
 * click, then await the figures.
 */
export async function timeNextTap(
  page: Page,
  shown: { testId: string; text: string },
  settleMs = 2000,
): Promise<{ figures: Promise<TapFigures> }> {
  await allowNamedFunctions(page);
  const figures = page.evaluate(
    ({ testId, text, settleMs }) =>
      new Promise<TapFigures>((resolve) => {
        let tappedAt: number | undefined;
        const tasks: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) {
            if (tappedAt !== undefined && entry.startTime + entry.duration >= tappedAt) {
              tasks.push(entry.duration);
            }
          }
        });
        observer.observe({ type: 'longtask' });
        document.addEventListener(
          'click',
          (event) => {
            tappedAt = event.timeStamp;
          },
          { capture: true, once: true },
        );
        // Polled rather than a frame loop: the first frame that shows it is the one to find.
        const polling = setInterval(() => {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          if (tappedAt === undefined || !element?.textContent?.includes(text)) return;
          clearInterval(polling);
          const since = tappedAt;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const ms = performance.now() - since;
              setTimeout(() => {
                observer.disconnect();
                resolve({ ms, longTasksMs: tasks.reduce((sum, task) => sum + task, 0) });
              }, settleMs);
            }),
          );
        }, 1);
      }),
    { ...shown, settleMs },
  );
  // The listener is in place once a later evaluation has run.
  await page.evaluate(() => undefined);
  return { figures };
}

/** Marks the list's rows now in the page, to tell later which of them were mounted afresh. */
export async function markMountedRows(page: Page, rows: string): Promise<number> {
  return page.evaluate((selector) => {
    const found = document.querySelectorAll(selector);
    found.forEach((row) => row.setAttribute('data-measured', ''));
    return found.length;
  }, rows);
}

/** How many of the rows in the page now came after the last marking. */
export const rowsMountedSinceMark = (page: Page, rows: string) =>
  page.evaluate(
    (selector) => document.querySelectorAll(`${selector}:not([data-measured])`).length,
    rows,
  );

type SaveWrite = { characters: number; ms: number };

declare global {
  interface Window {
    /** The writes of the saved state since the page loaded, recorded by `recordSaveWrites`. */
    __measuredSaveWrites?: SaveWrite[];
  }
}

/**
 * From the next page load on, records every write of the saved state (its key is "root"): its
 * length and how long the browser's storage took for it.
 */
export async function recordSaveWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: SaveWrite[] = [];
    window.__measuredSaveWrites = writes;
    const setItem = Storage.prototype.setItem;
    // Unnamed: the page has no helper of the test runner's compiler yet.
    Storage.prototype.setItem = function (key: string, value: string) {
      const started = performance.now();
      setItem.call(this, key, value);
      if (key === 'root')
        writes.push({ characters: value.length, ms: performance.now() - started });
    };
  });
}

/** The writes of the saved state recorded so far. */
export const saveWrites = (page: Page) =>
  page.evaluate(() => [...(window.__measuredSaveWrites ?? [])]);

/** The saved state's length in characters. */
export const savedStateLength = (page: Page) =>
  page.evaluate(() => localStorage.getItem('root')?.length ?? 0);
