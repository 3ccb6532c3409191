import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { config, countQueryOf } from './config';
import { toShopLeadSummary } from './shopLeadSummary';
import { getLeads } from './switch';
import type { ShopRegion } from './types';
import type { FetchResult } from '../../network/types';
import type { RootState } from '../../state/rootReducers';
import {
  fetchLeadsFailureAction,
  getAmountOfElementsAllRegions,
  getAmountOfElementsMyRegions,
  selectShopLeadsList,
  setAmountOfElementsAllRegions,
  setAmountOfElementsMyRegions,
  setAmountOfShopTotalElements,
  setShopRegionFilterAction,
  shopLeadsListActions,
} from '../../state/shopLeadsList';
import type { ShopLeadsListPayloads } from '../../state/shopLeadsList';
import { FILTER_OPTION } from '../../types/enums';
import type { ShopLeadSummary } from '../../types/shopLeads';
import type { TokenRecord } from '../../types/tokenRecord';
import { countWorker, leadListWorkers } from '../leadListWorkers';
import type { RequestedPage } from '../leadListWorkers';
import { requireLeadPage } from '../myLeads/leadPage';
import { latestWatcher } from '../watchers';
import type { WatcherGroup } from '../watchers';

/** The region the list shows; a slice restored without one shows the partner's regions. */
const selectRegion = (state: RootState): ShopRegion =>
  state.shopLeadsList.shopRegionFilter || FILTER_OPTION.MY_REGION;

/**
 * One page of the region the list shows now. The region goes into the shared query record
 * right before the request, so each request carries the region of its own moment.
 */
function* requestPage(
  token: TokenRecord,
  offset: number,
): SagaIterator<RequestedPage<ShopLeadSummary>> {
  const region: ShopRegion = yield select(selectRegion);
  config.leadsQueryConfig.shopRegionFilter = region;
  const answer: FetchResult = yield call(getLeads, token, config, offset);
  const page = requireLeadPage<unknown>(answer.body);
  return { page: { ...page, items: page.items.map(toShopLeadSummary) }, region };
}

const list = leadListWorkers<ShopLeadsListPayloads>({
  actions: shopLeadsListActions,
  setTotal: setAmountOfShopTotalElements,
  selectList: selectShopLeadsList,
  requestPage,
  idField: 'contactRequestId',
  // The totals of the shop are those of the first page and of the region counts.
  nextPageSetsTotal: false,
  // The query goes to the matcher as typed, blanks and all.
  search: { fields: ['cityName', 'quarterName'], blankQueryShowsAll: false },
  region: { select: selectRegion, switchAction: setShopRegionFilterAction },
});

/** The number of shop leads in a region, asked for with a copy of the query record. */
function regionCount(region: ShopRegion, success: (total: number) => PayloadAction<number>) {
  return countWorker(
    function* askRegion(token: TokenRecord): SagaIterator<FetchResult> {
      return yield call(getLeads, token, countQueryOf(region));
    },
    success,
    // The counts have no failure of their own: a failed count fails the list.
    fetchLeadsFailureAction,
  );
}

/** @public */
export const getNumberOfLeadsMyRegionsSaga = regionCount(
  FILTER_OPTION.MY_REGION,
  setAmountOfElementsMyRegions,
);
/** @public */
export const getNumberOfLeadsAllRegionsSaga = regionCount(
  FILTER_OPTION.ALL_REGION,
  setAmountOfElementsAllRegions,
);

/** The reload after a region switch: the first page of the region the slice holds now. */
function* refreshLeadsSaga(): SagaIterator {
  yield call(list.refreshLeadsSaga, shopLeadsListActions.refreshLeadsAction());
}

/**
 * A second watcher of the refresh: a region switch and a pull-to-refresh don't cancel each other.
 * @public
 */
export const watchRefreshShopLeads = latestWatcher(setShopRegionFilterAction, refreshLeadsSaga);
/** @public */
export const watchGetNumberOfLeadsMyRegions = latestWatcher(
  getAmountOfElementsMyRegions,
  getNumberOfLeadsMyRegionsSaga,
);
/** @public */
export const watchGetNumberOfLeadsAllRegions = latestWatcher(
  getAmountOfElementsAllRegions,
  getNumberOfLeadsAllRegionsSaga,
);

/** The shop-leads list group, in start order. */
export const shopLeadsListWatchers = [
  list.watchGetLeads,
  list.watchRefreshLeads,
  watchRefreshShopLeads,
  list.watchLoadMoreLeads,
  list.watchStartSearch,
  watchGetNumberOfLeadsMyRegions,
  watchGetNumberOfLeadsAllRegions,
] as const satisfies WatcherGroup;
