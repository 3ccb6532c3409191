/*
 * Exercises the profile settings reducer in three groups: server notification settings mapped to
 * switches and region, switch and fetch actions, and the notification time window. The cases build
 * a slice from initData, send one or two actions through the reducer and compare the result.
 * Together they pin down which actions store a value at once and which merely ask for a change
 * that a later success confirms.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  fetchNotificationsSettingsSuccessDataAction,
  fetchProfileDataFailureAction,
  fetchProfileDataSuccessAction,
  initData,
  profileDataReducer,
  setMyLeadsNotificationsDisabledAction,
  setMyLeadsNotificationsStateAction,
  setNotificationEndTimeAction,
  setNotificationStartTimeAction,
  setRegionTypeAction,
  setRegionTypeFailureAction,
  setRegionTypeSuccessAction,
} from './profileData';
import type { ProfileDataState } from './profileData';
import { NotificationType, RegionType } from '../types/enums';
import { reduceFrozen } from './testing/deepFreeze';
import type { NotificationSettings } from '../types/settings';

/**
 * Overrides are spread last, so a case states only the fields it depends on and takes the rest
 * from initData.
 */
const slice = (fields: Partial<ProfileDataState> = {}): ProfileDataState => ({
  ...initData,
  ...fields,
});
const reduce = (state: ProfileDataState, action: UnknownAction) =>
  reduceFrozen(profileDataReducer, state, action);
/**
 * The provider id is fixed at 7 because no expectation here reads it; the two arguments are what
 * the mapping uses.
 */
const settings = (
  leadNotifications: boolean,
  shopLeadNotifications: NotificationSettings['shopLeadNotifications'],
): NotificationSettings => ({ providerId: 7, leadNotifications, shopLeadNotifications });

describe('profileDataReducer: notification settings from the server', () => {
  // Only MY_REGIONS gives ONLY_MY_REGION; ALL, NONE and a missing body all give ALL_REGIONS. The
  // shop switch is on for ALL and MY_REGIONS and off otherwise, so NONE and a missing body differ
  // only in the own-leads switch, which follows the body's true in one and falls to false in the
  // other.
  it.each<{
    name: string;
    body: NotificationSettings | null | undefined;
    expected: Partial<ProfileDataState>;
  }>([
    {
      name: 'all regions',
      body: settings(true, NotificationType.ALL),
      expected: {
        isMyLeadsNotificationOn: true,
        isShopLeadsNotificationOn: true,
        regionType: RegionType.ALL_REGIONS,
      },
    },
    {
      name: 'own regions',
      body: settings(false, NotificationType.MY_REGIONS),
      expected: {
        isMyLeadsNotificationOn: false,
        isShopLeadsNotificationOn: true,
        regionType: RegionType.ONLY_MY_REGION,
      },
    },
    {
      name: 'no shop leads',
      body: settings(true, NotificationType.NONE),
      expected: {
        isMyLeadsNotificationOn: true,
        isShopLeadsNotificationOn: false,
        regionType: RegionType.ALL_REGIONS,
      },
    },
    {
      name: 'no body',
      body: undefined,
      expected: {
        isMyLeadsNotificationOn: false,
        isShopLeadsNotificationOn: false,
        regionType: RegionType.ALL_REGIONS,
      },
    },
    {
      name: 'an empty JSON body',
      body: null,
      expected: {
        isMyLeadsNotificationOn: false,
        isShopLeadsNotificationOn: false,
        regionType: RegionType.ALL_REGIONS,
      },
    },
  ])('$name', ({ body, expected }) => {
    // The region is set explicitly so that rows expecting ALL_REGIONS prove a real change,
    // whatever the default is.
    const state = slice({ regionType: RegionType.ONLY_MY_REGION });
    // The expected fields come after the old state, so everything not named in the row must
    // survive. The fetch flag begins as true in initData, so false here shows that even a null or
    // undefined body ends the fetch.
    expect(reduce(state, fetchNotificationsSettingsSuccessDataAction(body))).toEqual({
      ...state,
      fetchNotificationInProgress: false,
      ...expected,
    });
  });
});

