/*
 * Checks the purchase slice, mainly by replaying action lists: each row gives a sequence and the
 * whole state it must end in. `run` folds the list through the reducer, so a row also covers what
 * one action leaves for the next, such as the bought lead's id or the progress flag. The payload
 * of the purchase action does not show up in the results, because the reducer takes that action
 * only as a start signal.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  cleanPurchaseModalAction,
  hidePurchaseModalAction,
  initData,
  purchaseLeadAction,
  purchaseReducer,
  showPurchaseFailureModalAction,
  showPurchaseSuccessModalAction,
  showPurchaseWithPackageModalAction,
} from './purchase';
import type { PurchaseState } from './purchase';
import { PurchaseModalType } from '../types/enums';
import { reduceFrozen } from './testing/deepFreeze';

/**
 * The copy keeps the shared `initData` object itself out of `reduceFrozen`, as it is the default
 * start of each run.
 */
const run = (actions: UnknownAction[], from: PurchaseState = initData) =>
  actions.reduce((state, action) => reduceFrozen(purchaseReducer, { ...state }, action), from);

describe('purchaseReducer', () => {
  it('shows no sheet at first: the empty type', () => {
    // `toEqual` treats a missing key like an undefined one, so this also rules out an initial
    // `purchaseLeadId`.
    expect(initData).toEqual({ shownPurchaseModalType: '', inProgress: false });
    expect(PurchaseModalType.NO_MODAL).toBe('');
  });

  // In the first row the type stays PURCHASE_WITH_PACKAGE and only `inProgress` tells that the
  // sheet is hidden. In the second, 812 comes from the success payload, not from the 31 that was
  // sent to buy.
  it.each<[string, UnknownAction[], PurchaseState]>([
    [
      'a purchase hides the sheet until its outcome',
      [
        showPurchaseWithPackageModalAction(),
        purchaseLeadAction({ contactRequestId: 31, leadPrice: 49 }),
      ],
      { shownPurchaseModalType: PurchaseModalType.PURCHASE_WITH_PACKAGE, inProgress: true },
    ],
    [
      'a success keeps the bought lead after hiding',
      [
        purchaseLeadAction({ contactRequestId: 31, leadPrice: 49 }),
        showPurchaseSuccessModalAction(812),
        hidePurchaseModalAction(),
      ],
      {
        shownPurchaseModalType: PurchaseModalType.NO_MODAL,
        purchaseLeadId: 812,
        inProgress: false,
      },
    ],
    [
      'a clean-up forgets the bought lead as the empty text',
      [showPurchaseSuccessModalAction(812), cleanPurchaseModalAction()],
      { shownPurchaseModalType: PurchaseModalType.NO_MODAL, purchaseLeadId: '', inProgress: false },
    ],
    [
      'a failure ends the purchase',
      [
        purchaseLeadAction({ contactRequestId: 31, leadPrice: 49 }),
        showPurchaseFailureModalAction(),
      ],
      { shownPurchaseModalType: PurchaseModalType.PURCHASE_FAILURE, inProgress: false },
    ],
    [
      'hiding keeps a purchase in progress',
      [purchaseLeadAction({ contactRequestId: 31, leadPrice: 49 }), hidePurchaseModalAction()],
      { shownPurchaseModalType: PurchaseModalType.NO_MODAL, inProgress: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});
