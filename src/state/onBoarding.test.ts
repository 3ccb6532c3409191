/*
 * Replays action lists through the onboarding reducer and compares the final state with the
 * expected flags. The rows cover the starting state, an acceptance that undoes an earlier refusal,
 * a first-run action sent twice, and a lone refusal.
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
 * Folds the actions from left to right, each step taking the state the previous one returned. The
 * spread passes a copy, so the shared initData object is never the one handed to the reducer, and
 * an empty list returns initData itself.
 */
const run = (actions: UnknownAction[]) =>
  actions.reduce<OnBoardingState>(
    (state, action) => reduceFrozen(onBoardingReducer, { ...state }, action),
    initData,
  );

describe('onBoardingReducer', () => {
  it.each<{ name: string; actions: UnknownAction[]; expected: OnBoardingState }>([
    { name: 'nothing yet', actions: [], expected: { isFirstRun: true, declined: false } },
    {
      name: 'declined, then accepted',
      actions: [onBoardingNotificationDeclinedAction(), onBoardingNotificationAccepted()],
      expected: { isFirstRun: true, declined: false },
    },
    {
      name: 'the first run ends for good',
      actions: [onBoardingFirstRunAction(), onBoardingFirstRunAction()],
      expected: { isFirstRun: false, declined: false },
    },
    {
      name: 'declined',
      actions: [onBoardingNotificationDeclinedAction()],
      expected: { isFirstRun: true, declined: true },
    },
  ])('$name', ({ actions, expected }) => {
    expect(run(actions)).toEqual(expected);
  });
});
