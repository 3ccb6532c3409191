import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, Reducer, ReducersMapObject } from 'redux';
import { combineReducers } from 'redux';
import type { Persistor } from 'redux-persist';
import { persistStore } from 'redux-persist';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import { persistRootReducer } from './persistence';

export type WatcherGroup = readonly Saga[];

type StoreParts<S> = {
  reducers: ReducersMapObject<S>;
  watcherGroups: readonly WatcherGroup[];
  /** Caught failures of persistence and of watchers end up here. */
  onError: (error: unknown) => void;
  /** Only for tests, which record what was dispatched. */
  extraMiddleware?: Middleware[];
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
}: StoreParts<S>) {
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => onError(error) });
  const rootReducer = combineReducers(reducers) as unknown as Reducer<S>;
  const store = createReduxStore({
    reducer: persistRootReducer(rootReducer, { onError }),
    middleware: () => new Tuple(sagaMiddleware, ...extraMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
  const persistor: Persistor = persistStore(store);
  // Separate root tasks: an uncaught failure ends its own watcher and no other.
  for (const group of watcherGroups) {
    for (const watcher of group) sagaMiddleware.run(watcher);
  }
  return { store, persistor };
}
