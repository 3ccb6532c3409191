const DAY_MS = 86_400_000;
const REQUEST_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * Local calendar days as whole numbers (days since 1 January 1970). Counting on the calendar
 * rather than in milliseconds keeps a daylight-saving day from moving a date by one.
 */
export const calendarDay = (year: number, monthIndex: number, day: number): number =>
  Date.UTC(year, monthIndex, day) / DAY_MS;

/** The local calendar day of an instant. */
export const calendarDayOf = (instant: Date): number =>
  calendarDay(instant.getFullYear(), instant.getMonth(), instant.getDate());

/** The calendar day of a "DD.MM.YYYY" text, or NaN when it is no real date. */
export function parseRequestDate(text: unknown): number {
  const found = typeof text === 'string' ? REQUEST_DATE.exec(text) : null;
  if (!found) return NaN;
  const day = Number(found[1]);
  const monthIndex = Number(found[2]) - 1;
  const year = Number(found[3]);
  const parsed = new Date(Date.UTC(year, monthIndex, day));
  // Date.UTC rolls 31.02. over into March and reads years below 100 as 19xx.
  const isSameDate =
    parsed.getUTCFullYear() === year &&
    parsed.getUTCMonth() === monthIndex &&
    parsed.getUTCDate() === day;
  return isSameDate ? calendarDay(year, monthIndex, day) : NaN;
}

/** 0 for Sunday to 6 for Saturday, as Date.getDay counts; day 0 was a Thursday. */
export const weekdayOf = (day: number): number => (((day + 4) % 7) + 7) % 7;
