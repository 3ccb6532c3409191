import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import type { Middleware, Reducer, ReducersMapObject } from 'redux';
import { combineReducers } from 'redux';
import type { Persistor, Storage } from 'redux-persist';
import { persistStore } from 'redux-persist';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import { hasNoWholeSave, persistRootReducer, persistSliceApart } from './persistence';
import type { SavedForms } from './persistence';

type StoreParts<S> = {
  reducers: ReducersMapObject<S>;
  /** Groups of watchers, started group by group, each watcher as a task of its own. */
  watcherGroups: readonly (readonly Saga[])[];
  /** Caught failures of persistence and of watchers end up here. */
  onError: (error: unknown) => void;
  /** Only for tests, which record what was dispatched. */
  extraMiddleware?: Middleware[];
  /** What the workers of this store share, read with `getContext`. */
  workerContext?: Record<string, unknown>;
  /**
   * Slices saved in a storage of their own instead of the whole-state save, each under its key.
   * They come back only beside a whole-state save: without one, the start is a first start.
   */
  keptApart?: { keys: readonly (keyof S & string)[]; storage: Storage };
  /** Slices saved in a form of their own, leaving out what is fetched again anyway. */
  savedForms?: SavedForms<S>;
};

/**
 * Assembles a store: the combined slices, persisted whole under one key, with the worker runner
 * as the only middleware, and every watcher started as a task of its own.
 */
export function createPersistedStore<S extends Record<string, unknown>>({
  reducers,
  watcherGroups,
  onError,
  extraMiddleware = [],
  workerContext,
  keptApart,
  savedForms,
}: StoreParts<S>) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => onError(error),
    context: workerContext,
  });
  const sliceReducers: ReducersMapObject<S> = { ...reducers };
  for (const key of keptApart?.keys ?? []) {
    sliceReducers[key] = persistSliceApart(reducers[key] as Reducer<S[typeof key]>, {
      key,
      storage: keptApart!.storage,
      onError,
      isFirstStart: hasNoWholeSave,
    }) as ReducersMapObject<S>[typeof key];
  }
  const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<S>;
  const save = persistRootReducer(rootReducer, { onError, keptApart: keptApart?.keys, savedForms });
  const store = createReduxStore({
    reducer: save.reducer,
    middleware: () => new Tuple(sagaMiddleware, ...extraMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
  const persistor: Persistor = persistStore(store);
  // What waits is written the moment the app leaves the screen, before the system may end it
  // (a browser's tab too, as it reloads or closes).
  AppState.addEventListener('change', (appState) => {
    if (appState !== 'active') save.writeAtOnce(persistor);
  });
  // Separate root tasks: an uncaught failure ends its own watcher and no other.
  for (const group of watcherGroups) {
    for (const watcher of group) sagaMiddleware.run(watcher);
  }
  return { store, persistor };
}
