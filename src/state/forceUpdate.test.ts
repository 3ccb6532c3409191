/*
 * Checks how the force-update state follows the three actions of a version check. A table pairs a
 * start state and an action with the exact state expected, and a last test covers the start of a
 * check. Success replaces both fields, while failure touches the flag alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  fetchForceUpdateInfoAction,
  fetchForceUpdateInfoFailureAction,
  fetchForceUpdateInfoSuccessAction,
  forceUpdateReducer,
  initialForceUpdateState,
} from './forceUpdate';
import type { ForceUpdateState } from './forceUpdate';
import { reduceFrozen } from './testing/deepFreeze';

/**
 * Serves as the expected result of the first row and as the start of later ones, where a leftover
 * flag or version would show.
 */
const forced: ForceUpdateState = { shouldForceUpdate: true, version: '3.1.0' };

describe('forceUpdateReducer', () => {
  it.each<{
    name: string;
    state: ForceUpdateState;
    action: UnknownAction;
    expected: ForceUpdateState;
  }>([
    {
      name: 'a forced update stores flag and version',
      state: initialForceUpdateState,
      action: fetchForceUpdateInfoSuccessAction({ shouldForceUpdate: true, version: '3.1.0' }),
      expected: forced,
    },
    {
      name: 'no update and an empty version leave both absent',
      state: forced,
      action: fetchForceUpdateInfoSuccessAction({ shouldForceUpdate: false, version: '' }),
      expected: {},
    },
    {
      name: 'an answer without body leaves both absent',
      state: forced,
      action: fetchForceUpdateInfoSuccessAction(undefined),
      expected: {},
    },
    {
      name: 'a version alone is kept for the modal',
      state: initialForceUpdateState,
      action: fetchForceUpdateInfoSuccessAction({ version: '3.1.0' }),
      expected: { version: '3.1.0' },
    },
    {
      name: 'a failed check never blocks and keeps the version',
      state: forced,
      action: fetchForceUpdateInfoFailureAction(),
      expected: { shouldForceUpdate: false, version: '3.1.0' },
    },
  ])('$name', ({ state, action, expected }) => {
    // The strict comparison tells an absent key from one set to undefined, so the rows expecting
    // `{}` pass only when both keys are really gone.
    expect(reduceFrozen(forceUpdateReducer, state, action)).toStrictEqual(expected);
  });

  it('leaves the last answer in place while a check runs', () => {
    expect(reduceFrozen(forceUpdateReducer, forced, fetchForceUpdateInfoAction())).toBe(forced);
  });
});
