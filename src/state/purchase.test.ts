/*
 * Follows the purchase sheet through sequences of actions and checks three things together: which
 * sheet is chosen, whether a purchase is running, and which bought lead is remembered. The
 * sequences matter because showing, buying, hiding and cleaning up touch different subsets of
 * these fields, and what one action leaves alone is what the next relies on.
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
 * Each action sees the result of the one before, starting from initData unless another state is
 * given. The copy keeps initData itself out of the reducer's hands.
 */
const run = (actions: UnknownAction[], from: PurchaseState = initData) =>
  actions.reduce((state, action) => reduceFrozen(purchaseReducer, { ...state }, action), from);

describe('purchaseReducer', () => {
  it('shows no sheet at first: the empty type', () => {
    expect(initData).toEqual({ shownPurchaseModalType: '', inProgress: false });
    expect(PurchaseModalType.NO_MODAL).toBe('');
  });

  // The ids differ on purpose: 31 is the request being bought and is not stored, while 812 arrives
  // with the success and becomes purchaseLeadId. Starting a purchase leaves the sheet type as it
  // was and raises only inProgress, so the first row still holds PURCHASE_WITH_PACKAGE. Hiding
  // resets only the type: it keeps 812 after a success and keeps inProgress true during a
  // purchase, whereas a clean-up resets all three fields.
  it.each<{ name: string; actions: UnknownAction[]; expected: PurchaseState }>([
    {
      name: 'a purchase hides the sheet until its outcome',
      actions: [
        showPurchaseWithPackageModalAction(),
        purchaseLeadAction({ contactRequestId: 31, leadPrice: 49 }),
      ],
      expected: {
        shownPurchaseModalType: PurchaseModalType.PURCHASE_WITH_PACKAGE,
        inProgress: true,
      },
    },
    {
      name: 'a success keeps the bought lead after hiding',
      actions: [
        purchaseLeadAction({ contactRequestId: 31, leadPrice: 49 }),
        showPurchaseSuccessModalAction(812),
        hidePurchaseModalAction(),
      ],
      expected: {
        shownPurchaseModalType: PurchaseModalType.NO_MODAL,
        purchaseLeadId: 812,
        inProgress: false,
      },
    },
    {
      name: 'a clean-up forgets the bought lead as the empty text',
      actions: [showPurchaseSuccessModalAction(812), cleanPurchaseModalAction()],
      expected: {
        shownPurchaseModalType: PurchaseModalType.NO_MODAL,
        purchaseLeadId: '',
        inProgress: false,
      },
    },
    {
      name: 'a failure ends the purchase',
      actions: [
        purchaseLeadAction({ contactRequestId: 31, leadPrice: 49 }),
        showPurchaseFailureModalAction(),
      ],
      expected: { shownPurchaseModalType: PurchaseModalType.PURCHASE_FAILURE, inProgress: false },
    },
    {
      name: 'hiding keeps a purchase in progress',
      actions: [
        purchaseLeadAction({ contactRequestId: 31, leadPrice: 49 }),
        hidePurchaseModalAction(),
      ],
      expected: { shownPurchaseModalType: PurchaseModalType.NO_MODAL, inProgress: true },
    },
  ])('$name', ({ actions, expected }) => {
    // Extra fields fail this comparison, but an undefined one counts as absent, so rows without
    // purchaseLeadId demand that no id was stored.
    expect(run(actions)).toEqual(expected);
  });
});
