import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_NAME } from './screenName';
import { colors } from '../../theme/colors';
import { BookmarkButton } from '../leadWidgets/BookmarkButton';

/** "Anfragedetails" with the shown lead's bookmark at the right. */
export const myLeadDetailsScreenOptions: StackNavigationOptions = {
  title: 'Anfragedetails',
  // In the browser a stack card may grow with its content and leave the scrolling to the page,
  // which the app's page does not do; held to the window, the page's own scroll view scrolls.
  cardStyle: { flex: 1 },
  headerRight: () => (
    <BookmarkButton
      fetchFromLeadDetails
      wording={false}
      tintColor={colors.white}
      trackingScreen={SCREEN_NAME}
    />
  ),
};
