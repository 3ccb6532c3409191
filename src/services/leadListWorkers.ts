import type { PayloadAction, PayloadActionCreator } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { groupLeadsIntoSections } from './leadSections/groupLeadsIntoSections';
import type { DatedItem } from './leadSections/groupLeadsIntoSections';
import { mergePage } from './leadSections/mergeSections';
import { searchLeads } from './leadSections/searchLeads';
import { requireTotal } from './myLeads/leadPage';
import { nextPageUnlessReplaced } from './nextPage';
import { latestWatcher } from './watchers';
import type { FetchResult } from '../network/types';
import { selectAuthorization } from '../state/authorization';
import type { LeadListState } from '../state/leadList';
import type { LeadListActions, LeadListPayloads } from '../state/leadListSlice';
import type { RootState } from '../state/rootReducers';
import type { ShopRegionFilter } from '../types/enums';
import type { LeadPage, LeadSection } from '../types/myLeads';
import type { TokenRecord } from '../types/tokenRecord';

/** How long a search waits for further typing before it runs. */
export const SEARCH_DELAY_MS = 500;

/** A page as the list's request gives it: with the region it was asked for, where it has one. */
export type RequestedPage<Item> = { page: LeadPage<Item>; region?: string };

/** What the workers need of a list: its items have a request date to be grouped by. */
type ListPayloads = LeadListPayloads & { item: DatedItem & object };

type PageRequest<Payloads extends ListPayloads> = PayloadAction<
  Payloads['firstPage'] | Payloads['page']
>;

/**
 * One list's workers: its shared creators and what it does differently. Each difference
 * between the two lists is one named field here, so a list's record shows all of them.
 */
export type LeadListWorkersDefinition<Payloads extends ListPayloads> = {
  actions: LeadListActions<Payloads>;
  /** Sets `totalElements`; each list has a type of its own for it. */
  setTotal: PayloadActionCreator<number>;
  selectList: (state: RootState) => LeadListState<Payloads['item']>;
  /**
   * One page from the offset, for the view the request was made for (the bookmark view and
   * the filters of the own list, the region of the shop).
   */
  requestPage: (
    token: TokenRecord,
    offset: number,
    action: PageRequest<Payloads>,
  ) => SagaIterator<RequestedPage<Payloads['item']>>;
  /** What tells two leads apart when a next page is merged in. */
  idField: keyof Payloads['item'];
  /** Whether a next page also sets the total. */
  nextPageSetsTotal: boolean;
  search: {
    fields: readonly string[];
    /** Whether a query of blanks gives the loaded list as it is, or is matched as typed. */
    blankQueryShowsAll: boolean;
  };
  /**
   * The region filter: a page that answers for a region switched away from is dropped, and a
   * switch replaces the list like a first page.
   */
  region?: {
    select: (state: RootState) => string;
    switchAction: PayloadActionCreator<ShopRegionFilter>;
  };
};

const isBlank = (query: unknown) => typeof query !== 'string' || query.trim() === '';

