// Names the sections of request dates on given clocks and prints them as JSON. Tests run it in
// a child process with another TZ, since a running process can't change its own zone for Jest.
import { localClock } from './localClock';
import { groupLeadsIntoSections } from '../groupLeadsIntoSections';

type Row = { now: string; requestDate: string };

const rows = JSON.parse(process.argv[2] ?? '[]') as Row[];
const names = rows.map(
  ({ now, requestDate }) =>
    groupLeadsIntoSections({ items: [{ requestDate }] }, localClock(now))[0].sectionName,
);
process.stdout.write(JSON.stringify(names));
