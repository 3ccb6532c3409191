/*
 * Builds the rows of an own lead's actions block on one shared frame of icon, caption, value and
 * chevron. Each exported row turns its part of the lead into a text or stars and hands the press
 * to a callback, so the rows hold no state and open nothing themselves. Only the rating row
 * chooses between callbacks, or passes none. The icons are exported because the action bar draws
 * the same pictures.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';

import { claimStateToLabel, ratingRowForm } from './actionLabels';
import { isNoteExists, lastNoteText, shortenedNote } from './noteRules';
import type { LeadNote, MyLeadData } from '../../types/leadDetails';
import { StarRating } from '../common/StarRating/StarRating';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';
import { Chevron } from '../leadDetails/rowParts';
import { mapProcessingStatusTypeToShortLabel } from '../ProcessingStatus/processingStatusLabels';

/** The grey 24-point pictures of the actions, for the rows and the action bar. */
export const actionIcons = {
  note: require('./assets/noteGrey.png'),
  status: require('./assets/statusGrey.png'),
  star: require('./assets/starGrey.png'),
  complaint: require('./assets/complaintGrey.png'),
} satisfies Record<string, ImageSourcePropType>;

type ActionRowProps = {
  icon: ImageSourcePropType;
  caption: string;
  /** Absent: the row answers no presses, though its chevron stays. */
  onPress?: () => void;
  /**
   * Set for the block's top row, which goes without the rule that parts a row from the one above.
   */
  isFirst?: boolean;
  testID: string;
  children: ReactNode;
};

/** One row of the actions block: icon, caption over the value, chevron. */
function ActionRow({ icon, caption, onPress, isFirst = false, testID, children }: ActionRowProps) {
  // Disabling the Pressable, and not just leaving out the handler, also makes React Native report
  // the row as disabled to assistive technology.
  return (
    <Pressable
      style={[styles.sectionItem, isFirst && styles.sectionItemFirst]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.sectionItemIcon}>
        <Image source={icon} style={styles.sectionItemImage} />
      </View>
      <View style={styles.sectionItemCenter}>
        <Text style={styles.sectionItemLabel}>{caption}</Text>
        {children}
      </View>
      <Chevron />
    </Pressable>
  );
}

type NoteRowProps = { leadNotes?: LeadNote[] | null; onComponentPress: () => void };

/**
 * Shows the last note on one line, or an invitation to write one. Text over 40 characters is cut:
 * 41 become the first 40 and " ...". A last note of a single blank counts as deleted and brings
 * the invitation back.
 */
export function NoteRow({ leadNotes, onComponentPress }: NoteRowProps) {
  return (
    <ActionRow
      icon={actionIcons.note}
      caption="Notiz"
      onPress={onComponentPress}
      isFirst
      testID="action-note"
    >
      {isNoteExists(leadNotes) ? (
        <Text style={styles.value} numberOfLines={1}>
          {shortenedNote(lastNoteText(leadNotes) ?? '')}
        </Text>
      ) : (
        <Text style={styles.defaultValue}>Jetzt anlegen</Text>
      )}
    </ActionRow>
  );
}

type StatusRowProps = { processingStatus?: string | null; onComponentPress: () => void };

export function StatusRow({ processingStatus, onComponentPress }: StatusRowProps) {
  return (
    <ActionRow
      icon={actionIcons.status}
      caption="Status"
      onPress={onComponentPress}
      testID="action-status"
    >
      <Text style={styles.value}>{mapProcessingStatusTypeToShortLabel(processingStatus)}</Text>
    </ActionRow>
  );
}

type RatingRowProps = {
  leadDetails: MyLeadData;
  /**
   * Null or undefined draws five empty stars, as the row passes 0 on in its place.
   */
  ratingScore?: number | null;
  /** "DD.MM.YYYY" */
  ratingRequestSent?: string;
  onRatingRequestComponentPress: () => void;
  onRatingCommentComponentPress: () => void;
};

/**
 * Draws one of four contents, and only two of them can be pressed: stars lead to the comment,
 * "Anfordern" to the request. A lead that cannot be rated and one already asked get no callback,
 * which disables the row.
 */
export function RatingRow({
  leadDetails,
  ratingScore,
  ratingRequestSent,
  onRatingRequestComponentPress,
  onRatingCommentComponentPress,
}: RatingRowProps) {
  // Worked out once for both the callback and the content, so the text shown and the form that
  // opens cannot disagree.
  const form = ratingRowForm(leadDetails);
  const onPress =
    form === 'stars'
      ? onRatingCommentComponentPress
      : form === 'request'
        ? onRatingRequestComponentPress
        : undefined;
  // An empty `ratingRequestSent` is falsy, so the whole "/am …" part is left out and no bare "/am"
  // remains.
  return (
    <ActionRow icon={actionIcons.star} caption="Bewertung" onPress={onPress} testID="action-rating">
      {form === 'stars' ? (
        <View style={styles.ratingWrap}>
          <StarRating score={ratingScore ?? 0} starSize={14} />
          <Text style={styles.value}> {ratingScore} </Text>
          {ratingRequestSent ? (
            <Text style={styles.defaultValue}>/am {ratingRequestSent}</Text>
          ) : null}
        </View>
      ) : form === 'request' ? (
        <Text style={styles.defaultValue}>Anfordern</Text>
      ) : form === 'notRateable' ? (
        <Text style={styles.defaultValue}>Keine Bewertung möglich</Text>
      ) : (
        <Text style={styles.value}>wurde angefordert</Text>
      )}
    </ActionRow>
  );
}

type ClaimRowProps = { claimState?: string | null; onComponentPress: () => void };

/**
 * The row can be pressed in every claim state; whether a form opens is up to the callback. Without
 * a state the label is grey, with one it has the colour of a set value.
 */
export function ClaimRow({ claimState, onComponentPress }: ClaimRowProps) {
  return (
    <ActionRow
      icon={actionIcons.complaint}
      caption="Anfrage reklamieren"
      onPress={onComponentPress}
      testID="action-claim"
    >
      <Text style={claimState ? styles.value : styles.defaultValue}>
        {claimStateToLabel(claimState)}
      </Text>
    </ActionRow>
  );
}
