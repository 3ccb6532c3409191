import type { Middleware } from 'redux';

import { createPersistedStore } from './createStore';
import { handSourcesToServices } from './serviceSources';
import { secureStore } from '../platform/secureStore';
import { reportError } from '../services/crashReports/reportError';
import { rootSagas } from '../services/rootSagas';
import { createSettingsWrites, SETTINGS_WRITES } from '../services/settings/settingsWrites';
import { withoutLoadedPages } from '../state/leadList';
import { rootReducers } from '../state/rootReducers';

/** The token record is kept in the platform's secure store, apart from the plain save. */
export const SECURELY_STORED_SLICES = ['authorization'] as const;

/**
 * Creates the app's one store, starts its restore and its watchers, and hands the services
 * outside the screens what they read of it.
 */
export function configureStore(extraMiddleware?: Middleware[]) {
  const persisted = createPersistedStore({
    reducers: rootReducers(),
    watcherGroups: rootSagas,
    onError: reportError,
    extraMiddleware,
    workerContext: { [SETTINGS_WRITES]: createSettingsWrites() },
    keptApart: { keys: SECURELY_STORED_SLICES, storage: secureStore },
    // The lists load their pages again whenever they mount.
    savedForms: { myLeadsList: withoutLoadedPages, shopLeadsList: withoutLoadedPages },
  });
  handSourcesToServices(persisted.store, persisted.persistor);
  return persisted;
}

type PersistedStore = ReturnType<typeof configureStore>;
export type AppStore = PersistedStore['store'];
export type AppDispatch = AppStore['dispatch'];
