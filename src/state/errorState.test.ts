/*
 * Checks which actions clear the global error, which ones store it and which leave the state
 * alone. Literal lists pin the members of both type sets, and the sets themselves then generate
 * one case per member. The remaining tests cover unlisted actions, failures without payload, the
 * connectivity flag and the start value. Many comparisons are strict, because clearing must remove
 * the error key instead of setting it to undefined.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { sendClaimFailureAction, sendClaimSuccessAction } from './claim';
import {
  ERROR_CLEARING_TYPES,
  ERROR_STORING_TYPES,
  errorReducer,
  setInternetConnectionAction,
  showErrorComponentAction,
} from './errorState';
import type { ErrorState } from './errorState';
import * as myLeadsList from './myLeadsList';
import { sendNoteFailureAction } from './note';
import { purchaseLeadAction, showPurchaseFailureModalAction } from './purchase';
import { fetchRatingInfoFailureAction } from './ratingComment';
import * as shopLeadsList from './shopLeadsList';
import { reduceFrozen } from './testing/deepFreeze';

const forbidden = { name: 'ResponseError', status: 403, body: { message: 'no partner' } };
/**
 * The reducer under test is a plain function without Immer, so it has to copy the state itself
 * before changing anything.
 */
const reduce = (state: ErrorState, action: UnknownAction) =>
  reduceFrozen(errorReducer, state, action);

