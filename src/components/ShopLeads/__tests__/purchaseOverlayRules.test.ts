/*
 * Checks the pure rules that move the purchase overlay from one view to the next and name the
 * effects it asks for. The first group feeds a starting view and two store snapshots to
 * reactToStore, then compares the new view in part and the effects in full. The second calls the
 * opening and closing steps directly on a view. Nothing is rendered and no store takes part:
 * effects are plain records here, compared but not carried out.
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
 * The cast lets the record carry just two fields. The rules read only contactRequestId from it,
 * for the removeLead effect.
 */
const lead = { contactRequestId: 500_100, leadPrice: 23.5 } as ShopLeadSummary;
/**
 * The rules hand this record on unread, from pendingSale to the trackSale effect.
 */
const sale = { price: 0, id: lead.contactRequestId };

/**
 * The defaults are a store at rest. reactToStore looks at the difference between two such records,
 * so a case names just the field that moves.
 */
const inputs = (fields: Partial<OverlayInputs> = {}): OverlayInputs => ({
  isPackageLoading: false,
  shownPurchaseModalType: PurchaseModalType.NO_MODAL,
  hasError: false,
  ...fields,
});
/**
 * A lead is set by default because the box opens on the package's arrival only with a lead
 * present, and closeSuccess asks for removeLead only then.
 */
const view = (fields: Partial<OverlayView> = {}): OverlayView => ({
  ...closedOverlay,
  lead,
  ...fields,
});

/**
 * Serves as the previous snapshot: the box opens on the step from loading to not loading, not on
 * the resting value alone.
 */
const LOADING = inputs({ isPackageLoading: true });
const SUCCESS = inputs({ shownPurchaseModalType: PurchaseModalType.PURCHASE_SUCCESS });
const FAILURE = inputs({ shownPurchaseModalType: PurchaseModalType.PURCHASE_FAILURE });
const REMOVE: OverlayEffect = { kind: 'removeLead', contactRequestId: lead.contactRequestId };

