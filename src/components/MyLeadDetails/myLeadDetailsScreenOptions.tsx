/*
 * Stack header settings for the lead details page: a fixed title and a bookmark button given the
 * same tracking name that SCREEN_NAME holds.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../theme';
import { BookmarkButton } from '../leadWidgets/BookmarkButton';

/** "Anfragedetails" with the shown lead's bookmark at the right. */
export const myLeadDetailsScreenOptions: StackNavigationOptions = {
  title: 'Anfragedetails',
  headerRight: () => (
    <BookmarkButton
      fetchFromLeadDetails
      wording={false}
      tintColor={colors.headerTint}
      trackingScreen="mervalt.requests.details"
    />
  ),
};
