import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { actAsProvider, fetchProviders, getIsAdmin } from './switch';
import type { IsAdminAnswer, ProviderSearchAnswer } from './types';
import { vlxGlobalConfig } from '../../config';
import {
  actAsProviderAction,
  actAsProviderFailureAction,
  actAsProviderSuccessAction,
  FETCH_IS_ADMIN,
  fetchIsAdminFailureAction,
  fetchIsAdminSuccessAction,
  fetchProvidersAction,
  fetchProvidersFailureAction,
  fetchProvidersSuccessAction,
} from '../../state/admin';
import { selectAuthorization } from '../../state/authorization';
import type { ProviderSearchResult } from '../../types/admin';
import type { TokenRecord } from '../../types/tokenRecord';
import { okBodyOf } from '../rest/rest';
import { latestWatcher, latestWatcherOf } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

export const PROVIDER_SEARCH_DELAY_MS = 500;
const ACT_AS_PROVIDER_DELAY_MS = 1000;
export const MAX_PROVIDER_ID = 500_000;

/** The type the admin check listens to: one that nothing dispatches while the feature is off. */
const isAdminCheckType = (): string =>
  vlxGlobalConfig.hideAdminSection ? `${FETCH_IS_ADMIN}_IGNORED` : FETCH_IS_ADMIN;

/** A provider id of the demo: a whole number from 0 to 500000, both ends included. */
const randomProviderId = (): number => Math.floor(Math.random() * (MAX_PROVIDER_ID + 1));

/** The people of a search answer; a failed request or one without a list gives none. */
function providersOf(answer: ProviderSearchAnswer | undefined): ProviderSearchResult[] {
  const results = answer?.response?.body?.results;
  return Array.isArray(results) ? results : [];
}

/**
 * Asks the server whether the user is an administrator; any failure means no.
 * @public
 */
export function* fetchIsAdminSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: IsAdminAnswer = yield call(getIsAdmin, token);
    const info = okBodyOf(answer);
    // The slice grants the rights only for the boolean true.
    yield put(info ? fetchIsAdminSuccessAction(info.isAdmin) : fetchIsAdminFailureAction());
  } catch {
    yield put(fetchIsAdminFailureAction());
  }
}

/**
 * Waits out the typing first: a newer search in the meantime takes its place.
 * @public
 */
export function* fetchProvidersSaga(action: ActionOf<typeof fetchProvidersAction>): SagaIterator {
  try {
    yield delay(PROVIDER_SEARCH_DELAY_MS);
    const searchText = action.payload;
    if (typeof searchText !== 'string') throw new TypeError('The search text is no text.');
    if (searchText.trim() === '') {
      yield put(fetchProvidersSuccessAction([]));
      return;
    }
    const answer: ProviderSearchAnswer = yield call(fetchProviders, searchText);
    yield put(fetchProvidersSuccessAction(providersOf(answer)));
  } catch {
    yield put(fetchProvidersFailureAction());
  }
}

/**
 * The demo's act-as step: a second tap within the wait takes the place of the first.
 * @public
 */
export function* actAsProviderSaga(): SagaIterator {
  try {
    yield delay(ACT_AS_PROVIDER_DELAY_MS);
    yield call(actAsProvider);
    yield put(actAsProviderSuccessAction(randomProviderId()));
  } catch {
    yield put(actAsProviderFailureAction());
  }
}

/** @public */
export const watchFetchIsAdmin = latestWatcherOf(isAdminCheckType, fetchIsAdminSaga);
/** @public */
export const watchFetchProviders = latestWatcher(fetchProvidersAction, fetchProvidersSaga);
/** @public */
export const watchActAsProvider = latestWatcher(actAsProviderAction, actAsProviderSaga);

/** The admin group, in start order. */
export const adminWatchers = [
  watchFetchIsAdmin,
  watchFetchProviders,
  watchActAsProvider,
] as const satisfies WatcherGroup;
