import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from 'redux';

import { secureStore } from '../../platform/secureStore';
import { configureStore, SECURELY_STORED_SLICES } from '../configureStore';
import { whenRestored } from '../persistence';

/**
 * The app's real store with every slice and watcher, started from an empty save and restored,
 * with a record of every action dispatched to it.
 */
export async function createTestStore() {
  await AsyncStorage.clear();
  await Promise.all(SECURELY_STORED_SLICES.map((key) => secureStore.removeItem(key)));
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const persisted = configureStore([recorder]);
  await whenRestored(persisted.persistor);
  const typesSince = (start = 0) => actions.slice(start).map((action) => action.type);
  return { ...persisted, actions, typesSince };
}
