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
const attached = (): NotificationsState => ({
  onNotificationListener: detachMessages,
  onNotificationOpenedListener: detachOpened,
  wasSubscriptionDone: true,
});

describe('notificationsReducer', () => {
  it.each<[string, NotificationsState, UnknownAction, NotificationsState]>([
    [
      'the handles of the push service are kept with the mark',
      { wasSubscriptionDone: false },
      updateNotificationListenersAction({
        wasSubscriptionDone: true,
        onNotificationListener: detachMessages,
        onNotificationOpenedListener: detachOpened,
      }),
      attached(),
    ],
    [
      'an update holding only the mark keeps the handles',
      { ...attached(), wasSubscriptionDone: false },
      updateNotificationListenersAction({ wasSubscriptionDone: true }),
      attached(),
    ],
    [
      'unsubscribing clears only the mark; the logout still needs the handles',
      attached(),
      unsubscribeFromTopics(),
      { ...attached(), wasSubscriptionDone: false },
    ],
    [
      'subscribing sets the mark on a restored slice without handles',
      { wasSubscriptionDone: false },
      subscribeToCurrentlySetTopics(),
      { wasSubscriptionDone: true },
    ],
    [
      'any sign-out clears the mark and keeps the record of the topics for the logout worker',
      { ...attached(), subscribedTopics: ['7_leads'] },
      authorizationClearTokenAction(),
      { ...attached(), wasSubscriptionDone: false, subscribedTopics: ['7_leads'] },
    ],
    [
      'a subscribed topic joins the record once',
      { wasSubscriptionDone: true, subscribedTopics: ['7_leads'] },
      topicSubscribedAction('7_shopleads_all'),
      { wasSubscriptionDone: true, subscribedTopics: ['7_leads', '7_shopleads_all'] },
    ],
    [
      'a topic subscribed again stays in the record once',
      { wasSubscriptionDone: true, subscribedTopics: ['7_leads'] },
      topicSubscribedAction('7_leads'),
      { wasSubscriptionDone: true, subscribedTopics: ['7_leads'] },
    ],
    [
      'a subscribed topic starts the record of a slice saved before it was kept',
      { wasSubscriptionDone: true },
      topicSubscribedAction('7_leads'),
      { wasSubscriptionDone: true, subscribedTopics: ['7_leads'] },
    ],
    [
      'an unsubscribed topic leaves the record',
      { wasSubscriptionDone: true, subscribedTopics: ['7_leads', '8_leads'] },
      topicUnsubscribedAction('7_leads'),
      { wasSubscriptionDone: true, subscribedTopics: ['8_leads'] },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(reduceFrozen(notificationsReducer, state, action)).toStrictEqual(expected);
  });

  it.each([
    {
      name: 'a topic the record lacks',
      state: { wasSubscriptionDone: true, subscribedTopics: [] },
    },
    { name: 'a slice saved before the record was kept', state: { wasSubscriptionDone: true } },
  ])('returns the same slice when unsubscribing $name', ({ state }) => {
    expect(reduceFrozen(notificationsReducer, state, topicUnsubscribedAction('7_leads'))).toBe(
      state,
    );
  });

  it('leaves the slice itself to the workers when listeners are asked for', () => {
    const state = attached();
    const action = addAllNotificationListenersAction({ navigate: () => undefined });
    expect(reduceFrozen(notificationsReducer, state, action)).toBe(state);
  });
});
