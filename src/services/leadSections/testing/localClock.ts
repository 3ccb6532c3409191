/** A local wall-clock time "YYYY-MM-DD HH:mm" as an instant in the zone the process runs in. */
export function localClock(wallTime: string): Date {
  const [date, time = '00:00'] = wallTime.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hour, minute);
}
