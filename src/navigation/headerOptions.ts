import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { colors, typography } from '../theme';

const headerTitleStyle = {
  fontSize: typography.sizes.body,
  fontWeight: Platform.OS === 'ios' ? typography.weights.light : typography.weights.bold,
};

/** The navy header of the auth and error stacks. */
export const brandHeaderOptions: StackNavigationOptions = {
  // The back button names no screen (iOS would show the route name "Welcome") and is read out
  // in German, not as the library's "…, back".
  headerBackTitle: 'Zurück',
  headerBackTruncatedTitle: 'Zurück',
  headerBackAccessibilityLabel: 'Zurück',
  headerStyle: { backgroundColor: colors.brand },
  headerTintColor: colors.headerTint,
  headerTitleStyle,
  // In the browser a stack card may grow with its content and leave the scrolling to the page;
  // held to the window, each screen's own scroll view scrolls.
  cardStyle: { flex: 1 },
};

/** Defaults of every screen in a tab's stack; a screen may override them. */
export const tabStackHeaderOptions = (title: string): StackNavigationOptions => ({
  ...brandHeaderOptions,
  title,
  headerBackButtonDisplayMode: 'minimal',
  ...(Platform.OS === 'android'
    ? { headerTitleAlign: 'left' as const, headerTitleContainerStyle: { marginLeft: 0 } }
    : {}),
});
