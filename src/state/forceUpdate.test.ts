/*
 * Checks how answers and failures of the update check change the stored flag and version. Strict
 * comparison tells an absent field from one holding undefined, which the reducer's delete steps
 * depend on.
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
 * Serves as the starting state where old values must disappear, and as the expected result of the
 * first row.
 */
const forced: ForceUpdateState = { shouldForceUpdate: true, version: '3.1.0' };

describe('forceUpdateReducer', () => {
  // The second and last rows differ on purpose: a negative answer removes flag and version, while
  // a failed check sets the flag to false and keeps version 3.1.0.
  it.each<[string, ForceUpdateState, UnknownAction, ForceUpdateState]>([
    [
      'a forced update stores flag and version',
      initialForceUpdateState,
      fetchForceUpdateInfoSuccessAction({ shouldForceUpdate: true, version: '3.1.0' }),
      forced,
    ],
    [
      'no update and an empty version leave both absent',
      forced,
      fetchForceUpdateInfoSuccessAction({ shouldForceUpdate: false, version: '' }),
      {},
    ],
    [
      'an answer without body leaves both absent',
      forced,
      fetchForceUpdateInfoSuccessAction(undefined),
      {},
    ],
    [
      'a version alone is kept for the modal',
      initialForceUpdateState,
      fetchForceUpdateInfoSuccessAction({ version: '3.1.0' }),
      { version: '3.1.0' },
    ],
    [
      'a failed check never blocks and keeps the version',
      forced,
      fetchForceUpdateInfoFailureAction(),
      { shouldForceUpdate: false, version: '3.1.0' },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(reduceFrozen(forceUpdateReducer, state, action)).toStrictEqual(expected);
  });

  it('leaves the last answer in place while a check runs', () => {
    // The reducer has no case for the start action, so the same object comes back and a forced
    // update stays in force meanwhile.
    expect(reduceFrozen(forceUpdateReducer, forced, fetchForceUpdateInfoAction())).toBe(forced);
  });
});
