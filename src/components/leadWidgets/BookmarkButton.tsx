import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { shallowEqual } from 'react-redux';

import { toggleBookmarkAction } from '../../state/myLeadsList';
import type { RootState } from '../../state/rootReducers';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import type { EventScreen } from '../../tracking/catalogue';
import { trackEvent } from '../../tracking/tracking';
import { selectShownLead } from '../MyLeadDetails/selectors';

type BookmarkButtonProps = {
  checked?: boolean;
  leadId?: number;
  /** Shows "Merken" / "Gemerkt" under the icon. */
  wording?: boolean;
  /** Tint of the unchecked icon; the picture's own colour without one. */
  tintColor?: string;
  /** The screen name the bookmark event is tracked under. */
  trackingScreen: EventScreen<'mervaltactionsetbookmark'>;
  /** Takes the lead and its bookmark from the open lead of the details page. */
  fetchFromLeadDetails?: boolean;
};

type Bookmark = { leadId?: number; checked: boolean };

const NO_LEAD: Bookmark = { checked: false };

const selectOpenLeadBookmark = (state: RootState): Bookmark => {
  const lead = selectShownLead(state);
  return { leadId: lead?.leadId, checked: lead?.isBookmarked === true };
};

/**
 * The bookmark toggle of an own lead. It flips at once and does not wait for the server; what the
 * toggle does to the list is the list's business.
 */
export const BookmarkButton = memo(function BookmarkButton({
  checked = false,
  leadId,
  wording = false,
  tintColor,
  fetchFromLeadDetails = false,
  trackingScreen,
}: BookmarkButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const openLead = useAppSelector(
    fetchFromLeadDetails ? selectOpenLeadBookmark : () => NO_LEAD,
    shallowEqual,
  );
  const source: Bookmark = fetchFromLeadDetails ? openLead : { leadId, checked };

  const [shownChecked, setShownChecked] = useState(source.checked);
  const [takenOver, setTakenOver] = useState(source);
  // The shown state follows its input whenever that changes, and the lead on the details page.
  if (
    takenOver.checked !== source.checked ||
    (fetchFromLeadDetails && takenOver.leadId !== source.leadId)
  ) {
    setTakenOver(source);
    setShownChecked(source.checked);
  }

  const onPress = () => {
    // Read at the tap, not subscribed: a running toggle would otherwise redraw every card.
    if (store.getState().myLeadsList.bookmarkInProgress === true) return;
    if (source.leadId === undefined) return;
    dispatch(toggleBookmarkAction(source.leadId));
    trackEvent('mervaltactionsetbookmark', trackingScreen);
    setShownChecked((shown) => !shown);
  };

  // The details page's header waits for the page's lead: nothing to show or toggle before.
  if (fetchFromLeadDetails && source.leadId === undefined) return null;

  const label = shownChecked ? 'Gemerkt' : 'Merken';
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: shownChecked }}
      testID={`bookmark-${source.leadId ?? 'none'}`}
    >
      <Image
        source={
          shownChecked
            ? require('../../assets/markCheckOrangeOutline.png')
            : require('../../assets/markPlusGrey.png')
        }
        style={[styles.icon, !shownChecked && tintColor ? { tintColor } : null]}
      />
      {wording ? <Text style={styles.wording}>{label}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 44 },
  icon: { width: 24, height: 24 },
  wording: { fontSize: typography.sizes.tiny, color: colors.textDim, marginTop: spacing.xxxs },
});
