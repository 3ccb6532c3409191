// Tells for rows of clocks and creation dates whether a lead is past its claim window, as JSON.
// Tests run it in a child process with another TZ, since Jest can't change its own zone.
import { localClock } from '../../../services/leadSections/testing/localClock';
import { isOlderThenSevenDays } from '../leadRules';

type Row = { now: string; createdDate: string };

const rows = JSON.parse(process.argv[2] ?? '[]') as Row[];
process.stdout.write(
  JSON.stringify(
    rows.map(({ now, createdDate }) => isOlderThenSevenDays(createdDate, localClock(now))),
  ),
);
