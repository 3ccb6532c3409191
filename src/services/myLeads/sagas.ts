import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config, withLimit } from './config';
import { mapFilters } from './filterQuery';
import { requireLeadPage } from './leadPage';
import { getLeads, markLeadAsReadApi, toggleBookmarkApi } from './switch';
import type { BookmarkResult, LeadFilterQuery } from './types';
import type { FetchResult } from '../../network/types';
import { selectAuthorization } from '../../state/authorization';
import {
  calculateBookmarksNumberAction,
  calculateBookmarksNumberFailureAction,
  calculateBookmarksNumberSuccessAction,
  fetchPossibleLeadsAction,
  fetchPossibleLeadsFailureAction,
  fetchPossibleLeadsSuccessAction,
  markLeadAsReadAction,
  markLeadAsReadFailureAction,
  markLeadAsReadSuccessAction,
  myLeadsListActions,
  selectMyLeadsList,
  setAmountOfTotalElementsAction,
  toggleBookmarkAction,
  toggleBookmarkFailureAction,
  toggleBookmarkSuccessAction,
} from '../../state/myLeadsList';
import type {
  ListRequestPayload,
  MyLeadsListPayloads,
  MyLeadsListState,
} from '../../state/myLeadsList';
import type { LeadSummary } from '../../types/myLeads';
import type { TokenRecord } from '../../types/tokenRecord';
import { countWorker, leadListWorkers } from '../leadListWorkers';
import type { RequestedPage } from '../leadListWorkers';
import { assertLeadId } from '../rest/leadId';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

type FilterQuery = LeadFilterQuery | Record<string, never>;
/**
 * The body stays `unknown`, so a worker has to pass it through `requireLeadPage` or `requireTotal`
 * before it can use the page or the total.
 */
type PageAnswer = FetchResult<unknown>;

/** The filter part of a page request: the pending tree while the list is filtered, else none. */
function* listFilterQuery(): SagaIterator<FilterQuery> {
  // The state is read when the request is built. A tree that holds choices still gives `{}` while
  // `withFilters` is off, so edits that are not applied do not narrow the list.
  const list: MyLeadsListState = yield select(selectMyLeadsList);
  return list.withFilters ? mapFilters(list.filters) : {};
}

/** One page of the bookmark view the request names, with the filters while they are on. */
function* requestPage(
  token: TokenRecord,
  offset: number,
  action: { payload: ListRequestPayload },
): SagaIterator<RequestedPage<LeadSummary>> {
  const { showBookmarks } = action.payload;
  const filterQuery: FilterQuery = yield call(listFilterQuery);
  const answer: PageAnswer = yield call(getLeads, token, offset, showBookmarks, filterQuery);
  return { page: requireLeadPage<LeadSummary>(answer.body) };
}

const list = leadListWorkers<MyLeadsListPayloads>({
  actions: myLeadsListActions,
  setTotal: setAmountOfTotalElementsAction,
  selectList: selectMyLeadsList,
  requestPage,
  idField: 'leadId',
  nextPageSetsTotal: true,
  // The query is trimmed only to tell whether it is empty; it is matched as typed.
  search: { fields: ['forename', 'surname'], blankQueryShowsAll: true },
});

/**
 * The slice has marked the lead read already; a failure leaves that mark and drops the error.
 * @public
 */
export function* markLeadAsRead(action: ActionOf<typeof markLeadAsReadAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const { leadId } = action.payload;
    // The check sits inside the `try`, so an unusable id ends in the failure action and no request
    // is sent.
    assertLeadId(leadId);
    yield call(markLeadAsReadApi, token, leadId);
    yield put(markLeadAsReadSuccessAction());
  } catch {
    yield put(markLeadAsReadFailureAction());
  }
}

/** @public */
export function* toggleBookmark(action: ActionOf<typeof toggleBookmarkAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const leadId = action.payload;
    assertLeadId(leadId);
    const answer: FetchResult<BookmarkResult> = yield call(toggleBookmarkApi, token, leadId);
    // The new state comes from the server's answer and is not worked out by flipping the stored
    // one. A missing body gives `undefined` here, and the next line turns that into a failure.
    const bookmarked = answer.body?.bookmarked;
    if (typeof bookmarked !== 'boolean') throw new TypeError('The answer holds no bookmark state.');
    yield put(toggleBookmarkSuccessAction({ leadId, bookmarked }));
  } catch (error) {
    yield put(toggleBookmarkFailureAction(error));
  }
}

/**
 * All bookmarked leads, whatever the filters.
 * @public
 */
export const calculateBookmarksNumberSaga = countWorker(
  function* askBookmarks(token: TokenRecord): SagaIterator<PageAnswer> {
    return yield call(getLeads, token, 0, true, {}, withLimit(config, 1));
  },
  calculateBookmarksNumberSuccessAction,
  calculateBookmarksNumberFailureAction,
);

/**
 * How many leads the tree being edited would give, whether or not the list is filtered.
 * @public
 */
export const getPossibleLeadsSaga = countWorker(
  function* askPossibleLeads(
    token: TokenRecord,
    action: ActionOf<typeof fetchPossibleLeadsAction>,
  ): SagaIterator<PageAnswer> {
    const { filters }: MyLeadsListState = yield select(selectMyLeadsList);
    const { showBookmarks } = action.payload;
    return yield call(getLeads, token, 0, showBookmarks, mapFilters(filters), withLimit(config, 1));
  },
  fetchPossibleLeadsSuccessAction,
  fetchPossibleLeadsFailureAction,
);

/** @public */
export const watchGetPossibleLeads = latestWatcher(fetchPossibleLeadsAction, getPossibleLeadsSaga);
/** @public */
export const watchMarkLeadAsRead = latestWatcher(markLeadAsReadAction, markLeadAsRead);
/** @public */
export const watchToggleBookmark = latestWatcher(toggleBookmarkAction, toggleBookmark);
/** @public */
export const watchCalculateBookmarksNumber = latestWatcher(
  calculateBookmarksNumberAction,
  calculateBookmarksNumberSaga,
);

/** The own-leads list group, in start order. */
export const myLeadsListWatchers = [
  list.watchGetLeads,
  watchGetPossibleLeads,
  list.watchRefreshLeads,
  list.watchLoadMoreLeads,
  watchMarkLeadAsRead,
  list.watchStartSearch,
  watchToggleBookmark,
  watchCalculateBookmarksNumber,
] as const satisfies WatcherGroup;
