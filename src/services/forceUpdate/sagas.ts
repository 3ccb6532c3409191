/*
 * Asks the server whether the installed version must be updated and puts exactly one outcome per
 * completed run. The token comes from the store and the version from the device, both read anew on
 * each run. The watcher starts the saga for the request action, and a newer request replaces a run
 * still under way.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { forceUpdateInfoOf } from './api';
import { getForceUpdateInfo } from './switch';
import type { ForceUpdateAnswer } from './types';
import { getVersionName } from '../../platform/deviceInfo';
import { selectAuthorization } from '../../state/authorization';
import {
  fetchForceUpdateInfoAction,
  fetchForceUpdateInfoFailureAction,
  fetchForceUpdateInfoSuccessAction,
} from '../../state/forceUpdate';
import type { TokenRecord } from '../../types/tokenRecord';
import { latestWatcher } from '../watchers';

/**
 * Asks whether this version must be updated. No failure reaches the user: it counts as no.
 * @public
 */
export function* fetchForceUpdateInfoSaga(): SagaIterator {
  try {
    const token: TokenRecord = yield select(selectAuthorization);
    const versionName: string = yield call(getVersionName);
    const answer: ForceUpdateAnswer = yield call(getForceUpdateInfo, token, versionName);
    // Null stands for any answer that does not count, such as a 500 or an empty 200, and leads to
    // the failure action below.
    const info = forceUpdateInfoOf(answer);
    yield put(info ? fetchForceUpdateInfoSuccessAction(info) : fetchForceUpdateInfoFailureAction());
  } catch {
    // A failed request arrives as a settled value and does not throw, so this catches what goes
    // wrong around it, such as an error from reading the version name.
    yield put(fetchForceUpdateInfoFailureAction());
  }
}

export const watchForceUpdateInfo = latestWatcher(
  fetchForceUpdateInfoAction,
  fetchForceUpdateInfoSaga,
);
