import { execFileSync } from 'node:child_process';

/**
 * Runs a TypeScript script of the testing folders in a child process with another time zone,
 * handing it the input as JSON and reading its JSON answer. A running process can't change its
 * own zone for Jest.
 */
export function runInZone<Answer>(script: string, input: unknown, zone: string): Answer {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', script, JSON.stringify(input)],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as Answer;
}
