import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { forceUpdateInfoOf, getForceUpdateInfo } from './api';
import type { ForceUpdateAnswer } from './api';
import { getVersionName } from '../../platform/deviceInfo';
import type { TokenRecord } from '../../state/authorization';
import {
  FETCH_FORCE_UPDATE_INFO,
  fetchForceUpdateInfoFailureAction,
  fetchForceUpdateInfoSuccessAction,
} from '../../state/forceUpdate';
import { selectAuthorization } from '../../state/selectors';
import { latestWatcher } from '../watchers';

/** Asks whether this version must be updated. No failure reaches the user: it counts as no. */
export function* fetchForceUpdateInfoSaga(): SagaIterator {
  try {
    const token: TokenRecord = yield select(selectAuthorization);
    const versionName: string = yield call(getVersionName);
    const answer: ForceUpdateAnswer = yield call(getForceUpdateInfo, token, versionName);
    const info = forceUpdateInfoOf(answer);
    yield put(info ? fetchForceUpdateInfoSuccessAction(info) : fetchForceUpdateInfoFailureAction());
  } catch {
    yield put(fetchForceUpdateInfoFailureAction());
  }
}

export const watchForceUpdateInfo = latestWatcher(
  FETCH_FORCE_UPDATE_INFO,
  fetchForceUpdateInfoSaga,
);
