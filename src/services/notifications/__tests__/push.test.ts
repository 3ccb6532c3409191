/*
 * Checks the push service against a mock of the push platform: topic names, the subscriptions that
 * follow the switches, permission and registration, and the way from an opened notification to a
 * store action. Dispatched actions land in one shared array, while topic calls are read back from
 * the mock's own call records. Before each test the array is emptied, a fresh dispatch is handed
 * to the service and its launch flag is reset, because the service keeps both at module level.
 * Work the service does not await is given one timer turn before it is checked.
 */
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';

import { vlxGlobalConfig } from '../../../config';
import * as pushMock from '../../../platform/push/mock';
import {
  myLeadsDetailsNotificationOpen,
  openMyLeadsNotificationAction,
  openShopAllRegionsNotification,
  opneShopMyRegionNotification,
} from '../../../state/notifications';
import { RegionType } from '../../../types/enums';
import {
  addNotificationListeners,
  forgetLaunchNotification,
  getToken,
  handleOpenedNotification,
  openedNotificationAction,
  requestPermissions,
  updateNotificationSubscriptions,
} from '../push';
import { pushSource } from '../pushSource';
import { topicName } from '../topics';

/**
 * Changes only the type, so that the mock's functions offer their jest helpers; the functions
 * themselves stay the ones exported by the mock module.
 */
const push = jest.mocked(pushMock);
const navigation = { navigate: jest.fn() };
const dispatched: UnknownAction[] = [];
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The order matters little here, but the dispatch must be handed over before a test touches topics
// or opened notifications, as both call pushSource.get().
beforeEach(() => {
  dispatched.length = 0;
  alert.mockClear();
  pushSource.hand({ dispatch: (action) => dispatched.push(action) });
  forgetLaunchNotification();
  vlxGlobalConfig.firebaseTopicSufix = '';
});

