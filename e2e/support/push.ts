// Helpers of the push and settings journeys: what the sandbox holds of the device's topics and
// of the partner's notification settings.
import assert from 'node:assert/strict';

import type { AppSession } from './app';
import { DEMO_PARTNER } from '../../sandbox/demoPartner';

export const PROVIDER_ID = DEMO_PARTNER.mortgageProviderId;

/** The demo partner's three topics. */
export const TOPICS = {
  myLeads: `${PROVIDER_ID}_leads`,
  myRegions: `${PROVIDER_ID}_shopleads_my_regions`,
  allRegions: `${PROVIDER_ID}_shopleads_all`,
};

export type ServerSettings = {
  providerId?: number;
  leadNotifications: boolean;
  shopLeadNotifications: string;
};

/** The topics the device holds, as the sandbox's stand-in for the push service registered them. */
export async function subscribedTopics(app: AppSession): Promise<string[]> {
  const answer = await fetch(`${app.sandbox.origin}/__sandbox/push/topics`);
  return ((await answer.json()) as { subscribed: string[] }).subscribed;
}

export async function serverSettings(app: AppSession): Promise<ServerSettings> {
  const answer = await fetch(`${app.sandbox.origin}/__sandbox/notification-settings`);
  return (await answer.json()) as ServerSettings;
}

const WAIT_MS = 10_000;

/** Waits until `read` gives what `holds` accepts; the last reading when it never does. */
export async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean) {
  const deadline = Date.now() + WAIT_MS;
  let value = await read();
  while (!holds(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** The topics once they are exactly `expected` (sorted), or as they stand after the wait. */
export const topicsBecome = (app: AppSession, expected: string[]) =>
  eventually(
    () => subscribedTopics(app),
    (topics) => JSON.stringify(topics) === JSON.stringify([...expected].sort()),
  );

/** The server's settings once they match `expected`, or as they stand after the wait. */
export const settingsBecome = (app: AppSession, expected: Partial<ServerSettings>) =>
  eventually(
    () => serverSettings(app),
    (settings) =>
      Object.entries(expected).every(
        ([key, value]) => settings[key as keyof ServerSettings] === value,
      ),
  );

/** Asserts that the device's topics become exactly `expected` within the wait. */
export async function expectTopics(app: AppSession, expected: string[]): Promise<void> {
  assert.deepEqual(await topicsBecome(app, expected), [...expected].sort());
}
