import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { config, countQueryOf } from './config';
import { toShopLeadSummary } from './shopLeadSummary';
import { getLeads } from './switch';
import type { ShopRegion } from './types';
import type { FetchResult } from '../../network/types';
import { selectAuthorization } from '../../state/authorization';
import type { RootState } from '../../state/rootReducers';
import {
  fetchLeadsAction,
  fetchLeadsFailureAction,
  fetchLeadsSuccessAction,
  getAmountOfElementsAllRegions,
  getAmountOfElementsMyRegions,
  increaseLeadsOffsetAction,
  loadMoreLeadsAction,
  loadMoreLeadsFailureAction,
  loadMoreLeadsSuccessAction,
  refreshLeadsAction,
  refreshLeadsFailureAction,
  refreshLeadsSuccessAction,
  searchStartAction,
  searchSuccessAction,
  searchWithNoMatchesAction,
  setAmountOfElementsAllRegions,
  setAmountOfElementsMyRegions,
  setAmountOfShopTotalElements,
  setShopRegionFilterAction,
} from '../../state/shopLeadsList';
import type { ShopLeadsListState } from '../../state/shopLeadsList';
import { FILTER_OPTION } from '../../types/enums';
import type { LeadPage, LeadSection } from '../../types/myLeads';
import type { ShopLeadSummary } from '../../types/shopLeads';
import type { TokenRecord } from '../../types/tokenRecord';
import { groupLeadsIntoSections } from '../leadSections/groupLeadsIntoSections';
import { mergePage } from '../leadSections/mergeSections';
import { searchLeads } from '../leadSections/searchLeads';
import { requireLeadPage, requireTotal } from '../myLeads/leadPage';
import { SEARCH_DELAY_MS } from '../myLeads/sagas';
import { nextPageUnlessReplaced } from '../nextPage';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

const SEARCH_FIELDS = ['cityName', 'quarterName'];

type Sections = LeadSection<ShopLeadSummary>[];
type RegionPage = { page: LeadPage<ShopLeadSummary>; region: ShopRegion };

const selectShopLeadsList = (state: RootState): ShopLeadsListState => state.shopLeadsList;

/** The region the list shows; a slice restored without one shows the partner's regions. */
const selectRegion = (state: RootState): ShopRegion =>
  state.shopLeadsList.shopRegionFilter || FILTER_OPTION.MY_REGION;

/**
 * One page of the region the list shows now. The region goes into the shared query record
 * right before the request, so each request carries the region of its own moment.
 */
function* requestPage(token: TokenRecord, offset?: number): SagaIterator<RegionPage> {
  const region: ShopRegion = yield select(selectRegion);
  config.leadsQueryConfig.shopRegionFilter = region;
  const answer: FetchResult = yield call(getLeads, token, config, offset);
  const page = requireLeadPage<unknown>(answer.body);
  return { page: { ...page, items: page.items.map(toShopLeadSummary) }, region };
}

type FirstPageOutcomes = {
  success: (sections: Sections) => PayloadAction<Sections>;
  failure: (error: unknown) => PayloadAction<unknown>;
};

/**
 * The first page of the region selected. A page that answers for a region switched away from
 * meanwhile is dropped and the region now selected asked for, so that whichever request ends
 * last, the list shows the region of its tab.
 */
function* loadFirstPage(token: TokenRecord, { success, failure }: FirstPageOutcomes): SagaIterator {
  try {
    let answer: RegionPage = yield call(requestPage, token);
    while (answer.region !== (yield select(selectRegion))) {
      answer = yield call(requestPage, token);
    }
    const { page } = answer;
    const sections = groupLeadsIntoSections(page);
    yield put(increaseLeadsOffsetAction(page.items.length));
    yield put(setAmountOfShopTotalElements(page.totalElements));
    yield put(success(sections));
  } catch (error) {
    yield put(failure(error));
  }
}

export function* getLeadsSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  yield call(loadFirstPage, token, {
    success: fetchLeadsSuccessAction,
    failure: fetchLeadsFailureAction,
  });
}

