import { PurchaseModalType } from '../../types/enums';
import type { ShopLeadSummary } from '../../types/shopLeads';
import type { Sale } from '../purchaseSheets/saleTracking';

/** The purchase overlay's own view state, kept beside the store. */
export type OverlayView = {
  /** The list item being bought. */
  lead: ShopLeadSummary | null;
  visibleModal: boolean;
  showSuccessModal: boolean;
  showFailureModal: boolean;
  /** The purchase this overlay sent, until its outcome: the sale to track once it succeeds. */
  pendingSale: Sale | null;
};

/** What the overlay watches in the store. */
export type OverlayInputs = {
  isPackageLoading: boolean;
  shownPurchaseModalType: PurchaseModalType | string;
  hasError: boolean;
};

export type OverlayEffect =
  | { kind: 'clean' }
  | { kind: 'fetchPackage' }
  | { kind: 'removeLead'; contactRequestId: number }
  | { kind: 'trackSale'; sale: Sale };

/** A change of the view and what it asks of the store and tracking, in order. */
export type OverlayStep = { view: OverlayView; effects: OverlayEffect[] };

export const closedOverlay: OverlayView = {
  lead: null,
  visibleModal: false,
  showSuccessModal: false,
  showFailureModal: false,
  pendingSale: null,
};

const hidden = (view: OverlayView): OverlayView => ({
  ...view,
  visibleModal: false,
  pendingSale: null,
});

/** The price pill: a new lead, no result yet, and the package info asked for. */
export const opened = (view: OverlayView, lead: ShopLeadSummary): OverlayStep => ({
  view: { ...view, lead, showSuccessModal: false, showFailureModal: false, pendingSale: null },
  effects: [{ kind: 'clean' }, { kind: 'fetchPackage' }],
});

/** The purchase box's close icon, "Abbrechen" and the terms link: the sheet goes. */
export const hide = (view: OverlayView): OverlayStep => ({ view: hidden(view), effects: [] });

/** The success sheet left: the bought lead leaves the shop list. */
export function closeSuccess(view: OverlayView): OverlayStep {
  const effects: OverlayEffect[] = [{ kind: 'clean' }];
  if (view.lead) effects.push({ kind: 'removeLead', contactRequestId: view.lead.contactRequestId });
  return { view: hidden(view), effects };
}

/** The failure sheet left: nothing was bought, nothing leaves the list. */
export const closeFailure = (view: OverlayView): OverlayStep => ({
  view: hidden(view),
  effects: [{ kind: 'clean' }],
});

/** A touch outside the sheet, and a global error: the sheet shown closes as its close icon does. */
export function close(view: OverlayView): OverlayStep {
  if (view.showSuccessModal) return closeSuccess(view);
  if (view.showFailureModal) return closeFailure(view);
  return hide(view);
}

/**
 * The overlay's reactions to a change of the store, tested in this order: the package info
 * arrived (the box opens, unless the request failed), the sheet type changed (only for the
 * purchase this overlay sent), a global error arrived (the sheet closes). A global error that
 * comes with the package info keeps the box closed.
 */
export function reactToStore(
  view: OverlayView,
  previous: OverlayInputs,
  next: OverlayInputs,
): OverlayStep {
  let current = view;
  const effects: OverlayEffect[] = [];

  if (previous.isPackageLoading && !next.isPackageLoading && !next.hasError && current.lead) {
    current = { ...current, visibleModal: true };
  }

  if (current.pendingSale && previous.shownPurchaseModalType !== next.shownPurchaseModalType) {
    if (next.shownPurchaseModalType === PurchaseModalType.PURCHASE_SUCCESS) {
      effects.push({ kind: 'trackSale', sale: current.pendingSale });
      current = { ...current, showSuccessModal: true, pendingSale: null };
    } else if (next.shownPurchaseModalType === PurchaseModalType.PURCHASE_FAILURE) {
      current = { ...current, showFailureModal: true, pendingSale: null };
    }
  }

  if (!previous.hasError && next.hasError) {
    const closed = close(current);
    current = closed.view;
    effects.push(...closed.effects);
  }

  return { view: current, effects };
}
