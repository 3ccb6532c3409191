/*
 * Runs the notification workers in a real store against a sandbox server, with the push platform
 * mocked. A test dispatches an action, waits for a closing action, a recorded request or a short
 * pause, and then compares three places: the state, the topic calls on the push mock and the
 * requests the sandbox received. The cases follow the life of the set-up, from the defaults after
 * the onboarding through attaching listeners and subscribing topics to the sign-out that takes it
 * down again.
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
  unsubscribeFromTopics,
  updateNotificationListenersAction,
} from '../../../state/notifications';
import { onBoardingNotificationDeclinedAction } from '../../../state/onBoarding';
import {
  fetchProfileDataAction,
  FETCH_PROFILE_DATA_FAILURE,
  FETCH_PROFILE_DATA_SUCCESS,
  setMyLeadsNotificationsDisabledAction,
} from '../../../state/profileData';
import { sandboxStorePerTest, until } from '../../../store/testing/sandboxStore';
import { signOutWithPush } from '../../signIn/signOut';
import { forgetLaunchNotification } from '../push';

const push = jest.mocked(pushMock);
/**
 * The launch notification is remembered outside the store, so a new store alone would not reset
 * it; it is forgotten before each test.
 */
const sandboxStore = sandboxStorePerTest({ prepare: forgetLaunchNotification });
const navigation = { navigate: jest.fn() };
const clearAllCookies = jest.spyOn(cookies, 'clearAll');

const state = () => sandboxStore().store.getState();
const requestsTo = (method: string, path: string) =>
  sandboxStore().sandbox.context.requests.filter(
    (request) => request.method === method && request.path === path,
  );
/**
 * Reads what the sandbox server has stored, which shows the effect of a settings request and not
 * merely that one was sent.
 */
const serverSettings = async () =>
  (await (
    await fetch(`${sandboxStore().sandbox.origin}/__sandbox/notification-settings`)
  ).json()) as object;
/**
 * Topics in the order of the calls. The exact comparisons below therefore check the order too and
 * fail on an extra call.
 */
const subscribed = () => push.subscribeToTopic.mock.calls.map(([topic]) => topic);
const unsubscribed = () => push.unsubscribeFromTopic.mock.calls.map(([topic]) => topic);
/**
 * For cases where something must not happen there is no action or request to wait for, so a fixed
 * pause gives a wrong call the time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Stops waiting on a failure as well, so a profile that can not be loaded shows up in the test's
 * own expectations and not as a wait that never ends.
 */
const withProfile = () =>
  sandboxStore().dispatchUntil(fetchProfileDataAction(), [
    FETCH_PROFILE_DATA_SUCCESS,
    FETCH_PROFILE_DATA_FAILURE,
  ]);

