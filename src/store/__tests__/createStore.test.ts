/*
 * Checks the persisted store from start to save: what a restore makes of good, damaged and
 * unreadable saves, when changes are written, and how watchers go on after one of them fails. Each
 * test prepares the mocked AsyncStorage first, then builds a store over two small counter slices
 * and waits for its restore before it looks at the state. Storage is emptied before each test,
 * since all stores write under the same key. Failures are observed through the error callback
 * handed to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { Saga } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { createPersistedStore } from '../createStore';
import { PERSIST_KEY, SAVE_DELAY_MS } from '../persistence';
import { counter, saveOf, sliceState } from '../testing/persistenceFixtures';

const reducers = { first: counter('first'), second: counter('second') };

/**
 * Builds the store at once, so a test must fill the storage or set up its failures before calling
 * this. A test that leaves onError out gets a new mock, so its call counts start at zero.
 */
const storeWith = (watcherGroups: Saga[][] = [], onError = jest.fn()) => {
  const persisted = createPersistedStore({ reducers, watcherGroups, onError });
  const restored = new Promise<void>((resolve) => {
    const done = () => persisted.persistor.getState().bootstrapped && resolve();
    persisted.persistor.subscribe(done);
    // Checks once by hand as well, because a restore that had already finished would bring no
    // further notification and the promise would stay open.
    done();
  });
  return { ...persisted, restored, onError };
};

beforeEach(async () => {
  // The libraries log the failures these tests provoke on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Forgets the calls made so far, since the write tests count the calls of this shared mock.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('restoring the saved state', () => {
  it('replaces each saved slice whole, overwriting changes made before it arrived', async () => {
    // A saved slice missing a field must not gain it from the initial record.
    await AsyncStorage.setItem(PERSIST_KEY, saveOf({ first: { count: 7 } }));
    const { store, restored } = storeWith();
    // Both changes come before the restore ends: the one to first is lost to the saved record,
    // while second is not in the save and keeps its count of 1.
    store.dispatch({ type: 'first/INCREMENT' });
    store.dispatch({ type: 'second/INCREMENT' });
    await restored;

    // There is no label on first: the saved record takes the place of the initial one and is not
    // merged with it.
    expect(sliceState(store.getState())).toEqual({
      first: { count: 7 },
      second: { count: 1, label: 'initial' },
    });
  });

  it('drops saved keys the store no longer has', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, saveOf({ retired: { x: 1 }, second: { count: 3 } }));
    const { store, restored } = storeWith();
    await restored;
    expect(sliceState(store.getState())).toEqual({
      first: { count: 0, label: 'initial' },
      second: { count: 3 },
    });
  });

  // The save is JSON whose values are JSON texts again, so it can break at two levels: the outer
  // text, or a single slice inside a sound outer text.
  it.each([
    { name: 'broken JSON', save: '{"first": "{\\"count' },
    { name: 'a broken slice', save: JSON.stringify({ first: '{nope' }) },
  ])('starts from the initial records after $name and reports it', async ({ save }) => {
    await AsyncStorage.setItem(PERSIST_KEY, save);
    const { store, restored, onError } = storeWith();
    await restored;
    expect(sliceState(store.getState())).toEqual({
      first: { count: 0, label: 'initial' },
      second: { count: 0, label: 'initial' },
    });
    expect(onError).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  // These slices parse without an error but are no records, so no SyntaxError would give them away
  // and the shape itself has to be checked.
  it.each([
    { name: 'null', savedSlice: 'null' },
    { name: 'a number', savedSlice: '5' },
    { name: 'a list', savedSlice: '[{"count":4}]' },
  ])(
    'restores a saved slice that is $name from its initial record and reports it once',
    async ({ savedSlice }) => {
      // The slice is already JSON text here and goes in as it is; the sound second slice shows
      // that one bad slice does not cost the others their saved state.
      await AsyncStorage.setItem(
        PERSIST_KEY,
        JSON.stringify({ first: savedSlice, second: JSON.stringify({ count: 3 }) }),
      );
      const { store, restored, onError } = storeWith();
      // Changed before the save arrived: the initial record stands all the same.
      store.dispatch({ type: 'first/INCREMENT' });
      await restored;

      expect(sliceState(store.getState())).toEqual({
        first: { count: 0, label: 'initial' },
        second: { count: 3 },
      });
      // One report per bad slice, and its message names the slice concerned.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('first') }),
      );
    },
  );

  it('starts fresh and reports when the storage itself fails', async () => {
    // Rejects one read only, so the mock works normally again for later tests.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    const { store, restored, onError } = storeWith();
    await restored;
    expect(sliceState(store.getState()).first).toEqual({ count: 0, label: 'initial' });
    expect(onError).toHaveBeenCalledWith(new Error('disk gone'));
  });
});

