import { labelFor } from '../../state/labels';
import { events } from '../../tracking/catalogue';
import type { EventSubLabel } from '../../tracking/catalogue';
import { ProcessingStatusSection, ProcessingStatusType } from '../../types/enums';
import { STATUS_PILL_LABELS } from '../LeadItem/leadLabels';

// The sheet and the details row read the pills' texts.
const STATUS_LABELS = STATUS_PILL_LABELS;

/** The details row's text of a status; a status outside the enum has none. */
export const mapProcessingStatusTypeToShortLabel = (
  status: string | null | undefined,
): string | undefined => labelFor(STATUS_LABELS, status);

/** The sheet's row text of a status; the empty text for a status outside the enum. */
export const mapProcessingStatusTypeToLongLabel = (status: string | null | undefined): string =>
  labelFor(STATUS_LABELS, status) ?? '';

/** The status-change event's sub-label; the empty text where none is sent. */
export const mapProcessingStatusTypeToTrackingLabel = (
  status: string | null | undefined,
): EventSubLabel<'mervaltactionstatuschange'> =>
  labelFor(events.mervaltactionstatuschange.subLabels, status) ?? '';

export type StatusGroup = { title?: string; statuses: readonly ProcessingStatusType[] };

/** The sheet's rows in their groups. NO_INTEREST and CLAIMED are not offered. */
export const PROCESSING_STATUS_GROUPS: readonly StatusGroup[] = [
  { statuses: ProcessingStatusSection.NEW },
  { title: 'IN BEARBEITUNG', statuses: ProcessingStatusSection.IN_PROGRESS },
  // The closing groups list their statuses in an order of their own.
  {
    title: 'ABGESCHLOSSEN',
    statuses: [
      ProcessingStatusType.CONSULTING_NO_DEAL,
      ProcessingStatusType.CONSULTING_DEAL_OTHER,
      ProcessingStatusType.CONSULTING_DEAL_MORTGAGE,
    ],
  },
  {
    title: 'ABGELEHNT',
    statuses: [ProcessingStatusType.DECLINED_BY_BANK, ProcessingStatusType.DECLINED_BY_CLIENT],
  },
];
