import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

/**
 * The device's own changes of the notification settings on their way to the server: a switch,
 * the region, the onboarding's defaults or its refusal. A read of the server's settings waits
 * for them, and is dropped when one began while it was under way, since its answer would put
 * back what the partner just changed. One per store, in the workers' context.
 */
export type SettingsWrites = {
  /** Notes a write that begins; the function returned notes its end. */
  begin(): () => void;
  /** How many writes have begun in this run. */
  begun(): number;
  /** Whether a write is under way. */
  isUnderWay(): boolean;
  /** Resolves once no write is under way. */
  settled(): Promise<void>;
};

export const SETTINGS_WRITES = 'settingsWrites';

export function createSettingsWrites(): SettingsWrites {
  let underWay = 0;
  let begun = 0;
  const waiting: (() => void)[] = [];
  return {
    begin() {
      underWay += 1;
      begun += 1;
      let hasEnded = false;
      return () => {
        if (hasEnded) return;
        hasEnded = true;
        underWay -= 1;
        if (underWay === 0) waiting.splice(0).forEach((resolve) => resolve());
      };
    },
    begun: () => begun,
    isUnderWay: () => underWay > 0,
    settled: () =>
      underWay === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve)),
  };
}

/** The store's record of writes; a store made without one (a test's) has none to wait for. */
export function* settingsWritesOfStore(): SagaIterator<SettingsWrites | undefined> {
  return (yield getContext(SETTINGS_WRITES)) as SettingsWrites | undefined;
}

/** A worker whose whole run, cancelled or not, counts as a write of the settings. */
export const writingSettings = <Args extends unknown[]>(worker: (...args: Args) => SagaIterator) =>
  function* (...args: Args): SagaIterator {
    const writes: SettingsWrites | undefined = yield call(settingsWritesOfStore);
    const end = writes?.begin();
    try {
      yield call(worker, ...args);
    } finally {
      end?.();
    }
  };
