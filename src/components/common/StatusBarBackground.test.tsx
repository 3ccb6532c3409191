/*
 * Renders the real navigation tree with made-up safe-area insets and checks that the coloured band
 * takes its height from the top inset. The two cases cover a page reached without a stored token
 * and a header reached after storing one. Each builds its own store, so the token of one does not
 * reach the other.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { go, renderNavigationTree } from '../../navigation/testing/renderNavigationTree';
import { authorizationStoreTokenAction } from '../../state/authorization';
import { createTestStore } from '../../store/testing/createTestStore';
import { colors } from '../../theme';

// A notched phone: 47 points of status bar and notch above the safe area.
const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * Merges style arrays into one object, so that a height set inline and a colour from the style
 * sheet can be checked together.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

describe('the status bar area of the screens that draw their own top', () => {
  it('puts the welcome page under a navy band as high as the status bar', async () => {
    // No token is dispatched here, and the tree opens on the welcome page.
    const { store } = await createTestStore();
    renderNavigationTree(store, { safeArea: NOTCHED });
    await screen.findByText('Ein Service von Velmora');

    const band = screen.getByTestId('status-bar-background');
    expect(styleOf(band)).toMatchObject({ height: 47, backgroundColor: colors.brand });
  });

  it('sets the no-partner header below the status bar and the notch', async () => {
    const { store } = await createTestStore();
    // Stored before the tree is rendered, so its first render already sees the tokens.
    store.dispatch(authorizationStoreTokenAction({ access_token: 'a', refresh_token: 'r' }));
    renderNavigationTree(store, { safeArea: NOTCHED });
    go('NoBaufiPartnerPage');

    // Top to bottom: the band, then the bar with the chevron.
    const [band, bar] = within(screen.getByTestId('header')).getAllByTestId(
      /^(status-bar-background|header-bar)$/,
    );
    // Matches come back in tree order, so checking the first one's ID proves that the band stands
    // above the bar.
    expect(band.props.testID).toBe('status-bar-background');
    expect(styleOf(band)).toMatchObject({ height: 47, backgroundColor: colors.brand });
    expect(styleOf(bar)).toMatchObject({ height: 60, backgroundColor: colors.brand });
    expect(within(bar).getByTestId('header-back')).toBeOnTheScreen();
  });
});
