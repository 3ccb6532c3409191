import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { config, withLimit } from './config';
import { mapFilters } from './filterQuery';
import { requireLeadPage, requireTotal } from './leadPage';
import { getLeads, markLeadAsReadApi, toggleBookmarkApi } from './switch';
import type { BookmarkResult, LeadFilterQuery } from './types';
import type { FetchResult } from '../../network/types';
import { selectAuthorization } from '../../state/authorization';
import {
  calculateBookmarksNumberAction,
  calculateBookmarksNumberFailureAction,
  calculateBookmarksNumberSuccessAction,
  fetchLeadsAction,
  fetchLeadsFailureAction,
  fetchLeadsSuccessAction,
  fetchPossibleLeadsAction,
  fetchPossibleLeadsFailureAction,
  fetchPossibleLeadsSuccessAction,
  increaseLeadsOffsetAction,
  loadMoreLeadsAction,
  loadMoreLeadsFailureAction,
  loadMoreLeadsSuccessAction,
  markLeadAsReadAction,
  markLeadAsReadFailureAction,
  markLeadAsReadSuccessAction,
  refreshLeadsAction,
  refreshLeadsFailureAction,
  refreshLeadsSuccessAction,
  searchStartAction,
  searchSuccessAction,
  searchWithNoMatchesAction,
  setAmountOfTotalElementsAction,
  toggleBookmarkAction,
  toggleBookmarkFailureAction,
  toggleBookmarkSuccessAction,
} from '../../state/myLeadsList';
import type { ListRequestPayload, MyLeadsListState } from '../../state/myLeadsList';
import type { RootState } from '../../state/rootReducers';
import type { LeadSection, LeadSummary } from '../../types/myLeads';
import type { TokenRecord } from '../../types/tokenRecord';
import { groupLeadsIntoSections } from '../leadSections/groupLeadsIntoSections';
import { mergePage } from '../leadSections/mergeSections';
import { searchLeads } from '../leadSections/searchLeads';
import { nextPageUnlessReplaced } from '../nextPage';
import { assertLeadId } from '../rest/leadId';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

export const SEARCH_DELAY_MS = 500;
const SEARCH_FIELDS = ['forename', 'surname'];

type Sections = LeadSection<LeadSummary>[];
type FilterQuery = LeadFilterQuery | Record<string, never>;
type PageAnswer = FetchResult<unknown>;

const selectMyLeadsList = (state: RootState): MyLeadsListState => state.myLeadsList;

/** The filter part of a page request: the pending tree while the list is filtered, else none. */
function* listFilterQuery(): SagaIterator<FilterQuery> {
  const list: MyLeadsListState = yield select(selectMyLeadsList);
  return list.withFilters ? mapFilters(list.filters) : {};
}

type FirstPageOutcomes = {
  success: (sections: Sections) => PayloadAction<Sections>;
  failure: (error: unknown) => PayloadAction<unknown>;
};

function* loadFirstPage(
  action: PayloadAction<ListRequestPayload>,
  { success, failure }: FirstPageOutcomes,
): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const { showBookmarks } = action.payload;
    const filterQuery: FilterQuery = yield call(listFilterQuery);
    const answer: PageAnswer = yield call(getLeads, token, 0, showBookmarks, filterQuery);
    const page = requireLeadPage<LeadSummary>(answer.body);
    const sections = groupLeadsIntoSections(page);
    yield put(increaseLeadsOffsetAction(page.items.length));
    yield put(setAmountOfTotalElementsAction(page.totalElements));
    yield put(success(sections));
  } catch (error) {
    yield put(failure(error));
  }
}

export function* getLeadsSaga(action: ActionOf<typeof fetchLeadsAction>): SagaIterator {
  yield call(loadFirstPage, action, {
    success: fetchLeadsSuccessAction,
    failure: fetchLeadsFailureAction,
  });
}

export function* refreshLeadsSaga(action: ActionOf<typeof refreshLeadsAction>): SagaIterator {
  yield call(loadFirstPage, action, {
    success: refreshLeadsSuccessAction,
    failure: refreshLeadsFailureAction,
  });
}

// A first page of these replaces the view a next page was asked for.
const FIRST_PAGE_TYPES = [fetchLeadsAction.type, refreshLeadsAction.type];

