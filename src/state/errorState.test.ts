/*
 * Checks the one error slot that many slices share: listed success types empty it, listed failure
 * types fill it, and other actions must leave it alone. The connectivity flag lives in the same
 * state and has to survive both. Stored failures are compared strictly, which shows that a server
 * answer's body does not get into the state.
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
import * as myLeadDetails from './myLeadDetails';
import * as myLeadsList from './myLeadsList';
import { sendNoteFailureAction, sendNoteSuccessAction } from './note';
import { purchaseLeadAction, showPurchaseFailureModalAction } from './purchase';
import { fetchRatingInfoFailureAction, fetchRatingInfoSuccessAction } from './ratingComment';
import * as shopLeadDetail from './shopLeadDetail';
import * as shopLeadsList from './shopLeadsList';
import { reduceFrozen } from './testing/deepFreeze';

/**
 * A failure as an action delivers it, with the answer's body still attached.
 */
const forbidden = { name: 'ResponseError', status: 403, body: { message: 'no partner' } };
/**
 * The same failure as the state keeps it: the body is gone and the message is made from the
 * status, 403 giving "HTTP 403".
 */
const storedForbidden = { name: 'ResponseError', status: 403, message: 'HTTP 403' };
const reduce = (state: ErrorState, action: UnknownAction) =>
  reduceFrozen(errorReducer, state, action);

describe('errorReducer', () => {
  // Spelled out on purpose: a wrong constant in either list would otherwise go unnoticed.
  it('clears on exactly the success types and stores on exactly the failure types', () => {
    // Compared as an array, so the order counts as well as the content. The three T's in SETTTINGS
    // belong to the type's actual value; correcting them here alone would break the match.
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
      'SHOP_LEAD_DETAILS/LEAD/FETCH_USER_PACKAGE_INFO_SUCCESS',
      'PROCESSING_STATUS/SET/SUCCESS',
      'SETTINGS/PROFILE/FETCH_DATA_SUCCESS',
      'SETTINGS/NOTIFICATION_SETTTINGS/FETCH_DATA_SUCCESS',
    ]);
    // Not a mirror of the list above: the two search successes have no failure type here,
    // ERROR_COMPONENT/SHOW has no success type, and the processing status ends in FAILED instead
    // of FAILURE.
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
      'SHOP_LEAD_DETAILS/LEAD/FETCH_USER_PACKAGE_INFO_FAILURE',
      'PROCESSING_STATUS/SET/FAILED',
      'SETTINGS/PROFILE/FETCH_DATA_FAILURE',
      'SETTINGS/NOTIFICATION_SETTTINGS/FETCH_DATA_FAILURE',
      'ERROR_COMPONENT/SHOW',
    ]);
  });

  it.each([...ERROR_CLEARING_TYPES])('%s clears the error and keeps the connectivity', (type) => {
    // The payload of 1 must leave no trace, and strict equality requires the error key itself to
    // be gone, not set to undefined.
    const result = reduce({ error: forbidden, connectedToInternet: false }, { type, payload: 1 });
    expect(result).toStrictEqual({ connectedToInternet: false });
  });

  it.each([...ERROR_STORING_TYPES])('%s stores its failure, without the answer', (type) => {
    // Runs each listed type with the same raw failure, so all of them must reduce it to name,
    // status and message.
    const result = reduce({ connectedToInternet: true }, { type, payload: forbidden });
    expect(result).toStrictEqual({ error: storedForbidden, connectedToInternet: true });
  });

  it('keeps no answer body of a failure, whatever it holds', () => {
    // A failure as the HTTP client makes it: the answer's body on it.
    const unbought = Object.assign(new Error(), {
      name: 'ResponseError',
      status: 500,
      response: { status: 500, ok: false, headers: {} },
      body: { surname: 'Berg', phoneNumber: '+49 160 1234567' },
    });
    // The error was created without a message, so "HTTP 500" can only come from its status. The
    // response object must disappear along with the body.
    const stored = reduce({}, shopLeadsList.fetchLeadsFailureAction(unbought));
    expect(stored.error).toStrictEqual({ name: 'ResponseError', status: 500, message: 'HTTP 500' });
    // Searching the whole state as text also finds personal data that was nested somewhere or
    // copied into another field.
    expect(JSON.stringify(stored)).not.toMatch(/Berg|1234567/);
  });

  // These actions are in neither list. Several are failures all the same, such as those of notes,
  // claims and single leads: being a failure is not enough to fill the shared slot.
  it.each<{ name: string; action: UnknownAction }>([
    {
      name: 'an own-leads search without matches',
      action: myLeadsList.searchWithNoMatchesAction([]),
    },
    { name: 'a shop search without matches', action: shopLeadsList.searchWithNoMatchesAction([]) },
    { name: 'a failed rating fetch', action: fetchRatingInfoFailureAction() },
    {
      name: 'a rating fetched',
      action: fetchRatingInfoSuccessAction({
        creator: 'A. Berg',
        message: 'Gut',
        roundedOverallScore: 4,
      }),
    },
    { name: 'a failed note', action: sendNoteFailureAction(new Error('x')) },
    { name: 'a note saved', action: sendNoteSuccessAction() },
    { name: 'a failed claim', action: sendClaimFailureAction(forbidden) },
    { name: 'a claim sent', action: sendClaimSuccessAction() },
    {
      name: 'a lead that failed to load',
      action: myLeadDetails.fetchLeadDetailFailureAction(forbidden),
    },
    { name: 'a lead loaded', action: myLeadDetails.fetchLeadDetailSuccessAction({ leadId: 1 }) },
    {
      name: 'a shop lead that failed to load',
      action: shopLeadDetail.fetchLeadDetailFailureAction({}),
    },
    { name: 'a purchase', action: purchaseLeadAction({ contactRequestId: 1, leadPrice: 49 }) },
    { name: 'a purchase failure sheet', action: showPurchaseFailureModalAction() },
    { name: 'an unknown type', action: { type: 'SOMETHING/ELSE' } },
  ])('keeps the error shown after $name, as the same record', ({ action }) => {
    const state: ErrorState = { error: forbidden };
    // Identity is checked, not equality: the reducer must hand back the very state object, even
    // though the error in it still has its body.
    expect(reduce(state, action)).toBe(state);
  });

  it('stores a caught error of any kind and replaces an earlier one', () => {
    // Has neither a status nor the name ResponseError, and is kept with its content unchanged,
    // unlike the failures of the HTTP client above.
    const noResponse = { reason: 'no response' };
    const shown = reduce({ error: forbidden }, showErrorComponentAction(noResponse));
    expect(shown.error).toStrictEqual(noResponse);
  });

  it('leaves no error for a failure dispatched without payload', () => {
    // The failure still replaces what was there: without a payload the earlier 403 goes too, and
    // the result has no error key at all.
    const result = reduce({ error: forbidden }, myLeadsList.markLeadAsReadFailureAction());
    expect(result).toStrictEqual({});
  });

  it('records connectivity without touching the error', () => {
    // Starts without the flag, so the result shows it being added beside an error that stays as it
    // was.
    expect(reduce({ error: storedForbidden }, setInternetConnectionAction(false))).toStrictEqual({
      error: storedForbidden,
      connectedToInternet: false,
    });
  });

  it('starts empty', () => {
    // Neither key exists at the start: connectivity is unknown, not false, until the first report.
    expect(errorReducer(undefined, { type: '@@INIT' })).toStrictEqual({});
  });
});