/** The first page, refresh, next page and search workers of one list, with their watchers. */
export function leadListWorkers<Payloads extends ListPayloads>(
  definition: LeadListWorkersDefinition<Payloads>,
) {
  type Item = Payloads['item'];
  type Sections = LeadSection<Item>[];
  const { actions, region, requestPage, selectList, setTotal } = definition;

  function* isOfRegionShown(answer: RequestedPage<Item>): SagaIterator<boolean> {
    return !region || answer.region === (yield select(region.select));
  }

  /**
   * The first page of the view asked for. Where the list has a region, a page that answers for
   * a region switched away from meanwhile is dropped and the region now selected asked for, so
   * that whichever request ends last, the list shows the region of its tab.
   */
  function* loadFirstPage(
    action: PageRequest<Payloads>,
    success: (sections: Sections) => PayloadAction<Sections>,
    failure: (error: unknown) => PayloadAction<unknown>,
  ): SagaIterator {
    const token: TokenRecord = yield select(selectAuthorization);
    try {
      let answer: RequestedPage<Item> = yield call(requestPage, token, 0, action);
      while (!(yield* isOfRegionShown(answer))) {
        answer = yield call(requestPage, token, 0, action);
      }
      const { page } = answer;
      const sections = groupLeadsIntoSections(page);
      yield put(actions.increaseLeadsOffsetAction(page.items.length));
      yield put(setTotal(page.totalElements));
      yield put(success(sections));
    } catch (error) {
      yield put(failure(error));
    }
  }

  const getLeadsSaga = (action: PayloadAction<Payloads['firstPage']>) =>
    loadFirstPage(action, actions.fetchLeadsSuccessAction, actions.fetchLeadsFailureAction);

  /** Pull-to-refresh, and the reload after a region switch (the slice holds the new region). */
  const refreshLeadsSaga = (action: PayloadAction<Payloads['page']>) =>
    loadFirstPage(action, actions.refreshLeadsSuccessAction, actions.refreshLeadsFailureAction);

  // A first page of these replaces the view a next page was asked for.
  const replacingTypes = [
    actions.fetchLeadsAction.type,
    actions.refreshLeadsAction.type,
    ...(region ? [region.switchAction.type] : []),
  ];

  /**
   * The next page, merged into the loaded sections without repeating a lead. A page asked for
   * before the list was asked for anew is dropped: that request has ended the load already and
   * replaces the list.
   */
  function* loadMoreLeadsSaga(action: PayloadAction<Payloads['page']>): SagaIterator {
    const token: TokenRecord = yield select(selectAuthorization);
    try {
      const { offset, sectionsWithLeads }: LeadListState<Item> = yield select(selectList);
      const answer: RequestedPage<Item> | undefined = yield call(
        nextPageUnlessReplaced,
        call(requestPage, token, offset, action),
        replacingTypes,
      );
      if (!answer || !(yield* isOfRegionShown(answer))) return;
      const { page } = answer;
      const sections = mergePage(
        sectionsWithLeads,
        groupLeadsIntoSections(page),
        definition.idField,
      );
      yield put(actions.increaseLeadsOffsetAction(offset + page.items.length));
      if (definition.nextPageSetsTotal) yield put(setTotal(page.totalElements));
      yield put(actions.loadMoreLeadsSuccessAction(sections));
    } catch (error) {
      yield put(actions.loadMoreLeadsFailureAction(error));
    }
  }

  /** Waits out the typing first: a newer search in the meantime takes its place. */
  function* searchStart(action: PayloadAction<{ query?: string }>): SagaIterator {
    yield delay(SEARCH_DELAY_MS);
    const { sectionsWithLeads }: LeadListState<Item> = yield select(selectList);
    const query = action.payload?.query;
    const { fields, blankQueryShowsAll } = definition.search;
    const result =
      blankQueryShowsAll && isBlank(query)
        ? sectionsWithLeads
        : searchLeads(sectionsWithLeads, query, fields);
    if (result.length > 0) yield put(actions.searchSuccessAction(result));
    else yield put(actions.searchWithNoMatchesAction(result));
  }

  return {
    refreshLeadsSaga,
    watchGetLeads: latestWatcher(actions.fetchLeadsAction, getLeadsSaga),
    watchRefreshLeads: latestWatcher(actions.refreshLeadsAction, refreshLeadsSaga),
    watchLoadMoreLeads: latestWatcher(actions.loadMoreLeadsAction, loadMoreLeadsSaga),
    watchStartSearch: latestWatcher(actions.searchStartAction, searchStart),
  };
}

/**
 * A count of a list: a request for one lead of which only the total is read. `ask` makes the
 * request; a failure puts `failure` with the error.
 */
export function countWorker<Taken>(
  ask: (token: TokenRecord, action: Taken) => SagaIterator<FetchResult<unknown>>,
  success: (total: number) => PayloadAction<number>,
  failure: (error: unknown) => PayloadAction<unknown>,
) {
  return function* count(action: Taken): SagaIterator {
    const token: TokenRecord = yield select(selectAuthorization);
    try {
      const answer: FetchResult<unknown> = yield call(ask, token, action);
      yield put(success(requireTotal(answer.body)));
    } catch (error) {
      yield put(failure(error));
    }
  };
}