describe('the purchase overlay’s reactions to the store, in their order', () => {
  it.each<{
    name: string;
    before: OverlayView;
    previous: OverlayInputs;
    next: OverlayInputs;
    /**
     * Holds the flags a case is about; the other fields of the view aren't compared.
     */
    expectedView: Partial<OverlayView>;
    /**
     * Compared whole: an empty array means that no effect was asked for, and several must come in
     * the order listed.
     */
    expectedEffects: OverlayEffect[];
  }>([
    {
      name: 'the package info arrived: the box opens',
      before: view(),
      previous: LOADING,
      next: inputs(),
      expectedView: { visibleModal: true },
      expectedEffects: [],
    },
    {
      name: 'the package request failed: the error keeps the box closed',
      before: view(),
      previous: LOADING,
      next: inputs({ hasError: true }),
      expectedView: { visibleModal: false },
      expectedEffects: [],
    },
    {
      name: 'the package info arrived while an error stood: the box stays closed',
      before: view(),
      previous: inputs({ isPackageLoading: true, hasError: true }),
      next: inputs({ hasError: true }),
      expectedView: { visibleModal: false },
      expectedEffects: [],
    },
    {
      name: 'the own purchase succeeded: the success sheet, and the sale is tracked now',
      before: view({ visibleModal: true, pendingSale: sale }),
      previous: inputs(),
      next: SUCCESS,
      expectedView: { visibleModal: true, showSuccessModal: true, pendingSale: null },
      expectedEffects: [{ kind: 'trackSale', sale }],
    },
    {
      name: 'the own purchase was refused: the failure sheet, no sale',
      before: view({ visibleModal: true, pendingSale: sale }),
      previous: inputs(),
      next: FAILURE,
      expectedView: { visibleModal: true, showFailureModal: true, pendingSale: null },
      expectedEffects: [],
    },
    {
      name: 'a purchase the overlay did not send (the details page’s): nothing',
      before: view({ visibleModal: false }),
      previous: inputs(),
      next: SUCCESS,
      expectedView: { showSuccessModal: false },
      expectedEffects: [],
    },
    {
      name: 'an error while the box is open: it closes, nothing is cleaned',
      before: view({ visibleModal: true }),
      previous: inputs(),
      next: inputs({ hasError: true }),
      expectedView: { visibleModal: false },
      expectedEffects: [],
    },
    {
      name: 'an error while the purchase runs: the sheet closes and no sale is left pending',
      before: view({ visibleModal: true, pendingSale: sale }),
      previous: inputs(),
      next: inputs({ hasError: true }),
      expectedView: { visibleModal: false, pendingSale: null },
      expectedEffects: [],
    },
    {
      name: 'an error over the success sheet: closed as its close icon does',
      before: view({ visibleModal: true, showSuccessModal: true }),
      previous: SUCCESS,
      next: { ...SUCCESS, hasError: true },
      expectedView: { visibleModal: false },
      expectedEffects: [{ kind: 'clean' }, REMOVE],
    },
    {
      name: 'success and error at once: the success is flagged first, then closed as the success',
      before: view({ visibleModal: true, pendingSale: sale }),
      previous: inputs(),
      next: { ...SUCCESS, hasError: true },
      expectedView: { visibleModal: false, showSuccessModal: true },
      expectedEffects: [{ kind: 'trackSale', sale }, { kind: 'clean' }, REMOVE],
    },
    {
      name: 'a failure and an error at once: closed as the failure',
      before: view({ visibleModal: true, pendingSale: sale }),
      previous: inputs(),
      next: { ...FAILURE, hasError: true },
      expectedView: { visibleModal: false, showFailureModal: true },
      expectedEffects: [{ kind: 'clean' }],
    },
    {
      name: 'nothing the overlay watches changed',
      before: view({ visibleModal: true }),
      previous: inputs(),
      next: inputs(),
      expectedView: { visibleModal: true },
      expectedEffects: [],
    },
  ])('$name', ({ before, previous, next, expectedView, expectedEffects }) => {
    // With success and error at once, the pending sale first yields trackSale and raises
    // showSuccessModal, so the error's close takes the closeSuccess path and adds clean and
    // removeLead for 500100. Were the error handled first, hide would clear pendingSale and the
    // sale would go untracked.
    const step = reactToStore(before, previous, next);
    expect(step.view).toMatchObject(expectedView);
    expect(step.effects).toEqual(expectedEffects);
  });
});

describe('the overlay’s own steps', () => {
  it('opens for a new lead with no result left, cleaning up and asking for the package', () => {
    // Both result flags start as true, to show that opened resets what an earlier purchase left
    // behind.
    const step = opened(view({ showSuccessModal: true, showFailureModal: true }), lead);
    expect(step.view).toMatchObject({ lead, showSuccessModal: false, showFailureModal: false });
    // opened doesn't raise visibleModal; the box waits until reactToStore sees the package loading
    // end.
    expect(step.effects).toEqual([{ kind: 'clean' }, { kind: 'fetchPackage' }]);
  });

  // The flags choose the path: success is tested first, then failure, and with neither set close
  // falls back to hide, which asks for no effects.
  it.each<{ name: string; before: OverlayView; effects: OverlayEffect[] }>([
    {
      name: 'the success sheet',
      before: view({ visibleModal: true, showSuccessModal: true }),
      effects: [{ kind: 'clean' }, REMOVE],
    },
    {
      name: 'the failure sheet',
      before: view({ visibleModal: true, showFailureModal: true }),
      effects: [{ kind: 'clean' }],
    },
    { name: 'the purchase box', before: view({ visibleModal: true }), effects: [] },
  ])('a touch outside $name closes it as its close icon does', ({ before, effects }) => {
    const step = close(before);
    // Closing lowers visibleModal but leaves the result flags standing; opened resets them for the
    // next lead.
    expect(step.view.visibleModal).toBe(false);
    expect(step.effects).toEqual(effects);
  });

  it('removes the bought lead only when leaving the success sheet', () => {
    // Neither function looks at the result flags, so a plain view will do; its lead supplies the
    // id.
    expect(closeSuccess(view()).effects).toContainEqual(REMOVE);
    expect(closeFailure(view()).effects).not.toContainEqual(REMOVE);
  });
});
