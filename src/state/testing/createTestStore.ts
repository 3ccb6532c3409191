import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from 'redux';

import { configureStore } from '../configureStore';

/**
 * The app's real store with every slice and watcher, started from an empty save and restored,
 * with a record of every action dispatched to it.
 */
export async function createTestStore() {
  await AsyncStorage.clear();
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const persisted = configureStore([recorder]);
  await new Promise<void>((resolve) => {
    const check = () => persisted.persistor.getState().bootstrapped && resolve();
    persisted.persistor.subscribe(check);
    check();
  });
  const typesSince = (start = 0) => actions.slice(start).map((action) => action.type);
  return { ...persisted, actions, typesSince };
}
