/*
 * Drives the shop lead list through a real store against a sandbox server: a test dispatches an
 * action, waits for one of its outcome types, then compares the requests sent, the actions
 * recorded and the list state. Expected leads come from the sandbox's own stock, so changing that
 * stock inside a test changes the expectation too. Paging, refresh, region switch, counts, search
 * and mock mode are covered. The race tests hold back chosen answers and release them after a
 * newer request has finished, which fixes the order of events.
 */
import type { UnknownAction } from 'redux';

import type { DemoShopLead } from '../../../../sandbox/data/shopLeads';
import { shopOf } from '../../../../sandbox/shopLeads';
import { vlxGlobalConfig } from '../../../config';
import * as shop from '../../../state/shopLeadsList';
import type { ShopLeadsListState } from '../../../state/shopLeadsList';
import { storedErrorOf } from '../../../state/storedError';
import { holdRequests } from '../../../store/testing/holdRequests';
import { sandboxStorePerTest, until } from '../../../store/testing/sandboxStore';
import { FILTER_OPTION } from '../../../types/enums';
import type { ShopRegionFilter } from '../../../types/enums';
import { config, createShopLeadsQueryConfig } from '../config';

const app = sandboxStorePerTest({
  // The shared query record lives as long as the process; each test starts it afresh.
  prepare: () => {
    const fresh = createShopLeadsQueryConfig().leadsQueryConfig;
    // Emptying the record before refilling it also restores the key order. Assigning over existing
    // keys would keep their old positions, and the queries below are compared as exact strings.
    for (const key of Object.keys(config.leadsQueryConfig)) delete config.leadsQueryConfig[key];
    Object.assign(config.leadsQueryConfig, fresh);
  },
  cleanUp: () => {
    // The flag sits in a config object that outlives a test, so leaving it on would send later
    // tests to the sample page instead of the sandbox.
    vlxGlobalConfig.mockData = false;
  },
});

/**
 * Filter for the recorded actions. Comparing the filtered list with toEqual checks order and
 * repetition and also shows that no other type of this set was dispatched, while start, count and
 * search actions stay out of the comparison.
 */
const PAGE_TYPES = [
  shop.INCREASE_LEADS_OFFSET,
  shop.SET_AMOUNT_OF_SHOP_TOTAL_ELEMENTS,
  shop.FETCH_LEADS_SUCCESS,
  shop.FETCH_LEADS_FAILURE,
  shop.REFRESH_LEADS_SUCCESS,
  shop.REFRESH_LEADS_FAILURE,
  shop.LOAD_MORE_LEADS_SUCCESS,
  shop.LOAD_MORE_LEADS_FAILURE,
];
/**
 * Success and failure are awaited together, so a worker that fails unexpectedly ends the wait at
 * once and the assertions that follow show the difference.
 */
const FETCH_OUTCOMES = [shop.FETCH_LEADS_SUCCESS, shop.FETCH_LEADS_FAILURE];
const REFRESH_OUTCOMES = [shop.REFRESH_LEADS_SUCCESS, shop.REFRESH_LEADS_FAILURE];
const LOAD_MORE_OUTCOMES = [shop.LOAD_MORE_LEADS_SUCCESS, shop.LOAD_MORE_LEADS_FAILURE];

/**
 * The whole query string, with parameter order and the trailing ampersand included, so a reordered
 * or additional parameter fails the comparison.
 */
const PAGE_QUERY = (offset: number, region: ShopRegionFilter) =>
  `?claimedLeads=false&limit=50&offset=${offset}&readPeriod=TWELVE_MONTH` +
  `&unreadPeriod=TWELVE_MONTH&shopRegionFilter=${region}&bookmarksOnly=false&`;

const list = () => app().store.getState().shopLeadsList;
const shopRequests = () =>
  app().sandbox.context.requests.filter((request) => request.path === 'shoplead/');
const lastQuery = () => shopRequests().at(-1)?.query;
const loadedIds = () =>
  list().sectionsWithLeads.flatMap((s) => s.data.map((l) => l.contactRequestId));
const idsOf = (leads: DemoShopLead[]) => leads.map((lead) => lead.contactRequestId);
/**
 * Read from the sandbox at each call, so it reflects leads a test has just inserted or removed.
 * For all regions the partner's own leads are included.
 */
const forSale = (region: ShopRegionFilter) =>
  shopOf(app().sandbox.context).forSale.filter(
    (lead) => region === FILTER_OPTION.ALL_REGION || lead.isInPartnerRegion,
  );

