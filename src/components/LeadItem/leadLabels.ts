import { labelFor } from '../../state/labels';
import { ProcessingStatusSection, ProcessingStatusType, RequestType } from '../../types/enums';
import type { ProcessingStatusSectionName } from '../../types/enums';
import { MISSING_VALUE, toFiniteNumber } from '../../utils/formatNumber';

/** The title of an own lead's card; the first rule that matches wins. */
export function requestTypeToLabel(
  requestType: RequestType | string | undefined,
  leadType?: string,
  singleLead?: boolean,
): string {
  if (singleLead === true || requestType === RequestType.EXCLUSIVE_FINANCING_REQUEST) {
    return 'Exklusivanfrage';
  }
  if (requestType === RequestType.APPOINTMENT_REQUEST) return 'Terminanfrage';
  if (leadType === 'SHOP') return 'Shop-Anfrage';
  return 'Finanzierungsanfrage';
}

// The shop names its request types one step up from the own leads.
const SHOP_REQUEST_TYPE_LABELS: Readonly<Record<string, string>> = {
  [RequestType.FINANCING_REQUEST]: 'Finanzierungsanfrage',
  [RequestType.EXCLUSIVE_FINANCING_REQUEST]: 'Terminanfrage',
  [RequestType.APPOINTMENT_REQUEST]: 'Premium-Terminanfrage',
};

export function requestTypeToLabelForShop(requestType: RequestType | string | undefined): string {
  return labelFor(SHOP_REQUEST_TYPE_LABELS, requestType) ?? 'Finanzierungsanfrage';
}

// The statuses' texts: the pills', the status sheet's and the details row's.
export const STATUS_PILL_LABELS: Readonly<Record<ProcessingStatusType, string>> = {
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

/** The status pill's text; an unknown status has none. */
export function processingStatusToLabel(status: string | null | undefined): string | undefined {
  return labelFor(STATUS_PILL_LABELS, status);
}

// Upper bounds, inclusive, of the bands after the first; "unter 500 €" is strictly below 500.
const INCOME_BANDS: readonly [number, string][] = [
  [1000, '501 € - 1.000 €'],
  [1500, '1.001 € - 1.500 €'],
  [2000, '1.501 € - 2.000 €'],
  [3000, '2.001 € - 3.000 €'],
  [4000, '3.001 € - 4.000 €'],
  [5000, '4.001 € - 5.000 €'],
];

/** The household net income band of an income in euros; "-" when there is no income to band. */
export function netIncomeToLabel(income: unknown): string {
  const euros = toFiniteNumber(income);
  if (euros === undefined) return MISSING_VALUE;
  if (euros < 500) return 'unter 500 €';
  return INCOME_BANDS.find(([upTo]) => euros <= upTo)?.[1] ?? 'über 5.001 €';
}

// The order in which the groups are asked for a status.
const SECTION_ORDER: readonly ProcessingStatusSectionName[] = [
  'NEW',
  'COMPLETED',
  'DECLINED',
  'IN_PROGRESS',
];

/** The group that holds a status, which decides the look of its pill; none for an unknown one. */
export function getProcessingStatusSection(
  status: string | null | undefined,
): ProcessingStatusSectionName | undefined {
  return SECTION_ORDER.find((section) =>
    (ProcessingStatusSection[section] as readonly string[]).includes(status ?? ''),
  );
}

/** An own lead is a Plus request when the server's type label ends in "Plus". */
export const isPlusTypeLabel = (typeLabel: string | null | undefined): boolean =>
  (typeLabel ?? '').endsWith('Plus');
