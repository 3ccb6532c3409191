import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearStateAction, selectNoteState, sendNoteAction } from '../../state/note';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors, spacing } from '../../theme';
import { trackEvent, trackView } from '../../tracking/tracking';
import { KeyboardToolbar } from '../common/KeyboardToolbar/KeyboardToolbar';
import { SendFailureNotice } from '../common/SendFailureNotice/SendFailureNotice';
import { SheetHeader } from '../common/SheetHeader/SheetHeader';
import { getPreviousNote, noteToSend } from '../leadActions/noteRules';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

const MAX_NOTE_CHARACTERS = 1000;
const TOOLBAR_ID = 'note-form-toolbar';
const FIELD_HEIGHT = Platform.OS === 'ios' ? 500 : 300;

type NoteFormProps = {
  handleCloseModalButton: () => void;
  /** A text of this lead whose save has not been confirmed; the field starts with it. */
  unsavedText?: string;
  /** Told of every text sent, so that the sheet can keep it until it is saved. */
  onNoteSent?: (leadId: number, text: string) => void;
};

/** The editor of the sheet: one note per lead, saved by "Fertig" and when the sheet closes. */
export function NoteForm({ handleCloseModalButton, unsavedText, onNoteSent }: NoteFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { sendingInProgress, wasSentSuccessfully } = useAppSelector(selectNoteState);
  // While an earlier save runs the field starts empty, so that closing it sends nothing.
  const [message, setMessage] = useState<string | null>(() => {
    if (store.getState().noteState.sendingInProgress) return null;
    return unsavedText ?? getPreviousNote(store.getState().myLeadDetails.leadDetails.leadNotes);
  });

  // A text whose save failed once the sheet had closed comes back with it: the sheet says why,
  // until the next send.
  const [hasEarlierSaveFailed, setEarlierSaveFailed] = useState(
    () => !store.getState().noteState.sendingInProgress && unsavedText !== undefined,
  );

  // The latest text for the save when the sheet closes, and the text of the send on its way.
  const typed = useRef(message);
  useLayoutEffect(() => {
    typed.current = message;
  });
  const textOnItsWay = useRef<string | undefined>(undefined);

  const saveNote = useCallback(() => {
    const state = store.getState();
    const { leadId, leadNotes } = state.myLeadDetails.leadDetails;
    const text = noteToSend(typed.current, leadNotes);
    if (text === undefined || leadId === undefined) return;
    // A second "Fertig" while the same text is on its way sends nothing more.
    if (state.noteState.sendingInProgress && textOnItsWay.current === text) return;
    textOnItsWay.current = text;
    setEarlierSaveFailed(false);
    dispatch(sendNoteAction({ leadId, message: text }));
    trackEvent('mervaltactionnote', 'mervalt.requests.details.notes');
    onNoteSent?.(leadId, text);
  }, [dispatch, onNoteSent, store]);

  useEffect(() => {
    dispatch(clearStateAction());
    trackView('mervalt.requests.details.notes');
  }, [dispatch]);

  const isFirstOutcome = useRef(true);
  useEffect(() => {
    if (isFirstOutcome.current) {
      isFirstOutcome.current = false;
      return;
    }
    if (wasSentSuccessfully === true) dispatch(clearStateAction());
  }, [dispatch, wasSentSuccessfully]);

  // Closing the sheet, by its button or a touch outside, saves what was typed.
  const saveOnClose = useRef(saveNote);
  useLayoutEffect(() => {
    saveOnClose.current = saveNote;
  });
  useEffect(() => () => saveOnClose.current(), []);

  // With the keyboard down, the field's foot stays clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.form, { paddingBottom: bottom }]} testID="note-form">
      <SheetHeader
        title="IHRE NOTIZ"
        onClosePress={handleCloseModalButton}
        withRule
        closeTestID="note-form-close"
      />
      {wasSentSuccessfully === false || hasEarlierSaveFailed ? (
        <SendFailureNotice testID="note-form-failure">
          Die Notiz wurde nicht gespeichert. Ihr Text bleibt erhalten, versuchen Sie es bitte
          erneut.
        </SendFailureNotice>
      ) : null}
      <TextInput
        style={[leadDetailsStyles.sectionItemText, styles.field]}
        multiline
        textAlignVertical="top"
        placeholder="max. 1.000 Zeichen"
        placeholderTextColor={colors.textDim}
        maxLength={MAX_NOTE_CHARACTERS}
        value={message ?? ''}
        onChangeText={setMessage}
        inputAccessoryViewID={TOOLBAR_ID}
        underlineColorAndroid={colors.transparent}
        accessibilityLabel="Notiz"
        testID="note-form-input"
      />
      <KeyboardToolbar nativeID={TOOLBAR_ID} onDonePress={saveNote} testID="note-form-toolbar" />
      {sendingInProgress ? (
        <View style={styles.spinner} testID="note-form-spinner">
          <ActivityIndicator size="large" color={colors.spinner} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the keyboard leaves less room than the field's height, the field gives way.
  form: { flexShrink: 1 },
  field: {
    height: FIELD_HEIGHT,
    flexShrink: 1,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
