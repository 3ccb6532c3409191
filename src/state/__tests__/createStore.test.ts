/*
 * Exercises the persisted store with two small counters in place of the app's slices. A test puts
 * a save into the mocked storage, builds a store, waits for the restore and then compares the
 * slices or the next save. Errors from restoring, writing and watchers all arrive at the same
 * onError mock. Storage is shared between the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { createPersistedStore } from '../createStore';
import { PERSIST_KEY } from '../persistence';

type Counter = { count: number; label: string };

/**
 * The name prefixes the action type, so "first/INCREMENT" leaves the second slice as it is.
 */
const counter =
  (name: string) =>
  (state: Counter = { count: 0, label: 'initial' }, action: { type: string }): Counter =>
    action.type === `${name}/INCREMENT` ? { ...state, count: state.count + 1 } : state;

const reducers = { first: counter('first'), second: counter('second') };

/** A save as the persistence layer writes it: each slice serialised on its own. */
const saveOf = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

const storeWith = (watcherGroups: Saga[][] = [], onError = jest.fn()) => {
  const persisted = createPersistedStore({ reducers, watcherGroups, onError });
  // Resolves once the persistor reports the restore as finished. The extra call of done covers a
  // restore that ended before the subscription, which would bring no further notice.
  const restored = new Promise<void>((resolve) => {
    const done = () => persisted.persistor.getState().bootstrapped && resolve();
    persisted.persistor.subscribe(done);
    done();
  });
  return { ...persisted, restored, onError };
};

/**
 * Takes out the persistence library's own _persist entry, so the comparisons see the slices alone.
 */
const sliceState = (state: object) => {
  const { _persist, ...slices } = state as Record<string, unknown>;
  return slices;
};

beforeEach(async () => {
  // The libraries log the failures these tests provoke on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A save left by the previous test would otherwise be restored into the next store.
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('restoring the saved state', () => {
  it('replaces each saved slice whole, overwriting changes made before it arrived', async () => {
    // A saved slice missing a field must not gain it from the initial record.
    await AsyncStorage.setItem(PERSIST_KEY, saveOf({ first: { count: 7 } }));
    const { store, restored } = storeWith();
    // Dispatched before the restore arrives: first goes to 1 and is then replaced by the saved 7,
    // while second has no saved slice and keeps its 1.
    store.dispatch({ type: 'first/INCREMENT' });
    store.dispatch({ type: 'second/INCREMENT' });
    await restored;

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

  // A save is JSON within JSON. The first case fails when the outer text is parsed, the second
  // when the text of one slice is.
  it.each([
    ['broken JSON', '{"first": "{\\"count'],
    ['a broken slice', JSON.stringify({ first: '{nope' })],
  ])('starts from the initial records after %s and reports it', async (_, save) => {
    await AsyncStorage.setItem(PERSIST_KEY, save);
    const { store, restored, onError } = storeWith();
    await restored;
    expect(sliceState(store.getState())).toEqual({
      first: { count: 0, label: 'initial' },
      second: { count: 0, label: 'initial' },
    });
    expect(onError).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('starts fresh and reports when the storage itself fails', async () => {
    // Has to be set before the store is built, since the rejection is meant for the read that the
    // restore makes.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    const { store, restored, onError } = storeWith();
    await restored;
    expect(sliceState(store.getState()).first).toEqual({ count: 0, label: 'initial' });
    expect(onError).toHaveBeenCalledWith(new Error('disk gone'));
  });
});

describe('saving', () => {
  // Gives the outer record only, with each slice still a text; with no save yet it is empty, so
  // polling can start early.
  const lastSave = async () => JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');

  // Saving runs in the background; under a loaded machine it may take longer than a few ms.
  const eventually = async (holds: () => boolean | Promise<boolean>) => {
    // Running out of time does not throw; the expectations after the wait then show what is
    // missing.
    const deadline = Date.now() + 2000;
    while (!(await holds()) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  // A slice not yet written counts as undefined, which keeps the wait going.
  const countOf = (saved: Record<string, string>, key: string) =>
    saved[key] ? JSON.parse(saved[key]).count : undefined;

  it('writes the whole state under one key after a change', async () => {
    const { store, restored } = storeWith();
    await restored;
    store.dispatch({ type: 'first/INCREMENT' });
    await eventually(async () => countOf(await lastSave(), 'first') === 1);
    const saved = await lastSave();
    expect(JSON.parse(saved.first)).toEqual({ count: 1, label: 'initial' });
    expect(JSON.parse(saved.second)).toEqual({ count: 0, label: 'initial' });
  });

  it('reports a failed write and writes everything again with the next change', async () => {
    const { store, restored, onError } = storeWith();
    await restored;
    // The rejection is used up by one write, so the write after the next change reaches the
    // storage.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    store.dispatch({ type: 'first/INCREMENT' });
    await eventually(() => onError.mock.calls.length > 0);
    expect(onError).toHaveBeenCalledWith(new Error('quota'));

    store.dispatch({ type: 'second/INCREMENT' });
    await eventually(async () => countOf(await lastSave(), 'second') === 1);
    const saved = await lastSave();
    // Only second changed after the failed write, so finding first at 1 shows that the lost change
    // was written as well.
    expect(JSON.parse(saved.first).count).toBe(1);
    expect(JSON.parse(saved.second).count).toBe(1);
  });
});

describe('watchers', () => {
  it('keeps serving the other watchers, also of the same group, after one fails', async () => {
    const served: string[] = [];
    // The put before the throw lets the worker get through one effect, so the error comes from a
    // run already under way.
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
    // The broken and the healthy watcher share a group, which tests isolation inside a group; the
    // third stands in a group of its own.
    const { store, restored, onError } = storeWith([
      [watchBroken, watchHealthy],
      [watchOtherGroup],
    ]);
    await restored;

    store.dispatch({ type: 'BROKEN' });
    // The first failure has ended this watcher, so the second action finds no worker and onError
    // stays at one call.
    store.dispatch({ type: 'BROKEN' });
    store.dispatch({ type: 'HEALTHY' });
    store.dispatch({ type: 'OTHER' });

    // No wait is needed: the workers have no asynchronous step and finish during the dispatch.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(served).toEqual(['healthy', 'other']);
    expect(sliceState(store.getState()).first).toEqual({ count: 1, label: 'initial' });
  });
});