describe('saving', () => {
  // Parses the outer level only; each slice in the result is still a JSON text and needs a parse
  // of its own. Before the first write it gives an empty record, so that a waiting test can simply
  // try again.
  const lastSave = async () => JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');

  it('writes the whole state under one key after a change', async () => {
    const { store, restored } = storeWith();
    await restored;
    store.dispatch({ type: 'first/INCREMENT' });
    // Saving runs in the background: wait until the save holds the change.
    await waitFor(async () =>
      expect(JSON.parse((await lastSave()).first ?? '{}')).toEqual({ count: 1, label: 'initial' }),
    );
    // The slice that did not change is in the save too.
    expect(JSON.parse((await lastSave()).second)).toEqual({ count: 0, label: 'initial' });
  });

  // Counts only writes of the whole state, so a write under another key would not disturb the
  // numbers.
  const wholeSaveWrites = () =>
    jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === PERSIST_KEY);
  // The async variant also lets promises settle between timers, which the storage calls need in
  // order to go on.
  const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  describe('a burst of changes', () => {
    // Has to happen before the store is built, so that the timers it sets are the ones the test
    // moves forward.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is written once, a moment after it began, with the last of its changes', async () => {
      const { store, restored } = storeWith();
      await restored;
      // A request, its outcome a little later, and a count after that, as a fetch goes.
      store.dispatch({ type: 'first/INCREMENT' });
      await pass(30);
      store.dispatch({ type: 'second/INCREMENT' });
      await pass(60);
      store.dispatch({ type: 'first/INCREMENT' });
      await pass(10);
      // 30 + 60 + 10 = 100 ms after the first change nothing may have been written yet.
      expect(wholeSaveWrites()).toEqual([]);

      await pass(SAVE_DELAY_MS);
      expect(wholeSaveWrites()).toHaveLength(1);
      // The single write holds both changes to first and the one to second, so it took the state
      // at the end of the burst and not at its start.
      const written = JSON.parse(wholeSaveWrites()[0][1]);
      expect(JSON.parse(written.first)).toEqual({ count: 2, label: 'initial' });
      expect(JSON.parse(written.second)).toEqual({ count: 1, label: 'initial' });
    });

    it('is written at once when the app leaves the screen, as the system may end it', async () => {
      const { store, restored } = storeWith();
      await restored;
      store.dispatch({ type: 'first/INCREMENT' });
      await pass(30);
      // The latest registration belongs to the store built in this test; earlier stores may have
      // registered listeners on the same mock.
      const [, onAppState] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
      onAppState('background');
      await pass(0);
      expect(wholeSaveWrites()).toHaveLength(1);
      expect(JSON.parse(JSON.parse(wholeSaveWrites()[0][1]).first).count).toBe(1);
      // Lets the full delay run out, to show that the early write replaced the planned one and no
      // second write follows.
      await pass(SAVE_DELAY_MS);
      expect(wholeSaveWrites()).toHaveLength(1);
    });

    it('is written at once also for a change made the moment before the app leaves the screen', async () => {
      const { store, restored } = storeWith();
      await restored;
      // No timer runs in between, as when a reload follows a tap at once.
      store.dispatch({ type: 'first/INCREMENT' });
      const [, onAppState] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
      onAppState('background');
      // Nothing is awaited between the app state change and this check: the write has to start
      // inside the listener itself, as the app may get no further turn.
      expect(wholeSaveWrites()).toHaveLength(1);
      expect(JSON.parse(JSON.parse(wholeSaveWrites()[0][1]).first).count).toBe(1);
      await pass(SAVE_DELAY_MS);
      expect(wholeSaveWrites()).toHaveLength(1);
    });

    it('whose write fails is reported once', async () => {
      const { store, restored, onError } = storeWith();
      await restored;
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
      store.dispatch({ type: 'first/INCREMENT' });
      await pass(30);
      store.dispatch({ type: 'second/INCREMENT' });
      // Twice the delay leaves room for a second write or a second report to show up, if there
      // were one.
      await pass(2 * SAVE_DELAY_MS);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(new Error('quota'));
    });
  });

  it('reports a failed write and writes everything again with the next change', async () => {
    const { store, restored, onError } = storeWith();
    await restored;
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    store.dispatch({ type: 'first/INCREMENT' });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('quota')));

    store.dispatch({ type: 'second/INCREMENT' });
    await waitFor(async () => expect(JSON.parse((await lastSave()).second ?? '{}').count).toBe(1));
    // This change was in the write that failed and first has not changed since, so finding it
    // saved shows that the next write does not stop at the slices changed after the failure.
    expect(JSON.parse((await lastSave()).first).count).toBe(1);
  });
});

describe('watchers', () => {
  // The failing watcher shares its group with a healthy one, and a third watcher sits in a group
  // of its own, so both kinds of neighbour are covered.
  it('keeps serving the other watchers, also of the same group, after one fails', async () => {
    const served: string[] = [];
    function* watchBroken() {
      yield takeLatest('BROKEN', function* fail() {
        yield put({ type: 'NOTED' });
        throw new Error('worker failed');
      });
    }
    function* watchHealthy() {
      yield takeLatest('HEALTHY', function* serve() {
        served.push('healthy');
        yield put({ type: 'first/INCREMENT' });
      });
    }
    function* watchOtherGroup() {
      yield takeLatest('OTHER', function* serve() {
        served.push('other');
      });
    }
    const { store, restored, onError } = storeWith([
      [watchBroken, watchHealthy],
      [watchOtherGroup],
    ]);
    await restored;

    store.dispatch({ type: 'BROKEN' });
    // The first failure has ended this watcher, so the second action finds nobody listening and
    // brings no second report.
    store.dispatch({ type: 'BROKEN' });
    store.dispatch({ type: 'HEALTHY' });
    store.dispatch({ type: 'OTHER' });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(served).toEqual(['healthy', 'other']);
    // The count comes from the healthy worker's put, so its effects still reach the reducers.
    expect(sliceState(store.getState()).first).toEqual({ count: 1, label: 'initial' });
  });
});
