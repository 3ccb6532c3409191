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

const shopLead: ShopLeadData = {
  contactRequestId: 31,
  leadPrice: 49,
  forename: 'Ben',
  surname: '***',
  phoneNumber: '***',
};

const reduce = (state: ShopLeadDetailState, action: UnknownAction) =>
  reduceFrozen(shopLeadDetailsReducer, state, action);

describe('shopLeadDetailsReducer', () => {
  it.each<[string, ShopLeadDetailState, UnknownAction, ShopLeadDetailState]>([
    [
      'a clear drops the lead and keeps the package info',
      {
        inProgress: false,
        inProgressUserPackageInfo: true,
        leadDetails: shopLead,
        userPackageInfo: { numberOfFreeLeads: 3 },
      },
      clearLeadDetailAction(),
      {
        inProgress: true,
        inProgressUserPackageInfo: true,
        leadDetails: null,
        userPackageInfo: { numberOfFreeLeads: 3 },
      },
    ],
    [
      'a failed package fetch leaves no free leads',
      { ...initialShopLeadDetailState, userPackageInfo: { numberOfFreeLeads: 3 } },
      fetchUserPackageInfoFailureAction(undefined),
      { ...initialShopLeadDetailState, userPackageInfo: { numberOfFreeLeads: 0 } },
    ],
    [
      'a fetch forgets the failure of the one before',
      { ...initialShopLeadDetailState, error: { status: 404 } },
      fetchLeadDetailAction(31),
      { ...initialShopLeadDetailState, inProgress: true, error: null },
    ],
    [
      'a failed lead fetch ends the loading and keeps the failure, not the answer',
      { ...initialShopLeadDetailState, inProgress: true, leadDetails: null },
      fetchLeadDetailFailureAction({
        name: 'ResponseError',
        status: 500,
        body: { surname: 'Berg' },
      }),
      {
        ...initialShopLeadDetailState,
        inProgress: false,
        leadDetails: null,
        error: { name: 'ResponseError', status: 500, message: 'HTTP 500' },
      },
    ],
    [
      'a lead fetch that failed without an answer keeps an empty failure',
      { ...initialShopLeadDetailState, inProgress: true, leadDetails: null },
      fetchLeadDetailFailureAction({}),
      { ...initialShopLeadDetailState, inProgress: false, leadDetails: null, error: {} },
    ],
    [
      'a fetched lead is stored',
      { ...initialShopLeadDetailState, inProgress: true, leadDetails: null },
      fetchLeadDetailSuccessAction(shopLead),
      { ...initialShopLeadDetailState, inProgress: false, leadDetails: shopLead },
    ],
    [
      'the package fetch raises its own flag',
      initialShopLeadDetailState,
      fetchUserPackageInfoAction(),
      { ...initialShopLeadDetailState, inProgressUserPackageInfo: true },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(reduce(state, action)).toEqual(expected);
  });

  it('ignores the own-lead details types that share its constant names', () => {
    const state = { ...initialShopLeadDetailState, leadDetails: shopLead };
    expect(reduce(state, clearMyLeadDetailAction())).toBe(state);
  });
});