const fetchFirstPage = () => app().dispatchUntil(shop.fetchLeadsAction(), FETCH_OUTCOMES);
const loadMore = () => app().dispatchUntil(shop.loadMoreLeadsAction(), LOAD_MORE_OUTCOMES);

/**
 * Holds back the answers to shop pages of one region until released, so a test decides which
 * request ends last.
 */
function holdPagesOf(region: ShopRegionFilter, offset?: number) {
  // The limit keeps region counts, which ask for limit=1, out of the hold. The ampersand after the
  // offset stops 50 from also matching 500. Without an offset, both first and next pages of the
  // region are held.
  return holdRequests(
    (url) =>
      url.includes('/shoplead/?') &&
      url.includes(`shopRegionFilter=${region}`) &&
      url.includes('limit=50') &&
      (offset === undefined || url.includes(`&offset=${offset}&`)),
  );
}

/** Waits until the held next page of the partner's regions has been answered, and a moment. */
async function heldNextPageAnswered() {
  const heldPage = PAGE_QUERY(50, FILTER_OPTION.MY_REGION);
  await until(
    () => (shopRequests().some((request) => request.query === heldPage) ? true : undefined),
    'the held page to be answered',
  );
  // That an action is not dispatched cannot be awaited, so the workers get 50 ms to react to the
  // answer before the caller checks that nothing happened.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('the first page', () => {
  it('asks for the partner’s regions with the shop’s query and stores the sections', async () => {
    // Marks the end of the recorded actions, so that typesOf looks only at what follows.
    const start = app().actions.length;
    await fetchFirstPage();

    expect(shopRequests().at(-1)).toMatchObject({
      method: 'GET',
      query: PAGE_QUERY(0, FILTER_OPTION.MY_REGION),
      authorization: `Bearer ${app().tokens.access_token}`,
    });
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([
      shop.INCREASE_LEADS_OFFSET,
      shop.SET_AMOUNT_OF_SHOP_TOTAL_ELEMENTS,
      shop.FETCH_LEADS_SUCCESS,
    ]);
    const mine = forSale(FILTER_OPTION.MY_REGION);
    expect(list()).toMatchObject({ inProgress: false, isSuccess: true, offset: 50 });
    expect(list().totalElements).toBe(mine.length);
    // Flattening the sections must give back the server's order: grouping may split the page but
    // not reorder it.
    expect(loadedIds()).toEqual(idsOf(mine.slice(0, 50)));
    for (const section of list().sectionsWithLeads) {
      expect(section.data.every((lead) => lead.sectionName === section.sectionName)).toBe(true);
    }
  });

  it('asks for the partner’s regions when the stored region is empty', async () => {
    // The switch action itself starts the reload, so the fallback in selectRegion can be read from
    // the query that is sent.
    await app().dispatchUntil(
      shop.setShopRegionFilterAction('' as ShopRegionFilter),
      REFRESH_OUTCOMES,
    );
    expect(lastQuery()).toBe(PAGE_QUERY(0, FILTER_OPTION.MY_REGION));
  });

  it('reloads from offset 0 on a refresh and in the new region on a switch', async () => {
    await fetchFirstPage();
    await loadMore();
    // Makes sure a second page really moved the offset; otherwise the 50 expected after the
    // refresh would prove nothing.
    expect(list().offset).toBeGreaterThan(50);

    await app().dispatchUntil(shop.refreshLeadsAction(), REFRESH_OUTCOMES);
    expect(lastQuery()).toBe(PAGE_QUERY(0, FILTER_OPTION.MY_REGION));
    expect(list()).toMatchObject({ offset: 50, refreshing: false });

    await app().dispatchUntil(
      shop.setShopRegionFilterAction(FILTER_OPTION.ALL_REGION),
      REFRESH_OUTCOMES,
    );
    expect(lastQuery()).toBe(PAGE_QUERY(0, FILTER_OPTION.ALL_REGION));
    expect(list()).toMatchObject({ isRegionFilterRefreshing: false, offset: 50 });
    expect(list().totalElements).toBe(forSale(FILTER_OPTION.ALL_REGION).length);
    expect(loadedIds()).toEqual(idsOf(forSale(FILTER_OPTION.ALL_REGION).slice(0, 50)));
  });

  it.each<{ name: string; answer: 500 | 'brokenJson' | 'noBody' }>([
    { name: 'a refused request', answer: 500 },
    { name: 'an answer that does not parse', answer: 'brokenJson' },
    { name: 'a page without items', answer: 'noBody' },
  ])('ends $name in the failure and keeps what was loaded', async ({ answer }) => {
    await fetchFirstPage();
    const loaded = list().sectionsWithLeads;
    // Set after a successful first page and limited to one request, so only the second fetch fails
    // and there is loaded data to keep.
    app().sandbox.context.failures.set({ path: 'shoplead/', answer, times: 1 });
    const outcome = await fetchFirstPage();
    expect(outcome.type).toBe(shop.FETCH_LEADS_FAILURE);
    expect(list()).toMatchObject({ inProgress: false, isSuccess: false, offset: 50 });
    // Identity, not equality: a failure must leave the stored array itself in place.
    expect(list().sectionsWithLeads).toBe(loaded);
    expect(app().store.getState().errorState.error).toEqual(storedErrorOf(outcome.payload));
  });
});

