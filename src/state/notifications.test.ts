/*
 * Checks how the notifications reducer moves the subscription mark, the listener handles and the
 * record of topics. Each case runs one action on one starting slice through reduceFrozen. The
 * first table compares the contents of the result, while the second table and the last test demand
 * the very same object back, because nothing in the slice has to change there.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { authorizationClearTokenAction } from './authorization';
import {
  addAllNotificationListenersAction,
  notificationsReducer,
  subscribeToCurrentlySetTopics,
  topicSubscribedAction,
  topicUnsubscribedAction,
  unsubscribeFromTopics,
  updateNotificationListenersAction,
} from './notifications';
import type { NotificationsState } from './notifications';
import { reduceFrozen } from './testing/deepFreeze';

const detachMessages = () => undefined;
const detachOpened = () => undefined;
/**
 * Builds a new slice with both handles and the mark set. It has no subscribedTopics key, so cases
 * about the record add their own.
 */
const attached = (): NotificationsState => ({
  onNotificationListener: detachMessages,
  onNotificationOpenedListener: detachOpened,
  wasSubscriptionDone: true,
});

describe('notificationsReducer', () => {
  it.each<{
    name: string;
    state: NotificationsState;
    action: UnknownAction;
    expected: NotificationsState;
  }>([
    {
      name: 'the handles of the push service are kept with the mark',
      state: { wasSubscriptionDone: false },
      action: updateNotificationListenersAction({
        wasSubscriptionDone: true,
        onNotificationListener: detachMessages,
        onNotificationOpenedListener: detachOpened,
      }),
      expected: attached(),
    },
    {
      name: 'an update holding only the mark keeps the handles',
      state: { ...attached(), wasSubscriptionDone: false },
      action: updateNotificationListenersAction({ wasSubscriptionDone: true }),
      expected: attached(),
    },
    {
      name: 'unsubscribing clears only the mark; the logout still needs the handles',
      state: attached(),
      action: unsubscribeFromTopics(),
      expected: { ...attached(), wasSubscriptionDone: false },
    },
    {
      name: 'subscribing sets the mark on a restored slice without handles',
      state: { wasSubscriptionDone: false },
      action: subscribeToCurrentlySetTopics(),
      expected: { wasSubscriptionDone: true },
    },
    {
      name: 'any sign-out clears the mark and keeps the record of the topics for the logout worker',
      state: { ...attached(), subscribedTopics: ['7_leads'] },
      action: authorizationClearTokenAction(),
      expected: { ...attached(), wasSubscriptionDone: false, subscribedTopics: ['7_leads'] },
    },
    {
      name: 'a subscribed topic joins the record once',
      state: { wasSubscriptionDone: true, subscribedTopics: ['7_leads'] },
      action: topicSubscribedAction('7_shopleads_all'),
      expected: { wasSubscriptionDone: true, subscribedTopics: ['7_leads', '7_shopleads_all'] },
    },
    {
      name: 'a topic subscribed again stays in the record once',
      state: { wasSubscriptionDone: true, subscribedTopics: ['7_leads'] },
      action: topicSubscribedAction('7_leads'),
      expected: { wasSubscriptionDone: true, subscribedTopics: ['7_leads'] },
    },
    {
      name: 'a subscribed topic starts the record of a slice saved before it was kept',
      state: { wasSubscriptionDone: true },
      action: topicSubscribedAction('7_leads'),
      expected: { wasSubscriptionDone: true, subscribedTopics: ['7_leads'] },
    },
    {
      name: 'an unsubscribed topic leaves the record',
      state: { wasSubscriptionDone: true, subscribedTopics: ['7_leads', '8_leads'] },
      action: topicUnsubscribedAction('7_leads'),
      expected: { wasSubscriptionDone: true, subscribedTopics: ['8_leads'] },
    },
  ])('$name', ({ state, action, expected }) => {
    // The strict comparison tells a missing key from one holding undefined. A reducer that wrote
    // onNotificationListener: undefined into the restored slice would pass toEqual but fails here.
    expect(reduceFrozen(notificationsReducer, state, action)).toStrictEqual(expected);
  });

  // Both rows end in the same branch: an empty record and an absent one each read as an empty
  // list, which does not include '7_leads'. The absent record must also stay absent.
  it.each([
    {
      name: 'a topic the record lacks',
      state: { wasSubscriptionDone: true, subscribedTopics: [] },
    },
    { name: 'a slice saved before the record was kept', state: { wasSubscriptionDone: true } },
  ])('returns the same slice when unsubscribing $name', ({ state }) => {
    // Equal contents are not enough here: filtering without a check first would build a new array
    // and slice, and code comparing by reference would see a change.
    expect(reduceFrozen(notificationsReducer, state, topicUnsubscribedAction('7_leads'))).toBe(
      state,
    );
  });

  // The reducer has no case for this action, so createReducer hands back the state it was given.
  // The empty navigate function only fills the payload.
  it('leaves the slice itself to the workers when listeners are asked for', () => {
    const state = attached();
    const action = addAllNotificationListenersAction({ navigate: () => undefined });
    expect(reduceFrozen(notificationsReducer, state, action)).toBe(state);
  });
});
