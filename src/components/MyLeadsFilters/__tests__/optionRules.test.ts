/*
 * Checks the option rules and labels as plain functions, with nothing rendered. A record maps each
 * option of a section, and ALL, to on or off; settleOptionReport takes a record and one report and
 * returns the next record with the reports to pass on. The press helper feeds each returned record
 * into the next call, so a table row can describe a series of presses. The label tables cover
 * known names, unknown names and the spoken form of labels broken over two lines.
 */
import {
  ALL,
  mapFilterNameToLabel,
  mapObjectStatusToLabel,
  mapPlusRequestToLabel,
  mapRequestKindToLabel,
  mapStatusToLabel,
  OBJECT_STATUSES,
  REQUEST_KINDS,
  spokenLabel,
  STATUSES,
} from '../filterOptionSets';
import type { RecordSectionSet } from '../filterOptionSets';
import { createSectionRecord, settleOptionReport } from '../optionRules';
import type { OptionReport, SectionRecord } from '../optionRules';

const on = (filterName: string): OptionReport => ({ filterName, filterValue: true });
const off = (filterName: string): OptionReport => ({ filterName, filterValue: false });

/** The options a record holds on, ALL included. */
const onIn = (record: SectionRecord) => Object.keys(record).filter((name) => record[name]);

/** Presses in a row from an empty section; the record after them and every report of the last. */
function press(set: RecordSectionSet, presses: OptionReport[], start: SectionRecord = {}) {
  // The fresh record has the options off; the start values are laid over it, so a row names only
  // what is on.
  let record = { ...createSectionRecord(set, {}), ...start };
  let reports: OptionReport[] = [];
  // The parentheses make this an assignment to the outer variables rather than a block. Each round
  // replaces the reports, so just those of the last press remain, while the record carries on.
  for (const pressed of presses) ({ record, reports } = settleOptionReport(record, pressed, set));
  return { on: onIn(record), reports };
}

/**
 * ALL is set along with the options, as a record with every option on must have it on too.
 */
const allOn = (set: RecordSectionSet) => ({
  [ALL]: true,
  ...Object.fromEntries(set.options.map((option) => [option, true])),
});

describe('the record a section starts from', () => {
  it.each([
    { name: 'nothing from an absent container', container: undefined, expected: [] },
    {
      name: 'the options as the tree holds them',
      container: { NEW: true, OFFER_SENT: false },
      expected: ['NEW'],
    },
    { name: 'no option for the open mark', container: { _IS_FILTER_OPENED: true }, expected: [] },
  ])('takes $name', ({ container, expected }) => {
    // Only options of the set are taken over, so the open mark, though true in the container, does
    // not show up as on.
    expect(onIn(createSectionRecord(STATUSES, container))).toEqual(expected);
  });

  it('turns "Alle" on exactly when every option is on', () => {
    const everyStatus = Object.fromEntries(STATUSES.options.map((option) => [option, true]));
    expect(createSectionRecord(STATUSES, everyStatus)[ALL]).toBe(true);
    // One status off is enough. The spread comes first so that NEW: false overrides it, and ALL
    // must be present as false, not merely absent.
    expect(createSectionRecord(STATUSES, { ...everyStatus, NEW: false })[ALL]).toBe(false);
  });
});