describe('the next page', () => {
  it('asks from the stored offset and merges, leaving the total', async () => {
    await fetchFirstPage();
    const total = list().totalElements;
    const start = app().actions.length;
    await loadMore();
    expect(lastQuery()).toBe(PAGE_QUERY(50, FILTER_OPTION.MY_REGION));
    // No total is set here because the list is configured with nextPageSetsTotal false; the total
    // stays that of the first page.
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([
      shop.INCREASE_LEADS_OFFSET,
      shop.LOAD_MORE_LEADS_SUCCESS,
    ]);
    // The slice may be shorter than 100 when the region holds fewer leads, and the offset is
    // expected to match the number received.
    const twoPages = forSale(FILTER_OPTION.MY_REGION).slice(0, 100);
    expect(list()).toMatchObject({
      offset: twoPages.length,
      totalElements: total,
      inProgressLoadMore: false,
    });
    expect(loadedIds()).toEqual(idsOf(twoPages));
  });

  it('shows a lead once when the shop moved on between two pages', async () => {
    // With all regions shown, the inserted lead shifts the pages whichever region it belongs to.
    await app().dispatchUntil(
      shop.setShopRegionFilterAction(FILTER_OPTION.ALL_REGION),
      REFRESH_OUTCOMES,
    );
    // A new lead arrives: the next page starts with the last lead already shown.
    const leads = shopOf(app().sandbox.context).forSale;
    // The lead at index 49 moves to index 50, so the next page from offset 50 repeats it: 50 + 50
    // leads received, 99 different ones. The new lead at index 0 is on neither page. The offset
    // still becomes 100, since it counts leads received, not leads shown.
    leads.unshift({ ...leads[0], contactRequestId: 999_999 });
    await loadMore();
    const ids = loadedIds();
    expect(ids).toHaveLength(99);
    expect(new Set(ids).size).toBe(99);
    expect(list().offset).toBe(100);
  });

  it('shows a lead once that it repeats, also when nothing is loaded yet', async () => {
    const leads = shopOf(app().sandbox.context).forSale;
    const first = leads.findIndex((lead) => lead.isInPartnerRegion);
    // The copy keeps its contactRequestId, the field by which leads are told apart. It follows the
    // first lead of the partner's regions, so both fall on the first page: 50 received, 49 shown,
    // offset 50.
    leads.splice(first + 1, 0, { ...leads[first] });
    await loadMore();
    const ids = loadedIds();
    expect(ids).toHaveLength(49);
    expect(new Set(ids).size).toBe(49);
    expect(list().offset).toBe(50);
  });

  it('past the end leaves the sections and the offset', async () => {
    // Keeps the first 20 leads, so the first page already holds everything and the next one comes
    // back empty.
    shopOf(app().sandbox.context).forSale.splice(20);
    await fetchFirstPage();
    const loaded = list().sectionsWithLeads;
    const offset = list().offset;
    const outcome = await loadMore();
    expect(outcome.payload).toEqual(loaded);
    expect(list().offset).toBe(offset);
  });
});

