import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { modifyMyLeadData } from './modifyMyLeadData';
import { getLeadDetails } from './switch';
import type { TokenRecord } from '../../state/authorization';
import {
  FETCH_LEAD_DETAIL,
  fetchLeadDetailFailureAction,
  fetchLeadDetailSuccessAction,
} from '../../state/myLeadDetails';
import { selectAuthorization } from '../../state/selectors';
import { assertLeadId } from '../rest/leadId';
import { latestWatcher } from '../watchers';

type DetailsAnswer = { body: unknown };

export function* getLeadDetail(action: PayloadAction<number>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const leadId = action.payload;
    assertLeadId(leadId);
    const answer: DetailsAnswer = yield call(getLeadDetails, token, leadId);
    yield put(fetchLeadDetailSuccessAction(modifyMyLeadData(answer.body)));
  } catch (error) {
    yield put(fetchLeadDetailFailureAction(error));
  }
}

export const watchGetLeadDetails = latestWatcher(FETCH_LEAD_DETAIL, getLeadDetail);

/** The my-lead details group. */
export const myLeadDetailsWatchers = [watchGetLeadDetails] as const;