describe('profileDataReducer: switches and fetches', () => {
  it('changes no switch for a wanted state, but gives an equal copy', () => {
    const state = slice({ isMyLeadsNotificationOn: false });
    const result = reduce(state, setMyLeadsNotificationsStateAction(true));
    // Equal content with a new reference: the reducer has a case for this action that only spreads
    // the state. The switch stays false although true was asked for.
    expect(result).toEqual(state);
    expect(result).not.toBe(state);
    expect(reduce(result, setMyLeadsNotificationsDisabledAction()).isMyLeadsNotificationOn).toBe(
      false,
    );
  });

  it('stores the region only when the worker reports success', () => {
    const state = slice({ regionType: RegionType.ONLY_MY_REGION });
    // The request has no case in the reducer, so the very same object comes back and toBe holds.
    // The failure does have a case that returns a copy, which is why the next check uses toEqual.
    expect(reduce(state, setRegionTypeAction(RegionType.ALL_REGIONS))).toBe(state);
    expect(reduce(state, setRegionTypeFailureAction())).toEqual(state);
    expect(reduce(state, setRegionTypeSuccessAction(RegionType.ALL_REGIONS)).regionType).toBe(
      RegionType.ALL_REGIONS,
    );
  });

  it('keeps the previous profile after a failed fetch and records the error', () => {
    // The success comes first so that there is a profile to lose; the failure then spreads that
    // state and replaces only the progress flag and the error.
    const fetched = reduce(slice(), fetchProfileDataSuccessAction({ mortgageProviderId: 42 }));
    const failed = reduce(fetched, fetchProfileDataFailureAction({ status: 500 }));
    // A partial match: the stored error may carry more fields than the status, and the untouched
    // settings need not be listed.
    expect(failed).toMatchObject({
      inProgress: false,
      profileData: { mortgageProviderId: 42 },
      error: { status: 500 },
    });
  });
});

describe('profileDataReducer: notification time window', () => {
  // Formats in local time, the same zone in which the defaults and the inputs are built, so the
  // checks hold in any time zone.
  const hhmm = (time: string) => dayjs(time).format('HH:mm');

  it('starts at 08:00 and 20:00 local time today', () => {
    expect(hhmm(initData.notificationStartTime)).toBe('08:00');
    expect(hhmm(initData.notificationEndTime)).toBe('20:00');
    expect(dayjs(initData.notificationStartTime).isSame(dayjs(), 'day')).toBe(true);
  });

  // The month index counts from zero, so 2 is March. All three inputs describe the same moment,
  // 07:45 local time; in a zone one hour ahead of UTC, the stored text would read 06:45 UTC and
  // format back to 07:45.
  it.each([
    { name: 'a Date from the time picker', input: new Date(2026, 2, 5, 7, 45) },
    { name: 'a date-time of the date library', input: dayjs(new Date(2026, 2, 5, 7, 45)) },
    { name: 'ISO text from a restored save', input: new Date(2026, 2, 5, 7, 45).toISOString() },
  ])('stores $name so that it reads back the same after saving', ({ input }) => {
    const state = reduce(slice(), setNotificationStartTimeAction(input));
    // The JSON round trip imitates saving and restoring: a value that is not plain data would come
    // back in another form.
    const restored: ProfileDataState = JSON.parse(JSON.stringify(state));
    expect(hhmm(restored.notificationStartTime)).toBe('07:45');
  });

  it('keeps the stored time for a value that is no time', () => {
    const state = slice();
    // The date library parses this text to an invalid time, and converting that to ISO text would
    // throw. The reducer checks validity first and falls back to the stored end time.
    const result = reduce(state, setNotificationEndTimeAction('kaputt'));
    expect(result.notificationEndTime).toBe(state.notificationEndTime);
  });
});
