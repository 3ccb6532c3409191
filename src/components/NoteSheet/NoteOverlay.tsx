import type { Ref } from 'react';
import { useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoteForm } from './NoteForm';
import { selectMyLeadDetails } from '../../state/myLeadDetails';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import type { MyLeadData } from '../../types/leadDetails';
import { BottomSheet } from '../common/BottomSheet/BottomSheet';
import { lastNoteText } from '../leadActions/noteRules';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

/** What the details page asks of its note sheet. */
export type NoteOverlayHandle = {
  display(lead: MyLeadData): void;
  hide(): void;
  /** Whether the sheet is open: the page stays while it shows a failed save. */
  isShown(): boolean;
};

type NoteOverlayProps = {
  /** The page's close, which the form's close button calls. */
  hideNoteFormModalFunction: () => void;
  ref?: Ref<NoteOverlayHandle>;
};

type SentText = { leadId: number; text: string };

/** The bottom sheet of a lead's note; each opening makes a new form, each closing saves. */
export function NoteOverlay({ hideNoteFormModalFunction, ref }: NoteOverlayProps) {
  const [lead, setLead] = useState<MyLeadData>();
  const [visible, setVisible] = useState(false);
  const leadNotes = useAppSelector(selectMyLeadDetails).leadDetails.leadNotes;
  // The last text sent, kept until the stored note is it: a save the server refused is not
  // lost when the sheet closes, and the next opening for the lead starts with it.
  const [lastSent, setLastSent] = useState<SentText>();

  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      display(shown: MyLeadData) {
        setLead(shown);
        setVisible(true);
      },
      hide,
      isShown: () => visible,
    }),
    [hide, visible],
  );

  const onNoteSent = useCallback((leadId: number, text: string) => {
    setLastSent({ leadId, text });
  }, []);

  const unsavedText =
    lastSent && lastSent.leadId === lead?.leadId && lastNoteText(leadNotes) !== lastSent.text
      ? lastSent.text
      : undefined;

  return (
    <BottomSheet
      visible={visible && lead !== undefined}
      onBackdropPress={hide}
      backdropStyle={styles.backdrop}
      testID="note-sheet"
    >
      <View style={leadDetailsStyles.modalContainer}>
        <NoteForm
          handleCloseModalButton={hideNoteFormModalFunction}
          unsavedText={unsavedText}
          onNoteSent={onNoteSent}
        />
      </View>
    </BottomSheet>
  );
}

// The note sheet dims a little more than the app's other sheets.
const styles = StyleSheet.create({ backdrop: { backgroundColor: colors.backdrop } });
