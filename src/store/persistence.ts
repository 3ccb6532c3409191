import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from 'redux';
import type { PersistConfig, PersistedState, Persistor, Storage, Transform } from 'redux-persist';
import {
  createTransform,
  getStoredState as readSave,
  PERSIST,
  persistReducer,
  REHYDRATE,
} from 'redux-persist';

import { isRecord } from '../utils/values';

export const PERSIST_KEY = 'root';

type SliceRecord = Record<string, unknown>;

type ReplaceOptions<S> = {
  /** The slices' initial records, for a saved slice that is no record at all. */
  initialRecords: () => S;
  /** Told once per restore about the saved slices that could not be used. */
  onError: (error: unknown) => void;
};

/**
 * The reconciler of the whole-state restore. Every slice found in the save replaces the store's
 * slice whole, even when an action changed it before the save arrived; the library's own merge
 * would keep such changes. A saved slice that is no record ("null", a number, a list) would
 * break every screen reading it: that slice starts from its initial record instead.
 */
const replaceSavedSlices =
  <S extends SliceRecord>({ initialRecords, onError }: ReplaceOptions<S>) =>
  (
    inbound: SliceRecord,
    _original: S,
    reduced: S,
    config?: Pick<PersistConfig<S>, 'blacklist'>,
  ) => {
    const next: SliceRecord = { ...reduced };
    const keptApart = new Set(config?.blacklist);
    const unusable: string[] = [];
    for (const key of Object.keys(inbound)) {
      // Keys the store no longer has are dropped rather than revived, and a slice kept in a
      // store of its own never comes back from an older whole-state save.
      if (key === '_persist' || !(key in reduced) || keptApart.has(key)) continue;
      if (isRecord(inbound[key])) next[key] = inbound[key];
      else unusable.push(key);
    }
    if (unusable.length > 0) {
      const initial = initialRecords();
      for (const key of unusable) next[key] = initial[key];
      onError(new Error(`Saved slices that are no records start afresh: ${unusable.join(', ')}`));
    }
    return next as S;
  };

/**
 * The form in which a slice is saved, and in which it comes back: a slice may leave out what is
 * fetched again anyway. Applied to a save from before too, so that an older save comes back in
 * the same form.
 */
export type SavedForms<S> = { [Key in keyof S]?: (slice: S[Key]) => S[Key] };

function savedFormTransforms<S extends SliceRecord>(forms: SavedForms<S>): Transform<S, S>[] {
  return Object.entries(forms).map(([key, form]) => {
    const formOf = form as (slice: unknown) => unknown;
    return createTransform(
      (slice: unknown) => formOf(slice),
      // A saved slice that is no record is left to the reconciler, which starts it afresh.
      (saved: unknown) => (isRecord(saved) ? formOf(saved) : saved),
      { whitelist: [key] },
    ) as Transform<S, S>;
  });
}

/** How long the whole-state save waits after a change, so that a burst of changes is one write. */
export const SAVE_DELAY_MS = 250;

/** A storage that holds writes back for a moment; `flush` writes what waits at once. */
export type CoalescingStorage = Storage & { flush(): void };

/**
 * A storage whose writes wait `delayMs` after the first change of a key: whatever is asked to be
 * written meanwhile goes to the device once, as the latest value. A failed write is told to the
 * latest caller alone, whose value it carried; the earlier ones' values were to be replaced.
 */
function coalesceWrites(storage: Storage, delayMs: number): CoalescingStorage {
  type Caller = { resolve: () => void; reject: (error: unknown) => void };
  type Due = { value: string; callers: Caller[]; timer: ReturnType<typeof setTimeout> };
  const waiting = new Map<string, Due>();

  const write = (key: string) => {
    const due = waiting.get(key);
    if (!due) return;
    waiting.delete(key);
    clearTimeout(due.timer);
    const latest = due.callers.pop();
    const settleEarlier = () => due.callers.forEach((caller) => caller.resolve());
    Promise.resolve(storage.setItem(key, due.value)).then(
      () => {
        settleEarlier();
        latest?.resolve();
      },
      (error: unknown) => {
        settleEarlier();
        latest?.reject(error);
      },
    );
  };

  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: (key: string, value: string) =>
      new Promise<void>((resolve, reject) => {
        let due = waiting.get(key);
        if (!due) {
          due = { value, callers: [], timer: setTimeout(() => write(key), delayMs) };
          waiting.set(key, due);
        }
        due.value = value;
        due.callers.push({ resolve, reject });
      }),
    flush: () => [...waiting.keys()].forEach(write),
  };
}

type PersistenceOptions<S> = {
  /** Told about a save that can't be read or written; the app goes on either way. */
  onError: (error: unknown) => void;
  /** Slices saved apart from the whole state (see `persistSliceApart`). */
  keptApart?: readonly string[];
  savedForms?: SavedForms<S>;
};

// No slice answers this type: the reducer gives its initial records for it.
const INITIAL_RECORDS = { type: '@@pravolo/INITIAL_RECORDS' };

/**
 * The whole-state save of a reducer. Off the frame: a burst of changes (a request, its outcome,
 * a count) is written once, a moment later. `writeAtOnce` writes what waits at once, given the
 * persistor, whose queue of changed slices is emptied first: the library stages them one timer
 * tick at a time, which a reload can overtake.
 */
