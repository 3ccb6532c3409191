/*
 * Pins the texts and tracking labels that processing statuses map to, and the rows the status
 * sheet offers. The first suite runs each table row through the short, long and tracking lookups,
 * then feeds the same lookups values outside the enum to fix their differing fallbacks. The second
 * suite checks the sheet's groups twice: against a literal layout, and against the statuses
 * collected from the enum's sections. The expected values are written out by hand, so a change of
 * wording, order or tracking label has to be made here as well.
 */
import { ProcessingStatusSection, ProcessingStatusType } from '../../../types/enums';
import { processingStatusToLabel } from '../../LeadItem/leadLabels';
import {
  mapProcessingStatusTypeToLongLabel,
  mapProcessingStatusTypeToShortLabel,
  mapProcessingStatusTypeToTrackingLabel,
  PROCESSING_STATUS_GROUPS,
} from '../processingStatusLabels';

describe('the status label maps', () => {
  // An empty tracking label, as for NEW and NO_INTEREST, means that the status has no sub-label of
  // its own; both still have a visible text.
  it.each<{ status: ProcessingStatusType; label: string; trackingLabel: string }>([
    { status: ProcessingStatusType.NEW, label: 'Unbearbeitet', trackingLabel: '' },
    {
      status: ProcessingStatusType.CLIENT_NOT_REACHABLE,
      label: 'Nicht erreichbar',
      trackingLabel: 'unavailability',
    },
    {
      status: ProcessingStatusType.DECLINED_BY_CLIENT,
      label: 'Ablehnung durch Interessenten',
      trackingLabel: 'applicantrefusal',
    },
    {
      status: ProcessingStatusType.APPOINTMENT_ARRANGED,
      label: 'Termin vereinbart',
      trackingLabel: 'appointment',
    },
    {
      status: ProcessingStatusType.APPOINTMENT_MISSED,
      label: 'Interessent nicht erschienen',
      trackingLabel: 'nonappearance',
    },
    {
      status: ProcessingStatusType.OFFER_SENT,
      label: 'Finanzierungsangebot',
      trackingLabel: 'financingoffer',
    },
    {
      status: ProcessingStatusType.CONSULTING_NO_DEAL,
      label: 'Beratung ohne Abschluss',
      trackingLabel: 'consulting',
    },
    {
      status: ProcessingStatusType.CONSULTING_DEAL_OTHER,
      label: 'Beratung mit anderem Abschluss',
      trackingLabel: 'otherdeal',
    },
    {
      status: ProcessingStatusType.CONSULTING_DEAL_MORTGAGE,
      label: 'Beratung mit Baufi-Abschluss',
      trackingLabel: 'mortgagedeal',
    },
    {
      status: ProcessingStatusType.IN_PROGRESS,
      label: 'In Bearbeitung',
      trackingLabel: 'progress',
    },
    { status: ProcessingStatusType.FOLLOW_UP, label: 'Wiedervorlage', trackingLabel: 'followup' },
    { status: ProcessingStatusType.NO_INTEREST, label: 'Kein Interesse', trackingLabel: '' },
    {
      status: ProcessingStatusType.DECLINED_BY_BANK,
      label: 'Ablehnung durch Bank',
      trackingLabel: 'bankrefusal',
    },
    { status: ProcessingStatusType.CLAIMED, label: 'Reklamiert', trackingLabel: 'claimed' },
  ])('$status: "$label", tracked as "$trackingLabel"', ({ status, label, trackingLabel }) => {
    // Short and long text come from one label table, so a single expected label serves both; they
    // part only for unknown input.
    expect(mapProcessingStatusTypeToShortLabel(status)).toBe(label);
    expect(mapProcessingStatusTypeToLongLabel(status)).toBe(label);
    expect(mapProcessingStatusTypeToTrackingLabel(status)).toBe(trackingLabel);
  });

  // The last row guards the lookup itself: a plain object inherits "constructor", so indexing the
  // table without an own-key check would return a function instead of falling back.
  it.each([
    { name: 'a status it does not know', status: 'DONE' },
    { name: 'an empty status', status: '' },
    { name: 'a status of null', status: null },
    { name: 'no status', status: undefined },
    { name: 'the built-in name "constructor"', status: 'constructor' },
  ])('gives $name no short text, the empty long text and no tracking label', ({ status }) => {
    // The short text stays undefined so that a caller can tell "no text" from a text, while the
    // other two fall back to a string.
    expect(mapProcessingStatusTypeToShortLabel(status)).toBeUndefined();
    expect(mapProcessingStatusTypeToLongLabel(status)).toBe('');
    expect(mapProcessingStatusTypeToTrackingLabel(status)).toBe('');
  });

  it('spells the mortgage deal right, on the list pill as in the sheet', () => {
    // The pill and the sheet are asked separately, so giving either one a label table of its own
    // with another spelling fails here.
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
    // Each group is reduced to a pair of title and statuses. The first has no title and yields
    // undefined; the sizes 1 + 6 + 3 + 2 make the twelve rows.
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
    // Each section holds a list of statuses, so one level of flattening gives the statuses of all
    // sections.
    const all = Object.values(ProcessingStatusSection).flat();
    // A set drops duplicates, so equal sizes prove that no status is offered in two places.
    expect(new Set(offered).size).toBe(offered.length);
    // The filter starts from the sections: a status added to a section must also join a group or
    // this list. Sorting keeps the check independent of the order of the sections.
    expect(all.filter((status) => !offered.includes(status)).sort()).toEqual([
      'CLAIMED',
      'NO_INTEREST',
    ]);
  });
});
