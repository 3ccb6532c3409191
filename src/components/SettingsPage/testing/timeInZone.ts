// Stores local clock times of the window as ISO text, as a restore hands them back, and prints
// how the page shows them, as JSON. Tests run it in a child process with another TZ, since a
// running process can't change its own zone for Jest.
import { formatNotificationTime } from '../settingsValues';

type Row = { hour: number; minute: number };

const rows = JSON.parse(process.argv[2] ?? '[]') as Row[];
const shown = rows.map(({ hour, minute }) => {
  const picked = new Date(2026, 2, 14);
  picked.setHours(hour, minute, 0, 0);
  return formatNotificationTime(picked.toISOString());
});
process.stdout.write(JSON.stringify(shown));
