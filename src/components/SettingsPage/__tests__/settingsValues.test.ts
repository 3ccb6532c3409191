/*
 * Checks the pure helpers behind the settings page: labels for stored enum values, the text of a
 * window time and the address of the logo. Most inputs are plain tables; the time zone cases start
 * a separate script, because the zone has to be set for a whole process.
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
  // The last two rows miss the label table, so the lookup gives undefined and the fallback turns
  // it into the empty text.
  it.each([
    { name: 'leads from all regions', region: 'ALL_REGIONS', label: 'aus allen Regionen' },
    {
      name: 'leads from the partner’s own regions',
      region: 'ONLY_MY_REGION',
      label: 'nur aus meinen Regionen',
    },
    { name: 'a region type the page does not name', region: 'MY_REGIONS', label: '' },
    { name: 'no region type', region: undefined, label: '' },
  ])('$name', ({ region, label }) => {
    expect(mapRegionTypeToLabel(region)).toBe(label);
  });

  it.each([
    { name: 'once an hour', interval: 'EINMAL_PRO_STUNDE', label: 'Einmal pro Stunde' },
    { name: 'every two hours', interval: 'ALLE_2_STUNDEN', label: 'Alle 2 Stunden' },
    { name: 'once a day', interval: 'EINMAL_AM_TAG', label: 'Einmal am Tag' },
    { name: 'an interval the page does not name', interval: 'STÜNDLICH', label: '' },
  ])('$name', ({ interval, label }) => {
    expect(mapTimeIntervalTypeToLabel(interval)).toBe(label);
  });
});

describe('a time of the window', () => {
  it('reads the same after a restore, as ISO text, as a picked date-time and as made at start', () => {
    const picked = new Date(2026, 2, 14, 7, 30);
    // The JSON round trip turns the Date into ISO text, the form it has after being saved and
    // restored.
    const saved = JSON.parse(JSON.stringify({ time: picked })).time as string;
    expect(typeof saved).toBe('string');
    expect(formatNotificationTime(saved)).toBe('07:30 Uhr');
    expect(formatNotificationTime(picked)).toBe('07:30 Uhr');
    expect(formatNotificationTime(dayjs(picked))).toBe('07:30 Uhr');
  });

  it.each([
    { name: 'Berlin', zone: 'Europe/Berlin' },
    { name: 'New York', zone: 'America/New_York' },
    { name: 'Kolkata, half an hour off', zone: 'Asia/Kolkata' },
  ])('shows the local hour in $name, not the one of the ISO text', ({ zone }) => {
    // Two of the times sit close to midnight, where the ISO text can fall on another day: 00:15 in
    // Berlin is 23:15Z of the day before. In Kolkata 08:00 is written as 02:30Z, which would also
    // expose an hour read straight from the text.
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
    // The expected texts are the same for each zone, because the script sets the times in its own
    // local zone and reads them back there.
    expect(shown).toEqual(['08:00 Uhr', '00:15 Uhr', '23:45 Uhr']);
  });
});

describe('the provider logo', () => {
  const site = 'https://www.velmora.test';
  it.each([
    {
      name: 'a path of the site',
      path: '/provider/1/logo.png',
      expected: `${site}/provider/1/logo.png`,
    },
    { name: 'no path', path: undefined, expected: undefined },
    { name: 'an empty path', path: '', expected: undefined },
    { name: 'a path that names another host', path: '@evil.test/logo.png', expected: undefined },
    { name: 'a host of its own', path: '.evil.test/logo.png', expected: undefined },
    { name: 'a port of its own', path: ':8443/logo.png', expected: undefined },
  ])('from $name', ({ path, expected }) => {
    expect(providerLogoUrl(site, path)).toBe(expected);
  });
});
