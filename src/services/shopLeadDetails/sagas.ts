import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { hideValuesShopLeadData } from './hideValuesShopLeadData';
import { modifyShopLeadData } from './modifyShopLeadData';
import { getLeadDetails } from './switch';
import type { FetchResult } from '../../network/types';
import { selectAuthorization } from '../../state/authorization';
import {
  fetchLeadDetailAction,
  fetchLeadDetailFailureAction,
  fetchLeadDetailSuccessAction,
  fetchUserPackageInfoSuccessAction,
} from '../../state/shopLeadDetail';
import type { UserPackageInfo } from '../../types/purchase';
import type { TokenRecord } from '../../types/tokenRecord';
import { isRecord } from '../../utils/values';
import { watchFetchUserInfoSaga } from '../purchase/sagas';
import { getUserPackageInfo } from '../purchase/switch';
import { assertLeadId } from '../rest/leadId';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

type Answer = FetchResult | null | undefined;

// A package answer counts only with its count: without one, the page would wait for it forever.
const packageInfoOf = (answer: Answer): UserPackageInfo | undefined =>
  isRecord(answer?.body) && typeof answer.body.numberOfFreeLeads === 'number'
    ? (answer.body as UserPackageInfo)
    : undefined;

/**
 * Fetches a shop lead, then the partner's package, one after the other. The lead is stored
 * only mapped and masked, and only with the package; a missing answer or one that can't be
 * mapped stores nothing of either.
 * @public
 */
export function* getLeadDetailsSaga(action: ActionOf<typeof fetchLeadDetailAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const contactRequestId = action.payload;
    assertLeadId(contactRequestId);
    const leadAnswer: Answer = yield call(getLeadDetails, token, contactRequestId);
    const packageAnswer: Answer = yield call(getUserPackageInfo, token);
    const packageInfo = packageInfoOf(packageAnswer);
    if (!leadAnswer || !packageInfo) {
      yield put(fetchLeadDetailFailureAction({}));
      return;
    }
    const lead = hideValuesShopLeadData(modifyShopLeadData(leadAnswer.body));
    yield put(fetchUserPackageInfoSuccessAction(packageInfo));
    yield put(fetchLeadDetailSuccessAction(lead));
  } catch (error) {
    yield put(fetchLeadDetailFailureAction(error));
  }
}

/** @public */
export const watchGetLeadDetails = latestWatcher(fetchLeadDetailAction, getLeadDetailsSaga);

/** The shop-lead details group: the lead, then the package info of the purchase box. */
export const shopLeadDetailsWatchers = [
  watchGetLeadDetails,
  watchFetchUserInfoSaga,
] as const satisfies WatcherGroup;
