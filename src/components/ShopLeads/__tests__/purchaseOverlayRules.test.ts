/*
 * Checks the purchase overlay's rules as plain functions, with neither React nor a store: a view
 * and the store's inputs go in, the next view and a list of effects come out. The table runs
 * `reactToStore` on pairs of inputs, before and after a change; the second group calls the
 * overlay's own transitions directly. The builders fill in a quiet default, so each case names
 * just the fields that matter to it.
 */
import { PurchaseModalType } from '../../../types/enums';
import type { ShopLeadSummary } from '../../../types/shopLeads';
import {
  close,
  closedOverlay,
  closeFailure,
  closeSuccess,
  opened,
  reactToStore,
} from '../purchaseOverlayRules';
import type { OverlayEffect, OverlayInputs, OverlayView } from '../purchaseOverlayRules';

/**
 * The cast leaves most fields out: of the lead itself the rules read nothing but
 * `contactRequestId`.
 */
const lead = { contactRequestId: 500_100, leadPrice: 23.5 } as ShopLeadSummary;
/**
 * Price 0 differs from the lead's 23.5 on purpose, so a sale worked out again from the lead would
 * fail the comparison.
 */
const sale = { price: 0, id: lead.contactRequestId };

const inputs = (fields: Partial<OverlayInputs> = {}): OverlayInputs => ({
  isPackageLoading: false,
  shownPurchaseModalType: PurchaseModalType.NO_MODAL,
  hasError: false,
  ...fields,
});
/**
 * A lead is set by default because `reactToStore` opens the box only when there is one.
 */
const view = (fields: Partial<OverlayView> = {}): OverlayView => ({
  ...closedOverlay,
  lead,
  ...fields,
});

const LOADING = inputs({ isPackageLoading: true });
const SUCCESS = inputs({ shownPurchaseModalType: PurchaseModalType.PURCHASE_SUCCESS });
const FAILURE = inputs({ shownPurchaseModalType: PurchaseModalType.PURCHASE_FAILURE });
const REMOVE: OverlayEffect = { kind: 'removeLead', contactRequestId: lead.contactRequestId };

// The three checks build on each other. For success and error at once, the first pushes nothing,
// the second pushes `trackSale` and raises `showSuccessModal`, and the third sees that flag and
// adds `clean` and `removeLead`. With the error tested first, `hide` would drop the pending sale
// and the purchase would go untracked.
describe('the purchase overlay’s reactions to the store, in their order', () => {
  it.each<
    [string, OverlayView, OverlayInputs, OverlayInputs, Partial<OverlayView>, OverlayEffect[]]
  >([
    [
      'the package info arrived: the box opens',
      view(),
      LOADING,
      inputs(),
      { visibleModal: true },
      [],
    ],
    [
      'the package request failed: the error keeps the box closed',
      view(),
      LOADING,
      inputs({ hasError: true }),
      { visibleModal: false },
      [],
    ],
    [
      'the package info arrived while an error stood: the box stays closed',
      view(),
      inputs({ isPackageLoading: true, hasError: true }),
      inputs({ hasError: true }),
      { visibleModal: false },
      [],
    ],
    [
      'the own purchase succeeded: the success sheet, and the sale is tracked now',
      view({ visibleModal: true, pendingSale: sale }),
      inputs(),
      SUCCESS,
      { visibleModal: true, showSuccessModal: true, pendingSale: null },
      [{ kind: 'trackSale', sale }],
    ],
    [
      'the own purchase was refused: the failure sheet, no sale',
      view({ visibleModal: true, pendingSale: sale }),
      inputs(),
      FAILURE,
      { visibleModal: true, showFailureModal: true, pendingSale: null },
      [],
    ],
    [
      'a purchase the overlay did not send (the details page’s): nothing',
      view({ visibleModal: false }),
      inputs(),
      SUCCESS,
      { showSuccessModal: false },
      [],
    ],
    [
      'an error while the box is open: it closes, nothing is cleaned',
      view({ visibleModal: true }),
      inputs(),
      inputs({ hasError: true }),
      { visibleModal: false },
      [],
    ],
    [
      'an error while the purchase runs: the sheet closes and no sale is left pending',
      view({ visibleModal: true, pendingSale: sale }),
      inputs(),
      inputs({ hasError: true }),
      { visibleModal: false, pendingSale: null },
      [],
    ],
    [
      'an error over the success sheet: closed as its close icon does',
      view({ visibleModal: true, showSuccessModal: true }),
      SUCCESS,
      { ...SUCCESS, hasError: true },
      { visibleModal: false },
      [{ kind: 'clean' }, REMOVE],
    ],
    [
      'success and error at once: the success is flagged first, then closed as the success',
      view({ visibleModal: true, pendingSale: sale }),
      inputs(),
      { ...SUCCESS, hasError: true },
      { visibleModal: false, showSuccessModal: true },
      [{ kind: 'trackSale', sale }, { kind: 'clean' }, REMOVE],
    ],
    [
      'a failure and an error at once: closed as the failure',
      view({ visibleModal: true, pendingSale: sale }),
      inputs(),
      { ...FAILURE, hasError: true },
      { visibleModal: false, showFailureModal: true },
      [{ kind: 'clean' }],
    ],
    [
      'nothing the overlay watches changed',
      view({ visibleModal: true }),
      inputs(),
      inputs(),
      { visibleModal: true },
      [],
    ],
  ])('%s', (_, before, previous, next, expectedView, expectedEffects) => {
    const step = reactToStore(before, previous, next);
    // Only the fields a case names are compared, so a row says nothing about the rest of the view.
    expect(step.view).toMatchObject(expectedView);
    // Compared in full and in order: an extra effect, or two swapped, fails the case.
    expect(step.effects).toEqual(expectedEffects);
  });
});

describe('the overlay’s own steps', () => {
  it('opens for a new lead with no result left, cleaning up and asking for the package', () => {
    // Starts with both result flags up to show that they are lowered. `visibleModal` isn't touched
    // by this step, as the box waits for the package.
    const step = opened(view({ showSuccessModal: true, showFailureModal: true }), lead);
    expect(step.view).toMatchObject({ lead, showSuccessModal: false, showFailureModal: false });
    expect(step.effects).toEqual([{ kind: 'clean' }, { kind: 'fetchPackage' }]);
  });

  // Each case raises at most one flag, which picks the branch in `close`; with neither, the box
  // closes without effects.
  it.each<[string, OverlayView, OverlayEffect[]]>([
    [
      'the success sheet',
      view({ visibleModal: true, showSuccessModal: true }),
      [{ kind: 'clean' }, REMOVE],
    ],
    [
      'the failure sheet',
      view({ visibleModal: true, showFailureModal: true }),
      [{ kind: 'clean' }],
    ],
    ['the purchase box', view({ visibleModal: true }), []],
  ])('a touch outside %s closes it as its close icon does', (_, before, effects) => {
    const step = close(before);
    expect(step.view.visibleModal).toBe(false);
    expect(step.effects).toEqual(effects);
  });

  it('removes the bought lead only when leaving the success sheet', () => {
    // No flag is raised in this view: `closeSuccess` and `closeFailure` don't look at the flags,
    // so the function called decides. The removal needs a lead in the view; without one
    // `closeSuccess` would only clean.
    expect(closeSuccess(view()).effects).toContainEqual(REMOVE);
    expect(closeFailure(view()).effects).not.toContainEqual(REMOVE);
  });
});
