import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

/**
 * A watcher that runs the worker for every action of the type; a newer action of the type
 * abandons the run still under way, whose later results are dropped.
 */
export const latestWatcher = <A extends Action>(
  type: string,
  worker: (action: A) => SagaIterator,
) =>
  function* watchLatest(): SagaIterator {
    yield takeLatest(type, worker);
  };
