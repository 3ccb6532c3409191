/*
 * Checks a slice that is saved in a storage of its own instead of in the whole save, first with
 * counter slices and an in-memory storage, then with the app's real token record and secure store.
 * The two saves depend on each other at a start: without a whole save the start counts as a first
 * one, and what the separate storage holds is dropped. Tests that expect the slice to come back
 * therefore make sure that a whole save exists first. A restart is played by building another
 * store over the same storages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { secureStore } from '../../platform/secureStore';
import {
  authorizationClearTokenAction,
  authorizationStoreTokenAction,
  emptyAuthorizationData,
} from '../../state/authorization';
import { configureStore } from '../configureStore';
import { createPersistedStore } from '../createStore';
import { PERSIST_KEY, whenRestored } from '../persistence';
import { createTestStore } from '../testing/createTestStore';
import { counter, saveOf, sliceState } from '../testing/persistenceFixtures';

const reducers = { token: counter('token'), other: counter('other') };

/** A storage of its own for the slice kept apart, like the secure store. */
const apartStorage = () => {
  // Handed out with the storage, so a test can prepare or read a save without adding to the call
  // counts of the mocks.
  const values = new Map<string, string>();
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
};

/**
 * A test that prefills, blocks or breaks the storage must do so before this call or, for writes,
 * before the first change, as the store starts reading when it is built.
 */
const storeWith = (storage = apartStorage(), onError = jest.fn()) => {
  const persisted = createPersistedStore({
    reducers,
    watcherGroups: [],
    onError,
    keptApart: { keys: ['token'], storage },
  });
  return { ...persisted, storage, onError, restored: whenRestored(persisted.persistor) };
};

/**
 * Gives an empty record while nothing is saved; the slices inside are still JSON texts.
 */
const wholeSave = async () => JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');