describe('the region counts', () => {
  it.each<{ action: UnknownAction; region: ShopRegionFilter; field: string }>([
    {
      action: shop.getAmountOfElementsMyRegions(),
      region: FILTER_OPTION.MY_REGION,
      field: 'totalElementsMyRegions',
    },
    {
      action: shop.getAmountOfElementsAllRegions(),
      region: FILTER_OPTION.ALL_REGION,
      field: 'totalElementsAllRegions',
    },
  ])('ask for one lead of $region on a copy of the query', async ({ action, region, field }) => {
    await fetchFirstPage();
    // The failure type is in the list because a count has no failure action of its own.
    await app().dispatchUntil(action, [
      shop.SET_AMOUNT_OF_ELEMENTS_MY_REGIONS,
      shop.SET_AMOUNT_OF_ELEMENTS_ALL_REGIONS,
      shop.FETCH_LEADS_FAILURE,
    ]);
    expect(lastQuery()).toBe(PAGE_QUERY(0, region).replace('limit=50', 'limit=1'));
    expect(list()).toMatchObject({ [field]: forSale(region).length });
    // The shared record still asks for pages of 50 in the region shown, from where it was.
    expect(config.leadsQueryConfig).toMatchObject({
      limit: 50,
      offset: 0,
      shopRegionFilter: FILTER_OPTION.MY_REGION,
    });
    // requestPage writes the region anew before each request but not the limit, so a limit of 1
    // left behind by the count would show up here.
    await loadMore();
    expect(lastQuery()).toBe(PAGE_QUERY(50, FILTER_OPTION.MY_REGION));
  });

  it('fails the list when a count fails, even one loaded already', async () => {
    await fetchFirstPage();
    app().sandbox.context.failures.set({ path: 'shoplead/', answer: 500, times: 1 });
    const outcome = await app().dispatchUntil(shop.getAmountOfElementsAllRegions(), [
      shop.SET_AMOUNT_OF_ELEMENTS_ALL_REGIONS,
      shop.FETCH_LEADS_FAILURE,
    ]);
    expect(outcome).toMatchObject({ type: shop.FETCH_LEADS_FAILURE, payload: { status: 500 } });
    // The page loaded before was a success; the failed count turns isSuccess off and its own total
    // stays at 0.
    expect(list()).toMatchObject({ isSuccess: false, totalElementsAllRegions: 0 });
  });
});

describe('a region switched while a page is on its way', () => {
  it('drops a refresh that answers last for the region left, and shows the new one', async () => {
    await fetchFirstPage();
    // Installed after the first page, so that only the refresh is caught. The switch asks for all
    // regions and passes through.
    const held = holdPagesOf(FILTER_OPTION.MY_REGION);
    app().store.dispatch(shop.refreshLeadsAction());
    await app().dispatchUntil(
      shop.setShopRegionFilterAction(FILTER_OPTION.ALL_REGION),
      REFRESH_OUTCOMES,
    );
    const allRegions = idsOf(forSale(FILTER_OPTION.ALL_REGION).slice(0, 50));
    expect(loadedIds()).toEqual(allRegions);

    // Taken after the switch has ended, because switch and refresh finish with the same action
    // types.
    const start = app().actions.length;
    held.release();
    // The refresh asks again, for the region now selected.
    await until(
      () => (app().typesOf(start, [shop.REFRESH_LEADS_SUCCESS]).length > 0 ? true : undefined),
      'the refresh to end',
    );
    // One set of actions, not two: the late answer for the region left dispatches nothing, and
    // only the repeated request reports.
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([
      shop.INCREASE_LEADS_OFFSET,
      shop.SET_AMOUNT_OF_SHOP_TOTAL_ELEMENTS,
      shop.REFRESH_LEADS_SUCCESS,
    ]);
    // Only the first request of the refresh matched the hold; the repeated one asked for all
    // regions.
    expect(held.held()).toBe(1);
    expect(loadedIds()).toEqual(allRegions);
    expect(list()).toMatchObject({
      shopRegionFilter: FILTER_OPTION.ALL_REGION,
      refreshing: false,
      isRegionFilterRefreshing: false,
      totalElements: forSale(FILTER_OPTION.ALL_REGION).length,
    });
  });

  it('drops a next page of the region left and ends its load at the switch', async () => {
    await fetchFirstPage();
    const held = holdPagesOf(FILTER_OPTION.MY_REGION);
    app().store.dispatch(shop.loadMoreLeadsAction());
    await app().dispatchUntil(
      shop.setShopRegionFilterAction(FILTER_OPTION.ALL_REGION),
      REFRESH_OUTCOMES,
    );
    // Checked before the release: the switch has to end the loading state without waiting for the
    // old answer.
    expect(list().inProgressLoadMore).toBe(false);

    const start = app().actions.length;
    held.release();
    await heldNextPageAnswered();
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([]);
    expect(loadedIds()).toEqual(idsOf(forSale(FILTER_OPTION.ALL_REGION).slice(0, 50)));
    expect(list().offset).toBe(50);
  });
});

