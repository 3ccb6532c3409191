import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { purchaseOutcomeOf } from './purchaseOutcome';
import { isPurchasable } from './purchasePrice';
import { getUserPackageInfo, purchaseLead } from './switch';
import type { FetchResult, SettledResult } from '../../network/types';
import { selectAuthorization } from '../../state/authorization';
import { showErrorComponentAction } from '../../state/errorState';
import { refreshLeadsAction } from '../../state/myLeadsList';
import type { MyLeadsListState } from '../../state/myLeadsList';
import {
  cleanPurchaseModalAction,
  purchaseLeadAction,
  showPurchaseFailureModalAction,
  showPurchaseSuccessModalAction,
} from '../../state/purchase';
import type { RootState } from '../../state/rootReducers';
import {
  fetchUserPackageInfoAction,
  fetchUserPackageInfoFailureAction,
  fetchUserPackageInfoSuccessAction,
} from '../../state/shopLeadDetail';
import type { TokenRecord } from '../../types/tokenRecord';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

/** What the global error holds when the server gave no answer to go by. */
export const NO_RESPONSE = { reason: 'no response' } as const;

const isPackageInfo = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { numberOfFreeLeads?: unknown }).numberOfFreeLeads === 'number';

/**
 * Fetches how many free leads the package holds. A request without a usable answer fails with
 * the no-response record, never without a payload: a failure with nothing to show would leave
 * the purchase box to open as if the package were empty.
 * @public
 */
export function* getUserPackageInfoSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: FetchResult | undefined = yield call(getUserPackageInfo, token);
    if (answer && isPackageInfo(answer.body)) {
      yield put(fetchUserPackageInfoSuccessAction(answer.body as { numberOfFreeLeads: number }));
    } else {
      yield put(fetchUserPackageInfoFailureAction(NO_RESPONSE));
    }
  } catch (error) {
    yield put(fetchUserPackageInfoFailureAction(error));
  }
}

const selectShowBookmarks = (state: RootState): boolean =>
  (state.myLeadsList as MyLeadsListState | undefined)?.showBookmarks ?? false;

/**
 * Buys a shop lead: the success sheet with the new own lead's id, and the own leads reload in
 * the bookmark mode they were last loaded in; the failure sheet when the lead is gone; the
 * global error, with the sheets cleaned up, when there is no answer to go by.
 * @public
 */
export function* purchaseLeadSaga(action: ActionOf<typeof purchaseLeadAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const lead = action.payload;
    // A lead without a price to pay is no offer: nothing is sent, the sheets close.
    if (!isPurchasable(lead)) {
      yield put(cleanPurchaseModalAction());
      return;
    }
    const settled: SettledResult = yield call(
      purchaseLead,
      token,
      lead.contactRequestId,
      lead.leadPrice,
    );
    const outcome = purchaseOutcomeOf(settled);
    if (outcome.kind === 'success') {
      yield put(showPurchaseSuccessModalAction(outcome.leadId));
      const showBookmarks: boolean = yield select(selectShowBookmarks);
      yield put(refreshLeadsAction({ showBookmarks }));
    } else if (outcome.kind === 'notAvailable') {
      yield put(showPurchaseFailureModalAction());
    } else {
      yield put(showErrorComponentAction(NO_RESPONSE));
      yield put(cleanPurchaseModalAction());
    }
  } catch (error) {
    yield put(showErrorComponentAction(error));
    yield put(cleanPurchaseModalAction());
  }
}

export const watchFetchUserInfoSaga = latestWatcher(
  fetchUserPackageInfoAction,
  getUserPackageInfoSaga,
);
/** @public */
export const watchPurchaseLead = latestWatcher(purchaseLeadAction, purchaseLeadSaga);

/** The purchase group. */
export const purchaseWatchers = [watchPurchaseLead] as const satisfies WatcherGroup;
