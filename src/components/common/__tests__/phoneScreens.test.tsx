/*
 * Renders the signed-in app with the safe area of a given phone and reads the flattened styles of
 * its bars and sheets, to check that they leave room for the system's own areas. The helpers
 * navigate first and then dispatch the success actions that supply the page's data. The bars are
 * expected to take the larger of their own bottom padding and the phone's bottom inset.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { fetchLeadDetailSuccessAction } from '../../../state/myLeadDetails';
import {
  fetchLeadDetailSuccessAction as fetchShopLeadSuccessAction,
  fetchUserPackageInfoSuccessAction,
} from '../../../state/shopLeadDetail';
import { aDetailedLead } from '../../testing/leadFixtures';
import { PHONES } from '../../testing/phones';
import { renderSignedInApp } from '../../testing/renderInApp';
import { aShopLead } from '../../testing/shopLeadFixtures';
import { SHEET_TOP_ROOM } from '../BottomSheet/BottomSheet';

type Style = { paddingBottom?: number; paddingTop?: number; maxHeight?: number; height?: number };
/**
 * `useBottomBarStyle` returns an array with its padding behind the bar's own style; flattening
 * lets the later entry win, as it does on screen.
 */
const styleOf = (testID: string): Style =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) ?? {};
/**
 * A scroll view pads its content through `contentContainerStyle`, so the room under the last row
 * does not show up in `style`.
 */
const scrollContentOf = (testID: string): Style =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle as object) ?? {};

/** An own lead's page on the given phone. */
async function openLead(safeArea: Metrics) {
  const app = await renderSignedInApp([], undefined, { safeArea });
  go('MyLeadDetails', { leadId: 5 });
  app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(5)));
  return app;
}

/** A shop lead's page on the given phone, its purchase box open. */
async function openPurchaseBox(safeArea: Metrics) {
  const app = await renderSignedInApp([], undefined, { safeArea });
  go('ShopLeads');
  go('ShopLeadDetails', { contactRequestId: 7_300_001 });
  app.dispatch(
    fetchUserPackageInfoSuccessAction({ numberOfFreeLeads: 0 }),
    fetchShopLeadSuccessAction(aShopLead()),
  );
  return app;
}

// Phones whose bars sit on a home indicator or Android's navigation bar, with the room it takes.
const ON_INDICATOR = [
  { phone: 'an iPhone 14', platform: 'ios', metrics: PHONES.iPhone14, room: 34 },
  { phone: 'an edge-to-edge Android', platform: 'android', metrics: PHONES.smallAndroid, room: 48 },
] as const;

describe.each(ON_INDICATOR)('the bottom bars on $phone', ({ platform, metrics, room }) => {
  // The platform is set before the app renders, so code that asks for it while rendering already
  // gets the phone's own.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', platform));

  it('lift the action bar of an own lead above the indicator', async () => {
    await openLead(metrics);
    // The bar's own padding is 8, so the inset wins: max(8, 34) is 34 on the iPhone and max(8, 48)
    // is 48 on the Android phone.
    expect(styleOf('lead-action-bar').paddingBottom).toBe(room);
  });

  it('lift the price footer and the purchase box’s buttons above it', async () => {
    await openPurchaseBox(metrics);
    expect(styleOf('shop-price-footer').paddingBottom).toBe(room);
    // The purchase modal is looked up only after this press, which brings it up.
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
    const box = within(screen.getByTestId('purchase-modal'));
    expect(StyleSheet.flatten(box.getByTestId('sheet-footer').props.style).paddingBottom).toBe(
      room,
    );
  });

  it('lift a form’s send button above it', async () => {
    await openLead(metrics);
    go('RatingRequestFormPage');
    expect(styleOf('submitFormFooter').paddingBottom).toBe(room);
  });

  it('let the status sheet’s last row scroll clear of it', async () => {
    await openLead(metrics);
    fireEvent.press(screen.getByTestId('action-bar-status'));
    expect(scrollContentOf('status-picker-rows').paddingBottom).toBe(room);
  });
});

describe('the bottom bars on a phone without a home indicator', () => {
  it('keep their own padding', async () => {
    await openLead(PHONES.iPhoneSE);
    // With no larger inset to clear, each bar falls back to its own padding: 8 here and 16 for the
    // form's footer.
    expect(styleOf('lead-action-bar').paddingBottom).toBe(8);
    go('RatingRequestFormPage');
    expect(styleOf('submitFormFooter').paddingBottom).toBe(16);
  });
});

describe.each([
  { phone: '360 × 640', metrics: PHONES.smallAndroid },
  { phone: '375 × 667', metrics: PHONES.iPhoneSE },
])('the status sheet at $phone', ({ metrics }) => {
  it('leaves backdrop under the status bar to close it, and lets its rows scroll', async () => {
    await openLead(metrics);
    fireEvent.press(screen.getByTestId('action-bar-status'));
    // The sheet reaches no higher than a band of backdrop below the status bar.
    expect(styleOf('status-sheet-area').paddingTop).toBe(metrics.insets.top + SHEET_TOP_ROOM);
    // The rows have no height of their own that could push the header off a short screen.
    const rows = styleOf('status-picker-rows');
    // `??` moves on to `height` only when `maxHeight` is unset, so an undefined result proves that
    // neither is set.
    expect(rows.maxHeight ?? rows.height).toBeUndefined();
    // Shrinking is what makes the rows scroll on a short screen instead of growing past it.
    expect(rows).toMatchObject({ flexShrink: 1 });
    fireEvent.press(screen.getByTestId('status-sheet-backdrop'));
    expect(screen.queryByTestId('status-picker')).toBeNull();
  });
});
