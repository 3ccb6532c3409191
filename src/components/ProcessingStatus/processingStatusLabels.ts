import { labelFor } from '../../state/labels';
import { ProcessingStatusType } from '../../types/enums';

// The sheet's and the details row's texts; the list's pills keep a table of their own.
const STATUS_LABELS: Readonly<Record<ProcessingStatusType, string>> = {
  [ProcessingStatusType.NEW]: 'Unbearbeitet',
  [ProcessingStatusType.CLIENT_NOT_REACHABLE]: 'Nicht erreichbar',
  [ProcessingStatusType.DECLINED_BY_CLIENT]: 'Ablehnung durch Interessenten',
  [ProcessingStatusType.APPOINTMENT_ARRANGED]: 'Termin vereinbart',
  [ProcessingStatusType.APPOINTMENT_MISSED]: 'Interessent nicht erschienen',
  [ProcessingStatusType.OFFER_SENT]: 'Finanzierungsangebot',
  [ProcessingStatusType.CONSULTING_NO_DEAL]: 'Beratung ohne Abschluss',
  [ProcessingStatusType.CONSULTING_DEAL_OTHER]: 'Beratung mit anderem Abschluss',
  [ProcessingStatusType.CONSULTING_DEAL_MORTGAGE]: 'Beratung mit Baufi-Abschluss',
  [ProcessingStatusType.IN_PROGRESS]: 'In Bearbeitung',
  [ProcessingStatusType.FOLLOW_UP]: 'Wiedervorlage',
  [ProcessingStatusType.NO_INTEREST]: 'Kein Interesse',
  [ProcessingStatusType.DECLINED_BY_BANK]: 'Ablehnung durch Bank',
  [ProcessingStatusType.CLAIMED]: 'Reklamiert',
};

// The sub-label of the status-change event. NEW and NO_INTEREST send none.
const TRACKING_LABELS: Readonly<Partial<Record<ProcessingStatusType, string>>> = {
  [ProcessingStatusType.CLIENT_NOT_REACHABLE]: 'unavailability',
  [ProcessingStatusType.DECLINED_BY_CLIENT]: 'applicantrefusal',
  [ProcessingStatusType.APPOINTMENT_ARRANGED]: 'appointment',
  [ProcessingStatusType.APPOINTMENT_MISSED]: 'nonappearance',
  [ProcessingStatusType.OFFER_SENT]: 'financingoffer',
  [ProcessingStatusType.CONSULTING_NO_DEAL]: 'consulting',
  [ProcessingStatusType.CONSULTING_DEAL_OTHER]: 'otherdeal',
  [ProcessingStatusType.CONSULTING_DEAL_MORTGAGE]: 'mortgagedeal',
  [ProcessingStatusType.IN_PROGRESS]: 'progress',
  [ProcessingStatusType.FOLLOW_UP]: 'followup',
  [ProcessingStatusType.DECLINED_BY_BANK]: 'bankrefusal',
  [ProcessingStatusType.CLAIMED]: 'claimed',
};

/** The details row's text of a status; a status outside the enum has none. */
export const mapProcessingStatusTypeToShortLabel = (
  status: string | null | undefined,
): string | undefined => labelFor(STATUS_LABELS, status);

/** The sheet's row text of a status; the empty text for a status outside the enum. */
export const mapProcessingStatusTypeToLongLabel = (status: string | null | undefined): string =>
  labelFor(STATUS_LABELS, status) ?? '';

/** The status-change event's sub-label; the empty text where none is sent. */
export const mapProcessingStatusTypeToTrackingLabel = (status: string | null | undefined): string =>
  labelFor(TRACKING_LABELS, status) ?? '';

export type StatusGroup = { title?: string; statuses: readonly ProcessingStatusType[] };

/** The sheet's rows in their groups. NO_INTEREST and CLAIMED are not offered. */
export const PROCESSING_STATUS_GROUPS: readonly StatusGroup[] = [
  { statuses: [ProcessingStatusType.NEW] },
  {
    title: 'IN BEARBEITUNG',
    statuses: [
      ProcessingStatusType.IN_PROGRESS,
      ProcessingStatusType.FOLLOW_UP,
      ProcessingStatusType.APPOINTMENT_ARRANGED,
      ProcessingStatusType.OFFER_SENT,
      ProcessingStatusType.APPOINTMENT_MISSED,
      ProcessingStatusType.CLIENT_NOT_REACHABLE,
    ],
  },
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
