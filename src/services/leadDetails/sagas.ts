/*
 * Answers a request for one lead's details by reading the token, fetching the record, trimming it
 * and storing the result, with errors put as a failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { modifyMyLeadData } from './modifyMyLeadData';
import { getLeadDetails } from './switch';
import { selectAuthorization } from '../../state/authorization';
import {
  fetchLeadDetailAction,
  fetchLeadDetailFailureAction,
  fetchLeadDetailSuccessAction,
} from '../../state/myLeadDetails';
import type { TokenRecord } from '../../types/tokenRecord';
import { assertLeadId } from '../rest/leadId';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

type DetailsAnswer = { body: unknown };

/** @public */
export function* getLeadDetail(action: ActionOf<typeof fetchLeadDetailAction>): SagaIterator {
  // Read outside the `try`, so an error here would not become a failure action.
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const leadId = action.payload;
    // Inside the `try`, so a refused id ends as a failure before any request is made.
    assertLeadId(leadId);
    const answer: DetailsAnswer = yield call(getLeadDetails, token, leadId);
    // The trimming throws on a body without details; the failure is then put and no success.
    yield put(fetchLeadDetailSuccessAction(modifyMyLeadData(answer.body)));
  } catch (error) {
    yield put(fetchLeadDetailFailureAction(error));
  }
}

/** @public */
export const watchGetLeadDetails = latestWatcher(fetchLeadDetailAction, getLeadDetail);

/** The my-lead details group. */
export const myLeadDetailsWatchers = [watchGetLeadDetails] as const satisfies WatcherGroup;
