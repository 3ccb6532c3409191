import type { PersistedStore } from './configureStore';

let current: PersistedStore | undefined;

/**
 * The one store of the app, for the few services that work outside the screens (HTTP client,
 * tracking, push). Kept here so that they need not import the store's assembly.
 */
export function getPersistedStore(): PersistedStore {
  if (!current) throw new Error('The store has not been created yet.');
  return current;
}

export function setPersistedStore(persisted: PersistedStore): void {
  current = persisted;
}
