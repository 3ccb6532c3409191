import { ProcessingStatusSection, ProcessingStatusType } from '../../../types/enums';
import { processingStatusToLabel } from '../../LeadItem/leadLabels';
import {
  mapProcessingStatusTypeToLongLabel,
  mapProcessingStatusTypeToShortLabel,
  mapProcessingStatusTypeToTrackingLabel,
  PROCESSING_STATUS_GROUPS,
} from '../processingStatusLabels';

describe('the status label maps', () => {
  it.each<[ProcessingStatusType, string, string]>([
    [ProcessingStatusType.NEW, 'Unbearbeitet', ''],
    [ProcessingStatusType.CLIENT_NOT_REACHABLE, 'Nicht erreichbar', 'unavailability'],
    [ProcessingStatusType.DECLINED_BY_CLIENT, 'Ablehnung durch Interessenten', 'applicantrefusal'],
    [ProcessingStatusType.APPOINTMENT_ARRANGED, 'Termin vereinbart', 'appointment'],
    [ProcessingStatusType.APPOINTMENT_MISSED, 'Interessent nicht erschienen', 'nonappearance'],
    [ProcessingStatusType.OFFER_SENT, 'Finanzierungsangebot', 'financingoffer'],
    [ProcessingStatusType.CONSULTING_NO_DEAL, 'Beratung ohne Abschluss', 'consulting'],
    [ProcessingStatusType.CONSULTING_DEAL_OTHER, 'Beratung mit anderem Abschluss', 'otherdeal'],
    [ProcessingStatusType.CONSULTING_DEAL_MORTGAGE, 'Beratung mit Baufi-Abschluss', 'mortgagedeal'],
    [ProcessingStatusType.IN_PROGRESS, 'In Bearbeitung', 'progress'],
    [ProcessingStatusType.FOLLOW_UP, 'Wiedervorlage', 'followup'],
    [ProcessingStatusType.NO_INTEREST, 'Kein Interesse', ''],
    [ProcessingStatusType.DECLINED_BY_BANK, 'Ablehnung durch Bank', 'bankrefusal'],
    [ProcessingStatusType.CLAIMED, 'Reklamiert', 'claimed'],
  ])('%s: "%s", tracked as "%s"', (status, label, trackingLabel) => {
    expect(mapProcessingStatusTypeToShortLabel(status)).toBe(label);
    expect(mapProcessingStatusTypeToLongLabel(status)).toBe(label);
    expect(mapProcessingStatusTypeToTrackingLabel(status)).toBe(trackingLabel);
  });

  it.each([['DONE'], [''], [null], [undefined], ['constructor']])(
    'gives %p outside the enum no short text, the empty long text and no tracking label',
    (status) => {
      expect(mapProcessingStatusTypeToShortLabel(status)).toBeUndefined();
      expect(mapProcessingStatusTypeToLongLabel(status)).toBe('');
      expect(mapProcessingStatusTypeToTrackingLabel(status)).toBe('');
    },
  );

  it('spells the mortgage deal right, on the list pill as in the sheet', () => {
    expect(processingStatusToLabel('CONSULTING_DEAL_MORTGAGE')).toBe(
      'Beratung mit Baufi-Abschluss',
    );
    expect(mapProcessingStatusTypeToLongLabel('CONSULTING_DEAL_MORTGAGE')).toBe(
      'Beratung mit Baufi-Abschluss',
    );
  });
});

describe('the sheet’s groups', () => {
  it('offer twelve statuses in four groups, in order', () => {
    expect(PROCESSING_STATUS_GROUPS.map(({ title, statuses }) => [title, statuses])).toEqual([
      [undefined, ['NEW']],
      [
        'IN BEARBEITUNG',
        [
          'IN_PROGRESS',
          'FOLLOW_UP',
          'APPOINTMENT_ARRANGED',
          'OFFER_SENT',
          'APPOINTMENT_MISSED',
          'CLIENT_NOT_REACHABLE',
        ],
      ],
      [
        'ABGESCHLOSSEN',
        ['CONSULTING_NO_DEAL', 'CONSULTING_DEAL_OTHER', 'CONSULTING_DEAL_MORTGAGE'],
      ],
      ['ABGELEHNT', ['DECLINED_BY_BANK', 'DECLINED_BY_CLIENT']],
    ]);
  });

  it('leave out no interest and claimed, and offer every other status once', () => {
    const offered = PROCESSING_STATUS_GROUPS.flatMap(({ statuses }) => statuses);
    const all = Object.values(ProcessingStatusSection).flat();
    expect(new Set(offered).size).toBe(offered.length);
    expect(all.filter((status) => !offered.includes(status)).sort()).toEqual([
      'CLAIMED',
      'NO_INTEREST',
    ]);
  });
});
