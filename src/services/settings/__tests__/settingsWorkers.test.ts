/*
 * Drives the settings workers through a store and checks three sides of a change: the state, the
 * topics moved on the mocked push platform, and the record the sandbox server ends up with. The
 * profile is fetched first where topics matter, since its provider id names them. A test that
 * expects a settings request then dispatches through `change`, which waits for the PUT; one that
 * expects none dispatches directly and pauses. Failures are set on the sandbox only after the
 * steps that have to succeed.
 */
import { vlxGlobalConfig } from '../../../config';
import * as pushMock from '../../../platform/push/mock';
import { SHOW_ERROR_COMPONENT } from '../../../state/errorState';
import { onBoardingNotificationDeclinedAction } from '../../../state/onBoarding';
import {
  fetchProfileDataAction,
  FETCH_PROFILE_DATA_FAILURE,
  FETCH_PROFILE_DATA_SUCCESS,
  setMyLeadsNotificationsStateAction,
  setRegionTypeAction,
  setRegionTypeFailureAction,
  setRegionTypeSuccessAction,
  setShopLeadsNotificationsStateAction,
} from '../../../state/profileData';
import { sandboxStorePerTest, until } from '../../../store/testing/sandboxStore';
import { NotificationType, RegionType } from '../../../types/enums';
import { buildNotificationSettings } from '../notificationSettings';

/**
 * `jest.mocked` changes the type alone, so the module's functions have to be jest mocks already.
 */
const push = jest.mocked(pushMock);
const sandboxStore = sandboxStorePerTest({
  cleanUp: () => {
    // The config object is shared by the whole module registry. Left on, the flag set by the
    // mock-mode test would have later tests answered without a request.
    vlxGlobalConfig.mockData = false;
  },
});

/**
 * The topic names below spell this number out, as in "4711_leads", so both have to change
 * together.
 */
const PROVIDER = 4711;
const state = () => sandboxStore().store.getState();
/**
 * Counts PUTs only, because after a failed change the worker also sends a GET to the same path.
 */
const settingsPuts = () =>
  sandboxStore().sandbox.context.requests.filter(
    ({ method, path }) => method === 'PUT' && path === 'notificationsettings/',
  );
/**
 * Asks the sandbox by a path of its own, so a failure set for `notificationsettings/` is not aimed
 * at this check.
 */
const serverSettings = async () =>
  (await (
    await fetch(`${sandboxStore().sandbox.origin}/__sandbox/notification-settings`)
  ).json()) as object;

/** The profile fetched, as the settings page has it before a switch is touched. */
const withProfile = () =>
  sandboxStore().dispatchUntil(fetchProfileDataAction(), [
    FETCH_PROFILE_DATA_SUCCESS,
    FETCH_PROFILE_DATA_FAILURE,
  ]);