describe('errorReducer', () => {
  // Spelled out on purpose: a wrong constant in either list would otherwise go unnoticed.
  it('clears on exactly the success types and stores on exactly the failure types', () => {
    // A set iterates in insertion order, so this comparison pins the order as well as the members.
    // Adding a creator to the set means adding its string at the same place here.
    expect([...ERROR_CLEARING_TYPES]).toEqual([
      'MY_LEADS/LIST/FETCH_LEADS_SUCCESS',
      'MY_LEADS/LIST/REFRESH_LEADS_SUCCESS',
      'MY_LEADS/LIST/LOAD_MORE_LEADS_SUCCESS',
      'MY_LEADS/LIST/MARK_LEAD_AS_READ_SUCCESS',
      'MY_LEADS/LIST/TOGGLE_BOOKMARK_SUCCESS',
      'MY_LEADS/SEARCH_SUCCESS',
      'MY_LEADS/LIST/FETCH_POSSIBLE_LEADS_SUCCESS',
      'MY_LEADS/LIST/CALCULATE_BOOKMARKS_NUMBER_SUCCESS',
      'SHOP_LEADS/LIST/FETCH_LEADS_SUCCESS',
      'SHOP_LEADS/LIST/REFRESH_LEADS_SUCCESS',
      'SHOP_LEADS/LIST/LOAD_MORE_LEADS_SUCCESS',
      'SHOP_LEADS/SEARCH_SUCCESS',
      'MY_LEAD_DETAILS/LEAD/FETCH_DETAILS_SUCCESS',
      'SHOP_LEAD_DETAILS/LEAD/FETCH_DETAILS_SUCCESS',
      'SHOP_LEAD_DETAILS/LEAD/FETCH_USER_PACKAGE_INFO_SUCCESS',
      'MY_LEAD_DETAILS/RATING/INFO/FETCH/SUCCESS',
      'MY_LEAD_DETAILS/NOTE/SEND_SUCCESS',
      'PROCESSING_STATUS/SET/SUCCESS',
      'MY_LEAD_DETAILS/CLAIM/SEND_SUCCESS',
      'SETTINGS/PROFILE/FETCH_DATA_SUCCESS',
      'SETTINGS/NOTIFICATION_SETTTINGS/FETCH_DATA_SUCCESS',
    ]);
    // Not simply the counterpart of the list above: the searches, the rating fetch and the note
    // appear there with a success but have no failure here. The last entry is the general action
    // through which any caught error can be shown.
    expect([...ERROR_STORING_TYPES]).toEqual([
      'MY_LEADS/LIST/FETCH_LEADS_FAILURE',
      'MY_LEADS/LIST/REFRESH_LEADS_FAILURE',
      'MY_LEADS/LIST/LOAD_MORE_LEADS_FAILURE',
      'MY_LEADS/LIST/MARK_LEAD_AS_READ_FAILURE',
      'MY_LEADS/LIST/TOGGLE_BOOKMARK_FAILURE',
      'MY_LEADS/LIST/FETCH_POSSIBLE_LEADS_FAILURE',
      'MY_LEADS/LIST/CALCULATE_BOOKMARKS_NUMBER_FAILURE',
      'SHOP_LEADS/LIST/FETCH_LEADS_FAILURE',
      'SHOP_LEADS/LIST/REFRESH_LEADS_FAILURE',
      'SHOP_LEADS/LIST/LOAD_MORE_LEADS_FAILURE',
      'MY_LEAD_DETAILS/LEAD/FETCH_DETAILS_FAILURE',
      'SHOP_LEAD_DETAILS/LEAD/FETCH_DETAILS_FAILURE',
      'SHOP_LEAD_DETAILS/LEAD/FETCH_USER_PACKAGE_INFO_FAILURE',
      'PROCESSING_STATUS/SET/FAILED',
      'MY_LEAD_DETAILS/CLAIM/SEND_FAILURE',
      'SETTINGS/PROFILE/FETCH_DATA_FAILURE',
      'SETTINGS/NOTIFICATION_SETTTINGS/FETCH_DATA_FAILURE',
      'ERROR_COMPONENT/SHOW',
    ]);
  });

  // The cases come from the set itself, so a newly listed type is covered at once. A type missing
  // from the set would go unseen here, which is what the literal list guards against.
  it.each([...ERROR_CLEARING_TYPES])('%s clears the error and keeps the connectivity', (type) => {
    // The payload of 1 must be ignored when clearing, and the false connectivity flag must survive
    // as false.
    const result = reduce({ error: forbidden, connectedToInternet: false }, { type, payload: 1 });
    expect(result).toStrictEqual({ connectedToInternet: false });
  });

  it.each([...ERROR_STORING_TYPES])('%s stores its payload as the error', (type) => {
    const result = reduce({ connectedToInternet: true }, { type, payload: forbidden });
    expect(result).toStrictEqual({ error: forbidden, connectedToInternet: true });
  });

  // None of these types is in either set, even though several report a failure or an empty result,
  // so the reducer has to fall through to its last return.
  it.each<[string, UnknownAction]>([
    ['an own-leads search without matches', myLeadsList.searchWithNoMatchesAction([])],
    ['a shop search without matches', shopLeadsList.searchWithNoMatchesAction([])],
    ['a failed rating fetch', fetchRatingInfoFailureAction()],
    ['a failed note', sendNoteFailureAction(new Error('x'))],
    ['a purchase', purchaseLeadAction({ contactRequestId: 1, leadPrice: 49 })],
    ['a purchase failure sheet', showPurchaseFailureModalAction()],
    ['an unknown type', { type: 'SOMETHING/ELSE' }],
  ])('keeps the error shown after %s, as the same record', (_, action) => {
    const state: ErrorState = { error: forbidden };
    // Identity matters: an equal copy would look like a change to code that compares state by
    // reference.
    expect(reduce(state, action)).toBe(state);
  });

  it('stores a caught error of any kind and replaces an earlier one', () => {
    // Has no status, unlike the usual response error, to show that the reducer does not inspect
    // what it stores.
    const noResponse = { reason: 'no response' };
    const shown = reduce({ error: forbidden }, showErrorComponentAction(noResponse));
    // The very same object is kept, not a copy or a merge with the earlier 403.
    expect(shown.error).toBe(noResponse);
  });

  it('leaves no error for a failure dispatched without payload', () => {
    // Called without an argument, the creator leaves the payload undefined. The reducer then
    // removes the earlier 403 and its key, although this type belongs to the storing set.
    const result = reduce({ error: forbidden }, myLeadsList.markLeadAsReadFailureAction());
    expect(result).toStrictEqual({});
  });

  it('follows a claim from failure to success', () => {
    // Runs two real claim actions in sequence, feeding the first result into the second step, so
    // the creators and both type sets are checked together.
    const failed = reduce({}, sendClaimFailureAction(forbidden));
    expect(failed.error).toBe(forbidden);
    expect(reduce(failed, sendClaimSuccessAction())).toStrictEqual({});
  });

  it('records connectivity without touching the error', () => {
    // False is a value to be stored here; only the error key is ever removed by this reducer.
    expect(reduce({ error: forbidden }, setInternetConnectionAction(false))).toStrictEqual({
      error: forbidden,
      connectedToInternet: false,
    });
  });

  it('starts empty', () => {
    // An undefined state makes the default parameter supply the initial record.
    expect(errorReducer(undefined, { type: '@@INIT' })).toStrictEqual({});
  });
});
