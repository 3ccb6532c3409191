import type { Ref } from 'react';
import { useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { ProcessingStatusPicker } from './ProcessingStatusPicker';
import type { StatusLead } from './ProcessingStatusPicker';
import { selectProcessingStatusInProgress } from '../../state/processingStatus';
import { useAppSelector } from '../../store/hooks';
import type { EventScreen } from '../../tracking/catalogue';
import { BottomSheet } from '../common/BottomSheet/BottomSheet';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

/** What a host screen asks of its status sheet. */
export type ProcessingStatusOverlayHandle = {
  display(lead: StatusLead): void;
  hide(): void;
};

type ProcessingStatusOverlayProps = {
  /** The screen name sent with the status-change event. */
  screenNameForTracking: EventScreen<'mervaltactionstatuschange'>;
  ref?: Ref<ProcessingStatusOverlayHandle>;
};

/** The bottom sheet that sets a lead's processing status; one on each host screen. */
export function ProcessingStatusOverlay({
  screenNameForTracking,
  ref,
}: ProcessingStatusOverlayProps) {
  const [lead, setLead] = useState<StatusLead>();
  const [visible, setVisible] = useState(false);
  // Each opening draws a new picker, which starts from the lead's status.
  const [opening, setOpening] = useState(0);
  const inProgress = useAppSelector(selectProcessingStatusInProgress);

  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      display(shown: StatusLead) {
        setLead(shown);
        setOpening((count) => count + 1);
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  // While the request runs the sheet can't be closed; it closes itself when the request ends.
  const close = useCallback(() => {
    if (!inProgress) hide();
  }, [hide, inProgress]);

  return (
    <BottomSheet
      visible={visible && lead !== undefined}
      onBackdropPress={close}
      testID="status-sheet"
    >
      <View style={leadDetailsStyles.modalContainer}>
        {lead ? (
          <ProcessingStatusPicker
            key={opening}
            lead={lead}
            processingStatusInProgress={inProgress}
            screenNameForTracking={screenNameForTracking}
            handleCloseModalButton={close}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}