/** Pull-to-refresh, and the reload after a region switch (the slice holds the new region). */
export function* refreshLeadsSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  yield call(loadFirstPage, token, {
    success: refreshLeadsSuccessAction,
    failure: refreshLeadsFailureAction,
  });
}

// A first page of these replaces the view a next page was asked for.
const FIRST_PAGE_TYPES = [
  fetchLeadsAction.type,
  refreshLeadsAction.type,
  setShopRegionFilterAction.type,
];

/**
 * The next page, merged into the loaded sections without repeating a lead. A page asked for
 * before a region switch, a pull-to-refresh or a first page is dropped: that request has ended
 * the load already and replaces the list.
 */
export function* loadMoreLeadsSaga(): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const { offset, sectionsWithLeads }: ShopLeadsListState = yield select(selectShopLeadsList);
    const answer: RegionPage | undefined = yield call(
      nextPageUnlessReplaced,
      call(requestPage, token, offset),
      FIRST_PAGE_TYPES,
    );
    if (!answer || answer.region !== (yield select(selectRegion))) return;
    const { page } = answer;
    const sections = groupLeadsIntoSections(page);
    const merged = sectionsWithLeads?.length
      ? mergePage(sectionsWithLeads, sections, 'contactRequestId')
      : sections;
    yield put(increaseLeadsOffsetAction(offset + page.items.length));
    yield put(loadMoreLeadsSuccessAction(merged));
  } catch (error) {
    yield put(loadMoreLeadsFailureAction(error));
  }
}

/** The number of shop leads in a region, asked for with a copy of the query record. */
function* countLeads(
  region: ShopRegion,
  success: (total: number) => PayloadAction<number>,
): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: FetchResult = yield call(getLeads, token, countQueryOf(region));
    yield put(success(requireTotal(answer.body)));
  } catch (error) {
    // The counts have no failure of their own: a failed count fails the list.
    yield put(fetchLeadsFailureAction(error));
  }
}

export function* getNumberOfLeadsMyRegionsSaga(): SagaIterator {
  yield call(countLeads, FILTER_OPTION.MY_REGION, setAmountOfElementsMyRegions);
}

export function* getNumberOfLeadsAllRegionsSaga(): SagaIterator {
  yield call(countLeads, FILTER_OPTION.ALL_REGION, setAmountOfElementsAllRegions);
}

/** Waits out the typing first; the query goes to the matcher as typed, blanks and all. */
export function* searchStart(action: ActionOf<typeof searchStartAction>): SagaIterator {
  yield delay(SEARCH_DELAY_MS);
  const { sectionsWithLeads }: ShopLeadsListState = yield select(selectShopLeadsList);
  const result = searchLeads(sectionsWithLeads, action.payload?.query, SEARCH_FIELDS);
  if (result.length > 0) yield put(searchSuccessAction(result));
  else yield put(searchWithNoMatchesAction(result));
}

export const watchGetLeads = latestWatcher(fetchLeadsAction, getLeadsSaga);
export const watchRefreshLeads = latestWatcher(refreshLeadsAction, refreshLeadsSaga);
// A second watcher of the refresh: a region switch and a pull-to-refresh don't cancel each other.
export const watchRefreshShopLeads = latestWatcher(setShopRegionFilterAction, refreshLeadsSaga);
export const watchLoadMoreLeads = latestWatcher(loadMoreLeadsAction, loadMoreLeadsSaga);
export const watchStartSearch = latestWatcher(searchStartAction, searchStart);
export const watchGetNumberOfLeadsMyRegions = latestWatcher(
  getAmountOfElementsMyRegions,
  getNumberOfLeadsMyRegionsSaga,
);
export const watchGetNumberOfLeadsAllRegions = latestWatcher(
  getAmountOfElementsAllRegions,
  getNumberOfLeadsAllRegionsSaga,
);

/** The shop-leads list group, in start order. */
export const shopLeadsListWatchers = [
  watchGetLeads,
  watchRefreshLeads,
  watchRefreshShopLeads,
  watchLoadMoreLeads,
  watchStartSearch,
  watchGetNumberOfLeadsMyRegions,
  watchGetNumberOfLeadsAllRegions,
] as const satisfies WatcherGroup;
