/*
 * Replays short series of onboarding actions and compares the final state, which shows that
 * declining can be undone while the end of the first run cannot.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  initData,
  onBoardingFirstRunAction,
  onBoardingNotificationAccepted,
  onBoardingNotificationDeclinedAction,
  onBoardingReducer,
} from './onBoarding';
import type { OnBoardingState } from './onBoarding';
import { reduceFrozen } from './testing/deepFreeze';

/**
 * Feeds each result into the next action, starting from `initData`. The spread passes a copy on,
 * so `initData` itself never goes into reduceFrozen.
 */
const run = (actions: UnknownAction[]) =>
  actions.reduce<OnBoardingState>(
    (state, action) => reduceFrozen(onBoardingReducer, { ...state }, action),
    initData,
  );

describe('onBoardingReducer', () => {
  it.each<[string, UnknownAction[], OnBoardingState]>([
    ['nothing yet', [], { isFirstRun: true, declined: false }],
    [
      'declined, then accepted',
      [onBoardingNotificationDeclinedAction(), onBoardingNotificationAccepted()],
      { isFirstRun: true, declined: false },
    ],
    [
      'the first run ends for good',
      [onBoardingFirstRunAction(), onBoardingFirstRunAction()],
      { isFirstRun: false, declined: false },
    ],
    ['declined', [onBoardingNotificationDeclinedAction()], { isFirstRun: true, declined: true }],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});
