/*
 * Fills the list's area with one picture that stands for the empty state, and makes the whole area
 * pressable when a handler is given. The picture's source is itself the key to its screen-reader
 * label, so a source other than the two in emptyIcons renders without one.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable } from 'react-native';

import { fullAreaStyles } from '../common/fullAreaStyles';

/** The pictures of an empty list; they carry the whole message. */
export const emptyIcons = {
  noLeadsAvailable: require('./assets/noLeadAvailableYet.png') as ImageSourcePropType,
  noMatches: require('./assets/noResults.png') as ImageSourcePropType,
};

// What the picture says, for screen readers.
const PICTURE_LABELS = new Map<ImageSourcePropType, string>([
  [emptyIcons.noLeadsAvailable, 'Noch keine Anfragen'],
  [emptyIcons.noMatches, 'Keine Treffer'],
]);

/**
 * Without onPressAction the area is disabled, as ListOfLeads has it for the no-matches picture and
 * on the shop.
 */
type EmptyListProps = { emptyIcon: ImageSourcePropType; onPressAction?: () => void };

export function EmptyList({ emptyIcon, onPressAction }: EmptyListProps) {
  return (
    <Pressable
      style={fullAreaStyles.area}
      onPress={onPressAction}
      disabled={!onPressAction}
      testID="empty-list"
    >
      <Image
        source={emptyIcon}
        style={fullAreaStyles.picture}
        resizeMode="contain"
        accessibilityLabel={PICTURE_LABELS.get(emptyIcon)}
      />
    </Pressable>
  );
}
