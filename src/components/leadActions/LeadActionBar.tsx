/*
 * Draws the bar at the foot of an own lead's page and starts the action behind each button. Note
 * and status go back to the page through callbacks, the rating button navigates to a form, and
 * call and mail start the contact action and then track it. The caller works out which rating form
 * is allowed and passes that in as two flags. The bar's bottom padding grows with the phone's
 * inset.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { actionIcons } from './ActionRows';
import { navigateTo } from '../../navigation/navigate';
import { colors } from '../../theme';
import { trackEvent } from '../../tracking/tracking';
import type { MyLeadData } from '../../types/leadDetails';
import { useBottomBarStyle } from '../common/homeIndicator';
import { onEmailPress, onPhonePress } from '../leadDetails/contactActions';
import { detailIcons } from '../leadDetails/detailIcons';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';

type LeadActionBarProps = {
  leadDetails: MyLeadData;
  /**
   * Only `navigate` is asked for, so a test or another caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onNotePress: () => void;
  onStatusPress: () => void;
  canSendRatingRequest: boolean;
  canCommentRating: boolean;
};

/**
 * The union demands exactly one of caption and label. A button without visible text therefore
 * cannot be written without a name for screen readers.
 */
type BarButtonProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
} & (
  | { caption: string; label?: undefined }
  /** The orange call and mail buttons: a white icon, named but without caption. */
  | { caption?: undefined; label: string }
);

function BarButton({ icon, caption, label, onPress, testID }: BarButtonProps) {
  // The missing caption marks a contact button and decides the button's style, the icon's tint and
  // whether a text is drawn.
  const isContact = caption === undefined;
  return (
    <Pressable
      style={isContact ? styles.footerButtonMain : styles.footerButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image
        source={icon}
        style={[styles.footerButtonIcon, isContact ? bar.whiteIcon : bar.greyIcon]}
      />
      {isContact ? null : <Text style={styles.footerButtonLabel}>{caption}</Text>}
    </Pressable>
  );
}

/** The bar fixed under an own lead's page: note, status, rating, call and mail. */
export function LeadActionBar({
  leadDetails,
  navigation,
  onNotePress,
  onStatusPress,
  canSendRatingRequest,
  canCommentRating,
}: LeadActionBarProps) {
  // At most one form opens: the comment for a rated lead, else a request where one is allowed.
  const onRatingPress = () => {
    // The order matters when both flags are set, as for a rated lead that could still be reminded:
    // the comment form wins. With neither flag the press does nothing, though the button looks the
    // same.
    if (canCommentRating) navigateTo(navigation, 'RatingCommentFormPage');
    else if (canSendRatingRequest) navigateTo(navigation, 'RatingRequestFormPage');
  };

  // The events go out once the action has started, whatever comes of it.
  const onPhoneIconPress = () => {
    // The number may be undefined; the call then starts with an empty string.
    onPhonePress(leadDetails.phoneNumber);
    trackEvent('mervaltactioncall', 'mervalt.requests.details');
  };
  const onEmailIconPress = () => {
    // The details may be absent, in which case undefined is passed on and the event is still sent,
    // provided `onEmailPress` returns normally.
    onEmailPress(leadDetails.details?.email);
    trackEvent('mervaltactionmail', 'mervalt.requests.details');
  };

  // This is a hook, so it has to run on every render, ahead of any early return that might be
  // added.
  const barStyle = useBottomBarStyle(styles.footer);
  return (
    <View style={barStyle} testID="lead-action-bar">
      <View style={styles.footerLeft}>
        <BarButton
          icon={actionIcons.note}
          caption="Notiz"
          onPress={onNotePress}
          testID="action-bar-note"
        />
        <BarButton
          icon={actionIcons.status}
          caption="Status"
          onPress={onStatusPress}
          testID="action-bar-status"
        />
        <BarButton
          icon={actionIcons.star}
          caption="Bewertung"
          onPress={onRatingPress}
          testID="action-bar-rating"
        />
      </View>
      <View style={styles.footerRight}>
        <BarButton
          icon={detailIcons.phone}
          label="Anrufen"
          onPress={onPhoneIconPress}
          testID="action-bar-call"
        />
        <BarButton
          icon={detailIcons.envelope}
          label="E-Mail schreiben"
          onPress={onEmailIconPress}
          testID="action-bar-mail"
        />
      </View>
    </View>
  );
}

/**
 * The tint recolours the whole picture, so the look depends on these two colours and not on those
 * in the image files.
 */
const bar = StyleSheet.create({
  greyIcon: { tintColor: colors.icon },
  whiteIcon: { tintColor: colors.textInverse },
});