export function persistRootReducer<S extends SliceRecord>(
  reducer: Reducer<S>,
  { onError, keptApart = [], savedForms = {} }: PersistenceOptions<S>,
) {
  const storage = coalesceWrites(AsyncStorage, SAVE_DELAY_MS);
  const writeAtOnce = (persistor: Pick<Persistor, 'flush'>) => {
    void persistor.flush();
    storage.flush();
  };
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    blacklist: [...keptApart],
    // The save sits under the bare key, not the library's "persist:" prefix.
    keyPrefix: '',
    storage,
    transforms: savedFormTransforms(savedForms),
    // No deadline: a restore given up on would let the initial records overwrite the save.
    timeout: 0,
    stateReconciler: replaceSavedSlices<S>({
      initialRecords: () => reducer(undefined, INITIAL_RECORDS),
      onError,
    }),
    // A save that can't be read starts the app from the initial records.
    getStoredState: async (persistConfig) => {
      try {
        return (await readSave(persistConfig)) as PersistedState;
      } catch (error) {
        onError(error);
        // Nothing restored: the library then keeps the initial records.
        return undefined as unknown as PersistedState;
      }
    },
    // The next change writes the whole state again, so a failed write heals itself.
    writeFailHandler: onError,
  };
  return { reducer: persistReducer(config, reducer), writeAtOnce };
}

/**
 * Whether the device holds no whole-state save at all: a first start, also after a reinstall
 * that kept the secure store (the iOS keychain outlives the app). A save that can't be read is
 * not taken for a first start.
 */
export async function hasNoWholeSave(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(PERSIST_KEY)) === null;
  } catch {
    return false;
  }
}

type SliceApartOptions = {
  key: string;
  storage: Storage;
  onError: (error: unknown) => void;
  /** Whether this is a first start, at which a save left in the slice's storage is dropped. */
  isFirstStart?: () => Promise<boolean>;
};

type PersistLifecycleAction = UnknownAction & {
  key?: string;
  payload?: unknown;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, error?: unknown) => void;
};

/**
 * Keeps one slice in a storage of its own, out of the whole-state save (the token record goes to
 * the platform's secure store). It takes part in the same restore, so the gate opens only when
 * both saves are in; as with the whole state, the saved slice replaces the store's whole, a save
 * that can't be read leaves the initial record and is reported, and a failed write is reported
 * and healed by the next change. The slice carries no bookkeeping field of the library.
 *
 * Unlike the whole state, each change is written at once rather than a moment later: the
 * slice changes seldom, and a reload right after a sign-in must find it. Every change is
 * written whole, whatever the restore brought: a record emptied right after a restart (a
 * sign-out) must reach the storage as surely as one filled.
 */
export function persistSliceApart<S>(
  reducer: Reducer<S>,
  { key, storage, onError, isFirstStart = async () => false }: SliceApartOptions,
): Reducer<S> {
  const config: PersistConfig<S> = { key, keyPrefix: '', storage };
  const write = latestWriter(key, storage, onError);
  let isStarted = false;
  let restored = false;

  return (state, action) => {
    const lifecycle = action as PersistLifecycleAction;
    if (action.type === PERSIST && !isStarted && lifecycle.register && lifecycle.rehydrate) {
      const { register, rehydrate } = lifecycle;
      isStarted = true;
      register(key);
      restoreApart(config, isFirstStart, onError).then(
        (saved) => rehydrate(key, saved),
        (error: unknown) => {
          onError(error);
          rehydrate(key, undefined, error);
        },
      );
      return reducer(state, action);
    }
    if (action.type === REHYDRATE && lifecycle.key === key) {
      restored = true;
      return isRecord(lifecycle.payload) ? (lifecycle.payload as S) : reducer(state, action);
    }
    const next = reducer(state, action);
    // Nothing is written before the restore: it would overwrite the save with initial records.
    if (restored && next !== state) write(next as object);
    return next;
  };
}

/**
 * A slice's save in the form the library reads back (and existing installations hold): a JSON
 * object of each field's JSON text. Fields without a JSON form are left out, as there.
 */
const serializeSlice = (record: object): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(record).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );

/**
 * Writes a slice under its key: the first change at once, a change made while a write is under
 * way once that write has ended, and of several such changes only the last. So no write
 * overtakes a later one, and the storage ends with the latest record.
 */
function latestWriter(key: string, storage: Storage, onError: (error: unknown) => void) {
  let waiting: string | undefined;
  let isWriting = false;
  const writeWaiting = async () => {
    isWriting = true;
    while (waiting !== undefined) {
      const text = waiting;
      waiting = undefined;
      try {
        await storage.setItem(key, text);
      } catch (error) {
        onError(error);
      }
    }
    isWriting = false;
  };
  return (record: object) => {
    waiting = serializeSlice(record);
    if (!isWriting) void writeWaiting();
  };
}

/**
 * Reads the save of a slice kept apart. At a first start a save found there is what an earlier
 * installation left behind: it is removed, and the slice starts from its initial record.
 */
async function restoreApart<S>(
  config: PersistConfig<S>,
  isFirstStart: () => Promise<boolean>,
  onError: (error: unknown) => void,
): Promise<unknown> {
  const [saved, firstStart] = await Promise.all([readSave(config), isFirstStart()]);
  if (!firstStart || saved === undefined) return saved;
  // The slice's save sits under its bare key.
  await config.storage.removeItem(config.key).catch(onError);
  return undefined;
}

/** Resolves once every save of the store has been restored (at once if that has happened). */
export function whenRestored(persistor: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
