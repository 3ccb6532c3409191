import de from 'dayjs/locale/de';

import { calendarDay, calendarDayOf, parseRequestDate, weekdayOf } from './calendarDay';
import type { LeadSection } from '../../types/myLeads';

export const TODAY = 'Heute';
export const YESTERDAY = 'Gestern';
export const LAST_WEEK = 'Letzte Woche';
export const THIS_MONTH = 'Diesen Monat';
export const THIS_YEAR = 'Dieses Jahr';
export const LAST_YEAR = 'Letztes Jahr';

// Sunday first, capitalised, as the date library's German locale writes them.
const WEEKDAY_NAMES = de.weekdays as readonly string[];

export type DatedItem = { requestDate?: string | null };
export type ListPage<Item> = { items?: Item[] | null } | null | undefined;

/**
 * The section names of one grouping run. The period starts are worked out once, from the clock
 * at the time of the call, so naming each lead is a few comparisons.
 */
export function createSectionNamer(now: Date) {
  const today = calendarDayOf(now);
  const currentWeekStart = today - ((now.getDay() + 6) % 7);
  const previousWeekStart = currentWeekStart - 7;
  const monthStart = calendarDay(now.getFullYear(), now.getMonth(), 1);
  const yearStart = calendarDay(now.getFullYear(), 0, 1);

  return (day: number): string => {
    // A date that does not parse is older than everything.
    if (Number.isNaN(day)) return LAST_YEAR;
    const daysFromToday = day - today;
    // Tomorrow's midnight is less than a day ahead, so it still counts as today.
    if (daysFromToday === 0 || daysFromToday === 1) return TODAY;
    if (daysFromToday === -1) return YESTERDAY;
    if (day >= currentWeekStart) return WEEKDAY_NAMES[weekdayOf(day)];
    if (day >= previousWeekStart) return LAST_WEEK;
    if (day >= monthStart) return THIS_MONTH;
    if (day >= yearStart) return THIS_YEAR;
    return LAST_YEAR;
  };
}

type Bucket<Item> = { sectionName: string; newestDay: number; data: Item[] };

/**
 * One list page in relative-date sections, newest section first, leads in page order inside
 * each. Every lead is copied with the name of its section.
 */
export function groupLeadsIntoSections<Item extends DatedItem>(
  page: ListPage<Item>,
  now: Date = new Date(),
): LeadSection<Item & { sectionName: string }>[] {
  const items = page?.items;
  if (!items || items.length === 0) return [];
  const nameOf = createSectionNamer(now);
  const buckets = new Map<string, Bucket<Item & { sectionName: string }>>();
  for (const item of items) {
    const day = parseRequestDate(item.requestDate);
    const sectionName = nameOf(day);
    let bucket = buckets.get(sectionName);
    if (!bucket) {
      // The first lead's date orders the section; one that does not parse puts it last.
      bucket = { sectionName, newestDay: Number.isNaN(day) ? -Infinity : day, data: [] };
      buckets.set(sectionName, bucket);
    }
    // Not `{ ...item, sectionName }`: V8 gives each such copy a shape of its own, which makes
    // every later read of a lead's fields slow once lists grow.
    bucket.data.push(Object.assign({}, item, { sectionName }));
  }
  return [...buckets.values()]
    .sort((a, b) => (a.newestDay === b.newestDay ? 0 : a.newestDay < b.newestDay ? 1 : -1))
    .map(({ sectionName, data }) => ({ sectionName, data }));
}
