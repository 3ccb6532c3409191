/*
 * Pins the exact query text that a filter tree turns into and the list URL built around it. A tree
 * first becomes a query record through mapFilters, then text through reduceFiltersToEncodedURI,
 * and leadsPageUrl appends that text to the paging parameters. The URL builder writes into the
 * record it is given, so each URL test creates its own record.
 */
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
  // The key order inside each tree is part of the case, since options come out in insertion order.
  // Sorting the keys would put DECLINED_BY_BANK before OFFER_SENT and break the expected text.
  it.each<[string, LeadFilters | undefined, string]>([
    ['no tree', undefined, NO_FLAGS],
    ['the empty tree', {}, NO_FLAGS],
    [
      'only expanded sections',
      { STATUS: { [IS_FILTER_OPENED]: true }, OBJECT_STATUS: { [IS_FILTER_OPENED]: true } },
      NO_FLAGS,
    ],
    [
      'financing and appointment: financing only, between the first two flags',
      { REQUEST_TYPE: { APPOINTMENT: true, FINANCING: true } },
      'exclusiveOnly=false&requestType=FINANCING_REQUEST&shopOnly=false&plusOnly=false',
    ],
    [
      'appointment only',
      { REQUEST_TYPE: { APPOINTMENT: true, FINANCING: false } },
      'exclusiveOnly=false&requestType=APPOINTMENT_REQUEST&shopOnly=false&plusOnly=false',
    ],
    [
      'exclusive, shop and Plus',
      { REQUEST_TYPE: { EXCLUSIVE: true, SHOP: true }, PLUS_REQUEST: { ALL: true } },
      'exclusiveOnly=true&shopOnly=true&plusOnly=true',
    ],
    [
      'statuses in the order first set, one switched off again, the marker skipped',
      {
        STATUS: {
          OFFER_SENT: true,
          [IS_FILTER_OPENED]: true,
          NEW: false,
          DECLINED_BY_BANK: true,
        },
      },
      `${NO_FLAGS}&processingStatus=OFFER_SENT&processingStatus=DECLINED_BY_BANK`,
    ],
    [
      'a found object asks for the found property first',
      { OBJECT_STATUS: { ON_OBJECT_SEARCH: true, OBJECT_FOUND: true } },
      `${NO_FLAGS}&projectStates=ON_OBJECT_SEARCH&projectStates=PROPERTY_FOUND&projectStates=OBJECT_FOUND`,
    ],
    [
      'statuses before object states, whatever the tree order',
      {
        OBJECT_STATUS: { OBJECT_FOUND: true },
        REQUEST_TYPE: { SHOP: true },
        STATUS: { NEW: true },
      },
      'exclusiveOnly=false&shopOnly=true&plusOnly=false&processingStatus=NEW' +
        '&projectStates=PROPERTY_FOUND&projectStates=OBJECT_FOUND',
    ],
  ])('%s', (_, tree, query) => {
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

  // Partial records skip the mapping step, so no flags are filled in. With multiple values and no
  // flags the text starts with "&", because each value brings its own separator.
  it.each<[string, Partial<LeadFilterQuery>, string]>([
    ['the empty record', {}, ''],
    ['a record holding one false flag', { shopOnly: false }, 'shopOnly=false'],
    [
      'values that need encoding',
      { processingStatus: ['A&B', 'Ä ß'] },
      '&processingStatus=A%26B&processingStatus=%C3%84%20%C3%9F',
    ],
  ])('writes %s', (_, query, text) => {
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
