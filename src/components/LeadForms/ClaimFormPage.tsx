/*
 * Lets the partner claim a lead by picking a reason and adding a message. Reason and message live
 * in the component, while the progress and the outcome of sending live in the claim state of the
 * store. `submit` checks both sides before it dispatches, and the outcome then decides what is
 * rendered: the confirmation in place of the form, or the form again with a failure notice. The
 * lead is the one held by the details state, so that has to be filled before the page opens.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FormConfirmation, FormHeading, FormPage, FormTextArea } from './formParts';
import {
  CLAIM_REASONS,
  claimReasonLabel,
  complainReasonToTrackingLabel,
  isClaimSendable,
} from './formRules';
import { SimpleFormFooter } from './SimpleFormFooter';
import { useFormOpening } from './useFormOpening';
import { clearStateAction, selectClaimState, sendClaimAction } from '../../state/claim';
import { selectMyLeadDetails } from '../../state/myLeadDetails';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { trackEvent } from '../../tracking/tracking';
import type { ClaimReason } from '../../types/enums';
import { SelectableLine } from '../common/SelectableLine/SelectableLine';
import { SendFailureNotice } from '../common/SendFailureNotice/SendFailureNotice';
import { settingsPageStyles } from '../common/settingsPageStyles';

const MAX_CLAIM_MESSAGE_LENGTH = 1000;

/**
 * The `Record` type makes the compiler ask for an entry here as soon as `ClaimReason` gains a
 * value.
 */
const REASON_TEST_IDS: Readonly<Record<ClaimReason, string>> = {
  DUPLICATE: 'claimReasonDuplicate',
  INVALID_CONTACT_DATA: 'claimReasonInvalidContactData',
  DISTANCE: 'claimReasonDistance',
};

/** "Anfrage reklamieren": a reason and a message about the lead the details page holds. */
export function ClaimFormPage() {
  const dispatch = useAppDispatch();
  // `submit` reads the state at the moment of the tap from here. The `sendingInProgress` selected
  // below is only as fresh as the last render, so two quick taps could both see false.
  const store = useAppStore();
  const { sendingInProgress, wasSentSuccessfully } = useAppSelector(selectClaimState);
  const lead = useAppSelector(selectMyLeadDetails).leadDetails;
  // Kept through a failed send, like the other forms: the partner loses nothing of the claim.
  const [reason, setReason] = useState<ClaimReason>();
  const [message, setMessage] = useState<string>();

  // The outcome is kept in the store and outlives the page, so a success left from an earlier
  // claim would show the confirmation in place of a new form until it is cleared.
  useFormOpening(clearStateAction, 'mervalt.requests.details.complaintform');

  const submit = () => {
    // A second tap before the busy indicator shows sends nothing more.
    if (store.getState().claimState.sendingInProgress) return;
    // Repeats the rule behind the button's `disabled`, and also narrows `reason` and `leadId` to
    // defined values for the payload below.
    if (!reason || !isClaimSendable(reason, message) || lead.leadId === undefined) return;
    // The message stays undefined until something is typed, so an untouched field is sent as an
    // empty string.
    dispatch(sendClaimAction({ leadId: lead.leadId, claimReason: reason, message: message ?? '' }));
    // Reported when the claim is handed over, not when it succeeds, so another attempt after a
    // failure is reported again.
    trackEvent('mervaltactioncomplaint', 'mervalt.requests.details.complaintform', {
      subLabel: complainReasonToTrackingLabel[reason],
    });
  };

  // Compared strictly because there is a third state: before an outcome is known neither this
  // branch nor the failure notice applies, and a plain falsy check would show the notice too
  // early.
  if (wasSentSuccessfully === true) {
    return (
      <FormConfirmation testID="claim-form-sent">
        Ihre Reklamation wurde versendet und wird geprüft.
      </FormConfirmation>
    );
  }

  return (
    <FormPage
      testID="claim-form"
      footer={
        <SimpleFormFooter
          sendingInProgress={sendingInProgress}
          submitButtonFunction={submit}
          submitButtonLabel="Absenden"
          disabled={!isClaimSendable(reason, message)}
        />
      }
    >
      {wasSentSuccessfully === false ? (
        <SendFailureNotice testID="claim-form-failure">
          Die Reklamation wurde nicht versendet. Ihre Angaben bleiben erhalten, versuchen Sie es
          bitte erneut.
        </SendFailureNotice>
      ) : null}
      <FormHeading>Grund der Reklamation</FormHeading>
      <View style={settingsPageStyles.section} accessibilityRole="radiogroup">
        {CLAIM_REASONS.map((claimReason, index) => (
          <SelectableLine
            key={claimReason}
            itemType={claimReason}
            isSelected={claimReason === reason}
            activateCheckAction={setReason}
            mapTypeToLabel={claimReasonLabel}
            withoutBorder={index === 0}
            testID={REASON_TEST_IDS[claimReason]}
          />
        ))}
      </View>
      <FormHeading>Zusätzliche Informationen</FormHeading>
      <FormTextArea
        value={message}
        onChangeText={setMessage}
        placeholder="max. 1.000 Zeichen"
        maxLength={MAX_CLAIM_MESSAGE_LENGTH}
        accessibilityLabel="Zusätzliche Informationen"
        testID="claim-form-message"
      />
    </FormPage>
  );
}
