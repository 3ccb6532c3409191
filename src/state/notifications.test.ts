/*
 * Checks how the notifications reducer treats the listener handles and the subscription mark.
 * Table rows compare the state after one action with an expected record, and a separate test
 * covers an action that must leave the slice as it is.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addAllNotificationListenersAction,
  initData,
  notificationsReducer,
  subscribeToCurrentlySetTopics,
  unsubscribeFromTopics,
  updateNotificationListenersAction,
} from './notifications';
import type { NotificationsState } from './notifications';
import { reduceFrozen } from './testing/deepFreeze';

/**
 * Shared constants, because functions are equal only by reference; a second inline arrow function
 * would fail the comparison.
 */
const detachMessages = () => undefined;
const detachOpened = () => undefined;
/**
 * Builds a new record on each call, so a row's starting state and its expected state are never the
 * same object.
 */
const attached = (): NotificationsState => ({
  onNotificationListener: detachMessages,
  onNotificationOpenedListener: detachOpened,
  wasSubscriptionDone: true,
});

describe('notificationsReducer', () => {
  it.each<[string, NotificationsState, UnknownAction, NotificationsState]>([
    [
      'the handles of the push service are kept with the mark',
      initData,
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
  ])('%s', (_, state, action, expected) => {
    // The strict comparison also fails on handle keys that are present but undefined, which
    // toEqual would let pass.
    expect(reduceFrozen(notificationsReducer, state, action)).toStrictEqual(expected);
  });

  it('leaves the slice itself to the workers when listeners are asked for', () => {
    // Kept in a variable because the check is for the same object, not an equal one.
    const state = attached();
    const action = addAllNotificationListenersAction({ navigate: () => undefined });
    expect(reduceFrozen(notificationsReducer, state, action)).toBe(state);
  });
});
