import { leadsPageUrl } from './api';
import { createMyLeadsQueryConfig, withLimit } from './config';
import { mapFilters, reduceFiltersToEncodedURI } from './filterQuery';
import type { LeadFilterQuery } from './types';
import { vlxGlobalConfig } from '../../config';
import { IS_FILTER_OPENED } from '../../state/leadList';
import type { LeadFilters } from '../../state/leadList';

/**
 * The flags are sent even when false, because only undefined values are dropped from the text.
 */
const NO_FLAGS = 'exclusiveOnly=false&shopOnly=false&plusOnly=false';

describe('mapFilters and reduceFiltersToEncodedURI', () => {
  it.each<{ name: string; tree: LeadFilters | undefined; query: string }>([
    { name: 'no tree', tree: undefined, query: NO_FLAGS },
    { name: 'the empty tree', tree: {}, query: NO_FLAGS },
    {
      name: 'only expanded sections',
      tree: { STATUS: { [IS_FILTER_OPENED]: true }, OBJECT_STATUS: { [IS_FILTER_OPENED]: true } },
      query: NO_FLAGS,
    },
    {
      name: 'financing and appointment: financing only, between the first two flags',
      tree: { REQUEST_TYPE: { APPOINTMENT: true, FINANCING: true } },
      query: 'exclusiveOnly=false&requestType=FINANCING_REQUEST&shopOnly=false&plusOnly=false',
    },
    {
      name: 'appointment only',
      tree: { REQUEST_TYPE: { APPOINTMENT: true, FINANCING: false } },
      query: 'exclusiveOnly=false&requestType=APPOINTMENT_REQUEST&shopOnly=false&plusOnly=false',
    },
    {
      name: 'exclusive, shop and Plus',
      tree: { REQUEST_TYPE: { EXCLUSIVE: true, SHOP: true }, PLUS_REQUEST: { ALL: true } },
      query: 'exclusiveOnly=true&shopOnly=true&plusOnly=true',
    },
    {
      name: 'statuses in the order first set, one switched off again, the marker skipped',
      tree: {
        STATUS: {
          OFFER_SENT: true,
          [IS_FILTER_OPENED]: true,
          NEW: false,
          DECLINED_BY_BANK: true,
        },
      },
      query: `${NO_FLAGS}&processingStatus=OFFER_SENT&processingStatus=DECLINED_BY_BANK`,
    },
    {
      name: 'a found object asks for the found property first',
      tree: { OBJECT_STATUS: { ON_OBJECT_SEARCH: true, OBJECT_FOUND: true } },
      query: `${NO_FLAGS}&projectStates=ON_OBJECT_SEARCH&projectStates=PROPERTY_FOUND&projectStates=OBJECT_FOUND`,
    },
    {
      name: 'statuses before object states, whatever the tree order',
      tree: {
        OBJECT_STATUS: { OBJECT_FOUND: true },
        REQUEST_TYPE: { SHOP: true },
        STATUS: { NEW: true },
      },
      query:
        'exclusiveOnly=false&shopOnly=true&plusOnly=false&processingStatus=NEW' +
        '&projectStates=PROPERTY_FOUND&projectStates=OBJECT_FOUND',
    },
  ])('$name', ({ tree, query }) => {
    expect(reduceFiltersToEncodedURI(mapFilters(tree))).toBe(query);
  });

  it('maps a tree into the fields of the query form, in order', () => {
    const query = mapFilters({ REQUEST_TYPE: { FINANCING: true }, STATUS: { NEW: true } });
    // requestType stands fourth here but second in the finished text, where a separate key list
    // sets the order. The key exists only when a type is chosen; without FINANCING this record
    // would have five keys.
    expect(Object.keys(query)).toEqual([
      'exclusiveOnly',
      'shopOnly',
      'plusOnly',
      'requestType',
      'processingStatus',
      'projectStates',
    ]);
  });

  it.each<{ name: string; query: Partial<LeadFilterQuery>; text: string }>([
    { name: 'the empty record', query: {}, text: '' },
    { name: 'a record holding one false flag', query: { shopOnly: false }, text: 'shopOnly=false' },
    {
      name: 'values that need encoding',
      query: { processingStatus: ['A&B', 'Ä ß'] },
      text: '&processingStatus=A%26B&processingStatus=%C3%84%20%C3%9F',
    },
  ])('writes $name', ({ query, text }) => {
    expect(reduceFiltersToEncodedURI(query)).toBe(text);
  });
});

describe('leadsPageUrl', () => {
  const base = `${vlxGlobalConfig.baufiServer}/restapi/api/financing/pravolo/v1.0/leads/`;

  it('ends in "&" without a filter and writes offset 0 for an absent offset', () => {
    const config = createMyLeadsQueryConfig();
    expect(leadsPageUrl(config, undefined, false, {})).toBe(
      `${base}?limit=50&offset=0&bookmarksOnly=false&period=TWELVE_MONTH&`,
    );
  });

  it('keeps the bookmark flag of the previous request when none is given', () => {
    const config = createMyLeadsQueryConfig();
    // Called only for its effect on the record: it stores offset 50 and the flag true.
    leadsPageUrl(config, 50, true, {});
    expect(leadsPageUrl(config, 100, undefined, {})).toBe(
      `${base}?limit=50&offset=100&bookmarksOnly=true&period=TWELVE_MONTH&`,
    );
    // The second call replaced the offset, 50 by 100, but left the flag alone because it was given
    // none.
    expect(config.leadsQueryConfig).toEqual({
      limit: 50,
      offset: 100,
      bookmarksOnly: true,
      period: 'TWELVE_MONTH',
    });
  });

  it('leaves the shared record alone when a copy with another limit is used', () => {
    const config = createMyLeadsQueryConfig();
    const copy = withLimit(config, 1);
    // The URL builder writes true into the record it receives. That stays out of the original only
    // because withLimit copies the nested query object as well as the outer one.
    expect(leadsPageUrl(copy, 0, true, mapFilters({}))).toBe(
      `${base}?limit=1&offset=0&bookmarksOnly=true&period=TWELVE_MONTH&${NO_FLAGS}`,
    );
    expect(config.leadsQueryConfig).toEqual(createMyLeadsQueryConfig().leadsQueryConfig);
  });
});
