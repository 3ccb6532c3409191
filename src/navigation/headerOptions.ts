import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { colors } from '../theme/colors';

export const headerTitleStyle = {
  fontSize: 14,
  fontWeight: Platform.OS === 'ios' ? ('300' as const) : ('bold' as const),
};

/** The navy header of the auth and error stacks. */
export const brandHeaderOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.navy },
  headerTintColor: colors.white,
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