beforeEach(async () => {
  // The libraries log the failures these tests provoke on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('a slice kept apart', () => {
  it('is saved in its own storage and left out of the whole save', async () => {
    const { store, storage, restored } = storeWith();
    await restored;
    store.dispatch({ type: 'token/INCREMENT' });
    store.dispatch({ type: 'other/INCREMENT' });

    await waitFor(() =>
      expect(storage.values.get('token')).toBe(saveOf({ count: 1, label: 'initial' })),
    );
    // The other slice and the persistence library's own _persist entry are all that may be there;
    // a token key would mean the slice was saved twice.
    await waitFor(async () =>
      expect(Object.keys(await wholeSave())).toEqual(['other', '_persist']),
    );
  });

  it('comes back whole from its own storage, never from an older whole save', async () => {
    const storage = apartStorage();
    storage.values.set('token', saveOf({ count: 5 }));
    // Also holds an older token, with count 9 against 5 in the separate storage, so the result
    // tells which of the two was used. Its presence also keeps this from counting as a first
    // start.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ token: JSON.stringify({ count: 9 }), other: JSON.stringify({ count: 3 }) }),
    );
    const { store, restored } = storeWith(storage);
    // Changed before the save arrived: the saved value wins, as for the whole state.
    store.dispatch({ type: 'token/INCREMENT' });
    await restored;
    expect(sliceState(store.getState())).toEqual({ token: { count: 5 }, other: { count: 3 } });
  });

  it('is dropped and removed at a first start, when no whole save is there', async () => {
    // As after a reinstall on iOS: the keychain outlives the app's plain storage.
    const storage = apartStorage();
    // Only the separate storage is filled; the whole save is missing because the storage was
    // emptied before the test.
    storage.values.set('token', saveOf({ count: 5 }));
    const { store, restored, onError } = storeWith(storage);
    await restored;

    expect(sliceState(store.getState()).token).toEqual({ count: 0, label: 'initial' });
    expect(storage.values.has('token')).toBe(false);
    // A dropped record is an expected case and not a failure.
    expect(onError).not.toHaveBeenCalled();
  });

  it('is written the moment it changes', async () => {
    const { store, storage, restored } = storeWith();
    await restored;
    store.dispatch({ type: 'token/INCREMENT' });
    // Checked right after the dispatch with nothing awaited, so this slice does not wait for the
    // delay that gathers changes for the whole save.
    expect(storage.setItem).toHaveBeenCalledWith('token', saveOf({ count: 1, label: 'initial' }));
  });

  it('ends with the latest record when a change comes while a write is under way', async () => {
    const storage = apartStorage();
    const { store, restored } = storeWith(storage);
    await restored;
    // Replaced with the real resolver once the first write begins. As that happens during the
    // first dispatch, the call further down ends the write; if writing began later, it would call
    // this empty function and the write would hang.
    let finishFirst: () => void = () => undefined;
    storage.setItem.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise<void>((resolve) => (finishFirst = resolve));
      storage.values.set(key, value);
    });
    // Count 1 goes into the blocked write. Counts 2 and 3 arrive while it is open, and only 3 is
    // written after it, which makes two writes for three changes.
    store.dispatch({ type: 'token/INCREMENT' });
    store.dispatch({ type: 'token/INCREMENT' });
    store.dispatch({ type: 'token/INCREMENT' });
    finishFirst();

    await waitFor(() =>
      expect(storage.values.get('token')).toBe(saveOf({ count: 3, label: 'initial' })),
    );
    // Leaves time for a late write of an older record, which would undo the latest one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.values.get('token')).toBe(saveOf({ count: 3, label: 'initial' }));
    // The change in between was overtaken before its turn came.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });

  it('holds the gate until its own save is in too', async () => {
    const storage = apartStorage();
    let release: (value: string | null) => void = () => undefined;
    // Holds back the first read until the test releases it; later reads work as usual.
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { persistor, restored } = storeWith(storage);
    // Gives the plain storage time to be read, so that the blocked read is what still keeps the
    // gate closed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(persistor.getState().bootstrapped).toBe(false);

    // Null stands for nothing saved, which opens the gate just as a found record does.
    release(null);
    await restored;
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('starts from its initial record and reports a save that cannot be read', async () => {
    const storage = apartStorage();
    // Cut off in the middle, so parsing it throws the SyntaxError expected below.
    storage.values.set('token', '{"count');
    const { store, restored, onError } = storeWith(storage);
    await restored;
    expect(sliceState(store.getState()).token).toEqual({ count: 0, label: 'initial' });
    expect(onError).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('reports a failed write and writes the slice whole with the next change', async () => {
    const storage = apartStorage();
    const { store, restored, onError } = storeWith(storage);
    await restored;
    storage.setItem.mockRejectedValueOnce(new Error('keychain locked'));
    store.dispatch({ type: 'token/INCREMENT' });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('keychain locked')));

    store.dispatch({ type: 'token/INCREMENT' });
    // Count 2 holds the change of the failed write as well, so nothing is lost once a later write
    // succeeds.
    await waitFor(() =>
      expect(storage.values.get('token')).toBe(saveOf({ count: 2, label: 'initial' })),
    );
  });
});

describe('the token record of the app', () => {
  it('lives in the secure store, not in the plain save, and survives a restart', async () => {
    const { store } = await createTestStore();
    const tokens = { access_token: 'access-secret', refresh_token: 'refresh-secret' };
    store.dispatch(authorizationStoreTokenAction(tokens));
    await waitFor(async () =>
      expect(await secureStore.getItem('authorization')).toContain('refresh-secret'),
    );
    // The plain save is there as well, so the next start is not a first start.
    await waitFor(async () => expect(await AsyncStorage.getItem(PERSIST_KEY)).not.toBeNull());
    // Both token values contain this word, so one search through the raw text rules out either of
    // them, under whatever key.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).not.toContain('secret');

    // The first store is not shut down; the new one shares only what the storages hold.
    const restarted = configureStore();
    await whenRestored(restarted.persistor);
    expect(restarted.store.getState().authorization).toEqual(tokens);
  });

  it.each([
    { name: 'a sign-out', change: authorizationClearTokenAction() },
    {
      name: 'a refresh',
      change: authorizationStoreTokenAction({ access_token: 'access-after-restart' }),
    },
  ])(
    'after a restart, stores $name in the secure store, and the next start sees it',
    async ({ change }) => {
      const { store } = await createTestStore();
      store.dispatch(
        authorizationStoreTokenAction({
          access_token: 'access-secret',
          refresh_token: 'refresh-secret',
        }),
      );
      // Without a whole save the next start would count as a first one and drop the record this
      // test needs.
      await waitFor(async () => expect(await AsyncStorage.getItem(PERSIST_KEY)).not.toBeNull());

      const restarted = configureStore();
      await whenRestored(restarted.persistor);
      restarted.store.dispatch(change);
      // Taken from the store and not spelled out, so the test checks that the change is stored
      // faithfully and leaves its content to the reducer.
      const expected = restarted.store.getState().authorization;
      // Compares the parsed records, so the order of keys does not matter; a missing entry is read
      // as null and makes the check try again.
      await waitFor(async () =>
        expect(JSON.parse((await secureStore.getItem('authorization')) ?? 'null')).toEqual(
          JSON.parse(saveOf(expected)),
        ),
      );

      // A third store reads what the second one wrote, which shows that writing still works after
      // a restore and not only in a fresh store.
      const again = configureStore();
      await whenRestored(again.persistor);
      expect(again.store.getState().authorization).toEqual(expected);
    },
  );

  it('starts signed out when only the secure store holds a record, and clears it there', async () => {
    await AsyncStorage.clear();
    // Fills the secure store alone, as when the plain storage is gone but the secure one has kept
    // its record.
    await secureStore.setItem(
      'authorization',
      saveOf({ access_token: 'previous-partner', refresh_token: 'previous-refresh' }),
    );
    const { store, persistor } = configureStore();
    await whenRestored(persistor);

    expect(store.getState().authorization).toEqual(emptyAuthorizationData);
    // Clearing only the state in memory would leave the old record behind, to be found by a later
    // start that does have a whole save.
    expect(await secureStore.getItem('authorization')).toBeNull();
  });
});
