/*
 * Checks the pure helpers behind the settings page: the German labels, the clock text of the
 * notification window and the logo address. The time tests cover the ways a value can be stored
 * and then repeat the formatting in other time zones through a script run by `runInZone`. The logo
 * tests look at what a joined address really points to.
 */
import { join } from 'node:path';

import dayjs from 'dayjs';

import { runInZone } from '../../../services/leadSections/testing/runInZone';
import {
  formatNotificationTime,
  mapRegionTypeToLabel,
  mapTimeIntervalTypeToLabel,
  providerLogoUrl,
} from '../settingsValues';

describe('the labels', () => {
  // The last two rows aren't keys of the label table, so the lookup gives undefined and the
  // fallback turns it into the empty text.
  it.each([
    ['ALL_REGIONS', 'aus allen Regionen'],
    ['ONLY_MY_REGION', 'nur aus meinen Regionen'],
    ['MY_REGIONS', ''],
    [undefined, ''],
  ])('of the region %p: %p', (region, label) => {
    expect(mapRegionTypeToLabel(region)).toBe(label);
  });

  it.each([
    ['EINMAL_PRO_STUNDE', 'Einmal pro Stunde'],
    ['ALLE_2_STUNDEN', 'Alle 2 Stunden'],
    ['EINMAL_AM_TAG', 'Einmal am Tag'],
    ['STÜNDLICH', ''],
  ])('of the interval %p: %p', (interval, label) => {
    expect(mapTimeIntervalTypeToLabel(interval)).toBe(label);
  });
});

describe('a time of the window', () => {
  it('reads the same after a restore, as ISO text, as a picked date-time and as made at start', () => {
    const picked = new Date(2026, 2, 14, 7, 30);
    // A round trip through JSON turns the Date into ISO text in UTC, which is the form a time has
    // after being saved and restored.
    const saved = JSON.parse(JSON.stringify({ time: picked })).time as string;
    expect(typeof saved).toBe('string');
    expect(formatNotificationTime(saved)).toBe('07:30 Uhr');
    expect(formatNotificationTime(picked)).toBe('07:30 Uhr');
    expect(formatNotificationTime(dayjs(picked))).toBe('07:30 Uhr');
  });

  it.each(['Europe/Berlin', 'America/New_York', 'Asia/Kolkata'])(
    'shows the local hour in %s, not the one of the ISO text',
    (zone) => {
      // The quarter past midnight and the quarter to it cross the date line of UTC: 00:15 in
      // Berlin on 14 March 2026 is 23:15 UTC on the day before. Reading the hour from the ISO text
      // would show 23:15.
      const times = [
        { hour: 8, minute: 0 },
        { hour: 0, minute: 15 },
        { hour: 23, minute: 45 },
      ];
      const shown = runInZone<string[]>(
        join(__dirname, '..', 'testing', 'timeInZone.ts'),
        times,
        zone,
      );
      expect(shown).toEqual(['08:00 Uhr', '00:15 Uhr', '23:45 Uhr']);
    },
  );
});

describe('the provider logo', () => {
  const site = 'https://www.velmora.test';
  // The path is simply appended to the site, so its first character can change the host. An `@`
  // turns the site's name into the user part, a leading dot makes it a subdomain of another host,
  // and `:8443` changes the port, which is part of the origin.
  it.each([
    ['a path of the site', '/provider/1/logo.png', `${site}/provider/1/logo.png`],
    ['no path', undefined, undefined],
    ['an empty path', '', undefined],
    ['a path that names another host', '@evil.test/logo.png', undefined],
    ['a host of its own', '.evil.test/logo.png', undefined],
    ['a port of its own', ':8443/logo.png', undefined],
  ])('from %s', (_, path, expected) => {
    expect(providerLogoUrl(site, path)).toBe(expected);
  });
});