/** What the topic calls since the start of the test left subscribed, and in which order. */
const topicCalls = () =>
  [
    ...push.subscribeToTopic.mock.calls.map(([topic], index) => ({
      call: `+${topic}`,
      order: push.subscribeToTopic.mock.invocationCallOrder[index],
    })),
    ...push.unsubscribeFromTopic.mock.calls.map(([topic], index) => ({
      call: `-${topic}`,
      order: push.unsubscribeFromTopic.mock.invocationCallOrder[index],
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);

// The suffix is read from the config at each call, so setting it just before is enough: 4711,
// "_shopleads_all" and "_test" join to "4711_shopleads_all_test".
describe('the topic names', () => {
  it.each([
    { suffix: '', kind: '_leads', expected: '4711_leads' },
    { suffix: '', kind: '_shopleads_my_regions', expected: '4711_shopleads_my_regions' },
    { suffix: '_test', kind: '_shopleads_all', expected: '4711_shopleads_all_test' },
  ])('with the suffix $suffix, $kind gives $expected', ({ suffix, kind, expected }) => {
    vlxGlobalConfig.firebaseTopicSufix = suffix;
    expect(topicName(4711, kind)).toBe(expected);
  });
});

// In the expected lists "+" is a subscribe and "-" an unsubscribe, in call order. With the shop
// switch on, the wanted shop topic is subscribed before the other one is dropped; with it off, or
// without settings, both are dropped, all regions first.
describe('bringing the topics in line with the switches', () => {
  it.each([
    {
      name: 'both on, own regions',
      settings: {
        isMyLeadsNotificationOn: true,
        isShopLeadsNotificationOn: true,
        regionType: RegionType.ONLY_MY_REGION,
      },
      expected: ['+7_leads', '+7_shopleads_my_regions', '-7_shopleads_all'],
    },
    {
      name: 'both on, all regions',
      settings: {
        isMyLeadsNotificationOn: true,
        isShopLeadsNotificationOn: true,
        regionType: RegionType.ALL_REGIONS,
      },
      expected: ['+7_leads', '+7_shopleads_all', '-7_shopleads_my_regions'],
    },
    {
      name: 'own leads off, shop on in all regions',
      settings: {
        isMyLeadsNotificationOn: false,
        isShopLeadsNotificationOn: true,
        regionType: RegionType.ALL_REGIONS,
      },
      expected: ['-7_leads', '+7_shopleads_all', '-7_shopleads_my_regions'],
    },
    {
      name: 'shop off, whatever the region',
      settings: {
        isMyLeadsNotificationOn: true,
        isShopLeadsNotificationOn: false,
        regionType: RegionType.ONLY_MY_REGION,
      },
      expected: ['+7_leads', '-7_shopleads_all', '-7_shopleads_my_regions'],
    },
    {
      name: 'no settings',
      settings: undefined,
      expected: ['-7_leads', '-7_shopleads_all', '-7_shopleads_my_regions'],
    },
  ])('$name', ({ settings, expected }) => {
    // The platform calls are started synchronously, so the records are complete as soon as this
    // returns, with nothing to await.
    updateNotificationSubscriptions(settings, 7);
    expect(topicCalls()).toEqual(expected);
  });

  it('takes no notice of a topic call that fails', () => {
    // The one rejection is used up by the first subscribe, that of "7_leads". The service catches
    // it on the promise, so the caller neither sees a throw nor has something to wait for.
    push.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    expect(() =>
      updateNotificationSubscriptions(
        {
          isMyLeadsNotificationOn: true,
          isShopLeadsNotificationOn: false,
          regionType: RegionType.ALL_REGIONS,
        },
        7,
      ),
    ).not.toThrow();
  });
});

describe('the permission', () => {
  it('resolves when granted and fails when refused', async () => {
    await expect(requestPermissions()).resolves.toBeUndefined();
    push.requestPermission.mockResolvedValueOnce(false);
    // The text is matched as a part of the message "Notification permission refused".
    await expect(requestPermissions()).rejects.toThrow('refused');
  });

  it('registers the device and checks the permission, token or not', async () => {
    push.getToken.mockRejectedValueOnce(new Error('no token'));
    // Calls counted so far are dropped, so that the single call expected below is the one from
    // getToken.
    push.hasPermission.mockClear();
    // The permission check sits in a finally block: it runs although the token failed, and the
    // token's error still reaches the caller afterwards.
    await expect(getToken()).rejects.toThrow('no token');
    expect(push.hasPermission).toHaveBeenCalledTimes(1);
  });
});

describe('an opened notification', () => {
  // A lead id keeps the type it came with, text "42" or number 42. An empty, missing or non-digit
  // id such as "1/../x" counts as none and leads to the list instead of the details.
  it.each([
    {
      name: 'own leads with a lead id',
      data: { notificationType: 'MY_LEADS', leadId: '42' },
      expected: myLeadsDetailsNotificationOpen({ navigation, leadId: '42' }),
    },
    {
      name: 'own leads with a numeric lead id',
      data: { notificationType: 'MY_LEADS', leadId: 42 },
      expected: myLeadsDetailsNotificationOpen({ navigation, leadId: 42 }),
    },
    {
      name: 'own leads with an empty lead id',
      data: { notificationType: 'MY_LEADS', leadId: '' },
      expected: openMyLeadsNotificationAction(navigation),
    },
    {
      name: 'own leads without a lead id',
      data: { notificationType: 'MY_LEADS' },
      expected: openMyLeadsNotificationAction(navigation),
    },
    {
      name: 'own leads with a path for a lead id',
      data: { notificationType: 'MY_LEADS', leadId: '1/../x' },
      expected: openMyLeadsNotificationAction(navigation),
    },
    {
      name: 'own leads with a query for a lead id',
      data: { notificationType: 'MY_LEADS', leadId: '1?x=2' },
      expected: openMyLeadsNotificationAction(navigation),
    },
    {
      name: 'shop leads of the own regions',
      data: { notificationType: 'MY_REGIONS' },
      expected: opneShopMyRegionNotification(navigation),
    },
    {
      name: 'shop leads of all regions',
      data: { notificationType: 'ALL' },
      expected: openShopAllRegionsNotification(navigation),
    },
  ])('of $name gives its action', ({ data, expected }) => {
    expect(openedNotificationAction(data, navigation)).toEqual(expected);
  });

  it('leaves the tray and hands its action to the store', () => {
    // The removal from the tray is started before the action is worked out, and a failed removal
    // would not hold the action back.
    handleOpenedNotification({ id: 'n1', data: { notificationType: 'ALL' } }, navigation);
    expect(push.removeDeliveredNotification).toHaveBeenCalledWith('n1');
    expect(dispatched).toEqual([openShopAllRegionsNotification(navigation)]);
  });

  it.each([
    { name: 'of the kind "NONE"', data: { notificationType: 'NONE' } },
    { name: 'of an unknown kind', data: { notificationType: 'NEWS' } },
    { name: 'without data', data: undefined },
  ])('$name shows the alert and dispatches nothing', ({ data }) => {
    // "NONE", an unknown kind and missing data end in the same default branch, which yields no
    // action; the alert takes the place of the dispatch.
    handleOpenedNotification({ id: 'n2', data }, navigation);
    expect(alert).toHaveBeenCalledWith('Notification type not defined.');
    expect(dispatched).toEqual([]);
  });
});

describe('the listeners', () => {
  it('show a message of the foreground on channel "1" and hand an opened one to the handler', async () => {
    const handles = addNotificationListeners(navigation);
    // The handles come back at once, before the channel and the registration have settled.
    expect(handles.wasSubscriptionDone).toBe(true);
    expect(push.createChannel).toHaveBeenCalledWith({
      id: '1',
      name: 'chanelName',
      description: 'pravolo channel for android',
    });
    pushMock.deliverForegroundMessage({
      title: 'Neu',
      body: 'Eine Anfrage',
      data: { leadId: '1' },
    });
    // The message is shown in a promise step after the channel is ready. A zero timer runs after
    // the pending promise steps, so the display call has been made by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The message carries no badge, so 0 is filled in, and the id is the current time in
    // milliseconds written as digits.
    expect(push.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Neu',
        body: 'Eine Anfrage',
        iosBadge: 0,
        id: expect.stringMatching(/^\d+$/),
      }),
      '1',
    );
    pushMock.openNotification({ id: 'n3', data: { notificationType: 'MY_REGIONS' } });
    expect(dispatched).toEqual([opneShopMyRegionNotification(navigation)]);

    handles.onNotificationListener();
    handles.onNotificationOpenedListener();
    // Both listeners are detached by now, so this opening must add nothing to the one action
    // already dispatched.
    pushMock.openNotification({ id: 'n4', data: { notificationType: 'ALL' } });
    expect(dispatched).toHaveLength(1);
  });

  it('hand the notification that launched the app to the handler once per start', async () => {
    // Resolves the same notification for every call, not just once, so a second handling would
    // show if the next attachment asked again.
    push.getLaunchNotification.mockResolvedValue({ id: 'n5', data: { notificationType: 'ALL' } });
    // The launch notification does not travel through the opened listener, so detaching that
    // listener at once does not stop its hand-over.
    addNotificationListeners(navigation).onNotificationOpenedListener();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second attachment finds the launch flag set and does not ask again, which leaves a
    // single action.
    addNotificationListeners(navigation);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched).toEqual([openShopAllRegionsNotification(navigation)]);
  });
});
