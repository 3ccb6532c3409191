/*
 * Drives the push notification workers through a sandbox store and a sandbox server, and checks
 * that three records agree: the switches in the profile slice, the topics in the notifications
 * slice and the settings the server holds. A test dispatches an action, waits for an action type
 * or a recorded request, then compares the records with the calls the push mock received. The
 * topics are named after the provider id, so a profile has to be known before anything can be
 * subscribed. Several tests depend on the order of two overlapping requests, which they force with
 * slowed or held answers.
 */
import * as cookies from '../../../platform/cookies';
import * as pushMock from '../../../platform/push/mock';
import {
  authorizationClearTokenAction,
  authorizationStoreTokenAction,
} from '../../../state/authorization';
import {
  addAllNotificationListenersAction,
  setDefaultNotificationSettingsAction,
  subscribeToCurrentlySetTopics,
  topicSubscribedAction,
  updateNotificationListenersAction,
} from '../../../state/notifications';
import { onBoardingNotificationDeclinedAction } from '../../../state/onBoarding';
import {
  fetchProfileDataAction,
  FETCH_NOTIFICATION_SETTTINGS_DATA_FAILURE as SETTINGS_READ_FAILED,
  FETCH_NOTIFICATION_SETTTINGS_DATA_SUCCESS as SETTINGS_READ,
  FETCH_PROFILE_DATA_FAILURE,
  FETCH_PROFILE_DATA_SUCCESS,
  setMyLeadsNotificationsDisabledAction,
  setMyLeadsNotificationsStateAction,
} from '../../../state/profileData';
import { sandboxStorePerTest, until } from '../../../store/testing/sandboxStore';
import { RegionType } from '../../../types/enums';
import { clearSignIn, signOutFromSettings } from '../../signIn/signOut';
import { forgetLaunchNotification } from '../push';

const push = jest.mocked(pushMock);
/**
 * The result is a getter for the current test's store, so it has to be called inside a test or a
 * hook and its value not kept from one test to the next.
 */
const sandboxStore = sandboxStorePerTest({ prepare: forgetLaunchNotification });
const navigation = { navigate: jest.fn() };
/**
 * A spy without an implementation of its own calls through, so the cookies module still does its
 * work while the calls are recorded.
 */
const clearAllCookies = jest.spyOn(cookies, 'clearAll');

const state = () => sandboxStore().store.getState();
/**
 * Method and path are compared exactly, so the trailing slash of a path such as
 * `notificationsettings/` belongs to the match.
 */
const requestsTo = (method: string, path: string) =>
  sandboxStore().sandbox.context.requests.filter(
    (request) => request.method === method && request.path === path,
  );
/**
 * Reads what the server holds over a path of the sandbox itself, so this request never counts
 * among the `notificationsettings/` ones the tests look for.
 */
const serverSettings = async () =>
  (await (
    await fetch(`${sandboxStore().sandbox.origin}/__sandbox/notification-settings`)
  ).json()) as object;
/**
 * The topics in the order of the calls, failed ones included, whereas `recordedTopics` gives what
 * the slice believes is subscribed.
 */