describe('the default settings after the onboarding', () => {
  it('store the profile and subscribe the own leads and the own regions, telling the server nothing', async () => {
    await sandboxStore().dispatchUntil(setDefaultNotificationSettingsAction(), [
      FETCH_PROFILE_DATA_SUCCESS,
    ]);
    // This provider id is the prefix of the topic names: 4711 and `_leads` give `4711_leads`.
    expect(state().profileData.profileData?.mortgageProviderId).toBe(4711);
    expect(subscribed()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
    expect(requestsTo('PUT', 'notificationsettings/')).toHaveLength(0);
  });

  it('leave out a kind that a refused permission turned off while the profile was on its way', async () => {
    // The switch is turned off before the profile arrives. The incoming profile must not turn it
    // on again, so the own-leads topic is missing and the shop topic remains.
    sandboxStore().store.dispatch(setMyLeadsNotificationsDisabledAction());
    await sandboxStore().dispatchUntil(setDefaultNotificationSettingsAction(), [
      FETCH_PROFILE_DATA_SUCCESS,
    ]);
    expect(subscribed()).toEqual(['4711_shopleads_my_regions']);
  });

  it('subscribe nothing when the profile can not be fetched', async () => {
    // The sandbox answers the profile request with 500. Without a profile there is no provider id
    // to build a topic name from, so the list of subscriptions has to stay empty.
    sandboxStore().sandbox.context.failures.set({ path: 'providerprofile/', answer: 500 });
    await sandboxStore().dispatchUntil(setDefaultNotificationSettingsAction(), [
      FETCH_PROFILE_DATA_FAILURE,
    ]);
    expect(state().errorState.error).toMatchObject({ status: 500 });
    expect(subscribed()).toEqual([]);
  });
});

describe('a declined onboarding', () => {
  it('turns both switches off on the device and leaves the server alone', async () => {
    sandboxStore().store.dispatch(onBoardingNotificationDeclinedAction());
    await settle();
    expect(state().profileData).toMatchObject({
      isMyLeadsNotificationOn: false,
      isShopLeadsNotificationOn: false,
    });
    // No request of any method is allowed here, which is stricter than looking for a settings
    // request alone.
    expect(sandboxStore().sandbox.context.requests).toHaveLength(0);
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('attaching the listeners', () => {
  it('keeps the handles, and detaches those of an earlier set-up first: a message shows once', async () => {
    // Dispatched twice on purpose. If the first pair of listeners stayed attached, the single
    // message below would be displayed twice and the count would be 2.
    sandboxStore().store.dispatch(addAllNotificationListenersAction(navigation));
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

describe('subscribing the topics of the stored switches', () => {
  it('for the partner signed in now: a missing profile is fetched first, and the server hears the switches', async () => {
    sandboxStore().store.dispatch(subscribeToCurrentlySetTopics());
    // The predicate turns the number of settings requests into `true` or `undefined`, so the wait
    // goes on until the first one is recorded.
    await until(
      () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
      'the settings',
    );
    // The store starts without a profile, so exactly one fetch shows that the worker loaded it by
    // itself and did not repeat it.
    expect(requestsTo('GET', 'providerprofile/')).toHaveLength(1);
    expect(subscribed()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
    expect(state().notificationsState.wasSubscriptionDone).toBe(true);
  });

  it('with nobody signed in, subscribes nothing and leaves the set-up to the next sign-in', async () => {
    // The sandbox store starts signed in; the token is cleared first so that the worker finds
    // nobody to subscribe for.
    sandboxStore().store.dispatch(authorizationClearTokenAction());
    sandboxStore().store.dispatch(subscribeToCurrentlySetTopics());
    await settle();
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    expect(sandboxStore().sandbox.context.requests).toHaveLength(0);
    // The flag has to stay false: a set-up marked as done here would claim subscriptions that were
    // never made.
    expect(state().notificationsState.wasSubscriptionDone).toBe(false);
  });

  it('after a sign-out and a new sign-in, takes the provider of the partner signed in now', async () => {
    await withProfile();
    sandboxStore().store.dispatch(authorizationClearTokenAction());
    // The sign-out took the profile of the one before along.
    expect(state().profileData.profileData).toBeUndefined();
    // New tokens make the two sign-ins distinguishable by their authorization header.
    const tokens = await sandboxStore().sandbox.context.issueTestTokens();
    sandboxStore().store.dispatch(authorizationStoreTokenAction(tokens));
    sandboxStore().store.dispatch(subscribeToCurrentlySetTopics());
    await until(
      () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
      'the settings',
    );
    // `withProfile` already sent one profile request with the earlier token, so the last one is
    // checked. It must carry the new token, which shows that the profile was fetched again after
    // the sign-in.
    expect(requestsTo('GET', 'providerprofile/').at(-1)?.authorization).toBe(
      `Bearer ${tokens.access_token}`,
    );
    expect(subscribed()).toEqual(['4711_leads', '4711_shopleads_my_regions']);
  });

  it('shows no error when the server refuses the settings', async () => {
    await withProfile();
    sandboxStore().sandbox.context.failures.set({ path: 'notificationsettings/', answer: 500 });
    sandboxStore().store.dispatch(subscribeToCurrentlySetTopics());
    await until(
      () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
      'the settings',
    );
    // The request is recorded before its refusal has been handled, so the pause lets an error
    // reach the state if the worker were to report one.
    await settle();
    expect(state().errorState.error).toBeUndefined();
  });
});

describe('the sign-out of the settings page', () => {
  it('tells the server with the stored token, then empties the token record and ends the push set-up', async () => {
    await withProfile();
    sandboxStore().store.dispatch(addAllNotificationListenersAction(navigation));
    await settle();
    // Taken from the sandbox and not from the state, because the sign-out empties the token record
    // and the old token is needed for the comparison below.
    const { tokens } = sandboxStore();
    await signOutWithPush(sandboxStore().store.dispatch);
    expect(state().authorization).toEqual({});
    expect(clearAllCookies).toHaveBeenCalled();
    // The sign-out may resolve before the settings request has reached the server, so that request
    // is waited for separately.
    await until(
      () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
      'the settings',
    );
    // The header carries the old token although the record is empty by now. The worker has to get
    // hold of the token before it is cleared, or the server could not tell whose settings to turn
    // off.
    expect(requestsTo('PUT', 'notificationsettings/')[0].authorization).toBe(
      `Bearer ${tokens.access_token}`,
    );
    expect(await serverSettings()).toEqual({
      providerId: 4711,
      leadNotifications: false,
      shopLeadNotifications: 'NONE',
    });
    // Both shop topics are left whatever region was chosen, followed by the own leads. A device
    // still on one of them would go on receiving messages after the sign-out.
    expect(unsubscribed()).toEqual([
      '4711_shopleads_all',
      '4711_shopleads_my_regions',
      '4711_leads',
    ]);
    // The stored switches stay as they were; the listeners are gone.
    expect(state().profileData).toMatchObject({
      isMyLeadsNotificationOn: true,
      isShopLeadsNotificationOn: true,
    });
    expect(state().notificationsState.wasSubscriptionDone).toBe(false);
    // Delivered after the sign-out to show that the listener is really detached and not merely
    // missing from the state.
    pushMock.deliverForegroundMessage({ title: 'Neu' });
    await settle();
    expect(push.displayNotification).not.toHaveBeenCalled();
  });

  it('after a restart without listeners attached again completes without error', async () => {
    await withProfile();
    // Sets the flag without any handles, as after a restart: the state says the set-up was done,
    // but there is no function to detach. The worker must get past that and still reset the flag.
    sandboxStore().store.dispatch(updateNotificationListenersAction({ wasSubscriptionDone: true }));
    sandboxStore().store.dispatch(unsubscribeFromTopics());
    await until(
      () => (requestsTo('PUT', 'notificationsettings/').length ? true : undefined),
      'the settings',
    );
    expect(state().notificationsState.wasSubscriptionDone).toBe(false);
  });
});
