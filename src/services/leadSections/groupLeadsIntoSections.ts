import de from 'dayjs/locale/de';

import { calendarDay, calendarDayOf, parseRequestDate, weekdayOf } from './calendarDay';
import type { LeadSection } from '../../types/myLeads';

const TODAY = 'Heute';
const YESTERDAY = 'Gestern';
const LAST_WEEK = 'Letzte Woche';
const THIS_MONTH = 'Diesen Monat';
const THIS_YEAR = 'Dieses Jahr';
const LAST_YEAR = 'Letztes Jahr';

// Sunday first, capitalised, as the date library's German locale writes them.
const WEEKDAY_NAMES = de.weekdays as readonly string[];

export type DatedItem = { requestDate?: string | null };
export type ListPage<Item> = { items?: Item[] | null } | null | undefined;

/**
 * The section names of one grouping run. The period starts are worked out once, from the clock
 * at the time of the call, so naming each lead is a few comparisons.
 */
function createSectionNamer(now: Date) {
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
 * A lead with its section's name. A page fresh from the server is the caller's to give away, so
 * its leads get the name written in rather than a copy each: a list of thousands would be
 * copied whole for one field. A lead that can't take it, frozen as stored state is, is copied.
 */
function named<Item extends object>(
  item: Item,
  sectionName: string,
): Item & { sectionName: string } {
  const target = item as Item & { sectionName: string };
  if (target.sectionName === sectionName) return target;
  // Not `{ ...item, sectionName }`: V8 gives each such copy a shape of its own, which makes
  // every later read of a lead's fields slow once lists grow.
  if (Object.isFrozen(item)) return Object.assign({}, item, { sectionName });
  target.sectionName = sectionName;
  return target;
}

/**
 * One list page in relative-date sections, newest section first, leads in page order inside
 * each. Every lead carries the name of its section, written into the page's own leads.
 */
export function groupLeadsIntoSections<Item extends DatedItem & object>(
  page: ListPage<Item>,
  now: Date = new Date(),
): LeadSection<Item & { sectionName: string }>[] {
  const items = page?.items;
  if (!items || items.length === 0) return [];
  const nameOf = createSectionNamer(now);
  const buckets = new Map<string, Bucket<Item & { sectionName: string }>>();
  // A page holds many leads of one day: each date text is read once.
  const days = new Map<unknown, number>();
  for (const item of items) {
    let day = days.get(item.requestDate);
    if (day === undefined) {
      day = parseRequestDate(item.requestDate);
      days.set(item.requestDate, day);
    }
    const sectionName = nameOf(day);
    let bucket = buckets.get(sectionName);
    if (!bucket) {
      // The first lead's date orders the section; one that does not parse puts it last.
      bucket = { sectionName, newestDay: Number.isNaN(day) ? -Infinity : day, data: [] };
      buckets.set(sectionName, bucket);
    }
    bucket.data.push(named(item, sectionName));
  }
  return [...buckets.values()]
    .sort((a, b) => (a.newestDay === b.newestDay ? 0 : a.newestDay < b.newestDay ? 1 : -1))
    .map(({ sectionName, data }) => ({ sectionName, data }));
}