const subscribed = () => push.subscribeToTopic.mock.calls.map(([topic]) => topic);
const unsubscribed = () => push.unsubscribeFromTopic.mock.calls.map(([topic]) => topic);
/**
 * A fixed wait for the checks that something did not happen, where there is no action or request
 * to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const recordedTopics = () => state().notificationsState.subscribedTopics;

/** The settings the server holds, as the partner left them on another device. */
const serverHolds = (settings: { leadNotifications: boolean; shopLeadNotifications: string }) =>
  fetch(`${sandboxStore().sandbox.origin}/__sandbox/notification-settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });

/** Resolves once the set-up has brought the switches and the topics in line. */
const setUp = async () => {
  // Taken before the dispatch, so that a settings answer of an earlier set-up can not end this
  // wait.
  const start = sandboxStore().actions.length;
  sandboxStore().store.dispatch(subscribeToCurrentlySetTopics());
  // Polls until the callback gives something other than undefined. A failed read ends the wait as
  // well as a good one, so tests with a failing server can use the same helper.
  await until(
    () =>
      sandboxStore()
        .typesSince(start)
        .some((type) => [SETTINGS_READ, SETTINGS_READ_FAILED].includes(type))
        ? true
        : undefined,
    'the server’s settings',
  );
  // The topics are brought in line only after the settings answer, so they need this extra moment
  // before a test may look at them.
  await settle();
};

/**
 * Provider 4711 is the one in the sandbox's profile. With these settings the topics are
 * `4711_leads` for the own leads and `4711_shopleads_my_regions` for the shop; `ALL` would give
 * `4711_shopleads_all`, and false or `NONE` gives no topic.
 */
const ALL_ON = { providerId: 4711, leadNotifications: true, shopLeadNotifications: 'MY_REGIONS' };
const ALL_OFF = { providerId: 4711, leadNotifications: false, shopLeadNotifications: 'NONE' };

/**
 * Resolves on failure too, so a test that needs the profile relies on the sandbox answering
 * normally.
 */
const withProfile = () =>
  sandboxStore().dispatchUntil(fetchProfileDataAction(), [
    FETCH_PROFILE_DATA_SUCCESS,
    FETCH_PROFILE_DATA_FAILURE,
  ]);

describe('the default settings after the onboarding', () => {
  it('store the profile, subscribe the own leads and the own regions, and send them to the server', async () => {
    // Starts from the opposite of the defaults, so that `ALL_ON` at the end can only have come
    // from the request under test.
    await serverHolds(ALL_OFF);
    sandboxStore().store.dispatch(setDefaultNotificationSettingsAction());
    // The request is the last sign waited for. The topics are checked right after it, so they must
    // be subscribed and recorded by the time it is seen.
    await until(
      () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
      'PUT',
    );
    expect(state().profileData.profileData?.mortgageProviderId).toBe(4711);
    expect(subscribed()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
    expect(recordedTopics()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
    expect(await serverSettings()).toEqual(ALL_ON);
  });

  it('leave out a kind that a refused permission turned off while the profile was on its way', async () => {
    // Turned off before the defaults run, so the defaults must respect a switch that is already
    // off instead of setting both on.
    sandboxStore().store.dispatch(setMyLeadsNotificationsDisabledAction());
    sandboxStore().store.dispatch(setDefaultNotificationSettingsAction());
    await until(
      () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
      'PUT',
    );
    expect(subscribed()).toEqual(['4711_shopleads_my_regions']);
    // Only the own-leads half differs from `ALL_ON`: the shop keeps `MY_REGIONS`, so one refused
    // kind does not take the other along.
    expect(await serverSettings()).toEqual({ ...ALL_ON, leadNotifications: false });
  });

  it('subscribe nothing when the profile can not be fetched', async () => {
    sandboxStore().sandbox.context.failures.set({ path: 'providerprofile/', answer: 500 });
    await sandboxStore().dispatchUntil(setDefaultNotificationSettingsAction(), [
      FETCH_PROFILE_DATA_FAILURE,
    ]);
    expect(state().errorState.error).toMatchObject({ status: 500 });
    expect(subscribed()).toEqual([]);
  });
});

describe('a declined onboarding', () => {
  it('turns both switches off and tells the server, touching no topic', async () => {
    sandboxStore().store.dispatch(onBoardingNotificationDeclinedAction());
    await until(
      () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
      'PUT',
    );
    // Seeing the request does not prove that no topic call follows it, so the test waits a little
    // longer before checking that there was none.
    await settle();
    expect(state().profileData).toMatchObject({
      isMyLeadsNotificationOn: false,
      isShopLeadsNotificationOn: false,
    });
    expect(await serverSettings()).toEqual(ALL_OFF);
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
  });
});

describe('attaching the listeners', () => {
  it('keeps the handles, and detaches those of an earlier set-up first: a message shows once', async () => {
    sandboxStore().store.dispatch(addAllNotificationListenersAction(navigation));
    // The second set-up is the point of the test: were the first one's listeners still attached,
    // the single message below would be displayed twice.
    sandboxStore().store.dispatch(addAllNotificationListenersAction(navigation));
    await settle();
    expect(state().notificationsState).toMatchObject({
      wasSubscriptionDone: true,
      onNotificationListener: expect.any(Function),
      onNotificationOpenedListener: expect.any(Function),
    });
    pushMock.deliverForegroundMessage({ title: 'Neu' });
    await settle();
    expect(push.displayNotification).toHaveBeenCalledTimes(1);
  });
});

describe('the set-up of a start or a sign-in', () => {
  it('shows the server’s settings, which the topics follow, and sends none of its own', async () => {
    // Changed on the partner's other device: the own leads off, the shop of all regions.
    await serverHolds({ leadNotifications: false, shopLeadNotifications: 'ALL' });
    // Neither test data nor defaults match these settings in full, so the switches and the region
    // below can only stem from the server's answer.
    await setUp();
    expect(requestsTo('GET', 'providerprofile/')).toHaveLength(1);
    expect(state().profileData).toMatchObject({
      isMyLeadsNotificationOn: false,
      isShopLeadsNotificationOn: true,
      regionType: RegionType.ALL_REGIONS,
    });
    expect(subscribed()).toEqual(['4711_shopleads_all']);
    expect(recordedTopics()).toEqual(['4711_shopleads_all']);
    // Taking over the server's settings changes the switches in the store, and that change must
    // not travel back as if the partner had made it.
    expect(requestsTo('PUT', 'notificationsettings/')).toHaveLength(0);
    expect(state().notificationsState.wasSubscriptionDone).toBe(true);
  });

  // In both cases the write is still under way when the set-up starts, and `before` is the
  // opposite of what is expected. A set-up that read at once would take over the old settings and
  // undo the write on this device.
  it.each([
    {
      name: 'the onboarding’s defaults',
      write: setDefaultNotificationSettingsAction(),
      // Slow to start their request: the profile comes first.
      slow: { path: 'providerprofile/', method: 'GET' },
      before: ALL_OFF,
      expected: { switches: [true, true], topics: ['4711_leads', '4711_shopleads_my_regions'] },
    },
    {
      name: 'a declined onboarding',
      write: onBoardingNotificationDeclinedAction(),
      slow: { path: 'notificationsettings/', method: 'PUT' },
      before: ALL_ON,
      expected: { switches: [false, false], topics: [] },
    },
  ])('reads the server after $name reached it', async ({ write, slow, before, expected }) => {
    await serverHolds(before);
    // Only the first matching request is slowed. Its 300 ms are well beyond the 50 ms of `settle`,
    // so a set-up that did not wait for the write would be caught with the old settings.
    sandboxStore().sandbox.context.failures.set({
      ...slow,
      answer: 'slow',
      delayMs: 300,
      times: 1,
    });
    // As the settings page that the onboarding opens sets push up.
    sandboxStore().store.dispatch(write);
    await setUp();
    const { isMyLeadsNotificationOn, isShopLeadsNotificationOn } = state().profileData;
    expect([isMyLeadsNotificationOn, isShopLeadsNotificationOn]).toEqual(expected.switches);
    expect(recordedTopics()).toEqual(expected.topics);
    // Within each case both switches have the same value, so the first one is enough to choose the
    // expected settings.
    expect(await serverSettings()).toEqual(expected.switches[0] ? ALL_ON : ALL_OFF);
  });

  it('drops an answer that a switch change overtook on its way', async () => {
    await withProfile();
    // The promise's executor runs at once and replaces this placeholder, which only gives the
    // variable a value the compiler accepts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sandboxFetch = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The real request goes first and only its answer is held back, so the server has replied
      // with the old value before the switch changes.
      const answer = await sandboxFetch(input, init);
      const isSettingsRead =
        (init?.method ?? 'GET') === 'GET' && String(input).endsWith('notificationsettings/');
      if (isSettingsRead) await held;
      return answer;
    }) as typeof globalThis.fetch;
    try {
      sandboxStore().store.dispatch(subscribeToCurrentlySetTopics());
      // The read must already be under way when the switch changes; otherwise it would fetch the
      // new value and there would be nothing to overtake.
      await until(
        () => (requestsTo('GET', 'notificationsettings/').length ? true : undefined),
        'GET',
      );
      // The server answered "on"; the partner turns the switch off before the answer arrives.
      sandboxStore().store.dispatch(setMyLeadsNotificationsStateAction(false));
      // The change is on its way to the server before the held answer is let go, which fixes the
      // order: old answer last, newer switch already set.
      await until(
        () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
        'PUT',
      );
      release();
      await settle();
    } finally {
      // The replaced function is global, so it is put back even when a wait above fails; later
      // tests would otherwise run through it.
      globalThis.fetch = sandboxFetch;
    }
    expect(state().profileData.isMyLeadsNotificationOn).toBe(false);
    expect((await serverSettings()) as object).toMatchObject({ leadNotifications: false });
  });

  it('keeps the stored switches when the server’s can not be read, and shows the failure', async () => {
    // Loaded beforehand so that the provider id is known. The two topics at the end show that both
    // stored switches were still on after the failed read.
    await withProfile();
    sandboxStore().sandbox.context.failures.set({
      path: 'notificationsettings/',
      method: 'GET',
      answer: 500,
    });
    await setUp();
    expect(state().errorState.error).toMatchObject({ status: 500 });
    expect(recordedTopics()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
  });

  it('with nobody signed in, subscribes nothing, takes off what is left, and leaves the set-up to the next sign-in', async () => {
    sandboxStore().store.dispatch(topicSubscribedAction('12_leads'));
    sandboxStore().store.dispatch(authorizationClearTokenAction());
    // Forgets any unsubscribe call made so far, so that the mock's record starts with the set-up
    // below.
    push.unsubscribeFromTopic.mockClear();
    // Dispatched directly instead of through `setUp`, which would wait for a settings answer that
    // never comes without a session.
    sandboxStore().store.dispatch(subscribeToCurrentlySetTopics());
    await settle();
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    expect(sandboxStore().sandbox.context.requests).toHaveLength(0);
    expect(state().notificationsState.wasSubscriptionDone).toBe(false);
    expect(recordedTopics()).toEqual([]);
  });

  it('subscribes nothing for a session that ended while it read the server', async () => {
    sandboxStore().store.dispatch(subscribeToCurrentlySetTopics());
    // Follows the dispatch above without an await between them, so the session is gone before any
    // answer can arrive.
    sandboxStore().store.dispatch(authorizationClearTokenAction());
    await settle();
    await settle();
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    expect(recordedTopics()).toEqual([]);
  });

  it('after a sign-out and a new sign-in, takes the provider of the partner signed in now', async () => {
    await withProfile();
    sandboxStore().store.dispatch(authorizationClearTokenAction());
    // The sign-out took the profile of the one before along.
    expect(state().profileData.profileData).toBeUndefined();
    const tokens = await sandboxStore().sandbox.context.issueTestTokens();
    sandboxStore().store.dispatch(authorizationStoreTokenAction(tokens));
    await setUp();
    // Both sessions get provider 4711, so the topics alone could not tell them apart. The token on
    // the latest profile request shows whose profile was fetched.
    expect(requestsTo('GET', 'providerprofile/').at(-1)?.authorization).toBe(
      `Bearer ${tokens.access_token}`,
    );
    expect(recordedTopics()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
  });
});

describe('every sign-out', () => {
  /** The push set-up of a sign-in: listeners attached, the topics of the server's settings. */
  async function signedInWithPush() {
    sandboxStore().store.dispatch(addAllNotificationListenersAction(navigation));
    await setUp();
    expect(recordedTopics()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
    // The set-up may unsubscribe too; from here on the mock records only what the sign-out does.
    push.unsubscribeFromTopic.mockClear();
  }

  it.each([
    {
      name: 'the settings page’s',
      // Wrapped in a function because the table is built before any test runs, when there is no
      // store to ask for yet.
      signOut: () => signOutFromSettings(sandboxStore().store.dispatch),
      clearsCookies: true,
    },
    {
      name: 'the error and no-partner pages’',
      signOut: () => clearSignIn(sandboxStore().store.dispatch),
      clearsCookies: true,
    },
    {
      // The HTTP client empties the record when the token endpoint refuses the refresh.
      name: 'of a session the server ends',
      // Only the token record is emptied here, so the clean-up has to follow from that action and
      // not from a sign-out function.
      signOut: async () => {
        sandboxStore().store.dispatch(authorizationClearTokenAction());
      },
      clearsCookies: false,
    },
  ])(
    '$name unsubscribes the partner’s topics and ends the push set-up',
    async ({ signOut, clearsCookies }) => {
      await signedInWithPush();
      const settingsBefore = await serverSettings();
      clearAllCookies.mockClear();
      await signOut();
      await settle();
      expect(state().authorization).toEqual({});
      expect(clearAllCookies.mock.calls.length > 0).toBe(clearsCookies);
      // Sorted because the order of the unsubscribe calls is not part of the rule, only that both
      // topics are taken off.
      expect(unsubscribed().sort()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
      expect(recordedTopics()).toEqual([]);
      expect(state().notificationsState.wasSubscriptionDone).toBe(false);
      // The server keeps the partner's settings, for the next sign-in and the other devices.
      expect(requestsTo('PUT', 'notificationsettings/')).toHaveLength(0);
      expect(await serverSettings()).toEqual(settingsBefore);
      // The stored switches stay as they were; the listeners are gone.
      expect(state().profileData).toMatchObject({
        isMyLeadsNotificationOn: true,
        isShopLeadsNotificationOn: true,
      });
      pushMock.deliverForegroundMessage({ title: 'Neu' });
      await settle();
      expect(push.displayNotification).not.toHaveBeenCalled();
    },
  );

  it('keeps a topic whose unsubscribe failed in the record, for the next try', async () => {
    await signedInWithPush();
    // Only the first call fails and the second succeeds, so exactly one topic should stay behind.
    push.unsubscribeFromTopic.mockRejectedValueOnce(new Error('offline'));
    await clearSignIn(sandboxStore().store.dispatch);
    await settle();
    // The topic is read from the failed call itself, so the test holds whichever of the two comes
    // first.
    expect(recordedTopics()).toEqual([unsubscribed()[0]]);
  });

  it('is followed by a sign-in that takes off every topic of someone else still on the device', async () => {
    sandboxStore().store.dispatch(topicSubscribedAction('12_leads'));
    await setUp();
    expect(unsubscribed()).toContain('12_leads');
    expect(recordedTopics()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
  });

  it('after a restart, without listeners attached again, completes without error', async () => {
    // The flag says the set-up was done while no listener handles are stored, so the clean-up must
    // cope with having nothing to detach.
    sandboxStore().store.dispatch(updateNotificationListenersAction({ wasSubscriptionDone: true }));
    sandboxStore().store.dispatch(topicSubscribedAction('4711_leads'));
    sandboxStore().store.dispatch(authorizationClearTokenAction());
    await settle();
    // Just the recorded topic is taken off, not every topic the provider could have.
    expect(unsubscribed()).toEqual(['4711_leads']);
    expect(state().notificationsState.wasSubscriptionDone).toBe(false);
  });
});
