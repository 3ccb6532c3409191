import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import type { PersistConfig, PersistedState } from 'redux-persist';
import { getStoredState as readSave, persistReducer } from 'redux-persist';

export const PERSIST_KEY = 'root';

type SliceRecord = Record<string, unknown>;

/**
 * Every slice found in the save replaces the store's slice whole, even when an action changed it
 * before the save arrived; the library's own merge would keep such changes.
 */
export function replaceSavedSlices<S extends SliceRecord>(
  inbound: SliceRecord,
  _original: S,
  reduced: S,
): S {
  const next: SliceRecord = { ...reduced };
  for (const key of Object.keys(inbound)) {
    // Keys the store no longer has are dropped rather than revived.
    if (key !== '_persist' && key in reduced) next[key] = inbound[key];
  }
  return next as S;
}

type PersistenceOptions = {
  /** Told about a save that can't be read or written; the app goes on either way. */
  onError: (error: unknown) => void;
};

export function persistRootReducer<S extends SliceRecord>(
  reducer: Reducer<S>,
  { onError }: PersistenceOptions,
) {
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    // The save sits under the bare key, not the library's "persist:" prefix.
    keyPrefix: '',
    storage: AsyncStorage,
    // No deadline: a restore given up on would let the initial records overwrite the save.
    timeout: 0,
    stateReconciler: replaceSavedSlices,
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
  return persistReducer(config, reducer);
}