describe('the option rules', () => {
  // The expected reports belong to the last press alone. In the first row FINANCING is on after
  // press one; press two turns APPOINTMENT on and FINANCING off and reports them in that order.
  // For the object statuses the presses follow the set's own order, so the one report names its
  // last option, and "Alle" goes on without one.
  it.each<{
    name: string;
    set: RecordSectionSet;
    presses: OptionReport[];
    start: SectionRecord;
    expectedOn: string[];
    expectedReports: OptionReport[];
  }>([
    {
      name: 'a request kind is a single choice: the second replaces the first',
      set: REQUEST_KINDS,
      presses: [on('FINANCING'), on('APPOINTMENT')],
      start: {},
      expectedOn: ['APPOINTMENT'],
      expectedReports: [on('APPOINTMENT'), off('FINANCING')],
    },
    {
      name: 'the chosen request kind switched off leaves none',
      set: REQUEST_KINDS,
      presses: [on('APPOINTMENT'), off('APPOINTMENT')],
      start: {},
      expectedOn: [],
      expectedReports: [off('APPOINTMENT')],
    },
    {
      name: 'statuses are a multiple choice',
      set: STATUSES,
      presses: [on('NEW'), on('OFFER_SENT')],
      start: {},
      expectedOn: ['NEW', 'OFFER_SENT'],
      expectedReports: [on('OFFER_SENT')],
    },
    {
      name: 'the last object status switched on turns "Alle" on without a report of its own',
      set: OBJECT_STATUSES,
      presses: OBJECT_STATUSES.options.map(on),
      start: {},
      expectedOn: [...OBJECT_STATUSES.options, ALL],
      expectedReports: [on('NOTARY_APPOINTMENT_PLANNED')],
    },
    {
      name: '"Alle" switched on switches every status on, each with its report',
      set: STATUSES,
      presses: [on(ALL)],
      start: {},
      expectedOn: [...STATUSES.options, ALL],
      expectedReports: [on(ALL), ...STATUSES.options.map(on)],
    },
    {
      name: '"Alle" switched off switches every status off',
      set: STATUSES,
      presses: [off(ALL)],
      start: allOn(STATUSES),
      expectedOn: [],
      expectedReports: [off(ALL), ...STATUSES.options.map(off)],
    },
    {
      name: 'one status off while "Alle" is on turns "Alle" off silently',
      set: STATUSES,
      presses: [off('NEW')],
      start: allOn(STATUSES),
      expectedOn: STATUSES.options.filter((option) => option !== 'NEW'),
      expectedReports: [off('NEW')],
    },
    {
      name: 'a request kind switched on while another is on keeps "Alle" as it is',
      set: REQUEST_KINDS,
      presses: [on('SHOP')],
      start: { EXCLUSIVE: true },
      expectedOn: ['SHOP'],
      expectedReports: [on('SHOP'), off('EXCLUSIVE')],
    },
  ])('$name', ({ set, presses, start, expectedOn, expectedReports }) => {
    const result = press(set, presses, start);
    // Which options are on matters, not the order of the record's keys, so both sides are sorted.
    // The expected list is copied first because sort changes an array in place.
    expect(result.on.sort()).toEqual([...expectedOn].sort());
    // Order counts here: the pressed option is reported first, then the changes that follow from
    // it.
    expect(result.reports).toEqual(expectedReports);
  });
});

describe('the option labels', () => {
  // The line break is part of a label and has to match. The "toString" row guards against a bare
  // property lookup, which would find the function every object inherits instead of reporting an
  // unknown status.
  it.each([
    {
      name: 'labels the request kind FINANCING on two lines',
      option: 'FINANCING',
      label: 'Finanzierungs-\nanfrage',
      mapToLabel: mapRequestKindToLabel,
    },
    {
      name: 'labels the request kind ALL on two lines',
      option: 'ALL',
      label: 'Alle\nAnfragen',
      mapToLabel: mapRequestKindToLabel,
    },
    {
      name: 'labels the Plus option ALL',
      option: 'ALL',
      label: 'Alle Plus Anfragen',
      mapToLabel: mapPlusRequestToLabel,
    },
    {
      name: 'labels the object status OBJECT_FOUND',
      option: 'OBJECT_FOUND',
      label: 'Objekt gefunden',
      mapToLabel: mapObjectStatusToLabel,
    },
    {
      name: 'labels the status OFFER_SENT',
      option: 'OFFER_SENT',
      label: 'Finanzierungsangebot',
      mapToLabel: mapStatusToLabel,
    },
    {
      name: 'gives the status CLAIMED, which is no option, no label',
      option: 'CLAIMED',
      label: '',
      mapToLabel: mapStatusToLabel,
    },
    {
      name: 'gives the built-in name "toString" as a status no label',
      option: 'toString',
      label: '',
      mapToLabel: mapStatusToLabel,
    },
    {
      name: 'labels the section REQUEST_TYPE in capitals',
      option: 'REQUEST_TYPE',
      label: 'ART DER ANFRAGE',
      mapToLabel: mapFilterNameToLabel,
    },
    {
      name: 'gives a section it does not know no label',
      option: 'SOMETHING',
      label: '',
      mapToLabel: mapFilterNameToLabel,
    },
  ])('$name', ({ option, label, mapToLabel }) => {
    // A name outside the set must yield a string, not undefined, since toBe compares strictly.
    expect(mapToLabel(option)).toBe(label);
  });

  // The first two rows differ in the letter after the break: before the small "a" the hyphen is
  // dropped, before the capital "A" it stays. Without a hyphen the break becomes a space.
  it.each([
    {
      name: 'a word broken across two lines as one word',
      label: 'Finanzierungs-\nanfrage',
      spoken: 'Finanzierungsanfrage',
    },
    {
      name: 'a hyphenated word broken after its hyphen, with the hyphen',
      label: 'Termin-\nAnfrage',
      spoken: 'Termin-Anfrage',
    },
    {
      name: 'two words on two lines as two words',
      label: 'Alle\nAnfragen',
      spoken: 'Alle Anfragen',
    },
    { name: 'a label on one line as it is', label: 'Objekt gefunden', spoken: 'Objekt gefunden' },
  ])('reads $name', ({ label, spoken }) => {
    expect(spokenLabel(label)).toBe(spoken);
  });
});
