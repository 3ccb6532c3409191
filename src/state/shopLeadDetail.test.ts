/*
 * Checks the reducer of the opened shop lead, one action at a time. A table gives a start state,
 * an action and the complete state expected after it, covering the lead fetch, the package fetch
 * and the clear. A last test sends a foreign action and expects the very same state object back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearLeadDetailAction as clearMyLeadDetailAction } from './myLeadDetails';
import {
  clearLeadDetailAction,
  fetchLeadDetailAction,
  fetchLeadDetailFailureAction,
  fetchLeadDetailSuccessAction,
  fetchUserPackageInfoAction,
  fetchUserPackageInfoFailureAction,
  initialShopLeadDetailState,
  shopLeadDetailsReducer,
} from './shopLeadDetail';
import type { ShopLeadDetailState } from './shopLeadDetail';
import { reduceFrozen } from './testing/deepFreeze';
import type { ShopLeadData } from '../types/shopLeads';

/**
 * Serves both as a stored lead and as the payload of a successful fetch. Its id 31 is also the one
 * the fetch row asks for.
 */
const shopLead: ShopLeadData = {
  contactRequestId: 31,
  leadPrice: 49,
  forename: 'Ben',
  surname: '***',
  phoneNumber: '***',
};

/**
 * Takes any action rather than the slice's own ones, so that the own-lead clear below can be sent
 * through it too.
 */
const reduce = (state: ShopLeadDetailState, action: UnknownAction) =>
  reduceFrozen(shopLeadDetailsReducer, state, action);

describe('shopLeadDetailsReducer', () => {
  // The two loading flags move independently: the clear raises `inProgress` and nulls the lead,
  // while the package flag and the 3 free leads stay. A failed package fetch turns 3 free leads
  // into 0. The stored failure of the lead fetch holds name, status and a message made from the
  // status, 500 giving 'HTTP 500', but not the body with its surname.
  it.each<{
    name: string;
    state: ShopLeadDetailState;
    action: UnknownAction;
    expected: ShopLeadDetailState;
  }>([
    {
      name: 'a clear drops the lead and keeps the package info',
      state: {
        inProgress: false,
        inProgressUserPackageInfo: true,
        leadDetails: shopLead,
        userPackageInfo: { numberOfFreeLeads: 3 },
      },
      action: clearLeadDetailAction(),
      expected: {
        inProgress: true,
        inProgressUserPackageInfo: true,
        leadDetails: null,
        userPackageInfo: { numberOfFreeLeads: 3 },
      },
    },
    {
      name: 'a failed package fetch leaves no free leads',
      state: { ...initialShopLeadDetailState, userPackageInfo: { numberOfFreeLeads: 3 } },
      action: fetchUserPackageInfoFailureAction(undefined),
      expected: { ...initialShopLeadDetailState, userPackageInfo: { numberOfFreeLeads: 0 } },
    },
    {
      name: 'a fetch forgets the failure of the one before',
      state: { ...initialShopLeadDetailState, error: { status: 404 } },
      action: fetchLeadDetailAction(31),
      expected: { ...initialShopLeadDetailState, inProgress: true, error: null },
    },
    {
      name: 'a failed lead fetch ends the loading and keeps the failure, not the answer',
      state: { ...initialShopLeadDetailState, inProgress: true, leadDetails: null },
      action: fetchLeadDetailFailureAction({
        name: 'ResponseError',
        status: 500,
        body: { surname: 'Berg' },
      }),
      expected: {
        ...initialShopLeadDetailState,
        inProgress: false,
        leadDetails: null,
        error: { name: 'ResponseError', status: 500, message: 'HTTP 500' },
      },
    },
    {
      name: 'a lead fetch that failed without an answer keeps an empty failure',
      state: { ...initialShopLeadDetailState, inProgress: true, leadDetails: null },
      action: fetchLeadDetailFailureAction({}),
      expected: { ...initialShopLeadDetailState, inProgress: false, leadDetails: null, error: {} },
    },
    {
      name: 'a fetched lead is stored',
      state: { ...initialShopLeadDetailState, inProgress: true, leadDetails: null },
      action: fetchLeadDetailSuccessAction(shopLead),
      expected: { ...initialShopLeadDetailState, inProgress: false, leadDetails: shopLead },
    },
    {
      name: 'the package fetch raises its own flag',
      state: initialShopLeadDetailState,
      action: fetchUserPackageInfoAction(),
      expected: { ...initialShopLeadDetailState, inProgressUserPackageInfo: true },
    },
  ])('$name', ({ state, action, expected }) => {
    // The comparison covers the whole slice, so a field changed by accident fails the row too. It
    // treats an undefined field like an absent one but tells null apart, so a row has to spell out
    // `error: null`.
    expect(reduce(state, action)).toEqual(expected);
  });

  // Both modules export a `clearLeadDetailAction`, hence the alias on import. The reducer matches
  // the type string, not the name of the constant or creator.
  it('ignores the own-lead details types that share its constant names', () => {
    const state = { ...initialShopLeadDetailState, leadDetails: shopLead };
    // Identity is checked, not equality: without a matching case the reducer hands back the state
    // it was given. A matching clear would build a new record with the lead nulled and
    // `inProgress` raised.
    expect(reduce(state, clearMyLeadDetailAction())).toBe(state);
  });
});
