import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

/** An action creator of the store's helpers: called with the payload, it carries its type. */
export type ActionCreator = ((...args: never[]) => Action) & { readonly type: string };

/** The action a creator makes, payload type included. */
export type ActionOf<Creator extends ActionCreator> = ReturnType<Creator>;

/** A watcher: one worker bound to the type of one action creator. */
export type Watcher = {
  (): SagaIterator;
  /** The action type the watcher answers, the creator's own. */
  readonly actionType: string;
  readonly worker: (action: never) => SagaIterator;
};

/** The watchers of one worker group, in start order. */
export type WatcherGroup = readonly Watcher[];

/**
 * A watcher that runs the worker for every action of the creator's type; a newer action of the
 * type abandons the run still under way, whose later results are dropped. The worker takes the
 * creator's action, so its payload type is the creator's.
 */
export function latestWatcher<Creator extends ActionCreator>(
  creator: Creator,
  worker: (action: ActionOf<Creator>) => SagaIterator,
): Watcher {
  return latestWatcherOf(() => creator.type, worker);
}

/**
 * The same, for a type that the configuration decides when the store starts the watcher: a
 * feature that is switched off listens to a type that nothing dispatches.
 */
export function latestWatcherOf<Taken extends Action>(
  actionTypeNow: () => string,
  worker: (action: Taken) => SagaIterator,
): Watcher {
  function* watchLatest(): SagaIterator {
    // Only actions of the type reach the worker, so they are of its kind.
    yield takeLatest(actionTypeNow(), worker as (action: Action) => SagaIterator);
  }
  return Object.defineProperties(watchLatest, {
    actionType: { get: actionTypeNow, enumerable: true },
    worker: { value: worker, enumerable: true },
  }) as Watcher;
}
