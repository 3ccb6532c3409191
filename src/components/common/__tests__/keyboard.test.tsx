import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { go } from '../../../navigation/testing/renderNavigationTree';
import { fetchLeadDetailSuccessAction } from '../../../state/myLeadDetails';
import { aDetailedLead } from '../../testing/leadFixtures';
import { PHONES } from '../../testing/phones';
import { renderSignedInApp } from '../../testing/renderInApp';

const KEYBOARD_HEIGHT = 336;

/** An own lead's page on the given phone. */
async function openLead(safeArea: Metrics) {
  const app = await renderSignedInApp([], undefined, { safeArea });
  go('MyLeadDetails', { leadId: 5 });
  app.dispatch(fetchLeadDetailSuccessAction(aDetailedLead(5)));
  return app;
}

/** Lays a view out at its place in the window: its frame, as its parent reports it. */
const layOut = (testID: string, frame: { y: number; height: number; width: number }) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, ...frame } },
    });
  });

/** The keyboard comes up from the bottom of the window, as each platform reports it. */
const showKeyboard = ({ frame }: Metrics) =>
  act(async () => {
    const event = {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: {
        screenX: 0,
        screenY: frame.height - KEYBOARD_HEIGHT,
        width: frame.width,
        height: KEYBOARD_HEIGHT,
      },
    };
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', event);
  });

const paddingBottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).paddingBottom ?? 0;

describe.each([
  { phone: 'an iPhone 14', platform: 'ios', metrics: PHONES.iPhone14 },
  // Edge to edge, the keyboard does not resize Android's window: the page must give way.
  { phone: 'an edge-to-edge Android', platform: 'android', metrics: PHONES.smallAndroid },
] as const)('with the keyboard up on $phone', ({ platform, metrics }) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', platform));

  it.each([
    { name: 'the claim form', form: 'ClaimFormPage', page: 'claim-form' },
    { name: 'the rating request form', form: 'RatingRequestFormPage', page: 'rating-request-form' },
  ] as const)(
    '$name keeps its send button right above the keyboard, under the stack’s header',
    async ({ form, page }) => {
      await openLead(metrics);
      go(form);
      const header = getDefaultHeaderHeight(metrics.frame, false, metrics.insets.top);
      await layOut(page, {
        y: 0,
        width: metrics.frame.width,
        height: metrics.frame.height - header,
      });
      await showKeyboard(metrics);
      // The footer is the page's last part: the page's bottom, less this, is the keyboard's top.
      expect(paddingBottomOf(page)).toBe(KEYBOARD_HEIGHT);
    },
  );

  it('the note sheet sits above the keyboard with its field and "Fertig"', async () => {
    await openLead(metrics);
    fireEvent.press(screen.getByTestId('action-bar-note'));
    await layOut('note-sheet-area', {
      y: 0,
      width: metrics.frame.width,
      height: metrics.frame.height,
    });
    await showKeyboard(metrics);
    expect(paddingBottomOf('note-sheet-area')).toBe(KEYBOARD_HEIGHT);
    // The field gives way where the room above the keyboard is less than its height.
    expect(StyleSheet.flatten(screen.getByTestId('note-form-input').props.style)).toMatchObject({
      flexShrink: 1,
    });
  });
});
