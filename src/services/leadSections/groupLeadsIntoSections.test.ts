/*
 * Checks how leads are sorted into relative-date sections, with the clock passed in so that
 * results don't depend on the day of the run. The table of rows covers the section names and is
 * used twice: in the zone of the test process, and in Europe/Berlin, where days of 23 and 25 hours
 * occur. The remaining cases cover the order of sections and leads, whether a lead is written to
 * or copied, and pages with nothing in them.
 */
import { join } from 'node:path';

import { groupLeadsIntoSections } from './groupLeadsIntoSections';
import { localClock } from './testing/localClock';
import { runInZone } from './testing/runInZone';
import { deepFreeze } from '../../state/testing/deepFreeze';

/**
 * `now` is a local wall time and `requestDate` the text as a lead carries it; some rows hold text
 * that does not parse on purpose, expecting the oldest section.
 */
type Row = { name: string; now: string; requestDate: string; section: string };

// Clocks are local wall times. 11.03.2026 is a Wednesday, 16.03.2026 a Monday.
const rows: Row[] = [
  { name: 'today', now: '2026-03-11 10:00', requestDate: '11.03.2026', section: 'Heute' },
  {
    name: 'tomorrow, whose midnight is less than a day ahead',
    now: '2026-03-11 10:00',
    requestDate: '12.03.2026',
    section: 'Heute',
  },
  {
    name: 'tomorrow, one minute before midnight',
    now: '2026-03-11 23:59',
    requestDate: '12.03.2026',
    section: 'Heute',
  },
  {
    name: 'the day after tomorrow, by its weekday',
    now: '2026-03-11 10:00',
    requestDate: '13.03.2026',
    section: 'Freitag',
  },
  {
    name: 'a date in a later week, by its weekday',
    now: '2026-03-11 10:00',
    requestDate: '17.03.2026',
    section: 'Dienstag',
  },
  { name: 'yesterday', now: '2026-03-11 00:01', requestDate: '10.03.2026', section: 'Gestern' },
  {
    name: 'Monday of the current week',
    now: '2026-03-11 10:00',
    requestDate: '09.03.2026',
    section: 'Montag',
  },
  {
    name: 'Sunday of the previous week',
    now: '2026-03-11 10:00',
    requestDate: '08.03.2026',
    section: 'Letzte Woche',
  },
  {
    name: 'Monday of the previous week',
    now: '2026-03-11 10:00',
    requestDate: '02.03.2026',
    section: 'Letzte Woche',
  },
  {
    name: 'the first of the month before the previous week',
    now: '2026-03-11 10:00',
    requestDate: '01.03.2026',
    section: 'Diesen Monat',
  },
  {
    name: 'the previous month, older than the previous week',
    now: '2026-03-11 10:00',
    requestDate: '28.02.2026',
    section: 'Dieses Jahr',
  },
  { name: '1 January', now: '2026-03-11 10:00', requestDate: '01.01.2026', section: 'Dieses Jahr' },
  {
    name: '31 December of the year before',
    now: '2026-03-11 10:00',
    requestDate: '31.12.2025',
    section: 'Letztes Jahr',
  },
  {
    name: 'on a Monday: yesterday, a Sunday',
    now: '2026-03-16 08:00',
    requestDate: '15.03.2026',
    section: 'Gestern',
  },
  {
    name: 'on a Monday: Saturday of the previous week',
    now: '2026-03-16 08:00',
    requestDate: '14.03.2026',
    section: 'Letzte Woche',
  },
  {
    name: 'on a Monday: Monday of the previous week',
    now: '2026-03-16 08:00',
    requestDate: '09.03.2026',
    section: 'Letzte Woche',
  },
  {
    name: 'on a Monday: the Sunday before the previous week',
    now: '2026-03-16 08:00',
    requestDate: '08.03.2026',
    section: 'Diesen Monat',
  },
  {
    name: 'early January: December in the previous week',
    now: '2027-01-07 09:00',
    requestDate: '28.12.2026',
    section: 'Letzte Woche',
  },
  {
    name: 'early January: the last December day of the previous week',
    now: '2027-01-07 09:00',
    requestDate: '03.01.2027',
    section: 'Letzte Woche',
  },
  {
    name: 'early January: December before the previous week',
    now: '2027-01-07 09:00',
    requestDate: '27.12.2026',
    section: 'Letztes Jahr',
  },
  {
    name: 'early January: the current week, by its weekday',
    now: '2027-01-07 09:00',
    requestDate: '04.01.2027',
    section: 'Montag',
  },
  {
    name: 'New Year’s Day: yesterday in the old year',
    now: '2027-01-01 12:00',
    requestDate: '31.12.2026',
    section: 'Gestern',
  },
  {
    name: 'in January: the previous month before the previous week',
    now: '2027-01-20 12:00',
    requestDate: '02.12.2026',
    section: 'Letztes Jahr',
  },
  // Europe/Berlin: clocks go forward on 29.03.2026 and back on 25.10.2026.
  {
    name: 'after the spring change: yesterday, a 23-hour day',
    now: '2026-03-30 00:30',
    requestDate: '29.03.2026',
    section: 'Gestern',
  },
  {
    name: 'after the spring change: the day before yesterday',
    now: '2026-03-30 00:30',
    requestDate: '28.03.2026',
    section: 'Letzte Woche',
  },
  {
    name: 'after the autumn change: yesterday, a 25-hour day',
    now: '2026-10-26 23:30',
    requestDate: '25.10.2026',
    section: 'Gestern',
  },
  {
    name: 'on the autumn change: yesterday',
    now: '2026-10-25 23:30',
    requestDate: '24.10.2026',
    section: 'Gestern',
  },
  {
    name: 'on the autumn change: tomorrow',
    now: '2026-10-25 23:30',
    requestDate: '26.10.2026',
    section: 'Heute',
  },
  {
    name: 'a date that does not exist',
    now: '2026-03-11 10:00',
    requestDate: '31.02.2026',
    section: 'Letztes Jahr',
  },
  {
    name: 'another date format',
    now: '2026-03-11 10:00',
    requestDate: '2026-03-11',
    section: 'Letztes Jahr',
  },
  { name: 'an empty date', now: '2026-03-11 10:00', requestDate: '', section: 'Letztes Jahr' },
];

