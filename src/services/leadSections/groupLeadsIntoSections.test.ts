import { join } from 'node:path';

import { groupLeadsIntoSections } from './groupLeadsIntoSections';
import { localClock } from './testing/localClock';
import { runInZone } from './testing/runInZone';
import { deepFreeze } from '../../state/testing/deepFreeze';

type Row = [label: string, now: string, requestDate: string, section: string];

// Clocks are local wall times. 11.03.2026 is a Wednesday, 16.03.2026 a Monday.
const rows: Row[] = [
  ['today', '2026-03-11 10:00', '11.03.2026', 'Heute'],
  ['tomorrow, whose midnight is less than a day ahead', '2026-03-11 10:00', '12.03.2026', 'Heute'],
  ['tomorrow, one minute before midnight', '2026-03-11 23:59', '12.03.2026', 'Heute'],
  ['the day after tomorrow, by its weekday', '2026-03-11 10:00', '13.03.2026', 'Freitag'],
  ['a date in a later week, by its weekday', '2026-03-11 10:00', '17.03.2026', 'Dienstag'],
  ['yesterday', '2026-03-11 00:01', '10.03.2026', 'Gestern'],
  ['Monday of the current week', '2026-03-11 10:00', '09.03.2026', 'Montag'],
  ['Sunday of the previous week', '2026-03-11 10:00', '08.03.2026', 'Letzte Woche'],
  ['Monday of the previous week', '2026-03-11 10:00', '02.03.2026', 'Letzte Woche'],
  [
    'the first of the month before the previous week',
    '2026-03-11 10:00',
    '01.03.2026',
    'Diesen Monat',
  ],
  [
    'the previous month, older than the previous week',
    '2026-03-11 10:00',
    '28.02.2026',
    'Dieses Jahr',
  ],
  ['1 January', '2026-03-11 10:00', '01.01.2026', 'Dieses Jahr'],
  ['31 December of the year before', '2026-03-11 10:00', '31.12.2025', 'Letztes Jahr'],
  ['on a Monday: yesterday, a Sunday', '2026-03-16 08:00', '15.03.2026', 'Gestern'],
  ['on a Monday: Saturday of the previous week', '2026-03-16 08:00', '14.03.2026', 'Letzte Woche'],
  ['on a Monday: Monday of the previous week', '2026-03-16 08:00', '09.03.2026', 'Letzte Woche'],
  [
    'on a Monday: the Sunday before the previous week',
    '2026-03-16 08:00',
    '08.03.2026',
    'Diesen Monat',
  ],
  [
    'early January: December in the previous week',
    '2027-01-07 09:00',
    '28.12.2026',
    'Letzte Woche',
  ],
  [
    'early January: the last December day of the previous week',
    '2027-01-07 09:00',
    '03.01.2027',
    'Letzte Woche',
  ],
  [
    'early January: December before the previous week',
    '2027-01-07 09:00',
    '27.12.2026',
    'Letztes Jahr',
  ],
  ['early January: the current week, by its weekday', '2027-01-07 09:00', '04.01.2027', 'Montag'],
  ['New Year’s Day: yesterday in the old year', '2027-01-01 12:00', '31.12.2026', 'Gestern'],
  [
    'in January: the previous month before the previous week',
    '2027-01-20 12:00',
    '02.12.2026',
    'Letztes Jahr',
  ],
  // Europe/Berlin: clocks go forward on 29.03.2026 and back on 25.10.2026.
  [
    'after the spring change: yesterday, a 23-hour day',
    '2026-03-30 00:30',
    '29.03.2026',
    'Gestern',
  ],
  [
    'after the spring change: the day before yesterday',
    '2026-03-30 00:30',
    '28.03.2026',
    'Letzte Woche',
  ],
  [
    'after the autumn change: yesterday, a 25-hour day',
    '2026-10-26 23:30',
    '25.10.2026',
    'Gestern',
  ],
  ['on the autumn change: yesterday', '2026-10-25 23:30', '24.10.2026', 'Gestern'],
  ['on the autumn change: tomorrow', '2026-10-25 23:30', '26.10.2026', 'Heute'],
  ['a date that does not exist', '2026-03-11 10:00', '31.02.2026', 'Letztes Jahr'],
  ['another date format', '2026-03-11 10:00', '2026-03-11', 'Letztes Jahr'],
  ['an empty date', '2026-03-11 10:00', '', 'Letztes Jahr'],
];

const sectionOf = (now: string, requestDate: string) =>
  groupLeadsIntoSections({ items: [{ requestDate }] }, localClock(now))[0].sectionName;

describe('groupLeadsIntoSections: section names', () => {
  it.each(rows)('%s (%s, %s) is "%s"', (_, now, requestDate, section) => {
    expect(sectionOf(now, requestDate)).toBe(section);
  });

  it('names the same sections on a clock with daylight saving', () => {
    const named = runInZone<string[]>(
      join(__dirname, 'testing', 'sectionsInZone.ts'),
      rows.map(([, now, requestDate]) => ({ now, requestDate })),
      'Europe/Berlin',
    );
    expect(rows.map(([label], index) => [label, named[index]])).toEqual(
      rows.map(([label, , , section]) => [label, section]),
    );
  });
});

describe('groupLeadsIntoSections: sections', () => {
  const lead = (leadId: number, requestDate: string | null) => ({ leadId, requestDate });
  const now = localClock('2026-03-11 10:00');

  it('orders the sections newest first and keeps page order inside each', () => {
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
    expect(sections[1].data[1]).toEqual({
      leadId: 6,
      requestDate: '12.03.2026',
      sectionName: 'Heute',
    });
  });

  it('names the leads of a page fresh from the server in place, copying none', () => {
    const page = { items: [lead(1, '11.03.2026'), lead(2, '10.03.2026')] };
    const sections = groupLeadsIntoSections(page, now);
    expect(sections[0].data[0]).toBe(page.items[0]);
    expect(sections[1].data[0]).toBe(page.items[1]);
    expect(sections.map((section) => section.data[0].sectionName)).toEqual(['Heute', 'Gestern']);
  });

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
    ['no page', undefined],
    ['a page without items', {}],
    ['a page with an empty list', { items: [] }],
  ])('gives an empty list for %s', (_, page) => {
    expect(groupLeadsIntoSections(page, now)).toEqual([]);
  });
});
