import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  mapProcessingStatusTypeToLongLabel,
  mapProcessingStatusTypeToTrackingLabel,
  PROCESSING_STATUS_GROUPS,
} from './processingStatusLabels';
import { setProcessingStatusAction } from '../../state/processingStatus';
import { useAppDispatch } from '../../store/hooks';
import { colors, spacing, typography } from '../../theme';
import type { EventScreen } from '../../tracking/catalogue';
import { trackEvent } from '../../tracking/tracking';
import type { ProcessingStatusType } from '../../types/enums';
import { SelectableLine } from '../common/SelectableLine/SelectableLine';
import type { SelectableLineStyles } from '../common/SelectableLine/SelectableLine';
import { settingsPageStyles } from '../common/settingsPageStyles';
import { SheetHeader } from '../common/SheetHeader/SheetHeader';
import { SpinnerOverlay } from '../common/SpinnerOverlay/SpinnerOverlay';

/** What the sheet needs of a lead, an own list item or the lead of the details page. */
export type StatusLead = { leadId?: number; processingStatus?: string | null };

type ProcessingStatusPickerProps = {
  lead: StatusLead;
  processingStatusInProgress: boolean;
  screenNameForTracking: EventScreen<'mervaltactionstatuschange'>;
  handleCloseModalButton: () => void;
};

/** The statuses of the sheet in their groups; a tap on another status sends it at once. */
export function ProcessingStatusPicker({
  lead,
  processingStatusInProgress,
  screenNameForTracking,
  handleCloseModalButton,
}: ProcessingStatusPickerProps) {
  const dispatch = useAppDispatch();
  const [processingStatus, setProcessingStatus] = useState(lead.processingStatus ?? '');

  // The sheet closes once the request has ended, whatever its outcome.
  const wasInProgress = useRef(processingStatusInProgress);
  useEffect(() => {
    if (wasInProgress.current && !processingStatusInProgress) handleCloseModalButton();
    wasInProgress.current = processingStatusInProgress;
  }, [processingStatusInProgress, handleCloseModalButton]);

  const choose = (status: ProcessingStatusType) => {
    // The spinner's cover takes the taps while a request runs; one that gets through is dropped.
    if (lead.leadId === undefined || processingStatusInProgress) return;
    setProcessingStatus(status);
    dispatch(setProcessingStatusAction({ leadId: lead.leadId, processingStatusType: status }));
    trackEvent('mervaltactionstatuschange', screenNameForTracking, {
      subLabel: mapProcessingStatusTypeToTrackingLabel(status),
      id: lead.leadId,
    });
  };

  // The last row scrolls clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.picker} testID="status-picker">
      <SheetHeader
        title="STATUS"
        onClosePress={handleCloseModalButton}
        closeTestID="status-sheet-close"
      />
      <SpinnerOverlay visible={processingStatusInProgress} testID="status-sheet-spinner" />
      <ScrollView
        style={styles.groups}
        contentContainerStyle={{ paddingBottom: bottom }}
        testID="status-picker-rows"
      >
        {PROCESSING_STATUS_GROUPS.map((group, groupIndex) => (
          <View key={group.title ?? groupIndex} accessibilityRole="radiogroup">
            <View style={styles.band}>
              {group.title ? (
                <Text style={styles.bandTitle} accessibilityRole="header">
                  {group.title}
                </Text>
              ) : null}
            </View>
            <View style={settingsPageStyles.section}>
              {group.statuses.map((status, index) => (
                <SelectableLine
                  key={status}
                  icon
                  itemType={status}
                  isSelected={status === processingStatus}
                  activateCheckAction={choose}
                  mapTypeToLabel={mapProcessingStatusTypeToLongLabel}
                  withoutBorder={index === 0}
                  styles={pickerRowStyles}
                  testID={`status-option-${status}`}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a short screen the rows scroll under the header; the sheet leaves backdrop above it.
  picker: { flexShrink: 1 },
  groups: { flexShrink: 1 },
  band: {
    backgroundColor: colors.background,
    minHeight: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  bandTitle: {
    fontSize: typography.sizes.small,
    color: colors.textLabel,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xs,
  },
});

// The check mark alone marks the chosen row: black, and its label keeps the plain weight.
const pickerRowStyles: SelectableLineStyles = StyleSheet.create({
  value: { fontWeight: typography.weights.regular },
  sectionItemRightImage: { width: 20, height: 20, tintColor: colors.checkMark },
});