/**
 * One lead gives exactly one section, so index 0 is its section. For a clock on Wednesday
 * 11.03.2026 the week began (3 + 6) % 7 = 2 days earlier, on 09.03.; a lead of that day is two
 * days back, so neither today nor yesterday, and gets its weekday, "Montag".
 */
const sectionOf = (now: string, requestDate: string) =>
  groupLeadsIntoSections({ items: [{ requestDate }] }, localClock(now))[0].sectionName;

describe('groupLeadsIntoSections: section names', () => {
  // The order of the checks matters around New Year. On Thursday 07.01.2027 the current week
  // starts on 04.01. and the previous one on 28.12.2026, so 28.12. is still "Letzte Woche", while
  // 27.12. falls through the month and year starts to "Letztes Jahr".
  it.each(rows)('$name ($now, $requestDate) is "$section"', ({ now, requestDate, section }) => {
    expect(sectionOf(now, requestDate)).toBe(section);
  });

  // Elapsed time would mislead here: at 00:30 on 30.03.2026 in Berlin, the midnight that began
  // 29.03. is only 23.5 hours back, less than a full day. Counted in calendar days the difference
  // is -1, which gives "Gestern".
  it('names the same sections on a clock with daylight saving', () => {
    const named = runInZone<string[]>(
      join(__dirname, 'testing', 'sectionsInZone.ts'),
      rows.map(({ now, requestDate }) => ({ now, requestDate })),
      'Europe/Berlin',
    );
    // Results are matched to rows by index, so the names must come back in the order the rows were
    // sent. Pairing each with its row's name makes a mismatch readable.
    expect(rows.map(({ name }, index) => [name, named[index]])).toEqual(
      rows.map(({ name, section }) => [name, section]),
    );
  });
});

describe('groupLeadsIntoSections: sections', () => {
  const lead = (leadId: number, requestDate: string | null) => ({ leadId, requestDate });
  const now = localClock('2026-03-11 10:00');

  it('orders the sections newest first and keeps page order inside each', () => {
    // Frozen like stored state, so the leads have to be copied to get their section name; writing
    // to them would throw.
    const page = deepFreeze({
      items: [
        lead(1, '10.03.2026'),
        lead(2, '11.03.2026'),
        lead(3, 'kaputt'),
        lead(4, '02.03.2025'),
        lead(5, '13.03.2026'),
        lead(6, '12.03.2026'),
        lead(7, '10.03.2026'),
      ],
    });
    // A section is placed by its first lead in page order, not by its newest. "Heute" ranks by
    // lead 2 (day 0) although lead 6 is a day later, after "Freitag" at +2 and before "Gestern" at
    // -1. Lead 3 gives its section minus infinity, and lead 4's valid date in the same section
    // does not change that.
    const sections = groupLeadsIntoSections(page, now);
    expect(
      sections.map(({ sectionName, data }) => [sectionName, data.map((item) => item.leadId)]),
    ).toEqual([
      ['Freitag', [5]],
      ['Heute', [2, 6]],
      ['Gestern', [1, 7]],
      // Its first lead does not parse, so the section goes last.
      ['Letztes Jahr', [3, 4]],
    ]);
    // Lead 6 is dated tomorrow, which counts as today; the name is added on the copy beside the
    // lead's own fields.
    expect(sections[1].data[1]).toEqual({
      leadId: 6,
      requestDate: '12.03.2026',
      sectionName: 'Heute',
    });
  });

  it('names the leads of a page fresh from the server in place, copying none', () => {
    const page = { items: [lead(1, '11.03.2026'), lead(2, '10.03.2026')] };
    const sections = groupLeadsIntoSections(page, now);
    // `toBe` compares identity: an unfrozen lead must come back as the same object, not an equal
    // one. The caller's page is therefore changed by the call.
    expect(sections[0].data[0]).toBe(page.items[0]);
    expect(sections[1].data[0]).toBe(page.items[1]);
    expect(sections.map((section) => section.data[0].sectionName)).toEqual(['Heute', 'Gestern']);
  });

  // Null is no text, so it parses to NaN just as a malformed date does. Being first on the page
  // doesn't help lead 1: its section sorts by minus infinity, behind 01.01.2026.
  it('puts a section whose first lead has no date after all others', () => {
    const sections = groupLeadsIntoSections(
      { items: [lead(1, null), lead(2, '01.01.2026'), lead(3, '11.03.2026')] },
      now,
    );
    expect(sections.map((section) => section.sectionName)).toEqual([
      'Heute',
      'Dieses Jahr',
      'Letztes Jahr',
    ]);
  });

  it.each([
    { name: 'no page', page: undefined },
    { name: 'a page without items', page: {} },
    { name: 'a page with an empty list', page: { items: [] } },
  ])('gives an empty list for $name', ({ page }) => {
    // A missing page, missing items and an empty list share one early return, so callers get an
    // array in each case and never a section without leads.
    expect(groupLeadsIntoSections(page, now)).toEqual([]);
  });
});
