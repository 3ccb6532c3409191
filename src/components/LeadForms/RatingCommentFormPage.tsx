/*
 * Shows the applicant's rating of a lead and lets the partner write or change a comment on it.
 * Opening the page fetches the rating; a spinner stands in for the form until the read ends, and a
 * stored comment is then copied into the text field. Sending goes through the store, whose outcome
 * either takes the partner back to the previous page or shows a notice above the form with the
 * text kept. Without a rating for this lead the form still renders, but nothing can be sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { FormHeading, FormPage, FormTextArea } from './formParts';
import { hasMessage, mapScoreToLabel } from './formRules';
import { SimpleFormFooter } from './SimpleFormFooter';
import { useFormOpening } from './useFormOpening';
import { selectMyLeadDetails } from '../../state/myLeadDetails';
import {
  clearStateAction,
  fetchRatingInfoAction,
  ratingOfLead,
  selectRatingCommentState,
  selectRatingInfoState,
  sendRatingCommentAction,
} from '../../state/ratingComment';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { trackEvent } from '../../tracking/tracking';
import { LoadingSpinner } from '../common/LoadingSpinner';
import { SendFailureNotice } from '../common/SendFailureNotice/SendFailureNotice';
import { StarRating } from '../common/StarRating/StarRating';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';

const MAX_COMMENT_LENGTH = 500;

/**
 * Turns an empty comment into undefined, so "no comment yet" has a single form and the comparison
 * in the effect below sees no change between the two.
 */
const commentOf = (comment: string | undefined) => (comment ? comment : undefined);

/** "Bewertung": the applicant's rating of the lead, and the partner's comment on it. */
export function RatingCommentFormPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { sendingInProgress, wasSentSuccessfully } = useAppSelector(selectRatingCommentState);
  const ratingInfoState = useAppSelector(selectRatingInfoState);
  const lead = useAppSelector(selectMyLeadDetails).leadDetails;
  // Only this lead's rating, fetched for this opening: never one left from another lead or
  // kept through a failed read.
  const rating = ratingOfLead(ratingInfoState, lead.leadId);
  const [message, setMessage] = useState<string>();

  // The rating is asked for before anything shows.
  const leadId = lead.leadId;
  // A layout effect runs before the screen is painted, so the fetch can switch on the spinner
  // first; with a plain effect the form might flash up with the "no rating" notice. It runs again
  // if the lead's id changes.
  useLayoutEffect(() => {
    if (leadId !== undefined) dispatch(fetchRatingInfoAction(leadId));
  }, [dispatch, leadId]);
  useFormOpening(clearStateAction, 'mervalt.requests.details.rating.review');

  // A stored comment fills the field when it comes, and again when it changes; else the
  // typed text stays.
  const storedComment = commentOf(rating?.comment);
  // A ref and not state, because remembering the last stored comment must not cause another
  // render.
  const commentBefore = useRef<string | undefined>(undefined);
  useEffect(() => {
    const before = commentBefore.current;
    commentBefore.current = storedComment;
    // Example: with no stored comment, undefined equals undefined on the first run and the field
    // is left alone. When "Danke" arrives it differs from undefined and fills the field; later
    // renders with "Danke" do not run the effect, so edits stay. If the stored comment disappears,
    // the field is emptied.
    if (storedComment !== before) setMessage(storedComment);
  }, [storedComment]);

  useEffect(() => {
    if (wasSentSuccessfully !== true) return;
    // Cleared before leaving, since the outcome is in the store and would otherwise still read as
    // success at the next opening. The effect then runs once more and stops at its first line.
    dispatch(clearStateAction());
    // The page may be the only one in the stack, and then there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, wasSentSuccessfully]);

  const submit = () => {
    // Reads the store directly, because the selected `sendingInProgress` does not change until the
    // next render and a second tap could come before it.
    if (store.getState().ratingCommentState.sendingInProgress) return;
    // A comment needs a rating to refer to, so nothing is sent while the rating is missing, even
    // if text has been typed.
    if (!rating || !hasMessage(message) || lead.leadId === undefined) return;
    dispatch(sendRatingCommentAction({ leadId: lead.leadId, message }));
    trackEvent('mervaltactionratingreview', 'mervalt.requests.details.rating.review');
  };

  // Has to stay below all the hooks, which React needs in the same order on every render. The
  // typed text survives the spinner because it is held by this component and not by the field.
  if (ratingInfoState.inProgress) return <LoadingSpinner />;

  // A missing rating counts as 0, so the stars and the label lookup below get a number in any
  // case.
  const score = rating?.roundedOverallScore || 0;
  const scoreLabel = mapScoreToLabel(score);
  return (
    <FormPage
      testID="rating-comment-form"
      footer={
        <SimpleFormFooter
          sendingInProgress={sendingInProgress}
          submitButtonFunction={submit}
          submitButtonLabel="Speichern"
          disabled={!rating || !hasMessage(message)}
        />
      }
    >
      {rating ? null : (
        <SendFailureNotice testID="rating-comment-no-rating">
          Die Bewertung konnte nicht geladen werden.
        </SendFailureNotice>
      )}
      {wasSentSuccessfully === false ? (
        <SendFailureNotice testID="rating-comment-failure">
          Ihr Kommentar wurde nicht gespeichert. Ihr Text bleibt erhalten, versuchen Sie es bitte
          erneut.
        </SendFailureNotice>
      ) : null}
      <View style={[styles.section, styles.ratingSection]} testID="rating-comment-rating">
        <Text style={styles.sectionItemText}>{rating?.creator ?? ''}</Text>
        <View style={styles.ratingWrap}>
          <Text style={styles.ratingScore}>{score} </Text>
          <StarRating score={score} starSize={18} />
          {scoreLabel ? <Text style={styles.ratingLabel}> {scoreLabel}</Text> : null}
        </View>
        <Text style={styles.ratingInfoMessage}>{rating?.message ?? ''}</Text>
      </View>
      <FormHeading>Bewertung kommentieren</FormHeading>
      <FormTextArea
        value={message}
        onChangeText={setMessage}
        placeholder="max. 500 Zeichen"
        maxLength={MAX_COMMENT_LENGTH}
        accessibilityLabel="Bewertung kommentieren"
        testID="rating-comment-message"
      />
    </FormPage>
  );
}
