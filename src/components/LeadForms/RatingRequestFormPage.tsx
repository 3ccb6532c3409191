/*
 * Lets the user write a message for a lead and sends it as a rating request or a reminder. The
 * text lives in the component, while the progress and outcome of the send live in the rating
 * request slice. A press on the footer's button dispatches the send and tracks one event; the
 * outcome in the slice then picks the confirmation, or the form with or without the failure
 * notice.
 */
import { useState } from 'react';

import { FormConfirmation, FormHeading, FormPage, FormTextArea } from './formParts';
import { calculateRemainderDate, hasMessage, isReminder } from './formRules';
import { SimpleFormFooter } from './SimpleFormFooter';
import { useFormOpening } from './useFormOpening';
import { selectMyLeadDetails } from '../../state/myLeadDetails';
import {
  clearStateAction,
  selectRatingRequestState,
  sendRatingRequestAction,
} from '../../state/ratingRequest';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { trackEvent } from '../../tracking/tracking';
import { SendFailureNotice } from '../common/SendFailureNotice/SendFailureNotice';

const MAX_RATING_REQUEST_LENGTH = 1000;

/** "Bewertung anfordern": a personal message with the request, or with a reminder. */
export function RatingRequestFormPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { sendingInProgress, wasSentSuccessfully } = useAppSelector(selectRatingRequestState);
  const lead = useAppSelector(selectMyLeadDetails).leadDetails;
  // Kept through a failed send: nothing typed is lost because the server failed.
  const [message, setMessage] = useState<string>();

  useFormOpening(clearStateAction, 'mervalt.requests.details.rating');

  const submit = () => {
    // Read from the store, not from the rendered value: on a quick second tap this closure still
    // holds the flag of the last render, and the request would go out twice.
    if (store.getState().ratingRequestState.sendingInProgress) return;
    // Also narrows the message to a string and the id to a defined value, as the payload needs.
    if (!hasMessage(message) || lead.leadId === undefined) return;
    dispatch(
      sendRatingRequestAction({
        leadId: lead.leadId,
        message,
        currentRequestState: lead.ratingState,
      }),
    );
    // Judged on the lead of this render, the same one the payload was built from. For example,
    // PENDING gives a request even when a reminder is possible.
    if (isReminder(lead)) {
      trackEvent('mervaltactionratingreminder', 'mervalt.requests.details.rating');
    } else {
      trackEvent('mervaltactionratingrequest', 'mervalt.requests.details.rating');
    }
  };

  // Compared with true here and with false below, so an outcome that is neither shows the plain
  // form. The return comes after every hook, which keeps their order the same in each render.
  if (wasSentSuccessfully === true) {
    return (
      <FormConfirmation testID="rating-request-sent">
        Ihre Bewertung wurde angefordert. Sie können ab {calculateRemainderDate()} eine Erinnerung
        schicken.
      </FormConfirmation>
    );
  }

  return (
    <FormPage
      testID="rating-request-form"
      footer={
        <SimpleFormFooter
          sendingInProgress={sendingInProgress}
          submitButtonFunction={submit}
          submitButtonLabel="Absenden"
          disabled={!hasMessage(message)}
        />
      }
    >
      {wasSentSuccessfully === false ? (
        <SendFailureNotice testID="rating-request-failure">
          Die Anfrage wurde nicht gesendet. Ihr Text bleibt erhalten, versuchen Sie es bitte erneut.
        </SendFailureNotice>
      ) : null}
      <FormHeading>Persönliche Nachricht an den Interessenten</FormHeading>
      <FormTextArea
        value={message}
        onChangeText={setMessage}
        placeholder="max. 1.000 Zeichen"
        maxLength={MAX_RATING_REQUEST_LENGTH}
        accessibilityLabel="Persönliche Nachricht an den Interessenten"
        testID="rating-request-message"
      />
    </FormPage>
  );
}