export function* loadMoreLeadsSaga(action: ActionOf<typeof loadMoreLeadsAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const { offset, sectionsWithLeads }: MyLeadsListState = yield select(selectMyLeadsList);
    const { showBookmarks } = action.payload;
    const filterQuery: FilterQuery = yield call(listFilterQuery);
    const answer: PageAnswer | undefined = yield call(
      nextPageUnlessReplaced,
      call(getLeads, token, offset, showBookmarks, filterQuery),
      FIRST_PAGE_TYPES,
    );
    if (!answer) return;
    const page = requireLeadPage<LeadSummary>(answer.body);
    const sections = mergePage(sectionsWithLeads, groupLeadsIntoSections(page), 'leadId');
    yield put(increaseLeadsOffsetAction(offset + page.items.length));
    yield put(setAmountOfTotalElementsAction(page.totalElements));
    yield put(loadMoreLeadsSuccessAction(sections));
  } catch (error) {
    yield put(loadMoreLeadsFailureAction(error));
  }
}

/** The slice has marked the lead read already; a failure leaves that mark and drops the error. */
export function* markLeadAsRead(action: ActionOf<typeof markLeadAsReadAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const { leadId } = action.payload;
    assertLeadId(leadId);
    yield call(markLeadAsReadApi, token, leadId);
    yield put(markLeadAsReadSuccessAction());
  } catch {
    yield put(markLeadAsReadFailureAction());
  }
}

/** Waits out the typing first: a newer search in the meantime takes its place. */
export function* searchStart(action: ActionOf<typeof searchStartAction>): SagaIterator {
  yield delay(SEARCH_DELAY_MS);
  const { sectionsWithLeads }: MyLeadsListState = yield select(selectMyLeadsList);
  const query = action.payload?.query;
  const result =
    typeof query === 'string' && query.trim() !== ''
      ? searchLeads(sectionsWithLeads, query, SEARCH_FIELDS)
      : sectionsWithLeads;
  if (result.length > 0) yield put(searchSuccessAction(result));
  else yield put(searchWithNoMatchesAction(result));
}

export function* toggleBookmark(action: ActionOf<typeof toggleBookmarkAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const leadId = action.payload;
    assertLeadId(leadId);
    const answer: FetchResult<BookmarkResult> = yield call(toggleBookmarkApi, token, leadId);
    const bookmarked = answer.body?.bookmarked;
    if (typeof bookmarked !== 'boolean') throw new TypeError('The answer holds no bookmark state.');
    yield put(toggleBookmarkSuccessAction({ leadId, bookmarked }));
  } catch (error) {
    yield put(toggleBookmarkFailureAction(error));
  }
}

export function* calculateBookmarksNumberSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: PageAnswer = yield call(getLeads, token, 0, true, {}, withLimit(config, 1));
    yield put(calculateBookmarksNumberSuccessAction(requireTotal(answer.body)));
  } catch (error) {
    yield put(calculateBookmarksNumberFailureAction(error));
  }
}

/** How many leads the tree being edited would give, whether or not the list is filtered. */
export function* getPossibleLeadsSaga(
  action: ActionOf<typeof fetchPossibleLeadsAction>,
): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const { filters }: MyLeadsListState = yield select(selectMyLeadsList);
    const { showBookmarks } = action.payload;
    const answer: PageAnswer = yield call(
      getLeads,
      token,
      0,
      showBookmarks,
      mapFilters(filters),
      withLimit(config, 1),
    );
    yield put(fetchPossibleLeadsSuccessAction(requireTotal(answer.body)));
  } catch (error) {
    yield put(fetchPossibleLeadsFailureAction(error));
  }
}

export const watchGetLeads = latestWatcher(fetchLeadsAction, getLeadsSaga);
export const watchGetPossibleLeads = latestWatcher(fetchPossibleLeadsAction, getPossibleLeadsSaga);
export const watchRefreshLeads = latestWatcher(refreshLeadsAction, refreshLeadsSaga);
export const watchLoadMoreLeads = latestWatcher(loadMoreLeadsAction, loadMoreLeadsSaga);
export const watchMarkLeadAsRead = latestWatcher(markLeadAsReadAction, markLeadAsRead);
export const watchStartSearch = latestWatcher(searchStartAction, searchStart);
export const watchToggleBookmark = latestWatcher(toggleBookmarkAction, toggleBookmark);
export const watchCalculateBookmarksNumber = latestWatcher(
  calculateBookmarksNumberAction,
  calculateBookmarksNumberSaga,
);

/** The own-leads list group, in start order. */
export const myLeadsListWatchers = [
  watchGetLeads,
  watchGetPossibleLeads,
  watchRefreshLeads,
  watchLoadMoreLeads,
  watchMarkLeadAsRead,
  watchStartSearch,
  watchToggleBookmark,
  watchCalculateBookmarksNumber,
] as const satisfies WatcherGroup;