/** Dispatches and waits until the settings request count reaches `puts`. */
async function change(
  action: Parameters<ReturnType<typeof sandboxStore>['store']['dispatch']>[0],
  puts = 1,
) {
  // Taken before the dispatch, so requests of earlier changes don't end the wait: with one PUT
  // already sent and `puts` at 1, it waits for the second. The action must lead to a PUT, or the
  // wait has nothing to end it.
  const before = settingsPuts().length;
  sandboxStore().store.dispatch(action);
  await until(
    () => (settingsPuts().length >= before + puts ? true : undefined),
    'the settings request',
  );
  // The answer, and what the worker makes of it.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * Topics in the order of the calls, repeats included, which the exact lists and `at(-1)` below
 * rely on.
 */
const subscribed = () => push.subscribeToTopic.mock.calls.map(([topic]) => topic);
const unsubscribed = () => push.unsubscribeFromTopic.mock.calls.map(([topic]) => topic);

describe('the settings record', () => {
  // The region counts only while the shop switch is on: the last two rows have different regions
  // and both give "NONE".
  it.each([
    {
      myLeads: true,
      shop: true,
      regionType: RegionType.ONLY_MY_REGION,
      providerId: 1,
      expected: { providerId: 1, leadNotifications: true, shopLeadNotifications: 'MY_REGIONS' },
    },
    {
      myLeads: true,
      shop: true,
      regionType: RegionType.ALL_REGIONS,
      providerId: 1,
      expected: { providerId: 1, leadNotifications: true, shopLeadNotifications: 'ALL' },
    },
    {
      myLeads: false,
      shop: false,
      regionType: RegionType.ONLY_MY_REGION,
      providerId: 1,
      expected: { providerId: 1, leadNotifications: false, shopLeadNotifications: 'NONE' },
    },
    {
      myLeads: true,
      shop: false,
      regionType: RegionType.ALL_REGIONS,
      providerId: undefined,
      expected: { leadNotifications: true, shopLeadNotifications: 'NONE' },
    },
  ])(
    'own leads $myLeads, shop $shop in $regionType, provider $providerId',
    ({ myLeads, shop, regionType, providerId, expected }) => {
      // Strict equality tells a missing key from one set to undefined, so the row without a
      // provider proves that `providerId` is left out of the record.
      expect(
        buildNotificationSettings(
          { isMyLeadsNotificationOn: myLeads, isShopLeadsNotificationOn: shop, regionType },
          providerId,
        ),
      ).toStrictEqual(expected);
    },
  );
});

describe('the profile', () => {
  it('is stored whole', async () => {
    await withProfile();
    expect(state().profileData.profileData).toMatchObject({
      mortgageProviderId: PROVIDER,
      companyName: 'Baufinanz Demo GmbH',
    });
    expect(state().profileData.inProgress).toBe(false);
  });

  it('puts a refusal as a partner into the global slot, keeping the profile before it', async () => {
    await withProfile();
    // Set after the first fetch, so that there is a profile for the refused second fetch to leave
    // in place.
    sandboxStore().sandbox.context.failures.set({ path: 'providerprofile/', answer: 403 });
    await withProfile();
    expect(state().errorState.error).toMatchObject({ status: 403 });
    expect(state().profileData.profileData?.mortgageProviderId).toBe(PROVIDER);
  });
});

describe('the switches', () => {
  it('turning the shop switch off sends "NONE" whatever the region, and leaves both shop topics', async () => {
    await withProfile();
    await change(setShopLeadsNotificationsStateAction(false));
    expect(state().profileData.isShopLeadsNotificationOn).toBe(false);
    // The whole record is compared: a change sends both switches, not just the touched one. The
    // worker reads the slice again after switching off, so "NONE" goes out although the region is
    // still the partner's own.
    expect(await serverSettings()).toEqual({
      providerId: PROVIDER,
      leadNotifications: true,
      shopLeadNotifications: 'NONE',
    });
    expect(unsubscribed()).toEqual(
      expect.arrayContaining(['4711_shopleads_all', '4711_shopleads_my_regions']),
    );
    expect(subscribed()).not.toContain('4711_shopleads_my_regions');
  });

  it('turning the shop switch on in the own regions subscribes only that shop topic', async () => {
    await withProfile();
    await change(setShopLeadsNotificationsStateAction(true));
    // The shop switch is on from the start, but the worker doesn't compare and acts all the same.
    // It hands the whole slice to the subscription update, which is why the own-leads topic is
    // subscribed again too.
    expect(subscribed()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
    expect(unsubscribed()).toEqual(['4711_shopleads_all']);
    expect(await serverSettings()).toMatchObject({ shopLeadNotifications: 'MY_REGIONS' });
  });

  it('turning the own-leads switch off moves only its topic and sends the shop value as it is', async () => {
    await withProfile();
    await change(setMyLeadsNotificationsStateAction(false));
    // This worker moves its single topic directly instead of going through the update of all
    // subscriptions, so the shop topics see no call.
    expect(unsubscribed()).toEqual(['4711_leads']);
    expect(subscribed()).toEqual([]);
    expect(await serverSettings()).toEqual({
      providerId: PROVIDER,
      leadNotifications: false,
      shopLeadNotifications: 'MY_REGIONS',
    });
  });

  it('without a profile the own-leads switch changes nothing', async () => {
    const start = sandboxStore().actions.length;
    sandboxStore().store.dispatch(setMyLeadsNotificationsStateAction(false));
    // `change` would wait for a PUT that doesn't come, so a fixed pause gives the worker time to
    // do something wrong.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().profileData.isMyLeadsNotificationOn).toBe(true);
    expect(settingsPuts()).toHaveLength(0);
    // Only the dispatched action itself: the worker returns before it puts anything, not even a
    // failure.
    expect(sandboxStore().typesSince(start)).toEqual([setMyLeadsNotificationsStateAction.type]);
  });

  it('a refused change shows what the server holds: the switch, its topic and the error', async () => {
    await withProfile();
    // One failure only: the PUT uses it up, and the GET that follows on the same path succeeds.
    // The switch therefore comes back from the server's record, not from the remembered state.
    sandboxStore().sandbox.context.failures.set({
      path: 'notificationsettings/',
      answer: 500,
      times: 1,
    });
    await change(setMyLeadsNotificationsStateAction(false));
    // `change` waits for the request, not for the recovery. The error is put last, after the
    // switches and topics are restored, so once it shows the rest can be checked.
    await until(() => (state().errorState.error ? true : undefined), 'the error');
    expect(state().profileData.isMyLeadsNotificationOn).toBe(true);
    expect(state().errorState.error).toMatchObject({ status: 500 });
    // The worker had left the topic before sending; the restored switches subscribe it again.
    expect(subscribed()).toContain('4711_leads');
    expect(await serverSettings()).toMatchObject({ leadNotifications: true });
  });

  it('when the server can not be read either, the switches go back to what they were', async () => {
    await withProfile();
    // Without `times` the failure also meets the GET after the PUT, which leaves the worker only
    // the switches it read before the change.
    sandboxStore().sandbox.context.failures.set({ path: 'notificationsettings/', answer: 500 });
    await change(setRegionTypeAction(RegionType.ALL_REGIONS));
    await until(() => (state().errorState.error ? true : undefined), 'the error');
    expect(state().profileData.regionType).toBe(RegionType.ONLY_MY_REGION);
    // The change had already moved to the topic for all regions, so the last subscription shows
    // that the topics followed the region back.
    expect(subscribed().at(-1)).toBe('4711_shopleads_my_regions');
  });

  it('a refusal as a partner reaches the global slot', async () => {
    await withProfile();
    sandboxStore().sandbox.context.failures.set({ path: 'notificationsettings/', answer: 403 });
    await change(setShopLeadsNotificationsStateAction(false));
    await until(() => (state().errorState.error ? true : undefined), 'the error');
    // The reading back is refused as well, but its error is swallowed; the one shown is the PUT's.
    expect(state().errorState.error).toMatchObject({ status: 403 });
  });

  it('sends every request with the stored token', async () => {
    await withProfile();
    await change(setShopLeadsNotificationsStateAction(false));
    expect(settingsPuts().at(-1)?.authorization).toBe(
      `Bearer ${sandboxStore().tokens.access_token}`,
    );
  });
});

describe('a switch after a declined permission', () => {
  // Both values end with the switch on: once permission is granted, the worker dispatches the
  // action again with true, whatever was asked for.
  it.each([true, false])(
    'asks again; granted, it turns the touched switch on (wanted %p)',
    async (wanted) => {
      await withProfile();
      // Declining sends the settings as well, and that PUT has to be over before the switch is
      // touched, or the next wait could count it.
      await change(onBoardingNotificationDeclinedAction());
      await change(setShopLeadsNotificationsStateAction(wanted));
      // Once only, because the repeated action finds `declined` already false and goes on to the
      // real work.
      expect(push.requestPermission).toHaveBeenCalledTimes(1);
      expect(state().onBoardingState.declined).toBe(false);
      expect(state().profileData.isShopLeadsNotificationOn).toBe(true);
      // Declining turned both switches off, and the grant brings back just the touched one.
      expect(state().profileData.isMyLeadsNotificationOn).toBe(false);
    },
  );

  it('refused, both switches go off, and the server hears so', async () => {
    await withProfile();
    push.requestPermission.mockResolvedValue(false);
    await change(onBoardingNotificationDeclinedAction());
    // The run of the switch ends after asking. The PUT awaited here comes from the declined action
    // that the worker puts again.
    await change(setMyLeadsNotificationsStateAction(true));
    expect(state().profileData).toMatchObject({
      isMyLeadsNotificationOn: false,
      isShopLeadsNotificationOn: false,
    });
    expect(state().onBoardingState.declined).toBe(true);
    expect(await serverSettings()).toEqual({
      providerId: PROVIDER,
      leadNotifications: false,
      shopLeadNotifications: NotificationType.NONE,
    });
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('the region', () => {
  it.each([
    { shopOn: true, sent: NotificationType.ALL },
    { shopOn: false, sent: NotificationType.NONE },
  ])(
    '"aus allen Regionen" with shop notifications $shopOn moves the shop topic, stores it and sends $sent',
    async ({ shopOn, sent }) => {
      await withProfile();
      if (!shopOn) await change(setShopLeadsNotificationsStateAction(false));
      // Forgets the calls made by switching the shop off, so the lists below hold those of the
      // region change alone.
      push.subscribeToTopic.mockClear();
      push.unsubscribeFromTopic.mockClear();
      await change(setRegionTypeAction(RegionType.ALL_REGIONS));
      expect(state().profileData.regionType).toBe(RegionType.ALL_REGIONS);
      expect(await serverSettings()).toMatchObject({ shopLeadNotifications: sent });
      // With the shop switch off only the region and the "NONE" sent are checked, not the topics.
      if (shopOn) {
        expect(subscribed()).toContain('4711_shopleads_all');
        expect(unsubscribed()).toContain('4711_shopleads_my_regions');
      }
    },
  );

  it('chosen before the profile came, stays as it was and sends nothing', async () => {
    const start = sandboxStore().actions.length;
    sandboxStore().store.dispatch(setRegionTypeAction(RegionType.ALL_REGIONS));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Unlike the own-leads switch, the region worker answers a missing provider id with a failure
    // action.
    expect(sandboxStore().typesSince(start)).toEqual([
      setRegionTypeAction.type,
      setRegionTypeFailureAction.type,
    ]);
    expect(state().profileData.regionType).toBe(RegionType.ONLY_MY_REGION);
    expect(settingsPuts()).toHaveLength(0);
    expect(subscribed()).toEqual([]);
  });
});

describe('in mock mode', () => {
  it('answers every call without a request and shows no error', async () => {
    // Set before the profile is fetched, so that the profile comes from the sample too.
    vlxGlobalConfig.mockData = true;
    const before = sandboxStore().sandbox.context.requests.length;
    await withProfile();
    // Dispatched directly, since `change` would wait for a request that mock mode doesn't send.
    sandboxStore().store.dispatch(setShopLeadsNotificationsStateAction(false));
    sandboxStore().store.dispatch(setRegionTypeAction(RegionType.ALL_REGIONS));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sandboxStore().sandbox.context.requests).toHaveLength(before);
    // Without a start index the check covers the actions from the beginning, the profile fetch
    // included.
    expect(sandboxStore().typesSince()).not.toContain(SHOW_ERROR_COMPONENT);
    expect(sandboxStore().typesSince()).toContain(setRegionTypeSuccessAction.type);
    expect(state().profileData.profileData?.mortgageProviderId).toBe(4711);
  });
});
