/*
 * Checks the pure rules behind the filter sections without rendering anything: how a section's
 * record is built from stored options, how one press changes that record, and which labels the
 * options get. The press helper feeds each record into the next call of settleOptionReport, so a
 * case can describe a sequence of presses. Results are compared both as the options left on and as
 * the reports sent onwards, because "Alle" may change without a report.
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
  // The starting options are laid over a record built from nothing, so ALL is not derived from
  // them; a case that needs it on must set it, as allOn does.
  let record = { ...createSectionRecord(set, {}), ...start };
  let reports: OptionReport[] = [];
  // The record is carried from press to press while the reports are overwritten. After FINANCING
  // and then APPOINTMENT, only the two reports of the second press remain.
  for (const pressed of presses) ({ record, reports } = settleOptionReport(record, pressed, set));
  return { on: onIn(record), reports };
}

const allOn = (set: RecordSectionSet) => ({
  [ALL]: true,
  ...Object.fromEntries(set.options.map((option) => [option, true])),
});

describe('the record a section starts from', () => {
  // The record takes just the options that are true in the container; a missing container counts
  // as all off, and the mark for an open section must not show up as an option.
  it.each([
    ['an absent container', undefined, []],
    ['options as the tree holds them', { NEW: true, OFFER_SENT: false }, ['NEW']],
    ['the open mark is no option', { _IS_FILTER_OPENED: true }, []],
  ])('takes %s', (_, container, expected) => {
    expect(onIn(createSectionRecord(STATUSES, container))).toEqual(expected);
  });

  it('turns "Alle" on exactly when every option is on', () => {
    // The container has no entry for ALL, so a true value can only have been derived from the
    // options; one status off is enough to make it false.
    const everyStatus = Object.fromEntries(STATUSES.options.map((option) => [option, true]));
    expect(createSectionRecord(STATUSES, everyStatus)[ALL]).toBe(true);
    expect(createSectionRecord(STATUSES, { ...everyStatus, NEW: false })[ALL]).toBe(false);
  });
});

describe('the option rules', () => {
  // The columns are title, option set, presses, starting record, options on afterwards and reports
  // of the last press.
  it.each<[string, RecordSectionSet, OptionReport[], SectionRecord, string[], OptionReport[]]>([
    [
      'a request kind is a single choice: the second replaces the first',
      REQUEST_KINDS,
      [on('FINANCING'), on('APPOINTMENT')],
      {},
      ['APPOINTMENT'],
      [on('APPOINTMENT'), off('FINANCING')],
    ],
    [
      'the chosen request kind switched off leaves none',
      REQUEST_KINDS,
      [on('APPOINTMENT'), off('APPOINTMENT')],
      {},
      [],
      [off('APPOINTMENT')],
    ],
    [
      'statuses are a multiple choice',
      STATUSES,
      [on('NEW'), on('OFFER_SENT')],
      {},
      ['NEW', 'OFFER_SENT'],
      [on('OFFER_SENT')],
    ],
    [
      'the last object status switched on turns "Alle" on without a report of its own',
      OBJECT_STATUSES,
      OBJECT_STATUSES.options.map(on),
      {},
      [...OBJECT_STATUSES.options, ALL],
      [on('NOTARY_APPOINTMENT_PLANNED')],
    ],
    [
      '"Alle" switched on switches every status on, each with its report',
      STATUSES,
      [on(ALL)],
      {},
      [...STATUSES.options, ALL],
      [on(ALL), ...STATUSES.options.map(on)],
    ],
    [
      '"Alle" switched off switches every status off',
      STATUSES,
      [off(ALL)],
      allOn(STATUSES),
      [],
      [off(ALL), ...STATUSES.options.map(off)],
    ],
    [
      'one status off while "Alle" is on turns "Alle" off silently',
      STATUSES,
      [off('NEW')],
      allOn(STATUSES),
      STATUSES.options.filter((option) => option !== 'NEW'),
      [off('NEW')],
    ],
    [
      'a request kind switched on while another is on keeps "Alle" as it is',
      REQUEST_KINDS,
      [on('SHOP')],
      { EXCLUSIVE: true },
      ['SHOP'],
      [on('SHOP'), off('EXCLUSIVE')],
    ],
  ])('%s', (_, set, presses, start, expectedOn, expectedReports) => {
    const result = press(set, presses, start);
    // The options on are sorted since their order carries no meaning. The reports are compared as
    // they come: the pressed option first, then the changes it caused, the order in which the
    // screen sends them.
    expect(result.on.sort()).toEqual([...expectedOn].sort());
    expect(result.reports).toEqual(expectedReports);
  });
});

describe('the option labels', () => {
  // Unknown names give an empty label. The name toString is a case of its own because every plain
  // object inherits it, so an unguarded lookup would return a function instead of an empty text.
  it.each([
    ['request kind', 'FINANCING', 'Finanzierungs-\nanfrage', mapRequestKindToLabel],
    ['request kind', 'ALL', 'Alle\nAnfragen', mapRequestKindToLabel],
    ['Plus', 'ALL', 'Alle Plus Anfragen', mapPlusRequestToLabel],
    ['object status', 'OBJECT_FOUND', 'Objekt gefunden', mapObjectStatusToLabel],
    ['status', 'OFFER_SENT', 'Finanzierungsangebot', mapStatusToLabel],
    ['status', 'CLAIMED', '', mapStatusToLabel],
    ['status', 'toString', '', mapStatusToLabel],
    ['section', 'REQUEST_TYPE', 'ART DER ANFRAGE', mapFilterNameToLabel],
    ['section', 'SOMETHING', '', mapFilterNameToLabel],
  ])('the %s %s is labelled %j', (_, name, label, mapToLabel) => {
    expect(mapToLabel(name)).toBe(label);
  });

  // Labels contain line breaks for display that should not be read out. A hyphen that only splits
  // a word goes with the break, the one before a capital in "Termin-Anfrage" stays, and a bare
  // break becomes a space.
  it.each([
    ['Finanzierungs-\nanfrage', 'Finanzierungsanfrage'],
    ['Termin-\nAnfrage', 'Termin-Anfrage'],
    ['Alle\nAnfragen', 'Alle Anfragen'],
    ['Objekt gefunden', 'Objekt gefunden'],
  ])('reads %j out as %j', (label, spoken) => {
    expect(spokenLabel(label)).toBe(spoken);
  });
});
