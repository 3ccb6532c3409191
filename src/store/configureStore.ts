import type { Middleware } from 'redux';

import { createPersistedStore } from './createStore';
import { setPersistedStore } from './persistedStore';
import { secureStore } from '../platform/secureStore';
import { reportError } from '../services/crashReports/reportError';
import { rootSagas } from '../services/rootSagas';
import { rootReducers } from '../state/rootReducers';

/** The token record is kept in the platform's secure store, apart from the plain save. */
export const SECURELY_STORED_SLICES = ['authorization'] as const;

/** Creates the app's one store, starts its restore and its watchers, and makes it reachable. */
export function configureStore(extraMiddleware?: Middleware[]) {
  const persisted = createPersistedStore({
    reducers: rootReducers(),
    watcherGroups: rootSagas,
    onError: reportError,
    extraMiddleware,
    keptApart: { keys: SECURELY_STORED_SLICES, storage: secureStore },
  });
  setPersistedStore(persisted);
  return persisted;
}

export type PersistedStore = ReturnType<typeof configureStore>;
export type AppStore = PersistedStore['store'];
export type AppDispatch = AppStore['dispatch'];