describe('a next page that answers after the list was asked for anew', () => {
  it.each([
    { name: 'a pull-to-refresh', replace: shop.refreshLeadsAction, outcomes: REFRESH_OUTCOMES },
    { name: 'a first page', replace: shop.fetchLeadsAction, outcomes: FETCH_OUTCOMES },
  ])('never lands in the list after $name, whose request ends its load', async (row) => {
    await fetchFirstPage();
    // The offset matters here: the replacing request asks for the same region at offset 0 and must
    // get through. As the region is unchanged, comparing regions could not tell that the held page
    // is outdated.
    const held = holdPagesOf(FILTER_OPTION.MY_REGION, 50);
    app().store.dispatch(shop.loadMoreLeadsAction());
    // The next page must be on its way before it is replaced, or there would be no late answer to
    // test.
    await until(() => (held.held() > 0 ? true : undefined), 'the next page to be asked for');
    await app().dispatchUntil(row.replace(), row.outcomes);
    expect(list().inProgressLoadMore).toBe(false);
    const shown = list().sectionsWithLeads;

    const start = app().actions.length;
    held.release();
    await heldNextPageAnswered();
    expect(app().typesOf(start, PAGE_TYPES)).toEqual([]);
    expect(list().sectionsWithLeads).toBe(shown);
    expect(list().offset).toBe(50);
  });
});

describe('the search over the loaded leads', () => {
  const search = (query?: string) =>
    app().dispatchUntil(shop.searchStartAction(query === undefined ? {} : { query }), [
      shop.SEARCH_SUCCESS,
      shop.SEARCH_WITH_NO_MATCHES,
    ]);

  it.each<{ name: string; query: string | undefined }>([
    { name: 'an empty query', query: '' },
    { name: 'no query', query: undefined },
  ])('gives all loaded sections for $name', async ({ query }) => {
    await fetchFirstPage();
    const outcome = await search(query);
    expect(outcome).toEqual(shop.searchSuccessAction(list().sectionsWithLeads));
  });

  it('matches the town and the district and says so when nothing matches', async () => {
    await fetchFirstPage();
    const berlin = await search('Berlin');
    expect(berlin.type).toBe(shop.SEARCH_SUCCESS);
    const found = (berlin.payload as ShopLeadsListState['sectionsWithLeads']).flatMap(
      (section) => section.data,
    );
    const loadedBerlin = list()
      .sectionsWithLeads.flatMap((section) => section.data)
      .filter((lead) => lead.cityName === 'Berlin');
    // Guards the next check, since arrayContaining with an empty array accepts any array.
    expect(loadedBerlin.length).toBeGreaterThan(0);
    // Containment rather than equality, because the search also covers the district and may return
    // leads of other towns.
    expect(found).toEqual(expect.arrayContaining(loadedBerlin));
    expect(found.length).toBeLessThan(loadedIds().length);
    expect(await search('Xylophon')).toEqual(shop.searchWithNoMatchesAction([]));
  });

  it('gives no matches when nothing is loaded', async () => {
    // A query that otherwise gives all sections counts as no match when there are none.
    expect(await search('')).toEqual(shop.searchWithNoMatchesAction([]));
  });
});

describe('mock mode', () => {
  it('answers every page and count with the sample page, the offset growing by 50', async () => {
    // The switch between server and sample was built at import, so this works because the flag is
    // read at each call.
    vlxGlobalConfig.mockData = true;
    const sent = app().sandbox.context.requests.length;
    await fetchFirstPage();
    const first = loadedIds();
    await loadMore();
    // The second page is the same sample, and merging by id adds nothing, yet the offset moves on
    // to 100.
    expect(loadedIds()).toEqual(first);
    expect(list().offset).toBe(100);
    for (const action of [
      shop.getAmountOfElementsMyRegions(),
      shop.getAmountOfElementsAllRegions(),
    ]) {
      await app().dispatchUntil(action, [
        shop.SET_AMOUNT_OF_ELEMENTS_MY_REGIONS,
        shop.SET_AMOUNT_OF_ELEMENTS_ALL_REGIONS,
      ]);
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list().totalElementsMyRegions).toBe(list().totalElements);
    expect(list().totalElementsAllRegions).toBe(list().totalElements);
    // Pages and counts alike must leave the sandbox without a single new request.
    expect(app().sandbox.context.requests.length).toBe(sent);
  });
});
